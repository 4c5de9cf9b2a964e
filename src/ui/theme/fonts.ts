import { Overpass_300Light } from '@expo-google-fonts/overpass/300Light';
import { Overpass_400Regular } from '@expo-google-fonts/overpass/400Regular';
import { Overpass_500Medium } from '@expo-google-fonts/overpass/500Medium';
import { Overpass_600SemiBold } from '@expo-google-fonts/overpass/600SemiBold';
import { Overpass_700Bold } from '@expo-google-fonts/overpass/700Bold';

import { loadFonts, useFontsLoaded, type FontSources } from '@/platform/fonts';
import { fontIconSet } from './iconFont';
import { Fonts, Weights } from './typography';

/**
 * The fonts the map draws with: its texts' two weights and the icons. The root view waits for
 * these alone (on the web a text shows in a fallback face until its font has come).
 */
export const firstScreenFonts: FontSources = {
  [Fonts.Regular]: Overpass_400Regular,
  [Fonts.Medium]: Overpass_600SemiBold,
  ...fontIconSet.font,
};

/** The weights later screens use, loaded after the first screen's. */
export const laterFonts: FontSources = {
  [Fonts.Light]: Overpass_300Light,
  [Weights.MEDIUM]: Overpass_500Medium,
  [Fonts.Bold]: Overpass_700Bold,
};

/**
 * Every font the app draws with, under its family name. The weights come one file each; the
 * package root would bundle all eighteen.
 */
export const appFonts: FontSources = { ...firstScreenFonts, ...laterFonts };

/** Loads the first screen's fonts, then the others; resolves once all are registered. */
export const loadAppFonts = (): Promise<void> => {
  const first = loadFonts(firstScreenFonts);
  // The others wait, so that they do not share the network with the first screen's.
  const later = first.catch(() => undefined).then(() => loadFonts(laterFonts));
  return Promise.all([first, later]).then(() => undefined);
};

/**
 * Loads the first screen's fonts from the root view: [loaded, error]. The map draws once they
 * are in, without waiting for the others; icons stay blank until theirs arrives.
 */
export const useAppFonts = (): [boolean, Error | null] => useFontsLoaded(firstScreenFonts);
