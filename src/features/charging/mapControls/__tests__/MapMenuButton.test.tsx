/*
 * Renders the map menu button over a store with its effect streams running, and checks when it is
 * busy, which glyph it shows, where a press leads and how high it stands. Each test dispatches
 * named steps to bring the store to a state, then reads the button, the left-drawer flag and the
 * mocked navigation call. Build type is a mutable flag behind the mocked configuration, so both
 * kinds of build run against one load of the modules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as ConfigModule from '@/core/config';
import { remoteConfigInitialized, selectIsLeftDrawerOpened } from '@/core/state/app';
import { signIn, signOut, updateUser } from '@/core/state/auth';
import { loadResources, render } from '@/testing';
import { glyphMap } from '@/ui/theme';
import { navigate } from '@/ui/navigation/NavigationService';
import { MapMenuButton } from '../MapMenuButton';

jest.useFakeTimers();
jest.mock('@/ui/navigation/NavigationService', () => ({ navigate: jest.fn() }));
/**
 * Jest hoists mock factories above the other statements and lets them refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockBuild = { noSignIn: false };
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof ConfigModule>('@/core/config');
  // The flag is read on each property access, so a test can change it after the component's module
  // has loaded. A plain copied object would fix the value at import. Other keys fall through to
  // the real configuration.
  const AppConfig = new Proxy(
    {},
    {
      get: (_target, key: string) =>
        key === 'IS_NO_SIGN_IN_APP' ? mockBuild.noSignIn : (actual.AppConfig as Record<string, unknown>)[key],
    },
  );
  return { ...actual, AppConfig };
});

beforeAll(() => loadResources());
afterEach(() => {
  // Clearing mocks does not touch this plain object, so without the reset a case without sign-in
  // would leak into the next test.
  mockBuild.noSignIn = false;
  jest.clearAllMocks();
});

const button = () => screen.getByTestId('map-menu-button');
const glyphOf = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

type Step = 'remoteConfig' | 'signInRunning' | 'signedOut' | 'signedIn';
const steps = {
  remoteConfig: remoteConfigInitialized(),
  signInRunning: signIn.started(),
  signedOut: signOut(),
  signedIn: updateUser({ id: 'c-1' }),
};

const renderButton = (reached: Step[], { bottomInset = 0 } = {}) => {
  const rendered = render(<MapMenuButton />, { epics: true, insets: { bottom: bottomInset } });
  // The steps go in after the first render, in the order given, and act applies the resulting
  // updates before the test looks at the button.
  act(() => reached.forEach((step) => rendered.store.dispatch(steps[step])));
  return rendered;
};

describe('menu button', () => {
  it.each([
    ['is busy before the remote configuration arrives', false, [], true],
    ['is busy while a sign-in runs', false, ['remoteConfig', 'signInRunning'], true],
    [
      'is not busy while a sign-in runs in a build without sign-in',
      true,
      ['remoteConfig', 'signInRunning'],
      false,
    ],
    [
      'is not busy once the configuration is in and nobody signs in',
      false,
      ['remoteConfig', 'signedOut'],
      false,
    ],
  ] as const)('%s', (_label, noSignIn, reached, busy) => {
    mockBuild.noSignIn = noSignIn;
    renderButton([...reached]);
    if (busy) expect(button()).toBeBusy();
    else expect(button()).not.toBeBusy();
  });

  it('ignores presses while busy', () => {
    // No step has been reached, so the button is still waiting for the remote configuration.
    renderButton([]);
    fireEvent.press(button());
    expect(navigate).not.toHaveBeenCalled();
  });

  it('flips the left drawer for a signed-in user', () => {
    const { store } = renderButton(['remoteConfig', 'signedIn']);
    expect(screen.getByText(glyphOf('menu'))).toBeOnTheScreen();

    fireEvent.press(button());
    expect(selectIsLeftDrawerOpened(store.getState())).toBe(true);
    // The second press must close the drawer again; an action that only opened it would pass the
    // first check alone.
    fireEvent.press(button());
    expect(selectIsLeftDrawerOpened(store.getState())).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a signed-out user, showing the menu glyph', false, 'menu'],
    ['a build without sign-in, showing the support glyph', true, 'support'],
  ] as const)('opens the welcome screen for %s', (_label, noSignIn, glyph) => {
    mockBuild.noSignIn = noSignIn;
    const { store } = renderButton(['remoteConfig', 'signedOut']);
    expect(screen.getByText(glyphOf(glyph))).toBeOnTheScreen();

    fireEvent.press(button());
    expect(navigate).toHaveBeenCalledWith('WelcomeScreen');
    expect(selectIsLeftDrawerOpened(store.getState())).toBe(false);
  });

  // The offset is not a plain sum: an inset of 34 gives 42, which is 8 more, while an inset of 0
  // gives 32 and not 8.
  it.each([
    [34, 42],
    [0, 32],
  ])('stands above a bottom inset of %d at %d', (bottomInset, bottom) => {
    renderButton(['remoteConfig'], { bottomInset });
    expect(StyleSheet.flatten(screen.getByTestId('map-menu-button-container').props.style).bottom).toBe(
      bottom,
    );
  });
});
