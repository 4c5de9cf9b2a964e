/*
 * Connects the plain text input, dropdown and checkbox to the surrounding Formik form by field
 * name, and adds a button that submits it. Each field reads its value and error state through one
 * shared hook, and writes changes back to Formik before it calls the caller's own handler. Text
 * inputs and dropdowns keep text in the form, while checkboxes keep booleans. All of these must be
 * rendered inside a Formik context.
 */
import { useField, useFormikContext } from 'formik';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/ui/components';
import { Checkbox } from '@/ui/components/controls';
import type { CheckboxProps } from '@/ui/components/controls';
import { CustomDropdown } from './CustomDropdown';
import type { CustomDropdownProps, DropdownItem } from './CustomDropdown';
import { CustomTextInput } from './CustomTextInput';
import type { CustomTextInputProps } from './CustomTextInput';

// A field shows its message once it was left or a submission was tried: a submit touches only
// the fields the values already hold, and a field that starts without a value must not hide
// the message that stops the submit.
const useFieldState = (name: string) => {
  const [field, meta, helpers] = useField<unknown>(name);
  const { submitCount } = useFormikContext();
  // For nested values Formik can hold an object or array of errors at this name; only a non-empty
  // string can be displayed.
  const message = typeof meta.error === 'string' && meta.error !== '' ? meta.error : undefined;
  const inError = message !== undefined && (meta.touched || submitCount > 0);
  return { value: field.value, message, inError, helpers };
};

/**
 * Text form of any form value: null and undefined give '', 0 gives '0', false gives 'false', and
 * objects become JSON.
 */
const asText = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  // JSON.stringify returns undefined for functions and symbols, which would break the string
  // result.
  return JSON.stringify(value) ?? '';
};

export interface CustomTextInputFieldProps extends Omit<CustomTextInputProps, 'name' | 'value'> {
  name: string;
  hideErrorMessage?: boolean;
}

export const CustomTextInputField = ({
  name,
  disabled = false,
  hideErrorMessage = false,
  onChangeText,
  onBlur,
  ...inputProps
}: CustomTextInputFieldProps) => {
  const { value, message, inError, helpers } = useFieldState(name);
  // A disabled field looks valid, but its error stays in Formik and can still stop a submit.
  const invalid = !disabled && inError;
  return (
    <CustomTextInput
      {...inputProps}
      name={name}
      value={asText(value)}
      disabled={disabled}
      valid={!invalid}
      error={invalid && !hideErrorMessage ? message : undefined}
      onChangeText={(text) => {
        // The promise settles after validation and is not awaited, so the caller's handler runs
        // before the new error is known.
        void helpers.setValue(text);
        onChangeText?.(text);
      }}
      onBlur={(event) => {
        void helpers.setTouched(true);
        onBlur?.(event);
      }}
    />
  );
};

export interface CustomDropdownFieldProps<V> extends Omit<CustomDropdownProps<V>, 'value'> {
  name: string;
}

export const CustomDropdownField = <V,>({
  name,
  items,
  disabled = false,
  onValueChange,
  ...dropdownProps
}: CustomDropdownFieldProps<V>) => {
  const { value, message, inError, helpers } = useFieldState(name);
  // Keyed by text because the form stores text: picking an item with value 2 stores '2', and '2'
  // finds its label again. Items whose values give the same text share one entry, and the last
  // label wins.
  const labels = useMemo(() => new Map(items.map((item) => [asText(item.value), item.label])), [items]);
  const fieldText = asText(value);
  // An empty value shows no label even if some item's value is empty, and so does a value that
  // matches no item.
  const shown = fieldText === '' ? '' : (labels.get(fieldText) ?? '');
  return (
    <CustomDropdown
      {...dropdownProps}
      items={items}
      value={shown}
      disabled={disabled}
      valid={!inError}
      error={inError ? message : undefined}
      onValueChange={(item: DropdownItem<V>) => {
        // Values stay text, whatever the items hold.
        void helpers.setValue(asText(item.value));
        // The caller receives the item with its original value, not the text stored in the form.
        onValueChange?.(item);
      }}
    />
  );
};

export interface CheckBoxFieldProps extends Omit<CheckboxProps, 'value' | 'isError'> {
  name: string;
}

/**
 * Only a real true counts as checked, so a missing value or the text 'true' shows an empty box.
 * There is no message here, just the error look.
 */
export const CheckBoxField = ({ name, onPress, ...checkboxProps }: CheckBoxFieldProps) => {
  const { value, inError, helpers } = useFieldState(name);
  return (
    <Checkbox
      {...checkboxProps}
      value={value === true}
      isError={inError}
      onPress={(checked) => {
        void helpers.setValue(checked);
        // Validated once, by the change above.
        void helpers.setTouched(true, false);
        onPress?.(checked);
      }}
    />
  );
};

export interface FormSubmitFlatButtonProps {
  /** Catalogue key; also names the test id, `label` + "_button". */
  label: string;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Shows as loading while Formik is submitting or the caller says so. A label of 'save' gives the
 * test id 'save_button'.
 */
export const FormSubmitFlatButton = ({
  label,
  isLoading = false,
  containerStyle,
}: FormSubmitFlatButtonProps) => {
  const { t } = useTranslation();
  const { isSubmitting, handleSubmit } = useFormikContext();
  return (
    <Button
      type="primary"
      text={t(label)}
      loading={isSubmitting || isLoading}
      onPress={() => handleSubmit()}
      containerStyle={[styles.flat, containerStyle]}
      testID={`${label}_button`}
    />
  );
};

/**
 * Keeps the button at its natural size in a flex parent. containerStyle comes later in the style
 * array, so it can override this.
 */
const styles = StyleSheet.create({
  flat: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
