/*
 * Formats the time between two moments, with the current time standing in for a missing end.
 */
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { formatDuration } from '@/core/common/formatting';
import { FontStyles } from '@/ui/theme';
import { useCurrentTime } from '../session';

export interface TimerProps {
  /** Milliseconds since the epoch. */
  from: number | undefined;
  /** Now when absent. */
  to?: number;
  enabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Elapsed time as hh:mm:ss, drawn again every second while enabled. */
export const Timer = ({ from, to, enabled = true, style, testID }: TimerProps) => {
  const now = useCurrentTime(enabled);
  // Without a start there is nothing to measure and the text is empty; a start 65 seconds ago
  // gives 00:01:05.
  const text = from === undefined ? undefined : formatDuration(from, to ?? now);
  return (
    <Text style={[FontStyles.Bold.XLarge, styles.text, style]} allowFontScaling={false} testID={testID}>
      {text ?? ''}
    </Text>
  );
};

/**
 * Equal-width digits keep the text from shifting as the seconds change.
 */
const styles = StyleSheet.create({
  text: { fontVariant: ['tabular-nums'], textAlign: 'center' },
});
