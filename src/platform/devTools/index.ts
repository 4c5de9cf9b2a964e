/*
 * Forwards both developer actions to the layer resolved for the platform.
 */
import { devToolsLayer } from './devTools';

export type { DevToolsLayer } from './types';

export const reloadApp = (): void => devToolsLayer.reloadApp();

export const crashNatively = (): void => devToolsLayer.crashNatively();
