/*
 * Lays out the checkout: address, payment method, items and totals in a scroll view, with the
 * order bar below. The state comes from one useCheckout call and is handed down, so the sections
 * and the bar act on the same order. On mount the screen reports the checkout to analytics and
 * refreshes the user.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEventTracker, getShoppingCartAnalyticsDetails } from '@/core/common/analytics';
import type { MainStackScreenProps } from '@/ui/navigation';
import { AnimatedHeaderScreenScrollView, useUserRefresh } from '@/ui/navigation/scaffolds';
import { theme } from '@/ui/theme';
import {
  CartItemsSection,
  DeliveryAddressSection,
  OrderSummarySection,
  PaymentMethodSection,
} from './CheckoutSections';
import { PLACE_ORDER_BAR_HEIGHT, PlaceOrderBar } from './PlaceOrderBar';
import { useCheckout } from './useCheckout';

export const CheckoutScreen = (_props: MainStackScreenProps<'Checkout'>) => {
  const checkout = useCheckout();
  const [isRefreshing, refreshUser] = useUserRefresh();

  // The refs hold the first render's values, so the effect can run with an empty dependency list
  // and still use them. With the items as a dependency, each cart change would report another
  // checkout and refresh the user again.
  const firstItems = useRef(checkout.items);
  const firstRefresh = useRef(refreshUser);
  useEffect(() => {
    const details = getShoppingCartAnalyticsDetails(firstItems.current);
    // No event is sent when the cart yields no details.
    if (details) void getEventTracker()?.checkout(details);
    void firstRefresh.current();
  }, []);

  // The order bar sits outside the scroll view, so its height is passed in twice, as padding and
  // as footer height; without that room the last section could end up behind it.
  return (
    <View style={styles.screen} testID="checkout_screen">
      <AnimatedHeaderScreenScrollView
        title={{ key: 'checkoutScreenTitle' }}
        refreshing={isRefreshing}
        onRefresh={() => void refreshUser()}
        additionalBottomPadding={PLACE_ORDER_BAR_HEIGHT}
        footerHeight={PLACE_ORDER_BAR_HEIGHT}
      >
        <DeliveryAddressSection
          deliveryAddress={checkout.deliveryAddress}
          setDeliveryAddress={checkout.setDeliveryAddress}
          items={checkout.items}
        />
        <PaymentMethodSection
          paymentOptionId={checkout.paymentOptionId}
          setPaymentOptionId={checkout.setPaymentOptionId}
        />
        <CartItemsSection items={checkout.items} />
        <OrderSummarySection />
      </AnimatedHeaderScreenScrollView>
      <PlaceOrderBar disabled={!checkout.isValid} loading={checkout.isSubmitting} onPress={checkout.submit} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
});
