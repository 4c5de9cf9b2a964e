/*
 * Draws a form that picks the environment and bundle for the next start, with three sections of
 * test switches below it. An outer component asks the developer-build hook first and mounts the
 * content only when it answers true. Inside, the settings hook supplies the held bundle, the
 * choices and the save and reset actions, while Formik holds the unsaved picks. Save goes through
 * Formik's submit, so it sends those picks; Reset calls the hook directly and ignores them.
 */
import { Formik } from 'formik';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig, environments } from '@/core/config';
import { Button, bottomInsetOrDefault } from '@/ui/components';
import { CustomDropdownField } from '@/ui/forms';
import type { MainStackScreenProps } from '@/ui/navigation';
import { ScreenScrollView } from '@/ui/navigation/scaffolds';
import { FontStyles, theme } from '@/ui/theme';
import { ApiLatencySection } from './ApiLatencySection';
import { choicesOf } from './bundleChoices';
import { CrashReportingTestSection } from './CrashReportingTestSection';
import { useDeveloperBuildOnly } from './developerBuildOnly';
import { StartupSimulationSection } from './StartupSimulationSection';
import { useTestingSettings } from './useTestingSettings';

interface TestingValues {
  /**
   * Starts as the running environment, or empty when the config has none.
   */
  env: string;
  bundle: string;
}

/** Developer builds: the environment and bundle of the next start, and switches for testing. */
export const TestingScreen = ({ navigation }: MainStackScreenProps<'Testing'>) => {
  // Called whether or not the content is shown: besides answering, the hook sends the user away in
  // an effect when the build is not for developers.
  const isShown = useDeveloperBuildOnly(navigation);
  return isShown ? <TestingContent /> : null;
};

/**
 * Kept apart from the gate so that its hooks, which load the stored settings, do not run in a
 * build for users.
 */
const TestingContent = () => {
  const insets = useSafeAreaInsets();
  const settings = useTestingSettings();
  // heldBundle is also the form's key: when it changes, say from 'mine' to 'voltmoss', Formik
  // mounts anew and an unsaved env pick is dropped along with the old bundle.
  const { heldBundle, bundleItems, isSaving, save, reset, isApiLatencyEnabled, readLatency } = settings;
  // The environments are a module constant, so one computation per mount is enough.
  const envItems = useMemo(() => choicesOf(environments), []);
  // A new held name starts the form over.
  const initialValues = useMemo<TestingValues>(
    () => ({ env: AppConfig.AWS_ENV ?? '', bundle: heldBundle }),
    [heldBundle],
  );

  return (
    <ScreenScrollView
      skipBottomPadding
      style={[styles.content, { paddingBottom: bottomInsetOrDefault(insets.bottom) }]}
      testID="testing_screen"
    >
      <Formik<TestingValues>
        key={heldBundle}
        initialValues={initialValues}
        onSubmit={(values) => save(values.env, values.bundle)}
      >
        {({ handleSubmit }) => (
          <View style={styles.form}>
            <CustomDropdownField
              name="env"
              label="env"
              items={envItems}
              hideLabelWhenSelected
              modalPosition="down"
            />
            <CustomDropdownField
              name="bundle"
              label="bundle"
              items={bundleItems}
              hideLabelWhenSelected
              modalPosition="down"
            />
            {settings.isCustomListUnreadable && (
              <Text style={[FontStyles.Regular.XSmall, styles.warning]} testID="customBundles_unreadable">
                The stored custom bundles cannot be read. Reset removes them.
              </Text>
            )}
            <Button
              type="primary"
              text="Save"
              disabled={isSaving}
              loading={isSaving}
              onPress={() => handleSubmit()}
              testID="testingSave_button"
            />
            <Button type="primary" text="Reset" onPress={() => void reset()} testID="testingReset_button" />
          </View>
        )}
      </Formik>
      <ApiLatencySection isApiLatencyEnabled={isApiLatencyEnabled} setIsApiLatencyEnabled={readLatency} />
      <StartupSimulationSection />
      <CrashReportingTestSection />
    </ScreenScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
  form: { gap: 12 },
  warning: { color: theme.commons.error },
});
