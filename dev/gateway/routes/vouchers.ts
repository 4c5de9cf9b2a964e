/*
 * Redeems voucher codes for the signed-in user. Every refusal is decided before the account is
 * touched, so a voucher is applied whole or not at all; after that the code is marked as used and
 * each product adds a customer group or prepaid credit to the account.
 */
import type { PaymentAccountRecord } from '../../seed';
import { sendError } from '../errors';
import type { RouteModule } from '../types';
import { acceptEmptyJsonBodies, accountOf, newId } from './accountShared';

const CODE_PARAMS = {
  type: 'object',
  required: ['code'],
  properties: { code: { type: 'string', minLength: 1, maxLength: 64 } },
} as const;

export const voucherRoutes: RouteModule = {
  name: 'vouchers',
  partnerRoutes(app, ctx) {
    acceptEmptyJsonBodies(app);

    // The voucher screen tells the refusals apart by status alone: 404, 410, 422 and 409.
    app.post<{ Params: { code: string } }>(
      '/v1/campaigns/redeem/:code',
      { schema: { params: CODE_PARAMS } },
      (request, reply) => {
        // Trimmed and upper-cased, so " save10 " finds "SAVE10"; the same form is stored as
        // redeemed.
        const code = request.params.code.trim().toUpperCase();
        const voucher = ctx.state.account.vouchers.find((candidate) => candidate.code === code);
        if (!voucher) return sendError(reply, 404, 'VOUCHER_NOT_FOUND', 'NOT_FOUND');
        const account = accountOf(ctx, request.user);
        if (account.redeemedVouchers.has(code)) {
          return sendError(reply, 410, 'VOUCHER_ALREADY_REDEEMED', 'GONE');
        }
        const now = Date.now();
        // Both bounds are inclusive, and a missing one leaves that side open: without validTo, now
        // is compared with itself and passes.
        if ((voucher.validFrom !== undefined && now < voucher.validFrom) || (voucher.validTo ?? now) < now) {
          return sendError(reply, 422, 'VOUCHER_NOT_VALID_NOW', 'UNPROCESSABLE');
        }
        const { currency } = ctx.state.account.organization;
        if (voucher.products.some((product) => product.type === 'PREPAID' && product.currency !== currency)) {
          return sendError(reply, 409, 'VOUCHER_CURRENCY_MISMATCH', 'CONFLICT');
        }

        account.redeemedVouchers.add(code);
        for (const product of voucher.products) {
          if (product.type === 'CUSTOMER_GROUP') account.customerGroups.add(product.customerGroupId);
          if (product.type !== 'PREPAID') continue;
          // Looked up per product, so a second prepaid product tops up the account created for the
          // first.
          let prepaid = account.paymentAccounts.find((candidate) => candidate.type === 'PREPAID');
          if (!prepaid) {
            prepaid = {
              id: newId(ctx, 'pa'),
              type: 'PREPAID',
              amount: 0,
              currency,
            } satisfies PaymentAccountRecord;
            account.paymentAccounts.push(prepaid);
          }
          // Rounded to cents: 0.1 plus 0.2 is stored as 0.3, not 0.30000000000000004.
          prepaid.amount = Math.round(((prepaid.amount ?? 0) + product.amount) * 100) / 100;
        }
        return voucher.products;
      },
    );
  },
};
