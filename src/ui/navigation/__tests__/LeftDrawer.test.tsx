/*
 * Exercises the drawer through the whole main stack rather than alone, so that store state and
 * navigation both shape what the menu shows. setUp renders the stack and brings it to a given
 * user, account list and route; openDrawer dispatches the toggle, and both wait for things to
 * settle before a test looks at the screen. The cases cover the entries, the highlight, presses
 * that move the stack and what a screen reader can reach. The mocked developer-build flag outlives
 * a test, so it is reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { selectIsLeftDrawerOpened, toggleLeftDrawer } from '@/core/state';
import { render, settle } from '@/testing';
import type { TestStore } from '@/testing';
import { theme } from '@/ui/theme';
import { MainStack } from '../mainStack/MainStack';
import { navigationRef } from '../NavigationService';
import type { MainRouteName } from '../routeParams';
import { routeNames, signInAs, storePaymentAccounts } from '../testing/fixtures';

// Which kind of build runs is switched per test.
jest.mock('@/core/config', () => ({
  ...jest.requireActual<object>('@/core/config'),
  isDev: false,
}));
/**
 * The same mocked module object the drawer imports from, so assigning isDev on it changes what the
 * drawer sees at its next render.
 */
const buildConfig = jest.requireMock<{ isDev: boolean }>('@/core/config');

// Screens of the route table animate over the worklets runtime.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.useFakeTimers();

beforeEach(() => {
  buildConfig.isDev = false;
});

/** The menu's entries as shown, top to bottom: row texts, and the separator as "— key". */
const shownEntries = () =>
  screen
    .getAllByTestId(/^drawer-(item-[A-Za-z]+|separator-[A-Za-z]+)$/)
    .map(({ props }) => String(props.testID).replace('drawer-item-', '').replace('drawer-separator-', '— '));

const setUp = async ({
  signedIn = false,
  accounts = [] as string[],
  route,
}: { signedIn?: boolean; accounts?: string[]; route?: MainRouteName } = {}) => {
  const { store } = render(<MainStack />, { navigation: true });
  // void keeps the helper's result from act, which would treat a returned promise as asynchronous
  // work.
  if (signedIn) act(() => void signInAs(store));
  if (accounts.length > 0) act(() => void storePaymentAccounts(store, accounts));
  if (route) act(() => navigationRef.reset({ index: 0, routes: [{ name: route }] }));
  await settle();
  return store;
};

const openDrawer = async (store: TestStore) => {
  act(() => void store.dispatch(toggleLeftDrawer(true)));
  await settle();
};

describe('the drawer rows', () => {
  const signedInRows = ['home', 'myAccount', 'chargingHistory', 'store', 'support', '— getStarted'];

  it.each([
    { who: 'signed out', signedIn: false, dev: false, accounts: [], rows: ['home', 'support'] },
    {
      who: 'signed out, developer build',
      signedIn: false,
      dev: true,
      accounts: [],
      rows: ['home', 'support', 'testing'],
    },
    {
      who: 'signed in without an EXTERNAL account',
      signedIn: true,
      dev: false,
      accounts: ['PAY_AS_YOU_GO'],
      rows: [...signedInRows, 'addPaymentMethod', 'orderChargingKey'],
    },
    {
      who: 'signed in with an EXTERNAL account',
      signedIn: true,
      dev: false,
      accounts: ['PAY_AS_YOU_GO', 'EXTERNAL'],
      rows: [...signedInRows, 'orderChargingKey'],
    },
    {
      who: 'signed in, developer build',
      signedIn: true,
      dev: true,
      accounts: [],
      rows: [...signedInRows, 'addPaymentMethod', 'orderChargingKey', 'testing'],
    },
  ])('$who: $rows', async ({ signedIn, dev, accounts, rows }) => {
    // Set before rendering, because the drawer reads the flag while it renders.
    buildConfig.isDev = dev;
    await openDrawer(await setUp({ signedIn, accounts }));
    // The pattern in shownEntries allows letters alone after the prefix, so views such as
    // 'drawer-item-home-marker' are not counted as entries.
    expect(shownEntries()).toEqual(rows);
  });
});

