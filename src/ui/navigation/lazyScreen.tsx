import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';

/**
 * A screen whose module loads when the screen is first drawn: on the web from a chunk that the
 * first page does not carry, on phones from the bundle, where the load settles at once.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- every screen takes its own route props
export const lazyScreen = (load: () => Promise<ComponentType<any>>): ComponentType<any> => {
  const Loaded = lazy(async () => ({ default: await load() }));
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- handed on as the stack gives them
  const LazyScreen = (props: any) => (
    <Suspense fallback={<View style={styles.loading} />}>
      <Loaded {...props} />
    </Suspense>
  );
  return LazyScreen;
};

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.commons.background },
});
