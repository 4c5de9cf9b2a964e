import { PaymentAccountType } from '@/core/common/enums';
import { PaymentMethodType } from '@/core/state/selectors';

export interface PaymentTypeRules {
  kind: PaymentMethodType;
  payAsYouGoEnabled: boolean;
  billingEnabled: boolean;
  /** A subscription is being taken out further down the stack. */
  confirmingSubscription: boolean;
  hasDebt: boolean;
}

/** The payment types a user may pick for a kind of payment method, direct payment first. */
export const offeredPaymentTypes = ({
  kind,
  payAsYouGoEnabled,
  billingEnabled,
  confirmingSubscription,
  hasDebt,
}: PaymentTypeRules): PaymentAccountType[] => {
  const offered: PaymentAccountType[] = [];
  if (kind !== PaymentMethodType.SEPA && payAsYouGoEnabled && !confirmingSubscription) {
    offered.push(PaymentAccountType.PAY_AS_YOU_GO);
  }
  if (billingEnabled && !hasDebt) offered.push(PaymentAccountType.BILLING);
  return offered;
};

export interface ChooserRules {
  kinds: readonly PaymentMethodType[];
  hasBillingAccount: boolean;
  hasDebt: boolean;
  hasOrvikAccount: boolean;
}

/** The rows of the chooser, in the order of the accepted kinds. */
export const chooserRows = ({ kinds, hasBillingAccount, hasDebt, hasOrvikAccount }: ChooserRules) =>
  kinds.filter((kind) => {
    if (kind === PaymentMethodType.SEPA) return !hasBillingAccount && !hasDebt;
    if (kind === PaymentMethodType.ORVIK) return !hasOrvikAccount;
    return true;
  });
