import { StyleSheet, View } from 'react-native';

/** The stop square of the stop button. */
export const StopSquare = ({ color }: { color: string }) => (
  <View style={[styles.square, { backgroundColor: color }]} testID="stop-square" />
);

/** The play triangle of the start buttons, drawn with borders so it needs no vector layer. */
export const PlayTriangle = ({ color }: { color: string }) => (
  <View style={[styles.triangle, { borderLeftColor: color }]} testID="play-triangle" />
);

const styles = StyleSheet.create({
  square: { width: 24, height: 24 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 30,
    borderTopWidth: 15,
    borderBottomWidth: 15,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
