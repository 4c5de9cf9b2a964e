/*
 * Reports what the caller owes: the session debts as stored and, in the summary, also the invoices
 * whose status is exactly OVERDUE.
 */
import type { RouteModule } from '../types';
import { accountOf } from './accountShared';

export const debtRoutes: RouteModule = {
  name: 'debts',
  partnerRoutes(app, ctx) {
    app.get('/v1/debt', (request) => accountOf(ctx, request.user).sessionDebts);

    app.get('/v1/debt/summary', (request) => {
      const account = accountOf(ctx, request.user);
      return {
        invoiceDebt: account.invoices.filter((invoice) => invoice.status === 'OVERDUE'),
        sessionDebt: account.sessionDebts,
      };
    });
  },
};
