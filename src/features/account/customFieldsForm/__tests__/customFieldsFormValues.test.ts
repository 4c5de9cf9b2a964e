import type { Customer, CustomFieldsSchema } from '@/core/state';
import {
  customFieldsInitialValues,
  customFieldsSaveBody,
} from '@/features/account/customFieldsForm/customFieldsFormValues';

const schema: CustomFieldsSchema = {
  required: ['general'],
  properties: {
    general: {
      properties: {
        phone: { type: 'string', title: 'Phone' },
        member: { type: 'integer' },
        seats: { type: 'number', default: 4 },
        nickname: { type: 'string', default: 'driver' },
        extra: { type: 'object', default: { a: 1 } },
      },
      required: ['phone'],
    },
    billing: { properties: { vat: { type: 'string' } } },
  },
};
const general = schema.properties?.general;

describe('the initial values', () => {
  it.each<[string, Customer, Record<string, string>]>([
    [
      'no record for the section: the defaults, or empty',
      { custom: {} },
      { phone: '', member: '', seats: '4', nickname: 'driver', extra: '{"a":1}' },
    ],
    [
      'an empty record: no defaults',
      { custom: { general: {} } },
      { phone: '', member: '', seats: '', nickname: '', extra: '' },
    ],
    [
      'stored values as text, null as empty, 0 as "0"',
      { custom: { general: { phone: 0, member: 12, nickname: null } } },
      { phone: '0', member: '12', seats: '', nickname: '', extra: '' },
    ],
    [
      'an older flat record sorted into its section',
      { customFields: { phone: '040 1', vat: 'FI1' } },
      { phone: '040 1', member: '', seats: '', nickname: '', extra: '' },
    ],
  ])('%s', (_, customer, expected) => {
    expect(customFieldsInitialValues(customer, schema, 'general', general)).toEqual(expected);
  });

  it('works without a schema or a section', () => {
    expect(customFieldsInitialValues({ custom: {} }, undefined, 'general', undefined)).toEqual({});
  });
});

describe('the save conversion', () => {
  const customer: Customer = {
    version: 7,
    custom: { general: { phone: 'old', gone: 'x' }, billing: { vat: 'FI1' } },
  };
  const entry = { phone: '040', member: '', seats: '', nickname: '', extra: '' };

  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    [
      'empty optional fields take the default or are left out',
      entry,
      { phone: '040', seats: 4, nickname: 'driver' },
    ],
    [
      'numbers are saved as numbers',
      { ...entry, member: '12', seats: '2.5' },
      { phone: '040', member: 12, seats: 2.5, nickname: 'driver' },
    ],
    [
      'a zero stays a zero',
      { ...entry, member: '0' },
      { phone: '040', member: 0, seats: 4, nickname: 'driver' },
    ],
    [
      'text that is no number falls back to the default',
      { ...entry, seats: '12a' },
      { phone: '040', seats: 4, nickname: 'driver' },
    ],
    [
      'a filled text field keeps its entry',
      { ...entry, nickname: 'ace' },
      { phone: '040', seats: 4, nickname: 'ace' },
    ],
  ])('%s; the stored key the schema lacks is dropped', (_, values, section) => {
    const body = customFieldsSaveBody(customer, schema, 'general', values);
    expect(body).toEqual({ version: 7, custom: { general: section, billing: { vat: 'FI1' } } });
    expect(Object.keys(body.custom.general ?? {})).toEqual(Object.keys(section));
  });
});
