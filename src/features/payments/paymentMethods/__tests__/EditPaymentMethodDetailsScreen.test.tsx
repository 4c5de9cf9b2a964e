/*
 * Replaces the payment method of a cached billing account by driving the edit screens inside a
 * navigator, with the backend's account requests mocked. The first test walks from the debt screen
 * through both edit screens to a SEPA debit and back; the second opens the details screen directly
 * and has the update refused. Both end by reading the notifications and the route stack, since the
 * outcome shows in where the user lands as much as in the cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateBillingPaymentAccount } from '@/core/backend/services/account';
import { arrayOf, PaymentAccountSchema, upsertWith } from '@/core/state/entities';
import { selectPaymentAccounts } from '@/core/state/selectors';
import { EditPaymentMethodDetailsScreen } from '@/features/payments/paymentMethods/EditPaymentMethodDetailsScreen';
import { EditPaymentMethodScreen } from '@/features/payments/paymentMethods/EditPaymentMethodScreen';
import { signedInStore } from '@/features/payments/paymentMethods/testing/signedInStore';
import { standInSdk } from '@/platform/payments/standIn';
import { loadResources, modalSpy, renderScreens, shownRoutes } from '@/testing';
import { navigationRef } from '@/ui/navigation';

// The setup intent and the API key get their answers here, and clearAllMocks keeps
// implementations, so they hold for each test. The update has no answer of its own: a test must
// set one before it submits.
jest.mock('@/core/backend/services/account', () => ({
  ...jest.requireActual<object>('@/core/backend/services/account'),
  updateBillingPaymentAccount: jest.fn(),
  createSetupIntent: jest.fn(() => Promise.resolve({ clientSecret: 'seti_1_secret_2' })),
  getStripeApiKey: jest.fn(() => Promise.resolve('pk_test')),
}));

const billingAddress = { street: 'Main 1', city: 'Espoo', postalCode: '02100', country: 'FI' };

/**
 * Builds a new store on each call, so a replacement in one test cannot reach the next. The account
 * starts as a card ending in 5556, which gives the SEPA test old digits to clear.
 */
const store = () => {
  const built = signedInStore({ firstName: 'Dana', lastName: 'Demo', billingAddress });
  built.dispatch(
    upsertWith(arrayOf(PaymentAccountSchema))([{ id: 'pa-billing', type: 'BILLING', last4: '5556' }]),
  );
  return built;
};

/**
 * Renders nothing and also serves as the debt screen: the tests need these routes only as entries
 * in the stack.
 */
const Home = () => null;

beforeAll(async () => {
  await loadResources();
  await standInSdk.initialise({ publishableKey: 'pk_test', returnUrl: 'app://app/' });
});

beforeEach(() => jest.clearAllMocks());

describe("replacing the billing account's payment method", () => {
  it('replaces the card by a SEPA debit on the same account and returns to the screen that asked', async () => {
    jest
      .mocked(updateBillingPaymentAccount)
      .mockResolvedValue({ id: 'pa-billing', type: 'BILLING', ibanLast4: '3000', currency: 'EUR' });
    const modal = modalSpy();
    const built = store();
    renderScreens(
      {
        Home,
        PayDebtScreen: Home,
        EditPaymentMethod: EditPaymentMethodScreen,
        EditPaymentMethodDetails: EditPaymentMethodDetailsScreen,
      },
      { store: built, modal },
    );
    const invoiceToPay = { id: 'inv-3' };
    // Each navigation has its own act, so the debt screen is already in the stack when the edit
    // screen opens above it.
    act(() => navigationRef.navigate('PayDebtScreen', { invoiceToPay }));
    // The route param names the screen to come back to, with its params; without one, a successful
    // replacement leads to the payment methods instead.
    act(() =>
      navigationRef.navigate('EditPaymentMethod', {
        paymentMethodId: 'pa-billing',
        route: { name: 'PayDebtScreen', params: { invoiceToPay } },
      }),
    );
    expect(await screen.findByText('Credit card ****5556')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editPaymentMethod_account'));

    fireEvent.press(await screen.findByText('SEPA Direct Debit'));
    fireEvent.changeText(await screen.findByTestId('textInput_iban'), 'DE89370400440532013000');
    // Submitting goes through several promises before the update is sent, so act stays open for 50
    // ms of real time to let them settle.
    await act(async () => {
      fireEvent.press(screen.getByTestId('customForm_submit_button'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    await waitFor(() => expect(modal.successes).toEqual(['Success! SEPA payment method has been updated.']));
    // The reference is matched by its beginning only: 3000 comes from the end of the typed IBAN,
    // and what follows is left open.
    expect(updateBillingPaymentAccount).toHaveBeenCalledWith('pa-billing', {
      paymentMethodReference: expect.stringMatching(/^pm_fake_sepa_3000_/),
      paymentMethodTypeEnum: 'SEPA',
      currency: 'EUR',
    });
    // The card's digits do not linger in the cache beside the new IBAN ending.
    expect(selectPaymentAccounts(built.getState())).toEqual([
      expect.objectContaining({ id: 'pa-billing', ibanLast4: '3000', last4: null }),
    ]);
    // The whole stack is compared, not just its top: both edit screens must be gone, so that going
    // back cannot reopen the form, and the debt screen must still hold its invoice.
    expect(shownRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'PayDebtScreen', params: { invoiceToPay } },
    ]);
  });

  it('shows the key itself for a refused card without a message, and stays', async () => {
    // An empty message makes messageOf return '', and the `||` in useReplacePaymentMethod then
    // falls through to the fallback key. With `??` the user would get an empty notification.
    jest.mocked(updateBillingPaymentAccount).mockRejectedValue(new Error(''));
    const modal = modalSpy();
    renderScreens(
      { Home, EditPaymentMethodDetails: EditPaymentMethodDetailsScreen },
      { store: store(), modal },
    );
    act(() => navigationRef.navigate('EditPaymentMethodDetails', { paymentMethodId: 'pa-billing' }));

    fireEvent.changeText(await screen.findByTestId('credit-card-input-number'), '4242 4242 4242 4242');
    fireEvent.changeText(screen.getByTestId('credit-card-input-expiry'), '12/39');
    fireEvent.changeText(screen.getByTestId('credit-card-input-cvc'), '123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('customForm_submit_button'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    // The key is expected untranslated, which is what i18next returns for a key it finds no text
    // for.
    await waitFor(() => expect(modal.errors).toEqual(['updateCreditCardError']));
    // A failure ends the submitting state and navigates nowhere, so the user can correct the card
    // and try again.
    expect(shownRoutes().at(-1)?.name).toBe('EditPaymentMethodDetails');
  });
});
