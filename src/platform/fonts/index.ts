export { loadFonts, useFontsLoaded } from './fonts';
export type { FontSources } from './fonts';
