import { defineConfig } from '@playwright/test';

import { findChromium, installHint, localProbe } from './scripts/chromium';

// The test command passes the Chromium it found (or installed) as CHROMIUM_PATH.
const executablePath = findChromium(localProbe());
if (!executablePath) {
  throw new Error(
    process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH is "${process.env.CHROMIUM_PATH}", which is no executable file: ${installHint}.`
      : `The browser tests need Chromium, which is not installed: ${installHint} (npm test installs it when run as root).`,
  );
}
const webPort = process.env.DEV_WEB_PORT ?? '18701';
const baseURL = process.env.E2E_BASE_URL || `http://127.0.0.1:${webPort}`;
// The gateway starts last, so its health route tells when the whole stack is up.
const stackReadyUrl = `http://127.0.0.1:${process.env.DEV_GATEWAY_PORT ?? '18700'}/__dev/health`;
const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e-results',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: { width: 420, height: 800 },
    // A device that has shown onboarding, so that a sign-in lands in the app; its own spec starts clean.
    storageState: {
      cookies: [],
      origins: [
        {
          origin: new URL(baseURL).origin,
          localStorage: [{ name: 'ZP_APP_HAS_SHOWN_ONBOARDING', value: 'true' }],
        },
      ],
    },
    launchOptions: { executablePath, args: chromiumArgs },
  },
  // Started here only when no stack is running (the test command starts its own).
  webServer: process.env.E2E_BASE_URL
    ? undefined
    : {
        command: 'npx tsx dev/main.ts --web dist',
        url: stackReadyUrl,
        reuseExistingServer: true,
        timeout: 30_000,
      },
});
