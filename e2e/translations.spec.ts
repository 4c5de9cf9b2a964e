/*
 * Checks in Finnish and Swedish that a site's connector rows and the prompt for removing a payment
 * method show the texts of the app's own catalogue. Expected words come from the catalogue JSON on
 * disk and the connector data from the gateway, so neither is written out here. The one test per
 * language first looks at the site signed out, where the browser's locale decides, then signs in
 * as a customer whose stored language has been seeded. Both halves also look for raw keys and
 * leftover English wording.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { openHubFromMap, signInAs } from './support/account';
import { devCall, gatewayUrl, resetStack } from './support/devStack';
import { openSiteFromMap, standBeside } from './support/map';
import { DEMO_PREFIX, seededEmails } from './support/signIn';

const SITE_ID = 'hel-demo';
const DEMO_USER = `${DEMO_PREFIX}:${seededEmails.demo}`;
// Its compact label, which the prompt names it by, is a catalogue text of its own.
const INVOICE_ACCOUNT = { id: 'pa-orvik', type: 'ORVIK' };

type Language = 'en' | 'fi' | 'sv';
type Table = { [key: string]: string | Table };

// The catalogue as the app carries it, so that each text is checked against its own language.
const table = (language: Language, namespace: string): Table =>
  JSON.parse(
    readFileSync(
      path.join(__dirname, '..', 'src', 'i18n', 'resources', language, `${namespace}.json`),
      'utf8',
    ),
  ) as Table;

/**
 * Walks the dotted key down the nested table: Category.TYPE2 takes the Category object, then its
 * TYPE2 entry. A missing entry, or a step into a string, gives undefined, and a key that stops at
 * an object is no text either; both throw, so a gap in the catalogue fails the test with the key's
 * name.
 */
const rawText = (language: Language, namespace: string, key: string): string => {
  const found = key
    .split('.')
    .reduce<string | Table | undefined>(
      (node, part) => (typeof node === 'object' ? node[part] : undefined),
      table(language, namespace),
    );
  if (typeof found !== 'string') throw new Error(`${language} ${namespace}:${key} has no text`);
  return found;
};

/**
 * The capture group matters to split, which puts the captured names between the pieces: "Remove
 * {{name}} now" gives "Remove ", "name" and " now". That is why fixedParts keeps only the even
 * indexes.
 */
const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;

const text = (language: Language, namespace: string, key: string, values: Record<string, string> = {}) =>
  rawText(language, namespace, key).replace(PLACEHOLDER, (_, name: string) => values[name] ?? '');

/** The words of a text around its placeholders, such as "Do you want to remove the payment method" and "?". */
const fixedParts = (language: Language, namespace: string, key: string): string[] =>
  rawText(language, namespace, key)
    .split(PLACEHOLDER)
    .filter((_, index) => index % 2 === 0)
    .map((part) => part.trim())
    .filter((part) => part.length > 2);

// A catalogue key shown raw with its namespace, such as "ConnectorTypes:Category.TYPE2".
const rawKeyPattern = /\b[A-Z][A-Za-z]+:[A-Za-z][\w.]+\b/;

/**
 * A status outside this map falls back to the key "unknown" where it is looked up.
 */
const statusKeys: Record<string, string> = {
  AVAILABLE: 'available',
  OCCUPIED: 'occupied',
  UNAVAILABLE: 'outOfOrder',
  RESERVED: 'reserved',
};

interface SiteConnector {
  id: string;
  category: string;
  status: string;
  power?: number;
}

/**
 * Missing evses or connectors count as none, so the list can be empty; the test rejects that,
 * since its loop would otherwise check nothing.
 */
const siteConnectors = async (): Promise<SiteConnector[]> => {
  const response = await fetch(`${gatewayUrl()}/public/v3/locations/${SITE_ID}?userPrefix=${DEMO_PREFIX}`);
  expect(response.ok).toBe(true);
  const site = (await response.json()) as { evses?: { connectors?: SiteConnector[] }[] };
  return (site.evses ?? []).flatMap((evse) => evse.connectors ?? []);
};

test.beforeAll(async () => {
  // resetStack throws until the gateway answers with success, so it is retried for up to 30
  // seconds.
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  await resetStack();
});

