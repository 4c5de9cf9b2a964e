import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';

export interface StepIndicatorProps {
  count: number;
  /** No dot stands out when it is outside 0 … count − 1. */
  currentIndex: number;
  testID?: string;
}

/** A centred row of page dots, the current one in the primary colour. */
export const StepIndicator = ({ count, currentIndex, testID = 'step-indicator' }: StepIndicatorProps) => (
  <View style={styles.row} testID={testID}>
    {Array.from({ length: Math.max(0, count) }, (_, index) => (
      <View
        key={index}
        style={[styles.dot, index === currentIndex && styles.current]}
        testID={`${testID}-dot-${index}`}
      />
    ))}
  </View>
);

const DOT = 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 4,
    backgroundColor: theme.commons.separator,
  },
  current: { backgroundColor: theme.commons.primary },
});
