/*
 * Shows one connector and lets the user start a charge on it or reserve it. The route's ids pick
 * the connector and the site from the stored entities, a hook supplies the virtual key, and the
 * start rules turn these into what is drawn: a start button or the connector's status, the payment
 * section and the reserve button. Starting and reserving both end in the same startSession call
 * and share the selected account; they differ in the type sent and in the key that may be used.
 * Until the debt check and the key are settled, a loading or error view takes the place of all
 * this.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppChargingKey } from '@/core/backend/services/charging';
import { getEventTracker } from '@/core/common/analytics';
import { getConnectorStatusDescription } from '@/core/common/presentation';
import { createRawDataSelector, LocationSchema, type WithEntities } from '@/core/state/entities';
import { selectPaymentAccounts } from '@/core/state/selectors';
import { ListItem } from '@/ui/components';
import { LoadingView } from '@/ui/components/screenParts';
import { useUserDebtModal } from '@/ui/components/payment';
import type { MainStackScreenProps } from '@/ui/navigation';
import { ScreenScrollView } from '@/ui/navigation/scaffolds';
import { FontIcon, FontStyles, getConnectorStyle, theme } from '@/ui/theme';
import {
  BigRoundedButton,
  ConnectorInfo,
  PlayTriangle,
  SessionPaymentMethodSection,
  selectStoredConnector,
} from '../sessionScreen';
import { ReservationChargingSessionAuthorizer } from './ReservationChargingSessionAuthorizer';
import { startRules } from './startRules';
import { useVirtualKey } from './useVirtualKey';
import { useStartSession } from '../session';

type StartType = 'SESSION' | 'RESERVATION';

const selectSiteTable = createRawDataSelector(LocationSchema);

// A site missing from the cache counts as one of this network's own.
const selectSiteIsExternal =
  (locationId: string) =>
  (state: WithEntities): boolean => {
    const table = selectSiteTable(state);
    // Looks at own properties, so an id that matches an inherited name is treated as a missing
    // site.
    if (!Object.hasOwn(table, locationId)) return false;
    // Compares with true, so a stored site without the flag counts as not external.
    return (table[locationId] as { external?: boolean } | undefined)?.external === true;
  };

/** Authorises a charge or a reservation on one connector; the session screen takes its place once it runs. */
export const ChargingSessionAuthorizerScreen = ({
  route,
}: MainStackScreenProps<'ChargingSessionAuthorizer'>) => {
  const { t } = useTranslation();
  const { connectorId, locationId, paymentMethodId } = route.params;
  // The factory returns a new function on each call; memoising it by id gives useSelector the same
  // selector from render to render.
  const connector = useSelector(useMemo(() => selectStoredConnector(connectorId), [connectorId]));
  const siteIsExternal = useSelector(useMemo(() => selectSiteIsExternal(locationId), [locationId]));
  const accounts = useSelector(selectPaymentAccounts);
  // Read on the first render only: accounts stored later do not move the selection, and an empty
  // list leaves it undefined.
  const [selectedAccountId, setSelectedAccountId] = useState<string | undefined>(() => accounts[0]?.id);
  // Remembers which request was made last, because isStarting does not tell a charge from a
  // reservation. It is read just for the progress text.
  const [startType, setStartType] = useState<StartType | undefined>(undefined);
  const { loading: debtLoading } = useUserDebtModal('chargingSessionUserHasDebtInfo');
  const { virtualKeyId, isRefreshing, error, retry } = useVirtualKey();
  const { startSession, isStarting } = useStartSession();

  // A returning `paymentMethodId` (a newly added account) becomes the selection, adjusted during render.
  const [seenPaymentMethodId, setSeenPaymentMethodId] = useState<string | undefined>(undefined);
  // The comparison ends the update loop: once the seen value is stored, the next render finds both
  // equal. With pa-2 in the route, pa-2 replaces the default once, and an account the user picks
  // afterwards stays until the parameter changes again.
  if (paymentMethodId !== seenPaymentMethodId) {
    setSeenPaymentMethodId(paymentMethodId);
    // A parameter that goes back to undefined keeps the current selection.
    if (paymentMethodId !== undefined) setSelectedAccountId(paymentMethodId);
  }

  // The title from the route serves as the name while the connector is not in the store.
  const connectorName = connector?.name ?? route.params.title;
  const start = useCallback(() => {
    // Without a virtual key nothing is sent, and neither the start type nor the analytics event is
    // recorded.
    if (virtualKeyId === undefined) return;
    setStartType('SESSION');
    startSession({
      chargingKeyId: virtualKeyId,
      connectorId,
      type: 'SESSION',
      preferredPaymentOptionId: selectedAccountId,
      connectorName,
    });
    // The promise is dropped on purpose of not waiting for analytics, and a missing tracker is
    // skipped. Reservations do not report this event.
    void getEventTracker()?.startChargingSession();
  }, [connectorId, connectorName, selectedAccountId, startSession, virtualKeyId]);

  const reserve = useCallback(
    (key: AppChargingKey | undefined) => {
      // A physical key wins over the virtual one. With key k-b the request carries k-b and no
      // payment option; with undefined it carries the virtual key and the selected account.
      const chargingKeyId = key?.id ?? virtualKeyId;
      if (chargingKeyId === undefined) return;
      setStartType('RESERVATION');
      startSession({
        chargingKeyId,
        connectorId,
        type: 'RESERVATION',
        // A physical key pays with its own account.
        preferredPaymentOptionId: key === undefined ? selectedAccountId : undefined,
        connectorName,
      });
    },
    [connectorId, connectorName, selectedAccountId, startSession, virtualKeyId],
  );

  // This return must stay below the hook calls, since React needs the same hooks in the same order
  // on every render. An error shows the view with loading false, and its retry reads the key
  // again.
  if (debtLoading || isRefreshing || error !== undefined) {
    return (
      <LoadingView
        loading={debtLoading || isRefreshing}
        error={error as { message?: string } | undefined}
        errorMessage={t('chargingKeysMissing')}
        onRetry={retry}
      />
    );
  }

  // The rules learn whether an account is selected, not which one. The connector may still be
  // undefined here.
  const rules = startRules(connector, selectedAccountId !== undefined, siteIsExternal);
  // A connector that is not stored, or has no capabilities, counts as not remotely startable. The
  // local start note therefore also checks that there is a connector.
  const remoteStartEnabled = connector?.capabilities?.remoteStartEnabled === true;

  return (
    <ScreenScrollView style={styles.content} testID="charging-session-authorizer-screen">
      {connector && <ConnectorInfo connector={connector} />}
      {!rules.free && rules.remoteStart && (
        <SessionPaymentMethodSection
          selectedPaymentAccountId={selectedAccountId}
          onSelect={setSelectedAccountId}
          blockChangingPaymentMethod={isStarting}
        />
      )}
      <View style={styles.start}>
        {isStarting && (
          <Text style={[FontStyles.Bold.Medium, styles.status]} testID="start-status">
            {t(startType === 'SESSION' ? 'startSession' : 'startReservation')}
          </Text>
        )}
        {rules.remoteStart ? (
          <BigRoundedButton
            text={t('start')}
            disabled={rules.startDisabled}
            loading={isStarting}
            onPress={start}
            testID="start-button"
          >
            <PlayTriangle
              color={rules.startDisabled ? theme.startButton.disabledText : theme.commons.onPrimary}
            />
          </BigRoundedButton>
        ) : (
          connector && (
            <Text
              style={[FontStyles.Bold.XLarge, styles.status, getConnectorStyle(connector)]}
              testID="connector-status"
            >
              {getConnectorStatusDescription(connector)}
            </Text>
          )
        )}
      </View>
      {connector && !remoteStartEnabled && (
        <ListItem
          testID="local-start-info"
          leftContent={<FontIcon name="info" />}
          title={t('accessWithChargingKeyOnly')}
        />
      )}
      {rules.reservable && (
        <ReservationChargingSessionAuthorizer
          onStartReservation={reserve}
          localStart={!remoteStartEnabled}
          disabled={rules.startDisabled || isStarting}
        />
      )}
    </ScreenScrollView>
  );
};

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingBottom: 32,
    backgroundColor: theme.commons.background,
  },
  start: { alignItems: 'center', marginTop: 32, marginBottom: 16 },
  status: { color: theme.commons.onBackground, textAlign: 'center', marginBottom: 16 },
});
