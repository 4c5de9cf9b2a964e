import type { Invoice } from '@/core/backend/services/account';
import type { CursorPage } from '@/core/backend/services/charging';
import { theme } from '@/ui/theme';

export const INVOICE_PAGE_SIZE = 20;

/** The fixed keys of every invoice request; they win over cursor keys of the same name. */
export const INVOICE_PAGE_KEYS = {
  sortField: 'dueDate',
  sortFieldSortOrder: 'desc',
  fetchPrevious: false,
  limit: INVOICE_PAGE_SIZE,
} as const;

export type InvoicePage = CursorPage<Invoice>;

/**
 * The list after an answer: a first page (one without `prev`) starts it anew, any other is
 * added at the end.
 */
export const withPage = (shown: readonly Invoice[], page: InvoicePage): Invoice[] =>
  page.pagination.prev ? [...shown, ...page.content] : [...page.content];

/** Minor units as a plain number: a point, no trailing zeros, no grouping (125 → "1.25"). */
export const invoiceAmountText = (minorUnits: number): string =>
  String(Number((minorUnits / 100).toFixed(2)));

const STATUS_TEXT_KEYS: Readonly<Record<string, string>> = { OVERDUE: 'unpaid' };

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  OVERDUE: theme.commons.error,
  PAID: theme.commons.secondVariant,
  PAST_DUE_DATE: theme.commons.onPrimary,
};

/** The catalogue key of a status; a status without a text of its own is its own key. */
export const getInvoiceStatusText = (status: string | undefined): string =>
  status === undefined ? '' : (STATUS_TEXT_KEYS[status] ?? status);

export const getInvoiceStatusColor = (status: string | undefined): string =>
  (status === undefined ? undefined : STATUS_COLOURS[status]) ?? theme.commons.links;

export const showPayNowInvoiceBtn = (invoice: Invoice): boolean => invoice.status === 'OVERDUE';
