/*
 * Renders the orders screen with its two backend calls, the PDF opener and the alert mocked. The
 * tests follow an order from the answer to the drawn row, and a press from the row to the
 * download. An unfinished download, a missing receipt and a failure are each set up to see what a
 * press then does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getChargingKeyOrderReceiptUrl, getCustomerKeyOrders } from '@/core/backend/services/account';
import type { CustomerKeyOrder } from '@/core/backend/services/account';
import { showAlert } from '@/platform/alert';
import { downloadAndOpenPdf } from '@/platform/documents';
import { loadResources, renderScreen } from '@/testing';
import { OrdersScreen } from '../OrdersScreen';

jest.mock('@/core/backend/services/account', () => ({
  ...jest.requireActual<object>('@/core/backend/services/account'),
  getCustomerKeyOrders: jest.fn(),
  getChargingKeyOrderReceiptUrl: jest.fn(),
}));
jest.mock('@/platform/documents', () => ({ downloadAndOpenPdf: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The two orders differ where the row branches: ko-2 has a product name and a receipt, while ko-1
 * has neither and is in the state UNKNOWN.
 */
const orders: CustomerKeyOrder[] = [
  {
    id: 'ko-2',
    quantity: 2,
    productName: 'Key card 2/pack',
    price: 29.8,
    currency: 'EUR',
    created: Date.UTC(2025, 5, 10),
    updated: Date.UTC(2025, 5, 11),
    state: 'ORDER_FILLED',
    receiptAvailable: true,
  },
  {
    id: 'ko-1',
    quantity: 1,
    price: 24,
    currency: 'EUR',
    created: Date.UTC(2025, 0, 20),
    updated: Date.UTC(2025, 0, 21),
    state: 'UNKNOWN',
    receiptAvailable: false,
  },
];

beforeAll(() => loadResources());

beforeEach(() => {
  // Implementations survive this call, so the default answers are set again for each test.
  jest.clearAllMocks();
  jest.mocked(getCustomerKeyOrders).mockResolvedValue(orders);
  jest
    .mocked(getChargingKeyOrderReceiptUrl)
    .mockImplementation((id) => Promise.resolve(`https://files.test/${id}.pdf`));
  jest.mocked(downloadAndOpenPdf).mockResolvedValue(undefined);
});

describe('the order list', () => {
  it('shows each order with its title, date, price and state', async () => {
    renderScreen('Orders', OrdersScreen);
    expect(await screen.findByText('2x Key card 2/pack')).toBeTruthy();
    expect(screen.getByText('2025-06-10')).toBeTruthy();
    expect(screen.getByText('29.8 EUR')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    // Without a product name the title is the quantity alone.
    expect(screen.getByText('1x')).toBeTruthy();
    expect(screen.getByText('Status unknown')).toBeTruthy();
    // One icon for two rows: the warning must not appear on both.
    expect(screen.getAllByTestId('warning-icon')).toHaveLength(1);
  });

  it('shows the empty state without orders', async () => {
    jest.mocked(getCustomerKeyOrders).mockResolvedValue([]);
    renderScreen('Orders', OrdersScreen);
    expect(await screen.findByText('No orders yet')).toBeTruthy();
  });
});

describe('opening a receipt', () => {
  it('starts one download however often the row is pressed while it runs', async () => {
    // Takes over the promise's resolve when the mock runs, which keeps the download open until the
    // test ends it.
    let finish: () => void = () => undefined;
    jest
      .mocked(downloadAndOpenPdf)
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderScreen('Orders', OrdersScreen);
    const row = await screen.findByTestId('order_ko-2');

    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(downloadAndOpenPdf).toHaveBeenCalledTimes(1));
    expect(downloadAndOpenPdf).toHaveBeenCalledWith('https://files.test/ko-2.pdf', '2x Key card 2/pack');
    // This press comes when the download is already under way. The address must not be fetched
    // again either, so the lock has to cover both steps.
    fireEvent.press(row);
    expect(getChargingKeyOrderReceiptUrl).toHaveBeenCalledTimes(1);

    // Ending the download inside act lets the hook's finally step free the lock before the next
    // press.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    fireEvent.press(row);
    await waitFor(() => expect(downloadAndOpenPdf).toHaveBeenCalledTimes(2));
  });

  it('does nothing for an order without a receipt', async () => {
    renderScreen('Orders', OrdersScreen);
    fireEvent.press(await screen.findByTestId('order_ko-1'));
    // Gives a wrongly started request time to show up before its absence is checked.
    await act(() => Promise.resolve());
    expect(getChargingKeyOrderReceiptUrl).not.toHaveBeenCalled();
  });

  it('reports a failed opening through the unexpected-error alert', async () => {
    jest
      .mocked(downloadAndOpenPdf)
      .mockRejectedValue(new Error('The document could not be downloaded (HTTP 404)'));
    renderScreen('Orders', OrdersScreen);
    fireEvent.press(await screen.findByTestId('order_ko-2'));
    // The error's own message must reach the alert unchanged.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('⚠️', 'The document could not be downloaded (HTTP 404)'),
    );
  });
});
