/*
 * Shows one payment method with its billing details and leads on to the screen that replaces them.
 * The account is looked up in the store by the id from the route; pressing its row opens the
 * details screen with that id and the same return route, and the button goes back.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getPaymentAccountDescription } from '@/core/common/presentation';
import { selectPaymentAccounts } from '@/core/state/selectors';
import { Button, ListItem } from '@/ui/components';
import type { MainStackScreenProps } from '@/ui/navigation';
import { FontIcon, FontStyles, theme } from '@/ui/theme';
import { BillingDisplay } from './BillingDisplay';

export const EditPaymentMethodScreen = ({ navigation, route }: MainStackScreenProps<'EditPaymentMethod'>) => {
  const { t } = useTranslation();
  // The return route is only passed along. It is undefined when the screen is opened from the
  // payment methods menu, which sends the id alone.
  const { paymentMethodId, route: returnRoute } = route.params;
  // Gives undefined when no stored account has this id; the row is then still drawn, with an empty
  // title and subtitle wherever the description is missing.
  const account = useSelector(selectPaymentAccounts).find((candidate) => candidate.id === paymentMethodId);
  const description = getPaymentAccountDescription(account);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="editPaymentMethod_screen">
      <Text accessibilityRole="header" style={[FontStyles.Bold.Medium, styles.heading]}>
        {t('paymentMethod')}
      </Text>
      <ListItem
        leftContent={<FontIcon name="payment-methods" size={24} color={theme.commons.onBackground} />}
        title={description?.description ?? ''}
        subTitle={description?.type ?? ''}
        separator
        onPress={() =>
          navigation.navigate('EditPaymentMethodDetails', { paymentMethodId, route: returnRoute })
        }
        testID="editPaymentMethod_account"
      />
      <BillingDisplay />
      <View style={styles.bottom}>
        <Button
          type="primary"
          text={t('done')}
          onPress={() => navigation.goBack()}
          testID="editPaymentMethod_done"
        />
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 24, flexGrow: 1, backgroundColor: theme.commons.background },
  heading: { color: theme.commons.onBackground, paddingBottom: 8 },
  bottom: { paddingTop: 24 },
});
