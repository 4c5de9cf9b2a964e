/*
 * Runs the history and receipt screens together in one navigator, with HTTP replies scripted per
 * URL and the alert and PDF modules mocked. A test registers its replies, opens the list and moves
 * time forward with advance, because requests, modals and transitions need time to finish. The
 * tests cover paging and refreshing, the two ways on from an unpaid session, and the life of a PDF
 * download from press to success, failure or leaving the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PARTNER, reply, sent } from '@/core/backend/services/charging/testing/recordingFetch';
import { withRecordedBackend } from '@/features/charging/testing/recordedBackend';
import { showAlert } from '@/platform/alert';
import { downloadAndOpenPdf } from '@/platform/documents';
import { advance, buildStore, renderScreens, shownRoutes } from '@/testing';
import { ChargingHistoryScreen } from '../ChargingHistoryScreen';
import { SessionReceiptScreen } from '../SessionReceiptScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/documents', () => ({
  getExternalStoragePermission: jest.fn(() => Promise.resolve(false)),
  downloadAndOpenPdf: jest.fn(),
}));

/**
 * Replies are matched by full URL, so the query strings here and in NEXT must equal what the app
 * sends, down to the order of the parameters.
 */
const HISTORY = `${PARTNER}/v1/session-history`;
const FIRST = `${HISTORY}?fetchPrevious=false&limit=20&sortField=startedAt`;

/**
 * Builds a paid session with a receipt; fields overrides single values. A higher index means an
 * older session: 1 starts on 29 December 2026 and 25 on 5 December, so the array is newest first.
 * The date is built in local time, so 10:15 is shown in whatever time zone the tests run. Ids are
 * padded to two digits, as in s01.
 */
const session = (index: number, fields: object = {}) => ({
  sessionId: `s${String(index).padStart(2, '0')}`,
  site: `Site ${index}`,
  startTime: new Date(2026, 11, 30 - index, 10, 15).getTime(),
  price: { inclVat: 12.5, exclVat: 10, vat: 25, currency: 'EUR' },
  balanceStatus: 'PAID',
  receiptAvailable: true,
  energy: { value: 31.2, unit: 'kWh' },
  durationInSeconds: 5400,
  charger: { chargingStationName: 'Station', evseId: 'FI*VMS*E1*1' },
  ...fields,
});

const sessions = Array.from({ length: 25 }, (_, index) => session(index + 1));
/**
 * Points at s20, the last row of the first page; its fields come back as query parameters in NEXT.
 */
const cursor = { fetchPrevious: false, sortField: 'startedAt', sortFieldCursor: '20', idFieldCursor: 's20' };
const NEXT = `${HISTORY}?fetchPrevious=false&idFieldCursor=s20&limit=20&sortField=startedAt&sortFieldCursor=20`;
const firstPage = { content: sessions.slice(0, 20), pagination: { next: cursor } };
/**
 * Has the last 5 of the 25 sessions and no next cursor, which marks the end of the history.
 */
const secondPage = { content: sessions.slice(20), pagination: { prev: cursor } };

/**
 * Gives PayDebtScreen a route to land on without drawing the real payment screen.
 */
const Placeholder = () => null;

/**
 * The wait lets the first page arrive, so a test starts from a loaded list, or a failed one if
 * that was scripted.
 */
const open = async () => {
  const view = renderScreens(
    {
      ChargingHistory: ChargingHistoryScreen,
      SessionReceipt: SessionReceiptScreen,
      PayDebtScreen: Placeholder,
    },
    { store: buildStore() },
  );
  await advance(500);
  return view;
};

// The list draws only its first rows at once; its data is what it holds.
const rows = () =>
  (screen.getByTestId('flat-list').props.data as { sessionId: string }[]).map(
    (row) => `session-${row.sessionId}`,
  );
/**
 * Calls the list's handler directly, as nothing is really laid out or scrolled here. The distance
 * has to be a number, because the screen ignores the event otherwise.
 */
const endReached = () =>
  act(() => {
    screen.getByTestId('flat-list').props.onEndReached({ distanceFromEnd: 5 });
  });

// The moment given, 1 January 2027 UTC, is later than the newest session's start.
withRecordedBackend(Date.UTC(2027, 0, 1));
beforeEach(() => {
  // Reset also drops the implementation, so a promise that never settles in one test does not
  // carry over to the next; showAlert has none, and clearing its calls is enough.
  jest.mocked(downloadAndOpenPdf).mockReset();
  jest.mocked(showAlert).mockClear();
});

describe('the list', () => {
  it('shows 20, then the rest with the cursor, and the first 20 again after a refresh', async () => {
    reply('POST', FIRST, { body: firstPage });
    reply('POST', NEXT, { body: secondPage });
    await open();
    expect(rows()).toHaveLength(20);
    // Paging travels in the query string, and the POST body is an empty JSON object.
    expect(sent[0]?.body).toBe('{}');
    endReached();
    await advance(500);
    expect(rows()).toHaveLength(25);
    // The second page had no next cursor, so this event must not send a third request, which the
    // list of URLs below confirms.
    endReached();
    await advance(500);
    expect(sent.map((request) => request.url)).toEqual([FIRST, NEXT]);

    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await advance(500);
    // The refresh replaces the 25 rows with the first page instead of adding to them.
    expect(rows()).toEqual(sessions.slice(0, 20).map((item) => `session-${item.sessionId}`));
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({ refreshing: false });
  });

  it('drops a next page still on its way when a refresh starts', async () => {
    reply('POST', FIRST, { body: firstPage });
    // This page would arrive 1000 ms after its request, but the refresh starts at 100 ms. The
    // later wait of 2000 ms goes past that arrival, so a page that was not dropped would make 25
    // rows.
    reply('POST', NEXT, { body: secondPage, afterMs: 1000 });
    await open();
    endReached();
    await advance(100);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await advance(2000);
    expect(rows()).toHaveLength(20);
  });

  it('shows a row’s time, price and status, and a blank time for a session without one', async () => {
    reply('POST', FIRST, {
      body: {
        content: [session(1), session(2, { startTime: undefined, balanceStatus: 'REFUND' })],
        pagination: {},
      },
    });
    await open();
    expect(screen.getByText('29/12/2026, 10:15')).toBeTruthy();
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.getByText('Refund')).toBeTruthy();
  });

  it('shows the empty state only after a load, and nothing after a failed one', async () => {
    // Replies for one URL are used in turn: the first load fails with a 500, and the refresh gets
    // an empty page.
    reply('POST', FIRST, { status: 500 }, { body: { content: [], pagination: {} } });
    await open();
    expect(screen.queryByTestId('empty-sessions-component')).toBeNull();
    // A failed load must also take the cover away, or it would lie over the list for good.
    expect(screen.queryByTestId('chargingHistory_loading')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await advance(500);
    expect(screen.getByTestId('empty-sessions-component')).toBeTruthy();
  });
});

