/*
 * Runs the auth reducer over tables of cases, each holding a starting state, the actions to apply
 * and the exact state expected. States are frozen deeply before they reach the reducer, so a
 * mutation throws instead of passing unnoticed. A second table checks by identity that actions
 * which don't apply hand back the very same object. The selector tests then look at references and
 * recomputation counts, because an equal but rebuilt result would count as a change for
 * subscribers.
 */
import type { Action } from 'redux';

import {
  authReducer,
  removeUserAddress,
  selectIsSignedIn,
  selectOwnEvs,
  selectUserAddress,
  selectUserAddresses,
  selectUserBillingAddress,
  signIn,
  signOut,
  updateUser,
  updateUserAddress,
  updateUserBillingAddress,
  type AuthState,
  type Customer,
} from '../auth';

/**
 * Freezes the object before descending into it, so a cycle would end and shared fixtures are
 * walked once. An object that is already frozen is not descended into. The same reference comes
 * back, which the identity checks rely on.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};

const home = { id: 'a1', city: 'Oulu' };
const work = { id: 'a2', city: 'Turku' };
/**
 * Holds `home` and `work` by reference, so a selector test can expect `home` itself and not just
 * an equal address.
 */
const customer: Customer = { id: 'c1', email: 'user@example.com', addresses: [home, work] };
const signedIn: AuthState = { isAuthenticating: false, user: customer, userPrefix: 'ZP' };
const initial: AuthState = { isAuthenticating: true };
/**
 * Applies the actions from left to right and freezes every intermediate state too. An undefined
 * state is passed on as the explicit start value, so the reducer's own default takes over; the `!`
 * only satisfies the type.
 */
const reduce = (state: AuthState | undefined, ...actions: Action[]) =>
  actions.reduce<AuthState>(
    (current, action) => authReducer(deepFreeze(current), action),
    deepFreeze(state)!,
  );

describe('authReducer', () => {
  it('starts authenticating without a user', () => {
    expect(authReducer(undefined, { type: '@@init' })).toStrictEqual(initial);
  });

  // Several actions in a row build on each other. In the started-then-done case, `started` drops
  // the prefix 'ZP', so `done` has nothing to fall back on; `done` alone would have kept 'ZP'.
  it.each<[string, AuthState, Action[], AuthState]>([
    [
      'started drops user, prefix and error',
      { ...signedIn, error: 'old' },
      [signIn.started()],
      { isAuthenticating: true },
    ],
    [
      'failed drops a signed-in user',
      signedIn,
      [signIn.failed({ error: 'denied' })],
      { isAuthenticating: false, error: 'denied' },
    ],
    [
      'done stores the customer and prefix',
      initial,
      [signIn.done({ result: { customer, userPrefix: 'ORG' } })],
      { isAuthenticating: false, user: customer, userPrefix: 'ORG' },
    ],
    [
      'done clears an earlier error',
      { isAuthenticating: false, error: 'denied' },
      [signIn.done({ result: { customer, userPrefix: 'ORG' } })],
      { isAuthenticating: false, user: customer, userPrefix: 'ORG' },
    ],
    [
      'updateUser keeps the current prefix',
      signedIn,
      [updateUser({ id: 'c1', email: 'new@example.com' })],
      { isAuthenticating: false, user: { id: 'c1', email: 'new@example.com' }, userPrefix: 'ZP' },
    ],
    [
      'a null prefix keeps the current one',
      signedIn,
      [signIn.done({ result: { customer, userPrefix: null } })],
      { isAuthenticating: false, user: customer, userPrefix: 'ZP' },
    ],
    [
      'done without prefix after started leaves the prefix absent',
      signedIn,
      [signIn.started(), signIn.done({ result: { customer } })],
      { isAuthenticating: false, user: customer },
    ],
    ['signOut keeps only the flag', { ...signedIn, error: 'old' }, [signOut()], { isAuthenticating: false }],
    [
      'billing address is set on the user',
      signedIn,
      [updateUserBillingAddress({ city: 'Vaasa' })],
      { ...signedIn, user: { ...customer, billingAddress: { city: 'Vaasa' } } },
    ],
    [
      'a known address is replaced in place',
      signedIn,
      [updateUserAddress({ id: 'a2', city: 'Pori' })],
      { ...signedIn, user: { ...customer, addresses: [home, { id: 'a2', city: 'Pori' }] } },
    ],
    [
      'a new address goes first',
      signedIn,
      [updateUserAddress({ id: 'a3', city: 'Kemi' })],
      { ...signedIn, user: { ...customer, addresses: [{ id: 'a3', city: 'Kemi' }, home, work] } },
    ],
    [
      'an address is removed by id',
      signedIn,
      [removeUserAddress('a1')],
      { ...signedIn, user: { ...customer, addresses: [work] } },
    ],
    [
      "a customer's first address starts the list",
      { isAuthenticating: false, user: { id: 'c1' } },
      [updateUserAddress(home)],
      { isAuthenticating: false, user: { id: 'c1', addresses: [home] } },
    ],
    [
      'removing from a user without a list leaves an empty list',
      { isAuthenticating: false, user: { id: 'c1' } },
      [removeUserAddress('a1')],
      { isAuthenticating: false, user: { id: 'c1', addresses: [] } },
    ],
  ])('%s', (_case, before, actions, after) => {
    // Strict equality tells an absent key from one set to undefined, so a leftover `user:
    // undefined` after signing out would fail here.
    expect(reduce(before, ...actions)).toStrictEqual(after);
  });

  it.each<[string, AuthState, Action]>([
    ['billing address while restoring, no user', initial, updateUserBillingAddress({ city: 'Vaasa' })],
    [
      'billing address while signed out',
      { isAuthenticating: false },
      updateUserBillingAddress({ city: 'Vaasa' }),
    ],
    ['address update without a user', { isAuthenticating: false }, updateUserAddress(home)],
    ['address removal without a user', { isAuthenticating: false }, removeUserAddress('a1')],
    ['an unrelated action', signedIn, { type: 'config/INITIALIZED' }],
  ])('leaves the state as it was: %s', (_case, before, action) => {
    const state = deepFreeze({ ...before });

    // Compares identity, not content: a reducer that spread the state without changing it would
    // pass an equality check but fail this one.
    expect(authReducer(state, action)).toBe(state);
  });

  it('does not treat a billing address without a user as a sign-in', () => {
    // With a user present, the billing branch also sets `isAuthenticating` to false. Starting
    // without one shows that the early return comes first and leaves the flag true.
    const state = reduce(initial, updateUserBillingAddress({ city: 'Vaasa' }));

    expect(selectIsSignedIn({ auth: state })).toBe(false);
    expect(state.isAuthenticating).toBe(true);
  });
});

