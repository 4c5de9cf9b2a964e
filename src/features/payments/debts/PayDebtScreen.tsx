/*
 * Shows the payment view that fits the debt in the route params, inside a scrolling page. The
 * paying itself is left to the two views.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { MainStackScreenProps } from '@/ui/navigation';
import { theme } from '@/ui/theme';
import { PayInvoiceDebtView } from './PayInvoiceDebtView';
import { PaySessionDebtView } from './PaySessionDebtView';

export const PayDebtScreen = ({ navigation, route }: MainStackScreenProps<'PayDebtScreen'>) => {
  const { t } = useTranslation();
  const { params } = route;

  // The bar shows no title; the browser tab and screen readers still get one.
  useEffect(() => {
    navigation.setOptions({ title: t('youHaveDebt') });
  }, [navigation, t]);

  // The choice rests on the key being there, not on its value: params with a `sessionToPay` key
  // open the session view, and any others are read as carrying `invoiceToPay`.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="payDebt_screen">
      {'sessionToPay' in params ? (
        <PaySessionDebtView sessionToPay={params.sessionToPay} />
      ) : (
        <PayInvoiceDebtView invoiceToPay={params.invoiceToPay} />
      )}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 24, flexGrow: 1, backgroundColor: theme.commons.background },
});
