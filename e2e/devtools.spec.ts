/*
 * Exercises the developer screens of one web build and checks that a release build offers no way
 * to them. In the developer build the tests change the environment, bundle, latency or start-up
 * settings, then judge the effect by the requests the page sends, the crash reports and the
 * browser's local storage. A saved environment or bundle takes effect only after a reload, so the
 * order is choose, save, reload, observe. The release build is served by a web server started
 * here, and its gateway calls are redirected to the local one.
 */
import { expect, test } from '@playwright/test';
import type { Page, Request } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { createWebServer } from '../dev/web';
import type { RunningServer } from '../dev/web';
import { RELEASE_WEB_DIR, releaseLikeSettings } from '../scripts/bundleCanaries';
import { signInAs } from './support/account';
import { expectAccessible } from './support/axe';
import { gatewayUrl, readCrashReports, resetStack } from './support/devStack';
import { DEV_PASSWORD, identityUrl, openSignIn, seededEmails, submitSignIn } from './support/signIn';

// The build's "stage" row points at the same local gateway under another name (npm test exports
// it with ZP_STAGE_ZPX_URL=http://localhost:<gateway port>).
const gatewayPort = new URL(gatewayUrl()).port;
/**
 * It must differ as text from the usual gateway address, because requests are told apart by the
 * start of their URL alone.
 */
const secondGateway = `http://localhost:${gatewayPort}`;
const SAVED = 'Please, force close the app to apply the changes';

/**
 * The address a build was made with stands as text in its scripts, so a plain search tells whether
 * the stage environment was set at export. With no build at all the answer is false, which leads
 * to a skip and not to an error.
 */
const webBundleHolds = (text: string): boolean => {
  const dir = path.join('dist', '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return false;
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(path.join(dir, name), 'utf8').includes(text));
};

const testing = (page: Page) => page.getByTestId('testing_screen');

/** Signed out, through the sign-in screen's "Test" link. */
const openTestingSignedOut = async (page: Page) => {
  await openSignIn(page);
  await page.getByTestId('signIn_testLink').click();
  await expect(testing(page)).toBeVisible();
};

