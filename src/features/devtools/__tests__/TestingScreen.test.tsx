/*
 * Drives the testing screen through its dropdowns, buttons and checkboxes and checks what reaches
 * AsyncStorage, the store, the HTTP client configuration and the tracking sink. Sign-out and app
 * reload are mocks, so the cases can count calls and make the sign-out fail. Timers are fake: a
 * press advances the clock a little, and the cases on the five-second wait then move it to just
 * before and just after the end. Storage, the latency flag and the build constants are set again
 * before each case, because they outlive a rendered screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configure, getConfiguration, signOut } from '@/core/backend';
import { ZP_APP_BUNDLE_NAME, ZP_APP_CONFIG_TARGET, ZP_APP_CUSTOM_BUNDLES } from '@/core/config';
import { hasShownOnboarding, selectHasShownOnboarding } from '@/core/state';
import { getTrackingSink, setTrackingSink, createRecordingSink } from '@/platform/analytics';
import type { RecordingSink } from '@/platform/analytics';
import { reloadApp } from '@/platform/devTools';
import { advance, buildStore, modalSpy, renderScreens, setBuildConstants, settle } from '@/testing';
import type { TestStore } from '@/testing';
import { CustomBundleScreen } from '../CustomBundleScreen';
import { TestingScreen } from '../TestingScreen';
import { SAVED_MESSAGE } from '../useTestingSettings';

// More than one environment, so that the saving case can pick prod while the running one is stage.
jest.mock('@/core/config/buildConstants', () => ({
  buildConstants: {},
  environments: { test: { AWS_ENV: 'test' }, stage: { AWS_ENV: 'stage' }, prod: { AWS_ENV: 'prod' } },
}));
// With isDev false the screen would leave before it drew its content.
jest.mock('@/core/config', () => ({ ...jest.requireActual<object>('@/core/config'), isDev: true }));
jest.mock('@/core/backend', () => ({ ...jest.requireActual<object>('@/core/backend'), signOut: jest.fn() }));
// Replaced so that Reset can be observed without reloading anything.
jest.mock('@/platform/devTools', () => ({ reloadApp: jest.fn(), crashNatively: jest.fn() }));
jest.mock('@/core/common/presentation', () => ({
  ...jest.requireActual<object>('@/core/common/presentation'),
  silentlyReportUnexpectedError: jest.fn(),
}));

jest.useFakeTimers();

// The test renderer lays nothing out; dropdown fields report a place in the window.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

const ONBOARDING = 'ZP_APP_HAS_SHOWN_ONBOARDING';

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, which is why signOut gets its resolved
  // value again below; otherwise a rejection set by one case would last into the next.
  jest.clearAllMocks();
  nativeMethods.measureInWindow.mockImplementation((callback: (...frame: number[]) => void) =>
    callback(0, 100, 300, 64),
  );
  jest.mocked(signOut).mockResolvedValue(undefined);
  await AsyncStorage.clear();
  // The client configuration is module state, so a flag switched on by one case would otherwise
  // show in the next.
  configure({ isApiLatencyEnabled: undefined });
  // The app id matches the built-in glimmerline bundle, which gives the bundle field a value on a
  // first run.
  setBuildConstants({ AWS_ENV: 'stage', APP_ID: 'com.example.glimmerline' });
});

/**
 * A case passes its own store when it has to dispatch before the screens mount or read the state
 * afterwards.
 */
const open = async (store: TestStore = buildStore()) => {
  const modal = modalSpy();
  const view = renderScreens(
    { Testing: TestingScreen, TestingCustomBundle: CustomBundleScreen },
    { modal, store },
  );
  await settle();
  return { ...view, modal };
};

/** The text a dropdown field shows, or undefined while it shows its label alone. */
const shownValue = (label: string) =>
  screen.queryByTestId(`${label}_text`)?.props.children as string | undefined;

/**
 * Finds the field by its label and the item by its text. The settle in between is needed because
 * the items are not on screen until the list has opened.
 */
const choose = async (label: string, item: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: item }));
  await settle();
};

/**
 * Reads the names in the open bundle list and closes it by its backdrop, so nothing is picked.
 * Only the names in the pattern are seen: a case that stores another custom name has to add it
 * there.
 */
const offeredBundles = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'bundle' }));
  await settle();
  // In the order of the list, without the text of the field itself.
  const names = screen
    .getAllByText(/^(mine|voltmoss|glimmerline|tandemgrid)$/)
    .filter((text) => text.props.testID !== 'bundle_text')
    .map((text) => text.props.children as string);
  fireEvent.press(screen.getByTestId('bundle_backdrop'));
  await settle();
  return names;
};

