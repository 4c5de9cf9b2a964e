/*
 * Provides the blocks the checkout screen stacks, each wrapped in the same titled section. Address
 * and payment method are controlled from outside: the sections show the value they are given and
 * report a choice through a setter. The order summary takes no props and reads its totals from the
 * store. The address section also reports shipping details to analytics, but only when a new
 * address is saved.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Address } from '@/core/backend';
import { getEventTracker, getShoppingCartAnalyticsDetails, SHIPPING_TIER } from '@/core/common/analytics';
import { PaymentAccountType } from '@/core/common/enums';
import { generateAddressLabel } from '@/core/common/formatting';
import type { ShoppingCartItem } from '@/core/state/selectors';
import { PersonalDetailsEditScreensEnums } from '@/features/account';
import { ListItem } from '@/ui/components';
import { PaymentMethodSelectItem } from '@/ui/components/payment';
import type { MainStackParamList } from '@/ui/navigation';
import { FontIcon, FontStyles, theme } from '@/ui/theme';
import { selectTotalCost, StoreCartItem, TotalCost } from '../cart';

/**
 * Kept outside the component so that the select item gets the same array on each render.
 */
const NO_COINVOICING = [PaymentAccountType.ORVIK];

/**
 * `title` is a catalogue key, translated here; callers must not pass text that is already
 * translated.
 */
export const CheckoutSection = ({ title, children }: { title: string; children?: ReactNode }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[FontStyles.Bold.Small, styles.sectionTitle]}>
        {t(title)}
      </Text>
      {children}
    </View>
  );
};

export interface DeliveryAddressSectionProps {
  /**
   * Undefined means no address has been chosen, which changes the row's text and colour and also
   * where a press leads.
   */
  deliveryAddress?: Address;
  setDeliveryAddress: (address: Address) => void;
  /**
   * Used only to build the analytics details, not to decide anything about the address.
   */
  items: readonly ShoppingCartItem[];
}

export const DeliveryAddressSection = ({
  deliveryAddress,
  setDeliveryAddress,
  items,
}: DeliveryAddressSectionProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // With an address the user chooses among addresses, the current one marked; without one there is
  // nothing to mark, so the press goes straight to the edit form. Both routes receive a callback
  // as a param and hand the result back through it.
  const open = () => {
    if (deliveryAddress) {
      navigation.navigate('SelectDeliveryAddress', {
        selectDeliveryAddress: setDeliveryAddress,
        selectedAddress: deliveryAddress,
      });
      return;
    }
    navigation.navigate('PersonalDetailsEditScreen', {
      editFields: PersonalDetailsEditScreensEnums.DeliveryAddress,
      // The address is set before analytics is touched, so missing cart details or an absent
      // tracker cannot stop it from being used. The items are those of the render in which the row
      // was pressed.
      onSave: (address: Address) => {
        setDeliveryAddress(address);
        const details = getShoppingCartAnalyticsDetails(items);
        if (details) void getEventTracker()?.addShippingInfo({ ...details, shipping_tier: SHIPPING_TIER });
      },
    });
  };
  return (
    <CheckoutSection title="deliveryAddress">
      <ListItem
        testID="checkout-delivery-address"
        leftContent={<FontIcon name="location" color={theme.commons.onBackground} />}
        title={deliveryAddress ? generateAddressLabel(deliveryAddress) : t('addDeliveryAddress')}
        leftTitleStyle={!deliveryAddress && styles.missing}
        separator
        onPress={open}
      />
    </CheckoutSection>
  );
};

export interface PaymentMethodSectionProps {
  /**
   * Undefined while no payment account is selected; the setter accepts undefined too, so a
   * selection can be cleared.
   */
  paymentOptionId?: string;
  setPaymentOptionId: (id: string | undefined) => void;
}

/**
 * Passes the selection straight through and adds the checkout's own limits: co-invoicing accounts
 * are excluded, and the select item is told to preselect billing only.
 */
export const PaymentMethodSection = ({ paymentOptionId, setPaymentOptionId }: PaymentMethodSectionProps) => (
  <CheckoutSection title="paymentMethod">
    <PaymentMethodSelectItem
      selectedPaymentAccountId={paymentOptionId}
      onSelect={setPaymentOptionId}
      preselectOnlyBilling
      excludeTypes={NO_COINVOICING}
    />
  </CheckoutSection>
);

/**
 * Rows are keyed by product id, so the list relies on each product appearing in the cart once.
 */
export const CartItemsSection = ({ items }: { items: readonly ShoppingCartItem[] }) => (
  <CheckoutSection title="items">
    {items.map((item) => (
      <StoreCartItem key={String(item.product.id)} item={item} />
    ))}
  </CheckoutSection>
);

/**
 * Takes the amount as finished text and does no formatting or arithmetic, so the currency must
 * already be part of the string.
 */
const SummaryRow = ({ label, amount, testID }: { label: string; amount: string; testID: string }) => (
  <View style={styles.summaryRow} testID={testID}>
    <Text style={[FontStyles.Regular.Small, styles.text]}>{label}</Text>
    <Text style={[FontStyles.Regular.Small, styles.text]}>{amount}</Text>
  </View>
);

/** A subtotal and a tax row per currency of the cart, then the totals of all of them. */
export const OrderSummarySection = () => {
  const { t } = useTranslation();
  // One entry per currency, which is why the currency can serve as React key and as test id
  // suffix. A cart in EUR and SEK would give four rows, from subtotal-EUR to tax-SEK, followed by
  // the totals.
  const totals = useSelector(selectTotalCost);
  return (
    <CheckoutSection title="orderSummary">
      {totals.map((total) => (
        <View key={total.currency} style={styles.summaryBlock}>
          <SummaryRow
            label={t('subtotal')}
            amount={total.totalNetPrice}
            testID={`subtotal-${total.currency}`}
          />
          <SummaryRow label={t('tax')} amount={total.totalTax} testID={`tax-${total.currency}`} />
        </View>
      ))}
      <TotalCost />
    </CheckoutSection>
  );
};

/**
 * `missing` puts the prompt for an address in the error colour, marking the row as still to be
 * filled in.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24 },
  sectionTitle: { color: theme.commons.onBackground, marginBottom: 4 },
  missing: { color: theme.commons.error },
  summaryBlock: { paddingTop: 8 },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  text: { color: theme.commons.onBackground },
});
