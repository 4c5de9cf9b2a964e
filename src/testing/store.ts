import { legacy_createStore as createStore, type Action } from 'redux';

// Not the state folder's index: importing that makes the app's own store.
import { createAppStore, type AppStore } from '@/core/state/store/createAppStore';
import { rootReducer } from '@/core/state/store/rootReducer';

export interface TestStore extends AppStore {
  /** What was dispatched from outside the store, in order; the effect streams' own actions are not in it. */
  readonly actions: Action[];
  /** The types of `actions`. */
  types: () => string[];
}

export interface BuildStoreOptions {
  /** Runs the app's effect streams too, as the app's store does. */
  epics?: boolean;
  /** Called with every recorded action as it is dispatched, before the reducers see it. */
  onAction?: (action: Action) => void;
}

/**
 * The app's reducers in a store of their own; without `epics` nothing answers for the backend, so
 * tests dispatch the answers themselves.
 */
export const buildStore = (options: BuildStoreOptions = {}): TestStore => {
  const store: AppStore = options.epics ? createAppStore() : createStore(rootReducer);
  const actions: Action[] = [];
  const dispatch = store.dispatch;
  const recording = ((action: Action) => {
    actions.push(action);
    options.onAction?.(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  return Object.assign(store, {
    actions,
    types: () => actions.map((action) => action.type),
    dispatch: recording,
  });
};
