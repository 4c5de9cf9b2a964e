import type { CampaignProduct } from '@/core/backend';
import { CampaignProductType } from '@/core/common/enums';
import { formatAmount } from '@/core/common/formatting';

const MODAL_ID_PREFIX = 'redeem-code-modal_';

/** What its button does: close the message, or lead to the plans a customer group opens. */
export type VoucherResultAction = 'hide' | 'viewSubscriptions';

/** One message of a redemption; its texts are catalogue keys with their values. */
export interface VoucherResultModal {
  id: string;
  title: string;
  text: { key: string; params?: Record<string, string | number> };
  button: string;
  action: VoucherResultAction;
  autoHide: boolean;
}

/** The message for one campaign product, or none for a kind the app does not know. */
export const toVoucherResultModal = (product: CampaignProduct): VoucherResultModal | undefined => {
  switch (product.type) {
    case CampaignProductType.PREPAID:
      return {
        id: `${MODAL_ID_PREFIX}${product.amount ?? ''}`,
        title: 'prepaidAddedTitle',
        text: {
          key: 'prepaidAdded',
          params: { amount: formatAmount(product.amount ?? 0, product.currency ?? '') },
        },
        button: 'ok',
        action: 'hide',
        autoHide: true,
      };
    case CampaignProductType.PERCENTAGE:
      return {
        id: `${MODAL_ID_PREFIX}${product.percentage ?? ''}`,
        title: 'prepaidAddedTitle',
        text: { key: 'percentageProduct', params: { percentage: product.percentage ?? '' } },
        button: 'ok',
        action: 'hide',
        autoHide: true,
      };
    case CampaignProductType.CUSTOMER_GROUP:
      return {
        id: `${MODAL_ID_PREFIX}${product.customerGroupId ?? ''}`,
        title: 'voucherCampaignCustomerGroupTitle',
        text: { key: 'voucherCampaignCustomerGroupDescription' },
        button: 'viewSubscriptions',
        action: 'viewSubscriptions',
        autoHide: false,
      };
    default:
      return undefined;
  }
};

/**
 * The messages of an answer in its order. Two products can give the same id (two credits of one
 * amount), and a second modal of a shown id would replace the first, so repeats get a suffix.
 */
export const voucherResultModals = (products: readonly CampaignProduct[]): VoucherResultModal[] => {
  const seen = new Map<string, number>();
  return products.flatMap((product) => {
    const modal = toVoucherResultModal(product);
    if (!modal) return [];
    const count = (seen.get(modal.id) ?? 0) + 1;
    seen.set(modal.id, count);
    return [count === 1 ? modal : { ...modal, id: `${modal.id}_${count}` }];
  });
};

const ERROR_KEYS: Readonly<Record<number, string>> = {
  404: 'campaignCodeNotFound',
  409: 'campaignCodeCurrencyMismatch',
  410: 'campaignCodeAlreadyRedeem',
  422: 'campaignCodeInvalid',
};

/** The notice for a failed redemption, by the answer's status; any other failure is the general one. */
export const voucherErrorKey = (error: unknown): string => {
  const status =
    typeof error === 'object' && error !== null && 'statusCode' in error ? error.statusCode : undefined;
  return (typeof status === 'number' && ERROR_KEYS[status]) || 'couldNotAddCampaignCode';
};
