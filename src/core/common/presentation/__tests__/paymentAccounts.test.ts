/*
 * Runs a fixed set of named accounts through the description and the two labels, so one account
 * can be compared across the three forms. Expected values are either literal English texts or
 * catalogue keys; keys are resolved inside the tests, after the language is set. The type name is
 * checked separately with small inline accounts, since it depends on the type field alone.
 */
import { i18n } from '@/core/common/i18n';
import {
  getPaymentAccountDescription,
  getPaymentAccountLabel,
  getPaymentAccountLabelCompact,
  getPaymentAccountType,
} from '../paymentAccounts';
import type { PaymentAccountWithBalance } from '../types';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values ?? {});

// Catalogue texts are looked up inside the tests, once the language is set.
type Expected = string | { key: string; values?: Record<string, unknown> };
/**
 * Marks an expectation as a catalogue key, so that it is not mistaken for literal text; text()
 * below resolves it.
 */
const key = (name: string, values?: Record<string, unknown>): Expected => ({ key: name, values });
const text = (expected: Expected) =>
  typeof expected === 'string' ? expected : t(expected.key, expected.values);

/**
 * The differences between the entries decide the kind. Five are of type BILLING and are told apart
 * only by last4, ibanLast4 and bankName; billingCardWithIban has two of these to pin which one
 * wins, and bareBilling has none.
 */
const accounts: Record<string, PaymentAccountWithBalance> = {
  billingCard: { type: 'BILLING', last4: '4242' },
  billingCardWithIban: { type: 'BILLING', last4: '4242', ibanLast4: '3000' },
  billingSepa: { type: 'BILLING', ibanLast4: '3000' },
  directCard: { type: 'PAY_AS_YOU_GO', last4: '1881' },
  prepaid: { type: 'PREPAID', amount: 20, currency: 'EUR' },
  orvik: { type: 'ORVIK' },
  bankTransfer: { type: 'BILLING', bankName: 'Nordbank' },
  bareBilling: { type: 'BILLING' },
  external: { type: 'EXTERNAL' },
};

describe('getPaymentAccountDescription', () => {
  // With both numbers present the card wins: billingCardWithIban shows 4242, not 3000. directCard
  // has the same label as a billing card and differs in its type text.
  it.each([
    ['billingCard', 'creditCard', 'Credit card ****4242', 'billing'],
    ['billingCardWithIban', 'creditCard', 'Credit card ****4242', 'billing'],
    ['billingSepa', 'sepa', 'SEPA Direct Debit ****3000', 'billing'],
    ['directCard', 'creditCard', 'Credit card ****1881', 'directPayment'],
    ['prepaid', 'prepaidPayment', 'Prepaid: 20 EUR', 'prepaid'],
    ['orvik', 'orvik', key('orvikAccount'), 'invoice'],
    ['bankTransfer', 'bankTransfer', key('bankTransfer'), 'bankTransfer'],
  ])('%s', (name, labelKey, description, typeKey) => {
    expect(getPaymentAccountDescription(accounts[name])).toEqual({
      label: t(labelKey),
      description: text(description),
      type: t(typeKey),
    });
  });

  // These accounts match no kind, so the result is undefined rather than a description with empty
  // texts.
  it.each(['external', 'bareBilling'])('gives nothing for %s', (name) => {
    expect(getPaymentAccountDescription(accounts[name])).toBeUndefined();
  });

  it('gives nothing without an account', () => {
    expect(getPaymentAccountDescription(undefined)).toBeUndefined();
  });
});

describe('getPaymentAccountLabelCompact', () => {
  // A bank transfer has a kind but no short label, so it gives the same dash as an account without
  // a kind.
  it.each([
    ['billingCard', '**** 4242'],
    ['billingCardWithIban', '**** 4242'],
    ['billingSepa', '**** 3000'],
    ['directCard', '**** 1881'],
    ['prepaid', '20 EUR - Prepaid'],
    ['orvik', key('Profile:CustomerKey.PaymentOptions.Invoice.Label')],
    ['bankTransfer', '-'],
    ['bareBilling', '-'],
    ['external', '-'],
  ])('%s', (name, label) => {
    expect(getPaymentAccountLabelCompact(accounts[name])).toBe(text(label));
  });

  it('is a dash without an account', () => {
    expect(getPaymentAccountLabelCompact(null)).toBe('-');
  });
});

describe('getPaymentAccountLabel', () => {
  // Unlike in the compact form, billing and direct cards use different keys here, and a bank
  // transfer shares the unsupported text with external accounts.
  it.each([
    ['billingCard', key('Profile:CustomerKey.PaymentOptions.Periodic.Card.Label', { last4: '4242' })],
    ['billingSepa', key('Profile:CustomerKey.PaymentOptions.Periodic.Sepa.Label', { last4: '3000' })],
    ['directCard', key('Profile:CustomerKey.PaymentOptions.PayAsYouGo.Card.Label', { last4: '1881' })],
    ['prepaid', '20 EUR - Prepaid'],
    ['orvik', key('Profile:CustomerKey.PaymentOptions.Invoice.Label')],
    ['bankTransfer', key('Profile:PaymentOptions.Unsupported')],
    ['external', key('Profile:PaymentOptions.Unsupported')],
  ])('%s', (name, label) => {
    expect(getPaymentAccountLabel(accounts[name])).toBe(text(label));
  });

  it('asks to connect one without an account', () => {
    expect(getPaymentAccountLabel(undefined)).toBe(t('Profile:CustomerKey.PaymentOptions.PlaceHolder'));
  });
});

describe('getPaymentAccountType', () => {
  // An account without a type reads as Other, while no account at all has a text of its own.
  it.each([
    [{ type: 'EXTERNAL' }, 'External'],
    [{ type: 'PAY_AS_YOU_GO' }, 'Direct payment'],
    [{}, 'Other'],
    [undefined, 'No payment method'],
  ])('%j → %s', (account, text) => {
    expect(getPaymentAccountType(account)).toBe(text);
  });
});
