/*
 * Renders underlined text that is announced as a link and passes presses on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { FontStyles } from '@/ui/theme';

export interface LinkTextProps {
  onPress?: () => void;
  /**
   * Applied last, so it wins over the font style and even the underline.
   */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

export const LinkText = ({ onPress, style, children, testID }: LinkTextProps) => (
  <Text
    accessibilityRole="link"
    onPress={onPress}
    style={[FontStyles.Regular.Medium, styles.underline, style]}
    testID={testID}
  >
    {children}
  </Text>
);

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});
