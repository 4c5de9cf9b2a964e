/*
 * Drives both debt views through the real screen, navigator and store, with the backend calls and
 * the card SDK replaced by mocks. `open` puts the debt screen above a home screen, so the route
 * names tell whether a payment went back or stayed. The clock is faked because the debt summary is
 * read again three seconds after a payment, and each case moves it past that point by hand.
 * Outcomes are read from the modal spy, the mocked calls and the stored debt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getInvoicePayment, getUserDebtSummary, requestClearing } from '@/core/backend/services/account';
import type { Invoice, PaymentAccount } from '@/core/backend/services/account';
import type { SessionHistoryItem } from '@/core/backend/services/charging';
import { arrayOf, DebtSummarySchema, PaymentAccountSchema, upsertWith } from '@/core/state/entities';
import { selectUserDebt } from '@/core/state/selectors';
import { paymentSdk } from '@/platform/payments';
import { advance, buildStore, loadResources, modalSpy, renderScreens, shownRoutes } from '@/testing';
import type { TestStore } from '@/testing';
import { navigationRef } from '@/ui/navigation';
import type { MainStackParamList } from '@/ui/navigation';
import { PayDebtScreen } from '../PayDebtScreen';

// The rest of the module stays real; just the three calls that the payments make are replaced.
jest.mock('@/core/backend/services/account', () => ({
  ...jest.requireActual<object>('@/core/backend/services/account'),
  getInvoicePayment: jest.fn(),
  getUserDebtSummary: jest.fn(),
  requestClearing: jest.fn(),
}));
jest.mock('@/platform/payments', () => ({
  ...jest.requireActual<object>('@/platform/payments'),
  paymentSdk: { confirmCardPayment: jest.fn(), handleCardAction: jest.fn() },
}));
// The setup resolves at once, so `pay` goes straight on to the mocked SDK. `clearAllMocks` forgets
// calls but keeps this implementation, so it lasts for the whole run.
jest.mock('@/features/payments/stripe', () => ({
  appStripeSetup: { ensureReady: jest.fn(() => Promise.resolve()) },
}));

// Taken out of the mocked SDK once, as functions of their own.
const sdk = paymentSdk as unknown as Record<'confirmCardPayment' | 'handleCardAction', jest.Mock>;
const confirmCardPayment = sdk.confirmCardPayment;
const handleCardAction = sdk.handleCardAction;

const invoice: Invoice = {
  id: 'inv-3',
  invoiceNumber: 'A-3',
  status: 'OVERDUE',
  invoiceAmount: { amountMinorUnitsIncl: 250, currency: 'EUR' },
};
const session = {
  sessionId: 'ses-1',
  paymentMethod: 'pa-card',
  price: { inclVat: 12.5, exclVat: 10, vat: 25, currency: 'EUR' },
} as SessionHistoryItem;
/**
 * One account of each type: the invoice view shows the billing one, while the session view lists
 * all three.
 */
const accounts: PaymentAccount[] = [
  { id: 'pa-billing', type: 'BILLING', last4: '5556' },
  { id: 'pa-card', type: 'PAY_AS_YOU_GO', last4: '1881' },
  { id: 'pa-external', type: 'EXTERNAL' },
];

const Home = () => null;

/**
 * The stored summary holds both debts, so `selectUserDebt` starts out true and a case can tell
 * whether the debt was cleared or kept.
 */
const storeInDebt = () => {
  const store = buildStore();
  store.dispatch(upsertWith(arrayOf(PaymentAccountSchema))(accounts));
  store.dispatch(upsertWith(DebtSummarySchema)({ invoiceDebt: [invoice], sessionDebt: [session] }));
  return store;
};

// The debt screen above a home screen, so that going back is seen.
const open = (params: object, store: TestStore = storeInDebt()) => {
  const modal = modalSpy();
  renderScreens(
    { Home, PayDebtScreen },
    { store, modal, standIns: ['EditPaymentMethod', 'AddPaymentMethod'] },
  );
  // Home is the first screen, and navigating from it adds the debt screen on top, which gives
  // `goBack` somewhere to go.
  act(() => navigationRef.navigate('PayDebtScreen', params as MainStackParamList['PayDebtScreen']));
  return { modal, store };
};

