/*
 * Works out which payment types may be offered for a kind of payment method and lets the user pick
 * one. The hook gathers the conditions from the store and the navigation stack, and the component
 * turns the resulting types into radio items. A press updates the local choice and tells the
 * parent; choosing billing also reveals the billing details.
 */
import { useNavigationState } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PaymentAccountType } from '@/core/common/enums';
import { selectEnabledPaymentMethods, selectUserDebt } from '@/core/state/selectors';
import type { PaymentMethodType } from '@/core/state/selectors';
import { FontStyles, theme } from '@/ui/theme';
import { BillingDisplay } from './BillingDisplay';
import { CustomRadioButtonList } from './CustomRadioButtonList';
import type { RadioItem } from './CustomRadioButtonList';
import { offeredPaymentTypes } from './paymentTypes';

/** The payment types offered for a kind, by the organisation, the user's debt and the stack. */
export const useOfferedPaymentTypes = (kind: PaymentMethodType): PaymentAccountType[] => {
  const { payAsYouGoEnabled, billingEnabled } = useSelector(selectEnabledPaymentMethods);
  const hasDebt = useSelector(selectUserDebt);
  // Looks through the whole stack, not just the top route, so the condition still holds when
  // further screens lie above the confirmation.
  const confirmingSubscription = useNavigationState((state) =>
    state.routes.some((route) => route.name === 'ConfirmSubscription'),
  );
  return offeredPaymentTypes({ kind, payAsYouGoEnabled, billingEnabled, confirmingSubscription, hasDebt });
};

export interface PaymentTypeSelectorProps {
  onSelect: (type: PaymentAccountType) => void;
  paymentMethodType: PaymentMethodType;
  paymentAccountType?: PaymentAccountType;
}

export const PaymentTypeSelector = ({
  onSelect,
  paymentMethodType,
  paymentAccountType = PaymentAccountType.PAY_AS_YOU_GO,
}: PaymentTypeSelectorProps) => {
  const { t } = useTranslation();
  const offered = useOfferedPaymentTypes(paymentMethodType);
  // Whatever is not pay-as-you-go gets the billing texts.
  const items: RadioItem<PaymentAccountType>[] = offered.map((type) =>
    type === PaymentAccountType.PAY_AS_YOU_GO
      ? { title: t('directPayment'), subTitle: t('directPaymentInfo'), type }
      : { title: t('billing'), subTitle: t('billingInfo'), type },
  );
  // A preset that is not offered leaves nothing chosen: with only billing offered and the
  // pay-as-you-go default, this is undefined and `findIndex` below gives -1. The parent is not
  // told, as `onSelect` runs on a press alone. The initial value is computed once.
  const [chosen, setChosen] = useState<PaymentAccountType | undefined>(() =>
    offered.includes(paymentAccountType) ? paymentAccountType : undefined,
  );
  return (
    <View>
      <Text style={[FontStyles.Medium.Small, styles.info]}>{t('paymentPeriodInfo')}</Text>
      <CustomRadioButtonList
        items={items}
        testID="radio-button-list"
        defaultSelected={items.findIndex((item) => item.type === chosen)}
        onSelect={(item) => {
          setChosen(item.type);
          onSelect(item.type);
        }}
      />
      {chosen === PaymentAccountType.BILLING && <BillingDisplay />}
    </View>
  );
};

const styles = StyleSheet.create({
  info: { color: theme.commons.onBackground, paddingVertical: 16 },
});
