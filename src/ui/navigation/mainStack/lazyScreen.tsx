import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/ui/components/screenParts';
import { theme } from '@/ui/theme';

/** Wait before the one automatic second try: a network that blinked has a moment to return. */
export const CHUNK_RETRY_DELAY_MS = 1000;

const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- every screen takes its own route props
type Screen = ComponentType<any>;

/**
 * A screen whose module loads when the screen is first drawn: on the web from a chunk that the
 * first page does not carry, on phones from the bundle, where the load settles at once. A failed
 * load (the network lost after the first page) is tried once more; when that fails too, the
 * screen says so and offers a retry instead of failing the whole app.
 */
export const lazyScreen = (load: () => Promise<Screen>): Screen => {
  let loaded: Screen | undefined;
  // One load at a time for every copy of the screen; a failed one is forgotten, so the next
  // try fetches again.
  let loading: Promise<Screen> | undefined;
  const loadOnce = (): Promise<Screen> =>
    (loading ??= load()
      .catch(() => wait(CHUNK_RETRY_DELAY_MS).then(load))
      .then(
        (screen) => (loaded = screen),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      ));

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- handed on as the stack gives them
  const LazyScreen = (props: any) => {
    const [screen, setScreen] = useState<{ Loaded: Screen } | undefined>(() =>
      loaded ? { Loaded: loaded } : undefined,
    );
    // After a failure: waiting for the user, or trying again at their press.
    const [failure, setFailure] = useState<'shown' | 'retrying' | undefined>(undefined);

    useEffect(() => {
      if (screen || failure === 'shown') return undefined;
      let mounted = true;
      loadOnce().then(
        (Loaded) => {
          if (mounted) setScreen({ Loaded });
        },
        () => {
          if (mounted) setFailure('shown');
        },
      );
      return () => {
        mounted = false;
      };
    }, [screen, failure]);

    if (screen) return <screen.Loaded {...props} />;
    if (failure === 'shown') return <LoadFailedView onRetry={() => setFailure('retrying')} />;
    if (failure === 'retrying') return <LoadingView loading />;
    return <View style={styles.loading} testID="lazy-screen-loading" />;
  };
  return LazyScreen;
};

const LoadFailedView = ({ onRetry }: { onRetry: () => void }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.loading} testID="lazy-screen-failed">
      <LoadingView error={{ message: t('Common:ErrorMessage.NetworkFailed') }} onRetry={onRetry} />
    </View>
  );
};

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.commons.background },
});
