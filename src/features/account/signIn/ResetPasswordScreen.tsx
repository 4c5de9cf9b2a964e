/*
 * Asks for an email address and hands it, together with the user prefix, to onForgotPassword. The
 * form opens with what SignInContext holds, so an address already known there need not be typed
 * again. The prefix has no field of its own and travels through the form values unseen.
 */
import { Formik } from 'formik';
import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { SignInContext } from '@/core/state';
import { AppConfig } from '@/core/config';
import { ContentTitle } from '@/ui/components/screenParts';
import { CustomTextInputField, FormSubmitFlatButton } from '@/ui/forms';
import { AuthScreenContainer, useAuthHelper, resetPasswordValidation } from '../auth';
import type { ResetPasswordFormValues } from '../auth';

export const ResetPasswordScreen = () => {
  const { t } = useTranslation();
  // Either value may be missing: the email then starts blank and the prefix comes from AppConfig.
  // The fallbacks replace only null and undefined.
  const { email, userPrefix } = useContext(SignInContext);
  const { onForgotPassword } = useAuthHelper();
  // Read once: the submission stores the typed address, which must not restart the form.
  const initialValues = useMemo<ResetPasswordFormValues>(
    () => ({ email: email ?? '', userPrefix: userPrefix ?? AppConfig.COGNITO_PREFIX }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the values the screen opened with
    [],
  );

  // The keyboard's done key only hides the keyboard; sending takes the button. The button gets no
  // handler of its own, so it has to stay inside Formik, whose context connects it to the form.
  return (
    <AuthScreenContainer testID="resetPassword_screen">
      <ContentTitle
        title="passwordReset"
        description="passwordResetSubTitle"
        containerStyle={styles.title}
        testID="resetPassword"
      />
      <Formik<ResetPasswordFormValues>
        initialValues={initialValues}
        validationSchema={resetPasswordValidation}
        onSubmit={(values) => onForgotPassword(values)}
      >
        <>
          <CustomTextInputField
            name="email"
            label={t('email')}
            required
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            textContentType="username"
            autoComplete="username"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <FormSubmitFlatButton label="resetPassword" containerStyle={styles.submit} />
        </>
      </Formik>
    </AuthScreenContainer>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  submit: { marginTop: 32 },
});
