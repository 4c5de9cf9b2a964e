/*
 * Lays out a glyph with a description beside it, wrapping a plain string in a styled text and
 * placing other content untouched.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FontIcon, FontStyles, theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';

export interface InformationLabelProps {
  icon: IconName;
  /** A text, drawn in the label's look, or content placed as it is. */
  description: ReactNode;
  /**
   * The line runs under the description's box and leaves the glyph's column free.
   */
  showSeparator?: boolean;
  /**
   * Applied to the glyph and the description alike, so that both start at the same height whatever
   * the value.
   */
  paddingVertical?: number;
  /**
   * Reaches the glyph and a string description; an element passed as the description keeps its own
   * colours.
   */
  color?: string;
  /**
   * A string description gets this id with _text appended.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A glyph beside a text or other content, as in the site details. */
export const InformationLabel = ({
  icon,
  description,
  showSeparator = false,
  paddingVertical = 0,
  color = theme.commons.onBackground,
  testID,
  style,
}: InformationLabelProps) => (
  <View style={[styles.row, style]} testID={testID}>
    <FontIcon name={icon} color={color} style={[styles.icon, { paddingVertical }]} />
    <View style={[styles.description, { paddingVertical }, showSeparator && styles.separator]}>
      {typeof description === 'string' ? (
        <Text style={[FontStyles.Regular.Small, styles.text, { color }]} testID={testID && `${testID}_text`}>
          {description}
        </Text>
      ) : (
        description
      )}
    </View>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { alignSelf: 'flex-start' },
  description: { flex: 1, marginLeft: 12 },
  separator: { borderBottomWidth: 1, borderBottomColor: theme.commons.separator },
  text: { lineHeight: 24 },
});
