import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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
