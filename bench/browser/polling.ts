import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { DEMO_EVSES, DEMO_SITE_ID } from '../../dev/seed/network/sites';
import type { FixtureProxy } from '../fixtureProxy';
import { median, sleep, waitFor } from '../stats';
import { NotAvailable } from './figures';
import { installRenderCounter } from './probes';
import type { RenderCounter } from './probes';
import { freshPage, heapAfterGc, heapParts, readMetrics, signInDemo, skipOnboarding } from './session';
import type { HeapParts } from './session';

export const POLL_SITES = 500;
const POLL_MS = 10_000;
const CPU_CYCLES = 5;
const COUNTED_CYCLES = 3;
const SITE_PREFIX = 'poll';
const SITE_MARKERS = `[data-testid^="map-marker-${SITE_PREFIX}"]:not([data-testid*="_"])`;
/** The default brand's user-name prefix, which site reads carry. */
const USER_PREFIX = 'VMS';
export const CHARGE_CONNECTOR = `${DEMO_EVSES.oneConnector}*1`;
/** Page time between the charge's start and its stop; the session screen reads it every 10 s. */
export const CHARGE_MS = 60_000;
/** Charges followed after the soak; the heap is read after the first, the second and the last. */
export const CHARGES = 5;

/** A step of a charge that fails says which it was. */
const step = async <T>(what: string, take: () => Promise<T>): Promise<T> => {
  try {
    return await take();
  } catch (error) {
    if (error instanceof NotAvailable) throw error;
    throw new NotAvailable(`${what}: ${String(error).split('\n')[0]}`);
  }
};

/** Main-thread time stops growing: the answer has been handled. Bounded at 3 s. */
const settle = async (cdp: CDPSession) => {
  let last = (await readMetrics(cdp)).taskMs;
  let still = 0;
  for (let round = 0; round < 30 && still < 2; round += 1) {
    await sleep(100);
    const now = (await readMetrics(cdp)).taskMs;
    still = now - last < 0.5 ? still + 1 : 0;
    last = now;
  }
};

/**
 * One poll period on the page's clock: every timer due in 10 s runs, the poll among them, then
 * the answer is handled in real time. Resolves with the main-thread time it took.
 */
const cycle = async (page: Page, cdp: CDPSession, proxy: FixtureProxy) => {
  const before = await readMetrics(cdp);
  const answered = proxy.answers.length;
  await page.clock.runFor(POLL_MS);
  const polled =
    (await waitFor(() => (proxy.answers.length > answered ? true : undefined), 5_000, 10)) ?? false;
  await settle(cdp);
  const after = await readMetrics(cdp);
  return { taskMs: after.taskMs - before.taskMs, scriptMs: after.scriptMs - before.scriptMs, polled };
};

const counter = (page: Page, action: 'start' | 'read') =>
  page.evaluate((what) => {
    const renders = (globalThis as { __benchRenders?: RenderCounter }).__benchRenders;
    if (!renders) return undefined;
    if (what === 'start') {
      Object.assign(renders, { enabled: true, mounts: 0, rerenders: 0, commits: 0 });
      renders.learn();
      return { mounts: 0, rerenders: 0, commits: 0 };
    }
    const result = { mounts: renders.mounts, rerenders: renders.rerenders, commits: renders.commits };
    renders.enabled = false;
    renders.last.clear();
    return result;
  }, action);

interface DevNavigation {
  navigate(name: string, params?: object, options?: { reset?: boolean }): void;
}

const shown = async (locator: Locator, what: string, timeout = 15_000) => {
  try {
    await locator.waitFor({ state: 'visible', timeout });
  } catch {
    throw new NotAvailable(`${what} did not show within ${timeout / 1000} s`);
  }
};

const devJson = async (gatewayUrl: string, path: string, init?: RequestInit): Promise<unknown> => {
  const response = await fetch(`${gatewayUrl}${path}`, init);
  if (!response.ok) throw new NotAvailable(`${init?.method ?? 'GET'} ${path} answered ${response.status}`);
  return response.status === 204 ? undefined : response.json();
};

/**
 * The soak ran the page's clock ahead of the session simulator's; the simulator is moved up to
 * it, so the session's times and the page's agree.
 */
