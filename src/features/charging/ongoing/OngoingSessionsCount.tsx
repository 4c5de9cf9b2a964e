/*
 * Draws one pressable row that states a number of sessions and navigates to the OngoingSessions
 * route. The number comes from the parent, so the row reads no state itself. The banner renders it
 * only for more than one session, which the plural wording relies on.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { MainStackParamList } from '@/ui/navigation';
import { FontIcon, FontStyles, theme } from '@/ui/theme';

const colour = theme.ongoingSessionsBanner.color;

/** The banner's row for several sessions: how many, leading to their list. */
export const OngoingSessionsCount = ({ count }: { count: number }) => {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('OngoingSessions')}
      style={styles.row}
      testID="ongoing-sessions-count"
    >
      <FontIcon name="energy" color={colour} />
      {/* A fixed English text, outside the catalogue. */}
      <Text style={[FontStyles.Medium.Small, styles.text]} numberOfLines={1}>
        {`${count} ongoing sessions`}
      </Text>
      <FontIcon name="chevron-right" color={colour} />
    </Pressable>
  );
};

/**
 * The text takes the free width, which pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 16 },
  text: { flex: 1, marginHorizontal: 12, color: colour },
});
