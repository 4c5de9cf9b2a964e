/*
 * Drives the card screen through a navigator with a real store, replacing only two backend calls
 * and using the `standInSdk` for card handling. The tests cover the offered payment types, a
 * refused card, validation while typing and what a successful save leaves behind. The accepted
 * payment methods put in the store decide which types each test is offered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createSetupIntent, createStripePaymentAccount } from '@/core/backend/services/account';
import { analyticsEvents } from '@/core/common/analytics';
import { AcceptedPaymentMethodSchema, upsertWith } from '@/core/state/entities';
import { AddCreditCardScreen } from '@/features/payments/paymentMethods/AddCreditCardScreen';
import { signedInStore } from '@/features/payments/paymentMethods/testing/signedInStore';
import { standInSdk } from '@/platform/payments/standIn';
import { loadResources, modalSpy, renderScreen, settle } from '@/testing';

// Keeps the rest of the service module as it is. Jest hoists this call above the imports, so the
// screen gets the mocked functions too.
jest.mock('@/core/backend/services/account', () => ({
  ...jest.requireActual<object>('@/core/backend/services/account'),
  createSetupIntent: jest.fn(),
  createStripePaymentAccount: jest.fn(),
}));

/**
 * Adds the organisation's accepted methods to a signed-in store; they decide which payment types
 * the screen can offer.
 */
const storeAccepting = (acceptedPaymentMethods: string[]) => {
  const store = signedInStore();
  store.dispatch(upsertWith(AcceptedPaymentMethodSchema)({ acceptedPaymentMethods }));
  return store;
};

const saveButton = () => screen.getByTestId('customForm_submit_button');

beforeAll(async () => {
  await loadResources();
  await standInSdk.initialise({ publishableKey: 'pk_test', returnUrl: 'app://app/' });
});

// The last test switches to fake timers, whereas the refusal test waits on a real `setTimeout`, so
// the clock is put back each time.
afterEach(() => jest.useRealTimers());

// Clearing wipes the recorded calls, so the checks on calls see one test only.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(createSetupIntent).mockResolvedValue({ clientSecret: 'seti_1_secret_2' });
});

describe('adding a card', () => {
  it('holds the save back until an offered payment type is chosen', async () => {
    // Only billing is offered, while the screen starts on direct payment.
    renderScreen('AddCreditCard', AddCreditCardScreen, {
      store: storeAccepting(['STRIPE_BILLING_CREDIT_CARD']),
    });
    // Child 0 is the billing entry, the sole one offered. It is listed but not selected, which is
    // why saving is still disabled.
    expect(await screen.findByTestId('radio-button-list-child-0')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByTestId('billing-display')).toBeNull();

    fireEvent.press(screen.getByTestId('radio-button-list-child-0'));
    expect(saveButton()).toBeEnabled();
    expect(screen.getByTestId('billing-display')).toBeTruthy();
  });

  it('shows the refusal as it came, keeps the form and registers nothing', async () => {
    const modal = modalSpy();
    renderScreen('AddCreditCard', AddCreditCardScreen, {
      store: storeAccepting(['STRIPE_CREDIT_CARD']),
      modal,
    });
    // The number the SDK declines; the other fields are valid, so the refusal cannot come from
    // form validation.
    fireEvent.changeText(await screen.findByTestId('credit-card-input-number'), '4000 0000 0000 0002');
    fireEvent.changeText(screen.getByTestId('credit-card-input-expiry'), '12/39');
    fireEvent.changeText(screen.getByTestId('credit-card-input-cvc'), '123');
    // The zero timeout lets the promises started by the press settle inside `act`, so their state
    // updates are applied before the checks.
    await act(async () => {
      fireEvent.press(saveButton());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(modal.errors).toEqual(['Your card was declined.']);
    // The card is refused before the backend is asked to register an account.
    expect(createStripePaymentAccount).not.toHaveBeenCalled();
    expect(saveButton()).toBeEnabled();
  });

  it('says so at once while the card is incomplete, and no more once it is complete', async () => {
    renderScreen('AddCreditCard', AddCreditCardScreen, { store: storeAccepting(['STRIPE_CREDIT_CARD']) });
    // Four digits are an incomplete number. Save is not pressed, so the message has to come from
    // typing alone.
    fireEvent.changeText(await screen.findByTestId('credit-card-input-number'), '4242');
    expect(await screen.findByText('Invalid card details')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('credit-card-input-number'), '4242 4242 4242 4242');
    fireEvent.changeText(screen.getByTestId('credit-card-input-expiry'), '12/39');
    fireEvent.changeText(screen.getByTestId('credit-card-input-cvc'), '123');
    expect(screen.queryByText('Invalid card details')).toBeNull();
  });

  it('a saved card leaves no card number or set-up secret in the store, its actions or analytics', async () => {
    // The backend's answer carries the last four digits, so 4242 alone may be kept. The search
    // below therefore looks for the full number.
    jest
      .mocked(createStripePaymentAccount)
      .mockResolvedValue({ id: 'pa-1', type: 'PAY_AS_YOU_GO', last4: '4242' });
    // The navigation's transitions run on the fake clock.
    jest.useFakeTimers();
    const addPaymentInfo = jest.spyOn(analyticsEvents, 'addPaymentInfo');
    const store = storeAccepting(['STRIPE_CREDIT_CARD']);
    renderScreen('AddCreditCard', AddCreditCardScreen, {
      store,
      standIns: ['PaymentMethods'],
    });
    fireEvent.changeText(await screen.findByTestId('credit-card-input-number'), '4242 4242 4242 4242');
    fireEvent.changeText(screen.getByTestId('credit-card-input-expiry'), '12/39');
    fireEvent.changeText(screen.getByTestId('credit-card-input-cvc'), '123');
    fireEvent.press(saveButton());
    await settle();
    expect(screen.getByTestId('screen-PaymentMethods')).toBeTruthy();
    expect(store.getState().entities.paymentAccounts).toHaveProperty('pa-1');
    // State, dispatched actions and analytics calls become one string, so a value is found however
    // deeply it is nested.
    const kept = JSON.stringify([store.getState(), store.actions, addPaymentInfo.mock.calls]);
    // The number is searched for with and without spaces, as either form could have been stored.
    for (const secret of ['4242 4242 4242 4242', '4242424242424242', '12/39', 'seti_1_secret_2']) {
      expect(kept).not.toContain(secret);
    }
    // Comparing the whole call list also proves that there was exactly one event and that it held
    // no further fields.
    expect(addPaymentInfo.mock.calls).toEqual([[{ payment_type: 'PAY_AS_YOU_GO' }]]);
  });
});
