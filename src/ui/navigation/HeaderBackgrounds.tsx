import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';

/** Header fill with the brand's line along the bottom, inset from both sides. */
export const HeaderBackgroundForTitle = () => (
  <View style={styles.fill} testID="header-background-titled">
    <View style={styles.line} />
  </View>
);

export const HeaderBackgroundForEmptyTitle = () => (
  <View style={styles.fill} testID="header-background-untitled" />
);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.navigationHeader.background },
  line: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    height: 2,
    backgroundColor: theme.navigationHeader.borderBottom,
  },
});
