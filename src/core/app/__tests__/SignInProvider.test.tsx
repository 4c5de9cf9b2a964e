/*
 * Drives the provider's start-up with fake timers and mocked edges, and checks the context it
 * serves. The mocked steps and the store's actions write into one shared `order` list, so a test
 * can compare the sequence across both. `mount` builds a fresh store for each call, while
 * `ContextProbe` shows the values on screen and keeps the latest context for the tests to call. By
 * default the remote configuration fails, so a test that needs an answer sets its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { configure, configureCognito } from '@/core/backend';
import { initAnalytics } from '@/core/common/analytics';
import { loadFromAsyncStore } from '@/core/config';
import { defaultRemoteConfig, selectRemoteConfig, type AppConfigResponse } from '@/core/state';
import { advance, buildStore, modalSpy, render, setBuildConstants } from '@/testing';
import { SignInContext, SignInProvider, type SignInContextValue } from '../SignInProvider';
import { getRemoteConfiguration } from '../startup/getRemoteConfiguration';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the declarations and lets a factory
 * refer only to outer variables named this way.
 */
let mockIsDev = true;
jest.mock('@/core/config/buildConstants', () => ({ buildConstants: {}, environments: {} }));
// A getter, so that each test can choose the kind of build.
jest.mock('@/core/config', () =>
  Object.defineProperty(
    { ...jest.requireActual<object>('@/core/config'), loadFromAsyncStore: jest.fn() },
    'isDev',
    { get: () => mockIsDev, enumerable: true },
  ),
);
// Replaces only the single request; the retry logic around it is the real one, so these tests
// cover its timing too.
jest.mock('../startup/getRemoteConfiguration', () => ({ getRemoteConfiguration: jest.fn() }));
// The other exports stay real; these two are replaced so that their calls can be put in order and
// counted.
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  configure: jest.fn(),
  configureCognito: jest.fn(),
}));
jest.mock('@/core/common/analytics', () => ({
  ...jest.requireActual<object>('@/core/common/analytics'),
  initAnalytics: jest.fn(),
}));

// The waits between attempts pass only when a test advances the clock, which makes the exact
// millisecond testable.
jest.useFakeTimers();

const record: AppConfigResponse = {
  ...defaultRemoteConfig,
  userPoolId: 'eu-north-1_pool',
  userPoolClientId: 'client',
};

const modalApi = modalSpy();

/**
 * Reset in `beforeEach`, as is `latestContext`; both are module state that would otherwise carry
 * over between tests.
 */
let order: string[] = [];
let latestContext: SignInContextValue | undefined;
const keepContext = (context: SignInContextValue) => {
  latestContext = context;
};

/**
 * The effect has no dependency list, so it hands over the context after every render and a test
 * never calls an outdated function. `JSON.stringify` leaves out an undefined `userPrefix`, so the
 * text shows it only once it is set.
 */
const ContextProbe = ({ onContext = keepContext }: { onContext?: (context: SignInContextValue) => void }) => {
  const context = useContext(SignInContext);
  useEffect(() => onContext(context));
  return (
    <Text testID="probe">
      {JSON.stringify({ email: context.email, password: context.password, userPrefix: context.userPrefix })}
    </Text>
  );
};

/**
 * Returns the mock's implementation; the name is recorded when the step is called, not when it
 * resolves.
 */
const step = (name: string) => () => {
  order.push(name);
  return Promise.resolve();
};

/**
 * Each dispatched action's type joins the same list as the mocked steps. `types` gives the store's
 * own actions alone, for tests that don't care about the steps between.
 */
const mount = ({ strict = false, skipInitialization = false } = {}) => {
  const store = buildStore({ onAction: (action) => order.push(action.type) });
  const view = render(
    <SignInProvider skipInitialization={skipInitialization}>
      <ContextProbe />
    </SignInProvider>,
    { store, modal: modalApi, strict },
  );
  return { ...view, types: store.types };
};

const attempts = () => jest.mocked(getRemoteConfiguration).mock.calls.length;

