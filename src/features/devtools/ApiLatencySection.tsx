/*
 * Draws one checkbox that switches added latency on API calls. It keeps no state of its own: the
 * tick follows the prop, so the parent must pass the new value back down for a press to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { configure } from '@/core/backend';
import { Checkbox } from '@/ui/components/controls';
import { FontStyles } from '@/ui/theme';

export interface ApiLatencySectionProps {
  /**
   * Undefined draws as unticked, since only an exact true ticks the box.
   */
  isApiLatencyEnabled?: boolean;
  /** Called after the client took the new value, to read it back. */
  setIsApiLatencyEnabled: (value: boolean) => void;
}

export const ApiLatencySection = ({
  isApiLatencyEnabled,
  setIsApiLatencyEnabled,
}: ApiLatencySectionProps) => (
  <View style={styles.section} testID="apiLatencySection">
    <Text style={FontStyles.Medium.Small}>Add latency to API calls</Text>
    <Checkbox
      label="Yes"
      accessibilityLabel="Add latency to API calls"
      value={isApiLatencyEnabled === true}
      onPress={(value) => {
        configure({ isApiLatencyEnabled: value });
        setIsApiLatencyEnabled(value);
      }}
      testID="apiLatency_checkbox"
    />
  </View>
);

const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 8 },
});
