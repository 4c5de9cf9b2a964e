/*
 * Drives the drawer stack from outside, through the back key, the navigation ref, presses and the
 * store, and checks how cards and drawer react. Most of it runs on the full `MainStack` from
 * `setUp`; the last group builds a one-screen stack of its own. The drawer's state is read from
 * the store and the cards from `routeNames`, so a test can tell a pop from a drawer opening.
 * Actions need a `settle` after them, except where a test looks at the moment before the
 * transition ends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Pressable } from 'react-native';

import { selectIsLeftDrawerOpened, toggleLeftDrawer } from '@/core/state';
import { installBackKey, render, settle } from '@/testing';
import { createDrawerStackNavigator } from '../createDrawerStackNavigator';
import { MainStack } from '../mainStack/MainStack';
import { navigationRef } from '../NavigationService';
import type { MainRouteName } from '../routeParams';
import { routeNames, sampleRouteParams } from '../testing/fixtures';

// Screens of the route table animate over the worklets runtime.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.useFakeTimers();

const go = async (action: () => void) => {
  act(action);
  await settle();
};

/**
 * The cast is needed because TypeScript cannot pair a union of route names with the params looked
 * up for the same name.
 */
const push = (name: MainRouteName) =>
  go(() =>
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, sampleRouteParams[name]),
  );
/**
 * Replaces the whole state, Map included, so the route sits at index 0 with nothing beneath it to
 * go back to.
 */
const onlyCard = (name: MainRouteName) =>
  go(() => navigationRef.reset({ index: 0, routes: [{ name: name, params: sampleRouteParams[name] }] }));

/**
 * The back key is installed before rendering because the navigator adds its `hardwareBackPress`
 * listener in a mount effect. `drawerOpen` is a function so that each call reads the store afresh.
 */
const setUp = async () => {
  const backKey = installBackKey();
  const { store } = render(<MainStack />, { navigation: true });
  await settle();
  const drawerOpen = () => selectIsLeftDrawerOpened(store.getState());
  return { backKey, store, drawerOpen };
};

describe('the hardware back key', () => {
  it('opens the drawer at the root, keeps it open when pressed again, and never lets the app close', async () => {
    const { backKey, drawerOpen } = await setUp();
    expect(routeNames()).toEqual(['Map']);

    // A result of true means the press was handled; at the root, an unhandled press would close
    // the app.
    expect(backKey.press()).toBe(true);
    await settle();
    expect(drawerOpen()).toBe(true);

    // The root listener dispatches an explicit true, not a flip, so a second press leaves the
    // drawer open.
    expect(backKey.press()).toBe(true);
    await settle();
    expect(drawerOpen()).toBe(true);
    expect(routeNames()).toEqual(['Map']);
  });

  it('pops the top card while there is one to pop, without touching the drawer', async () => {
    const { backKey, drawerOpen } = await setUp();
    await push('Support');
    await push('SoftwareLicenses');

    // With a card to pop, the drawer's listener returns false and the container's own back
    // handling takes the press: three cards become two, then one.
    expect(backKey.press()).toBe(true);
    await settle();
    expect(routeNames()).toEqual(['Map', 'Support']);
    expect(backKey.press()).toBe(true);
    await settle();
    expect(routeNames()).toEqual(['Map']);
    expect(drawerOpen()).toBe(false);
  });
});

describe('the drawer menu behind the cards', () => {
  // Closed, the menu is out of the screen reader's reach, but drawn.
  const hidden = { includeHiddenElements: true };

  it('is drawn only while the root card is alone, and comes back once the pop has run', async () => {
    await setUp();
    expect(screen.getByTestId('left-drawer', hidden)).toBeOnTheScreen();

    act(() => navigationRef.navigate('Support'));
    // No settling needed: the menu is drawn only at index 0, and the index is 1 as soon as the
    // push is dispatched.
    expect(screen.queryByTestId('left-drawer', hidden)).toBeNull();
    // The wait matters: only after the push has settled does the navigator set `drawerMounted` to
    // false. Without it the flag would still be true and the menu would be back at once on the
    // pop.
    await settle();

    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['Map']);
    // The index is 0 again, but `drawerMounted` stays false until the pop's transition is over.
    expect(screen.queryByTestId('left-drawer', hidden)).toBeNull();
    await settle();
    expect(screen.getByTestId('left-drawer', hidden)).toBeOnTheScreen();
  });
});

