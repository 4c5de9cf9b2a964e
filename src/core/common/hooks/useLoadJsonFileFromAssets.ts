import { useEffect, useRef, useState } from 'react';
import { defer, map, takeUntil } from 'rxjs';

import { readAssetText } from '@/platform/assetText';
import type { AssetModule } from '@/platform/assetText';
import { useUnmount } from './useUnmount';

export type AssetState<T> = { isLoading: true; content?: undefined } | { isLoading: false; content: T };

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** Reads a JSON file shipped with the app once; a failure only goes to the console. */
export const useLoadJsonFileFromAssets = <T = unknown>(asset: AssetModule): AssetState<T> => {
  const unmount = useUnmount();
  const [state, setState] = useState<AssetState<T>>({ isLoading: true });
  const first = useRef({ asset, started: false });

  useEffect(() => {
    // StrictMode mounts twice in development; the file is read once.
    if (first.current.started) return;
    first.current.started = true;
    defer(() => readAssetText(first.current.asset))
      .pipe(
        map((text) => JSON.parse(text) as T),
        takeUntil(unmount),
      )
      .subscribe({
        next: (content) => setState({ content, isLoading: false }),
        error: (failure: unknown) => console.warn(messageOf(failure)),
      });
  }, [unmount]);

  return state;
};
