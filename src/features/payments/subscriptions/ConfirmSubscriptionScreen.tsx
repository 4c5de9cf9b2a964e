/*
 * Shows the chosen subscription plan, its prices and the payment method, and lets the user
 * confirm. The plan comes in with the route, while the billing account comes from the store and
 * decides whether confirming is possible. The confirming itself is left to a hook, which is given
 * the way back to the subscriptions and reports whether it is running.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectBillingAccount } from '@/core/state';
import { Button, ListItem } from '@/ui/components';
import { PaymentMethodSelectItem } from '@/ui/components/payment';
import type { MainStackScreenProps } from '@/ui/navigation';
import { AnimatedHeaderScreenScrollView } from '@/ui/navigation/scaffolds';
import { FontStyles, theme } from '@/ui/theme';
import { openTemplateLink } from './SubscriptionPriceInformation';
import { useConfirmSubscription } from './useConfirmSubscription';
import { useFormattedPrice } from './useFormattedPrice';

export const ConfirmSubscriptionScreen = ({
  navigation,
  route,
}: MainStackScreenProps<'ConfirmSubscription'>) => {
  const { t } = useTranslation();
  const { subscriptionTemplate } = route.params;
  // Undefined when there is no billing account: the confirm button is then disabled. The same
  // account's id is the one marked in the payment method row, where changing it is blocked.
  const billingAccount = useSelector(selectBillingAccount);
  const { pricePerFrequency, pricePerKey } = useFormattedPrice(subscriptionTemplate);
  // popTo returns to a Subscriptions screen already in the stack instead of putting another on top
  // of this one.
  const { confirm, isRunning } = useConfirmSubscription(subscriptionTemplate, () =>
    navigation.popTo('Subscriptions'),
  );
  // Undefined and an empty string both hide the terms sentence. They are tested by comparison
  // because a bare terms && would yield '' as a child of the View, and React Native accepts
  // strings only inside a Text.
  const terms = subscriptionTemplate.termsAndConditions;

  return (
    <AnimatedHeaderScreenScrollView title={{ key: 'ConfirmSubscription' }} style={styles.content}>
      <View testID="confirmSubscription_screen">
        <Text accessibilityRole="header" style={[FontStyles.Bold.Small, styles.heading]}>
          {t('plan')}
        </Text>
        <ListItem
          title={subscriptionTemplate.name}
          subTitle={`${pricePerFrequency}\n${pricePerKey} ${t('perKey')}`}
          separator
        />
        <Text accessibilityRole="header" style={[FontStyles.Bold.Small, styles.heading]}>
          {t('paymentMethod')}
        </Text>
        <PaymentMethodSelectItem
          selectedPaymentAccountId={billingAccount?.id}
          preselectOnlyBilling
          blockChangingPaymentMethod
        />
        <View style={styles.buttonRow}>
          <Button
            type="primary"
            text={t('confirm')}
            disabled={billingAccount === undefined}
            loading={isRunning}
            onPress={confirm}
            testID="confirmSubscription_confirm"
          />
        </View>
        {terms !== undefined && terms !== '' && (
          <Text style={[FontStyles.Regular.XSmall, styles.terms]}>
            {t('acceptTermsOnStartSubscription')}
            <Text accessibilityRole="link" style={styles.link} onPress={() => openTemplateLink(terms)}>
              {t('termsAndConditionsLink')}
            </Text>
          </Text>
        )}
      </View>
    </AnimatedHeaderScreenScrollView>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16 },
  heading: { color: theme.commons.onBackground, marginTop: 24 },
  buttonRow: { flexDirection: 'row', height: 56, marginTop: 32 },
  terms: { color: theme.commons.onBackground, textAlign: 'center', marginTop: 16 },
  // Underlined: its colour alone does not set it apart from the text around it.
  link: { color: theme.linkText.color, textDecorationLine: 'underline' },
});
