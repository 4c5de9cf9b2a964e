/*
 * Pins a row of children to the bottom edge of its parent, on top of what lies there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomInsetOrDefault } from '../insets';

export interface BlurBottomProps {
  /**
   * Height of the row alone; inset and padding are added to it.
   */
  height?: number;
  children?: ReactNode;
  /**
   * Cannot change the height, which is applied after it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used as padding and added to the height, so the row keeps its full size: 64 with a bottom space
 * of 20 gives 64 + 20 + 8 = 92.
 */
const TOP_PADDING = 8;

/** The bar for buttons over the bottom of a list, clear of the bottom inset. */
export const BlurBottom = ({ height = 64, children, style, testID }: BlurBottomProps) => {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, style, { height: height + bottomInsetOrDefault(insets.bottom) + TOP_PADDING }]}
      testID={testID}
    >
      <View style={styles.row}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingTop: TOP_PADDING },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
});
