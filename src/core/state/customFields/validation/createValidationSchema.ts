/*
 * Turns one section of a custom-fields JSON schema into yup rules keyed by field name. The section
 * function picks a number or text builder per field and then adds the required check from the
 * section's own list. Both builders share the blank handling, and messages are passed as
 * functions, so the translator runs when a check fails rather than when the rules are built.
 */
import { number, string } from 'yup';
import type { NumberSchema, Schema, StringSchema } from 'yup';

import type { Translator } from '@/core/common/validators/forms';
import { isJsonSchemaNumberProperty, isJsonSchemaStringProperty } from '@/core/common/values';
import type { JsonSchemaObject, JsonSchemaProperty } from '../types';
import { isBlankInput } from '../values';

// Form values are text: blanks are no value, so optional fields pass and required ones say so.
const blankAsAbsent = <T>(value: T, original: unknown): T | undefined =>
  isBlankInput(original) ? undefined : value;

export const createNumberValidation = (
  field: JsonSchemaProperty,
  translator: Translator,
): NumberSchema<number | undefined> => {
  // yup's own cast runs first and turns '' into NaN; the added transform looks at the original
  // text and gives undefined instead, so an empty optional field is not reported as MustBeANumber.
  let rule = number()
    .transform(blankAsAbsent)
    .typeError(() => translator('MustBeANumber'));
  const { minimum, maximum } = field;
  // Tested by type, not truthiness, so a minimum of 0 is still enforced and -1 is rejected.
  if (typeof minimum === 'number') {
    rule = rule.min(minimum, () => translator('TooSmall', { minimumValue: minimum }));
  }
  if (typeof maximum === 'number') {
    rule = rule.max(maximum, () => translator('TooBig', { maximumValue: maximum }));
  }
  return rule;
};

// The backend's pattern is compiled on the phone; one that does not compile checks nothing
// rather than taking the whole form down.
const compilePattern = (pattern: string): RegExp | undefined => {
  try {
    return new RegExp(pattern);
  } catch (error) {
    console.warn('Custom field pattern ignored: ', pattern, error);
    return undefined;
  }
};

export const createStringValidation = (
  field: JsonSchemaProperty,
  translator: Translator,
): StringSchema<string | undefined> => {
  // With minLength 3, an optional field holding two spaces passes, because it is undefined before
  // the length is checked.
  let rule = string().transform(blankAsAbsent);
  const { minLength, maxLength, pattern, format } = field;
  if (typeof minLength === 'number') {
    rule = rule.min(minLength, () => translator('TooShort', { minimumLength: minLength }));
  }
  if (typeof maxLength === 'number') {
    rule = rule.max(maxLength, () => translator('TooLong', { maximumLength: maxLength }));
  }
  const expression = typeof pattern === 'string' ? compilePattern(pattern) : undefined;
  if (expression) rule = rule.matches(expression, { message: () => translator('InvalidCharacters') });
  if (format === 'email') rule = rule.email(() => translator('validationEmail'));
  return rule;
};

/** Rules by field name for a section's number and text fields; wrap them with `object(…)`. */
export const createValidationSchema = (
  { schema }: { schema: JsonSchemaObject | undefined },
  translator: Translator,
): Record<string, Schema> => {
  const required = new Set(schema?.required ?? []);
  const notEmpty = () => translator('FieldErrorNotEmpty');
  const rules: Record<string, Schema> = {};
  // A field of another type gets no rule here, even when the section lists it as required.
  for (const [name, field] of Object.entries(schema?.properties ?? {})) {
    if (isJsonSchemaNumberProperty(field)) {
      const rule = createNumberValidation(field, translator);
      rules[name] = required.has(name) ? rule.required(notEmpty) : rule;
    } else if (isJsonSchemaStringProperty(field)) {
      const rule = createStringValidation(field, translator);
      rules[name] = required.has(name) ? rule.required(notEmpty) : rule;
    }
  }
  return rules;
};