/** Signed in, through the drawer's testing row. */
const openTestingFromDrawer = async (page: Page) => {
  await expect(async () => {
    await page.getByTestId('map-menu-button').click();
    await expect(page.getByTestId('drawer-item-testing')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await page.getByTestId('drawer-item-testing').click();
  await expect(testing(page)).toBeVisible();
};

/**
 * The field's name serves twice: as the name of the button that opens the list and as the start of
 * the test id that shows the choice. Choosing "stage" for "env" must leave "stage" in env_text.
 */
const choose = async (page: Page, field: string, item: string) => {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: item, exact: true }).click();
  await expect(page.getByTestId(`${field}_text`)).toHaveText(item);
};

/**
 * Saving leaves the running app as it is, so a caller that needs the new settings has to reload
 * afterwards.
 */
const saveAndWait = async (page: Page) => {
  await page.getByTestId('testingSave_button').click();
  // The identity session is given five seconds to end first.
  await expect(page.getByText(SAVED)).toBeVisible({ timeout: 10_000 });
};

/**
 * Takes a base address and returns the test that waitForRequest needs. The slash after the base
 * stops a longer port number with the same beginning from matching, and the stack's own control
 * calls under /__dev do not count.
 */
const isGatewayRequest = (base: string) => (request: Request) =>
  request.url().startsWith(`${base}/`) && !request.url().includes('/__dev');

test.beforeEach(async () => {
  await resetStack();
});

test.describe('a developer build', () => {
  test.beforeEach(() => {
    // A build exported without the stage address is skipped, unless E2E_ALL_BUNDLES is 1: then the
    // tests run anyway, and a wrong export shows up as a failure.
    test.skip(
      process.env.E2E_ALL_BUNDLES !== '1' && !webBundleHolds(secondGateway),
      `export the web build with ZP_STAGE_ZPX_URL=${secondGateway}`,
    );
  });

  test('saving another environment signs out, and after the restart requests go to its base', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await signInAs(page);
    await openTestingFromDrawer(page);
    await expectAccessible(page, 'Testing');
    await expect(page.getByTestId('env_text')).toHaveText('test');
    await expect(page.getByTestId('bundle_text')).toHaveText('voltmoss');

    await choose(page, 'env', 'stage');
    await saveAndWait(page);
    // Set up after the save and before the reload, so the first request of the restarted app is
    // not missed.
    const toSecond = page.waitForRequest(isGatewayRequest(secondGateway));
    await page.reload();
    await toSecond;
    // The identity session ended with the save: the restart is signed out.
    await page.getByTestId('map-menu-button').click();
    await expect(page.getByTestId('welcome_screen')).toBeVisible();
  });

  test('a custom bundle with its own prefix is added, saved and used at the next sign-in', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openTestingSignedOut(page);
    await page.getByRole('button', { name: 'Add a custom bundle' }).click();
    const form = page.getByTestId('customBundle_screen');
    await expect(form).toBeVisible();
    await expectAccessible(page, 'TestingCustomBundle');

    // A built-in name is refused on the form.
    await choose(page, 'Bundle name', 'voltmoss');
    await form.getByTestId('config.cognitoPrefix_input').fill('E2E');
    await form.getByTestId('customBundleName_input').fill('glimmerline');
    await page.getByTestId('addToList_button').click();
    await expect(form.getByText('A built-in bundle has this name: choose another one')).toBeVisible();

    // Only the name changes; the prefix typed before the refusal is still in the form and is the
    // one looked for at sign-in.
    await form.getByTestId('customBundleName_input').fill('voltmoss-e2e');
    await page.getByTestId('addToList_button').click();
    await expect(testing(page)).toBeVisible();
    await choose(page, 'bundle', 'voltmoss-e2e');
    await saveAndWait(page);

    await page.reload();
    await openSignIn(page);
    // The identity address alone could match other calls, so the body must also carry a USERNAME.
    const signInCall = page.waitForRequest(
      (request) => request.url().startsWith(identityUrl()) && (request.postData() ?? '').includes('USERNAME'),
    );
    await submitSignIn(page, seededEmails.demo, DEV_PASSWORD);
    const body = JSON.parse((await signInCall).postData() ?? '{}') as {
      AuthParameters?: { USERNAME?: string };
    };
    // The custom prefix comes before the e-mail with a colon, which shows that the saved bundle
    // was used for the sign-in.
    expect(body.AuthParameters?.USERNAME).toBe(`E2E:${seededEmails.demo}`);
  });

  test('the latency switch makes each request wait about 2.5 s', async ({ page }) => {
    await openTestingSignedOut(page);
    const box = page.getByRole('checkbox', { name: 'Add latency to API calls' });
    await box.click();
    await expect(box).toBeChecked();
    // More than one header can be in the document at once; the last one belongs to the screen on
    // top.
    await page.getByTestId('header-left').last().click();
    await expect(page.getByTestId('signIn_screen')).toBeVisible();

    // The first request of a signed-in start is the customer's record.
    const customer = page.waitForRequest(
      (request) => isGatewayRequest(gatewayUrl())(request) && request.url().endsWith('/v2/customers/self'),
    );
    // The clock starts before the form is sent, so the measured time also holds the sign-in
    // itself. That is why the upper limit lies well above 2.5 s. The request is seen as it leaves
    // the page, so the added delay has to come before sending.
    const pressed = Date.now();
    await submitSignIn(page, seededEmails.demo, DEV_PASSWORD);
    await customer;
    const waited = Date.now() - pressed;
    expect(waited).toBeGreaterThanOrEqual(2_500);
    expect(waited).toBeLessThan(6_000);
  });

  test('simulate start-up shows the chosen prompt', async ({ page }) => {
    await signInAs(page);
    await openTestingFromDrawer(page);
    await page.getByRole('checkbox', { name: 'AppUpdateModal' }).click();
    await page.getByTestId('simulateStartup_button').click();
    await expect(page.getByTestId('update-app-modal')).toBeVisible();
  });

  test('the simulated error of the app code reaches crash reporting', async ({ page }) => {
    await openTestingSignedOut(page);
    await page.getByTestId('simulateJsError_button').click();
    // The report arrives some time after the press, so the list is read again until it holds the
    // error.
    await expect
      .poll(() => readCrashReports(page))
      .toContainEqual(expect.stringContaining('Simulated error'));
    // The error is reported without taking the screen down.
    await expect(testing(page)).toBeVisible();
  });

  test('Reset brings back onboarding and the build’s own settings', async ({ page }) => {
    test.setTimeout(60_000);
    await signInAs(page);
    await openTestingFromDrawer(page);
    // Another environment is saved first, so that Reset has a stored choice to remove.
    await choose(page, 'env', 'stage');
    await saveAndWait(page);

    // The app reloads itself.
    const ownBase = page.waitForRequest(isGatewayRequest(gatewayUrl()), { timeout: 15_000 });
    const reloaded = page.waitForEvent('load', { timeout: 15_000 });
    await page.getByTestId('testingReset_button').click();
    await reloaded;
    await ownBase;
    const stored = await page.evaluate(() => ({
      onboarding: localStorage.getItem('ZP_APP_HAS_SHOWN_ONBOARDING'),
      target: localStorage.getItem('ZP_APP_CONFIG_TARGET'),
      bundle: localStorage.getItem('ZP_APP_BUNDLE_NAME'),
    }));
    // The onboarding mark is written as the text "false", while the two choices are gone
    // altogether, since getItem gives null for a missing key.
    expect(stored).toEqual({ onboarding: 'false', target: null, bundle: null });

    await openSignIn(page);
    await submitSignIn(page, seededEmails.demo, DEV_PASSWORD);
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  });
});

