/*
 * Shows a one-field form for a confirmation code and passes the submitted value to
 * useConfirmAccount, which does the actual confirming and resending. The route's parameters decide
 * which of two cases the screen serves: with mfaChallenge set the resend button is left out,
 * otherwise it is offered. The fields sit in a component of their own because they read the form's
 * state from the Formik context, which exists only below Formik.
 */
import { Formik, useFormikContext } from 'formik';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { object } from 'yup';

import { Button } from '@/ui/components';
import { ContentTitle } from '@/ui/components/screenParts';
import { CustomTextInputField, FormSubmitFlatButton, stringFieldRequired } from '@/ui/forms';
import type { MainStackScreenProps } from '@/ui/navigation';
import { AuthScreenContainer } from '../auth';
import { useConfirmAccount } from './useConfirmAccount';
import type { ConfirmAccountFormValues } from './useConfirmAccount';

/**
 * Limits what can be typed; the schema below does not check the length.
 */
const CODE_LENGTH = 6;
const validationSchema = object({ confirmCode: stringFieldRequired });
const initialValues: ConfirmAccountFormValues = { confirmCode: '' };

interface ConfirmAccountFieldsProps {
  /** Absent where there is nothing to resend: a multi-factor code comes from the user's own app. */
  onResend?: () => void;
  resending: boolean;
}

const ConfirmAccountFields = ({ onResend, resending }: ConfirmAccountFieldsProps) => {
  const { t } = useTranslation();
  // isSubmitting blocks resending while a code is being checked. The reverse does not hold: a
  // running resend leaves the submit button alone.
  const { isSubmitting, handleSubmit } = useFormikContext<ConfirmAccountFormValues>();
  return (
    <>
      <CustomTextInputField
        name="confirmCode"
        label={t('confirmationCode')}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        returnKeyType="done"
        onSubmitEditing={() => handleSubmit()}
      />
      <View style={styles.buttons}>
        <FormSubmitFlatButton label="confirm" />
        {onResend && (
          <Button
            text={t('resendConfirmationCode')}
            loading={resending}
            disabled={isSubmitting}
            onPress={onResend}
            containerStyle={styles.secondary}
            testID="resendConfirmationCode_button"
          />
        )}
      </View>
    </>
  );
};

/** Takes the code the pool sent, then signs the user in. */
export const ConfirmAccountScreen = ({ navigation, route }: MainStackScreenProps<'ConfirmAccount'>) => {
  const { params } = route;
  // The hook gets the current parameters on each render, so when mfaChallenge turns false the
  // mounted screen starts to offer the resend without losing its form.
  const { confirm, resend, resending } = useConfirmAccount(params, navigation);
  return (
    <AuthScreenContainer testID="confirmAccount_screen">
      <ContentTitle
        title="confirmAccountTitle"
        description="confirmAccountDescription"
        containerStyle={styles.title}
        testID="confirmAccount"
      />
      {/* New parameters keep the typed code: the form is not started over. */}
      <Formik<ConfirmAccountFormValues>
        initialValues={initialValues}
        validationSchema={validationSchema}
        onSubmit={confirm}
      >
        <ConfirmAccountFields
          onResend={params.mfaChallenge ? undefined : () => void resend()}
          resending={resending}
        />
      </Formik>
    </AuthScreenContainer>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  buttons: { marginTop: 32, gap: 16 },
  secondary: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
