/*
 * A form with a single name field, used to rename a charging key. It holds no request logic: the
 * starting value, the submit handler and the cancel action come from the caller. Validation is
 * fixed here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { object, string } from 'yup';

import { CustomForm, CustomTextInputField, formTranslator } from '@/ui/forms';
import type { FormSubmitHandler } from '@/ui/forms';

export interface ChargingKeyNameValues {
  name: string;
}

export interface ChargingKeyNameFormProps {
  initialValues: ChargingKeyNameValues;
  onSubmit: FormSubmitHandler<ChargingKeyNameValues>;
  onCancel: () => void;
}

/**
 * trim() comes before required(), so a name of spaces alone becomes empty and is refused. The
 * message is a function, so it is translated when validation runs and not when the module loads.
 */
const validationSchema = object({
  name: string()
    .trim()
    .required(() => formTranslator('NotEmpty')),
});

/** The key's name; it follows the stored key while the form is open. */
export const ChargingKeyNameForm = ({ initialValues, onSubmit, onCancel }: ChargingKeyNameFormProps) => {
  const { t } = useTranslation();
  return (
    <CustomForm<ChargingKeyNameValues>
      initialValues={initialValues}
      enableReinitialize
      validationSchema={validationSchema}
      onSubmit={onSubmit}
      onCancel={onCancel}
      testID="chargingKeyNameForm"
    >
      <CustomTextInputField name="name" label={t('name')} autoFocus style={styles.field} />
    </CustomForm>
  );
};

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
