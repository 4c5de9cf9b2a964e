// Every check and test of the project, in one run: static checks, the native projects, the
// three bundles and what they hold, Jest (with the dev stack up for the integration tests) and
// the browser tests against the exported web build. Ends with one line "N passed, N failed".
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevStack } from '../dev/stack';
import {
  PHONE_MANIFEST_FILE,
  RELEASE_PHONE_MANIFEST_FILE,
  RELEASE_WEB_DIR,
  canarySettings,
  releaseLikeSettings,
} from './bundleCanaries';
import { ensureChromium } from './chromium';
import { takenPortMessages } from './freePorts';
import { run } from './run';

const ports = {
  gateway: process.env.TEST_GATEWAY_PORT ?? '18710',
  web: process.env.TEST_WEB_PORT ?? '18711',
  identity: process.env.TEST_IDENTITY_PORT ?? '18712',
  maps: process.env.TEST_MAPS_PORT ?? '18713',
  translations: process.env.TEST_TRANSLATIONS_PORT ?? '18714',
  tiles: process.env.TEST_TILES_PORT ?? '18715',
  // The multi-organisation brand's build, served by its browser test.
  secondWeb: process.env.E2E_TANDEMGRID_PORT ?? '18716',
};
const stackEnv = {
  DEV_GATEWAY_PORT: ports.gateway,
  DEV_WEB_PORT: ports.web,
  DEV_IDENTITY_PORT: ports.identity,
  DEV_MAPS_PORT: ports.maps,
  DEV_TRANSLATIONS_PORT: ports.translations,
  DEV_TILES_PORT: ports.tiles,
};
// The test build talks to the test ports of the local stack.
const buildEnv = {
  ...stackEnv,
  CI: '1',
  EXPO_OFFLINE: '1',
  ZP_DEV_GATEWAY_URL: `http://127.0.0.1:${ports.gateway}`,
  // The browser tests read the crash reports that the web build keeps.
  ZP_CRASHLYTICS_ENABLED: 'true',
};

// Planted in the build steps only: the bundle checks fail when one of these values ships.
const canaries = canarySettings();

const failedSteps: string[] = [];
const step = async (
  name: string,
  command: string,
  args: string[],
  env: Record<string, string | undefined> = {},
) => {
  console.log(`\n=== ${name}`);
  const code = await run(command, args, { ...buildEnv, ...env });
  if (code !== 0) failedSteps.push(name);
  return code;
};

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites?: number;
}
interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
}

const readJson = <T>(path: string): T | undefined => {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as T;
  } catch {
    return undefined;
  }
};

/** Stops before any work, with what to do and the closing line. */
const stopAtOnce = (lines: string[]): never => {
  for (const line of lines) console.error(line);
  console.log('\n0 passed, 1 failed');
  process.exit(1);
};

