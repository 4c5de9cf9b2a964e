/*
 * Shows the given name above a fixed notice in the middle of the page. The name also becomes part
 * of the testID, so "Orders" gives "placeholder-Orders", and two placeholders with different names
 * can be told apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/ui/theme';

/** Stands in for a screen that is not built yet. */
export const PlaceholderScreen = ({ name }: { name: string }) => (
  <View style={styles.container} testID={`placeholder-${name}`}>
    <Text style={styles.title}>{name}</Text>
    <Text style={styles.text}>This screen is not built yet.</Text>
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.commons.background,
    padding: 24,
  },
  title: { fontSize: 22, fontWeight: '600', color: theme.commons.onBackground, marginBottom: 8 },
  text: { fontSize: 15, color: theme.commons.onBackground },
});
