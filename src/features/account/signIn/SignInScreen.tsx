/*
 * Draws the sign-in form and joins it to the shared sign-in context. The screen takes the first
 * values and the submit handler from the context, works out from the organisation hook whether an
 * organisation must be chosen, and hands the result to Formik. The fields below read values and
 * submission state through Formik's context, so they must be rendered inside it, and get the rest
 * as props. Submitting calls the context's handler; leaving for the password reset first writes
 * the typed e-mail and organisation back to the context.
 */
import { Formik, useFormikContext } from 'formik';
import type { FormikHelpers } from 'formik';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { isDev } from '@/core/config';
import { selectIsAuthenticating, SignInContext } from '@/core/state';
import { Button } from '@/ui/components';
import { ContentTitle } from '@/ui/components/screenParts';
import { LinkText } from '@/ui/components/controls';
import {
  CustomDropdownField,
  CustomTextInputField,
  FormSubmitFlatButton,
  persistUserFormEmail,
} from '@/ui/forms';
import type { MainStackScreenProps } from '@/ui/navigation';
import { AuthScreenContainer, signInValidation } from '../auth';
import type { SignInFormValues } from '../auth';
import { useContainerAppOrganizations, type OrganizationItem } from './useContainerAppOrganizations';

interface SignInFieldsProps {
  showOrganizations: boolean;
  organizations: OrganizationItem[];
  organizationsLoading: boolean;
  busy: boolean;
  onForgotPassword: (values: SignInFormValues) => void;
}

const SignInFields = ({
  showOrganizations,
  organizations,
  organizationsLoading,
  busy,
  onForgotPassword,
}: SignInFieldsProps) => {
  const { t } = useTranslation();
  const { values, isSubmitting, handleSubmit } = useFormikContext<SignInFormValues>();
  // Lets the e-mail field's "next" key move focus to the password, whose own "done" key submits
  // the form.
  const password = useRef<TextInput>(null);
  persistUserFormEmail();

  // Both undefined and the empty string mean that nothing is chosen yet. While the dropdown is
  // shown, the e-mail, password and buttons stay hidden until this turns true; without the
  // dropdown they are drawn at once.
  const hasOrganization = values.userPrefix !== undefined && values.userPrefix !== '';
  return (
    <>
      {showOrganizations && (
        <CustomDropdownField
          name="userPrefix"
          label="selectOrganization"
          items={organizations}
          loading={organizationsLoading}
          hideLabelWhenSelected
        />
      )}
      {(!showOrganizations || hasOrganization) && (
        <>
          <CustomTextInputField
            name="email"
            label={t('email')}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            textContentType="username"
            autoComplete="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => password.current?.focus()}
          />
          <CustomTextInputField
            name="password"
            label={t('password')}
            innerRef={password}
            secureTextEntry
            textContentType="password"
            autoComplete="current-password"
            returnKeyType="done"
            onSubmitEditing={() => handleSubmit()}
          />
          <View style={styles.buttons}>
            <FormSubmitFlatButton label="SignInButtonTitle" isLoading={busy} />
            <Button
              text={t('ForgotPasswordLink')}
              disabled={isSubmitting || busy}
              onPress={() => onForgotPassword(values)}
              containerStyle={styles.secondary}
              testID="ForgotPasswordLink_button"
            />
          </View>
        </>
      )}
    </>
  );
};

export const SignInScreen = ({ navigation }: MainStackScreenProps<'SignIn'>) => {
  const { email, password, userPrefix, onSubmit, setSignInValues } = useContext(SignInContext);
  const isAuthenticating = useSelector(selectIsAuthenticating);
  const { organizations, loading, error, isContainerApp } = useContainerAppOrganizations();
  // Kept by the screen: the form's own flag ends when the context's new values restart it.
  const [pending, setPending] = useState(false);

  // A failed load of the organisations removes the dropdown instead of blocking the screen: with
  // isContainerApp true and an Error in error this is false, and the user signs in with the prefix
  // the form already holds.
  const showOrganizations = isContainerApp && (error === undefined || error === null);
  // Built from the same flag that draws the dropdown, so the organisation is not required while
  // there is no field to choose it in.
  const validationSchema = useMemo(
    () => signInValidation({ organizationRequired: showOrganizations }),
    [showOrganizations],
  );
  // A change to one of these three context values gives Formik different first values, and
  // enableReinitialize then resets the form to them, dropping what was typed since.
  const initialValues = useMemo<SignInFormValues>(
    () => ({ email, password, userPrefix }),
    [email, password, userPrefix],
  );

  const submit = useCallback(
    async (values: SignInFormValues, form: FormikHelpers<SignInFormValues>) => {
      setPending(true);
      try {
        await onSubmit({ ...values, email: values.email.trim() }, form);
      } finally {
        setPending(false);
      }
    },
    [onSubmit],
  );

  // The context gets the typed values before the route changes, because the route itself carries
  // no parameters. The password is not handed on.
  const forgotPassword = useCallback(
    (values: SignInFormValues) => {
      Keyboard.dismiss();
      setSignInValues({ email: values.email, userPrefix: values.userPrefix });
      navigation.navigate('ResetPassword');
    },
    [navigation, setSignInValues],
  );

  // The fields are busy while either this screen's submission or an authentication recorded in the
  // store is running, so the button does not come free when just one of the two ends.
  return (
    <AuthScreenContainer testID="signIn_screen">
      {isDev && (
        <LinkText
          onPress={() => navigation.navigate('Testing')}
          style={styles.testLink}
          testID="signIn_testLink"
        >
          Test
        </LinkText>
      )}
      <ContentTitle title="welcomeBack" containerStyle={styles.title} testID="signIn" />
      <Formik<SignInFormValues>
        initialValues={initialValues}
        enableReinitialize
        validationSchema={validationSchema}
        onSubmit={submit}
      >
        <SignInFields
          showOrganizations={showOrganizations}
          organizations={organizations}
          organizationsLoading={loading}
          busy={pending || isAuthenticating}
          onForgotPassword={forgotPassword}
        />
      </Formik>
    </AuthScreenContainer>
  );
};

const styles = StyleSheet.create({
  testLink: { textAlign: 'center', marginBottom: 16 },
  title: { marginBottom: 24 },
  buttons: { marginTop: 32, gap: 16 },
  secondary: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