const main = async () => {
  // What a fresh machine may lack comes first, so nothing fails after minutes of work.
  const chromium = await ensureChromium(run);
  if (!chromium.ok) stopAtOnce([chromium.message]);
  const taken = await takenPortMessages([
    { setting: 'TEST_GATEWAY_PORT', port: Number(ports.gateway) },
    { setting: 'TEST_WEB_PORT', port: Number(ports.web) },
    { setting: 'TEST_IDENTITY_PORT', port: Number(ports.identity) },
    { setting: 'TEST_MAPS_PORT', port: Number(ports.maps) },
    { setting: 'TEST_TRANSLATIONS_PORT', port: Number(ports.translations) },
    { setting: 'TEST_TILES_PORT', port: Number(ports.tiles) },
    { setting: 'E2E_TANDEMGRID_PORT', port: Number(ports.secondWeb) },
  ]);
  if (taken.length > 0) stopAtOnce(taken);

  rmSync('reports', { recursive: true, force: true });
  mkdirSync('reports', { recursive: true });

  // The licence screen's file, from the packages installed now (Metro writes it too, quietly).
  await step('licences', 'npx', ['tsx', 'scripts/generate-licences.ts']);
  // The icon font, cut from the icon table; the app's import of it is resolved by the checks below.
  await step('icon font', 'npx', ['tsx', 'scripts/iconFont.ts']);
  await step('typecheck', 'npx', ['tsc', '--noEmit']);
  await step('lint', 'npx', ['eslint', '.']);
  await step('format', 'npx', ['prettier', '--check', '.']);
  await step('native projects', 'npx', ['tsx', 'scripts/native-check.ts']);
  // --clear: Metro caches the inlined build constants, so a changed setting would not show.
  const exportArgs = (platform: string, outputDir: string) => [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    outputDir,
    '--clear',
    // Read by the bundle-contents check.
    '--source-maps',
    'external',
  ];
  // The QR decoder's wasm is served with the app, never fetched from elsewhere.
  await step('web assets', 'npx', ['tsx', 'scripts/copy-web-assets.ts']);
  // Metro keeps its cache in the temporary folder, keyed without our build settings: a bundle
  // made elsewhere at the same time could leak in, so each export gets a folder of its own.
  const ownTmp = (name: string) => {
    const dir = path.join(tmpdir(), `zephyra-export-${process.pid}`, name);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    return { TMPDIR: dir };
  };
  const webExport = await step('web export', 'npx', exportArgs('web', 'dist'), {
    ...ownTmp('web'),
    ...canaries,
    // A second local gateway row, which the developer settings' browser test switches to.
    ZP_STAGE_ZPX_URL: `http://localhost:${ports.gateway}`,
  });
  await step('web export, multi-organisation brand', 'npx', exportArgs('web', '.dev-data/dist-tandemgrid'), {
    ...ownTmp('web-tandemgrid'),
    ...canaries,
    ZP_BRAND: 'tandemgrid',
  });
  await step('android bundle', 'npx', exportArgs('android', 'dist-native/android'), {
    ...ownTmp('android'),
    ...canaries,
  });
  await step('ios bundle', 'npx', exportArgs('ios', 'dist-native/ios'), { ...ownTmp('ios'), ...canaries });
  await step('bundle contents', 'npx', [
    'tsx',
    'scripts/bundle-check.ts',
    'web=dist',
    'android=dist-native/android',
    'ios=dist-native/ios',
  ]);
  // A user build, which the bundle checks search for dev routes and the local stack.
  await step('web export, release-like', 'npx', exportArgs('web', RELEASE_WEB_DIR), {
    ...ownTmp('web-release'),
    ...canaries,
    ...releaseLikeSettings,
  });
  // What phones carry beside the bundle: the public app manifest, with the build constants.
  mkdirSync(path.dirname(PHONE_MANIFEST_FILE), { recursive: true });
  const manifest = (file: string) => ['-c', `npx expo config --type public --json > "${file}"`];
  await step('phone manifest', 'sh', manifest(PHONE_MANIFEST_FILE), canaries);
  await step('phone manifest, release-like', 'sh', manifest(RELEASE_PHONE_MANIFEST_FILE), {
    ...canaries,
    ...releaseLikeSettings,
  });

  Object.assign(process.env, stackEnv);
  const stack = await startDevStack({
    webRoot: webExport === 0 ? 'dist' : undefined,
    extraWebPorts: [Number(ports.secondWeb)],
    quiet: true,
  });
  let passed = 0;
  let failed = 0;
  try {
    const jestEnv = { DEV_GATEWAY_URL: stack.urls.gateway };
    await step('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=reports/jest.json'], jestEnv);
    const jest = readJson<JestReport>('reports/jest.json');
    if (jest) {
      passed += jest.numPassedTests;
      failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
    } else failed += 1;

    if (webExport === 0) {
      await step('browser tests', 'npx', ['playwright', 'test'], {
        E2E_BASE_URL: stack.urls.web ?? '',
        E2E_TANDEMGRID_PORT: ports.secondWeb,
        CHROMIUM_PATH: chromium.ok ? chromium.path : undefined,
        // Every product above was made here, canaries planted: the bundle checks need them all.
        E2E_ALL_BUNDLES: '1',
      });
      const e2e = readJson<PlaywrightReport>('reports/e2e.json');
      if (e2e) {
        passed += e2e.stats.expected + e2e.stats.flaky;
        failed += e2e.stats.unexpected;
      } else failed += 1;
    } else failed += 1;
  } finally {
    await stack.stop();
  }

  // A failed check that is not a test runner counts as one failure in the closing line.
  failed += failedSteps.filter((name) => name !== 'jest' && name !== 'browser tests').length;
  if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
};

main().catch((error: unknown) => {
  console.error(error);
  console.log('\n0 passed, 1 failed');
  process.exit(1);
});