/**
 * Advances the clock by the helper's default step instead of settling; the timing cases have to
 * count that step as part of their five seconds.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance();
};

describe('TestingScreen on a first run', () => {
  it('shows the running environment and the built-in bundle of the app id', async () => {
    await open();
    expect(shownValue('env')).toBe('stage');
    expect(shownValue('bundle')).toBe('glimmerline');
  });

  it('leaves the bundle empty when no built-in bundle has the app id', async () => {
    // No built-in bundle has this id, so no name is held and the field shows its label alone.
    setBuildConstants({ AWS_ENV: 'test', APP_ID: 'com.example.other' });
    await open();
    expect(shownValue('bundle')).toBeUndefined();
  });

  it('offers a custom name that is also built in once, among the custom names', async () => {
    await AsyncStorage.setItem(
      ZP_APP_CUSTOM_BUNDLES,
      JSON.stringify({
        mine: { bundleName: 'voltmoss', config: { cognitoPrefix: 'MIN' } },
        voltmoss: { bundleName: 'voltmoss', config: { cognitoPrefix: 'X' } },
      }),
    );
    await open();
    // Joined, the two lists give mine, voltmoss, voltmoss, glimmerline, tandemgrid. The set keeps
    // the first voltmoss, so it stands second and does not come back among the built-in names.
    expect(await offeredBundles()).toEqual(['mine', 'voltmoss', 'glimmerline', 'tandemgrid']);
  });
});

describe('Save', () => {
  it('stores both values, ends the identity session, and asks for a restart after 5 s', async () => {
    const { modal } = await open();
    await choose('env', 'prod');
    await choose('bundle', 'voltmoss');
    await press('testingSave_button');

    expect(await AsyncStorage.multiGet([ZP_APP_CONFIG_TARGET, ZP_APP_BUNDLE_NAME])).toEqual([
      [ZP_APP_CONFIG_TARGET, 'prod'],
      [ZP_APP_BUNDLE_NAME, 'voltmoss'],
    ]);
    expect(signOut).toHaveBeenCalledTimes(1);
    // Save stays disabled during the wait, so a second press cannot start another save.
    expect(screen.getByTestId('testingSave_button')).toBeDisabled();
    // Together with the small step taken by the press, 4.8 s is still under five seconds; the next
    // 300 ms bring the total to at least 5.1 s and pass the mark.
    await advance(4_800);
    expect(modal.successes).toEqual([]);
    await advance(300);
    expect(modal.successes).toEqual([SAVED_MESSAGE]);
    expect(screen.getByTestId('testingSave_button')).toBeEnabled();
  });

  it('shows nothing and is usable again when the sign-out fails; the stored choice stays', async () => {
    jest.mocked(signOut).mockRejectedValue(new Error('offline'));
    const { modal } = await open();
    await press('testingSave_button');
    await settle();
    expect(modal.successes).toEqual([]);
    expect(modal.errors).toEqual([]);
    expect(screen.getByTestId('testingSave_button')).toBeEnabled();
    // Nothing was picked, so Save sent the initial env, stage. It is found in storage although the
    // sign-out failed, so the write does not depend on the sign-out.
    expect(await AsyncStorage.getItem(ZP_APP_CONFIG_TARGET)).toBe('stage');
  });
});

describe('Reset', () => {
  it('stores onboarding as not shown, removes the stored choice, signs out and reloads after 5 s', async () => {
    // Each key starts with a value, so a null afterwards proves a removal and not just an
    // untouched key.
    await AsyncStorage.multiSet([
      [ZP_APP_CONFIG_TARGET, 'prod'],
      [ZP_APP_BUNDLE_NAME, 'mine'],
      [ZP_APP_CUSTOM_BUNDLES, '{}'],
      [ONBOARDING, 'true'],
    ]);
    await open();
    await press('testingReset_button');
    // Onboarding is written as 'false' and not removed, unlike the keys checked next.
    expect(await AsyncStorage.getItem(ONBOARDING)).toBe('false');
    expect(
      await AsyncStorage.multiGet([ZP_APP_CONFIG_TARGET, ZP_APP_BUNDLE_NAME, ZP_APP_CUSTOM_BUNDLES]),
    ).toEqual([
      [ZP_APP_CONFIG_TARGET, null],
      [ZP_APP_BUNDLE_NAME, null],
      [ZP_APP_CUSTOM_BUNDLES, null],
    ]);
    expect(signOut).toHaveBeenCalledTimes(1);
    await advance(4_800);
    expect(reloadApp).not.toHaveBeenCalled();
    await advance(300);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('skips the later steps when the sign-out fails', async () => {
    jest.mocked(signOut).mockRejectedValue(new Error('offline'));
    await open();
    await press('testingReset_button');
    await settle();
    expect(reloadApp).not.toHaveBeenCalled();
  });
});

describe('a corrupted list of custom bundles', () => {
  // The first text does not parse at all. The other two are valid JSON but not an object of
  // bundles, so a check that only parsed the text would let them through.
  it.each(['{not json', '["a list"]', 'null'])(
    '%s: offers the built-in bundles, says so, and Reset removes it',
    async (text) => {
      await AsyncStorage.setItem(ZP_APP_CUSTOM_BUNDLES, text);
      await open();
      expect(screen.getByTestId('customBundles_unreadable')).toBeTruthy();
      expect(await offeredBundles()).toEqual(['voltmoss', 'glimmerline', 'tandemgrid']);

      await press('testingReset_button');
      expect(await AsyncStorage.getItem(ZP_APP_CUSTOM_BUNDLES)).toBeNull();
    },
  );
});

describe('ApiLatencySection', () => {
  it('switches the request delay of the HTTP client and shows its flag on focus', async () => {
    const { navigation } = await open();
    // A function, so that each check looks up the checkbox as it is drawn at that moment.
    const box = () => screen.getByRole('checkbox', { name: 'Add latency to API calls' });
    expect(box()).not.toBeChecked();

    fireEvent.press(box());
    await advance();
    // Read from the client itself, so a box that was ticked on screen without reaching the client
    // would fail.
    expect(getConfiguration()).toMatchObject({ isApiLatencyEnabled: true, apiLatencyMilliseconds: 2500 });
    expect(box()).toBeChecked();

    // Switched off elsewhere while another screen is on top.
    act(() => navigation.navigate('TestingCustomBundle' as never));
    await settle();
    // The change bypasses the checkbox, which has to read the flag again when the screen regains
    // focus.
    configure({ isApiLatencyEnabled: false });
    act(() => navigation.goBack());
    await settle();
    expect(box()).not.toBeChecked();
  });
});

describe('StartupSimulationSection', () => {
  // In the order app update, custom fields, marketing consent, which the expected triples below
  // follow.
  const flags = (store: TestStore) => {
    const { app } = store.getState();
    return [app.forceShowAppUpdateModal, app.forceShowCustomFieldsModal, app.forceShowMarketingConsentModal];
  };

  it('dispatches nothing with no box ticked', async () => {
    const store = buildStore();
    await open(store);
    const before = store.getState().app;
    await press('simulateStartup_button');
    // Compared by reference: an action that changed a value in the slice would have produced a new
    // object.
    expect(store.getState().app).toBe(before);
  });

  // Each row holds the labels to tick, the expected force flags and whether onboarding still
  // counts as shown. Onboarding has no force flag among them; ticking it turns the shown mark back
  // to false.
  it.each([
    [['AppUpdateModal'], [true, false, false], true],
    [['CustomerFieldsScreen', 'MarketingConsentScreen'], [false, true, true], true],
    [['Onboarding'], [false, false, false], false],
  ])('%j forces those prompts', async (ticked, expectedFlags, onboardingShown) => {
    const store = buildStore();
    // Starts as shown, so that the Onboarding row can see the mark become false and the other rows
    // can see it left alone.
    act(() => void store.dispatch(hasShownOnboarding(true)));
    await open(store);
    for (const label of ticked) fireEvent.press(screen.getByRole('checkbox', { name: label }));
    await press('simulateStartup_button');
    expect(flags(store)).toEqual(expectedFlags);
    expect(selectHasShownOnboarding(store.getState())).toBe(onboardingShown);
  });
});

describe('CrashReportingTestSection', () => {
  let sink: RecordingSink;
  // Read while the describe body runs, before a beforeEach has put a recording sink in place, so
  // afterEach restores the sink that was in use before these cases.
  const previous = getTrackingSink();
  beforeEach(() => {
    sink = createRecordingSink();
    setTrackingSink(sink);
  });
  afterEach(() => setTrackingSink(previous));

  it('logs the test event with the time of the press', async () => {
    await open();
    // Set after the screen has opened, so a timestamp taken at mount would not match.
    jest.setSystemTime(new Date(2026, 4, 17, 9, 30, 15));
    await press('logTestEvent_button');
    // The expected text is formatted on the machine that runs the test, so it follows that
    // machine's locale instead of a fixed spelling.
    const pressedAt = new Date(2026, 4, 17, 9, 30, 15);
    expect(sink.events).toEqual([
      {
        name: 'test_event',
        params: {
          message: 'This is a test event',
          description: 'interesting is it not',
          timestamp: `${pressedAt.toLocaleDateString()} ${pressedAt.toLocaleTimeString()}`,
        },
      },
    ]);
  });

  it('raises the simulated error out of the press handler', async () => {
    // Keeps the log line out of the test output while still recording it.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    // The press runs the handler synchronously, so its throw reaches the expectation; an error
    // raised in a later timer or promise would not.
    expect(() => fireEvent.press(screen.getByTestId('simulateJsError_button'))).toThrow(
      'Simulated error in the app code',
    );
    expect(console.log).toHaveBeenCalledWith('about to throw simulated error');
  });
});
