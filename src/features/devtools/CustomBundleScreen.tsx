/*
 * Lets a developer register a custom bundle made from a built-in one, a new name and a Cognito
 * prefix. The screen decides whether the form is mounted at all, and the form runs
 * validateCustomBundle before Formik calls add. A successful add stores the bundle and navigates
 * back; a failed one is reported and leaves the form open with its values.
 */
import { Formik } from 'formik';
import type { FormikErrors } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addCustomBundle, builtInBundles } from '@/core/config';
import { silentlyReportUnexpectedError } from '@/core/common/presentation';
import { isNotEmpty } from '@/core/common/validators/plain';
import { Button } from '@/ui/components';
import { CustomDropdownField, CustomTextInputField } from '@/ui/forms';
import { useModalContext } from '@/ui/modal';
import type { MainStackScreenProps } from '@/ui/navigation';
import { ScreenScrollView } from '@/ui/navigation/scaffolds';
import { choicesOf, isBuiltInBundleName } from './bundleChoices';
import { useDeveloperBuildOnly } from './developerBuildOnly';

/**
 * The field names in the form are paths into this shape, "config.cognitoPrefix" included, so
 * renaming a key means renaming its field too.
 */
export interface CustomBundleValues {
  selectedBundleName: string;
  customBundleName: string;
  config: { cognitoPrefix: string };
}

const initialValues: CustomBundleValues = {
  selectedBundleName: '',
  customBundleName: '',
  config: { cognitoPrefix: '' },
};

export const BUILT_IN_NAME_MESSAGE = 'A built-in bundle has this name: choose another one';
export const ADD_FAILED_MESSAGE =
  'The stored custom bundles cannot be read. Reset them on the previous screen.';

/**
 * An empty result is what lets Formik submit, so a key is set only when its check fails.
 */
export const validateCustomBundle = (values: CustomBundleValues): FormikErrors<CustomBundleValues> => {
  const errors: FormikErrors<CustomBundleValues> = {};
  // isNotEmpty hands back the error itself, so a truthy value here means the check failed.
  const selected = isNotEmpty(values.selectedBundleName);
  if (selected) errors.selectedBundleName = selected;
  const prefix = isNotEmpty(values.config.cognitoPrefix);
  // Nested like the values, so that the error reaches the field at "config.cognitoPrefix".
  if (prefix) errors.config = { cognitoPrefix: prefix };
  const name = isNotEmpty(values.customBundleName);
  if (name) errors.customBundleName = name;
  // Start-up would apply the built-in bundle of that name and drop the custom prefix.
  else if (isBuiltInBundleName(values.customBundleName, builtInBundles)) {
    errors.customBundleName = BUILT_IN_NAME_MESSAGE;
  }
  return errors;
};

/** Developer builds: a built-in bundle under a new name with another Cognito prefix. */
export const CustomBundleScreen = ({ navigation }: MainStackScreenProps<'TestingCustomBundle'>) => {
  const isShown = useDeveloperBuildOnly(navigation);
  // The form is a component of its own, so its state and effects exist only while it is shown.
  return isShown ? <CustomBundleForm onAdded={() => navigation.goBack()} /> : null;
};

const CustomBundleForm = ({ onAdded }: { onAdded: () => void }) => {
  const { showErrorNotification } = useModalContext();
  const [isAdding, setAdding] = useState(false);
  // Built once per mount, which gives the dropdown the same array on every render.
  const bundleItems = useMemo(() => choicesOf(builtInBundles), []);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then the effect
    // again on the same component, as Strict Mode does in development, and the ref would stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const add = async ({ customBundleName, selectedBundleName, config }: CustomBundleValues) => {
    // Disables the button while the bundle is being stored, so a second press does not add it
    // twice.
    setAdding(true);
    try {
      await addCustomBundle(customBundleName, {
        bundleName: selectedBundleName,
        config: { cognitoPrefix: config.cognitoPrefix },
      });
      // Runs only after the bundle is stored. It leaves the screen, so the form may already be
      // unmounted when the finally block runs, hence the check there.
      onAdded();
    } catch (error) {
      silentlyReportUnexpectedError(error);
      showErrorNotification(ADD_FAILED_MESSAGE);
    } finally {
      if (mounted.current) setAdding(false);
    }
  };

  return (
    <ScreenScrollView style={styles.content} testID="customBundle_screen">
      <Formik<CustomBundleValues>
        initialValues={initialValues}
        validate={validateCustomBundle}
        onSubmit={add}
      >
        {({ handleSubmit }) => (
          <View style={styles.form}>
            <CustomDropdownField
              name="selectedBundleName"
              label="Bundle name"
              items={bundleItems}
              modalPosition="down"
            />
            <CustomTextInputField name="config.cognitoPrefix" label="Cognito prefix" autoCapitalize="none" />
            <CustomTextInputField name="customBundleName" label="Custom bundle name" autoCapitalize="none" />
            <Button
              type="primary"
              text="Add to list"
              disabled={isAdding}
              loading={isAdding}
              onPress={() => handleSubmit()}
              testID="addToList_button"
            />
          </View>
        )}
      </Formik>
    </ScreenScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
  form: { gap: 12 },
});
