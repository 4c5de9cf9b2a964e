/*
 * Lays out a centred column that leaves out the parts it is not given; it holds no state, and
 * closing the modal is up to `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontStyles, theme } from '@/ui/theme';
import { PRESSED_OPACITY } from '../pressables';

export interface InfoModalContentProps {
  /**
   * Only `undefined` leaves the icon out; `null` still draws the wrapper with its margin of 24.
   */
  icon?: ReactNode;
  title?: string;
  /**
   * Unlike the title, an empty subtitle is still drawn and keeps its margins, 14 above and 26
   * below.
   */
  subtitle?: string;
  buttonText: string;
  onPress?: () => void;
  testID?: string;
}

/** A modal body with an icon, a title, a text and one round button; texts come translated. */
export const InfoModalContent = ({
  icon,
  title,
  subtitle,
  buttonText,
  onPress,
  testID,
}: InfoModalContentProps) => (
  <View style={styles.column} testID={testID}>
    {icon !== undefined && <View style={styles.icon}>{icon}</View>}
    {title !== undefined && title !== '' && (
      <Text style={[FontStyles.Medium.Medium, styles.centred]}>{title}</Text>
    )}
    {subtitle !== undefined && (
      <Text style={[FontStyles.Regular.Small, styles.centred, styles.subtitle]}>{subtitle}</Text>
    )}
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && { opacity: PRESSED_OPACITY }]}
    >
      <Text style={[FontStyles.Regular.XSmall, styles.buttonText]}>{buttonText}</Text>
    </Pressable>
  </View>
);

/**
 * The radius is meant to exceed half the button's height, which rounds its ends fully whatever the
 * text's length.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  icon: { marginBottom: 24 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 14, marginBottom: 26 },
  button: {
    borderWidth: 1,
    borderColor: theme.commons.onBackground,
    borderRadius: 90,
    minWidth: 110,
    paddingVertical: 2,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { marginVertical: 8 },
});
