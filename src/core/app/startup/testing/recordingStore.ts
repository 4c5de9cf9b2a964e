import { applyMiddleware, legacy_createStore as createStore, type Action, type Middleware } from 'redux';

import { rootReducer } from '@/core/state';

/** The app's reducers without the effect streams, keeping every action dispatched to it. */
export const createRecordingStore = (onAction?: (action: Action) => void) => {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    onAction?.(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  return { store, actions, types: () => actions.map((action) => action.type) };
};
