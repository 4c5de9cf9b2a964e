/*
 * Presses the Android back key in the app's real main stack and checks who handles it. With a
 * selection or an active search the map is cleared before the left drawer opens; otherwise the
 * drawer opens alone, and with another screen on top the map stays out of it. Each test starts the
 * stack, brings the store into a state, empties the action log and then presses.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type { Action } from 'redux';

import { toggleLeftDrawer } from '@/core/state/app';
import { buildStore, installBackKey, loadResources, render, settle } from '@/testing';
import { MainStack } from '@/ui/navigation/mainStack/MainStack';
import { navigationRef } from '@/ui/navigation/NavigationService';
import { focusSearchBar, locationSelected, reset } from '@/features/charging/mapState/mapActions';
import { site } from '@/features/charging/mapState/testing/fixtures';

jest.mock('@/platform/maps', () => require('../testing/fakeMaps'));
// The drawer reads and moves by itself; here the tests set its position in the store.
jest.mock('@/features/charging/locationDrawer/ToggleLocationDrawer', () => require('../testing/fakeDrawer'));
// Permission is refused throughout, so no move to the user's position mixes with what is tested.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual<object>('@/platform/location'),
  hasLocationPermission: jest.fn(() => Promise.resolve(false)),
}));

jest.useFakeTimers();

beforeAll(() => loadResources());

/** The app's own stack with the map as its first card, and the back key as Android has it. */
const start = async () => {
  // The key is installed before rendering, so handlers registered while the stack mounts reach it.
  const backKey = installBackKey();
  const actions: Action[] = [];
  // The banner's own polling of the ongoing sessions is beside the point here.
  const store = buildStore({
    // Only actions outside the sessions group are logged, so the tests can compare the whole list.
    onAction: (action) => {
      if (!action.type.startsWith('sessions/')) actions.push(action);
    },
  });
  render(<MainStack />, { store, navigation: true });
  await settle();
  expect(screen.getByTestId('map-screen')).toBeOnTheScreen();
  return { store, actions, backKey };
};

describe('the back key on the map', () => {
  it.each([
    ['a site is selected', locationSelected({ location: site('harbour') })],
    ['the search field is in use', focusSearchBar(true)],
  ])('while %s clears the map and opens the left drawer', async (_label, action) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store, actions, backKey } = await start();
    act(() => {
      store.dispatch(action);
    });
    // The store pushes into this very array, so it has to be emptied in place.
    actions.splice(0);

    // True means that the press was handled inside the app.
    expect(backKey.press()).toBe(true);

    // The order is part of the check: the map is cleared first, then the drawer opens.
    expect(actions).toEqual([reset(), toggleLeftDrawer(true)]);
    expect(dismiss).toHaveBeenCalled();
    expect(store.getState().map.selectedLocation).toBeUndefined();
    expect(store.getState().app.isLeftDrawerOpened).toBe(true);
  });

  it("is left to the navigator's own rule otherwise", async () => {
    const { store, actions, backKey } = await start();
    actions.splice(0);

    expect(backKey.press()).toBe(true);

    expect(actions).toEqual([toggleLeftDrawer(true)]);
    expect(store.getState().app.isLeftDrawerOpened).toBe(true);
  });

  it('is not the map’s while another screen covers it', async () => {
    const { store, actions, backKey } = await start();
    act(() => {
      // The selection is made before leaving, so the map would have a reason to act if it still
      // listened while covered.
      store.dispatch(locationSelected({ location: site('harbour') }));
      navigationRef.navigate('Support');
    });
    await settle();
    actions.splice(0);

    expect(backKey.press()).toBe(true);
    await settle();

    expect(actions).not.toContainEqual(reset());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Map');
    // Going back to the map has left its selection as it was.
    expect(store.getState().map.selectedLocation).toBeDefined();
  });
});
