/*
 * Offers the stored payment accounts for choosing, starting from the account id in the route. The
 * route also carries the function that receives the choice, so this screen saves nothing to the
 * store itself.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { selectPaymentAccounts } from '@/core/state/selectors';
import { PaymentMethodSelectorWithSaveControls } from '@/ui/components/payment';
import type { MainStackScreenProps } from '@/ui/navigation';
import { FontStyles, theme } from '@/ui/theme';

/** Lets another screen have one account chosen; the choice goes back through the callback. */
export const SelectPaymentMethodScreen = ({
  navigation,
  route,
}: MainStackScreenProps<'SelectPaymentMethod'>) => {
  const { t } = useTranslation();
  const accounts = useSelector(selectPaymentAccounts);
  const { paymentAccountId, selectPaymentAccountId } = route.params;
  // Navigation options are set in an effect because they update the navigator, which must not
  // happen during render. It runs again when the translation function changes.
  useEffect(() => {
    navigation.setOptions({ title: t('selectPaymentMethod') });
  }, [navigation, t]);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={[FontStyles.Bold.Large, styles.title]}>
        {t('selectPaymentMethod')}
      </Text>
      <PaymentMethodSelectorWithSaveControls
        paymentAccounts={accounts}
        paymentAccountId={paymentAccountId}
        onSave={(id) => {
          // The caller gets the id before this screen closes, so it already has the choice when it
          // is back in view.
          selectPaymentAccountId(id);
          navigation.goBack();
        }}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 16 },
  title: { color: theme.commons.onBackground, paddingHorizontal: 24 },
});
