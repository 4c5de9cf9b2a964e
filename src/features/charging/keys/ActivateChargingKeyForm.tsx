/*
 * Renders a form with one field whose kind depends on a mode, worked out from the evcoIdSupport
 * prop and a build setting. The same mode picks the validation schema, the input, its label and
 * keyboard, and the testID, so what is shown and what is accepted change together. Whichever input
 * is used, its value reaches the caller's onSubmit as chargingKeyId.
 */
import type { FormikHelpers } from 'formik';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config';
import { CustomForm, CustomTextInputField } from '@/ui/forms';
import { chargingKeyIdMode, chargingKeyIdSchema } from './chargingKeyIdRules';
import { EvcoIdInputField } from './EvcoIdInputField';

export interface ActivateChargingKeyValues {
  chargingKeyId: string;
}

export interface ActivateChargingKeyFormProps {
  onSubmit: (values: ActivateChargingKeyValues, actions: FormikHelpers<ActivateChargingKeyValues>) => void;
  evcoIdSupport: boolean;
}

/**
 * Kept outside the component so that each render hands the form the same object.
 */
const initialValues: ActivateChargingKeyValues = { chargingKeyId: '' };

/** The key's number as the backend wants it: EVCO boxes, a reference id, or an RFID number. */
export const ActivateChargingKeyForm = ({ onSubmit, evcoIdSupport }: ActivateChargingKeyFormProps) => {
  const { t } = useTranslation();
  const mode = chargingKeyIdMode(evcoIdSupport, AppConfig.ENABLE_REFERENCE_ID_AS_CHARGING_KEY);
  // The schema is built again only when the mode changes, not on each keystroke or render.
  const validationSchema = useMemo(() => chargingKeyIdSchema(mode), [mode]);
  return (
    <CustomForm<ActivateChargingKeyValues>
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
      submitLabel="activateChargingKey"
      testID={`activateChargingKeyForm_${mode}`}
    >
      {mode === 'evcoId' ? (
        <EvcoIdInputField name="chargingKeyId" style={styles.field} />
      ) : (
        <CustomTextInputField
          name="chargingKeyId"
          label={t(mode === 'referenceId' ? 'referenceId' : 'rfid')}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType={mode === 'referenceId' ? 'number-pad' : 'default'}
          style={styles.field}
        />
      )}
    </CustomForm>
  );
};

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
