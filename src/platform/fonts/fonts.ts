import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import type { FontResource } from 'expo-font';

/** Font files by family name: a bundled asset or a URL. */
export type FontSources = Readonly<Record<string, number | string>>;

// On the web a text whose font has not come yet shows in a fallback face and then in its own, as
// `font-display: swap` draws it, rather than invisibly for up to three seconds; phones register
// the bundled files before they draw and take no notice of it.
const swapped = new WeakMap<FontSources, Record<string, FontResource>>();
const swapping = (fonts: FontSources): Record<string, FontResource> => {
  let resources = swapped.get(fonts);
  if (!resources) {
    resources = Object.fromEntries(
      Object.entries(fonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
    );
    swapped.set(fonts, resources);
  }
  return resources;
};

/** Registers the fonts with the platform; resolves once all are usable. */
export const loadFonts = (fonts: FontSources): Promise<void> => loadAsync(swapping(fonts));

/** Registers the fonts from a component: [loaded, error]. */
export const useFontsLoaded = (fonts: FontSources): [boolean, Error | null] => useFonts(swapping(fonts));
