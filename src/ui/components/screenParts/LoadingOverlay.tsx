/*
 * Lays a box with a spinner over its parent's area, or renders nothing when idle.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';
import { Indicator } from '../Indicator';

export interface LoadingOverlayProps {
  loading?: boolean;
  testID?: string;
}

/** Covers its parent with a spinner while `loading`. */
export const LoadingOverlay = ({ loading = false, testID }: LoadingOverlayProps) =>
  loading ? (
    <View style={styles.overlay} testID={testID}>
      <Indicator size={48} />
    </View>
  ) : null;

/**
 * The zIndex lifts the overlay above siblings without one, even those rendered after it.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1, backgroundColor: theme.commons.background },
});
