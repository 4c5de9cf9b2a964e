/*
 * Draws one key order as a list item with title, date, price and state. Whether the order has a
 * receipt decides both if the row can be pressed and how its right-hand texts are spaced.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { CustomerKeyOrder } from '@/core/backend/services/account';
import { formatTimestampToDate } from '@/core/common/values';
import { ListItem } from '@/ui/components';
import { FontStyles, FontWeights, theme } from '@/ui/theme';
import { getOrderStatusColor, getOrderStatusText, orderTitle, orderWarningIcon } from './orderRows';

// Rows without a chevron keep its room, so that the right texts line up.
const CHEVRON_ROOM = 48;

export const OrderRow = ({ order, onPress }: { order: CustomerKeyOrder; onPress: () => void }) => {
  const { t } = useTranslation();
  // Only an explicit true counts, so an order that says nothing about a receipt is treated as
  // having none.
  const receipt = order.receiptAvailable === true;
  // A price of 0 is still shown, because ?? replaces only null and undefined; 29.8 with EUR reads
  // "29.8 EUR". Without a receipt onPress is undefined, and the margin takes the place of the
  // chevron.
  return (
    <ListItem
      boldTitle
      separator
      title={orderTitle(order)}
      subTitle={formatTimestampToDate(order.created, { onlyDate: true }) ?? ''}
      rightTitle={`${order.price ?? ''} ${order.currency ?? ''}`}
      rightTitleStyle={[FontStyles.Bold.XSmall, styles.price, !receipt && styles.noChevron]}
      rightSubTitle={t(getOrderStatusText(order.state))}
      rightSubTitleStyle={[
        styles.state,
        { color: getOrderStatusColor(order.state) },
        !receipt && styles.noChevron,
      ]}
      rightPreTextIcon={orderWarningIcon(order.state)}
      rightPreTextIconColor={theme.commons.error}
      onPress={receipt ? onPress : undefined}
      testID={`order_${order.id}`}
    />
  );
};

const styles = StyleSheet.create({
  price: { textAlign: 'right', fontWeight: FontWeights.Bold },
  // In full colour: the row's dimmed subtitle would make the state unreadable.
  state: { textAlign: 'right', opacity: 1 },
  noChevron: { marginRight: CHEVRON_ROOM },
});
