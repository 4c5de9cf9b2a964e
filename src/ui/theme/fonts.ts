import { Overpass_300Light } from '@expo-google-fonts/overpass/300Light';
import { Overpass_400Regular } from '@expo-google-fonts/overpass/400Regular';
import { Overpass_500Medium } from '@expo-google-fonts/overpass/500Medium';
import { Overpass_600SemiBold } from '@expo-google-fonts/overpass/600SemiBold';
import { Overpass_700Bold } from '@expo-google-fonts/overpass/700Bold';

import { loadFonts, useFontsLoaded, type FontSources } from '@/platform/fonts';
import { fontIconSet } from './iconFont';
import { Fonts, Weights } from './typography';

/**
 * Every font the app draws with, under its family name. The weights come one file each; the
 * package root would bundle all eighteen.
 */
export const appFonts: FontSources = {
  [Fonts.Light]: Overpass_300Light,
  [Fonts.Regular]: Overpass_400Regular,
  [Weights.MEDIUM]: Overpass_500Medium,
  [Fonts.Medium]: Overpass_600SemiBold,
  [Fonts.Bold]: Overpass_700Bold,
  ...fontIconSet.font,
};

/** Loads the app's fonts; resolves once all are registered. */
export const loadAppFonts = (): Promise<void> => loadFonts(appFonts);

/**
 * Loads the app's fonts from the root view: [loaded, error]. Text drawn before they load falls
 * back to the system font, and icons stay blank until theirs arrives.
 */
export const useAppFonts = (): [boolean, Error | null] => useFontsLoaded(appFonts);
