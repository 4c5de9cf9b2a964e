/*
 * Seeds AsyncStorage as an earlier run would have left it, loads the store module and checks that
 * the saved filters reach the map state. The seed must come first, because loading the module
 * starts the restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Persistor } from 'redux-persist';

import type * as StateModule from '..';

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // The restore may have finished before the subscription, so the state is checked once
    // directly.
    check();
  });

// redux-persist leaves a restore-timeout timer behind; keep it off the real clock.
jest.useFakeTimers();

describe('store module', () => {
  it('restores the stored connector filters into the module store on load', async () => {
    const filters = { showOnlyAvailableConnectors: true };
    await AsyncStorage.setItem(
      'persist:map',
      JSON.stringify({
        connectorFilterSettings: JSON.stringify(filters),
        _persist: JSON.stringify({ version: -1 }),
      }),
    );

    // A top-level import would run before the seed is written.
    const { store, persistor } = require('..') as typeof StateModule;
    await bootstrapped(persistor);

    expect(store.getState().map.connectorFilterSettings).toStrictEqual(filters);
  });
});
