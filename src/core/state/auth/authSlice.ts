/*
 * Keeps the customer, the sign-in progress, the prefix and the last error in one reducer. The
 * async sign-in action drives it: `started` clears, `done` stores and `failed` records the error,
 * while the address actions edit the stored customer. Being signed in is derived from the presence
 * of `user`, so no branch may create one by accident. The memoised selectors depend on the user
 * record's reference, which changes only when a branch replaces it.
 */
import type { Action } from 'redux';
import { createSelector } from 'reselect';

import { actionCreator } from '../actions';
import type { Address, Customer, EvManufacturer } from './types';

export const AUTH_KEY = 'auth';

export interface SignInResult {
  customer: Customer;
  userPrefix?: string | null;
}

export interface AuthState {
  isAuthenticating: boolean;
  user?: Customer;
  userPrefix?: string;
  error?: unknown;
}

/**
 * Starts as authenticating with no user, so a reader can tell "not known yet" from "signed out",
 * where the flag is false.
 */
const initialState: AuthState = { isAuthenticating: true };

export const signIn = actionCreator.async<void, SignInResult, unknown>('SIGN_IN');
export const signOut = actionCreator('SIGN_OUT');
export const updateUserBillingAddress = actionCreator<Address>('UPDATE_USER_BILLING_ADDRESS');
/**
 * The id is optional on `Address` but required here, because the reducer finds the entry to
 * replace by it.
 */
export const updateUserAddress = actionCreator<Address & { id: string }>('UPDATE_USER_ADDRESS');
export const removeUserAddress = actionCreator<string>('REMOVE_USER_ADDRESS');

// A saved customer record goes through the sign-in done action; the reducer keeps the prefix.
export const updateUser = (customer: Customer) => signIn.done({ params: undefined, result: { customer } });

/**
 * Replaces only the user; the flag, prefix and error stay as they were.
 */
const withUser = (state: AuthState, user: Customer): AuthState => ({ ...state, user });

export const authReducer = (state: AuthState = initialState, action: Action): AuthState => {
  if (signIn.started.match(action)) {
    // Built afresh and not spread from the state, so the user, prefix and error of an earlier
    // session are gone.
    return { isAuthenticating: true };
  }
  if (signIn.failed.match(action)) {
    return { isAuthenticating: false, error: action.payload.error };
  }
  if (signIn.done.match(action)) {
    const { customer, userPrefix } = action.payload.result;
    // Both null and undefined fall back to the current prefix: null on a state with 'ZP' keeps
    // 'ZP'.
    const prefix = userPrefix ?? state.userPrefix;
    // With no prefix at all the key is left out, not stored as undefined.
    return prefix === undefined
      ? { isAuthenticating: false, user: customer }
      : { isAuthenticating: false, user: customer, userPrefix: prefix };
  }
  if (signOut.match(action)) {
    return { isAuthenticating: false };
  }
  if (updateUserBillingAddress.match(action)) {
    // Without a user this would fabricate one and read as signed in.
    if (!state.user) return state;
    return { ...state, isAuthenticating: false, user: { ...state.user, billingAddress: action.payload } };
  }
  if (updateUserAddress.match(action)) {
    if (!state.user) return state;
    // A first address starts the list: without it the saved address would be missing until
    // the customer is read again.
    const addresses = state.user.addresses ?? [];
    const address = action.payload;
    const known = addresses.some((item) => item.id === address.id);
    // A known address keeps its position; a new one goes first and so becomes what
    // `selectUserAddress` returns. From [a1, a2], saving a2 gives [a1, new a2], and saving a3
    // gives [a3, a1, a2].
    const next = known
      ? addresses.map((item) => (item.id === address.id ? address : item))
      : [address, ...addresses];
    return withUser(state, { ...state.user, addresses: next });
  }
  if (removeUserAddress.match(action)) {
    if (!state.user) return state;
    // `filter` returns a new array even when no id matches, so the user record changes and the
    // memoised selectors run again.
    const addresses = (state.user.addresses ?? []).filter((item) => item.id !== action.payload);
    return withUser(state, { ...state.user, addresses });
  }
  return state;
};

interface WithAuth {
  [AUTH_KEY]: AuthState;
}

/**
 * Frozen because all readers share this one array; an entry pushed by one would otherwise show up
 * for the others.
 */
const NO_EVS: readonly EvManufacturer[] = Object.freeze([]);

export const selectUser = (state: WithAuth): Customer | undefined => state.auth.user;
export const selectIsSignedIn = (state: WithAuth): boolean => state.auth.user !== undefined;
export const selectIsAuthenticating = (state: WithAuth): boolean => state.auth.isAuthenticating;
// A shared empty list, so that subscribers don't re-render on every read.
export const selectOwnEvs = (state: WithAuth): readonly EvManufacturer[] =>
  state.auth.user?.ownedEvs ?? NO_EVS;
export const selectUserPrefix = (state: WithAuth): string | undefined => state.auth.userPrefix;

/**
 * Recomputes only when `selectUser` returns another reference, so changes to the flag or prefix
 * alone reuse the cached result.
 */
export const selectUserBillingAddress = createSelector(
  [selectUser],
  (user): Address | undefined => user?.billingAddress,
);
/**
 * The first entry stands for the user's address; a missing or empty list gives undefined.
 */
export const selectUserAddress = createSelector(
  [selectUser],
  (user): Address | undefined => user?.addresses?.[0],
);
export const selectUserAddresses = createSelector(
  [selectUser],
  (user): Address[] | undefined => user?.addresses,
);
