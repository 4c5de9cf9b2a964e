/*
 * Renders navigation for tests inside the store, safe area, modal and navigation providers, with
 * helpers to change the state and read the routes. The container is attached to the shared
 * `navigationRef`, which is where the route helpers read from. A test that presses the back key
 * installs it before rendering, so that listeners added on mount are caught.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import {
  appReducer,
  AUTH_KEY,
  authReducer,
  entitiesReducer,
  signIn,
  signOut,
  upsertWith,
  arrayOf,
  PaymentAccountSchema,
} from '@/core/state';
import { mapReducer } from '@/features/charging/mapState';
import { ModalProvider } from '@/ui/modal';
import { MainStack } from '../MainStack';
import { navigationRef } from '../NavigationService';

export const createNavigationTestStore = () =>
  createStore(
    combineReducers({ app: appReducer, [AUTH_KEY]: authReducer, entities: entitiesReducer, map: mapReducer }),
  );

export type NavigationTestStore = ReturnType<typeof createNavigationTestStore>;

export const signInAs = (store: NavigationTestStore, userPrefix = 'zp') =>
  store.dispatch(signIn.done({ params: undefined, result: { customer: { id: 'c1' }, userPrefix } }));

export const signOutOf = (store: NavigationTestStore) => store.dispatch(signOut());

export const storePaymentAccounts = (store: NavigationTestStore, types: string[]) =>
  store.dispatch(
    upsertWith(arrayOf(PaymentAccountSchema))(types.map((type, index) => ({ id: `pa-${index}`, type }))),
  );

/** Lets navigation, springs and card transitions run to their end. */
export const settle = async () => {
  // Each round runs only the timers already pending when it starts; those they schedule wait for
  // the next round. Needs Jest's fake timers.
  for (let round = 0; round < 3; round += 1) {
    await act(() => jest.runOnlyPendingTimersAsync());
  }
};

/**
 * The default store is created on each call, so renders share state only when given the same
 * store.
 */
export const renderWithNavigation = (children: ReactNode, store = createNavigationTestStore()) => {
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <ModalProvider>
          <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
        </ModalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
};

export const renderMainStack = (store = createNavigationTestStore()) =>
  renderWithNavigation(<MainStack />, store);

/** Params for routes whose screens cannot open without them. */
export const sampleRouteParams: Partial<Record<string, object>> = {
  Location: {
    location: {
      id: 'site-1',
      name: 'Test site',
      address: { street: 'Testikatu 1', postalCode: '00100', city: 'Helsinki', country: 'FI' },
      connectors: [],
    },
  },
};

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const registeredRouteNames = () => navigationRef.getRootState()?.routeNames;

type BackListener = () => boolean | null | undefined;

/**
 * Android's back key: the listeners registered last are asked first, until one takes the key.
 * Answers whether anyone did; untaken, the system would close the app.
 */
export const installBackKey = () => {
  const listeners: BackListener[] = [];
  // Registrations go to the local list instead of the platform, in the order they are made.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener: BackListener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        // Without the check, a second `remove` would splice at -1 and drop the newest listener of
        // someone else.
        if (index !== -1) listeners.splice(index, 1);
      },
    };
  });
  return {
    press: () => {
      let handled = false;
      act(() => {
        // Works on a copy, since `reverse` changes the array in place and a listener may
        // unsubscribe while it runs. With A registered before B, B is asked first, and A is not
        // called if B returns true. Null, undefined and false all pass the key on.
        handled = [...listeners].reverse().some((listener) => listener() === true);
      });
      return handled;
    },
  };
};
