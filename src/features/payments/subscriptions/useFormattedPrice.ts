import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SubscriptionTemplateResponse } from '@/core/backend';
import { formatAmount } from '@/core/common/formatting';

export interface FormattedPrice {
  pricePerFrequency: string;
  pricePerKey: string;
}

/** The fee per period and the fee per key, each followed by " / " and the period. */
export const useFormattedPrice = ({
  userSubscriptionFee,
  chargingKeySubscriptionFee,
  currency,
  subscriptionPaymentFrequency,
}: SubscriptionTemplateResponse): FormattedPrice => {
  const { t } = useTranslation();
  const perPeriod = useMemo(
    () => formatAmount(userSubscriptionFee ?? 0, currency),
    [userSubscriptionFee, currency],
  );
  const perKey = useMemo(
    () => formatAmount(chargingKeySubscriptionFee ?? 0, currency),
    [chargingKeySubscriptionFee, currency],
  );
  // A period without an entry in the catalogue shows as it came.
  const frequency = subscriptionPaymentFrequency
    ? t(subscriptionPaymentFrequency, { defaultValue: subscriptionPaymentFrequency })
    : '';
  return { pricePerFrequency: `${perPeriod} / ${frequency}`, pricePerKey: `${perKey} / ${frequency}` };
};