const alignSimulatorClock = async (page: Page, gatewayUrl: string) => {
  const pageNow = await page.evaluate(() => Date.now());
  const { nowMs } = (await devJson(gatewayUrl, '/__dev/clock')) as { nowMs: number };
  const lead = Math.round(pageNow - nowMs);
  if (lead <= 0) return;
  await devJson(gatewayUrl, '/__dev/clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs: lead }),
  });
};

export interface ChargeResult {
  /** Real time from the start press to the running session, and from the stop press to its end. */
  toStartedMs: number;
  toCompletedMs: number;
}

/**
 * One charge as a driver follows it: the demo site over the map, its one-connector EVSE, start,
 * the session screen for a while, stop, the completed session, and back to the map.
 */
export const followOneCharge = async (page: Page, gatewayUrl: string): Promise<ChargeResult> => {
  await alignSimulatorClock(page, gatewayUrl);
  const location = await devJson(
    gatewayUrl,
    `/public/v3/locations/${DEMO_SITE_ID}?userPrefix=${USER_PREFIX}`,
  );
  // Pushed over the map, as a marker press opens it, so the map stays mounted beneath.
  await page.evaluate(
    ([site]) =>
      (globalThis as unknown as { __zpDev: DevNavigation }).__zpDev.navigate('Location', { location: site }),
    [location] as const,
  );
  await shown(page.getByTestId('location-screen'), 'the site screen');
  await step('pressing the connector', () => page.getByTestId(`connector-${CHARGE_CONNECTOR}`).click());
  const authorizer = page.getByTestId('charging-session-authorizer-screen');
  await shown(authorizer, 'the start screen');
  const start = authorizer.getByTestId('start-button');
  // A trial click only waits until the button can be pressed.
  await step('waiting for the start button', () => start.click({ trial: true }));
  const pressedStart = Date.now();
  await step('pressing start', () => start.click());
  const session = page.getByTestId('charging-session-screen');
  await shown(session.getByTestId('session-started'), 'the running session');
  const toStartedMs = Date.now() - pressedStart;

  // The charge runs on the page's clock; the simulator's clock follows it.
  await page.clock.runFor(CHARGE_MS);
  await alignSimulatorClock(page, gatewayUrl);

  const pressedStop = Date.now();
  await step('pressing stop', () => session.getByTestId('stop-button-session-ongoing').click());
  await shown(session.getByTestId('session-completed'), 'the completed session', 20_000);
  const toCompletedMs = Date.now() - pressedStop;

  // Back from the session screen and the site screen, as the header's back button goes.
  for (const screen of ['charging-session-screen', 'location-screen']) {
    await step(`going back from ${screen}`, async () => {
      await page.getByTestId('header-left').last().click();
      await page.getByTestId(screen).waitFor({ state: 'detached', timeout: 10_000 });
    });
  }
  return { toStartedMs, toCompletedMs };
};

export interface PollingResult {
  cycles: number;
  taskMs: number;
  scriptMs: number;
  polledEvery: boolean;
  /** Marker renders over the counted cycles; mounts are counted apart. */
  rerenders?: { cycles: number; rerenders: number; commits: number; mounts: number };
  heapStart: number;
  heapAfterFirstPoll: number;
  heapAfterSoak: number;
  soakCycles: number;
  /**
   * The charges after the soak, or why one could not be followed: the heap after the first (the
   * present figure), and after the second and the last, each followed to its end and back on the
   * map with one poll. V8 compiles the screens' code during the first, so the second on shows a leak.
   */
  charge:
    | ({
        ok: true;
        heapEnd: number;
        heapAfterSecond: number;
        heapAfterLast: number;
        /** Heap snapshots after the second and the last charge, compiled code apart. */
        partsAfterSecond: HeapParts;
        partsAfterLast: HeapParts;
        charges: number;
      } & ChargeResult)
    | { ok: false; reason: string };
}

/**
 * The polling cost and, on the same page, the heap after the soak and one charge against the heap
 * at start-up. The page is signed in throughout, so both heaps hold the same user and map: sign
 * in, the map with its sites, heap at start-up, the measured polls and the soak, then the charge
 * (after the polls, so their figures see the map alone), back to the map, one poll, heap at the end.
 */
