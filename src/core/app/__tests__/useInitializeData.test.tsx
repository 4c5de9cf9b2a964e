/*
 * Checks the hook that restores a session once the remote configuration is in and then marks the
 * app initialised. The restore is mocked to dispatch a finished sign-in as a success would, so the
 * order of store actions tells the whole sequence. Failure, StrictMode and a build without sign-in
 * are covered as variations.
 */
import { act } from '@testing-library/react-native';
import type * as ReactRedux from 'react-redux';

import { remoteConfigInitialized, selectIsAuthenticating, signIn, type Customer } from '@/core/state';
import { advance, buildStore, renderHook, setBuildConstants } from '@/testing';
import { restoreNecessaryData } from '../startup/restore';
import { useInitializeData } from '../useInitializeData';

jest.mock('@/core/config/buildConstants', () => ({ buildConstants: {}, environments: {} }));
// Both exports share one mock, so a call through the hook counts on `restoreNecessaryData`. The
// real `useDispatch` is fetched inside, because the factory runs before this module's imports are
// ready for use.
jest.mock('../startup/restore', () => {
  const { useDispatch } = jest.requireActual<typeof ReactRedux>('react-redux');
  const restore = jest.fn();
  return {
    restoreNecessaryData: restore,
    // Passes on the dispatch of the store under test, so the mocked restore changes the same state
    // that the test reads.
    useRestoreNecessaryData: () => {
      const dispatch = useDispatch();
      return () => restore(dispatch);
    },
  };
});
jest.useFakeTimers();

const customer: Customer = { id: 'c-1', email: 'anna@example.com' };

/**
 * With `configured` the flag is set before the hook mounts; otherwise the test dispatches it later
 * to see the hook wait.
 */
const mount = ({ strict = false, configured = false } = {}) => {
  const store = buildStore();
  if (configured) store.dispatch(remoteConfigInitialized());
  renderHook(() => useInitializeData(), { store, strict });
  return { store, actions: store.actions, types: store.types };
};

beforeEach(() => {
  jest.clearAllMocks();
  setBuildConstants({});
  // Set again for each test, since clearing the mocks would leave the failing restore of another
  // test in place.
  jest.mocked(restoreNecessaryData).mockImplementation((dispatch) => {
    dispatch(signIn.done({ params: undefined, result: { customer, userPrefix: 'acme' } }));
    return Promise.resolve(customer);
  });
});

describe('useInitializeData', () => {
  it('waits for the remote configuration, then restores once and marks the app initialised', async () => {
    const { store, types } = mount();
    await advance();
    expect(restoreNecessaryData).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(remoteConfigInitialized());
    });
    await advance();

    expect(restoreNecessaryData).toHaveBeenCalledTimes(1);
    // The sign-in result comes before the initialised mark, so whoever waits for that mark already
    // finds the user in the store.
    expect(types()).toEqual([
      'config/REMOTE_CONFIG_INITIALIZED',
      'commons/SIGN_IN_DONE',
      'config/INITIALIZED',
    ]);
  });

  // With the configuration present at mount, both StrictMode effect runs could start a restore;
  // only one may.
  it('restores once under StrictMode when the configuration is already in at mount', async () => {
    mount({ strict: true, configured: true });
    await advance();
    expect(restoreNecessaryData).toHaveBeenCalledTimes(1);
  });

  it('on a failed restore warns, ends signed out with the failed action of SIGN_IN, then marks the app initialised', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('No user is signed in');
    jest.mocked(restoreNecessaryData).mockRejectedValue(failure);
    const { store, actions } = mount();

    act(() => {
      store.dispatch(remoteConfigInitialized());
    });
    await advance();

    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
    // Leaves out the first action, the test's own `remoteConfigInitialized`.
    expect(actions.slice(1)).toEqual([
      signIn.failed({ params: undefined, error: failure }),
      { type: 'config/INITIALIZED' },
    ]);
    // The failed action must end the authenticating state, or the app would keep waiting for a
    // user.
    expect(selectIsAuthenticating(store.getState())).toBe(false);
    expect(store.getState().auth.user).toBeUndefined();
    warn.mockRestore();
  });

  it('restores nothing in a build without sign-in, which stays authenticating', async () => {
    setBuildConstants({ IS_NO_SIGN_IN_APP: 'true' });
    const { store, types } = mount();

    act(() => {
      store.dispatch(remoteConfigInitialized());
    });
    await advance();

    expect(restoreNecessaryData).not.toHaveBeenCalled();
    expect(types()).toEqual(['config/REMOTE_CONFIG_INITIALIZED', 'config/INITIALIZED']);
    // No sign-in action arrives in such a build, so the flag keeps its initial value although the
    // app is initialised.
    expect(selectIsAuthenticating(store.getState())).toBe(true);
  });
});
