/*
 * Draws an indicator at mid-height on a full-size coloured background; it holds no state, and its
 * testID lets tests check that it has gone.
 */
import { StyleSheet, View } from 'react-native';

import { Indicator } from '@/ui/components';
import { theme } from '@/ui/theme';

export const StartupLoadingScreen = () => (
  <View style={styles.container} testID="startup-loading-screen">
    <Indicator size={48} color={theme.commons.onSecondaryVariant} />
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: theme.commons.secondVariant,
  },
});