test.describe('a release build', () => {
  // Served apart on the second web port, as the multi-organisation build is.
  const root = path.resolve(RELEASE_WEB_DIR);
  const port = Number(process.env.E2E_TANDEMGRID_PORT ?? '8081');
  const RELEASE_GATEWAY = releaseLikeSettings.ZP_PROD_ZPX_URL ?? '';
  let server: RunningServer | undefined;
  // Starts with no cookies and no local storage, whatever state the other tests are given.
  test.use({ storageState: { cookies: [], origins: [] } });

  test.beforeAll(async () => {
    if (!existsSync(path.join(root, 'index.html'))) return;
    // A failed start is kept as undefined here, so the test can report it together with the port.
    server = await createWebServer({ root, port }).catch(() => undefined);
  });
  test.afterAll(async () => {
    // There is nothing to close when the build was absent or the server did not start.
    await server?.close();
  });

  test('has no way to the developer screens', async ({ page }) => {
    test.skip(
      !existsSync(path.join(root, 'index.html')) && process.env.E2E_ALL_BUNDLES !== '1',
      'made by npm test',
    );
    expect(server, `port ${port}`).toBeDefined();
    // The build's own gateway does not exist; the local one answers in its place.
    await page.route(`${RELEASE_GATEWAY}/**`, async (route) => {
      const request = route.request();
      // Only the base is swapped; the path and query go on unchanged.
      const response = await route.fetch({ url: request.url().replace(RELEASE_GATEWAY, gatewayUrl()) });
      // The page comes from a different origin than its gateway, so the browser would withhold the
      // answer unless this header named the page's own origin.
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'access-control-allow-origin': new URL(server?.url ?? '/').origin },
      });
    });
    await openSignIn(page, server?.url ?? '/');
    // The link's absence counts only once the screen that would carry it has been drawn.
    await expect(page.getByTestId('signIn_screen')).toBeVisible();
    await expect(page.getByTestId('signIn_testLink')).toHaveCount(0);
  });
});
