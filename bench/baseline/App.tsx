import { StyleSheet, Text, View } from 'react-native';

/** One screen with one text: what any Expo web app costs before its own code. */
export const App = () => (
  <View style={styles.screen}>
    <Text testID="baseline-text">Baseline</Text>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
