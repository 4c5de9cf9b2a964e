/*
 * Renders the real main stack with a store and checks three things: which routes are registered in
 * each sign-in state, which cards stay when that state changes, and what each header shows. A test
 * mounts the stack with start, moves with push or go, then reads route names from the navigation
 * fixtures or header parts by test id. Every move settles before anything is read, because most
 * screens load asynchronously. The name lists below are written out by hand, so a change to the
 * route table must be repeated here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18n } from '@/core/common/i18n';
import { render, settle } from '@/testing';
import { MainStack } from '../MainStack';
import { navigationRef } from '@/ui/navigation/NavigationService';
import type { MainRouteName } from '@/ui/navigation/routeParams';
import { signedInRoutes } from '../routes';
import type { Translate } from '../routes';
import {
  registeredRouteNames,
  routeNames,
  sampleRouteParams,
  signInAs,
  signOutOf,
} from '@/ui/navigation/testing/fixtures';

// The stack reads isDev when it draws. With false, the three developer routes would be filtered
// out and the first list below would no longer match.
jest.mock('@/core/config', () => ({
  ...jest.requireActual<object>('@/core/config'),
  isDev: true,
}));

// Screens of the route table animate over the worklets runtime.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// With fake timers, header and card transitions move only when a test drives the clock, not in
// real time.
jest.useFakeTimers();

/**
 * Registered in both sign-in states. The order is compared too, so it must follow alwaysRoutes
 * entry by entry, with Map first.
 */
const always = [
  'Map',
  'Testing',
  'TestingCustomBundle',
  'Support',
  'QRScanner',
  'Location',
  'ConnectorPrice',
  'MTScreen0',
  'SoftwareLicenses',
];
const signedIn = [
  'ChargingSessionAuthorizer',
  'ChargingSession',
  'EVModelsHome',
  'Vouchers',
  'AddEVModel',
  'PreviewEVModel',
  'OngoingSessions',
  'Settings',
  'ChargingHistory',
  'SessionReceipt',
  'MyAccount',
  'PersonalDetails',
  'PersonalDetailsEditScreen',
  'Invoices',
  'Store',
  'Product',
  'MyCart',
  'Subscriptions',
  'SubscriptionTemplate',
  'ConfirmSubscription',
  'UnsubscribeSubscription',
  'Checkout',
  'SelectDeliveryAddress',
  'SelectPaymentMethod',
  'Orders',
  'ChangePassword',
  'CommunicationPreferences',
  'ChargingKey',
  'ChargingKeyEditName',
  'ChargingKeySelectPaymentMethod',
  'ChargingKeys',
  'ActivateChargingKey',
  'EditPaymentMethod',
  'EditPaymentMethodDetails',
  'AddPaymentMethod',
  'AddCreditCard',
  'AddSepa',
  'AddOrvik',
  'PaymentMethods',
  'UpdateLanguage',
  'PayDebtScreen',
];
const signedOut = [
  'SignIn',
  'ResetPassword',
  'SetNewPassword',
  'WelcomeScreen',
  'ConfirmAccount',
  'CreateAccount',
  'SignUp',
  'PublicSubscriptions',
];

/**
 * Runs one action and waits for its results: act flushes the state updates, and settle lets
 * pending work finish, so that the caller reads a stable tree.
 */
const go = async (action: () => void) => {
  act(action);
  await settle();
};
/**
 * Opens a route by name. The cast drops the typed parameter list, since name may be any route
 * here. Without params the sample for that route is used, so push('Vouchers') sends
 * sampleRouteParams.Vouchers, while an explicit object replaces the sample as a whole.
 */
const push = (name: MainRouteName, params?: object) =>
  go(() =>
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(
      name,
      params ?? sampleRouteParams[name],
    ),
  );

/** Whether `text` shows outside the placeholder screens, whose texts are their screen names. */
const shownInHeader = (text: string) =>
  screen.queryAllByText(text, { exact: true }).some((element) => {
    // Climbs from the matched text to the root, since the mark that rules a text out sits on an
    // ancestor and not on the text element itself.
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      const testID = String(node.props.testID ?? '');
      // A placeholder's name, or the title block of a form screen's own content.
      if (testID.startsWith('placeholder-') || testID === 'keyboardAvoidingScreen') return false;
    }
    // The root was reached without meeting screen content, so this match counts. One such match is
    // enough, even when the same text also appears inside a screen.
    return true;
  });

/**
 * Mounts the stack signed out, then signs in through the store if asked, so the signed-in tests
 * also pass through the switch of route sets. The option is renamed to withUser because signedIn
 * is already the name list above. The returned store lets a test change the state later.
 */