export const measurePolling = async (
  browser: Browser,
  proxy: FixtureProxy,
  url: string,
  soakMs: number,
): Promise<PollingResult> => {
  // The proxy hands /__dev/ and the site reads on to the gateway.
  await devJson(proxy.url, '/__dev/reset', { method: 'POST' });
  proxy.setMode({
    public: { kind: 'stack' },
    tavlo: { kind: 'spread', count: POLL_SITES, idPrefix: SITE_PREFIX },
  });
  const { context, page } = await freshPage(browser);
  try {
    // Time flows as usual until a cycle runs the page's clock ahead.
    await page.clock.install();
    await page.addInitScript(installRenderCounter);
    await page.goto(url);
    await signInDemo(page).catch((error: unknown) => {
      throw new NotAvailable(`the demo driver could not sign in: ${String(error).split('\n')[0]}`);
    });
    // The polls and the charges are of the map itself, not of an overlay over it.
    await skipOnboarding(page);
    const sites = await waitFor(
      async () => {
        const count = await page.locator(SITE_MARKERS).count();
        return count >= POLL_SITES ? count : undefined;
      },
      30_000,
      100,
    );
    if (!sites) throw new NotAvailable(`the signed-in map did not show ${POLL_SITES} sites`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await settle(cdp);
    const heapStart = await heapAfterGc(cdp);
    // One poll before the measured ones; the heap after it tells a one-off step from a leak.
    await cycle(page, cdp, proxy);
    const heapAfterFirstPoll = await heapAfterGc(cdp);

    const cpu: { taskMs: number; scriptMs: number; polled: boolean }[] = [];
    for (let index = 0; index < CPU_CYCLES; index += 1) cpu.push(await cycle(page, cdp, proxy));

    let rerenders: PollingResult['rerenders'];
    if ((await counter(page, 'start')) !== undefined) {
      for (let index = 0; index < COUNTED_CYCLES; index += 1) await cycle(page, cdp, proxy);
      const counted = await counter(page, 'read');
      if (counted) rerenders = { cycles: COUNTED_CYCLES, ...counted };
    }

    const soakCycles = Math.max(1 + CPU_CYCLES + COUNTED_CYCLES, Math.ceil(soakMs / POLL_MS));
    for (let index = 1 + CPU_CYCLES + COUNTED_CYCLES; index < soakCycles; index += 1) {
      await cycle(page, cdp, proxy);
    }
    const heapAfterSoak = await heapAfterGc(cdp);

    let charge: PollingResult['charge'];
    try {
      const heaps: number[] = [];
      const parts: HeapParts[] = [];
      let first: ChargeResult | undefined;
      for (let index = 0; index < CHARGES; index += 1) {
        const followed = await followOneCharge(page, proxy.url).catch((error: unknown) => {
          throw new NotAvailable(
            `charge ${index + 1}: ${error instanceof Error ? error.message : String(error)}`,
          );
        });
        first ??= followed;
        const again = await cycle(page, cdp, proxy);
        if (!again.polled) throw new NotAvailable(`the map sent no site read after charge ${index + 1}`);
        heaps.push(await heapAfterGc(cdp));
        if (index === 1 || index === CHARGES - 1) parts.push(await heapParts(cdp));
      }
      charge = {
        ok: true,
        ...first!,
        heapEnd: heaps[0]!,
        heapAfterSecond: heaps[1]!,
        heapAfterLast: heaps[heaps.length - 1]!,
        partsAfterSecond: parts[0]!,
        partsAfterLast: parts[parts.length - 1]!,
        charges: CHARGES,
      };
    } catch (error) {
      const reason =
        error instanceof NotAvailable ? error.message : `failed: ${String(error).split('\n')[0]}`;
      charge = { ok: false, reason };
    }
    return {
      cycles: CPU_CYCLES,
      taskMs: median(cpu.map((entry) => entry.taskMs)),
      scriptMs: median(cpu.map((entry) => entry.scriptMs)),
      polledEvery: cpu.every((entry) => entry.polled),
      rerenders,
      heapStart,
      heapAfterFirstPoll,
      heapAfterSoak,
      soakCycles,
      charge,
    };
  } finally {
    await context.close();
  }
};
