/*
 * Covers the custom fields from stored values to form and back: grouping a customer's values by
 * section, detecting missing required ones, building yup rules, converting typed input for saving,
 * and listing or disabling fields. One shared schema with a `general` and a `billing` section
 * feeds most of the cases. Blank input, a typed 0 and a saved false recur throughout, since blank
 * means no value while the other two are real ones. The last suite runs the selectors over states
 * built with the real reducers.
 */
import { object } from 'yup';
import type { Schema } from 'yup';

import { i18n } from '@/core/common/i18n';
import { authReducer, updateUser } from '@/core/state/auth';
import type { Customer } from '@/core/state/auth';
import { CustomFieldsConfigurationSchema, entitiesReducer, upsertWith } from '@/core/state/entities';
import {
  blockSpecificSchemaFields,
  calculateIsMissingRequiredCustomField,
  getCustomFieldsV2,
  hasAnyCustomFields,
  selectCustomFields,
  selectCustomFieldsConfiguration,
  selectCustomFieldsSchema,
  selectIsMissingRequiredGeneralCustomFields,
  toCustomFields,
  toCustomFieldsUpdate,
  toLabelValueItems,
} from '..';
import type { CustomFieldsConfiguration, CustomFieldsSchema, JsonSchemaObject } from '..';
import { createValidationSchema } from '../validation/createValidationSchema';

/**
 * Looks the key up at the moment of the call, so the text follows whichever language is active
 * then.
 */
const translator = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

// The expected messages are English texts, so the language has to be set before the first case
// runs.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Only `phone` is required, while `age` is optional with bounds. Many suites share this object, so
 * the code under test must not modify it.
 */
const general: JsonSchemaObject = {
  properties: {
    phone: { type: 'string', title: 'phone' },
    age: { type: 'number', title: 'age', minimum: 1, maximum: 120 },
  },
  required: ['phone'],
};
const billing: JsonSchemaObject = { properties: { vat: { type: 'string' } } };
/**
 * `required` names sections at this level and fields inside a section. A value counts as missing
 * only if both levels ask for it, as they do for `phone` in `general`.
 */
const schema: CustomFieldsSchema = {
  $schema: 'http://json-schema.org/draft-07/schema#',
  properties: { general, billing },
  required: ['general'],
};

describe('getCustomFieldsV2', () => {
  it('prefers the grouped values and ignores the flat ones', () => {
    // Once `custom` is present, `customFields` is not merged in, so `b` is absent from the result.
    expect(getCustomFieldsV2({ custom: { general: { a: 1 } }, customFields: { b: 2 } }, schema)).toEqual({
      general: { a: 1 },
    });
  });

  it('sorts flat values into the first section naming them and drops the rest', () => {
    // `vat` is named by both `billing` and `more`. Schema order decides, so it lands in `billing`
    // alone and no empty `more` appears; `other` is named nowhere and is dropped.
    const twice: CustomFieldsSchema = {
      properties: { general, billing, more: { properties: { vat: { type: 'string' } } } },
    };
    expect(getCustomFieldsV2({ customFields: { phone: '1', vat: '2', other: '3' } }, twice)).toEqual({
      general: { phone: '1' },
      billing: { vat: '2' },
    });
  });

  it.each([
    ['no customer', undefined],
    ['a customer without values', {}],
  ])('gives an empty record for %s', (_name, customer) => {
    expect(getCustomFieldsV2(customer, schema)).toEqual({});
  });
});

describe('the missing-required check', () => {
  const customerWith = (values: Record<string, unknown>): Customer => ({ custom: { general: values } });
  const configured: CustomFieldsConfiguration = { schema };

  // Blank means null, absent or whitespace-only text. A plain truthiness check would wrongly
  // report 0 and false as missing.
  it.each([
    ['an empty text', { phone: '' }, true],
    ['blanks only', { phone: '   ' }, true],
    ['no value at all', {}, true],
    ['null', { phone: null }, true],
    ['a text', { phone: '040 123' }, false],
    ['the number 5', { phone: 5 }, false],
    // A typed 0 is a real value; counting it as missing would bring the overlay back at every start.
    ['the number 0', { phone: 0 }, false],
    // Likewise a saved false: a successful save must put the overlay away for good.
    ['false', { phone: false }, false],
  ])('with the required field holding %s: missing is %s', (_name, values, missing) => {
    expect(calculateIsMissingRequiredCustomField('general', customerWith(values), configured)).toBe(missing);
  });

  // The customer made with empty values would be missing `phone` under the full configuration, as
  // the table above shows. Each of those rows removes one condition, so the false result comes
  // from that condition alone.
  it.each<[string, Customer | undefined, CustomFieldsConfiguration | undefined]>([
    ['no customer', undefined, configured],
    ['no configuration', customerWith({}), undefined],
    ['no schema', customerWith({}), {}],
    ['skipForceFill', customerWith({}), { schema, skipForceFill: true }],
    ['the section not forced', customerWith({}), { schema: { ...schema, required: ['billing'] } }],
    [
      'a forced section without required fields',
      customerWith({}),
      { schema: { ...schema, properties: { general: { ...general, required: [] } } } },
    ],
  ])('is never missing with %s', (_name, customer, configuration) => {
    expect(calculateIsMissingRequiredCustomField('general', customer, configuration)).toBe(false);
  });

  it('reads flat values of older records', () => {
    // A flat value carries no section name, so the schema has to place `phone` in `general` before
    // it can count as filled.
    expect(
      calculateIsMissingRequiredCustomField('general', { customFields: { phone: '1' } }, configured),
    ).toBe(false);
  });
});

