import { expect, test } from '@playwright/test';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import {
  canaryFor,
  developerOnlyMarkers,
  findInTexts,
  secretSettingNames,
  shippedProducts,
} from '../scripts/bundleCanaries';
import type { ShippedProduct } from '../scripts/bundleCanaries';

// Phone-only SDKs must stay out of the web bundle: imported there they fail at load.
const nativeOnlyMarkers = ['StripeSdk', 'NativeRNFBTurboApp', 'RNMapsAirModule', 'ExpoTrackingTransparency'];

test('the web bundle holds no phone-only SDK', () => {
  const dir = join('dist', '_expo', 'static', 'js', 'web');
  const bundle = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
  for (const marker of nativeOnlyMarkers) expect(bundle, marker).not.toContain(marker);
});

// Every file of a product; Hermes bytecode keeps its strings as they are, so it is read as text too.
const filesOf = (root: string): { file: string; text: string }[] => {
  if (statSync(root).isFile()) return [{ file: root, text: readFileSync(root, 'latin1') }];
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .map((name) => join(root, name))
    .filter((file) => statSync(file).isFile())
    .map((file) => ({ file, text: readFileSync(file, 'latin1') }));
};

// The test command makes every product with the canaries planted; a single run of the browser
// tests after a plain web export has only some of them, and checks what is there.
const productFiles = (product: ShippedProduct) => {
  if (!existsSync(product.path)) {
    test.skip(process.env.E2E_ALL_BUNDLES !== '1', `${product.path} is made by npm test`);
    throw new Error(`${product.label} is missing at ${product.path}`);
  }
  return filesOf(product.path);
};

const canaries = secretSettingNames.map(canaryFor);

for (const product of shippedProducts) {
  test(`no secret setting reaches the ${product.label}`, () => {
    const files = productFiles(product);
    expect(files.length).toBeGreaterThan(0);
    expect(findInTexts(files, canaries)).toEqual([]);
  });
}

// Source maps are searched for secrets above, not here: they quote the comments of every module.
const isSourceMap = (file: string) => file.endsWith('.map');

for (const product of shippedProducts.filter((candidate) => candidate.release)) {
  test(`the ${product.label} holds no dev route and nothing of the local stack`, () => {
    const files = productFiles(product).filter(({ file }) => !isSourceMap(file));
    expect(files.length).toBeGreaterThan(0);
    expect(findInTexts(files, developerOnlyMarkers)).toEqual([]);
  });
}

// The modules a bundle was made of, read from the source maps that npm test's exports write.
const sourcesOf = (files: { file: string; text: string }[]): string[] =>
  files
    .filter(({ file }) => isSourceMap(file))
    .flatMap(({ text }) => (JSON.parse(text) as { sources: string[] }).sources)
    .map((source) => source.replace(/\\/g, '/'));

const productNamed = (label: string): ShippedProduct => {
  const product = shippedProducts.find((candidate) => candidate.label === label);
  if (!product) throw new Error(`no product "${label}"`);
  return product;
};

const PAYMENT_STAND_IN = 'src/platform/payments/standIn';
const PHONE_PAYMENT_SDK = 'node_modules/@stripe/stripe-react-native/';
const BROWSER_PAYMENT_SDK = 'node_modules/@stripe/stripe-js/';

test('the release-like web build pays through Stripe.js alone: no payment stand-in, no phone SDK', () => {
  const files = productFiles(productNamed('release-like web build'));
  const sources = sourcesOf(files);
  expect(sources.length).toBeGreaterThan(0);
  // The browser SDK is there, so the search below reads the right maps.
  expect(sources.some((source) => source.includes(BROWSER_PAYMENT_SDK))).toBe(true);
  expect(sources.filter((source) => source.includes(PAYMENT_STAND_IN))).toEqual([]);
  expect(sources.filter((source) => source.includes(PHONE_PAYMENT_SDK))).toEqual([]);
  const code = files.filter(({ file }) => !isSourceMap(file));
  expect(findInTexts(code, ['pm_fake_card_', 'StripeSdk'])).toEqual([]);
});

test('the Android bundle holds no Stripe.js', () => {
  const files = productFiles(productNamed('Android bundle'));
  const sources = sourcesOf(files);
  // The payment layer is there (a developer build pays through the stand-in), so its maps are read.
  expect(sources.some((source) => source.includes('src/platform/payments/paymentSdk.native'))).toBe(true);
  expect(sources.filter((source) => source.includes(BROWSER_PAYMENT_SDK))).toEqual([]);
  expect(sources.filter((source) => source.includes('node_modules/@stripe/react-stripe-js/'))).toEqual([]);
  const code = files.filter(({ file }) => !isSourceMap(file));
  expect(findInTexts(code, ['https://js.stripe.com'])).toEqual([]);
});
