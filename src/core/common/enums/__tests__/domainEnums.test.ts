/*
 * Guards the enum module as a whole: `Object.entries` of the namespace import yields one case per
 * run-time export, so a new record is checked for freezing without being listed here.
 */
import * as enums from '../domainEnums';

describe('domain enum records', () => {
  it.each(Object.entries(enums))('%s cannot be changed at run time', (_name, record) => {
    expect(Object.isFrozen(record)).toBe(true);
  });

  it('keeps the wire texts where member names drop the underscores', () => {
    expect(enums.SessionStatus.WAITINGTOCANCELRESERVATION).toBe('WAITING_TO_CANCEL_RESERVATION');
    expect(enums.AcceptedPaymentMethod.STRIPEBILLINGCREDITCARD).toBe('STRIPE_BILLING_CREDIT_CARD');
    expect(enums.AcceptedPaymentMethod.STRIPE_BILLING_SEPA_CREDIT_TRANSFER).toBe(
      'STRIPE_BILLING_SEPA_CREDIT_TRANSFER',
    );
  });
});
