/*
 * Renders the invoices screen with the backend, the PDF opener and the alert mocked, and checks it
 * through what is listed, requested and shown. The mocked gateway serves 45 invoices by cursor, so
 * paging, reloading and stopping run through the real hooks and request code. Downloads are held
 * open by hand where a test needs a second press to arrive while the first still runs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getCustomerInvoice, getInvoiceUrl } from '@/core/backend/services/account';
import type { Invoice } from '@/core/backend/services/account';
import { showAlert } from '@/platform/alert';
import { downloadAndOpenPdf } from '@/platform/documents';
import { loadResources, renderScreen, shownRoutes } from '@/testing';
import type { ModalConfig } from '@/ui/modal';
import { InvoicesScreen } from '../InvoicesScreen';

// The module's other exports stay real; only the two calls that would reach the backend are
// replaced.
jest.mock('@/core/backend/services/account', () => ({
  ...jest.requireActual<object>('@/core/backend/services/account'),
  getCustomerInvoice: jest.fn(),
  getInvoiceUrl: jest.fn(),
}));
jest.mock('@/platform/documents', () => ({ downloadAndOpenPdf: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const DAY = 24 * 60 * 60 * 1000;
/**
 * 45 invoices make two full pages and one of five. Each is due a day before the one above it,
 * which matches the descending order the screen asks for. Only index 2, inv-03, is overdue, with
 * 125 minor units; the rest are paid.
 */
const invoices: Invoice[] = Array.from({ length: 45 }, (_, index) => ({
  id: `inv-${String(index + 1).padStart(2, '0')}`,
  invoiceNumber: `A/${index + 1}`,
  dueDate: Date.UTC(2026, 0, 1) - index * DAY,
  status: index === 2 ? 'OVERDUE' : 'PAID',
  invoiceAmount: { amountMinorUnitsIncl: index === 2 ? 125 : 1000, currency: 'EUR' },
}));

// Pages of 20 by the cursor, as the gateway answers them.
const answerPages = () =>
  jest.mocked(getCustomerInvoice).mockImplementation((query) => {
    // The cursor here is simply the index to start from, as a string. The first request has none
    // and starts at 0; "40" gives rows 40 to 44, with a prev and no next, which ends the paging.
    const start = typeof query.idFieldCursor === 'string' ? Number(query.idFieldCursor) : 0;
    const end = Math.min(start + 20, invoices.length);
    return Promise.resolve({
      content: invoices.slice(start, end),
      pagination: {
        ...(start > 0 ? { prev: { idFieldCursor: String(start), fetchPrevious: true } } : {}),
        ...(end < invoices.length ? { next: { idFieldCursor: String(end) } } : {}),
      },
    });
  });

// The list draws only its first rows here; what it holds is read from its data.
const listedIds = () =>
  (
    screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'invoices_list' && Array.isArray(node.props.data),
    )[0]?.props.data as Invoice[] | undefined
  )?.map(({ id }) => id) ?? [];

/**
 * Waits until the list holds exactly this many rows, so the next scroll starts only after the
 * answer has been taken in.
 */
const listed = (count: number) => waitFor(() => expect(listedIds()).toHaveLength(count));

/**
 * The awaited promise inside act gives the request a turn to go on before the test continues.
 */
const scrollToEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('invoices_list'), 'onEndReached');
    await Promise.resolve();
  });
};

/**
 * A modal context that records each config and draws nothing, so a test can inspect the modal and
 * render its content by itself.
 */
const modal = () => {
  const shown: ModalConfig[] = [];
  return {
    shown,
    api: {
      showModal: jest.fn((config: ModalConfig) => void shown.push(config)),
      hideModal: jest.fn(),
      showSuccessNotification: jest.fn(),
      showErrorNotification: jest.fn(),
    },
  };
};

beforeAll(() => loadResources());

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so a rejection set by one test would
  // reach the next if the answers were not set again below.
  jest.clearAllMocks();
  answerPages();
  jest.mocked(getInvoiceUrl).mockImplementation((id) => Promise.resolve(`https://files.test/${id}.pdf`));
  jest.mocked(downloadAndOpenPdf).mockResolvedValue(undefined);
});

