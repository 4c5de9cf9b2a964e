/*
 * Wires the root reducer and root epic into a new Redux store, composing the middleware through
 * the Redux DevTools hook when one is installed globally and through plain compose otherwise.
 */
import { compose, legacy_createStore as createStore, applyMiddleware, type Action } from 'redux';
import { createEpicMiddleware } from 'redux-observable';

import { rootEpic } from './rootEpic';
import { rootReducer, type RootState } from './rootReducer';

type Compose = typeof compose;

const devToolsCompose = (): Compose | undefined =>
  (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: Compose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;

// Builds a fresh store with its own epic middleware; nothing else happens on the way.
export const createAppStore = () => {
  const epicMiddleware = createEpicMiddleware<Action, Action, RootState>();
  const composeEnhancers = devToolsCompose() ?? compose;
  const store = createStore(rootReducer, composeEnhancers(applyMiddleware(epicMiddleware)));
  // The middleware must already be attached to a store here, since the epics work on that store's
  // actions and state.
  epicMiddleware.run(rootEpic);
  return store;
};

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