describe('the highlight', () => {
  // Complete for a signed-in user without accounts in an ordinary build, which is what the cases
  // below set up; addPaymentMethod would be missing with an external account.
  const allRows = [
    'home',
    'myAccount',
    'chargingHistory',
    'store',
    'support',
    'addPaymentMethod',
    'orderChargingKey',
  ];

  // Two rows lead to Store, so both light up; Settings has no row, so nothing does.
  it.each([
    { route: 'Map', selected: ['home'] },
    { route: 'MyAccount', selected: ['myAccount'] },
    { route: 'Support', selected: ['support'] },
    { route: 'Store', selected: ['store', 'orderChargingKey'] },
    { route: 'Settings', selected: [] },
  ] as const)('on $route marks $selected', async ({ route, selected }) => {
    await openDrawer(await setUp({ signedIn: true, route }));
    for (const row of allRows) {
      // as const makes selected a tuple of literals, whose includes would reject a plain string,
      // hence the cast.
      const isSelected = (selected as readonly string[]).includes(row);
      const item = screen.getByTestId(`drawer-item-${row}`);
      (isSelected ? expect(item) : expect(item).not).toBeSelected();
      expect(screen.getByTestId(`drawer-item-${row}-marker`)).toHaveStyle({
        backgroundColor: isSelected ? theme.leftDrawer.selected : theme.commons.background,
      });
    }
  });

  it('shows the translated texts, the separator included', async () => {
    await openDrawer(await setUp({ signedIn: true }));
    for (const text of ['Home', 'My account', 'Store', 'Get started', 'Order charging key']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('a press on a row', () => {
  it('of the current route only closes the drawer and leaves the stack as it is', async () => {
    const store = await setUp();
    // Taken before opening, so the comparison also covers the opening itself.
    const before = navigationRef.getRootState();
    await openDrawer(store);

    fireEvent.press(screen.getByTestId('drawer-item-home'));
    // Checked before settling: without a reset the close is dispatched in the press itself.
    expect(selectIsLeftDrawerOpened(store.getState())).toBe(false);
    await settle();
    expect(navigationRef.getRootState()?.routes).toEqual(before?.routes);
  });

  it('of another route makes that route the only card, then closes the drawer once the cards have moved', async () => {
    const store = await setUp({ signedIn: true });
    await openDrawer(store);

    act(() => fireEvent.press(screen.getByTestId('drawer-item-myAccount')));
    expect(routeNames()).toEqual(['MyAccount']);
    // Still open right after the press, since the row defers its toggle until the transitions are
    // over.
    expect(selectIsLeftDrawerOpened(store.getState())).toBe(true);
    await settle();
    expect(selectIsLeftDrawerOpened(store.getState())).toBe(false);
    // MyAccount is the single card now, so its header offers the menu instead of a way back.
    expect(screen.getByTestId('header-left-menu')).toBeOnTheScreen();

    await openDrawer(store);
    act(() => fireEvent.press(screen.getByTestId('drawer-item-home')));
    await settle();
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'Map', params: { selectCurrentLocation: false } }),
    ]);
  });
});

describe('for a screen reader', () => {
  it('leaves the closed menu out; open, it is a modal dialog named Menu that hides the screens until escaped', async () => {
    const store = await setUp();
    // Default queries skip what is hidden from accessibility, so null means out of the reader's
    // reach, not necessarily unmounted.
    expect(screen.queryByTestId('left-drawer')).toBeNull();
    expect(screen.queryByTestId('drawer-item-home')).toBeNull();

    await openDrawer(store);
    // A group, not one element: its rows stay single stops for the reader.
    const dialog = screen.getByTestId('left-drawer');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(dialog).toHaveAccessibleName('Menu');
    expect(within(dialog).getByRole('button', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.queryByTestId('map-screen')).toBeNull();
    // With hidden elements included the map is found, which shows that it stays mounted behind the
    // dialog.
    expect(screen.getByTestId('map-screen', { includeHiddenElements: true })).toBeOnTheScreen();

    // Runs the panel's onAccessibilityEscape, which is the onClose given by its parent.
    fireEvent(dialog, 'accessibilityEscape');
    expect(selectIsLeftDrawerOpened(store.getState())).toBe(false);
    await settle();
    expect(screen.queryByTestId('left-drawer')).toBeNull();
    expect(screen.getByTestId('map-screen')).toBeOnTheScreen();
  });
});
