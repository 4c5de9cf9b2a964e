import { useFormikContext } from 'formik';
import type { FormikValues } from 'formik';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { object } from 'yup';
import type { Schema } from 'yup';

// Not re-exported by the state: the schema library stays off the first page.
import { createValidationSchema } from '@/core/state/customFields/validation';
import type { JsonSchemaObject } from '@/core/state/customFields';
import { isJsonSchemaNumberProperty, isJsonSchemaStringProperty } from '@/core/common/values';
import { CustomForm } from './CustomForm';
import type { FormSubmitHandler } from './CustomForm';
import type { DropdownItem } from './CustomDropdown';
import { CustomDropdownField, CustomTextInputField } from './fields';
import { formTranslator } from './validation';

export interface CustomSchemaFieldProps {
  schema?: JsonSchemaObject;
  /** No field is marked required. */
  optional?: boolean;
  /** Puts the values under this name: fields are named formName[key]. */
  formName?: string;
}

/** One input per property of the schema, in key order; unknown kinds draw nothing. */
export const CustomSchemaField = ({ schema, optional = false, formName }: CustomSchemaFieldProps) => {
  const { t } = useTranslation();
  const { isSubmitting } = useFormikContext();
  // Filled by the inputs as they mount; read only when a return key is pressed.
  const [inputs] = useState(() => new Map<number, TextInput | null>());

  const entries = useMemo(() => Object.entries(schema?.properties ?? {}), [schema]);
  const enumItems = useMemo(
    () =>
      entries.map(([, property]): DropdownItem<string | number>[] | undefined =>
        property.enum?.map((value) => ({ label: t(String(value)), value })),
      ),
    // `t` changes with the app's language, and the labels with it.
    [entries, t],
  );

  if (!schema) return null;

  const required = new Set(optional ? [] : (schema.required ?? []));
  const last = entries.length - 1;
  const submitEditing = (index: number) => {
    if (index === last) Keyboard.dismiss();
    else inputs.get(index + 1)?.focus();
  };

  const fields = entries.map(([key, property], index) => {
    const name = formName !== undefined ? `${formName}[${key}]` : key;
    const label = property.title ? t(property.title) : '';
    const common = {
      name,
      label,
      required: required.has(key),
      disabled: property.disabled === true || isSubmitting,
    };
    const items = enumItems[index];
    if (items) {
      return <CustomDropdownField key={key} {...common} items={items} modalPosition="down" />;
    }
    const number = isJsonSchemaNumberProperty(property);
    if (!number && !isJsonSchemaStringProperty(property)) return null;
    return (
      <CustomTextInputField
        key={key}
        {...common}
        innerRef={(input: TextInput | null) => {
          inputs.set(index, input);
        }}
        testID={number ? `numberInput_${key}` : `textInput_${key}`}
        keyboardType={number ? 'number-pad' : 'default'}
        autoFocus={property.autofocus ?? false}
        autoCapitalize={property.autoCapitalize}
        maxLength={number ? undefined : property.inputMaxLength}
        secureTextEntry={number ? undefined : property.password}
        returnKeyType={index === last ? 'done' : 'next'}
        submitBehavior={index === last ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={() => submitEditing(index)}
      />
    );
  });
  return <>{fields}</>;
};

export interface CustomSchemaFormProps<V extends FormikValues> {
  schema?: JsonSchemaObject;
  initialValues: V;
  onSubmit: FormSubmitHandler<V>;
  onCancel?: () => void;
  formName?: string;
  customValidationSchema?: Schema;
  testID?: string;
  submitLabel?: string;
  cancelLabel?: string;
  buttonsContainerStyle?: StyleProp<ViewStyle>;
  /** Holds the submit button back. */
  readonly?: boolean;
}

/** A form drawn from a JSON-schema object, validated by the schema's keywords unless told otherwise. */
export const CustomSchemaForm = <V extends FormikValues>({
  schema,
  initialValues,
  onSubmit,
  onCancel,
  formName,
  customValidationSchema,
  testID,
  submitLabel,
  cancelLabel,
  buttonsContainerStyle,
  readonly,
}: CustomSchemaFormProps<V>) => {
  const validationSchema = useMemo(() => {
    if (customValidationSchema) return customValidationSchema;
    const rules = object(createValidationSchema({ schema }, formTranslator));
    // Named fields keep their values under the form's name, and so must their rules.
    return formName !== undefined ? object({ [formName]: rules }) : rules;
  }, [schema, customValidationSchema, formName]);

  return (
    <CustomForm<V>
      validationSchema={validationSchema}
      onSubmit={onSubmit}
      initialValues={initialValues}
      enableReinitialize
      onCancel={onCancel}
      submitLabel={submitLabel}
      cancelLabel={cancelLabel}
      buttonsContainerStyle={buttonsContainerStyle}
      testID={testID}
      readonly={readonly}
    >
      <CustomSchemaField schema={schema} formName={formName} />
    </CustomForm>
  );
};