describe('the landmarks of a card', () => {
  // Only host nodes have a string type; without that test a component and the host view it passes
  // `role` to would both be counted.
  const landmarks = (role: string): ReactTestInstance[] =>
    screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === role);

  it('are the stack header as the banner and the screen below it as the main content', async () => {
    await setUp();
    await push('Support');
    // Cards lower in the stack can have a main landmark of their own, so the one holding the
    // Support screen is picked out.
    const [main] = landmarks('main').filter((node) => within(node).queryByTestId('support_screen') !== null);
    expect(main).toBeDefined();
    expect(within(main!).queryByTestId('header-left')).toBeNull();
    const [banner] = landmarks('banner').filter((node) => within(node).queryByTestId('header-left') !== null);
    expect(banner).toBeDefined();
    expect(within(banner!).queryByTestId('support_screen')).toBeNull();
  });
});

describe('the leading header button', () => {
  // Icon and action are decided separately. Support changes from chevron to menu when it is the
  // only card, while Location keeps its cross in both places, yet that same cross goes back in one
  // and opens the drawer in the other.
  it.each([
    { card: 'a pushed card', show: push, route: 'Support', icon: 'chevron-left', opensDrawer: false },
    { card: 'the only card', show: onlyCard, route: 'Support', icon: 'menu', opensDrawer: true },
    { card: 'a pushed modal card', show: push, route: 'Location', icon: 'cross', opensDrawer: false },
    { card: 'the only modal card', show: onlyCard, route: 'Location', icon: 'cross', opensDrawer: true },
  ] as const)(
    'on $card shows $icon; opens the drawer: $opensDrawer',
    async ({ show, route, icon, opensDrawer }) => {
      const { drawerOpen } = await setUp();
      await show(route);
      expect(screen.getByTestId(`header-left-${icon}`)).toBeOnTheScreen();

      await go(() => fireEvent.press(screen.getByTestId('header-left')));
      expect(drawerOpen()).toBe(opensDrawer);
      // Going back from a pushed card leaves Map; opening the drawer leaves the only card where it
      // was.
      expect(routeNames()).toEqual(opensDrawer ? [route] : ['Map']);
    },
  );
});

describe('the pushed-aside card', () => {
  const Stack = createDrawerStackNavigator();
  const onTap = jest.fn();
  // Fills the card with one press target, so `onTap` counts exactly the touches that reach the
  // screen.
  const Tapper = () => <Pressable testID="tap-target" onPress={onTap} style={{ flex: 1 }} />;

  it('keeps touches from the screen while the drawer is open, and one tap on it closes the drawer', async () => {
    const { store } = render(
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Tapper} />
      </Stack.Navigator>,
      { navigation: true },
    );
    await settle();
    expect(screen.queryByTestId('drawer-stack-card-close')).toBeNull();
    await go(() => store.dispatch(toggleLeftDrawer(true)));
    // The open menu is modal: a screen reader no longer reaches the card at all.
    expect(screen.queryByTestId('tap-target')).toBeNull();
    const hidden = { includeHiddenElements: true };

    // Fired straight at the hidden target, so what stops it is the `pointerEvents: 'none'` that
    // the wrapper around the screens takes while the drawer is open.
    fireEvent.press(screen.getByTestId('tap-target', hidden));
    expect(onTap).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('drawer-stack-card-close', hidden), 'pressIn');
    expect(screen.getByTestId('drawer-stack-card', hidden)).toHaveStyle({ opacity: 0.7 });
    // No `pressOut` is sent: closing removes the press area, so `onPress` clears the pressed flag
    // itself and the card does not depend on a later event to lose its dimming.
    await go(() => fireEvent.press(screen.getByTestId('drawer-stack-card-close', hidden)));
    expect(screen.getByTestId('drawer-stack-card')).not.toHaveStyle({ opacity: 0.7 });
    expect(screen.queryByTestId('drawer-stack-card-close')).toBeNull();
    expect(selectIsLeftDrawerOpened(store.getState())).toBe(false);
    fireEvent.press(screen.getByTestId('tap-target'));
    // One call in total: the tap after closing counted, the one made while open did not.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
