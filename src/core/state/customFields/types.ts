/** One field of a custom-fields section, as the backend's JSON schema describes it. */
export interface JsonSchemaProperty {
  /** "string", "number", "integer" or "object". */
  type?: string;
  /** Catalogue key of the field's label. */
  title?: string;
  default?: unknown;
  minimum?: number;
  maximum?: number;
  minLength?: number;
  maxLength?: number;
  /** Unanchored unless the pattern anchors itself. */
  pattern?: string;
  format?: string;
  /** The field becomes a drop-down; its labels are the translated values. */
  enum?: readonly (string | number)[];
  disabled?: boolean;
  autofocus?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  inputMaxLength?: number;
  password?: boolean;
  [keyword: string]: unknown;
}

/** A section: its fields in drawing order and the names of those that must be filled. */
export interface JsonSchemaObject {
  properties?: Record<string, JsonSchemaProperty>;
  required?: readonly string[];
  [keyword: string]: unknown;
}

/** The whole schema: sections in order, and the sections whose required fields are forced. */
export interface CustomFieldsSchema {
  $schema?: string;
  properties?: Record<string, JsonSchemaObject>;
  required?: readonly string[];
  [keyword: string]: unknown;
}

export interface CustomFieldsConfiguration {
  schema?: CustomFieldsSchema;
  skipForceFill?: boolean;
}

/** Stored values of one section, by field name. */
export type CustomFieldValues = Record<string, unknown>;

/** Stored values by section name. */
export type CustomFieldsBySection = Record<string, CustomFieldValues>;

export interface LabelValueItem {
  /** Catalogue key, or the empty text. */
  label: string;
  value: unknown;
}

/** The customer fields this module reads; the full record carries more. */
export interface CustomerWithCustomFields {
  version?: number;
  custom?: CustomFieldsBySection;
  customFields?: CustomFieldValues;
}
