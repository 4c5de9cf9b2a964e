/*
 * Asks for a new password twice, with or without a confirmation code, and passes the values to
 * onSetNewPassword. The route parameters decide the form: withCode shows or hides the code field,
 * sets the validation rules and chooses where the focus starts. The description under the title
 * depends on them too.
 */
import { Formik } from 'formik';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';

import { ContentTitle } from '@/ui/components/screenParts';
import { CustomTextInputField, FormSubmitFlatButton } from '@/ui/forms';
import type { MainStackScreenProps } from '@/ui/navigation';
import { AuthScreenContainer, useAuthHelper, setNewPasswordValidation } from '../auth';
import type { SetNewPasswordFormValues } from '../auth';

/**
 * confirmationCode is part of the values even when its field is hidden; the schema is told
 * separately whether to require it.
 */
const initialValues: SetNewPasswordFormValues = {
  confirmationCode: '',
  newPassword: '',
  confirmPassword: '',
};

/**
 * Opened without parameters the screen asks for a code, because undefined !== true holds; only
 * newPasswordRequired: true takes the field away.
 */
export const SetNewPasswordScreen = ({ route }: MainStackScreenProps<'SetNewPassword'>) => {
  const { t } = useTranslation();
  const { onSetNewPassword } = useAuthHelper();
  // The next key moves from the code to the new password and from there to the confirmation.
  const newPassword = useRef<TextInput>(null);
  const confirmPassword = useRef<TextInput>(null);
  // The pool's new-password challenge comes without a code: the password alone answers it.
  const withCode = route.params?.newPasswordRequired !== true;
  // The schema must follow withCode: a required code without its field would block the submission
  // with an error that has no place to show. The memo keeps one schema until withCode changes.
  const validationSchema = useMemo(() => setNewPasswordValidation({ codeRequired: withCode }), [withCode]);
  // The text for migrated users goes with the code field: if both parameters are true, withCode is
  // false and no description appears.
  const describeCode = withCode && route.params?.migratedUserReset === true;

  // Exactly one field takes the focus on opening: the code when it is shown, otherwise the new
  // password. Done on the last field hides the keyboard without submitting.
  return (
    <AuthScreenContainer testID="setNewPassword_screen">
      <ContentTitle
        title="setNewPassword"
        description={describeCode ? 'setNewPasswordMigratedUserDescription' : undefined}
        containerStyle={styles.title}
        testID="setNewPassword"
      />
      <Formik<SetNewPasswordFormValues>
        initialValues={initialValues}
        validationSchema={validationSchema}
        onSubmit={(values, helpers) => onSetNewPassword(values, helpers)}
      >
        <>
          {withCode && (
            <CustomTextInputField
              name="confirmationCode"
              label={t('confirmationCode')}
              required
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete="one-time-code"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => newPassword.current?.focus()}
            />
          )}
          <CustomTextInputField
            name="newPassword"
            label={t('newPassword')}
            required
            autoFocus={!withCode}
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
            required
            innerRef={confirmPassword}
            secureTextEntry
            textContentType="newPassword"
            autoComplete="new-password"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <FormSubmitFlatButton label="saveNewPassword" containerStyle={styles.submit} />
        </>
      </Formik>
    </AuthScreenContainer>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  submit: { marginTop: 32 },
});
