import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { FontStyles, theme } from '@/ui/theme';

export interface SeparatorProps {
  /** "dashed", or any other value for a dotted rule. */
  type: string;
  gap: number;
  /** Replaces the default font. */
  style?: StyleProp<TextStyle>;
}

const LENGTH = 100;

/** A rule drawn as one line of characters, cut off where the line ends. */
export const Separator = ({ type, gap, style }: SeparatorProps) => {
  const dashed = type === 'dashed';
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="clip"
      importantForAccessibility="no"
      accessibilityElementsHidden
      aria-hidden
      style={[
        style ?? (dashed ? FontStyles.Bold.XXSmall : FontStyles.Light.Small),
        styles.rule,
        { letterSpacing: gap },
      ]}
      testID={`separator-${dashed ? 'dashed' : 'dotted'}`}
    >
      {(dashed ? '_' : '.').repeat(LENGTH)}
    </Text>
  );
};

const styles = StyleSheet.create({
  rule: { color: theme.commons.separator },
});
