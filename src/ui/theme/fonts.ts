import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { loadFonts, useFontsLoaded, type FontSources } from '@/platform/fonts';
import { fontIconSet } from './iconFont';
import { Fonts, Weights } from './typography';

/**
 * Every font the app draws with, under its family name. The weights come one file each; the
 * package root would bundle all eighteen.
 */
export const appFonts: FontSources = {
  [Fonts.Light]: Inter_300Light,
  [Fonts.Regular]: Inter_400Regular,
  [Weights.MEDIUM]: Inter_500Medium,
  [Fonts.Medium]: Inter_600SemiBold,
  [Fonts.Bold]: Inter_700Bold,
  ...fontIconSet.font,
};

/** Loads the app's fonts; resolves once all are registered. */
export const loadAppFonts = (): Promise<void> => loadFonts(appFonts);

/**
 * Loads the app's fonts from the root view: [loaded, error]. Text drawn before they load falls
 * back to the system font, and icons stay blank until theirs arrives.
 */
export const useAppFonts = (): [boolean, Error | null] => useFontsLoaded(appFonts);
