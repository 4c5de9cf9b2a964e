import path from 'node:path';

const number = (name: string, raw: string | undefined, fallback: number): number => {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number ≥ 0, got "${raw}"`);
  return value;
};

export const repoRoot = path.resolve(__dirname, '..');
/** Ignored by git, Prettier, ESLint and tsc alike. */
export const outRoot = path.join(repoRoot, '.expo', 'bench');

const base = number('BENCH_PORT_BASE', process.env.BENCH_PORT_BASE, 18720);

export const settings = {
  /** Map polling before the heap is read again; ten minutes unless shortened. */
  soakMs: number('BENCH_SOAK_MS', process.env.BENCH_SOAK_MS, 600_000),
  startupRuns: Math.max(1, Math.round(number('BENCH_RUNS', process.env.BENCH_RUNS, 7))),
  signInRuns: Math.max(1, Math.round(number('BENCH_SIGN_IN_RUNS', process.env.BENCH_SIGN_IN_RUNS, 5))),
  /** Reuse the exports of an earlier run. */
  skipBuild: process.env.BENCH_SKIP_BUILD === '1',
  chromium: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  ports: {
    gateway: base,
    web: base + 1,
    identity: base + 2,
    maps: base + 3,
    translations: base + 4,
    tiles: base + 5,
    proxy: base + 6,
    baselineWeb: base + 7,
    limitWeb: base + 8,
    lighthouse: base + 9,
  },
  appOut: path.join(outRoot, 'app'),
  baselineOut: path.join(outRoot, 'baseline'),
  limitOut: path.join(outRoot, 'limit'),
  baselineRoot: path.join(repoRoot, 'bench', 'baseline'),
};

/** The build's gateway is the bench's fixture proxy, which hands everything on to the dev gateway. */
export const proxyUrl = `http://127.0.0.1:${settings.ports.proxy}`;

export const stackEnv = {
  DEV_GATEWAY_PORT: String(settings.ports.gateway),
  DEV_WEB_PORT: String(settings.ports.web),
  DEV_IDENTITY_PORT: String(settings.ports.identity),
  DEV_MAPS_PORT: String(settings.ports.maps),
  DEV_TRANSLATIONS_PORT: String(settings.ports.translations),
  DEV_TILES_PORT: String(settings.ports.tiles),
};

/** The dev stack's tile server, as a developer build of the app names it. */
export const tileUrl = `http://127.0.0.1:${settings.ports.tiles}/tiles/{z}/{x}/{y}.png`;
