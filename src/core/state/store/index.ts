/*
 * Importing this module creates the shared store and starts its restore, so both happen once, at
 * first load; createAppStore is re-exported for separate stores.
 */
import { persistStore } from 'redux-persist';

import { createAppStore } from './createAppStore';

export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore } from './createAppStore';
export { rootEpic } from './rootEpic';
export type { AppEpic } from './rootEpic';
export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';

export const store = createAppStore();
// Starts restoring the persisted map filters right away.
export const persistor = persistStore(store);
