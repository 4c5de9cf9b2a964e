import { expect, test } from '@playwright/test';

import { resetStack } from './support/devStack';
import { openSignIn } from './support/signIn';

// The app takes the device language; the browser context's locale stands in for the phone's.
const languages = [
  {
    locale: 'en-GB',
    signIn: ['Welcome back!', 'Email', 'Password', 'Sign in', 'Forgot password?'],
    filters: ['Filter', 'Connectors'],
  },
  {
    locale: 'fi-FI',
    signIn: ['Tervetuloa takaisin!', 'Sähköposti', 'Salasana', 'Kirjaudu sisään', 'Unohtuiko salasana?'],
    filters: ['Suodata', 'Liittimet'],
  },
  {
    locale: 'sv-SE',
    signIn: ['Välkommen tillbaka!', 'E-post', 'Lösenord', 'Logga in', 'Glömt lösenordet?'],
    filters: ['Filter', 'Kontakter'],
  },
];

// A catalogue key shown raw with its namespace, such as "Auth:SignIn.Title".
const rawKeyPattern = /\b[A-Z][A-Za-z]+:[A-Za-z][\w.]+\b/;

test.beforeEach(async () => {
  await resetStack();
});

for (const { locale, signIn, filters } of languages) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the sign-in screen and the map filters read in the device language', async ({ page }) => {
      // Through the map's menu button and the welcome screen.
      await openSignIn(page);
      for (const text of signIn) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      expect(await page.getByTestId('signIn_screen').innerText()).not.toMatch(rawKeyPattern);
      // The card slides in; visible in the page is not yet on screen.
      await expect(page.getByTestId('signIn_screen')).toBeInViewport({ ratio: 1 });
      await page.waitForTimeout(600);
      await page.screenshot({ path: `e2e-results/languages-signin-${locale}.png` });

      // Back past the welcome screen to the map, which has no header.
      await page.getByTestId('header-left-chevron-left').click();
      await expect(page.getByTestId('signIn_screen')).toHaveCount(0);
      await page.getByTestId('header-left-cross').click();
      await expect(page.getByTestId('header-left')).toHaveCount(0);
      await page.getByTestId('map-filter-button').click();
      for (const text of filters) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      // Let the panel finish sliding in before the picture.
      await page.waitForTimeout(600);
      await page.screenshot({ path: `e2e-results/languages-filters-${locale}.png` });
    });
  });
}
