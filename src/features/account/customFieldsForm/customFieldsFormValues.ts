import { getCustomFieldsV2, toCustomFieldsUpdate } from '@/core/state';
import type { Customer, CustomFieldsSchema, JsonSchemaObject } from '@/core/state';

export type CustomFieldsFormValues = Record<string, string>;

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null || value === undefined) return '';
  return JSON.stringify(value);
};

/**
 * The form's first values: the stored ones as text when the customer has a record for the
 * section (an empty one included), else each field's default.
 */
export const customFieldsInitialValues = (
  customer: Customer | undefined,
  schema: CustomFieldsSchema | undefined,
  section: string,
  sectionSchema: JsonSchemaObject | undefined,
): CustomFieldsFormValues => {
  const stored = getCustomFieldsV2(customer, schema)[section];
  const fields = Object.keys(sectionSchema?.properties ?? {});
  if (stored) {
    const values: CustomFieldsFormValues = {};
    for (const [key, value] of Object.entries(stored)) values[key] = asText(value);
    for (const key of fields) values[key] ??= '';
    return values;
  }
  return Object.fromEntries(
    fields.map((key) => {
      const fallback = sectionSchema?.properties?.[key]?.default;
      return [key, fallback === undefined ? '' : asText(fallback)];
    }),
  );
};

/** What a save sends: every section, the edited one rebuilt in schema order. */
export const customFieldsSaveBody = (
  customer: Customer | undefined,
  schema: CustomFieldsSchema | undefined,
  section: string,
  values: CustomFieldsFormValues,
) => toCustomFieldsUpdate(section, values, customer, schema);
