/*
 * Moves between screens that poll and a screen that does not, and compares the whole list of
 * dispatched action types after each move. The hook dispatches its start in a microtask, so time
 * is advanced after each move before the list is read.
 */
import { act } from '@testing-library/react-native';

import { advance, renderScreens } from '@/testing';
import { startPollingOngoingSessions, stopPollingOngoingSessions } from '../sessionActions';
import { usePollOngoingSessions } from '../usePollOngoingSessions';

jest.useFakeTimers();

const Polling = () => {
  usePollOngoingSessions();
  return null;
};
const Quiet = () => null;

const START = startPollingOngoingSessions().type;
const STOP = stopPollingOngoingSessions().type;

describe('usePollOngoingSessions', () => {
  it('starts on focus, stops on blur and when the focused screen goes away', async () => {
    const screen = renderScreens({ Map: Polling, Settings: Quiet });
    const types = () => screen.actions.map((action) => action.type);
    // Zero milliseconds is enough, as the start waits for a microtask and not for a timer.
    await advance(0);
    expect(types()).toEqual([START]);

    act(() => screen.navigation.navigate('Settings'));
    await advance(1000);
    expect(types()).toEqual([START, STOP]);

    act(() => screen.navigation.goBack());
    await advance(1000);
    expect(types()).toEqual([START, STOP, START]);

    // Map is focused again here, so unmounting runs its focus cleanup, which dispatches the last
    // STOP.
    screen.unmount();
    await advance(0);
    expect(types()).toEqual([START, STOP, START, STOP]);
  });

  it('keeps polling on a move between two screens that both poll', async () => {
    const screen = renderScreens({ Map: Polling, Location: Polling });
    const types = () => screen.actions.map((action) => action.type);
    await advance(0);
    // The entering screen gains focus before the one it covers loses it; its start must still
    // come last, as the stream obeys the last action.
    act(() => screen.navigation.navigate('Location'));
    await advance(1000);
    expect(types()).toEqual([START, STOP, START]);

    // Location's STOP comes from its cleanup, and Map's focus effect then runs again and adds the
    // last START.
    act(() => screen.navigation.goBack());
    await advance(1000);
    expect(types()).toEqual([START, STOP, START, STOP, START]);
  });
});
