/*
 * Tests adding a custom bundle through the real testing and custom bundle screens, with
 * AsyncStorage as the witness of what was saved. Each case opens the form from the testing screen,
 * fills in fields, presses the add button and then checks storage, the route stack or the
 * messages. Timers are fake, so the helpers settle after a step before the next one looks for its
 * result. Storage is emptied before each case; a case that needs a stored list writes it before
 * opening the screens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ZP_APP_CUSTOM_BUNDLES } from '@/core/config';
import { loadResources, modalSpy, renderScreens, setBuildConstants, settle, shownRoutes } from '@/testing';
import { ADD_FAILED_MESSAGE, BUILT_IN_NAME_MESSAGE, CustomBundleScreen } from '../CustomBundleScreen';
import { TestingScreen } from '../TestingScreen';

jest.mock('@/core/config/buildConstants', () => ({ buildConstants: {}, environments: { test: {} } }));
// With isDev false the screens would draw nothing and leave at once.
jest.mock('@/core/config', () => ({ ...jest.requireActual<object>('@/core/config'), isDev: true }));
jest.mock('@/core/common/presentation', () => ({
  ...jest.requireActual<object>('@/core/common/presentation'),
  silentlyReportUnexpectedError: jest.fn(),
}));

jest.useFakeTimers();
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

beforeAll(() => loadResources());
beforeEach(async () => {
  // The test renderer has no layout, so a measured field gets a made-up frame: x 0, y 100, width
  // 300, height 64.
  nativeMethods.measureInWindow.mockImplementation((callback: (...frame: number[]) => void) =>
    callback(0, 100, 300, 64),
  );
  await AsyncStorage.clear();
  setBuildConstants({ AWS_ENV: 'test', APP_ID: 'com.example.voltmoss' });
});

// Opened from the testing screen, as its header button does.
const open = async () => {
  const modal = modalSpy();
  const view = renderScreens({ Testing: TestingScreen, TestingCustomBundle: CustomBundleScreen }, { modal });
  await settle();
  act(() => view.navigation.navigate('TestingCustomBundle' as never));
  await settle();
  return { ...view, modal };
};

/**
 * Skips the fields that are not given, so a case can submit them untouched. Only undefined skips a
 * field; an empty string would still be typed.
 */
const fill = async ({ bundle, prefix, name }: { bundle?: string; prefix?: string; name?: string }) => {
  if (bundle !== undefined) {
    fireEvent.press(screen.getByRole('button', { name: 'Bundle name' }));
    // The items can be found only once the list has opened.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: bundle }));
  }
  if (prefix !== undefined) fireEvent.changeText(screen.getByTestId('config.cognitoPrefix_input'), prefix);
  if (name !== undefined) fireEvent.changeText(screen.getByTestId('customBundleName_input'), name);
  await settle();
};

const addToList = async () => {
  fireEvent.press(screen.getByTestId('addToList_button'));
  await settle();
};

// Top to bottom: the bundle, the prefix, the custom name.
const errorsShown = () =>
  screen
    .queryAllByText(/^(Must not be empty|A built-in bundle has this name.*)$/)
    .map((text) => text.props.children as string);

describe('CustomBundleScreen', () => {
  it('adds the bundle, goes back, and the testing screen offers it at once', async () => {
    await open();
    await fill({ bundle: 'glimmerline', prefix: 'E2E', name: 'glimmer-e2e' });
    await addToList();

    expect(JSON.parse((await AsyncStorage.getItem(ZP_APP_CUSTOM_BUNDLES)) ?? '')).toEqual({
      'glimmer-e2e': { bundleName: 'glimmerline', config: { cognitoPrefix: 'E2E' } },
    });
    expect(shownRoutes().map(({ name }) => name)).toEqual(['Testing']);
    // This testing screen was opened before the entry existed, so its list has to pick up the new
    // name without a restart.
    fireEvent.press(screen.getByRole('button', { name: 'bundle' }));
    await settle();
    expect(screen.getByRole('button', { name: 'glimmer-e2e' })).toBeTruthy();
  });

  it('replaces an entry of the same name and keeps the others', async () => {
    await AsyncStorage.setItem(
      ZP_APP_CUSTOM_BUNDLES,
      JSON.stringify({
        kept: { bundleName: 'voltmoss', config: { cognitoPrefix: 'K' } },
        mine: { bundleName: 'voltmoss', config: { cognitoPrefix: 'OLD' } },
      }),
    );
    await open();
    // The stored 'mine' differs in both bundle and prefix, so a mix of old and new values would
    // show.
    await fill({ bundle: 'tandemgrid', prefix: 'NEW', name: 'mine' });
    await addToList();
    expect(JSON.parse((await AsyncStorage.getItem(ZP_APP_CUSTOM_BUNDLES)) ?? '')).toEqual({
      kept: { bundleName: 'voltmoss', config: { cognitoPrefix: 'K' } },
      mine: { bundleName: 'tandemgrid', config: { cognitoPrefix: 'NEW' } },
    });
  });

  // The messages are listed from the top field to the bottom one. The last row bases the entry on
  // voltmoss but names it tandemgrid, so a name is also refused when it belongs to a built-in
  // bundle other than the chosen one.
  it.each([
    [{}, ['Must not be empty', 'Must not be empty', 'Must not be empty']],
    [{ bundle: 'voltmoss', name: 'x' }, ['Must not be empty']],
    [{ bundle: 'voltmoss', prefix: 'P', name: 'voltmoss' }, [BUILT_IN_NAME_MESSAGE]],
    [{ bundle: 'voltmoss', prefix: 'P', name: 'tandemgrid' }, [BUILT_IN_NAME_MESSAGE]],
  ])('%j: stores nothing and says why under each field', async (values, messages) => {
    await open();
    await fill(values);
    await addToList();
    expect(errorsShown()).toEqual(messages);
    expect(await AsyncStorage.getItem(ZP_APP_CUSTOM_BUNDLES)).toBeNull();
    // The form stays on top, so the values can be corrected.
    expect(shownRoutes().map(({ name }) => name)).toEqual(['Testing', 'TestingCustomBundle']);
  });

  it('stays, says so and keeps the stored text when the stored list cannot be read', async () => {
    // Not valid JSON. The add has to stop here, since writing a fresh list would overwrite what is
    // stored.
    await AsyncStorage.setItem(ZP_APP_CUSTOM_BUNDLES, '{broken');
    const { modal } = await open();
    await fill({ bundle: 'voltmoss', prefix: 'P', name: 'mine' });
    await addToList();
    expect(modal.errors).toEqual([ADD_FAILED_MESSAGE]);
    expect(await AsyncStorage.getItem(ZP_APP_CUSTOM_BUNDLES)).toBe('{broken');
    // A failed add leaves the button usable for another try.
    expect(screen.getByTestId('addToList_button')).toBeEnabled();
  });
});
