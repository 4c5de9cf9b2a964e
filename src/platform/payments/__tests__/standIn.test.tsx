import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isValidIban } from '../iban';
import { isCompleteCard, resetStandIn, standInSdk } from '../standIn';

/**
 * Noon UTC on 1 January falls in January 2027 in every time zone, so the local month and year used
 * by the expiry check do not depend on the machine.
 */
const NOW = new Date('2027-01-01T12:00:00Z');

describe('the IBAN check', () => {
  it.each([
    ['FI21 1234 5600 0007 85', true],
    ['DE89370400440532013000', true],
    ['de89 3704 0044 0532 0130 00', true],
    ['DE89370400440532013001', false],
    ['FI2112345600000786', false],
    ['XX00', false],
    ['', false],
  ])('%s is %s', (iban, valid) => {
    expect(isValidIban(iban)).toBe(valid);
  });
});

// Each refused row breaks one rule: the check digit, a past month, a month above 12, or a security
// code that is too short. 01/27 passes because a card is good through its expiry month.
describe('the stand-in card field', () => {
  it.each([
    [{ number: '4242 4242 4242 4242', expiry: '12/30', cvc: '123' }, true],
    [{ number: '4242 4242 4242 4241', expiry: '12/30', cvc: '123' }, false],
    [{ number: '4242424242424242', expiry: '12/26', cvc: '123' }, false],
    [{ number: '4242424242424242', expiry: '01/27', cvc: '123' }, true],
    [{ number: '4242424242424242', expiry: '13/30', cvc: '123' }, false],
    [{ number: '4242424242424242', expiry: '12/30', cvc: '12' }, false],
  ])('%j is complete: %s', (card, complete) => {
    expect(isCompleteCard(card, NOW)).toBe(complete);
  });

  // Fills the three inputs and returns the live list of complete flags, one per change. The expiry
  // lies far ahead because the confirmation compares it with the real clock, not with NOW.
  const typeCard = (number: string) => {
    const changes: boolean[] = [];
    render(
      <standInSdk.CardEntryField
        testID="card"
        textColor="#000"
        invalidColor="#f00"
        onCardChange={({ complete }) => changes.push(complete)}
      />,
    );
    fireEvent.changeText(screen.getByTestId('card-number'), number);
    fireEvent.changeText(screen.getByTestId('card-expiry'), '12/39');
    fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
    return changes;
  };

  // The reset restarts the id counter, which is why the expected ids end in _1.
  beforeEach(async () => {
    resetStandIn();
    await standInSdk.initialise({ publishableKey: 'pk_test', returnUrl: 'app://app/' });
  });

  it.each([
    ['4242 4242 4242 4242', { paymentMethodId: 'pm_fake_card_4242_1' }],
    ['4000 0025 0000 3155', { paymentMethodId: 'pm_fake_card_3155_1' }],
    ['4000 0000 0000 0002', { error: { localizedMessage: 'Your card was declined.', code: 'Failed' } }],
    [
      '4000 0082 6000 3178',
      { error: expect.objectContaining({ localizedMessage: expect.stringMatching(/authenticate/) }) },
    ],
    ['4242', { error: expect.objectContaining({ localizedMessage: 'Your card details are incomplete.' }) }],
  ])('confirms a set-up intent for %s', async (number, result) => {
    const changes = typeCard(number);
    // '4242' is the one number here of only four characters, so it alone must end as incomplete.
    expect(changes.at(-1)).toBe(number.length > 4);
    let answer: unknown;
    await act(async () => {
      answer = await standInSdk.confirmCardSetupIntent('seti_1_secret_2');
    });
    expect(answer).toEqual(result);
  });

  it('refuses a secret that is no set-up intent, and everything before it is set up', async () => {
    // With a complete card mounted, the pi_ prefix is the only reason left for the refusal below.
    typeCard('4242424242424242');
    await expect(standInSdk.confirmCardSetupIntent('pi_1_secret_2')).resolves.toHaveProperty('error');
    // The dev gateway's ids hold hyphens.
    await expect(standInSdk.confirmCardSetupIntent('seti_local-0003_secret_local')).resolves.toHaveProperty(
      'paymentMethodId',
    );
    // The card field is still mounted here, so the error comes from the forgotten key alone.
    resetStandIn();
    await expect(standInSdk.confirmCardSetupIntent('seti_1_secret_2')).resolves.toHaveProperty(
      'error.code',
      'NotInitialised',
    );
    await expect(standInSdk.initialise({ publishableKey: '', returnUrl: '' })).rejects.toThrow();
  });

  it('makes SEPA payment methods from valid IBANs only', async () => {
    await expect(
      standInSdk.createSepaDebitPaymentMethod({
        iban: 'DE89 3704 0044 0532 0130 00',
        billingDetails: { email: 'a@b.test', name: 'A B' },
      }),
    ).resolves.toEqual({ paymentMethodId: 'pm_fake_sepa_3000_1' });
    await expect(
      standInSdk.createSepaDebitPaymentMethod({
        iban: 'DE89370400440532013001',
        billingDetails: { email: 'a@b.test', name: 'A B' },
      }),
    ).resolves.toEqual({ error: { localizedMessage: 'Invalid IBAN', code: 'Failed' } });
  });
});
