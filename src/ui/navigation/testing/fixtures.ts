/*
 * Puts a caller's store into the state a navigation test needs by dispatching the app's own
 * actions, and reads route names back from the running navigation.
 */
import { arrayOf, PaymentAccountSchema, signIn, signOut, upsertWith } from '@/core/state';
import type { AppStore } from '@/core/state';
import { shownRoutes } from '@/testing';
import { navigationRef } from '../NavigationService';

export const signInAs = (store: AppStore, userPrefix = 'zp') =>
  store.dispatch(signIn.done({ params: undefined, result: { customer: { id: 'c1' }, userPrefix } }));

export const signOutOf = (store: AppStore) => store.dispatch(signOut());

/**
 * Ids come from the list position: two types give `pa-0` and `pa-1`, and a later call starts again
 * at `pa-0`.
 */
export const storePaymentAccounts = (store: AppStore, types: string[]) =>
  store.dispatch(
    upsertWith(arrayOf(PaymentAccountSchema))(types.map((type, index) => ({ id: `pa-${index}`, type }))),
  );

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

export const routeNames = () => shownRoutes().map((route) => route.name);
/**
 * Undefined while the navigation ref has no root state.
 */
export const registeredRouteNames = () => navigationRef.getRootState()?.routeNames;
