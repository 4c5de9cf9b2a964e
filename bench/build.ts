import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { run } from '../scripts/run';
import { buildLimit } from './limit/build';
import { outRoot, proxyUrl, repoRoot, settings, stackEnv, tileUrl } from './settings';
import { bytesByOwner } from './sourceMap';

// Both builds go through the same command; --clear because Metro caches inlined build settings.
const exportArgs = (outputDir: string) => [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  outputDir,
  '--clear',
  '--source-maps',
  'external',
];

const inDir = (cwd: string, command: string, args: string[], env: Record<string, string>) =>
  run('sh', ['-c', `cd "${cwd}" && exec "$0" "$@"`, command, ...args], env);

/** The app exported against the bench's ports, and the baseline; both at once. */
export const buildAll = async (): Promise<void> => {
  const env = {
    ...stackEnv,
    CI: '1',
    EXPO_OFFLINE: '1',
    ZP_DEV_GATEWAY_URL: proxyUrl,
  };
  rmSync(settings.appOut, { recursive: true, force: true });
  rmSync(settings.baselineOut, { recursive: true, force: true });
  // Metro's cache lives in the temporary folder and its keys leave out the build settings, so an
  // export running elsewhere at the same time could hand this one its constants: each gets its own.
  const tmp = (name: string) => {
    const dir = path.join(outRoot, 'tmp', name);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    return dir;
  };
  const [app, baseline] = await Promise.all([
    inDir(repoRoot, 'npx', exportArgs(settings.appOut), { ...env, TMPDIR: tmp('app') }),
    inDir(settings.baselineRoot, 'npx', exportArgs(settings.baselineOut), {
      CI: '1',
      EXPO_OFFLINE: '1',
      TMPDIR: tmp('baseline'),
    }),
  ]);
  if (app !== 0) throw new Error(`the app's web export failed (${app})`);
  if (baseline !== 0) throw new Error(`the baseline's web export failed (${baseline})`);
  await buildLimit(settings.limitOut, { gatewayUrl: proxyUrl, tileUrl });
};

export const builtAlready = (): boolean =>
  [settings.appOut, settings.baselineOut, settings.limitOut].every((dir) =>
    existsSync(path.join(dir, 'index.html')),
  );

export interface BundleSize {
  files: string[];
  raw: number;
  gzip: number;
}

// The source-map comment is the only difference from an export without maps.
const withoutMapComment = (code: Buffer): Buffer => {
  const text = code.toString('utf8');
  const at = text.lastIndexOf('\n//# sourceMappingURL=');
  return at >= 0 ? Buffer.from(text.slice(0, at)) : code;
};

/** Script files of the export that the page named; `loaded` adds those the browser fetched after. */
export const scriptsOfIndex = (outDir: string): string[] => {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
};

export const bundleSize = (outDir: string, urlPaths: readonly string[]): BundleSize => {
  const files = [...new Set(urlPaths.map((urlPath) => path.join(outDir, decodeURIComponent(urlPath))))];
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const code = withoutMapComment(readFileSync(file));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { files: files.map((file) => path.relative(outDir, file)), raw, gzip };
};

/** The largest owners of the loaded scripts, with their share of the raw bytes. */
export const composition = (outDir: string, files: readonly string[], top = 12) => {
  const totals = new Map<string, number>();
  for (const file of files) {
    const bundle = path.join(outDir, file);
    const mapFile = findMap(bundle);
    if (!mapFile) continue;
    for (const [owner, bytes] of bytesByOwner(bundle, mapFile)) {
      totals.set(owner, (totals.get(owner) ?? 0) + bytes);
    }
  }
  const all = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([owner, bytes]) => ({ owner, bytes, share: all > 0 ? bytes / all : 0 }));
};

const findMap = (bundle: string): string | undefined => {
  const beside = `${bundle}.map`;
  if (existsSync(beside)) return beside;
  const dir = path.dirname(bundle);
  const stem = path.basename(bundle, '.js');
  const found = readdirSync(dir).find((name) => name.startsWith(stem) && name.endsWith('.map'));
  return found && path.join(dir, found);
};
