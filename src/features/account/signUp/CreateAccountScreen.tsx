/*
 * Frames the account form with its title and takes care of leaving for sign-in. The organisation
 * arrives as a route parameter and goes to the form as its first value.
 */
import { useCallback, useContext } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { SignInContext } from '@/core/state';
import { AppConfig } from '@/core/config';
import { ContentTitle } from '@/ui/components/screenParts';
import type { MainStackScreenProps } from '@/ui/navigation';
import { AuthScreenContainer } from '../auth';
import { CreateAccountForm } from './CreateAccountForm';
import type { CreateAccountFormValues } from './createAccountValidation';

/** Account creation: the new account signs in at once and goes on to its confirmation. */
export const CreateAccountScreen = ({ navigation, route }: MainStackScreenProps<'CreateAccount'>) => {
  const { setSignInValues } = useContext(SignInContext);

  // Keeps the typed e-mail but not the organisation chosen in the form: with NRD chosen in a build
  // whose prefix is VMS, the context gets VMS. The context is set before the route changes, as
  // SignIn gets no parameters.
  const signIn = useCallback(
    ({ email }: CreateAccountFormValues) => {
      Keyboard.dismiss();
      setSignInValues({ email, userPrefix: AppConfig.COGNITO_PREFIX });
      navigation.navigate('SignIn');
    },
    [navigation, setSignInValues],
  );

  return (
    <AuthScreenContainer testID="createAccount_screen">
      <ContentTitle title="createAccountTitle" containerStyle={styles.title} testID="createAccount" />
      <CreateAccountForm initialUserPrefix={route.params?.userPrefix} onSignIn={signIn} />
    </AuthScreenContainer>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
});
