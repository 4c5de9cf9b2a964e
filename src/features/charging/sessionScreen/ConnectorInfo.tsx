/*
 * Draws two rows for a connector: its type with its power, and its price. The price row has three
 * forms: an unknown price is marked as an error and cannot be pressed, a free one is plain and
 * cannot be pressed, and a price to pay opens the tariff page of this connector.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { Connector } from '@/core/common/values';
import {
  getConnectorCategoryName,
  getConnectorTypeIconName,
  isConnectorFreeOfCharge,
  isConnectorPriceUnknown,
} from '@/core/common/presentation';
import { ListItem } from '@/ui/components';
import type { MainStackParamList } from '@/ui/navigation';
import { FontIcon, theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';
import { useFormattedChargePrice } from '../tariff';

/** The connector's type and power, and its price, which leads to the tariff page when there is one. */
export const ConnectorInfo = ({ connector }: { connector: Connector }) => {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const price = useFormattedChargePrice(connector);
  const unknown = isConnectorPriceUnknown(connector);
  // Must be false for an unknown price as well as for a free one, because it alone decides whether
  // the price row gets a press handler.
  const hasTariff = !unknown && !isConnectorFreeOfCharge(connector);
  // A power of 22 gives " - 22kW", as in "Type 2 - 22kW"; an undefined power leaves the category
  // name alone.
  const power = connector.power === undefined ? '' : ` - ${connector.power}kW`;
  return (
    <>
      <ListItem
        leftContent={<FontIcon name={getConnectorTypeIconName(connector.category) as IconName} size={32} />}
        title={`${getConnectorCategoryName(connector.category)}${power}`}
        separator
        testID="connector-info-type"
      />
      <ListItem
        leftContent={<FontIcon name="price" />}
        title={price}
        titleMaxLines={2}
        leftTitleStyle={unknown && styles.error}
        rightContent={unknown ? <FontIcon name="warning" color={theme.commons.error} /> : undefined}
        onPress={
          hasTariff ? () => navigation.navigate('ConnectorPrice', { connectorId: connector.id }) : undefined
        }
        testID="connector-info-price"
      />
    </>
  );
};

const styles = StyleSheet.create({
  error: { color: theme.commons.error },
});