describe('createValidationSchema', () => {
  // `createValidationSchema` returns a plain map from field name to rule; wrapping it in `object`
  // lets a whole section be validated at once.
  const sectionRules = (section: JsonSchemaObject) =>
    object(createValidationSchema({ schema: section }, translator));
  // Yup rejects on invalid input and by default stops at the first failure. Turning that into a
  // message, or undefined for valid values, lets one comparison cover both outcomes.
  const firstError = async (rule: Schema, values: object): Promise<string | undefined> => {
    try {
      await rule.validate(values);
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

  it('gives rules only to number and text fields', () => {
    const rules = createValidationSchema(
      {
        schema: {
          properties: {
            a: { type: 'string' },
            b: { type: 'number' },
            c: { type: 'integer' },
            d: { type: 'object' },
            e: { type: 'boolean' },
            f: {},
          },
        },
      },
      translator,
    );
    // Fields of other types, or without a type, get no entry at all, not a rule that accepts
    // everything.
    expect(Object.keys(rules)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['an empty text', { phone: '' }, 'Must not be empty'],
    ['blanks only', { phone: '  ' }, 'Must not be empty'],
    ['no value', {}, 'Must not be empty'],
    ['a value', { phone: 'x' }, undefined],
  ])('requires a required field: %s', async (_name, values, message) => {
    expect(await firstError(sectionRules(general), values)).toBe(message);
  });

  it.each([
    ['empty', '', undefined],
    ['blanks', '  ', undefined],
    ['"0" below the minimum', '0', 'Number should be 1 or greater'],
    ['"121" above the maximum', '121', 'Number should be 120 or smaller'],
    ['letters', 'x', 'Must be a number'],
    ['a number with blanks around it', ' 42 ', undefined],
    ['a decimal', '1.5', undefined],
  ])('checks an optional number field given %s', async (_name, age, message) => {
    // `phone` is filled in so that its required rule can't supply the error. The age arrives as
    // text: '0' falls below 1, '121' exceeds 120, and ' 42 ' is accepted despite its blanks.
    expect(await firstError(sectionRules(general), { phone: 'x', age })).toBe(message);
  });

  it('requires a required number field, where a typed 0 counts', async () => {
    const section: JsonSchemaObject = { properties: { count: { type: 'integer' } }, required: ['count'] };
    // Only the empty text is missing. A rule that tested the converted number for truthiness would
    // refuse the typed 0 on the next line.
    expect(await firstError(sectionRules(section), { count: '' })).toBe('Must not be empty');
    expect(await firstError(sectionRules(section), { count: '0' })).toBeUndefined();
  });

  // None of these fields is required, so blank input passes even though `code` has a minimum
  // length of 2. 'ab' meets the length limits and fails only the pattern. The pattern of `part`
  // has no anchors, so finding 'b' anywhere in 'abc' is enough.
  const textSection: JsonSchemaObject = {
    properties: {
      code: { type: 'string', minLength: 2, maxLength: 4, pattern: '^[A-Z]+$' },
      mail: { type: 'string', format: 'email' },
      part: { type: 'string', pattern: 'b' },
    },
  };
  it.each([
    ['a code too short', { code: 'A' }, 'Must be at least 2 characters'],
    ['a code too long', { code: 'ABCDE' }, 'Must not be longer than 4 characters'],
    ['a code with lower-case letters', { code: 'ab' }, 'Invalid characters'],
    ['a good code', { code: 'AB' }, undefined],
    ['an address that is none', { mail: 'someone' }, 'This must be a valid email'],
    ['an address', { mail: 'someone@example.com' }, undefined],
    ['a pattern found inside the text', { part: 'abc' }, undefined],
    ['a pattern not found', { part: 'xyz' }, 'Invalid characters'],
    ['nothing typed', { code: '', mail: '  ' }, undefined],
  ])('checks text rules: %s', async (_name, values, message) => {
    expect(await firstError(sectionRules(textSection), values)).toBe(message);
  });

  it('looks the messages up when a value is checked', async () => {
    // The rule is built while English is active and checked under Finnish. A message fixed at
    // build time would still come out in English.
    const rule = sectionRules(general);
    await i18n.changeLanguage('fi');
    try {
      expect(await firstError(rule, { phone: '' })).toBe('Ei voi olla tyhjä');
    } finally {
      // The language is global to the `i18n` instance, so it is restored even when the expectation
      // throws; later cases compare English texts.
      await i18n.changeLanguage('en');
    }
  });

  it('ignores a pattern that does not compile', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // '([' is not a valid regular expression, and the `RegExp` constructor throws on it. The field
    // must stay usable without the pattern, with a warning as the only sign.
    const rule = sectionRules({ properties: { code: { type: 'string', pattern: '([' } } });
    expect(await firstError(rule, { code: 'anything' })).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('toCustomFields', () => {
  // `count` and `name` have no default, `level` and `nickname` do. `extra` has one as well, yet
  // the cases below expect it to stay absent: defaults fill in for number and text fields, not for
  // objects.
  const properties: NonNullable<JsonSchemaObject['properties']> = {
    count: { type: 'number' },
    level: { type: 'integer', default: 3 },
    name: { type: 'string' },
    nickname: { type: 'string', default: 'none' },
    extra: { type: 'object', default: { a: 1 } },
  };
  // `toCustomFields` returns a callback for `reduce` that adds one field at a time. The loop runs
  // over the schema's names and not the input's, so the schema decides both the order and which
  // fields can appear.
  const fold = (values: Record<string, unknown>) =>
    Object.keys(properties).reduce(toCustomFields(properties, values), {});

  // A number field needs the whole text to be numeric: '12a' is not cut down to 12 but counts as
  // no value. `count` then disappears, while `level` with 'x' takes its default of 3.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    // Empty inputs stay empty, or take the field's default; they never become 0.
    [
      'empty inputs',
      { count: '', level: '', name: '', nickname: '', extra: '' },
      { level: 3, nickname: 'none' },
    ],
    ['blank inputs', { count: '  ', level: ' ', name: '  ' }, { level: 3, nickname: 'none' }],
    ['no inputs', {}, { level: 3, nickname: 'none' }],
    ['a typed 0', { count: '0', level: '0' }, { count: 0, level: 0, nickname: 'none' }],
    ['numbers as text', { count: '12.5', level: ' 7 ' }, { count: 12.5, level: 7, nickname: 'none' }],
    ['letters in a number field', { count: '12a', level: 'x' }, { level: 3, nickname: 'none' }],
    ['texts', { name: 'Ann', nickname: 'A' }, { level: 3, name: 'Ann', nickname: 'A' }],
    ['an object', { extra: { b: 2 } }, { level: 3, nickname: 'none', extra: { b: 2 } }],
  ])('stores %s', (_name, values, stored) => {
    // `toEqual` treats a key set to undefined like an absent one, so it is the key list in the
    // next test that shows an unfilled field is left out altogether.
    expect(fold(values)).toEqual(stored);
  });

  it('keeps the schema order and drops values that the section does not name', () => {
    // The input names `name` before `count`, yet `count` comes first. `level` and `nickname` were
    // not typed and appear through their defaults.
    expect(Object.keys(fold({ name: 'Ann', count: '1', stray: 'x' }))).toEqual([
      'count',
      'level',
      'name',
      'nickname',
    ]);
  });
});

describe('toCustomFieldsUpdate', () => {
  it('rebuilds the saved section and sends the others as they were', () => {
    const customer: Customer = {
      version: 7,
      custom: { general: { phone: 'old', stray: 1 }, billing: { vat: 'FI1' } },
    };
    // The edited section is rebuilt from the form values, not merged: `stray` is not in the schema
    // and goes, and the blank `age` is left out. `billing` passes through untouched, and the
    // customer's `version` goes along with the update.
    expect(toCustomFieldsUpdate('general', { phone: '040', age: '' }, customer, schema)).toEqual({
      version: 7,
      custom: { general: { phone: '040' }, billing: { vat: 'FI1' } },
    });
  });

  it('moves flat values into their sections', () => {
    const customer: Customer = { version: 1, customFields: { phone: '1', vat: '2' } };
    // Saving `billing` also has to carry the flat `phone` over into `general`. Grouped values hide
    // the flat ones when read, so without this step `phone` would vanish after the save. The typed
    // '3' replaces the flat '2'.
    expect(toCustomFieldsUpdate('billing', { vat: '3' }, customer, schema).custom).toEqual({
      general: { phone: '1' },
      billing: { vat: '3' },
    });
  });
});

describe('toLabelValueItems', () => {
  it('lists every field in schema order, a blank for a missing value', () => {
    // A field without a value keeps its row, with a single space as the value. Numbers are passed
    // on unconverted, so 30 is not turned into text.
    expect(toLabelValueItems(general, { age: 30 })).toEqual([
      { label: 'phone', value: ' ' },
      { label: 'age', value: 30 },
    ]);
  });

  // Without a title the label is empty and does not fall back to the field name `x`. Without a
  // section schema there are no rows, even though a value exists.
  it.each([
    [
      'a field without a title',
      { properties: { x: { type: 'string' } } },
      { x: 'v' },
      [{ label: '', value: 'v' }],
    ],
    ['no section schema', undefined, { x: 'v' }, []],
  ])('handles %s', (_name, section, values, items) => {
    expect(toLabelValueItems(section, values)).toEqual(items);
  });
});

describe('blockSpecificSchemaFields', () => {
  it('disables the named fields in a copy', () => {
    // A text snapshot taken before the call is needed because comparing the object with itself
    // afterwards could not reveal a change made in place.
    const before = JSON.stringify(general);
    // 'unknown' matches no property and must not add one; `required` is carried over, so a
    // disabled field can still be a required one.
    const blocked = blockSpecificSchemaFields(['phone', 'unknown'], general);
    expect(blocked.properties).toEqual({
      phone: { type: 'string', title: 'phone', disabled: true },
      age: general.properties?.age,
    });
    expect(blocked.required).toEqual(['phone']);
    expect(JSON.stringify(general)).toBe(before);
  });

  it('blocks nothing without names', () => {
    expect(blockSpecificSchemaFields(undefined, general)).toEqual(general);
  });
});

describe('selectors', () => {
  // Builds the state by running real actions through the real reducers, so the tests follow the
  // stored shape if it changes. Without a customer or configuration, an action that nothing
  // matches yields the reducer's initial state.
  const stateWith = (configuration?: CustomFieldsConfiguration, customer?: Customer) => ({
    auth: customer ? authReducer(undefined, updateUser(customer)) : authReducer(undefined, { type: 'none' }),
    entities: configuration
      ? entitiesReducer(undefined, upsertWith(CustomFieldsConfigurationSchema)(configuration))
      : entitiesReducer(undefined, { type: 'none' }),
  });
  // An empty `phone` makes the required value missing whenever the schema is configured, so the
  // check can turn false only for lack of a configuration or a customer.
  const customer: Customer = { custom: { general: { phone: '' } } };

  it('read the stored configuration', () => {
    const state = stateWith({ schema }, customer);
    expect(selectCustomFieldsConfiguration(state)).toEqual({ schema });
    expect(selectCustomFieldsSchema(state)).toEqual(schema);
    expect(hasAnyCustomFields(state)).toBe(true);
    expect(selectCustomFields(state)).toEqual({ general: { phone: '' } });
    expect(selectIsMissingRequiredGeneralCustomFields(state)).toBe(true);
  });

  it('give nothing without a configuration', () => {
    const state = stateWith(undefined, customer);
    expect(selectCustomFieldsConfiguration(state)).toBeUndefined();
    expect(selectCustomFieldsSchema(state)).toBeUndefined();
    expect(hasAnyCustomFields(state)).toBe(false);
    // The customer does have grouped values here, but without a schema the selector gives
    // undefined and not those values.
    expect(selectCustomFields(state)).toBeUndefined();
    expect(selectIsMissingRequiredGeneralCustomFields(state)).toBe(false);
  });

  it('give no values and nothing missing without a signed-in customer', () => {
    const state = stateWith({ schema });
    // The selector differs from `getCustomFieldsV2`, which gives an empty record when there is no
    // customer.
    expect(selectCustomFields(state)).toBeUndefined();
    expect(selectIsMissingRequiredGeneralCustomFields(state)).toBe(false);
  });

  it('count an empty schema as no custom fields', () => {
    // A stored schema is not enough: it has to define sections for the answer to be true.
    expect(hasAnyCustomFields(stateWith({ schema: {} }))).toBe(false);
  });

  it('keep their result while the inputs stay the same', () => {
    const state = stateWith({ schema }, customer);
    // The root and `auth` objects are new, while the user and the entities keep their references.
    // A result computed afresh would be equal but fail the identity check.
    const next = { ...state, auth: { ...state.auth } };
    expect(selectCustomFields(next)).toBe(selectCustomFields(state));
  });
});
