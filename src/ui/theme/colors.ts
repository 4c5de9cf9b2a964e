/*
 * Builds the app's fixed colour table once, at load. A few entries are read from the build
 * constants, each with a fallback, and the rest come from a local palette or are written out.
 * Several names share one palette colour, so changing a palette entry recolours all of them.
 */
import { buildConstants } from '@/core/config';

const palette = {
  white: '#ffffff',
  lighterGray: '#f3f3f3',
  lightGray: '#d5d5d5',
  gray: '#9b9b9b',
  darkGray: '#4a4a4a',
  black: '#000000',
  electricGreen: '#78dec8',
  forestGreen: '#377a6c',
  optimisticGreen: '#5ac37d',
  waterBlue: '#78a0d4',
  dustyBlue: '#6080aa',
  solarYellow: '#f5e150',
  energeticOrange: '#eb6437',
  darkMint: '#4cbd6f',
} as const;

// Straight from the build, never from AppConfig: a developer build's bundle switch must not
// recolour the app. Every brand build carries these; the fallbacks only keep tools drawable.
const buildColor = (key: string, fallback: string): string => {
  // A value that is not a string, or has no text, counts as absent, so the table never holds
  // undefined.
  const value = buildConstants[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/**
 * Resolved ahead of the table because it is used three times: as ACCENT, as SPINNER_NEG and as the
 * splash background's fallback. A build with only ACCENT_COLOR '#1f3d2b' gets that colour for all
 * three.
 */
const accent = buildColor('ACCENT_COLOR', palette.darkGray);
const accentNeg = buildColor('ACCENT_NEG_COLOR', palette.white);

/**
 * All values are strings, so this shallow freeze makes the whole table read-only.
 */
export const Colors = Object.freeze({
  PRIMARY: buildColor('PRIMARY_COLOR', palette.forestGreen),
  PRIMARY_NEG: buildColor('PRIMARY_NEG_COLOR', palette.white),
  ACCENT: accent,
  ACCENT_NEG: accentNeg,
  BACKGROUND_SPLASH: buildColor('BACKGROUND_COLOR', accent),
  SPINNER_NEG: accent,
  ACTIVE_ICON: accentNeg,
  INACTIVE_ICON: buildColor('INACTIVE_ICON_COLOR', 'rgba(255, 255, 255, 0.5)'),
  TERTIARY: palette.waterBlue,
  TEXT_PRIMARY: palette.black,
  BACKGROUND_DARK: palette.black,
  SHADOW: palette.black,
  TEXT_PRIMARY_NEG: palette.white,
  BACKGROUND_BRIGHT: palette.white,
  SPINNER: palette.white,
  TEXT_SECONDARY: palette.gray,
  UNKNOWN: palette.gray,
  TEXT_SECONDARY_DARK: palette.darkGray,
  WARNING: palette.solarYellow,
  QUICK: palette.solarYellow,
  ERROR: palette.energeticOrange,
  NEGATIVE: palette.energeticOrange,
  INVALID: palette.energeticOrange,
  OUTOFORDER: palette.energeticOrange,
  POSITIVE: palette.optimisticGreen,
  VALID: palette.optimisticGreen,
  AVAILABLE: palette.optimisticGreen,
  BACKGROUND_LIGHT: palette.lighterGray,
  BACKGROUND_SEMILIGHT: palette.lightGray,
  UNDERLAY: palette.lightGray,
  UNIMPORTANT: palette.lightGray,
  OUTLINE: 'rgba(0, 0, 0, 0.1)',
  OVERLAY: 'rgba(255, 255, 255, 0.975)',
  OCCUPIED: '#6396D3',
});

export type ColorName = keyof typeof Colors;
