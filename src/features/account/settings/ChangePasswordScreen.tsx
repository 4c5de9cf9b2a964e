/*
 * Collects the old password and a new one typed twice, checks them with a yup schema and sends the
 * change to the backend. A success notifies and goes back; a failure is sorted by
 * changePasswordOutcome into a field error, a notification or an unexpected-error report. The busy
 * state lives in `changing`, apart from Formik's own isSubmitting, and a mounted ref guards what
 * must not happen once the screen is gone.
 */
import { Formik } from 'formik';
import type { FormikHelpers } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import { object, ref } from 'yup';

import {
  CustomTextInputField,
  FormSubmitFlatButton,
  formTranslator,
  isStrictCognitoPassword,
  stringFieldRequired,
} from '@/ui/forms';
import { useModalContext } from '@/ui/modal';
import type { MainStackScreenProps } from '@/ui/navigation';
import { AnimatedHeaderScreenScrollView } from '@/ui/navigation/scaffolds';
import { changePassword } from '@/core/backend';
import { getLocalizedCognitoError, reportUnexpectedError } from '@/core/common/presentation';
import type { CognitoErrorLike } from '@/core/common/presentation';
import { changePasswordOutcome } from './changePasswordErrors';

/**
 * confirmPassword exists for the comparison in the schema and is not sent to the backend.
 */
interface ChangePasswordValues {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

const initialValues: ChangePasswordValues = { oldPassword: '', newPassword: '', confirmPassword: '' };

/**
 * ref makes yup compare the confirmation with the newPassword of the same validation run. The
 * message is a function, so its text is looked up when the check fails and not when the module
 * loads, before the language is settled.
 */
const validationSchema = object({
  oldPassword: stringFieldRequired,
  newPassword: isStrictCognitoPassword,
  confirmPassword: stringFieldRequired.oneOf([ref('newPassword')], () =>
    formTranslator('passwordDesNotMatch'),
  ),
});

export const ChangePasswordScreen = ({ navigation }: MainStackScreenProps<'ChangePassword'>) => {
  const { t } = useTranslation();
  const { showErrorNotification, showSuccessNotification } = useModalContext();
  const [changing, setChanging] = useState(false);
  // Focus targets for the keyboard's next key: from the old password to the new one, then to the
  // confirmation.
  const newPassword = useRef<TextInput>(null);
  const confirmPassword = useRef<TextInput>(null);
  const mounted = useRef(true);
  // The setup sets the flag again because React may run cleanup and setup twice on one component,
  // as Strict Mode does in development; otherwise the flag would stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The form's own submission ends at once; the button stays busy while the change runs.
  const submit = (values: ChangePasswordValues, helpers: FormikHelpers<ChangePasswordValues>) => {
    // Formik resets isSubmitting by itself only for a handler that returns a promise, and this one
    // returns nothing.
    helpers.setSubmitting(false);
    // The done key of the last field calls handleSubmit without the button, so a busy button alone
    // would not hold back a second request.
    if (changing) return;
    setChanging(true);
    // The rejection handler is the second argument of then, so it sees failures of changePassword
    // but not an exception thrown by the success handler.
    void changePassword({ oldPassword: values.oldPassword, newPassword: values.newPassword })
      .then(
        () => {
          showSuccessNotification(t('passwordChangedSuccessMessage'));
          // The notice is shown even after the user has left, but goBack would then close some
          // other screen.
          if (mounted.current) navigation.goBack();
        },
        (error: unknown) => {
          const outcome = changePasswordOutcome(error);
          // A function, so the text is built only for the two outcomes that show it.
          const text = () => getLocalizedCognitoError(error as CognitoErrorLike);
          if (outcome === 'oldPasswordField') helpers.setFieldError('oldPassword', text());
          else if (outcome === 'notification') showErrorNotification(text());
          else reportUnexpectedError(error);
        },
      )
      .finally(() => {
        if (mounted.current) setChanging(false);
      });
  };

  return (
    <AnimatedHeaderScreenScrollView
      title={{ key: 'changePassword' }}
      style={styles.content}
      testID="changePassword_screen"
    >
      <Formik<ChangePasswordValues>
        initialValues={initialValues}
        validationSchema={validationSchema}
        onSubmit={submit}
      >
        {({ handleSubmit }) => (
          <>
            <CustomTextInputField
              name="oldPassword"
              label={t('oldPassword')}
              secureTextEntry
              textContentType="password"
              autoComplete="current-password"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => newPassword.current?.focus()}
            />
            <CustomTextInputField
              name="newPassword"
              label={t('newPassword')}
              innerRef={newPassword}
              secureTextEntry
              textContentType="newPassword"
              autoComplete="new-password"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => confirmPassword.current?.focus()}
            />
            <CustomTextInputField
              name="confirmPassword"
              label={t('confirmPassword')}
              innerRef={confirmPassword}
              secureTextEntry
              textContentType="newPassword"
              autoComplete="new-password"
              returnKeyType="done"
              onSubmitEditing={() => handleSubmit()}
            />
            <FormSubmitFlatButton label="save" isLoading={changing} containerStyle={styles.submit} />
          </>
        )}
      </Formik>
    </AnimatedHeaderScreenScrollView>
  );
};

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16 },
  submit: { marginTop: 32 },
});
