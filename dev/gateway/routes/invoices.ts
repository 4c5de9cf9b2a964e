/*
 * Lists the caller's invoices in pages, issues a link to a PDF of one, and hands out what the app
 * needs to pay it. All three routes work on the invoices in the caller's account state, so an id
 * from another account is simply not found. Paying changes the stored invoice itself, and the list
 * and the debt summary show the new status from then on.
 */
import type { InvoiceRecord } from '../../seed';
import type { RouteModule } from '../types';
import { sendError } from '../errors';
import { accountOf, issueDocumentUrl, PAGE_QUERY, pageOf, sendNotFound, sendPage } from './accountShared';
import type { PageQuery } from './accountShared';

const ID_PARAMS = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 100 } },
} as const;

/**
 * The due date is the only sort field offered; another one needs an entry here that reads its
 * value from an invoice.
 */
const SORT_FIELDS = { dueDate: (invoice: InvoiceRecord) => invoice.dueDate };

/**
 * The statuses that may still be paid; an invoice with any other one is refused with a 409.
 */
const UNPAID: readonly InvoiceRecord['status'][] = ['OVERDUE', 'PAST_DUE_DATE', 'FINALIZED', 'CREATED'];

/**
 * The amount is held in hundredths here, so 1250 with currency EUR reads "12.50 EUR".
 */
const amountText = ({ invoiceAmount }: InvoiceRecord) =>
  `${(invoiceAmount.amountMinorUnitsIncl / 100).toFixed(2)} ${invoiceAmount.currency}`;

export const invoiceRoutes: RouteModule = {
  name: 'invoices',
  partnerRoutes(app, ctx) {
    app.get<{ Querystring: PageQuery }>(
      '/v1/invoices',
      { schema: { querystring: PAGE_QUERY } },
      (request, reply) =>
        sendPage(reply, () =>
          pageOf(accountOf(ctx, request.user).invoices, request.query, SORT_FIELDS, 'dueDate'),
        ),
    );

    app.get<{ Params: { id: string } }>(
      '/v1/invoices/:id',
      { schema: { params: ID_PARAMS } },
      (request, reply) => {
        const invoice = accountOf(ctx, request.user).invoices.find(
          (candidate) => candidate.id === request.params.id,
        );
        if (!invoice) return sendNotFound(reply, 'Invoice');
        // The texts are put together at this moment, so a link asked for after payment shows the
        // status PAID. The due date is cut to its day in UTC.
        const url = issueDocumentUrl(ctx, request, {
          title: `Invoice ${invoice.invoiceNumber}`,
          lines: [
            `Due ${new Date(invoice.dueDate).toISOString().slice(0, 10)}`,
            `Amount ${amountText(invoice)} incl. VAT`,
            `Status ${invoice.status}`,
          ],
        });
        return { url };
      },
    );

    // The card service confirms the payment in the app, and no card service runs here to report
    // it: the invoice counts as paid once its payment is handed out. A test that wants a decline
    // injects an answer whose secret the payment stand-in declines, and the invoice stays unpaid.
    app.get<{ Params: { id: string } }>(
      '/v1/invoices/:id/payment',
      { schema: { params: ID_PARAMS } },
      (request, reply) => {
        const account = accountOf(ctx, request.user);
        const invoice = account.invoices.find((candidate) => candidate.id === request.params.id);
        if (!invoice) return sendNotFound(reply, 'Invoice');
        // Checked before the status changes: the first request sets the invoice to PAID, so a
        // second one for the same invoice ends here.
        if (!UNPAID.includes(invoice.status)) {
          return sendError(reply, 409, 'The invoice is not open for payment', 'INVOICE_NOT_PAYABLE');
        }
        // A billing account is optional; without one the payment method reads "pm_local_card".
        const billing = account.paymentAccounts.find((candidate) => candidate.type === 'BILLING');
        invoice.status = 'PAID';
        return {
          clientSecret: `pi_local_${invoice.id}_secret_local`,
          paymentMethod: `pm_local_${billing?.id ?? 'card'}`,
        };
      },
    );
  },
};