for (const { language, locale } of [
  { language: 'fi', locale: 'fi-FI' },
  { language: 'sv', locale: 'sv-SE' },
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the site screen connector rows and the payment-method removal prompt read in the language', async ({
      page,
      context,
    }) => {
      test.setTimeout(60_000);
      const connectors = await siteConnectors();
      expect(connectors.length).toBeGreaterThan(0);

      // Signed out, the device's language.
      await standBeside(context, SITE_ID);
      await page.goto('/');
      await openSiteFromMap(page, SITE_ID);
      const site = page.getByTestId('location-screen');
      for (const connector of connectors) {
        const row = `connector-${connector.id}`;
        const category = text(language, 'ConnectorTypes', `Category.${connector.category}`);
        // A power of 22 gives "22kW" and 0 gives "0kW"; only a missing or null one leaves the part
        // after the dash empty. toHaveText normalises whitespace, so the trailing space this
        // leaves does not matter.
        const power = connector.power == null ? '' : `${connector.power}kW`;
        await expect(site.getByTestId(`${row}_type`)).toHaveText(`${category} - ${power}`);
        const status = text(language, 'Default', statusKeys[connector.status] ?? 'unknown');
        await expect(site.getByTestId(`${row}_status`)).toHaveText(status);
      }
      // The seeded site has categories and statuses whose names differ from the English ones.
      const shown = await site.innerText();
      expect(shown).not.toMatch(rawKeyPattern);
      const english = connectors.flatMap((connector) => [
        text('en', 'Default', statusKeys[connector.status] ?? 'unknown'),
        text('en', 'ConnectorTypes', `Category.${connector.category}`),
      ]);
      const translated = connectors.flatMap((connector) => [
        text(language, 'Default', statusKeys[connector.status] ?? 'unknown'),
        text(language, 'ConnectorTypes', `Category.${connector.category}`),
      ]);
      // An English word that is also among the translated ones is left out, as finding it on
      // screen would prove nothing. At least one must remain, or the loop below would pass without
      // checking anything.
      expect(english.filter((word) => !translated.includes(word)).length).toBeGreaterThan(0);
      for (const word of english.filter((candidate) => !translated.includes(candidate))) {
        expect(shown).not.toContain(word);
      }

      // Signed in as a customer who chose the language, a co-invoicing account to remove.
      await devCall('PUT', 'customers/language', { username: DEMO_USER, language });
      await devCall('PUT', 'payment-accounts', { username: DEMO_USER, paymentAccounts: [INVOICE_ACCOUNT] });
      // signInAs loads the app afresh, so it starts after the language and the account have been
      // seeded.
      await signInAs(page);
      await openHubFromMap(page);
      await page.getByTestId('myAccount_paymentMethods').click();
      await expect(page.getByTestId('paymentMethods_screen')).toBeVisible();
      await page.getByTestId('payment-methods-menu').click();
      await page.getByTestId('menu-remove-payment-method').click();

      const label = text(language, 'Profile', 'CustomerKey.PaymentOptions.Invoice.Label');
      // If the two labels were the same, the prompt could show the English one unnoticed.
      expect(label).not.toBe(text('en', 'Profile', 'CustomerKey.PaymentOptions.Invoice.Label'));
      const question = text(language, 'Default', 'removePaymentMethodAction', { paymentMethod: label });
      // The role lookup matches the name as a substring, ignoring case; the exact text check below
      // is the strict one.
      const prompt = page.getByRole('dialog', { name: question });
      await expect(prompt).toBeVisible();
      await expect(prompt.getByText(question, { exact: true })).toBeVisible();
      const yes = text(language, 'Default', 'yes');
      const no = text(language, 'Default', 'no');
      await expect(prompt.getByRole('button', { name: yes, exact: true })).toBeVisible();
      await expect(prompt.getByRole('button', { name: no, exact: true })).toBeVisible();
      const promptText = await prompt.innerText();
      expect(promptText).not.toMatch(rawKeyPattern);
      for (const part of [
        ...fixedParts('en', 'Default', 'removePaymentMethodAction'),
        ...fixedParts('en', 'Profile', 'CustomerKey.PaymentOptions.Invoice.Label'),
      ]) {
        expect(promptText).not.toContain(part);
      }
      await page.screenshot({ path: `e2e-results/translations-remove-${locale}.png` });

      // "No" leaves the account as it was.
      await prompt.getByRole('button', { name: no, exact: true }).click();
      await expect(prompt).toHaveCount(0);
      await expect(page.getByTestId('paymentMethods_screen')).toBeVisible();
    });
  });
}
