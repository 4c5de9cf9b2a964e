/*
 * Checks how a customer key is judged and how its faults are worded. `validateCustomerKey` returns
 * a map from fault to text, so the tests read the map's keys for the faults and their order, and
 * its values for the messages; `overrideInDebtMessage` then takes such a map. The clock is frozen
 * and the config mocked, because the outcome depends on the present moment and on `IS_INDIA`.
 */
import { AppConfig } from '@/core/config';
import { i18n } from '@/core/common/i18n';
import {
  CustomerKeyValidationError as KeyError,
  customerKeyIsValid,
  getFirstCustomerKey,
  overrideInDebtMessage,
  reservationCapable,
  validateCustomerKey,
} from '../customerKeys';
import type { CustomerKeyLike } from '../customerKeys';

jest.mock('@/core/config', () => ({ AppConfig: { IS_INDIA: false, CURRENCY_LOCALE: 'en-IN' } }));
/**
 * The very object the mocked module hands out, typed as writable, so a test can switch `IS_INDIA`
 * for the code under test.
 */
const mockConfig = AppConfig as { IS_INDIA: boolean };

const NOW = new Date(2026, 0, 5, 12, 0).getTime();
const DAY = 24 * 3600 * 1000;

/**
 * A key without faults; the single-fault cases change one field of it, so the expected list names
 * that fault alone.
 */
const goodKey: CustomerKeyLike = {
  id: 'K1',
  validFrom: NOW - DAY,
  validTo: NOW + DAY,
  associatedPaymentAccounts: ['A1'],
  enabled: true,
  inDebt: false,
};

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockConfig.IS_INDIA = false;
});
afterEach(() => {
  jest.useRealTimers();
});

// The validity window includes its start and excludes its end: `validFrom: NOW` passes and `NOW +
// 1` fails, while `validTo: NOW` already fails. A null or missing bound leaves that side open.
// Faults are collected rather than stopping at the first.
describe('validateCustomerKey', () => {
  it.each([
    ['a usable key', goodKey, []],
    ['no key', undefined, []],
    ['a key from now on', { ...goodKey, validFrom: NOW }, []],
    ['a key open on both sides', { ...goodKey, validFrom: null, validTo: undefined }, []],
    ['a key that is not valid yet', { ...goodKey, validFrom: NOW + 1 }, [KeyError.Expired]],
    ['a key that ends now', { ...goodKey, validTo: NOW }, [KeyError.Expired]],
    [
      'a key without payment accounts',
      { ...goodKey, associatedPaymentAccounts: [] },
      [KeyError.NoAssignedPaymentOptions],
    ],
    ['a disabled key', { ...goodKey, enabled: false }, [KeyError.Disabled]],
    ['a key in debt', { ...goodKey, inDebt: true }, [KeyError.InDebt]],
    [
      'a key with every fault',
      { validTo: NOW - DAY, enabled: false, inDebt: true },
      [KeyError.Expired, KeyError.NoAssignedPaymentOptions, KeyError.Disabled, KeyError.InDebt],
    ],
  ])('%s', (_name, key, errors) => {
    const result = validateCustomerKey(key);
    expect([...result.keys()]).toEqual(errors);
    // A missing key counts as valid too, since it yields an empty map; callers that need a key
    // must check for one themselves.
    expect(customerKeyIsValid(key)).toBe(errors.length === 0);
  });

  it('gives each fault its text', () => {
    const result = validateCustomerKey({ validTo: NOW - DAY, enabled: false, inDebt: true });
    expect([...result.values()]).toEqual([
      i18n.t('Error:CustomerKey.Expired'),
      i18n.t('Error:CustomerKey.NoAssignedPaymentOptions'),
      i18n.t('Error:CustomerKey.Disabled'),
      i18n.t('Error:SessionInDebt'),
    ]);
  });
});

describe('overrideInDebtMessage', () => {
  // Disabled as well as in debt, to show that the override changes one text and leaves the other
  // entry and the order alone.
  const inDebt = () => validateCustomerKey({ ...goodKey, inDebt: true, enabled: false });

  it('names the amount in rupees in builds for India', () => {
    mockConfig.IS_INDIA = true;
    const errors = overrideInDebtMessage(inDebt(), 250);
    expect(errors.get(KeyError.InDebt)).toBe('Complete ₹250.00 payment for your previous charging session');
    expect([...errors.keys()]).toEqual([KeyError.Disabled, KeyError.InDebt]);
  });

  it('leaves the text alone elsewhere', () => {
    expect(overrideInDebtMessage(inDebt(), 250).get(KeyError.InDebt)).toBe(i18n.t('Error:SessionInDebt'));
  });

  it('adds no entry to a key without debt', () => {
    mockConfig.IS_INDIA = true;
    expect(overrideInDebtMessage(validateCustomerKey(goodKey), 250).size).toBe(0);
  });
});

// First means first inserted, not first by name: `b` is written before `a`, so 'K2' wins.
it.each([
  [{ b: { id: 'K2' }, a: { id: 'K1' } }, 'K2'],
  [{}, undefined],
  [undefined, undefined],
])('getFirstCustomerKey(%j) = %s', (keys, id) => {
  expect(getFirstCustomerKey(keys)).toBe(id);
});

// The rows fit a required first flag plus either of the others: (true, false, true) gives true,
// (false, true, true) gives false.
it.each([
  [true, true, false, true],
  [true, false, true, true],
  [true, false, false, false],
  [false, true, true, false],
])('reservationCapable(%s, %s, %s) = %s', (first, second, third, capable) => {
  expect(reservationCapable(first, second, third)).toBe(capable);
});
