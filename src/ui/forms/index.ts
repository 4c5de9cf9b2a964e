export { CustomDropdown } from './CustomDropdown';
export type { CustomDropdownProps, DropdownItem } from './CustomDropdown';
export { CustomForm } from './CustomForm';
export type { CustomFormProps, FormSubmitHandler } from './CustomForm';
export { CustomSchemaField, CustomSchemaForm } from './CustomSchemaForm';
export type { CustomSchemaFieldProps, CustomSchemaFormProps } from './CustomSchemaForm';
export { CustomTextInput, DATE_MODAL_ID } from './CustomTextInput';
export type { CustomTextInputProps } from './CustomTextInput';
export { DatePickerModal } from './DatePickerModal';
export type { DatePickerModalProps } from './DatePickerModal';
export { CheckBoxField, CustomDropdownField, CustomTextInputField, FormSubmitFlatButton } from './fields';
export type {
  CheckBoxFieldProps,
  CustomDropdownFieldProps,
  CustomTextInputFieldProps,
  FormSubmitFlatButtonProps,
} from './fields';
export { persistUserFormEmail } from './persistUserFormEmail';
export { useSubmitFormHandler } from './useSubmitFormHandler';
export type { SubmitFormHandler, SubmitFormHandlerOptions } from './useSubmitFormHandler';
export {
  formTranslator,
  isStrictCognitoPassword,
  requiredEmailValidation,
  stringFieldRequired,
} from './validation';