const start = async ({ signedIn: withUser = false } = {}) => {
  const { store } = render(<MainStack />, { navigation: true });
  // The void keeps the result of signInAs from act, which would turn asynchronous if it were
  // handed a promise.
  if (withUser) act(() => void signInAs(store));
  await settle();
  return store;
};

describe('the route sets', () => {
  // Checks only the lists of this file, so that a name lost from them is noticed. Whether they
  // match the stack is the next test's work.
  it('hold 9, 41 and 8 routes', () => {
    expect([always.length, signedIn.length, signedOut.length]).toEqual([9, 41, 8]);
  });

  it.each([
    { state: 'signed out', withUser: false, names: [...always, ...signedOut] },
    { state: 'signed in', withUser: true, names: [...always, ...signedIn] },
  ])(
    '$state: the always set then the others, in order, starting on Map alone',
    async ({ withUser, names }) => {
      await start({ signedIn: withUser });
      // Two different reads: the first gives what could be opened (17 names signed out, 50 signed
      // in), the second the cards now on the stack.
      expect(registeredRouteNames()).toEqual(names);
      expect(routeNames()).toEqual(['Map']);
    },
  );

  it('signing in from the sign-in screen leaves Map alone, as both other cards were signed-out routes', async () => {
    const store = await start();
    await push('WelcomeScreen');
    await push('SignIn');
    expect(routeNames()).toEqual(['Map', 'WelcomeScreen', 'SignIn']);

    await go(() => signInAs(store));
    expect(routeNames()).toEqual(['Map']);
  });

  it('signing out drops every signed-in card and keeps the always routes in their order', async () => {
    const store = await start({ signedIn: true });
    // Builds Map, Location, MyAccount, Support, ChargingHistory. Signed-in and always routes
    // alternate, so the expected result shows that cards are removed from the middle as well as
    // from the top.
    await push('Location', { location: { id: 'site-1' } });
    await push('MyAccount');
    await push('Support');
    await push('ChargingHistory');

    await go(() => signOutOf(store));
    expect(routeNames()).toEqual(['Map', 'Location', 'Support']);
    expect(registeredRouteNames()).toEqual([...always, ...signedOut]);
  });

  it('signing out on a signed-in card that was alone leaves Map', async () => {
    const store = await start({ signedIn: true });
    // Makes MyAccount the only card. Signing out then leaves no valid card at all, and the stack
    // starts again from its first registered route, which is why Map has to stay first.
    await go(() => navigationRef.reset({ index: 0, routes: [{ name: 'MyAccount' }] }));
    await go(() => signOutOf(store));
    expect(routeNames()).toEqual(['Map']);
  });

  it('a navigation to a route that is not registered leaves the stack as it is', async () => {
    // React Navigation logs an error in development when no navigator handles an action. MyAccount
    // is not registered while signed out, so that message is expected and kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start();
    await push('Support');
    await push('MyAccount');
    expect(routeNames()).toEqual(['Map', 'Support']);
  });
});

