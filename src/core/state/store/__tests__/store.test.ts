/*
 * Tests the assembled store: the order of its slices, its middleware, and what survives a restart.
 * The map slice is replaced by a small mock whose epic records the state it sees, which makes the
 * order of reducers and epics visible. A restart is played by creating a second store over the
 * same AsyncStorage, so storage is cleared before each test while every store starts with its own
 * state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Action } from 'redux';
import type { StateObservable } from 'redux-observable';
import { persistStore, type Persistor } from 'redux-persist';
import type { Observable } from 'rxjs';

import { appInitialized, selectIsAppInitialized } from '@/core/state/app';
import { selectIsSignedIn, updateUser } from '@/core/state/auth';
import { createAppStore } from '../createAppStore';

// A stand-in map slice with one field beside the filters, and an epic that reports the
// state it sees, so persistence and middleware order can be observed.
jest.mock('@/features/charging/mapState', () => {
  // Jest hoists this mock above the imports, so the factory loads rxjs itself and does not rely on
  // imported names.
  const { filter, map } = require('rxjs');
  const initial = { connectorFilterSettings: { showOnlyQuickConnectors: false }, region: 'initial' };
  return {
    mapReducer: (state = initial, action: { type: string; payload?: object }) => {
      if (action.type === 'test/SET_MAP') return { ...state, ...action.payload };
      if (action.type === 'test/EPIC_SAW') return { ...state, seenByEpic: action.payload };
      return state;
    },
    mapEpic: (action$: Observable<Action>, state$: StateObservable<{ map: { region: string } }>) =>
      action$.pipe(
        filter((action: Action) => action.type === 'test/SET_MAP'),
        map(() => ({ type: 'test/EPIC_SAW', payload: state$.value.map.region })),
      ),
  };
});

const setMap = (payload: object) => ({ type: 'test/SET_MAP', payload });

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    // Subscribing comes before the direct check, so a restore that has already finished is still
    // noticed. The check also needs unsubscribe to be assigned, as it calls it on success.
    const unsubscribe = persistor.subscribe(check);
    check();
  });

// redux-persist leaves a restore-timeout timer behind; keep it off the real clock.
jest.useFakeTimers();

beforeEach(() => AsyncStorage.clear());

describe('createAppStore', () => {
  it('mounts app, auth, entities and map in that order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual(['app', 'auth', 'entities', 'map']);
  });

  it('hands each action to the epics after the reducers have run', () => {
    const store = createAppStore();

    store.dispatch(setMap({ region: 'Helsinki' }));

    // The reducer stores Helsinki first; the epic then reads it from the state and reports it.
    // Running the epic first would have reported "initial".
    expect(store.getState().map).toMatchObject({ region: 'Helsinki', seenByEpic: 'Helsinki' });
  });

  it('has no middleware besides the epics', () => {
    const store = createAppStore();
    // A function is not a plain object, so Redux itself rejects it unless some middleware handles
    // it first.
    const thunk = (() => undefined) as unknown as Action;

    expect(() => store.dispatch(thunk)).toThrow(/plain objects/);
  });

  it('gives each store its own state', () => {
    const first = createAppStore();
    first.dispatch(appInitialized());

    expect(selectIsAppInitialized(createAppStore().getState())).toBe(false);
  });
});

describe('persistence', () => {
  it('brings back only the connector filters after a restart', async () => {
    const before = createAppStore();
    const beforePersistor = persistStore(before);
    await bootstrapped(beforePersistor);
    before.dispatch(
      setMap({ connectorFilterSettings: { showOnlyQuickConnectors: true }, region: 'Helsinki' }),
    );
    before.dispatch(updateUser({ id: 'c1' }));
    before.dispatch(appInitialized());
    // redux-persist spreads its writes over timers, which are faked here, so the pending ones must
    // be flushed before storage is read.
    await beforePersistor.flush();

    expect(await AsyncStorage.getAllKeys()).toEqual(['persist:map']);
    // redux-persist serialises each field on its own, so the values of the parsed object are still
    // JSON strings.
    const stored = JSON.parse((await AsyncStorage.getItem('persist:map'))!) as Record<string, string>;
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'connectorFilterSettings']);

    const after = createAppStore();
    await bootstrapped(persistStore(after));

    const { map, ...rest } = after.getState();
    // The region was changed to Helsinki before the restart but not stored, so it is back at its
    // initial value.
    expect(map).toMatchObject({
      connectorFilterSettings: { showOnlyQuickConnectors: true },
      region: 'initial',
    });
    expect(map).not.toHaveProperty('seenByEpic');
    expect(selectIsSignedIn(rest)).toBe(false);
    expect(selectIsAppInitialized(rest)).toBe(false);
  });
});
