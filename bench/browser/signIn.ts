/*
 * Times a sign-in on the map, from the press of the button to the first frame with a site from the
 * signed-in answer. The proxy is first set to give the two answers different id prefixes; the runs
 * then follow one another, each in a fresh context. Both moments are marks written inside the page
 * and only polled from here, so polling delays stay out of the figure.
 */
import type { Browser, Page } from 'playwright-core';

import { DEFAULT_DEV_USER_PASSWORD } from '../../dev/seed/users';
import type { FixtureProxy } from '../fixtureProxy';
import { median, waitFor } from '../stats';
import { NotAvailable } from './figures';
import { watchElements } from './probes';
import { freshPage } from './session';
import { FIRST_SITE_MARKER, STARTUP_SITES } from './startup';

/**
 * Relies on the `in` prefix set in measureSignIn: map-marker-in7 would match, map-marker-out7
 * would not.
 */
const SIGNED_IN_MARKER = '[data-testid^="map-marker-in"]:not([data-testid*="_"])';
const DEMO_EMAIL = 'demo@voltmoss.example.test';

const mark = (page: Page, name: string) =>
  page.evaluate(
    (key) => (globalThis as { __bench?: { marks: Record<string, number | undefined> } }).__bench?.marks[key],
    name,
  );

const signInOnce = async (browser: Browser, url: string): Promise<number> => {
  const { context, page } = await freshPage(browser);
  try {
    // Registered before goto, as an init script runs only in documents loaded after it. The
    // watcher stops 60 s after navigation, so the signed-in marker has to show within that time
    // too.
    await page.addInitScript(watchElements, { signedOut: FIRST_SITE_MARKER, signedIn: SIGNED_IN_MARKER });
    await page.goto(url);
    if ((await waitFor(() => mark(page, 'signedOut'), 30_000)) === undefined) {
      throw new NotAvailable('no signed-out map markers');
    }
    // No sign-in entry on the map is known yet; the developer build's navigate probe opens it.
    await page.evaluate(() =>
      (globalThis as { __zpDev?: { navigate(name: string): void } }).__zpDev?.navigate('SignIn'),
    );
    const screen = page.getByTestId('signIn_screen');
    // The screen's module loads on its first showing.
    const opened = await screen
      .waitFor({ state: 'visible', timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    if (!opened) {
      const shown = await page
        .getByTestId('placeholder-SignInScreen')
        .isVisible()
        .catch(() => false);
      throw new NotAvailable(shown ? 'the sign-in screen is a placeholder' : 'no sign-in screen');
    }
    // The test id and the fallback can both match; first() is needed because Playwright refuses to
    // act on a locator that resolves to several elements.
    const field = (testID: string, fallback: string) =>
      screen.getByTestId(testID).or(screen.locator(fallback)).first();
    await field('email_input', 'input:not([type="password"])').fill(DEMO_EMAIL);
    await field('password_input', 'input[type="password"]').fill(
      process.env.DEV_USER_PASSWORD ?? DEFAULT_DEV_USER_PASSWORD,
    );
    const button = screen
      .getByTestId('SignInButtonTitle_button')
      .or(screen.getByRole('button', { name: /^sign in$/i }))
      .first();
    if (!(await button.isVisible({ timeout: 5_000 }).catch(() => false))) {
      throw new NotAvailable('no sign-in button on the sign-in screen');
    }
    // Armed just before the click: the page's capture listener times the next press and disarms
    // itself.
    await page.evaluate(() => {
      const probe = (globalThis as { __bench?: { armed?: boolean } }).__bench;
      if (probe) probe.armed = true;
    });
    await button.click();
    const pressed = await waitFor(() => mark(page, 'pressed'), 5_000);
    if (pressed === undefined) throw new NotAvailable('the press did not reach the page');
    const shown = await waitFor(() => mark(page, 'signedIn'), 20_000);
    if (shown === undefined) throw new NotAvailable('no signed-in map markers within 20 s of the press');
    // Both marks count from the same navigation: pressed at 4,000 and shown at 4,650 gives 650 ms.
    return shown - pressed;
  } finally {
    await context.close();
  }
};

export const measureSignIn = async (browser: Browser, proxy: FixtureProxy, url: string, runs: number) => {
  proxy.setMode({
    public: { kind: 'spread', count: STARTUP_SITES, idPrefix: 'out' },
    tavlo: { kind: 'spread', count: STARTUP_SITES, idPrefix: 'in' },
  });
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) times.push(await signInOnce(browser, url));
  return { runs, medianMs: median(times), maxMs: Math.max(...times) };
};