describe('auth selectors', () => {
  it.each<[string, AuthState]>([
    ['no user', { isAuthenticating: false }],
    ['a user without EVs', signedIn],
  ])('selectOwnEvs gives one shared empty list for %s', (_case, auth) => {
    expect(selectOwnEvs({ auth })).toEqual([]);
    // The second read gets a copied auth object, so the identical list has to come from a shared
    // constant and not from the input.
    expect(selectOwnEvs({ auth })).toBe(selectOwnEvs({ auth: { ...auth } }));
  });

  it('memoised address selectors give the same object while the user record is the same', () => {
    const billingAddress = { city: 'Vaasa' };
    const user: Customer = { ...customer, billingAddress };
    // The two states differ at the root and in `auth`, and share only `user`. That makes the user
    // record the one thing that can keep the cached results valid.
    const first = { auth: { isAuthenticating: false, user } };
    const second = { auth: { isAuthenticating: false, user, userPrefix: 'ZP' } };
    // The counter lives on the module-level selector and carries over between tests, so it is
    // zeroed before counting. The freshly built `user` then guarantees one computation.
    selectUserAddresses.resetRecomputations();

    expect(selectUserBillingAddress(first)).toBe(billingAddress);
    expect(selectUserAddress(first)).toBe(home);
    expect(selectUserAddresses(first)).toBe(user.addresses);
    expect(selectUserAddresses.recomputations()).toBe(1);
    selectUserAddresses(second);
    expect(selectUserAddresses.recomputations()).toBe(1);

    const edited = reduce(first.auth, updateUserAddress({ id: 'a1', city: 'Lahti' }));
    expect(selectUserAddress({ auth: edited })).toStrictEqual({ id: 'a1', city: 'Lahti' });
    // Still 1, because every `createSelector` result has its own cache and counter: reading the
    // first address did not run this selector. It runs on the next line and returns the edited
    // list.
    expect(selectUserAddresses.recomputations()).toBe(1);
    expect(selectUserAddresses({ auth: edited })).not.toBe(user.addresses);
  });
});
