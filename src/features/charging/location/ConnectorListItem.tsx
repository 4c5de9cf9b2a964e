/*
 * Draws one row for a connector and decides on a press which screen opens. The row's texts, icon
 * and colours are derived from the connector by presentation helpers, and the price comes from a
 * tariff hook. The press handler depends on the build's configuration, the sign-in state and the
 * ongoing sessions, checked in that order.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { Connector } from '@/core/common/values';
import {
  getConnectorCategoryName,
  getConnectorStatusDescription,
  getConnectorTypeIconName,
  isConnectorPriceUnknown,
} from '@/core/common/presentation';
import { AppConfig } from '@/core/config';
import { selectIsSignedIn } from '@/core/state/auth';
import type { RootState } from '@/core/state';
import { ListItem } from '@/ui/components';
import type { MainStackParamList } from '@/ui/navigation';
import { FontIcon, FontStyles, getConnectorStyle, theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';
import { selectOngoingSessions } from '../session';
import { useFormattedChargePrice } from '../tariff';

export interface ConnectorListItemProps {
  connector: Connector;
  /**
   * Handed on only when a new session is to be authorised; the other targets do without it.
   */
  locationId: string;
}

export const connectorTestID = (connectorId: string) => `connector-${connectorId}`;

/** One connector of the site: what it is, what it costs and whether it is free. */
export const ConnectorListItem = ({ connector, locationId }: ConnectorListItemProps) => {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // The store itself is taken rather than a selector over the sessions, so session updates do not
  // redraw the row through this hook.
  const store = useStore<RootState>();
  const isSignedIn = useSelector(selectIsSignedIn);
  const price = useFormattedChargePrice(connector);
  // The default name covers undefined only; a null would pass through to the title and the route
  // params.
  const { id, name = '', category, power } = connector;
  const testID = connectorTestID(id);

  const onPress = () => {
    // Comes before the sign-in check, so a build without sign-in goes to the price screen and
    // never to the welcome screen.
    if (AppConfig.IS_NO_SIGN_IN_APP) {
      navigation.navigate('ConnectorPrice', { connectorId: id });
      return;
    }
    if (!isSignedIn) {
      navigation.navigate('WelcomeScreen');
      return;
    }
    // The sessions as the stream last left them, not as they were when the row was drawn.
    const session = selectOngoingSessions(store.getState()).find(
      (ongoing) => ongoing.location.connectorId === id,
    );
    // A session on this connector is opened as it stands, passed whole in the params; without one
    // the driver goes to the authorizer.
    if (session) navigation.navigate('ChargingSession', { connectorId: id, session, title: name });
    else navigation.navigate('ChargingSessionAuthorizer', { connectorId: id, title: name, locationId });
  };

  // The loose comparison drops the power for both null and undefined but keeps zero: 22 ends the
  // line in "22kW", 0 in "0kW".
  const subtitle = (
    <View style={styles.subtitle}>
      <Text style={[FontStyles.Regular.XSmall, styles.dimmed]} numberOfLines={3} testID={`${testID}_type`}>
        {`${getConnectorCategoryName(category)} - ${power == null ? '' : `${power}kW`}`}
      </Text>
      <Text
        style={[
          FontStyles.Regular.XSmall,
          isConnectorPriceUnknown(connector) ? styles.unknownPrice : styles.dimmed,
        ]}
        numberOfLines={2}
        testID={`${testID}_price`}
      >
        {price}
      </Text>
    </View>
  );

  return (
    <ListItem
      testID={testID}
      separator
      onPress={onPress}
      leftContent={<FontIcon name={getConnectorTypeIconName(category) as IconName} size={32} />}
      title={name}
      boldTitle
      subTitleContent={subtitle}
      rightContent={
        <Text style={[FontStyles.Regular.XSmall, getConnectorStyle(connector)]} testID={`${testID}_status`}>
          {getConnectorStatusDescription(connector)}
        </Text>
      }
    />
  );
};

const styles = StyleSheet.create({
  subtitle: { marginTop: 4 },
  dimmed: { color: theme.listItem.text, opacity: 0.6 },
  unknownPrice: { color: theme.commons.error, opacity: 1 },
});
