import { Platform, StyleSheet } from 'react-native';

import { Indicator } from '@/ui/components';
import { theme } from '@/ui/theme';

/** The small spinner that a collapsing header shows while its screen refreshes. */
export const HeaderSpinner = () => (
  <Indicator
    size={24}
    color={Platform.OS === 'android' ? theme.commons.onBackground : undefined}
    style={styles.spinner}
    testID="headerSpinner"
  />
);

const styles = StyleSheet.create({
  spinner: { flex: 0, marginHorizontal: 10 },
});
