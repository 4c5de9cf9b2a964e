/*
 * Follows a lazily loaded screen through loading, success, the automatic second attempt, the
 * failure view and the retry button. `flakyLoad` scripts how many loads fail, and fake time moves
 * in two steps: `flush` lets a settled promise reach the screen, `waitRetry` passes the delay
 * before the automatic attempt. The call count of `load` then tells which attempt drew what is
 * showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeLanguage } from '@/core/common/i18n';
import { CHUNK_RETRY_DELAY_MS, lazyScreen } from '../mainStack/lazyScreen';

jest.useFakeTimers();

// The failure message and the Retry button are looked up by their English text; returning the
// promise makes Jest wait for the language.
beforeAll(() => changeLanguage('en'));

const Site = ({ name }: { name: string }) => <Text>site {name}</Text>;

// A module load that fails for the first `failures` calls; each call is counted.
const flakyLoad = (failures: number) => {
  const calls = { count: 0 };
  const load = jest.fn(() => {
    calls.count += 1;
    // With `failures` at 1, call 1 rejects and call 2 resolves. The promise gives the component
    // itself, not a module with a default export.
    return calls.count <= failures
      ? Promise.reject(new Error('Loading module /_expo/static/js/web/deferredScreens.js failed.'))
      : Promise.resolve(Site);
  });
  return load;
};

const show = (Screen: React.ComponentType<{ name: string }>) =>
  render(
    <SafeAreaProvider>
      <Screen name="Harbour" />
    </SafeAreaProvider>,
  );

/**
 * Advancing by 0 ms runs promise callbacks without reaching the retry delay.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const waitRetry = () => act(() => jest.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS));

describe('lazyScreen', () => {
  it('draws the loaded screen with its props, and at once for a later copy', async () => {
    const load = flakyLoad(0);
    const Screen = lazyScreen(load);
    show(Screen);
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    await flush();
    expect(screen.getByText('site Harbour')).toBeOnTheScreen();

    screen.unmount();
    show(Screen);
    // No `flush` before this check: the loaded component is kept with `Screen`, not with one
    // mount, so a second mount skips the loading view.
    expect(screen.getByText('site Harbour')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load once more by itself', async () => {
    const load = flakyLoad(1);
    show(lazyScreen(load));
    await flush();
    expect(screen.queryByText('site Harbour')).toBeNull();
    // A first failure is not shown to the user; the failure view waits until the automatic attempt
    // has failed as well.
    expect(screen.queryByTestId('lazy-screen-failed')).toBeNull();
    await waitRetry();
    expect(screen.getByText('site Harbour')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says the network failed after the second failure, and loads at the retry button', async () => {
    const load = flakyLoad(2);
    show(lazyScreen(load));
    await flush();
    await waitRetry();
    expect(screen.getByText('The network failed. Check your connection and try again.')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(screen.getByText('site Harbour')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('shows the failure again when the retry fails too, and loads at a later press', async () => {
    // Calls 1 and 2 fail on mount, 3 and 4 after the first press, and call 5, from the second
    // press, succeeds. Each press thus brings its own automatic second attempt.
    const load = flakyLoad(4);
    show(lazyScreen(load));
    await flush();
    await waitRetry();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(screen.getByTestId('loading-view-indicator')).toBeOnTheScreen();
    await waitRetry();
    expect(screen.getByTestId('lazy-screen-failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(screen.getByText('site Harbour')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(5);
  });
});
