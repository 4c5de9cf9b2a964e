/*
 * Checks the pure helpers behind the invoice list and the query each page request sends. Only the
 * backend call is mocked, so its recorded arguments show how cursor and fixed keys are merged.
 */
import { getCustomerInvoice } from '@/core/backend/services/account';
import type { Invoice } from '@/core/backend/services/account';
import { theme } from '@/ui/theme';
import { loadInvoicePage } from '../invoiceRequests';
import { getInvoiceStatusColor, getInvoiceStatusText, invoiceAmountText, withPage } from '../invoiceRows';

jest.mock('@/core/backend/services/account', () => ({
  ...jest.requireActual<object>('@/core/backend/services/account'),
  getCustomerInvoice: jest.fn(),
}));

/**
 * An id is enough here, since withPage moves invoices about without reading them.
 */
const invoice = (id: string): Invoice => ({ id });
const cursor = { sortFieldCursor: '1', idFieldCursor: 'x' };

describe('paging the invoices', () => {
  it.each([
    ['a first page starts the list anew', {}, ['c']],
    ['a page with prev is added at the end', { prev: cursor }, ['a', 'b', 'c']],
    ['a page with prev and next is added too', { prev: cursor, next: cursor }, ['a', 'b', 'c']],
    ['a prev of null counts as none', { prev: null }, ['c']],
  ])('%s', (_case, pagination, ids) => {
    const shown = [invoice('a'), invoice('b')];
    // Whether the page is added depends on prev alone. With a and b shown, a page holding c gives
    // a, b, c when prev is set and just c when it is missing or null.
    expect(withPage(shown, { content: [invoice('c')], pagination }).map(({ id }) => id)).toEqual(ids);
  });

  it('asks with the cursor, the fixed keys winning over cursor keys of the same name', async () => {
    jest.mocked(getCustomerInvoice).mockResolvedValue({ content: [], pagination: {} });

    await loadInvoicePage();
    // The fixed keys are spread last, so limit 5 becomes 20, fetchPrevious becomes false and
    // sortField becomes dueDate, while the two cursor fields pass through.
    await loadInvoicePage({ ...cursor, limit: 5, fetchPrevious: true, sortField: 'id' });

    expect(jest.mocked(getCustomerInvoice).mock.calls).toEqual([
      [{ sortField: 'dueDate', sortFieldSortOrder: 'desc', fetchPrevious: false, limit: 20 }],
      [{ ...cursor, sortField: 'dueDate', sortFieldSortOrder: 'desc', fetchPrevious: false, limit: 20 }],
    ]);
  });
});

describe('the amount of an invoice', () => {
  // Dividing by 100, fixing two decimals and turning the text back into a number drops trailing
  // zeros: 150 becomes "1.50" and then 1.5. Small and negative amounts take the same path.
  it.each([
    [125, '1.25'],
    [100, '1'],
    [150, '1.5'],
    [0, '0'],
    [123456, '1234.56'],
    [7, '0.07'],
    [-250, '-2.5'],
  ])('%i minor units read %s', (minorUnits, text) => {
    expect(invoiceAmountText(minorUnits)).toBe(text);
  });
});

describe('the status of an invoice', () => {
  // Only OVERDUE has a text key of its own. The statuses without a colour entry, and a missing
  // status, fall back to the links colour.
  it.each([
    ['OVERDUE', 'unpaid', theme.commons.error],
    ['PAID', 'PAID', theme.commons.secondVariant],
    ['PAST_DUE_DATE', 'PAST_DUE_DATE', theme.commons.onPrimary],
    ['DRAFT', 'DRAFT', theme.commons.links],
    ['CREATED', 'CREATED', theme.commons.links],
    ['APPROVED', 'APPROVED', theme.commons.links],
    ['FINALIZED', 'FINALIZED', theme.commons.links],
    ['WRITTEN_OFF', 'WRITTEN_OFF', theme.commons.links],
    ['REFUNDED', 'REFUNDED', theme.commons.links],
    [undefined, '', theme.commons.links],
  ])('%s shows the key %j in %s', (status, key, colour) => {
    expect(getInvoiceStatusText(status)).toBe(key);
    expect(getInvoiceStatusColor(status)).toBe(colour);
  });
});