describe('an unpaid session', () => {
  // Without an available PDF, the receipt must still be drawn from the session itself, just
  // without the download button.
  const unpaid = session(1, { balanceStatus: 'NOT_PAID', receiptAvailable: false });

  beforeEach(() => reply('POST', FIRST, { body: { content: [unpaid], pagination: {} } }));

  it('offers its receipt, even without a PDF', async () => {
    await open();
    fireEvent.press(screen.getByTestId('session-s01'));
    await advance(500);
    fireEvent.press(screen.getByText('View receipt'));
    await advance(500);
    // The route gets the whole session, not its id, so the receipt screen needs no request of its
    // own to draw it.
    expect(shownRoutes().at(-1)).toEqual({ name: 'SessionReceipt', params: { session: unpaid } });
    expect(screen.getByTestId('session-receipt')).toBeTruthy();
    expect(screen.queryByTestId('sessionReceipt_openPdf')).toBeNull();
  });

  it('offers paying it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('session-s01'));
    await advance(500);
    fireEvent.press(screen.getByText('Pay'));
    await advance(500);
    expect(shownRoutes().at(-1)).toEqual({ name: 'PayDebtScreen', params: { sessionToPay: unpaid } });
  });
});

describe('the receipt', () => {
  const RECEIPT_URL = `${PARTNER}/v1/receipts/sessions/s01`;
  const PDF = 'https://files.example.test/receipt.pdf';

  // Goes through the list, as a user would; the default session is paid, so the press leads to the
  // receipt without the modal.
  const openReceipt = async () => {
    reply('POST', FIRST, { body: { content: [session(1)], pagination: {} } });
    const view = await open();
    fireEvent.press(screen.getByTestId('session-s01'));
    await advance(500);
    return view;
  };

  it('draws the VAT from the amounts and downloads the PDF under the start minute’s name', async () => {
    reply('GET', RECEIPT_URL, { body: { url: PDF } });
    // The download takes 500 ms, which leaves a window to see the button disabled: the check after
    // 100 ms falls inside it, and after a further 600 ms it is over.
    jest
      .mocked(downloadAndOpenPdf)
      .mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await openReceipt();
    // 12.5 inclusive less 10 exclusive gives 2.5, and the 25 is the session's own rate.
    expect(screen.getByTestId('session-receipt-vat')).toHaveTextContent('VAT (25%): 2.5 EUR');
    fireEvent.press(screen.getByTestId('sessionReceipt_openPdf'));
    await advance(100);
    expect(screen.getByTestId('sessionReceipt_openPdf')).toBeDisabled();
    await advance(600);
    // The slice leaves out the third argument, the options with the abort signal. The name is the
    // start time to the minute, with hyphens where the time has a colon.
    expect(jest.mocked(downloadAndOpenPdf).mock.calls[0]?.slice(0, 2)).toEqual([
      PDF,
      'receipt_2026-12-29_10-15',
    ]);
    expect(screen.getByTestId('sessionReceipt_openPdf')).not.toBeDisabled();
  });

  it('alerts on a failure and can be pressed again', async () => {
    // The failure is in the request for the PDF's address, so the download is never reached; the
    // user gets one alert and a button that works again.
    reply('GET', RECEIPT_URL, { status: 404, body: { message: 'Receipt not found' } });
    await openReceipt();
    fireEvent.press(screen.getByTestId('sessionReceipt_openPdf'));
    await advance(500);
    expect(showAlert).toHaveBeenCalledWith('⚠️', expect.any(String));
    expect(downloadAndOpenPdf).not.toHaveBeenCalled();
    expect(screen.getByTestId('sessionReceipt_openPdf')).not.toBeDisabled();
  });

  it('gives the download up when the screen goes away', async () => {
    reply('GET', RECEIPT_URL, { body: { url: PDF } });
    let signal: AbortSignal | undefined;
    jest.mocked(downloadAndOpenPdf).mockImplementation((_url, _name, options) => {
      signal = options?.signal;
      // The promise never settles, so the download is still running when the screen goes and the
      // abort is the one thing that can end it.
      return new Promise(() => undefined);
    });
    const view = await openReceipt();
    fireEvent.press(screen.getByTestId('sessionReceipt_openPdf'));
    // Long enough for the address to arrive and the download to start; before that there is no
    // signal to look at.
    await advance(300);
    act(() => view.navigation.goBack());
    await advance(500);
    expect(signal?.aborted).toBe(true);
    // Leaving the screen is not reported to the user as a failure.
    expect(showAlert).not.toHaveBeenCalled();
  });
});
