/*
 * Lays out the body of an information dialog as a centred column: an optional icon, a title, a
 * subtitle and one button. It holds no state and closes nothing itself; a press just calls
 * onPress, so the caller decides what happens to the dialog around it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontStyles, theme } from '../../../ui/theme';

export interface InfoModalContentProps {
  /**
   * Only undefined leaves out the icon box; null still draws an empty one with its margin of 24.
   */
  icon?: ReactNode;
  /**
   * An empty title draws no line at all, whereas an empty subtitle keeps its text element and
   * margins.
   */
  title: string;
  subtitle: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Goes on the whole column, not on the button.
   */
  testID?: string;
}

// Kept here until the shared modal bodies exist; same props, so the swap is an import change.
export const InfoModalContent = ({
  icon,
  title,
  subtitle,
  buttonText,
  onPress,
  testID,
}: InfoModalContentProps) => (
  <View style={styles.column} testID={testID}>
    {icon !== undefined ? <View style={styles.icon}>{icon}</View> : null}
    {title !== '' ? <Text style={[FontStyles.Medium.Medium, styles.centred]}>{title}</Text> : null}
    <Text style={[FontStyles.Regular.Small, styles.centred, styles.subtitle]}>{subtitle}</Text>
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[FontStyles.Regular.XSmall, styles.buttonText]}>{buttonText}</Text>
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  icon: { marginBottom: 24 },
  centred: { textAlign: 'center', color: theme.commons.onBackground },
  subtitle: { marginTop: 14, marginBottom: 26 },
  button: {
    minWidth: 110,
    borderWidth: 1,
    borderColor: theme.commons.onBackground,
    borderRadius: 90,
    paddingVertical: 2,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  buttonText: { marginVertical: 8, color: theme.commons.onBackground },
});