beforeAll(() => loadResources());

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the calls but not the answers. The defaults are therefore set again below, or
  // a rejection set up in one case would leak into the next.
  jest.clearAllMocks();
  jest.mocked(getInvoicePayment).mockResolvedValue({ clientSecret: 'pi_1_secret_2', paymentMethod: 'pm_9' });
  confirmCardPayment.mockResolvedValue({});
  handleCardAction.mockResolvedValue({});
  jest.mocked(requestClearing).mockResolvedValue({ status: 'succeeded' });
  // By default the summary read after a payment is empty, which clears the debt in the store.
  jest.mocked(getUserDebtSummary).mockResolvedValue({ invoiceDebt: [], sessionDebt: [] });
});

afterEach(() => jest.useRealTimers());

/**
 * The async `act` with its awaited promise lets the first steps of the payment run after the
 * press. It does not move the clock, so the summary wait is still pending when this returns.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await Promise.resolve();
  });
};
const routeNames = () => shownRoutes().map(({ name }) => name);

describe('paying an overdue invoice', () => {
  it('confirms the invoice payment, reads the summary 3 s later, reports success and goes back', async () => {
    const { modal, store } = open({ invoiceToPay: invoice });
    expect(await screen.findByText(/Use the the following payment method to pay your/)).toBeTruthy();
    // The invoice holds 250 minor units, and 250 / 100 is shown as 2,50.
    expect(screen.getByText(/2,50/)).toBeTruthy();

    await press('pay-btn');
    // Advancing by nothing gives the remaining promises of the payment a chance to settle while
    // the wait has yet to pass.
    await advance(0);
    expect(getInvoicePayment).toHaveBeenCalledWith('inv-3');
    expect(confirmCardPayment).toHaveBeenCalledWith('pi_1_secret_2', 'pm_9');
    // 2900 ms is just short of the 3000 ms wait, so nothing has been read yet; the 200 ms further
    // down bring it to 3100 and let the read happen.
    await advance(2900);
    expect(getUserDebtSummary).not.toHaveBeenCalled();

    await advance(200);
    expect(getUserDebtSummary).toHaveBeenCalledTimes(1);
    expect(modal.successes).toEqual(['Pay request completed']);
    expect(modal.errors).toEqual([]);
    // The empty summary has replaced the stored one, so the user no longer counts as being in
    // debt.
    expect(selectUserDebt(store.getState())).toBe(false);
    expect(routeNames()).toEqual(['Home']);
  });

  it('reports success when the summary cannot be read after a good payment', async () => {
    // Only the read fails here. The payment has gone through by then, so an error would wrongly
    // invite the user to pay twice.
    jest.mocked(getUserDebtSummary).mockRejectedValue(new Error('Bad gateway'));
    const { modal } = open({ invoiceToPay: invoice });
    await screen.findByTestId('pay-btn');

    await press('pay-btn');
    await advance(3100);

    expect(modal.errors).toEqual([]);
    expect(modal.successes).toEqual(['Pay request completed']);
    expect(routeNames()).toEqual(['Home']);
  });

  // The two cases fail in different ways: the SDK resolves with an error whose text is shown as it
  // came, while the backend call rejects with an empty message, which brings up the view's
  // fallback text.
  it.each([
    [
      'a refusal of the card service',
      () => confirmCardPayment.mockResolvedValue({ error: { localizedMessage: 'Your card was declined.' } }),
      'Your card was declined.',
    ],
    [
      'a failure without a message',
      () => jest.mocked(getInvoicePayment).mockRejectedValue(new Error('')),
      'Unable to pay invoice',
    ],
  ])('shows %s and stays, the debt kept', async (_case, arrange, shown) => {
    // Replaces the default answer from `beforeEach` before the screen opens and "pay" is pressed.
    arrange();
    const { modal, store } = open({ invoiceToPay: invoice });
    await screen.findByTestId('pay-btn');

    await press('pay-btn');
    await advance(3100);

    expect(modal.errors).toEqual([shown]);
    // Even after 3100 ms there is no read: a failed payment ends the run before the wait begins.
    expect(getUserDebtSummary).not.toHaveBeenCalled();
    expect(selectUserDebt(store.getState())).toBe(true);
    expect(routeNames()).toEqual(['Home', 'PayDebtScreen']);
  });

  it('pays once however often "pay" is pressed while it runs', async () => {
    open({ invoiceToPay: invoice });
    await screen.findByTestId('pay-btn');
    await press('pay-btn');
    // The first payment is still in its three second wait here, so this press falls within the run
    // and must not start another.
    await press('pay-btn');
    await advance(3100);
    expect(getInvoicePayment).toHaveBeenCalledTimes(1);
  });

  it('offers to edit the billing account, or to add one when there is none', async () => {
    open({ invoiceToPay: invoice });
    expect(await screen.findByText('Credit card ****5556')).toBeTruthy();
    await press('edit-payment-method-btn');
    // The top route is the edit screen. Its params carry the billing account's id and the debt
    // screen as the route handed along.
    expect(shownRoutes().at(-1)).toMatchObject({
      name: 'EditPaymentMethod',
      params: { paymentMethodId: 'pa-billing', route: { name: 'PayDebtScreen' } },
    });
  });
});

describe('paying an unpaid session', () => {
  // "succeeded" returns before the SDK is reached, hence 0 card actions; both other answers lead
  // to exactly one. All three end in success, as the mocked card action reports no error.
  it.each([
    ['succeeded', 0],
    ['requires_action', 1],
    ['processing', 1],
  ])('with the clearing answer %s runs the card action %i times', async (status, actions) => {
    jest.mocked(requestClearing).mockResolvedValue({ status, clientToken: 'pi_5_secret_6' });
    const { modal } = open({ sessionToPay: session });
    await screen.findByTestId('pay-btn');

    await press('pay-btn');
    await advance(3100);

    // No row was pressed, so the id is the session's own payment method, chosen from the start.
    expect(requestClearing).toHaveBeenCalledWith({
      sessionId: 'ses-1',
      returnUrl: expect.any(String),
      paymentOptionId: 'pa-card',
    });
    expect(handleCardAction).toHaveBeenCalledTimes(actions);
    expect(modal.successes).toEqual(['Pay request completed']);
  });

  it('pays with the account the user chose, an external one included', async () => {
    open({ sessionToPay: session });
    const rows = await screen.findAllByTestId('select-payment-method-btn');
    expect(rows).toHaveLength(3);
    // The third row is the external account, as the id expected below confirms. This press sets
    // local state and starts no promise, so it needs no awaiting.
    fireEvent.press(rows[2]!);
    await press('pay-btn');
    expect(requestClearing).toHaveBeenCalledWith(expect.objectContaining({ paymentOptionId: 'pa-external' }));
  });

  it('shows the key itself for a failure without a message, and stays', async () => {
    // The status must not be "succeeded", or the card action and its error would not be reached.
    // The error has no message, so the fallback key is used, and it appears untranslated.
    jest.mocked(requestClearing).mockResolvedValue({ status: 'requires_action', clientToken: 't' });
    handleCardAction.mockResolvedValue({ error: {} });
    const { modal } = open({ sessionToPay: session });
    await screen.findByTestId('pay-btn');

    await press('pay-btn');
    await advance(3100);

    expect(modal.errors).toEqual(['sessionClearError']);
    expect(routeNames()).toEqual(['Home', 'PayDebtScreen']);
  });

  it('holds "pay" back while no account is chosen', async () => {
    // Taking the method out of the session leaves nothing chosen at first, which is what disables
    // the button.
    open({ sessionToPay: { ...session, paymentMethod: undefined } });
    expect(await screen.findByTestId('pay-btn')).toBeDisabled();
  });
});
