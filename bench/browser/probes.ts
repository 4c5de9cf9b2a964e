// Functions that run inside the page (init scripts and evaluations); each is self-contained.

export interface BenchProbe {
  marks: Record<string, number>;
  watches: Record<string, string>;
  /** Set by a press while armed. */
  armed?: boolean;
  longTasks?: { start: number; duration: number }[];
  longTaskObserver?: PerformanceObserver;
}

export interface RenderCounter {
  enabled: boolean;
  mounts: number;
  rerenders: number;
  commits: number;
  last: Map<string, unknown>;
  /** Takes the markers' present props as the ones to compare with. */
  learn: () => void;
}

type ProbeWindow = typeof globalThis & {
  __bench?: BenchProbe;
  __benchRenders?: RenderCounter;
  __benchMap?: unknown;
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
};

/**
 * Init script: for each named selector, the time (ms since navigation) of the first frame in which
 * a matching element is laid out inside the viewport. Stops after 60 s.
 */
export function watchElements(watches: Record<string, string>): void {
  const win = globalThis as ProbeWindow;
  const probe: BenchProbe = { marks: {}, watches: { ...watches } };
  win.__bench = probe;
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    const width = Math.max(box.width, element.scrollWidth);
    const height = Math.max(box.height, element.scrollHeight);
    return (
      width > 0 &&
      height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight
    );
  };
  const frame = (now: number) => {
    let pending = false;
    for (const [name, selector] of Object.entries(probe.watches)) {
      if (probe.marks[name] !== undefined) continue;
      const found = [...document.querySelectorAll(selector)].some(onScreen);
      if (found) probe.marks[name] = now;
      else pending = true;
    }
    if (pending && now < 60_000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // A press while armed marks the moment the button was let go.
  document.addEventListener(
    'click',
    () => {
      if (!probe.armed) return;
      probe.armed = false;
      probe.marks.pressed = performance.now();
    },
    true,
  );
}

/**
 * Init script: a stand-in for the React developer tools hook, so a production build reports its
 * commits. While enabled, each commit walks the tree and compares the props of every map marker
 * (the MapMarker element carrying a map-marker- or map-cluster- test id) with its last ones: a new
 * props object means the marker was rendered again.
 */
export function installRenderCounter(): void {
  const win = globalThis as ProbeWindow;
  interface Fiber {
    child: Fiber | null;
    sibling: Fiber | null;
    type: unknown;
    memoizedProps: { testID?: unknown } | null;
  }
  const MARKER = /^map-(marker|cluster)-/;
  let root: { current: Fiber } | undefined;
  const counter: RenderCounter = {
    enabled: false,
    mounts: 0,
    rerenders: 0,
    commits: 0,
    last: new Map(),
    learn: () => walk(false),
  };
  win.__benchRenders = counter;
  const walk = (count: boolean) => {
    if (!root) return;
    const seen = new Set<string>();
    // Iterative and bounded: a page holds far fewer fibers than this.
    const stack: Fiber[] = [root.current];
    for (let visited = 0; stack.length > 0 && visited < 2_000_000; visited += 1) {
      const fiber = stack.pop()!;
      const props = fiber.memoizedProps;
      const testID = props && typeof props === 'object' ? props.testID : undefined;
      if (typeof fiber.type === 'function' && typeof testID === 'string' && MARKER.test(testID)) {
        seen.add(testID);
        const before = counter.last.get(testID);
        if (count && before === undefined) counter.mounts += 1;
        else if (count && before !== props) counter.rerenders += 1;
        counter.last.set(testID, props);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    for (const key of [...counter.last.keys()]) if (!seen.has(key)) counter.last.delete(key);
  };
  win.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, committed: { current: Fiber }) => {
      root = committed;
      if (!counter.enabled) return;
      counter.commits += 1;
      walk(true);
    },
  };
}

/** Finds the Leaflet map behind the map view through React's fiber of its container. */
export function findLeafletMap(): boolean {
  const win = globalThis as ProbeWindow;
  const container = document.querySelector('.leaflet-container');
  if (!container) return false;
  const key = Object.keys(container).find((name) => name.startsWith('__reactFiber$'));
  if (!key) return false;
  interface Fiber {
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedProps: { value?: { map?: { setView?: unknown } } } | null;
  }
  const start = (container as unknown as Record<string, Fiber>)[key]!;
  const stack: Fiber[] = [start];
  for (let visited = 0; stack.length > 0 && visited < 10_000; visited += 1) {
    const fiber = stack.pop()!;
    const map = fiber.memoizedProps?.value?.map;
    if (map && typeof map.setView === 'function') {
      win.__benchMap = map;
      return true;
    }
    if (fiber.sibling && fiber !== start) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return false;
}

export interface MapView {
  top: number;
  bottom: number;
  left: number;
  right: number;
  zoom: number;
}

interface LeafletLike {
  setView(center: [number, number], zoom: number, options: { animate: boolean }): void;
  getZoom(): number;
  getBounds(): { getNorth(): number; getSouth(): number; getWest(): number; getEast(): number };
}

/** Jumps the map (as a finished move) and tells the time it was asked and the view it shows. */
export function setMapView([latitude, longitude, zoom]: [number, number, number]): {
  at: number;
  view: MapView;
} {
  const map = (globalThis as ProbeWindow).__benchMap as LeafletLike;
  const at = performance.now();
  map.setView([latitude, longitude], zoom, { animate: false });
  const bounds = map.getBounds();
  return {
    at,
    view: {
      top: bounds.getNorth(),
      bottom: bounds.getSouth(),
      left: bounds.getWest(),
      right: bounds.getEast(),
      zoom: map.getZoom(),
    },
  };
}

// Parts of a marker carry its test id with a suffix after "_"; the marker's own element has none.
export function markerCounts(): { sites: number; clusters: number } {
  return {
    sites: document.querySelectorAll('[data-testid^="map-marker-"]:not([data-testid*="_"])').length,
    clusters: document.querySelectorAll('[data-testid^="map-cluster-"]:not([data-testid*="_"])').length,
  };
}

/** Resolves with the time of the first frame showing exactly these counts, or -1 after 20 s. */
export function frameWithCounts([sites, clusters]: [number, number]): Promise<number> {
  return new Promise((resolve) => {
    const started = performance.now();
    const frame = (now: number) => {
      const shown =
        document.querySelectorAll('[data-testid^="map-marker-"]:not([data-testid*="_"])').length === sites &&
        document.querySelectorAll('[data-testid^="map-cluster-"]:not([data-testid*="_"])').length ===
          clusters;
      if (shown) resolve(now);
      else if (now - started > 20_000) resolve(-1);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

export function startLongTasks(): boolean {
  const probe = (globalThis as ProbeWindow).__bench;
  if (!probe || !PerformanceObserver.supportedEntryTypes.includes('longtask')) return false;
  probe.longTasks = [];
  probe.longTaskObserver = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks?.push({ start: entry.startTime, duration: entry.duration });
    }
  });
  probe.longTaskObserver.observe({ type: 'longtask' });
  return true;
}

export function stopLongTasks(): { start: number; duration: number }[] {
  const probe = (globalThis as ProbeWindow).__bench;
  if (!probe) return [];
  const records = probe.longTaskObserver?.takeRecords() ?? [];
  for (const entry of records) probe.longTasks?.push({ start: entry.startTime, duration: entry.duration });
  probe.longTaskObserver?.disconnect();
  return probe.longTasks ?? [];
}

/** Duration of the first site read the page made (fetch start to the answer's last byte). */
export function firstSiteRead(): number | undefined {
  const entry = performance
    .getEntriesByType('resource')
    .find((candidate) => /\/v3\/locations($|\?)/.test(candidate.name));
  return entry ? (entry as PerformanceResourceTiming).responseEnd - entry.startTime : undefined;
}

/** Where a start-up spent its time: ends of the script download, of the first site read's start and answer. */
export function startupSteps(): {
  scriptsLoaded?: number;
  loadingScreen?: number;
  configSent?: number;
  configAnswered?: number;
  mainView?: number;
  siteReadSent?: number;
  siteReadAnswered?: number;
} {
  const marks = (globalThis as ProbeWindow).__bench?.marks ?? {};
  const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const scripts = entries.filter((entry) => entry.initiatorType === 'script');
  const config = entries.find((entry) => /\/app\/config/.test(entry.name));
  const read = entries.find((entry) => /\/v3\/locations($|\?)/.test(entry.name));
  return {
    scriptsLoaded: scripts.length > 0 ? Math.max(...scripts.map((entry) => entry.responseEnd)) : undefined,
    loadingScreen: marks.loading,
    configSent: config?.startTime,
    configAnswered: config?.responseEnd,
    mainView: marks.mainView,
    siteReadSent: read?.startTime,
    siteReadAnswered: read?.responseEnd,
  };
}
