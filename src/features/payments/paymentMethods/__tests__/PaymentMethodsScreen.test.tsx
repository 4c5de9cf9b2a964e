/*
 * Checks which account the payment methods list shows as accounts come and go. Each test opens the
 * screen with one list in the cache and another, or the same, as the backend's answer. The shown
 * account is then read indirectly, through the digits in the remove confirmation. Timers are faked
 * for the whole file, so each step is followed by settle before anything is queried.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deletePaymentAccount, getPaymentAccounts } from '@/core/backend/services/account';
import type { PaymentAccount } from '@/core/backend/services/account';
import { arrayOf, PaymentAccountSchema, replaceWith } from '@/core/state/entities';
import { PaymentMethodsScreen } from '@/features/payments/paymentMethods/PaymentMethodsScreen';
import { signedInStore } from '@/features/payments/paymentMethods/testing/signedInStore';
import { loadResources, renderScreen, settle, shownRoutes } from '@/testing';

jest.mock('@/core/backend/services/account', () => ({
  ...jest.requireActual<object>('@/core/backend/services/account'),
  getPaymentAccounts: jest.fn(),
  deletePaymentAccount: jest.fn(),
}));

jest.useFakeTimers();

const card = (id: string, last4: string): PaymentAccount => ({ id, type: 'PAY_AS_YOU_GO', last4 });

const storeWith = (accounts: PaymentAccount[]) => {
  const store = signedInStore();
  store.dispatch(replaceWith(arrayOf(PaymentAccountSchema))(accounts));
  return store;
};

/**
 * `cached` is what the store holds at the first render and `read` is what the request returns
 * afterwards; passing different lists makes the list change under an open screen. Without an id
 * the screen gets no params at all and has to pick its own starting account.
 */
const open = async (cached: PaymentAccount[], read: PaymentAccount[], paymentMethodId?: string) => {
  jest.mocked(getPaymentAccounts).mockResolvedValue(read);
  renderScreen('PaymentMethods', PaymentMethodsScreen, {
    store: storeWith(cached),
    params: paymentMethodId === undefined ? undefined : { paymentMethodId },
    standIns: ['AddPaymentMethod'],
  });
  await settle();
};

/** The remove confirmation names the account the list shows. */
const askToRemove = async () => {
  // The remove entry is looked up only after the menu has settled, and the confirmation only after
  // the entry's press has.
  fireEvent.press(screen.getByTestId('payment-methods-menu'));
  await settle();
  fireEvent.press(screen.getByTestId('menu-remove-payment-method'));
  await settle();
};

beforeAll(async () => {
  await loadResources();
});

// Clearing drops recorded calls only, so `open` sets the read's answer anew for each test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(deletePaymentAccount).mockResolvedValue(undefined);
});

describe('the payment methods list', () => {
  it('keeps the account shown when a read brings one that sorts before it', async () => {
    // pa-b starts at position 0 and moves to 1 once pa-a arrives. A selection kept by position
    // would now name 1111.
    await open([card('pa-b', '2222')], [card('pa-a', '1111'), card('pa-b', '2222')]);
    await askToRemove();
    expect(screen.getByText('Do you want to remove the payment method **** 2222?')).toBeOnTheScreen();
  });

  it.each([
    ['the last', 'pa-c', '2222'],
    ['one in the middle', 'pa-b', '1111'],
    ['the first', 'pa-a', '2222'],
  ])('after removing %s it shows the neighbour the rules choose', async (_name, removed, next) => {
    // By repairSelection, pa-c at index 2 leaves [pa-a, pa-b] and steps back to index 1, 2222.
    // pa-b at index 1 steps back to index 0, 1111. pa-a has nothing before it, so index 0 now
    // holds pa-b, 2222.
    const accounts = [card('pa-a', '1111'), card('pa-b', '2222'), card('pa-c', '3333')];
    await open(accounts, accounts, removed);
    await askToRemove();
    fireEvent.press(screen.getByTestId('modalYesButton'));
    await settle();
    expect(deletePaymentAccount).toHaveBeenCalledWith(removed);
    // Asking a second time reveals the newly shown account; the answer is not confirmed, so
    // nothing more is deleted.
    await askToRemove();
    expect(screen.getByText(`Do you want to remove the payment method **** ${next}?`)).toBeOnTheScreen();
  });

  it('offers no menu and no add button while an external account is shown', async () => {
    const accounts: PaymentAccount[] = [{ id: 'pa-x', type: 'EXTERNAL' }];
    await open(accounts, accounts);
    expect(screen.queryByTestId('payment-methods-menu')).toBeNull();
    expect(screen.queryByTestId('add-payment-method')).toBeNull();
  });

  it('turns into the chooser when the read finds no account', async () => {
    await open([card('pa-a', '1111')], []);
    // A single route in the stack means the chooser took the list's place rather than opening
    // above it, so going back cannot return to an empty list.
    expect(shownRoutes()).toEqual([{ name: 'AddPaymentMethod', params: undefined }]);
  });
});
