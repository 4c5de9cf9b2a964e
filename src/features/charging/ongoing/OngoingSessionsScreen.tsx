/*
 * Lists the ongoing sessions from the store, one row each, with a text in place of an empty list.
 * A polling hook keeps the stored sessions current, and a clock hook supplies the single time that
 * is handed to the rows, so their durations agree with each other.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import type { OngoingChargingSession } from '@/core/backend/services/charging';
import { ListItemSeparator } from '@/ui/components';
import { FontStyles, theme } from '@/ui/theme';
import { useCurrentTime, usePollOngoingSessions } from '../session';
import { OngoingSessionListItem } from './OngoingSessionListItem';
import { selectOngoingSessions } from '@/core/state/selectors';

/**
 * Keying by session id keeps a row's loading state with its session when others come or go.
 */
const keyOf = (session: OngoingChargingSession) => session.sessionId;

/** The user's ongoing sessions, read while the screen is focused. */
export const OngoingSessionsScreen = () => {
  const { t } = useTranslation();
  usePollOngoingSessions();
  // Every tick draws the rows again, so that their clocks move.
  const now = useCurrentTime(true);
  const sessions = useSelector(selectOngoingSessions);
  const renderSession: ListRenderItem<OngoingChargingSession> = ({ item }) => (
    <OngoingSessionListItem session={item} now={now} />
  );
  // FlatList skips rendering when its props are unchanged, and a tick leaves the sessions array
  // alone; extraData passes the new time on to it.
  return (
    <FlatList
      data={sessions}
      keyExtractor={keyOf}
      renderItem={renderSession}
      extraData={now}
      ItemSeparatorComponent={ListItemSeparator}
      style={styles.list}
      ListEmptyComponent={
        <Text style={[FontStyles.Regular.Small, styles.empty]} testID="no-ongoing-sessions">
          {t('noOngoingSessions')}
        </Text>
      }
      testID="ongoing-sessions-list"
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.commons.background },
  empty: { color: theme.commons.onBackground, textAlign: 'center', padding: 24 },
});
