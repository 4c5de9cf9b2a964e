import { useEffect } from 'react';

import { isDev } from '@/core/config';

interface Leaving {
  canGoBack(): boolean;
  goBack(): void;
  replace(name: 'Map'): void;
}

/**
 * The developer screens act in developer builds only: reached in any other build, they draw
 * nothing and leave at once, so no stored choice or forced prompt can be set there.
 */
export const useDeveloperBuildOnly = (navigation: Leaving): boolean => {
  useEffect(() => {
    if (isDev) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Map');
  }, [navigation]);
  return isDev;
};
