/*
 * Renders `MainStack` with `isDev` forced to false, the rest of the config left real, and checks
 * that the developer routes are out of reach. One group looks at the registered names and the
 * drawer row, signed out and signed in; the other tries to navigate to each route and expects to
 * stay on Map.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../NavigationService';
import { render, settle } from '@/testing';
import { MainStack } from '../mainStack/MainStack';
import { registeredRouteNames, routeNames, signInAs } from '../testing/fixtures';

// A brand build for users.
jest.mock('@/core/config', () => ({
  ...jest.requireActual<object>('@/core/config'),
  isDev: false,
}));

// Screens of the route table animate over the worklets runtime.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.useFakeTimers();

const developerRoutes = ['Testing', 'TestingCustomBundle', 'MTScreen0'];

describe('a build for users', () => {
  it.each([
    { state: 'signed out', withUser: false },
    { state: 'signed in', withUser: true },
  ])('$state: registers none of the developer routes and has no testing row', async ({ withUser }) => {
    const { store } = render(<MainStack />, { navigation: true });
    // `void` drops the result, so `act` gets nothing to await and runs synchronously.
    if (withUser) act(() => void signInAs(store));
    await settle();

    const names = registeredRouteNames() ?? [];
    expect(names.filter((name) => developerRoutes.includes(name))).toEqual([]);
    // An empty list would also pass the check above; matching the first six names in order shows
    // that the real table was read.
    expect(names.slice(0, 6)).toEqual([
      'Map',
      'Support',
      'QRScanner',
      'Location',
      'ConnectorPrice',
      'SoftwareLicenses',
    ]);
    expect(screen.queryByTestId('drawer-item-testing')).toBeNull();
  });

  it.each(developerRoutes)('does not open %s', async (route) => {
    // React Navigation logs an error in development for a route that no navigator handles, which
    // is the expected outcome here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<MainStack />, { navigation: true });
    await settle();
    // The cast only satisfies the typed `navigate`; at run time `route` is each of the developer
    // names in turn.
    act(() => navigationRef.navigate(route as 'Testing'));
    await settle();
    expect(routeNames()).toEqual(['Map']);
  });
});
