export { brandForAppId, brandThemeOverrides, buildBrand } from './brandThemes';
export { Colors } from './colors';
export { getConnectorStyle } from './connectorStyle';
export type { ColorName } from './colors';
export { DEFAULT_ICON_SIZE, FontIcon } from './FontIcon';
export type { FontIconProps } from './FontIcon';
export { appFonts, loadAppFonts, useAppFonts } from './fonts';
export { ICON_FONT_FAMILY, fontIconSet, glyphMap } from './iconFont';
export type { IconName } from './iconFont';
export { compileStyle, createHeaderConfig, styled } from './styleHelpers';
export { Dimensions, Shadows, commonStyles } from './styleKit';
export { createTheme, theme, themeOverrides } from './theme';
export type { Commons, Theme, ThemeOverrides } from './theme';
export {
  FontHeights,
  FontSizes,
  FontStyles,
  FontWeights,
  Fonts,
  Sizes,
  Weights,
  fontSetNames,
  sizeNames,
} from './typography';
export type { FontSetName, SizeName, TextStyleSet } from './typography';
