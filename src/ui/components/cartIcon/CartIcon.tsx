import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CartIconProps {
  color?: string;
}

const Drawing = lazy(() =>
  import('@/ui/components/drawings').then(({ CartIconDrawing }) => ({ default: CartIconDrawing })),
);

/** A shopping cart in one colour, 24 × 24; its box stands at once, the drawing follows its chunk. */
export const CartIcon = ({ color }: CartIconProps) => (
  <Suspense fallback={<View style={styles.box} />}>
    <Drawing color={color} />
  </Suspense>
);

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
});
