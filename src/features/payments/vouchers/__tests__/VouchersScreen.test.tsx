/*
 * Runs the voucher screen from typed code to final route, with the account requests and analytics
 * replaced by mocks while the form, the store and the navigation work together. Each test sets the
 * backend's answer, opens the screen, submits a code and then reads the modal spy, the store or
 * the routes. The mocked answers must be in place before the submit, because the redemption starts
 * within it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getPaymentAccounts, redeemVoucher } from '@/core/backend/services/account';
import { ApiError } from '@/core/backend/http';
import { getEventTracker, trackError } from '@/core/common/analytics';
import { selectPrepaidPaymentAccount } from '@/core/state/selectors';
import { loadResources, modalSpy, renderScreens, settle, shownRoutes } from '@/testing';
import type { ModalSpy } from '@/testing';
import { VouchersScreen } from '../VouchersScreen';

// Only the two requests are replaced; the rest of the module stays real through requireActual.
jest.mock('@/core/backend/services/account', () => ({
  ...jest.requireActual<object>('@/core/backend/services/account'),
  redeemVoucher: jest.fn(),
  getPaymentAccounts: jest.fn(),
}));
const redeemVoucherEvent = jest.fn(() => Promise.resolve());
jest.mock('@/core/common/analytics', () => ({
  ...jest.requireActual<object>('@/core/common/analytics'),
  getEventTracker: jest.fn(),
  trackError: jest.fn(),
}));

jest.useFakeTimers();

const Start = () => <Text>start</Text>;

let modal: ModalSpy;
/**
 * Starts on a plain screen and navigates from there, so that goBack has somewhere to return to: a
 * success ends at ['Start'], a refusal stays at ['Start', 'Vouchers']. Each call makes a fresh
 * spy, which the later assertions read through `modal`.
 */
const open = async () => {
  modal = modalSpy();
  const view = renderScreens({ Start, Vouchers: VouchersScreen }, { modal });
  act(() => view.navigation.navigate('Vouchers' as never));
  await settle();
  return view;
};

const redeem = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('redeemCode_input'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('customForm_submit_button'));
    await settle();
  });
};

const shownModalIds = () => jest.mocked(modal.showModal).mock.calls.map(([config]) => config.id);

beforeAll(() => loadResources());

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the tracker and the accounts are set again
  // below; this also undoes the rejection one test gives getPaymentAccounts.
  jest.clearAllMocks();
  jest.mocked(getEventTracker).mockReturnValue({ redeemVoucher: redeemVoucherEvent } as never);
  jest
    .mocked(getPaymentAccounts)
    .mockResolvedValue([{ id: 'pa-prepaid', type: 'PREPAID', amount: 35 } as never]);
});

describe('redeeming a voucher', () => {
  it.each(['', '   '])('refuses the code %j and sends nothing', async (code) => {
    await open();
    await redeem(code);
    expect(screen.getByTestId('redeemCode_error')).toHaveTextContent('Must not be empty');
    expect(redeemVoucher).not.toHaveBeenCalled();
  });

  it('sends the code as typed, shows one message per product, stores the accounts and goes back', async () => {
    jest.mocked(redeemVoucher).mockResolvedValue([
      { type: 'PREPAID', amount: 10, currency: 'EUR' },
      { type: 'CUSTOMER_GROUP', customerGroupId: 'grp-1' },
    ]);
    const { store } = await open();
    await redeem(' vms/2026? ');
    expect(redeemVoucher).toHaveBeenCalledWith(' vms/2026? ');
    expect(shownModalIds()).toEqual(['redeem-code-modal_10', 'redeem-code-modal_grp-1']);
    expect(jest.mocked(modal.showModal).mock.calls.map(([config]) => config.autoHide)).toEqual([true, false]);
    // The 35 comes from the accounts read after the redemption, not from the product's 10, which
    // shows that the store takes the backend's balance and adds nothing itself.
    expect(selectPrepaidPaymentAccount(store.getState())).toMatchObject({ id: 'pa-prepaid', amount: 35 });
    expect(shownRoutes().map((route) => route.name)).toEqual(['Start']);
  });

  it('tells analytics the kinds of the products, never the code', async () => {
    jest.mocked(redeemVoucher).mockResolvedValue([
      { type: 'PREPAID', amount: 5, currency: 'EUR' },
      { type: 'PREPAID', amount: 5, currency: 'EUR' },
      { type: 'PERCENTAGE', percentage: 10 },
    ]);
    await open();
    await redeem('SECRET-CODE-123');
    // Three products give two kinds: the Set drops the second PREPAID and keeps the order of first
    // appearance.
    expect(redeemVoucherEvent).toHaveBeenCalledWith({ voucher_type: 'PREPAID,PERCENTAGE' });
    expect(JSON.stringify(redeemVoucherEvent.mock.calls)).not.toContain('SECRET-CODE-123');
  });

  it('shows the result and goes back when only the account read after the redemption fails', async () => {
    jest.mocked(redeemVoucher).mockResolvedValue([{ type: 'PERCENTAGE', percentage: 20 }]);
    const failure = new ApiError('down', 503);
    jest.mocked(getPaymentAccounts).mockRejectedValue(failure);
    await open();
    await redeem('WELCOME10');
    expect(modal.errors).toEqual([]);
    expect(shownModalIds()).toEqual(['redeem-code-modal_20']);
    // The failed read reaches trackError and not the user, while the message for the 20 percent
    // and the way back are the same as after a full success.
    expect(trackError).toHaveBeenCalledWith(failure);
    expect(shownRoutes().map((route) => route.name)).toEqual(['Start']);
  });

  it.each<[number, string]>([
    [410, 'This code has already been redeemed'],
    [500, 'Could not redeem voucher code'],
  ])('keeps the screen and the code on a refusal with status %i', async (status, text) => {
    // Status 410 has a notice of its own and 500 falls to the general one. The redemption rejects
    // before the accounts are read, hence no call to getPaymentAccounts.
    jest.mocked(redeemVoucher).mockRejectedValue(new ApiError('refused', status));
    await open();
    await redeem('SPRING5');
    expect(modal.errors).toEqual([text]);
    expect(getPaymentAccounts).not.toHaveBeenCalled();
    expect(screen.getByTestId('redeemCode_input')).toHaveProp('value', 'SPRING5');
    expect(screen.getByTestId('customForm_submit_button')).toBeEnabled();
    expect(shownRoutes().map((route) => route.name)).toEqual(['Start', 'Vouchers']);
  });
});