// `clearAllMocks` forgets calls but keeps implementations, so each one is set again here;
// otherwise a test's failing or pending mock would leak into the next.
beforeEach(async () => {
  jest.clearAllMocks();
  order = [];
  latestContext = undefined;
  mockIsDev = true;
  setBuildConstants({ ZPX_URL: 'https://gateway.example.com' });
  await AsyncStorage.clear();
  jest.mocked(loadFromAsyncStore).mockImplementation(step('developer overlay'));
  jest.mocked(initAnalytics).mockImplementation(step('tracking question'));
  jest
    .mocked(configure)
    .mockImplementation((options) => void order.push(`HTTP base ${String(options.baseUrl)}`));
  jest.mocked(configureCognito).mockImplementation(() => void order.push('identity client'));
  // Records the attempt before rejecting, so a failed attempt still shows in `order`.
  jest.mocked(getRemoteConfiguration).mockImplementation(() => {
    order.push('remote configuration');
    return Promise.reject(new Error('gateway unreachable'));
  });
});

describe('SignInProvider start-up', () => {
  it('runs the steps in order and stores the first remote configuration', async () => {
    // A stored value makes the onboarding step dispatch, which gives that step a visible place in
    // the sequence below.
    await AsyncStorage.setItem('ZP_APP_HAS_SHOWN_ONBOARDING', 'false');
    jest.mocked(getRemoteConfiguration).mockImplementation(() => {
      order.push('remote configuration');
      return Promise.resolve(record);
    });
    const { store } = mount();
    await advance();

    // Two places matter most: `config/INITIALIZED` comes before any backend step, and the identity
    // client is configured before `config/UPDATE` makes the configuration visible in the store.
    expect(order).toEqual([
      'developer overlay',
      'tracking question',
      'config/HAS_SHOWN_ONBOARDING',
      'config/INITIALIZED',
      'HTTP base https://gateway.example.com',
      'remote configuration',
      'identity client',
      'config/UPDATE',
      'config/REMOTE_CONFIG_INITIALIZED',
    ]);
    expect(store.getState().app.hasShownOnboarding).toBe(false);
    expect(selectRemoteConfig(store.getState())).toEqual(record);
    expect(configureCognito).toHaveBeenCalledWith(record);
  });

  it('holds the loading screen until the tracking question is answered', async () => {
    let answer = () => undefined as void;
    // The promise runs its executor at once, so `answer` is already the real resolver before the
    // provider mounts.
    jest.mocked(initAnalytics).mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const { store } = mount();
    await advance();
    expect(store.getState().app.isAppInitialized).toBe(false);

    answer();
    await advance();
    expect(store.getState().app.isAppInitialized).toBe(true);
  });

  it('skips the developer overlay in a release build and ignores a failing one without a trace', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(loadFromAsyncStore).mockRejectedValue(new Error('Unknown bundle "gone"'));
    mount();
    await advance();
    expect(order).toContain('config/INITIALIZED');
    // The remote configuration fails here as well, so this also shows that a failed attempt is
    // retried without a warning.
    expect(warn).not.toHaveBeenCalled();

    mockIsDev = false;
    // Drops the first mount's call but keeps the rejecting implementation. The first provider is
    // still mounted and retrying, but its retries don't repeat the preparation, so they cannot add
    // a call.
    jest.mocked(loadFromAsyncStore).mockClear();
    mount();
    await advance();
    expect(loadFromAsyncStore).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('warns about a failing tracking question and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('question failed');
    jest.mocked(initAnalytics).mockRejectedValue(failure);
    const { store } = mount();
    await advance();

    expect(warn).toHaveBeenCalledWith(expect.stringContaining('analytics'), failure);
    expect(store.getState().app.isAppInitialized).toBe(true);
    // The one attempt shows that the chain went on past the failed step to the remote
    // configuration.
    expect(attempts()).toBe(1);
    warn.mockRestore();
  });

  // The queued results give a failure at 0 ms, a failure at 2,000 ms and the record at 4,000 ms.
  // After those the default mock rejects again, so a further attempt would be counted.
  it('tries the remote configuration again every 2,000 ms after a failure until one answers', async () => {
    jest
      .mocked(getRemoteConfiguration)
      .mockRejectedValueOnce(new Error('HTTP 503'))
      .mockRejectedValueOnce(new Error('HTTP 503'))
      .mockResolvedValueOnce(record);
    const { store } = mount();
    await advance();
    expect(attempts()).toBe(1);

    // Stops one millisecond short of the wait, then takes the last one, so both a shorter and a
    // longer interval would fail.
    await advance(1999);
    expect(attempts()).toBe(1);
    await advance(1);
    expect(attempts()).toBe(2);
    expect(store.getState().app.isRemoteConfigInitialized).toBe(false);

    await advance(2000);
    expect(attempts()).toBe(3);
    expect(store.getState().app.isRemoteConfigInitialized).toBe(true);

    // Thirty intervals pass without a fourth attempt: the first answer ends the polling.
    await advance(60_000);
    expect(attempts()).toBe(3);
    expect(configureCognito).toHaveBeenCalledTimes(1);
  });

  // Attempts fall at 0, 2,000 and 4,000 ms. The third stays pending, so the unmount happens while
  // a request is under way.
  it('stops trying when the provider goes away, dropping an answer still on its way', async () => {
    const { unmount, types } = mount();
    await advance();
    await advance(2000);
    expect(attempts()).toBe(2);

    let answer = (_record: AppConfigResponse) => undefined as void;
    jest.mocked(getRemoteConfiguration).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await advance(2000);
    expect(attempts()).toBe(3);

    unmount();
    // The request itself is not cancelled and still resolves; what must not happen is that its
    // record reaches the identity client or the store.
    answer(record);
    await advance(60_000);
    expect(attempts()).toBe(3);
    expect(configureCognito).not.toHaveBeenCalled();
    expect(types()).not.toContain('config/UPDATE');
  });

  it('runs once under StrictMode and keeps its retries going through the rehearsal unmount', async () => {
    const { types } = mount({ strict: true });
    await advance();
    expect(attempts()).toBe(1);
    expect(initAnalytics).toHaveBeenCalledTimes(1);
    expect(types().filter((type) => type === 'config/INITIALIZED')).toHaveLength(1);

    // A second attempt proves that the rehearsal unmount did not end the stream; a count of one
    // alone would not show that.
    await advance(2000);
    expect(attempts()).toBe(2);
  });

  it('does nothing with skipInitialization', async () => {
    const { types } = mount({ skipInitialization: true });
    // Long enough for five retry intervals, so a start-up that was merely late would show.
    await advance(10_000);
    expect(types()).toEqual([]);
    expect(initAnalytics).not.toHaveBeenCalled();
    expect(attempts()).toBe(0);
  });
});

