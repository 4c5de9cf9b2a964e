import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';
import type { Browser, Page, PlaywrightWorkerArgs, Request, TestInfo } from '@playwright/test';

import { seedUser } from '../dev/seed/users';
import { gatewayUrl, resetStack } from './support/devStack';

// The browser's fake camera plays a Y4M file in a loop; each test gets a file that shows one
// QR code, so the app reads it through its real camera, polyfill and WebAssembly.
interface QrModules {
  size: number;
  get(row: number, column: number): number;
}
const QRCode = require('qrcode') as { create(text: string): { modules: QrModules } };

const FRAME_WIDTH = 640;
const FRAME_HEIGHT = 480;
const MODULE_PIXELS = 8;
const QUIET_MODULES = 4;
// Limited-range luma, as the capture pipeline reads it.
const BLACK = 16;
const WHITE = 235;
const FIXTURES = path.join(__dirname, '.fixtures');

/** A still Y4M with the code centred in the top-left 0.8 × 0.8 of the picture, the part that is read. */
const writeQrVideo = (text: string, name: string): string => {
  const { modules } = QRCode.create(text);
  const side = (modules.size + 2 * QUIET_MODULES) * MODULE_PIXELS;
  const left = Math.round(FRAME_WIDTH * 0.4 - side / 2);
  const top = Math.round(FRAME_HEIGHT * 0.4 - side / 2);
  const luma = Buffer.alloc(FRAME_WIDTH * FRAME_HEIGHT, WHITE);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      const y0 = top + (row + QUIET_MODULES) * MODULE_PIXELS;
      const x0 = left + (column + QUIET_MODULES) * MODULE_PIXELS;
      for (let y = y0; y < y0 + MODULE_PIXELS; y += 1) {
        luma.fill(BLACK, y * FRAME_WIDTH + x0, y * FRAME_WIDTH + x0 + MODULE_PIXELS);
      }
    }
  }
  const chroma = Buffer.alloc((FRAME_WIDTH / 2) * (FRAME_HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${FRAME_WIDTH} H${FRAME_HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(FIXTURES, { recursive: true });
  const file = path.join(FIXTURES, `${name}.y4m`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 5 }, () => frame)]));
  return file;
};

const CODES = {
  oneConnector: 'FI*VMS*EDEMO1',
  twoConnectors: 'FI*VMS*EDEMO2',
  unknown: 'FI*VMS*ENONE',
} as const;
const LOOKUP = '/v3/locations/by-evse-prefix/';

const identityUrl = () => `http://127.0.0.1:${process.env.DEV_IDENTITY_PORT ?? '18702'}`;

/**
 * The identity client's stored session for the demo user, as the app keeps it in the browser's
 * session storage; the app restores it at start, as after a reload.
 */
const signedInSession = async (): Promise<string> => {
  const config = (await (await fetch(`${gatewayUrl()}/public/v1/app/config?userPrefix=VMS`)).json()) as {
    userPoolClientId: string;
  };
  const user = seedUser('demo');
  const response = await fetch(identityUrl(), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: config.userPoolClientId,
      AuthParameters: { USERNAME: user.username, PASSWORD: user.password },
    }),
  });
  if (!response.ok) throw new Error(`sign-in failed: ${response.status} ${await response.text()}`);
  const { AuthenticationResult: tokens } = (await response.json()) as {
    AuthenticationResult: { IdToken: string; AccessToken: string; RefreshToken: string };
  };
  const prefix = `CognitoIdentityServiceProvider.${config.userPoolClientId}`;
  return JSON.stringify({
    [`${prefix}.LastAuthUser`]: user.username,
    [`${prefix}.${user.username}.idToken`]: tokens.IdToken,
    [`${prefix}.${user.username}.accessToken`]: tokens.AccessToken,
    [`${prefix}.${user.username}.refreshToken`]: tokens.RefreshToken,
    [`${prefix}.${user.username}.clockDrift`]: '0',
  });
};

interface Scanner {
  browser: Browser;
  page: Page;
  lookups: string[];
  /** Requests to anywhere but the local stack. */
  outside: string[];
  wasm: string[];
}

const isLocal = (url: string) => {
  const { protocol, hostname } = new URL(url);
  return protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1';
};

/**
 * A browser whose camera shows the code, signed in, on the scanner the map's button opens (signed
 * out the button leads to the welcome screen instead).
 */
