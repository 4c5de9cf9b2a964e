/*
 * Draws the payment SDK's card field in the app's style and ties it to a Formik field. Each change
 * in the SDK field reports whether the card is complete; the binding turns that into the form
 * field's error, and the error comes back as the red underline and the message. No card data is
 * written to the form.
 */
import { useField } from 'formik';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { paymentSdk } from '@/platform/payments';
import type { CardEntryChange } from '@/platform/payments';
import { Fonts, FontStyles, theme } from '@/ui/theme';

export interface CreditCardInputProps {
  onCardChange: (change: CardEntryChange) => void;
  /**
   * Colours the underline and shows the text below the field. An empty string counts as no error.
   */
  errorMsg?: string;
  testID?: string;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The payment SDK's card field: the card stays inside it, only "complete" comes out. */
export const CreditCardInput = ({
  onCardChange,
  errorMsg,
  testID,
  onFocus,
  onBlur,
}: CreditCardInputProps) => (
  <View>
    <paymentSdk.CardEntryField
      onCardChange={onCardChange}
      onFocus={onFocus}
      onBlur={onBlur}
      testID={testID}
      textColor={theme.textInput.textColor}
      invalidColor={theme.textInput.invalid}
      fontFamily={Fonts.Regular}
      fontSize={16}
    />
    <View
      style={[
        styles.underline,
        { backgroundColor: errorMsg ? theme.textInput.invalid : theme.textInput.border },
      ]}
    />
    {errorMsg ? <Text style={[FontStyles.Regular.XSmall, styles.error]}>{errorMsg}</Text> : null}
  </View>
);

/**
 * Leaves out the two props that the binding supplies itself, so a caller cannot pass its own error
 * or change handler.
 */
export interface CreditCardInputFieldProps extends Omit<CreditCardInputProps, 'onCardChange' | 'errorMsg'> {
  name: string;
}

/** Binds the card field to a form field, whose error says whether the card is complete. */
export const CreditCardInputField = ({ name, ...props }: CreditCardInputFieldProps) => {
  const { t } = useTranslation();
  // The value is skipped because nothing is stored in it. The error is shown without asking
  // whether the field was touched, so the message appears from the first incomplete change and
  // goes once the card is complete.
  const [, meta, helpers] = useField<string>(name);
  return (
    <CreditCardInput
      {...props}
      errorMsg={meta.error}
      onCardChange={({ complete }) => helpers.setError(complete ? undefined : t('invalidCardDetails'))}
    />
  );
};

const styles = StyleSheet.create({
  underline: { height: 0.5 },
  error: { color: theme.textInput.invalid, paddingTop: 4 },
});
