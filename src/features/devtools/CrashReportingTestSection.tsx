import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components';
import { FontStyles } from '@/ui/theme';
import { getTrackingSink } from '@/platform/analytics';
import { crashNatively } from '@/platform/devTools';

export const SIMULATED_ERROR_MESSAGE = 'Simulated error in the app code';

// Local date and time, as the phone shows it.
const localTimestamp = (now: Date): string => `${now.toLocaleDateString()} ${now.toLocaleTimeString()}`;

/** Checks that crash reporting and analytics receive what the app sends them. */
export const CrashReportingTestSection = () => (
  <View style={styles.section} testID="crashReportingTestSection">
    <Text style={FontStyles.Medium.Small}>Force write analytics & crashlytics</Text>
    <Button
      type="primary"
      text="Simulate JS error"
      onPress={() => {
        console.log('about to throw simulated error');
        // Left uncaught on purpose: the global error handler passes it to crash reporting.
        throw new Error(SIMULATED_ERROR_MESSAGE);
      }}
      testID="simulateJsError_button"
    />
    <Button
      type="primary"
      text="Simulate Native error"
      onPress={() => {
        console.log('about to simulate crash');
        crashNatively();
      }}
      testID="simulateNativeError_button"
    />
    <Button
      type="primary"
      text="Log Test analytics event"
      onPress={() => {
        // Straight to the SDK: the event tracker's consent and naming rules are not under test.
        void getTrackingSink()
          .logEvent('test_event', {
            message: 'This is a test event',
            description: 'interesting is it not',
            timestamp: localTimestamp(new Date()),
          })
          .catch(() => undefined);
      }}
      testID="logTestEvent_button"
    />
  </View>
);

const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 8 },
});
