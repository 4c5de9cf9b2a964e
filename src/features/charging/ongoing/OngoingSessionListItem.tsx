/*
 * Draws a pressable row for one ongoing session and opens that session's screen when pressed. The
 * connector is looked up in the store by the session's location and connector ids. When it is
 * found, the press navigates at once; otherwise the site is fetched, stored and then used for the
 * same navigation. The row owns just its loading flag, while the time comes in from the parent,
 * whose updates make the clocks move.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { defer, finalize, takeUntil } from 'rxjs';

import { getLocation } from '@/core/backend/services/charging';
import type { Connector } from '@/core/common/values';
import type { OngoingChargingSession } from '@/core/backend/services/charging';
import { formatDuration } from '@/core/common/formatting';
import { useUnmount } from '@/core/common/hooks';
import type { AppDispatch } from '@/core/state';
import { LocationSchema, upsertWith } from '@/core/state/entities';
import { Indicator } from '@/ui/components';
import { useModalContext } from '@/ui/modal';
import type { MainStackParamList } from '@/ui/navigation';
import { FontIcon, FontStyles, theme } from '@/ui/theme';
import { selectStoredSiteConnector } from './siteSelectors';

const colour = theme.ongoingSessionsBanner.color;

/**
 * One ongoing session with its running time, or the time its reservation has left. It leads to
 * the session's screen, loading the session's site first when it is not stored.
 */
export interface OngoingSessionListItemProps {
  session: OngoingChargingSession;
  /** The time of the clock that re-renders the row. */
  now: number;
}

export const OngoingSessionListItem = ({ session, now }: OngoingSessionListItemProps) => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { showErrorNotification } = useModalContext();
  const unmount = useUnmount();
  const [isLoadingSite, setIsLoadingSite] = useState(false);
  const { locationId, connectorId } = session.location;
  // The selector is rebuilt only when one of the ids changes, so the frequent renders caused by
  // the clock reuse the same one.
  const selectConnector = useMemo(
    () => selectStoredSiteConnector(locationId, connectorId),
    [locationId, connectorId],
  );
  const connector = useSelector(selectConnector);

  // An empty connector name falls back to the location name as well, because the operator is ||
  // and not ??.
  const openSession = (sessionConnector: Connector | undefined) =>
    navigation.navigate('ChargingSession', {
      session,
      connectorId,
      title: sessionConnector?.name || session.asset.locationName,
    });

  const onPress = () => {
    if (connector) {
      openSession(connector);
      return;
    }
    // Without a location id there is nothing to fetch, so the press ends before the row turns
    // busy.
    if (!locationId) return;
    setIsLoadingSite(true);
    // Deferring the call turns an exception thrown while it starts into the error path too. The
    // finalize step runs on success, failure and unmount alike, so the busy mark is lowered in
    // each case; takeUntil drops an answer that arrives after the row is gone, which prevents a
    // late navigation.
    defer(() => getLocation({ id: locationId, isSignedIn: true }))
      .pipe(
        takeUntil(unmount),
        finalize(() => setIsLoadingSite(false)),
      )
      .subscribe({
        // The site goes into the store before navigation, so the opened screen can already find it
        // there. If the site lacks the connector, find gives undefined and the title becomes the
        // location name.
        next: (site) => {
          dispatch(upsertWith(LocationSchema)(site));
          openSession(site.connectors.find((candidate) => candidate.id === connectorId));
        },
        error: () => showErrorNotification(t('loadLocationError')),
      });
  };

  // Both durations run from the earlier to the later time: start to now for elapsed time, now to
  // the end of the reservation for time left. The two blocks are independent, each shown when its
  // own timestamp exists.
  return (
    <View testID={`ongoing-session-row-${session.sessionId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isLoadingSite }}
        disabled={isLoadingSite}
        onPress={onPress}
        style={styles.row}
        testID="ongoing-session-list-item"
      >
        <FontIcon
          name={session.reservedUntil === undefined ? 'energy' : 'opening-hours'}
          color={colour}
          testID="ongoing-session-icon"
        />
        <Text style={[FontStyles.Medium.Small, styles.text, styles.name]} numberOfLines={1}>
          {session.asset.locationName}
        </Text>
        {isLoadingSite && <Indicator size={24} color={colour} testID="ongoing-session-loading" />}
        {session.startTime !== undefined && (
          <Text style={[FontStyles.Bold.Small, styles.text, styles.clock]} testID="ongoing-session-elapsed">
            {formatDuration(session.startTime, now)}
          </Text>
        )}
        {session.reservedUntil !== undefined && (
          <View style={styles.reserved}>
            <Text style={[FontStyles.Regular.XSmall, styles.text]}>{t('reserved')}</Text>
            <Text
              style={[FontStyles.Bold.Small, styles.text, styles.digits]}
              testID="ongoing-session-time-left"
            >
              {formatDuration(now, session.reservedUntil)}
            </Text>
          </View>
        )}
        <FontIcon name="chevron-right" color={colour} />
      </Pressable>
    </View>
  );
};

/**
 * Equal-width digits, and the fixed width of the elapsed clock, keep the neighbouring items from
 * shifting as the seconds change.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    backgroundColor: theme.ongoingSessionsBanner.background,
  },
  text: { color: colour },
  name: { flex: 1, marginHorizontal: 12 },
  digits: { fontVariant: ['tabular-nums'] },
  clock: { width: 86, textAlign: 'right', fontVariant: ['tabular-nums'] },
  reserved: { alignItems: 'flex-end', marginLeft: 8 },
});
