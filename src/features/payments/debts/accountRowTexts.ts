import type { PaymentAccount } from '@/core/backend/services/account';
import { getPaymentAccountDescription, getPaymentAccountType } from '@/core/common/presentation';

/** Title and subtitle of an account's row: its description and type, or its type alone. */
export const accountRowTexts = (account: PaymentAccount): { title: string; subTitle: string } => {
  const description = getPaymentAccountDescription(account);
  return description
    ? { title: description.description, subTitle: description.type }
    : { title: getPaymentAccountType(account), subTitle: '' };
};
