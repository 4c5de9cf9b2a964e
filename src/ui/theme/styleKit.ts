/*
 * Holds the spacing, layout styles and shadows that screens share. The paddings and margins derive
 * from one spacing value, and the shadows come from one helper, so that each carries the settings
 * of both mobile platforms.
 */
import { Platform, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Colors } from './colors';

const DEFAULT_SPACING = 16;

/**
 * The hairline is the thinnest line the device can show and depends on its pixel density, so the
 * border width differs between devices.
 */
export const Dimensions = Object.freeze({
  DEFAULT_SPACING,
  DEFAULT_BORDER_WIDTH: StyleSheet.hairlineWidth * 2,
});

/**
 * With a spacing of 16 the half styles give 8. fill grows from the content's own size, while
 * fillEvenly starts from zero, so siblings using it share the space equally.
 */
export const commonStyles = StyleSheet.create({
  halfPadding: { padding: DEFAULT_SPACING / 2 },
  halfMargin: { margin: DEFAULT_SPACING / 2 },
  fullPadding: { padding: DEFAULT_SPACING },
  fullVerticalMargin: { marginVertical: DEFAULT_SPACING },
  fullHorizontalMargin: { marginHorizontal: DEFAULT_SPACING },
  fullMargin: { margin: DEFAULT_SPACING },
  rowFlow: { flexDirection: 'row' },
  defaultBackground: { backgroundColor: Colors.BACKGROUND_LIGHT },
  brightBackground: { backgroundColor: Colors.BACKGROUND_BRIGHT },
  fill: { flexGrow: 1 },
  fillEvenly: { flexGrow: 1, flexBasis: 0 },
});

type ShadowStyle = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

/**
 * iOS draws from the offset, opacity and radius, Android from elevation, so both are set together;
 * the shadow falls straight down, with no sideways offset.
 */
const shadow = (
  shadowColor: string,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
): ShadowStyle => ({
  shadowColor,
  shadowOffset: { width: 0, height },
  shadowOpacity,
  shadowRadius,
  elevation,
});

export const Shadows = StyleSheet.create({
  buttonShadow: shadow('rgba(0, 0, 0, 0.2)', 7, 0.43, 9.51, 15),
  drawerButtonShadow: shadow('rgba(0, 0, 0, 0.3)', 10, 0.51, 13.16, 20),
  drawerContainerShadow: shadow(
    Platform.OS === 'ios' ? 'rgba(0, 0, 0, 0.2)' : 'rgba(0, 0, 0, 0.8)',
    7,
    0.43,
    9.51,
    15,
  ),
  sessionStartButtonShadow: shadow('rgba(0, 0, 0, 0.5)', 12, 0.58, 16, 24),
  cardShadow: shadow('rgba(0, 0, 0, 0.2)', 7, 0.43, 9.51, 15),
  modalShadow: shadow('rgba(0, 0, 0, 0.2)', 7, 0.43, 9.51, 15),
  boxShadow: shadow('rgba(0, 0, 0, 0.3)', 7, 0.43, 9.51, 15),
});
