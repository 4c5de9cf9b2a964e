/*
 * Draws the inputs, the two acceptance boxes and the buttons of account creation. Values and
 * submission come from the surrounding Formik context, so the component works only beneath a
 * Formik element; the organisations come from the shared hook and the document addresses from the
 * remote configuration in the store. Submitting goes through Formik, whereas the sign-in button
 * hands the current values straight to the caller.
 */
import { useFormikContext } from 'formik';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useContainerAppOrganizations } from '../signIn';
import { useInputFocusManager } from '@/core/common/hooks';
import { handleLinkOpenError } from '@/core/common/presentation';
import { AppConfig } from '@/core/config';
import { selectRemoteConfig } from '@/core/state';
import { openWebLink } from '@/platform/links';
import { Button } from '@/ui/components';
import { LinkText } from '@/ui/components/controls';
import {
  CheckBoxField,
  CustomDropdownField,
  CustomTextInputField,
  FormSubmitFlatButton,
  persistUserFormEmail,
} from '@/ui/forms';
import { FontStyles, theme } from '@/ui/theme';
import type { CreateAccountFormValues } from './createAccountValidation';

/**
 * Nobody waits for the link to open, so a refusal or failure has to be caught here; otherwise it
 * would end as an unhandled rejection.
 */
const open = (address: string) => {
  openWebLink(address).catch(handleLinkOpenError);
};

interface AcceptanceProps {
  name: 'termsAndConditions' | 'privacyAndPolicy';
  /** Catalogue key of the document's link. */
  link: string;
  address: string;
}

const Acceptance = ({ name, link, address }: AcceptanceProps) => {
  const { t } = useTranslation();
  const accept = t('acceptConditions');
  return (
    <View style={styles.acceptance}>
      <CheckBoxField
        name={name}
        label={accept}
        accessibilityLabel={`${accept} ${t(link)}`}
        onPress={() => Keyboard.dismiss()}
        containerStyle={styles.box}
        testID={`${name}_checkbox`}
      />
      <LinkText
        onPress={() => open(address)}
        style={[FontStyles.Regular.Small, styles.link]}
        testID={`${name}_link`}
      >
        {t(link)}
      </LinkText>
    </View>
  );
};

export interface CreateAccountFormFieldsProps {
  /** A submission runs, the form's own flag aside. */
  busy: boolean;
  /**
   * Gets the values as typed, without validation, so the e-mail may be empty or incomplete.
   */
  onSignIn: (values: CreateAccountFormValues) => void;
}

/** The fields and buttons of the create-account form. */
export const CreateAccountFormFields = ({ busy, onSignIn }: CreateAccountFormFieldsProps) => {
  const { t } = useTranslation();
  const { values, isSubmitting, handleSubmit } = useFormikContext<CreateAccountFormValues>();
  const { termsUrl, privacyUrl } = useSelector(selectRemoteConfig);
  // Loads nothing outside a multi-organisation build.
  const { organizations, loading } = useContainerAppOrganizations();
  // The props these helpers return are spread last on each input, so they win over a prop of the
  // same name written before them, such as returnKeyType on the confirmation field.
  const { createInputManagement, createLastInputManagement } = useInputFocusManager();
  persistUserFormEmail();

  // Runs once after the first render and closes a keyboard that the previous screen may have left
  // open.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // Without the dropdown, userPrefix keeps the first value the form was given. The sign-in button
  // checks both flags, because Formik's own is reset when the form restarts in the middle of a
  // submission, while busy lasts until the submission ends.
  return (
    <>
      {AppConfig.IS_CONTAINER_APP && (
        <CustomDropdownField
          name="userPrefix"
          label="selectOrganization"
          items={organizations}
          loading={loading}
          hideLabelWhenSelected
        />
      )}
      <CustomTextInputField
        name="email"
        label={t('email')}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        {...createInputManagement('email', 'innerRef')}
      />
      <CustomTextInputField
        name="password"
        label={t('password')}
        secureTextEntry
        textContentType="newPassword"
        autoComplete="new-password"
        {...createInputManagement('password', 'innerRef')}
      />
      <CustomTextInputField
        name="confirmPassword"
        label={t('confirmPassword')}
        secureTextEntry
        textContentType="newPassword"
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={() => handleSubmit()}
        {...createLastInputManagement('confirmPassword', 'innerRef')}
      />
      <Acceptance name="termsAndConditions" link="termsAndConditionsLink" address={termsUrl} />
      <Acceptance name="privacyAndPolicy" link="privacyPolicyLink" address={privacyUrl} />
      <View style={styles.buttons}>
        <FormSubmitFlatButton label="signUpButtonLabel" isLoading={busy} />
        <Button
          text={t('signInLink')}
          disabled={isSubmitting || busy}
          onPress={() => onSignIn(values)}
          containerStyle={styles.secondary}
          testID="signInLink_button"
        />
      </View>
    </>
  );
};

/**
 * The negative margin draws the link 12 closer to its box, and wrapping lets a long link text move
 * below it.
 */
const styles = StyleSheet.create({
  acceptance: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  box: { marginRight: -12 },
  link: { color: theme.checkbox.text },
  buttons: { marginTop: 32, gap: 16 },
  secondary: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
