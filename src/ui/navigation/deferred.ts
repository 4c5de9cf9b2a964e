import type * as DeferredScreens from './mainStack/deferredScreens';

export type DeferredScreensModule = typeof DeferredScreens;

/**
 * The one chunk of everything drawn after the map: the screens of the route table and the
 * start-up overlays' contents. The web build puts every module that two deferred chunks share
 * into a common chunk that the first page loads, so whatever comes later comes through this one.
 */
export const loadDeferredScreens = (): Promise<DeferredScreensModule> =>
  import('./mainStack/deferredScreens');
