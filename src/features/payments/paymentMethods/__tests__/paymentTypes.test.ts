/*
 * Tables of cases for the two pure rule functions behind adding a payment method: which payment
 * types a kind may be used for, and which kinds the chooser lists. Each row states only what
 * differs from a permissive base, so a changed result can be traced to the fields named in that
 * row.
 */
import { PaymentMethodType } from '@/core/state/selectors';
import { chooserRows, offeredPaymentTypes } from '../paymentTypes';

const { CREDIT_CARD, SEPA, ORVIK } = PaymentMethodType;

describe('the payment types offered', () => {
  const rules = {
    kind: CREDIT_CARD,
    payAsYouGoEnabled: true,
    billingEnabled: true,
    confirmingSubscription: false,
    hasDebt: false,
  };
  // Order counts, as toEqual compares arrays by position: direct payment comes first. Debt blocks
  // billing, while a subscription in progress blocks direct payment, so the two leave opposite
  // halves of the list.
  it.each([
    ['a card, both accepted', {}, ['PAY_AS_YOU_GO', 'BILLING']],
    ['SEPA never as direct payment', { kind: SEPA }, ['BILLING']],
    ['SEPA without billing', { kind: SEPA, billingEnabled: false }, []],
    ['in the middle of a subscription', { confirmingSubscription: true }, ['BILLING']],
    ['in debt', { hasDebt: true }, ['PAY_AS_YOU_GO']],
    ['billing account already there', { billingEnabled: false }, ['PAY_AS_YOU_GO']],
    ['no direct method accepted', { payAsYouGoEnabled: false }, ['BILLING']],
  ])('%s', (_name, changes, expected) => {
    expect(offeredPaymentTypes({ ...rules, ...changes })).toEqual(expected);
  });
});

describe('the rows of the chooser', () => {
  const rules = {
    kinds: [CREDIT_CARD, SEPA, ORVIK],
    hasBillingAccount: false,
    hasDebt: false,
    hasOrvikAccount: false,
  };
  // A billing account or a debt hides SEPA alone, because a card can still be added for direct
  // payment. When SEPA is the only kind, the chooser is left with no rows.
  it.each([
    ['everything', {}, [CREDIT_CARD, SEPA, ORVIK]],
    ['with a billing account', { hasBillingAccount: true }, [CREDIT_CARD, ORVIK]],
    ['in debt', { hasDebt: true }, [CREDIT_CARD, ORVIK]],
    ['with a co-invoicing account', { hasOrvikAccount: true }, [CREDIT_CARD, SEPA]],
    ['only SEPA accepted, billing account there', { kinds: [SEPA], hasBillingAccount: true }, []],
  ])('%s', (_name, changes, expected) => {
    expect(chooserRows({ ...rules, ...changes })).toEqual(expected);
  });
});
