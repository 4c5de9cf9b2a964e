import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { theme } from '@/ui/theme';
import { searchAutocompleteVisible } from '../mapState';
import { selectOngoingSessions, usePollOngoingSessions, useCurrentTime } from '../session';
import { OngoingSessionListItem } from './OngoingSessionListItem';
import { OngoingSessionsCount } from './OngoingSessionsCount';

export const BANNER_HEIGHT = 104;

const Banner = () => {
  usePollOngoingSessions();
  const sessions = useSelector(selectOngoingSessions);
  // Only a single session shows a clock.
  const now = useCurrentTime(sessions.length === 1);
  const [first] = sessions;
  if (first === undefined) return null;
  return (
    <View style={styles.band} testID="ongoing-sessions-banner">
      {sessions.length > 1 ? (
        <OngoingSessionsCount count={sessions.length} />
      ) : (
        <OngoingSessionListItem session={first} now={now} />
      )}
    </View>
  );
};

/**
 * The band over the top of the map with the user's ongoing sessions. Place suggestions take its
 * place, and while they do the sessions are not read for it.
 */
export const OngoingSessionsBanner = () => {
  const suggestionsShown = useSelector(searchAutocompleteVisible);
  return suggestionsShown ? null : <Banner />;
};

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BANNER_HEIGHT,
    paddingTop: 40,
    backgroundColor: theme.ongoingSessionsBanner.background,
  },
});