const openScanner = async (
  playwright: PlaywrightWorkerArgs['playwright'],
  testInfo: TestInfo,
  code: string,
): Promise<Scanner> => {
  const { launchOptions, baseURL, viewport } = testInfo.project.use;
  const video = writeQrVideo(code, testInfo.testId);
  const browser = await playwright.chromium.launch({
    ...launchOptions,
    args: [
      ...(launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  const context = await browser.newContext({ baseURL, viewport, permissions: ['camera'] });
  const scanner: Scanner = { browser, page: await context.newPage(), lookups: [], outside: [], wasm: [] };
  context.on('request', (request: Request) => {
    const url = request.url();
    if (!isLocal(url)) scanner.outside.push(url);
    if (url.includes(LOOKUP)) scanner.lookups.push(url);
    if (url.endsWith('.wasm')) scanner.wasm.push(url);
  });
  await context.addInitScript(
    (session) => sessionStorage.setItem('COGNITO', session),
    await signedInSession(),
  );

  const { page } = scanner;
  // The main view shows before the stored session is restored; a scan made earlier would be
  // handled as signed out.
  const restored = page.waitForResponse(
    (response) => response.url().includes('/tavlo/v2/customers/self') && response.ok(),
  );
  await page.goto('/');
  await expect(page.getByTestId('main-view')).toBeVisible();
  await restored;
  const button = page.getByTestId('qr-scanner-button');
  await expect(button).toBeEnabled({ timeout: 20_000 });
  await button.click();
  return scanner;
};

// Covered cards keep their headers in the page, and the site screen may bring a back button of
// its own; any of them goes back.
const backButton = (page: Page) => page.getByTestId('header-left').filter({ visible: true });
const goBack = (page: Page) => backButton(page).first().click();
// A shown notification's backdrop; its id names the one record.
const noticeBackdropId = async (page: Page) =>
  (await page
    .locator('[data-testid^="modal-notification-"][data-testid$="-backdrop"]')
    .first()
    .getAttribute('data-testid')) ?? '';
const locationScreen = (page: Page) =>
  page.getByTestId('location-screen').or(page.getByTestId('placeholder-LocationScreen'));

test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});
test.beforeEach(async () => {
  await resetStack();
});

test('a code of one connector opens its start screen over the whole site', async ({
  playwright,
}, testInfo) => {
  const { browser, page, lookups, outside, wasm } = await openScanner(
    playwright,
    testInfo,
    CODES.oneConnector,
  );
  try {
    // The start screen's header names the connector.
    await expect(page.getByRole('heading', { name: `${CODES.oneConnector}*1`, exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('qr-scanner-screen')).toHaveCount(0);
    await page.screenshot({ path: 'e2e-results/qr-scanner-start-screen.png' });
    // Signed in, the lookup takes the private path: no public form, no organisation in the query.
    expect(lookups).toEqual([`${gatewayUrl()}/tavlo${LOOKUP}${CODES.oneConnector}`]);

    await goBack(page);
    await expect(locationScreen(page)).toBeVisible();
    await goBack(page);
    await expect(backButton(page)).toHaveCount(0);
    expect(wasm).toEqual([`${new URL(page.url()).origin}/zxing_reader.wasm`]);
    expect(outside).toEqual([]);
  } finally {
    await browser.close();
  }
});

test('a code of two connectors opens the site', async ({ playwright }, testInfo) => {
  const { browser, page, lookups, outside } = await openScanner(playwright, testInfo, CODES.twoConnectors);
  try {
    await expect(locationScreen(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('qr-scanner-screen')).toHaveCount(0);
    await page.screenshot({ path: 'e2e-results/qr-scanner-site.png' });
    expect(lookups).toEqual([`${gatewayUrl()}/tavlo${LOOKUP}${CODES.twoConnectors}`]);

    await goBack(page);
    await expect(backButton(page)).toHaveCount(0);
    expect(outside).toEqual([]);
  } finally {
    await browser.close();
  }
});

test('an unknown code shows the not-found notice for 2 s, then the camera reads again', async ({
  playwright,
}, testInfo) => {
  const { browser, page, lookups, outside } = await openScanner(playwright, testInfo, CODES.unknown);
  const notice = page.getByText('Cannot find a charger', { exact: true });
  try {
    await expect(page.getByTestId('qr-scanner-screen')).toBeVisible();
    await expect(page.getByText('Scan the QR code on the charger')).toBeVisible();
    // From here the page's timers run only when the test moves its clock on; the camera's
    // reads are timers too, so the notice's start is known to within one step.
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
    await expect
      .poll(
        async () => {
          await page.clock.runFor(100);
          return notice.isVisible();
        },
        { timeout: 15_000, intervals: [50] },
      )
      .toBe(true);
    const first = await noticeBackdropId(page);
    await page.screenshot({ path: 'e2e-results/qr-scanner-not-found.png' });

    await page.clock.runFor(1800);
    await expect(page.getByTestId(first)).toHaveCount(1);
    // Reads are held back while the notice shows: still the one lookup.
    expect(lookups).toHaveLength(1);
    await page.clock.runFor(300);
    await expect(page.getByTestId(first)).toHaveCount(0);

    // The camera reads again: the same code, a second lookup and a notice of its own.
    await page.clock.resume();
    await expect.poll(() => lookups.length, { timeout: 15_000 }).toBe(2);
    await expect
      .poll(async () => [first, ''].includes(await noticeBackdropId(page)), { timeout: 15_000 })
      .toBe(false);
    await expect(notice).toBeVisible();
    expect(lookups.slice(0, 2)).toEqual(Array(2).fill(`${gatewayUrl()}/tavlo${LOOKUP}${CODES.unknown}`));
    await expect(page.getByTestId('qr-scanner-screen')).toBeVisible();
    expect(outside).toEqual([]);
  } finally {
    await browser.close();
  }
});

// Signed out there is no way to the scanner; its public lookup is covered by the screen's own tests.
test('signed out, the map scanner button opens the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('main-view')).toBeVisible();
  const button = page.getByTestId('qr-scanner-button');
  await expect(button).toBeEnabled({ timeout: 20_000 });
  await button.click();
  await expect(page.getByTestId('welcome_screen')).toBeVisible();
  await expect(page.getByTestId('qr-scanner-screen')).toHaveCount(0);
});
