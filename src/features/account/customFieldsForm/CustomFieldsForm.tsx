import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { patchCustomer } from '@/core/backend';
import type { Customer } from '@/core/backend';
import { blockSpecificSchemaFields, selectUser, updateUser } from '@/core/state';
import type { CustomFieldsSchema } from '@/core/state';
import { CustomSchemaForm, useSubmitFormHandler } from '@/ui/forms';
import { customFieldsInitialValues, customFieldsSaveBody } from './customFieldsFormValues';
import type { CustomFieldsFormValues } from './customFieldsFormValues';

export interface CustomFieldsFormProps {
  /** The whole schema, not the section. */
  schema?: CustomFieldsSchema;
  section: 'general' | 'billing';
  onSuccess: (customer: Customer) => void;
  onCancel?: () => void;
  onError?: (error: unknown) => void;
  /** Catalogue key of the submit button. */
  submitLabel?: string;
  /** Shown but not editable; their values are still sent. */
  blockFields?: readonly string[];
}

/** One section of the custom fields, filled with the customer's values, saved into the record. */
export const CustomFieldsForm = ({
  schema,
  section,
  onSuccess,
  onCancel,
  onError,
  submitLabel = 'save',
  blockFields,
}: CustomFieldsFormProps) => {
  const user = useSelector(selectUser);
  const sectionSchema = useMemo(
    () => blockSpecificSchemaFields(blockFields, schema?.properties?.[section]),
    [blockFields, schema, section],
  );
  // Once, when first shown: a record that changes later does not refill what is being typed.
  const [initialValues] = useState(() => customFieldsInitialValues(user, schema, section, sectionSchema));

  const { onSubmit } = useSubmitFormHandler<CustomFieldsFormValues, Customer>({
    apiCall: (values) => patchCustomer(customFieldsSaveBody(user, schema, section, values)),
    successAction: updateUser,
    errorMessageKey: 'userUpdatedError',
    onSuccess,
    onError,
  });

  return (
    <CustomSchemaForm<CustomFieldsFormValues>
      schema={sectionSchema ?? { properties: {} }}
      initialValues={initialValues}
      onSubmit={onSubmit}
      onCancel={onCancel}
      submitLabel={submitLabel}
      testID={`customFieldsForm_${section}`}
    />
  );
};
