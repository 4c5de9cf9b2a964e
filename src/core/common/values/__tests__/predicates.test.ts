/*
 * Runs the predicates over small literal records and compares the complete outcome, not just the
 * expected match. Payment accounts go through all seven kind predicates at once, because one
 * account can belong to several kinds. The remaining tables cover payment methods, fleet keys,
 * invoices and JSON-schema fields, including a missing value where the input may lack one.
 */
import {
  isBillingPaymentAccount,
  isBillingPaymentMethod,
  isCreditCardPaymentAccount,
  isCreditTransferAccount,
  isExternalPaymentAccount,
  isFleetChargingKey,
  isJsonSchemaNumberProperty,
  isJsonSchemaObjectProperty,
  isJsonSchemaStringProperty,
  isNot,
  isNotNull,
  isOrvikPaymentAccount,
  isPrepaidPaymentAccount,
  isSepaPaymentAccount,
  showPayNowInvoiceBtn,
} from '../predicates';
import type { PaymentAccountLike } from '../types';

describe('isNot', () => {
  it('drops only values identical to the given one', () => {
    // undefined and 0 stay because the comparison is strict identity; a loose one would drop
    // undefined together with null.
    expect([1, null, 0, undefined, null].filter(isNotNull)).toEqual([1, 0, undefined]);
    expect(['a', '', 'b', ''].filter(isNot(''))).toEqual(['a', 'b']);
  });
});

describe('payment account kinds', () => {
  // The key order matters: matches are collected in this order, so each expected list below has to
  // follow it.
  const predicates = {
    card: isCreditCardPaymentAccount,
    sepa: isSepaPaymentAccount,
    transfer: isCreditTransferAccount,
    billing: isBillingPaymentAccount,
    orvik: isOrvikPaymentAccount,
    prepaid: isPrepaidPaymentAccount,
    external: isExternalPaymentAccount,
  };

  // The kinds overlap: a billing card with an IBAN is card, sepa and billing together. The card
  // check ignores the account type, while an IBAN counts only on a BILLING account. Empty text and
  // null count as no value, so the bare billing account matches billing alone.
  it.each<[string, PaymentAccountLike, (keyof typeof predicates)[]]>([
    ['a pay-as-you-go card', { type: 'PAY_AS_YOU_GO', last4: '4242' }, ['card']],
    ['a billing card', { type: 'BILLING', last4: '4242' }, ['card', 'billing']],
    [
      'a billing card with an IBAN',
      { type: 'BILLING', last4: '4242', ibanLast4: '3000' },
      ['card', 'sepa', 'billing'],
    ],
    ['a SEPA debit', { type: 'BILLING', ibanLast4: '3000' }, ['sepa', 'billing']],
    ['a bank transfer', { type: 'BILLING', bankName: 'Bank' }, ['transfer', 'billing']],
    ['a bare billing account', { type: 'BILLING', last4: '', ibanLast4: null }, ['billing']],
    ['an IBAN on a non-billing account', { type: 'PAY_AS_YOU_GO', ibanLast4: '3000' }, []],
    ['co-invoicing', { type: 'ORVIK' }, ['orvik']],
    ['prepaid credit', { type: 'PREPAID' }, ['prepaid']],
    ['an external account', { type: 'EXTERNAL' }, ['external']],
    ['an unknown account', { type: 'UNKNOWN' }, []],
  ])('%s', (_name, account, kinds) => {
    const matched = Object.entries(predicates)
      .filter(([, predicate]) => predicate(account))
      .map(([kind]) => kind);
    // Comparing the whole list also catches a predicate that matches when it should not.
    expect(matched).toEqual(kinds);
  });
});

describe('isBillingPaymentMethod', () => {
  it.each([
    ['STRIPE_BILLING_CREDIT_CARD', true],
    ['STRIPE_BILLING_SEPA', true],
    ['STRIPE_BILLING_SEPA_CREDIT_TRANSFER', true],
    ['STRIPE_CREDIT_CARD', false],
    ['STRIPE_SEPA', false],
    ['PREPAID', false],
    [undefined, false],
  ])('%s gives %s', (method, expected) => {
    // STRIPE_SEPA and STRIPE_CREDIT_CARD differ from accepted names only by the missing BILLING
    // part, so a loose text match would fail here.
    expect(isBillingPaymentMethod(method)).toBe(expected);
  });
});

describe('record predicates', () => {
  it('counts a key as fleet key by the presence of fleetName alone', () => {
    // The key exists although its value is undefined, so a check on the value would give false.
    expect(isFleetChargingKey({ id: 'k1', fleetName: undefined })).toBe(true);
    expect(isFleetChargingKey({ id: 'k1', fleetName: 'Vans' })).toBe(true);
    expect(isFleetChargingKey({ id: 'k1' })).toBe(false);
  });

  it.each([
    ['OVERDUE', true],
    ['PAST_DUE_DATE', false],
    ['FINALIZED', false],
    [undefined, false],
  ])('offers paying now for an invoice in status %s: %s', (status, expected) => {
    expect(showPayNowInvoiceBtn({ status })).toBe(expected);
  });

  it.each([
    ['string', [true, false, false]],
    ['number', [false, true, false]],
    ['integer', [false, true, false]],
    ['object', [false, false, true]],
    ['boolean', [false, false, false]],
    [undefined, [false, false, false]],
  ])('classifies a JSON-schema field of type %s', (type, expected) => {
    const field = { type };
    // One field goes through all three predicates, showing that integer counts as a number and
    // that boolean fits none.
    expect([
      isJsonSchemaStringProperty(field),
      isJsonSchemaNumberProperty(field),
      isJsonSchemaObjectProperty(field),
    ]).toEqual(expected);
  });
});
