import { act, fireEvent, screen } from '@testing-library/react-native';

import { createBillingPaymentAccount } from '@/core/backend/services/account';
import type { Customer } from '@/core/state';
import { AcceptedPaymentMethodSchema, PaymentAccountSchema, upsertWith } from '@/core/state/entities';
import { accountHolderOf } from '@/features/payments/paymentMethods/AddSepaForm';
import { AddSepaScreen } from '@/features/payments/paymentMethods/AddSepaScreen';
import { signedInStore } from '@/features/payments/paymentMethods/testing/signedInStore';
import { standInSdk } from '@/platform/payments/standIn';
import { loadResources, modalSpy, renderScreen, settle } from '@/testing';

// The real module is spread first so that the mocked request overrides its namesake and everything
// else stays real.
jest.mock('@/core/backend/services/account', () => ({
  ...jest.requireActual<object>('@/core/backend/services/account'),
  createBillingPaymentAccount: jest.fn(),
}));

/**
 * Accepting SEPA for billing is added after sign-in, so each test only states what differs in the
 * customer.
 */
const storeWith = (customer: Partial<Customer>) => {
  const store = signedInStore(customer);
  store.dispatch(
    upsertWith(AcceptedPaymentMethodSchema)({ acceptedPaymentMethods: ['STRIPE_BILLING_SEPA'] }),
  );
  return store;
};

const createSepa = jest.spyOn(standInSdk, 'createSepaDebitPaymentMethod');

beforeAll(async () => {
  await loadResources();
  await standInSdk.initialise({ publishableKey: 'pk_test', returnUrl: 'app://app/' });
});

beforeEach(() => jest.clearAllMocks());
// Undoes the fake clock even when the last test fails; the real 50 ms wait used above would
// otherwise never end.
afterEach(() => jest.useRealTimers());

// A missing last name leaves no trailing space, but a missing first name keeps the leading one:
// undefined and 'Demo' give ' Demo'.
it.each([
  [undefined, undefined, ''],
  [undefined, 'Demo', ' Demo'],
  ['Dana', 'Demo', 'Dana Demo'],
])('the account holder starts from %s and %s as %j', (first, last, expected) => {
  expect(accountHolderOf(first, last)).toBe(expected);
});

it('refuses SEPA as billing without a billing address before the SDK or any request', async () => {
  const modal = modalSpy();
  renderScreen('AddSepa', AddSepaScreen, {
    store: storeWith({ firstName: 'Dana', lastName: 'Demo' }),
    modal,
  });
  fireEvent.changeText(await screen.findByTestId('textInput_iban'), 'DE89370400440532013000');
  // Keeps act open for 50 ms of real time so that the asynchronous submit can finish; checked at
  // once, the "not called" expectations could pass before the submit had got that far.
  await act(async () => {
    fireEvent.press(screen.getByTestId('customForm_submit_button'));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(modal.errors).toEqual(['Billing address is required when adding billing payment method']);
  expect(createSepa).not.toHaveBeenCalled();
  expect(createBillingPaymentAccount).not.toHaveBeenCalled();
});

it('holds the save back while billing, the only type for SEPA, is not offered', async () => {
  const store = storeWith({ firstName: 'Dana', lastName: 'Demo' });
  // One billing account at most: this user has it already.
  store.dispatch(upsertWith(PaymentAccountSchema)({ id: 'pa-1', type: 'BILLING', last4: '5556' }));
  renderScreen('AddSepa', AddSepaScreen, { store, modal: modalSpy() });
  fireEvent.changeText(await screen.findByTestId('textInput_iban'), 'DE89370400440532013000');
  expect(screen.queryByTestId('radio-button-list-child-0')).toBeNull();
  expect(screen.getByTestId('customForm_submit_button')).toBeDisabled();
  // The press follows the disabled check to show that the handler is out of reach too, not just
  // that the button looks disabled.
  fireEvent.press(screen.getByTestId('customForm_submit_button'));
  expect(createSepa).not.toHaveBeenCalled();
});

it('a saved SEPA debit leaves no IBAN in the store or its actions', async () => {
  // The navigation's transitions run on the fake clock.
  jest.useFakeTimers();
  // The answer carries only the IBAN's last four digits, so a full number in the store could come
  // only from the app's own handling of the form.
  jest
    .mocked(createBillingPaymentAccount)
    .mockResolvedValue({ id: 'pa-2', type: 'BILLING', ibanLast4: '3000', currency: 'EUR' });
  const store = storeWith({
    firstName: 'Dana',
    lastName: 'Demo',
    billingAddress: { address: 'Laskutie 9', postalCode: '00990', city: 'Vantaa', country: 'FI' },
  });
  renderScreen('AddSepa', AddSepaScreen, {
    store,
    modal: modalSpy(),
    standIns: ['PaymentMethods'],
  });
  fireEvent.changeText(await screen.findByTestId('textInput_iban'), 'DE89370400440532013000');
  fireEvent.press(screen.getByTestId('customForm_submit_button'));
  await settle();
  expect(screen.getByTestId('screen-PaymentMethods')).toBeTruthy();
  expect(createSepa).toHaveBeenCalledTimes(1);
  // The actions are searched as well as the state, since an IBAN could travel in an action that no
  // reducer keeps. The two checks before this one prove that the save really ran, without which
  // the absence would mean nothing.
  expect(JSON.stringify([store.getState(), store.actions])).not.toContain('DE89370400440532013000');
});
