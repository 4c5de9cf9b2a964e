/*
 * Draws the body of a notification: an icon, the message and one button, stacked in a centred
 * column. It holds no state and closes nothing by itself; a press goes straight to the caller's
 * onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/ui/theme';
import { NotificationTypes } from './types';

export interface NotificationModalContentProps {
  type: NotificationTypes;
  message: string;
  onPress: () => void;
  buttonText: string;
  /**
   * Goes on the column, and with "-button" added on the button: "start-error" gives
   * "start-error-button". Left out or empty, the button gets no test id.
   */
  testID?: string;
}

const errorColour = '#d0342c';

const NotificationIcon = ({ type }: { type: NotificationTypes }) => {
  // ERROR is the one special case, here and in the glyph below; another type gets the theme colour
  // and the tick.
  const colour = type === NotificationTypes.ERROR ? errorColour : theme.commons.onBackground;
  return (
    <View style={[styles.icon, { borderColor: colour }]}>
      <Text style={[styles.glyph, { color: colour }]}>{type === NotificationTypes.ERROR ? '!' : '✓'}</Text>
    </View>
  );
};

export const NotificationModalContent = ({
  type,
  message,
  onPress,
  buttonText,
  testID,
}: NotificationModalContentProps) => (
  <View style={styles.column} testID={testID}>
    <NotificationIcon type={type} />
    <Text style={styles.message}>{message}</Text>
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID={testID ? `${testID}-button` : undefined}
    >
      <Text style={styles.buttonText}>{buttonText}</Text>
    </Pressable>
  </View>
);

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 26, lineHeight: 30, fontWeight: '700' },
  message: {
    marginTop: 14,
    marginBottom: 26,
    fontSize: 16,
    fontWeight: '500',
    textAlign: 'center',
    color: theme.commons.onBackground,
  },
  button: {
    width: 110,
    borderWidth: 1,
    borderColor: theme.commons.onBackground,
    borderRadius: 90,
    paddingVertical: 2,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    marginVertical: 8,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    color: theme.commons.onBackground,
  },
});
