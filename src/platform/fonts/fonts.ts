import { loadAsync, useFonts } from 'expo-font';

/** Font files by family name: a bundled asset or a URL. */
export type FontSources = Readonly<Record<string, number | string>>;

/** Registers the fonts with the platform; resolves once all are usable. */
export const loadFonts = (fonts: FontSources): Promise<void> => loadAsync(fonts);

/** Registers the fonts from a component: [loaded, error]. */
export const useFontsLoaded = (fonts: FontSources): [boolean, Error | null] => useFonts(fonts);
