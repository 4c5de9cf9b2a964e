import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { theme } from './theme';

export const sizeNames = ['XLarge', 'Large', 'Medium', 'Small', 'XSmall', 'XXSmall'] as const;
export type SizeName = (typeof sizeNames)[number];

export const FontSizes: Readonly<Record<SizeName, number>> = {
  XLarge: 32,
  Large: 24,
  Medium: 20,
  Small: 16,
  XSmall: 14,
  XXSmall: 12,
};

/** Line heights per size. */
export const FontHeights: Readonly<Record<SizeName, number>> = {
  XLarge: 40,
  Large: 32,
  Medium: 28,
  Small: 22,
  XSmall: 20,
  XXSmall: 16,
};

export const fontSetNames = ['Bold', 'Regular', 'Medium', 'Light'] as const;
export type FontSetName = (typeof fontSetNames)[number];

/** Font families, under the names `useAppFonts` registers them with. */
export const Fonts: Readonly<Record<FontSetName, string>> = {
  Regular: 'Overpass-Regular',
  Medium: 'Overpass-SemiBold',
  Light: 'Overpass-Light',
  Bold: 'Overpass-Bold',
};

export const FontWeights = {
  Regular: '400',
  Medium: '700',
  Bold: '800',
} as const satisfies Record<string, TextStyle['fontWeight']>;

/**
 * The second family set, read by the header helper and the card entry. Its display face is not
 * openly licensed, so it is drawn in the text family's matching weights.
 */
export const Weights = {
  REGULAR: 'Overpass-Regular',
  MEDIUM: 'Overpass-Medium',
  BOLD: 'Overpass-Bold',
  LIGHT: 'Overpass-Light',
} as const;

export enum Sizes {
  XSMALL = 12,
  SMALL = 14,
  NORMAL = 16,
  LARGE = 24,
  XLARGE = 36,
  XXLARGE = 48,
  REGULAR = 49,
}

export type TextStyleSet = Readonly<Record<SizeName, TextStyle>>;

const textStyleSet = (fontFamily: string): TextStyleSet =>
  StyleSheet.create(
    Object.fromEntries(
      sizeNames.map((size): [SizeName, TextStyle] => [
        size,
        {
          fontFamily,
          fontSize: FontSizes[size],
          letterSpacing: 0.1,
          color: theme.commons.onBackground,
          lineHeight: FontHeights[size],
        },
      ]),
    ) as Record<SizeName, TextStyle>,
  );

/** Text styles by weight set and size, as in `FontStyles.Medium.Small`. */
export const FontStyles: Readonly<Record<FontSetName, TextStyleSet>> = {
  Bold: textStyleSet(Fonts.Bold),
  Regular: textStyleSet(Fonts.Regular),
  Medium: textStyleSet(Fonts.Medium),
  Light: textStyleSet(Fonts.Light),
};
