import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { switchMap, timer } from 'rxjs';

import { getLocation } from '@/core/backend';
import type { LocationWithConnectors } from '@/core/backend';
import { useLoader, useUnmount } from '@/core/common/hooks';
import { AppConfig } from '@/core/config';
import { selectIsSignedIn } from '@/core/state/auth';
import { LocationSchema, upsertWith } from '@/core/state/entities';

/** Wait between a successful read of the site and the next, while the connectors are in view. */
export const SITE_RELOAD_DELAY_MS = 10_000;

type SiteLoadParams = Parameters<typeof getLocation>[0];

const storeSite = upsertWith(LocationSchema);

export interface SiteLoader {
  site: LocationWithConnectors | undefined;
  isLoading: boolean;
  error: unknown;
  /** Reads the site again at once. */
  reload: () => Promise<void>;
}

/**
 * Reads the site each time the screen gains focus and again 10 s after every successful read
 * until it loses focus. Every answer goes into the entity cache.
 */
export const useSiteLoader = (locationId: string): SiteLoader => {
  const isSignedIn = useSelector(selectIsSignedIn);
  const params = useMemo(
    (): SiteLoadParams =>
      isSignedIn
        ? { isSignedIn: true, id: locationId }
        : { isSignedIn: false, id: locationId, userPrefix: AppConfig.COGNITO_PREFIX },
    [isSignedIn, locationId],
  );
  const unmount = useUnmount();
  const [site, isLoading, error, load, results] = useLoader<[SiteLoadParams], LocationWithConnectors>(
    getLocation,
    unmount,
    { dispatchResult: storeSite },
  );
  const reload = useCallback(() => load(params), [load, params]);

  useFocusEffect(
    useCallback(() => {
      // Each success, whoever asked for the read, starts the wait anew: one pending reload at most.
      // A failure schedules nothing, and the read stream runs only while this subscription lives.
      const reloads = results.pipe(switchMap(() => timer(SITE_RELOAD_DELAY_MS))).subscribe(() => {
        void reload();
      });
      void reload();
      return () => reloads.unsubscribe();
    }, [results, reload]),
  );

  return { site, isLoading, error, reload };
};
