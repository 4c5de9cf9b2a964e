import { Platform, RefreshControl, StyleSheet } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { Indicator } from '../Indicator';

export type CustomRefreshControlProps = RefreshControlProps;

const TRANSPARENT = 'transparent';

/**
 * Pull-to-refresh with the app's spinner on iOS, where the control can hold a view of ours; the
 * platform's own spinner is made invisible there. Elsewhere it is the platform control.
 */
export const CustomRefreshControl = (props: CustomRefreshControlProps) => {
  if (Platform.OS !== 'ios') return <RefreshControl {...props} />;
  const { refreshing, testID, style } = props;
  return (
    <RefreshControl
      {...props}
      tintColor={TRANSPARENT}
      colors={[TRANSPARENT]}
      progressBackgroundColor={TRANSPARENT}
      style={[style, styles.transparent]}
    >
      <Indicator
        disabled={!refreshing}
        style={styles.indicator}
        testID={testID === undefined ? undefined : `${testID}_indicator`}
      />
    </RefreshControl>
  );
};

const styles = StyleSheet.create({
  transparent: { backgroundColor: TRANSPARENT },
  indicator: { flex: 0, height: 32 + 18, paddingTop: 18 },
});