describe('the invoice list', () => {
  it('reads 45 invoices in three pages as the list is scrolled to its end, then stops', async () => {
    renderScreen('Invoices', InvoicesScreen);
    await listed(20);

    await scrollToEnd();
    await listed(40);
    await scrollToEnd();
    await listed(45);
    // The third page came without a next cursor, so this scroll must not send a request; the count
    // below stays at 3.
    await scrollToEnd();

    expect(getCustomerInvoice).toHaveBeenCalledTimes(3);
    expect(listedIds()).toEqual(invoices.map(({ id }) => id));
    expect(screen.getByText('Due date: 2026-01-01')).toBeTruthy();
    expect(screen.getByText('Invoice no. A/1')).toBeTruthy();
  });

  it('asks for one further page however often the end is reached meanwhile', async () => {
    renderScreen('Invoices', InvoicesScreen);
    await listed(20);
    await act(async () => {
      // Both events fall into one act, before the loading state can render. Only the running ref
      // in the hook can hold the second one back.
      fireEvent(screen.getByTestId('invoices_list'), 'onEndReached');
      fireEvent(screen.getByTestId('invoices_list'), 'onEndReached');
      await Promise.resolve();
    });
    await listed(40);
    expect(getCustomerInvoice).toHaveBeenCalledTimes(2);
  });

  it('pulling down after two pages shows the first page alone again', async () => {
    renderScreen('Invoices', InvoicesScreen);
    await listed(20);
    await scrollToEnd();
    await listed(40);

    // The pull is fired on the RefreshControl itself, as the list's own refresh handler is reached
    // through it.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
      await Promise.resolve();
    });

    // Twenty and not sixty: an answer without prev replaces the list instead of being added to it.
    await listed(20);
    // No cursor key may appear here, since a reload asks for the first page and not for the one
    // after the last answer.
    expect(getCustomerInvoice).toHaveBeenLastCalledWith({
      sortField: 'dueDate',
      sortFieldSortOrder: 'desc',
      fetchPrevious: false,
      limit: 20,
    });
  });

  it('shows the empty state, and no large title, without invoices', async () => {
    jest.mocked(getCustomerInvoice).mockResolvedValue({ content: [], pagination: {} });
    renderScreen('Invoices', InvoicesScreen);
    expect(await screen.findByText('There is no invoice right now')).toBeTruthy();
    // With no rows in the last answer the large header title is not drawn, so the text is nowhere
    // in the tree.
    expect(screen.queryByText('Invoices')).toBeNull();
  });

  it('shows the empty state after a failed first read', async () => {
    // The hook swallows the error but still settles, and that is what lets the empty state appear.
    jest.mocked(getCustomerInvoice).mockRejectedValue(new Error('offline'));
    renderScreen('Invoices', InvoicesScreen);
    expect(await screen.findByTestId('invoices_empty')).toBeTruthy();
  });
});

describe('pressing an invoice', () => {
  it('opens the document of a paid invoice under its row name, one opening at a time', async () => {
    // Replaced by the promise's resolve once the mock is called, so the test decides when the
    // download ends.
    let finish: () => void = () => undefined;
    jest
      .mocked(downloadAndOpenPdf)
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderScreen('Invoices', InvoicesScreen);
    const row = await screen.findByTestId('invoice_inv-01');

    fireEvent.press(row);
    // Pressed again without a render in between, so the route param cannot have stopped it yet;
    // the ref does.
    fireEvent.press(row);
    await waitFor(() => expect(downloadAndOpenPdf).toHaveBeenCalledTimes(1));
    expect(downloadAndOpenPdf).toHaveBeenCalledWith('https://files.test/inv-01.pdf', 'Invoice no. A/1');
    expect(screen.getAllByTestId('headerSpinner').length).toBeGreaterThan(0);

    // Ending the download runs the finally step, which frees the ref and sets the param to false,
    // so the spinner goes.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    await waitFor(() => expect(screen.queryByTestId('headerSpinner')).toBeNull());
    // A third press after the end must be accepted, which shows that the lock was released.
    fireEvent.press(row);
    await waitFor(() => expect(downloadAndOpenPdf).toHaveBeenCalledTimes(2));
  });

  it('does nothing, not even the pay-now offer, while the route says a document is being opened', async () => {
    const { shown, api } = modal();
    // The param is given from outside here, so no opening runs in the hook and the refreshing
    // check alone has to stop both presses.
    renderScreen('Invoices', InvoicesScreen, { modal: api, params: { refreshing: true } });
    fireEvent.press(await screen.findByTestId('invoice_inv-01'));
    fireEvent.press(screen.getByTestId('invoice_inv-03'));
    // Lets pending promises run first, so a request sent in spite of the guard would be seen by
    // the checks below.
    await act(() => Promise.resolve());
    expect(getInvoiceUrl).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('reports a failed opening and lets the next one run', async () => {
    // Fails once only; the next call falls back to the resolved answer from beforeEach.
    jest
      .mocked(downloadAndOpenPdf)
      .mockRejectedValueOnce(new Error('The server did not answer with a PDF document'));
    renderScreen('Invoices', InvoicesScreen);
    fireEvent.press(await screen.findByTestId('invoice_inv-01'));

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('⚠️', 'The server did not answer with a PDF document'),
    );
    await waitFor(() => expect(screen.queryByTestId('headerSpinner')).toBeNull());
    // The failure is caught inside openInvoicePdf, so the opening ends normally and the same row
    // can be pressed again.
    fireEvent.press(screen.getByTestId('invoice_inv-01'));
    await waitFor(() => expect(downloadAndOpenPdf).toHaveBeenCalledTimes(2));
  });

  it('offers to pay an overdue invoice and leads to the payment with that invoice', async () => {
    const { shown, api } = modal();
    renderScreen('Invoices', InvoicesScreen, { modal: api, standIns: ['PayDebtScreen'] });
    const overdue = await screen.findByTestId('invoice_inv-03');
    expect(screen.getByText('EUR 1.25')).toBeTruthy();
    expect(screen.getByText('Unpaid')).toBeTruthy();

    fireEvent.press(overdue);

    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ id: 'show-invoice-modal', position: 'bottom' });
    expect(downloadAndOpenPdf).not.toHaveBeenCalled();
    // The recorded content is rendered on its own, because the recording modal context draws
    // nothing.
    const content = render(<>{shown[0]?.content}</>);
    expect(content.getByText('You have a 1.25 EUR debt')).toBeTruthy();
    act(() => fireEvent.press(content.getByText('Pay')));

    expect(api.hideModal).toHaveBeenCalledWith('show-invoice-modal');
    // The route must carry the very invoice that was pressed, the one at index 2.
    await waitFor(() =>
      expect(shownRoutes().at(-1)).toEqual({
        name: 'PayDebtScreen',
        params: { invoiceToPay: invoices[2] },
      }),
    );
  });
});
