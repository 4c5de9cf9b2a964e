import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { run } from '../scripts/run';
import { buildLimit } from './limit/build';
import { outRoot, proxyUrl, repoRoot, settings, stackEnv, tileUrl } from './settings';
import { bytesByOwner } from './sourceMap';

// Both builds go through the same command; --clear because Metro caches inlined build settings.
const exportArgs = (outputDir: string, platform = 'web') => [
  'expo',
  'export',
  '--platform',
  platform,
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
  for (const out of [settings.appOut, settings.baselineOut]) {
    rmSync(out, { recursive: true, force: true });
    for (const platform of PHONE_PLATFORMS) rmSync(phoneOut(out, platform), { recursive: true, force: true });
  }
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
  // The phone bundles, one platform at a time for both: four Metro runs at once are too many.
  for (const platform of PHONE_PLATFORMS) {
    const results = await Promise.all([
      inDir(repoRoot, 'npx', exportArgs(phoneOut(settings.appOut, platform), platform), {
        ...env,
        TMPDIR: tmp(`app-${platform}`),
      }),
      inDir(settings.baselineRoot, 'npx', exportArgs(phoneOut(settings.baselineOut, platform), platform), {
        CI: '1',
        EXPO_OFFLINE: '1',
        TMPDIR: tmp(`baseline-${platform}`),
      }),
    ]);
    if (results.some((code) => code !== 0))
      throw new Error(`a ${platform} export failed (${results.join(', ')})`);
  }
};

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

/** Beside the web export: `<out>-android`, `<out>-ios`. */
export const phoneOut = (webOut: string, platform: PhonePlatform): string => `${webOut}-${platform}`;

/** Bytes of the Hermes bytecode bundle(s) of a phone export, raw and gzip (as a store download packs them). */
export const phoneBundleSize = (
  outDir: string,
  platform: PhonePlatform,
): { files: string[]; raw: number; gzip: number } => {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bundle in ${dir}`);
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const code = readFileSync(path.join(dir, name));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { files, raw, gzip };
};

export const builtAlready = (): boolean =>
  [settings.appOut, settings.baselineOut, settings.limitOut].every((dir) =>
    existsSync(path.join(dir, 'index.html')),
  ) &&
  [settings.appOut, settings.baselineOut].every((out) =>
    PHONE_PLATFORMS.every((platform) => existsSync(phoneOut(out, platform))),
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
