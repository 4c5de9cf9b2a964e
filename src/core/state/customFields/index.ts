export {
  hasAnyCustomFields,
  selectCustomFields,
  selectCustomFieldsConfiguration,
  selectCustomFieldsSchema,
  selectIsMissingRequiredGeneralCustomFields,
} from './selectors';
export type {
  CustomerWithCustomFields,
  CustomFieldsBySection,
  CustomFieldsConfiguration,
  CustomFieldsSchema,
  CustomFieldValues,
  JsonSchemaObject,
  JsonSchemaProperty,
  LabelValueItem,
} from './types';
export {
  blockSpecificSchemaFields,
  calculateIsMissingRequiredCustomField,
  getCustomFieldsV2,
  isBlankInput,
  isFilledCustomFieldValue,
  toCustomFields,
  toCustomFieldsUpdate,
  toLabelValueItems,
} from './values';
