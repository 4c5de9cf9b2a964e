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
