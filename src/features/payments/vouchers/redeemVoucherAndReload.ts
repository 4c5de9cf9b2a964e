import { getPaymentAccounts, redeemVoucher } from '@/core/backend';
import type { CampaignProduct } from '@/core/backend';
import { getEventTracker, trackError } from '@/core/common/analytics';
import type { AppDispatch } from '@/core/state';
import { arrayOf, PaymentAccountSchema, upsertWith } from '@/core/state';

const storeAccounts = upsertWith(arrayOf(PaymentAccountSchema));

/**
 * Redeems the code as typed, then reads the payment accounts again so that a prepaid credit
 * shows at once. Once the code is redeemed the redemption stands: a failed re-read is only
 * reported, since a retry of the code would be refused as already redeemed.
 */
export const redeemVoucherAndReload = async (
  code: string,
  dispatch: AppDispatch,
): Promise<CampaignProduct[]> => {
  const products = await redeemVoucher(code);
  // The code is a bearer value: only the kinds of the campaign's products are told.
  const kinds = [...new Set(products.map((product) => product.type))].join(',');
  void getEventTracker()?.redeemVoucher({ voucher_type: kinds });
  try {
    dispatch(storeAccounts(await getPaymentAccounts()));
  } catch (error) {
    trackError(error);
  }
  return products;
};
