/*
 * Lists the customer's key orders and opens the receipt of a pressed one. useOrders supplies the
 * rows and loading flags, and OrderRow passes a press on only for orders with a receipt. The press
 * then goes through useDocumentOpening, so one receipt opens at a time.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CustomerKeyOrder } from '@/core/backend/services/account';
import { useManualRefresh } from '@/core/common/hooks';
import { List } from '@/ui/components/lists';
import { EmptyContent, LoadingOverlay } from '@/ui/components/screenParts';
import type { MainStackScreenProps } from '@/ui/navigation';
import { useAnimatedHeaderOnScroll } from '@/ui/navigation/scaffolds';
import { theme } from '@/ui/theme';
import { useDocumentOpening } from '../documents';
import { openOrderReceipt } from './orderRequests';
import { orderTitle } from './orderRows';
import { OrderRow } from './OrderRow';
import { useOrders } from './useOrders';

export const OrdersScreen = ({ navigation }: MainStackScreenProps<'Orders'>) => {
  const { t } = useTranslation();
  const { orders, loading, settled, reload } = useOrders();
  const { handleManualRefresh, isManualRefreshing } = useManualRefresh(orders, reload);
  const { headerComponent, scrollHandler } = useAnimatedHeaderOnScroll(
    { key: 'orders' },
    orders.length > 0,
    true,
  );
  // No callback is passed, so the start and end of an opening change nothing on this screen; the
  // hook serves purely as a lock.
  const receipt = useDocumentOpening();

  // Set from an effect, so the title follows a change of language through t.
  useEffect(() => {
    navigation.setOptions({ title: t('orders') });
  }, [navigation, t]);

  // The order's title doubles as the document's name, so the receipt is called what the row shows.
  // The request is wrapped in a function and starts only if the lock is free.
  const openReceipt = (order: CustomerKeyOrder) =>
    receipt.open(() => openOrderReceipt(order.id, orderTitle(order)));

  // Until settled is true an empty list draws nothing in place of its rows, and the overlay shows
  // while loading. Afterwards a reload leaves the rows uncovered and the empty state may appear.
  return (
    <View style={styles.screen} testID="orders_screen">
      {headerComponent}
      <List<CustomerKeyOrder>
        {...scrollHandler}
        data={orders}
        keyExtractor={(order) => String(order.id)}
        renderItem={({ item }) => <OrderRow order={item} onPress={() => openReceipt(item)} />}
        refreshing={isManualRefreshing}
        onRefresh={handleManualRefresh}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          settled ? (
            <EmptyContent
              icon="no-data"
              title="noOrdersYet"
              subtitle="hereYouWillSeeYourOrders"
              testID="orders_empty"
            />
          ) : null
        }
        testID="orders_list"
      />
      <LoadingOverlay loading={loading && !settled} testID="orders_loading" />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  list: { paddingHorizontal: 16, flexGrow: 1 },
});
