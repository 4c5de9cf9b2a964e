/*
 * Runs the identifier schemas, the choice of mode, the warning check and the paging query as plain
 * functions, with no screen rendered. Identifier cases go through one helper that turns yup's
 * throw into a returned message, so a table row can state either a text or undefined for an
 * accepted value. The list cases start from one key that needs no attention and override single
 * fields.
 */
import { loadResources } from '@/testing';
import { chargingKeyIdMode, chargingKeyIdSchema } from '../chargingKeyIdRules';
import type { ChargingKeyIdMode } from '../chargingKeyIdRules';
import { keyNeedsAttention, nextKeysQuery } from '../keysPaging';

const NOT_EMPTY = 'Must not be empty';
const INVALID_EVCO = 'Invalid ID';
const INVALID_REFERENCE = 'Invalid ID';

/**
 * yup stops at the first failing test by default, so an empty EVCO value yields only the not-empty
 * text although the pattern would reject it too.
 */
const check = (mode: ChargingKeyIdMode, value: string): string | undefined => {
  try {
    chargingKeyIdSchema(mode).validateSync({ chargingKeyId: value });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

// The rules look their messages up when a test fails, so the texts must be loaded before the first
// check.
beforeAll(() => loadResources());

describe('the identifier rules', () => {
  it.each<[ChargingKeyIdMode, string, string | undefined]>([
    ['evcoId', 'FI*VMS*C00042*7', undefined],
    ['evcoId', 'SE*GL1*000007*Z', undefined],
    ['evcoId', '', NOT_EMPTY],
    ['evcoId', '***', NOT_EMPTY],
    ['evcoId', 'AB***', INVALID_EVCO],
    ['evcoId', 'fi*VMS*C00042*7', INVALID_EVCO],
    ['evcoId', 'FI*VMS*C00042*', INVALID_EVCO],
    ['evcoId', 'FI*VMS*C0004*27', INVALID_EVCO],
    ['referenceId', '1234', undefined],
    ['referenceId', '0042', undefined],
    ['referenceId', '1234567890', undefined],
    ['referenceId', '12345678901', INVALID_REFERENCE],
    ['referenceId', '12a4', INVALID_REFERENCE],
    ['referenceId', '', NOT_EMPTY],
    ['rfid', '04A2B3C4', undefined],
    ['rfid', '   ', NOT_EMPTY],
    ['rfid', '', NOT_EMPTY],
  ])('%s %j gives %p', (mode, value, expected) => {
    expect(check(mode, value)).toBe(expected);
  });

  it.each([
    [true, false, 'evcoId'],
    [true, true, 'evcoId'],
    [false, true, 'referenceId'],
    [false, false, 'rfid'],
  ])('EVCO support %p with the reference build %p types an %s', (evco, reference, mode) => {
    expect(chargingKeyIdMode(evco, reference)).toBe(mode);
  });
});

/**
 * The overrides are spread last, so they replace the defaults, which alone give a key that does
 * not warn.
 */
const key = (fields: object) => ({
  id: 'k',
  name: 'Key',
  version: 1,
  keyIdentifier: '1',
  chargingKeyType: 'RFID' as const,
  inDebt: false,
  associatedPaymentAccounts: ['pa'],
  ...fields,
});

describe('the keys list', () => {
  it.each([
    ['a paid key with an account', {}, false],
    ['a key in debt', { inDebt: true }, true],
    ['a key without an account', { associatedPaymentAccounts: [] }, true],
    [
      'a fleet key in debt without an account',
      { inDebt: true, associatedPaymentAccounts: [], fleetName: 'F' },
      false,
    ],
  ])('%s warns: %p', (_, fields, warns) => {
    expect(keyNeedsAttention(key(fields))).toBe(warns);
  });

  it('asks for the next page with the cursor winning over the fixed fields, and for none after the last', () => {
    // The limit of 10 survives from the fixed query, while its sortField 'id' gives way to the
    // cursor's 'name'.
    expect(
      nextKeysQuery({ content: [], pagination: { next: { sortField: 'name', idFieldCursor: 'k9' } } }),
    ).toEqual({
      limit: 10,
      sortField: 'name',
      idFieldCursor: 'k9',
    });
    expect(nextKeysQuery({ content: [], pagination: { prev: { idFieldCursor: 'k1' } } })).toBeUndefined();
    expect(nextKeysQuery(undefined)).toBeUndefined();
  });
});
