/*
 * Checks that the developer screens refuse to work when isDev is false: they draw nothing, do not
 * read the stored bundle list and leave their route. A screen with a route beneath it goes back;
 * one opened as the only route is replaced by the map.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { ZP_APP_CUSTOM_BUNDLES } from '@/core/config';
import { renderScreens, settle, shownRoutes } from '@/testing';
import { CustomBundleScreen } from '../CustomBundleScreen';
import { TestingScreen } from '../TestingScreen';

// A build for users, where the screens are reached only through a route opened from outside.
jest.mock('@/core/config', () => ({ ...jest.requireActual<object>('@/core/config'), isDev: false }));

jest.useFakeTimers();

/**
 * Gives the screens a route to go back to.
 */
const Start = () => null;

describe('the developer screens in a build for users', () => {
  it.each([
    ['Testing', TestingScreen, 'testing_screen'],
    ['TestingCustomBundle', CustomBundleScreen, 'customBundle_screen'],
  ] as const)('%s draws nothing, reads nothing and goes back', async (route, Screen, testID) => {
    // Spied on before the screen mounts, so that a read in its first render or effects is caught.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const view = renderScreens({ Start, [route]: Screen });
    await settle();
    act(() => view.navigation.navigate(route as never));
    await settle();
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(shownRoutes().map(({ name }) => name)).toEqual(['Start']);
    expect(getItem).not.toHaveBeenCalledWith(ZP_APP_CUSTOM_BUNDLES);
  });

  it('goes to the map when there is nothing to go back to', async () => {
    // Testing is the only route here, so canGoBack is false and the hook takes its replace branch.
    renderScreens({ Testing: TestingScreen }, { standIns: ['Map'] });
    await settle();
    expect(shownRoutes().map(({ name }) => name)).toEqual(['Map']);
  });
});
