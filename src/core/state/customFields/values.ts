import { isJsonSchemaNumberProperty, isJsonSchemaObjectProperty } from '@/core/common/values';
import type {
  CustomerWithCustomFields,
  CustomFieldsBySection,
  CustomFieldsConfiguration,
  CustomFieldsSchema,
  CustomFieldValues,
  JsonSchemaObject,
  JsonSchemaProperty,
  LabelValueItem,
} from './types';

/** Absent, or text of blanks only. */
export const isBlankInput = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * Whether a stored value fills a required field. A 0 or a false is a value the customer saved:
 * counting it as missing would bring the overlay back after every successful save.
 */
export const isFilledCustomFieldValue = (value: unknown): boolean =>
  !isBlankInput(value) && !(typeof value === 'number' && Number.isNaN(value));

const hasOwn = (record: object | undefined, key: string): boolean =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key);

/** The customer's values by section; older records keep them flat and are sorted in here. */
export const getCustomFieldsV2 = (
  customer: CustomerWithCustomFields | undefined,
  schema: CustomFieldsSchema | undefined,
): CustomFieldsBySection => {
  if (customer?.custom) return customer.custom;
  const flat = customer?.customFields;
  if (!flat) return {};
  const sections = Object.entries(schema?.properties ?? {});
  const grouped: CustomFieldsBySection = {};
  for (const [field, value] of Object.entries(flat)) {
    const section = sections.find(([, sectionSchema]) => hasOwn(sectionSchema.properties, field));
    if (!section) continue;
    const [name] = section;
    grouped[name] = { ...grouped[name], [field]: value };
  }
  return grouped;
};

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const toNumber = (input: unknown): number | undefined => {
  if (typeof input === 'number') return Number.isFinite(input) ? input : undefined;
  if (typeof input !== 'string') return undefined;
  const text = input.trim();
  return decimalNumber.test(text) ? Number(text) : undefined;
};

// An empty input stays empty (or takes the default): storing it as 0 would both invent a value
// and, for a required field, never count as filled.
const toStoredValue = (field: JsonSchemaProperty, input: unknown): unknown => {
  const fallback = isJsonSchemaObjectProperty(field) ? undefined : field.default;
  if (isBlankInput(input)) return fallback;
  if (isJsonSchemaNumberProperty(field)) return toNumber(input) ?? fallback;
  return input;
};

/**
 * Step function for folding a section's field names into stored values:
 * `Object.keys(properties).reduce(toCustomFields(properties, values), {})`. A field that ends
 * up without a value is left out.
 */
export const toCustomFields =
  (properties: Record<string, JsonSchemaProperty> | undefined, values: Record<string, unknown>) =>
  (record: CustomFieldValues, fieldName: string): CustomFieldValues => {
    const value = toStoredValue(properties?.[fieldName] ?? {}, values[fieldName]);
    return value === undefined ? record : { ...record, [fieldName]: value };
  };

/**
 * The change to send when one section's form is saved: every section, the edited one rebuilt
 * from the form's values, since the backend replaces `custom` whole.
 */
export const toCustomFieldsUpdate = (
  section: string,
  values: Record<string, unknown>,
  customer: CustomerWithCustomFields | undefined,
  schema: CustomFieldsSchema | undefined,
): { version: number | undefined; custom: CustomFieldsBySection } => {
  const properties = schema?.properties?.[section]?.properties;
  const rebuilt = Object.keys(properties ?? {}).reduce(toCustomFields(properties, values), {});
  return {
    version: customer?.version,
    custom: { ...getCustomFieldsV2(customer, schema), [section]: rebuilt },
  };
};

export const calculateIsMissingRequiredCustomField = (
  section: string,
  customer: CustomerWithCustomFields | undefined,
  configuration: CustomFieldsConfiguration | undefined,
): boolean => {
  const schema = configuration?.schema;
  if (!customer || !schema || configuration.skipForceFill === true) return false;
  if (!schema.required?.includes(section)) return false;
  const requiredFields = schema.properties?.[section]?.required ?? [];
  if (requiredFields.length === 0) return false;
  const values = getCustomFieldsV2(customer, schema)[section] ?? {};
  return !requiredFields.every((field) => isFilledCustomFieldValue(values[field]));
};

/** One row per field, in schema order; a field without a value shows a single blank. */
export const toLabelValueItems = (
  sectionSchema: JsonSchemaObject | undefined,
  sectionValues: CustomFieldValues | undefined,
): LabelValueItem[] =>
  Object.entries(sectionSchema?.properties ?? {}).map(([field, property]) => {
    const value = sectionValues?.[field];
    return {
      label: property.title ?? '',
      value: value === undefined || value === null || value === '' ? ' ' : value,
    };
  });

/** A copy of the section schema with the named fields shown but not editable. */
export function blockSpecificSchemaFields(
  fieldNames: readonly string[] | undefined,
  sectionSchema: JsonSchemaObject,
): JsonSchemaObject;
export function blockSpecificSchemaFields(
  fieldNames: readonly string[] | undefined,
  sectionSchema: JsonSchemaObject | undefined,
): JsonSchemaObject | undefined;
export function blockSpecificSchemaFields(
  fieldNames: readonly string[] = [],
  sectionSchema: JsonSchemaObject | undefined,
): JsonSchemaObject | undefined {
  if (!sectionSchema) return undefined;
  const properties = { ...sectionSchema.properties };
  for (const name of fieldNames) {
    const property = properties[name];
    if (property) properties[name] = { ...property, disabled: true };
  }
  return { ...sectionSchema, properties };
}