describe('SignInContext', () => {
  it('starts empty; setSignInValues replaces the e-mail and prefix and keeps the password', async () => {
    mount({ skipInitialization: true });
    expect(JSON.parse(screen.getByTestId('probe').props.children as string)).toEqual({
      email: '',
      password: '',
    });

    // The password only comes in with a submission; this one stops at the first guard.
    await act(() => latestContext!.onSubmit({ email: 'a@example.com', password: 'pw', userPrefix: 'x' }));
    // The prefix goes from "x" to "acme" and the address is replaced, while the password keeps its
    // earlier value, here still the empty one.
    act(() => latestContext!.setSignInValues({ email: 'b@example.com', userPrefix: 'acme' }));

    expect(JSON.parse(screen.getByTestId('probe').props.children as string)).toEqual({
      email: 'b@example.com',
      password: '',
      userPrefix: 'acme',
    });
  });

  it("submits through the provider's store and notifications", async () => {
    // Without the start-up the store stays uninitialised, so the submission ends in the error
    // message and needs no backend.
    mount({ skipInitialization: true });
    await act(() => latestContext!.onSubmit({ email: 'a@example.com', password: 'pw' }));
    expect(modalApi.showErrorNotification).toHaveBeenCalledWith(
      'App has not yet been properly initialized. Please check network connectivity.',
    );
  });

  it('without a provider gives empty values and harmless functions', async () => {
    // With no provider above it, the probe reads the context's default value.
    render(<ContextProbe />);
    expect(latestContext).toMatchObject({ email: '', password: '' });
    await expect(
      latestContext!.onSubmit({ email: 'a@example.com', password: 'pw' }),
    ).resolves.toBeUndefined();
    expect(() => latestContext!.setSignInValues({ email: 'a@example.com' })).not.toThrow();
  });
});