describe('the headers', () => {
  it('Map has none', async () => {
    await start();
    expect(screen.queryByTestId('header-left')).toBeNull();
  });

  // In these rows a null title means that the header shows no text, and a null background means
  // that neither of the two header backgrounds is drawn.
  it.each([
    { route: 'SoftwareLicenses', title: 'Software licenses', background: 'titled', icon: 'chevron-left' },
    { route: 'Testing', title: 'Select environment', background: 'titled', icon: 'chevron-left' },
    {
      route: 'TestingCustomBundle',
      title: ' Customize cognito prefix',
      background: 'titled',
      icon: 'chevron-left',
    },
    { route: 'MTScreen0', title: 'Modal testing', background: 'titled', icon: 'chevron-left' },
    // Its own large title, which collapses into the bar.
    { route: 'Support', title: 'Support', background: 'untitled', icon: 'chevron-left' },
    { route: 'QRScanner', title: 'Scan QR code', background: null, icon: 'cross' },
    { route: 'WelcomeScreen', title: null, background: null, icon: 'cross' },
    // Its own large title, which collapses into the bar.
    { route: 'PublicSubscriptions', title: 'Subscriptions', background: 'untitled', icon: 'chevron-left' },
    { route: 'SignIn', title: null, background: 'untitled', icon: 'chevron-left' },
  ] as const)('signed out, $route: title $title, background $background, icon $icon', async (sample) => {
    await start();
    await push(sample.route);
    expect(screen.getByTestId(`header-left-${sample.icon}`)).toBeOnTheScreen();
    // An untitled header must not fall back to the route's name.
    expect(shownInHeader(sample.title ?? sample.route)).toBe(sample.title !== null);
    // Both kinds are looked up for every row, so a header with the wrong background fails as
    // surely as one with none.
    for (const kind of ['titled', 'untitled']) {
      const shown = screen.queryByTestId(`header-background-${kind}`);
      if (kind === sample.background) expect(shown).toBeOnTheScreen();
      else expect(shown).toBeNull();
    }
  });

  // Screens that draw their own title, so the header shows only the leading button.
  it.each([
    { route: 'ResetPassword', params: undefined, icon: 'chevron-left' },
    { route: 'SetNewPassword', params: undefined, icon: 'chevron-left' },
    {
      route: 'ConfirmAccount',
      params: { email: 'driver@example.com', password: 'Pa55word!', userPrefix: 'VMS', mfaChallenge: false },
      icon: 'chevron-left',
    },
    { route: 'CreateAccount', params: undefined, icon: 'chevron-left' },
    { route: 'SignUp', params: undefined, icon: 'chevron-left' },
    { route: 'ConnectorPrice', params: { connectorId: 'FI*VMS*EDEMO1*1' }, icon: 'chevron-left' },
  ] as const)('signed out, $route: icon $icon and no route name', async ({ route, params, icon }) => {
    await start();
    await push(route, params);
    expect(screen.getByTestId(`header-left-${icon}`)).toBeOnTheScreen();
    expect(shownInHeader(route)).toBe(false);
  });

  // The title parameter of ChargingSessionAuthorizer is tried as a catalogue key first: 'store'
  // becomes 'Store'. For rows without a title the route name is searched for and must be absent.
  it.each([
    { route: 'AddCreditCard', params: undefined, title: 'Add card', icon: 'chevron-left' },
    { route: 'MyCart', params: undefined, title: null, icon: 'cross' },
    { route: 'ChargingHistory', params: undefined, title: 'Charging History', icon: 'chevron-left' },
    { route: 'ChargingSessionAuthorizer', params: { title: 'store' }, title: 'Store', icon: 'chevron-left' },
    // A connector's own name holds the key separators and is no key.
    {
      route: 'ChargingSessionAuthorizer',
      params: { title: 'Type 2: left.A' },
      title: 'Type 2: left.A',
      icon: 'chevron-left',
    },
    { route: 'Vouchers', params: { showTitle: true }, title: 'Vouchers', icon: 'chevron-left' },
    { route: 'Vouchers', params: { showTitle: false }, title: null, icon: 'chevron-left' },
  ] as const)(
    'signed in, $route with $params: title $title, icon $icon',
    async ({ route, params, title, icon }) => {
      await start({ signedIn: true });
      await push(route, params);
      expect(screen.getByTestId(`header-left-${icon}`)).toBeOnTheScreen();
      expect(shownInHeader(title ?? route)).toBe(title !== null);
    },
  );

  // Changes the parameter on an open card, which shows that the options are worked out again from
  // the current params and not just once at opening.
  it('shows the title of Vouchers only while the screen says so', async () => {
    await start({ signedIn: true });
    await push('Vouchers');
    expect(shownInHeader('Vouchers')).toBe(false);
    await go(() => navigationRef.setParams({ showTitle: true }));
    expect(shownInHeader('Vouchers')).toBe(true);
    await go(() => navigationRef.setParams({ showTitle: false }));
    expect(shownInHeader('Vouchers')).toBe(false);
  });

  it("Testing's plus button opens TestingCustomBundle", async () => {
    await start();
    await push('Testing');
    await go(() => fireEvent.press(screen.getByTestId('header-plus')));
    expect(routeNames()).toEqual(['Map', 'Testing', 'TestingCustomBundle']);
  });

  // Calls the options function straight from the table, without rendering. Only an explicit false
  // gives 'none'; true and a missing flag both leave animation unset, so the stack's default
  // applies.
  it('ChargingSession animates its transition unless told not to', () => {
    const definition = signedInRoutes.find(({ name }) => name === 'ChargingSession');
    const t: Translate = (key) => key;
    const optionsFor = (params: object) =>
      (definition?.options as (args: object) => { animation?: string })({ route: { params }, t });
    expect(optionsFor({ title: 'x', animateTransition: false }).animation).toBe('none');
    expect(optionsFor({ title: 'x', animateTransition: true }).animation).toBeUndefined();
    expect(optionsFor({ title: 'x' }).animation).toBeUndefined();
  });

  it('redraws the titles in a new language', async () => {
    await start();
    await push('SoftwareLicenses');
    await go(() => void i18n.changeLanguage('fi'));
    expect(screen.getByText('Ohjelmistolisenssit')).toBeOnTheScreen();
    // Switching back checks the other direction and also returns the shared i18n instance to
    // English, which the titles in the other tests depend on.
    await go(() => void i18n.changeLanguage('en'));
    expect(screen.getByText('Software licenses')).toBeOnTheScreen();
  });
});
