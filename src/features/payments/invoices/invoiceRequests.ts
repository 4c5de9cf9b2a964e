import { getCustomerInvoice, getInvoiceUrl } from '@/core/backend/services/account';
import type { PageQuery } from '@/core/backend/services/charging';
import { reportUnexpectedError } from '@/core/common/presentation';
import { downloadAndOpenPdf } from '@/platform/documents';
import { INVOICE_PAGE_KEYS } from './invoiceRows';
import type { InvoicePage } from './invoiceRows';

/** One page of invoices: the first without a cursor, a further one with the last answer's `next`. */
export const loadInvoicePage = (cursor?: PageQuery | null): Promise<InvoicePage> =>
  getCustomerInvoice({ ...(cursor ?? {}), ...INVOICE_PAGE_KEYS });

/** Fetches the invoice's document address and opens the document; a failure is reported here. */
export const openInvoicePdf = async (invoiceId: string, fileName: string): Promise<void> => {
  try {
    await downloadAndOpenPdf(await getInvoiceUrl(invoiceId), fileName);
  } catch (error) {
    reportUnexpectedError(error);
  }
};
