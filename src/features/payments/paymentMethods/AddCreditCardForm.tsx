/*
 * Wraps the payment SDK's card field in a form with save and cancel, and puts the card acceptance
 * note below it. The card details never enter the form's values. The field reports only through
 * its form error, so a submit handler learns nothing about the card from the values it is given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CustomForm } from '@/ui/forms';
import type { FormSubmitHandler } from '@/ui/forms';
import { FontStyles, theme } from '@/ui/theme';
import { CreditCardInputField } from './CreditCardInput';

export interface CardFormValues {
  card: string;
}

/**
 * The card field sets only this entry's error, never its value, so the text stays empty. It exists
 * to give the field a name in the form.
 */
const initialValues: CardFormValues = { card: '' };

export const FormComponents = () => <CreditCardInputField name="card" testID="credit-card-input" />;

export interface AddCreditCardFormProps {
  onSubmit: FormSubmitHandler<CardFormValues>;
  onCancel: () => void;
  /** Holds the save back, for instance until a payment type is chosen. */
  readonly?: boolean;
}

export const AddCreditCardForm = ({ onSubmit, onCancel, readonly }: AddCreditCardFormProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <CustomForm<CardFormValues>
        initialValues={initialValues}
        onSubmit={onSubmit}
        onCancel={onCancel}
        submitLabel="save"
        readonly={readonly}
      >
        <FormComponents />
      </CustomForm>
      <Text style={[FontStyles.Regular.XSmall, styles.note]}>{t('saveCardAcceptanceInfo')}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  note: { color: theme.commons.onBackground, paddingTop: 16 },
});
