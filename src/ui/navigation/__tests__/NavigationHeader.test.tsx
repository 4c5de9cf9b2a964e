/*
 * Mounts the header as the `header` option of a real stack screen and checks its bar, its
 * safe-area padding and what its leading button does. Each test goes through `renderInStack`,
 * which starts the container with Details already on top of Home, so that a back press has
 * somewhere to go. Timers are faked for the whole module, so after mounting or pressing a test
 * runs the pending ones inside `act` before it reads the screen.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '@/ui/theme';
import { NavigationHeader, navigationHeaderHeight } from '../NavigationHeader';

jest.useFakeTimers();

const Stack = createStackNavigator();

/** A stack of Home and Details, where Details puts `header` in place of the stack header. */
const renderInStack = async (header: ReactNode) => {
  const Home = () => <Text>home</Text>;
  const Details = () => <Text>details</Text>;
  // Given metrics up front, the provider draws its children without waiting for a native
  // measurement, and the top inset is a known 44.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 44, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationIndependentTree>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Details' }] }}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Details" component={Details} options={{ header: () => header }} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </SafeAreaProvider>,
  );
  // Runs the timers already waiting but not the ones they schedule, so a timer that keeps renewing
  // itself cannot hang the test.
  await act(() => jest.runOnlyPendingTimersAsync());
};

describe('NavigationHeader', () => {
  it('shows the title and the right item in a 48 high bar below the safe area', async () => {
    await renderInStack(
      <NavigationHeader title="Edit address" icon="cross" rightItem={<Text>delete</Text>} testID="bar" />,
    );
    expect(screen.getByText('Edit address')).toBeOnTheScreen();
    expect(screen.getByText('delete')).toBeOnTheScreen();
    expect(screen.getByTestId('bar')).toHaveStyle({
      height: navigationHeaderHeight,
      borderBottomColor: theme.navigationHeader.borderBottom,
    });
    // The 44 is the top inset handed to the provider in `renderInStack`; the two have to change
    // together.
    expect(screen.getByTestId('navigation-header-safe-area')).toHaveStyle({
      paddingTop: 44,
      paddingHorizontal: 16,
    });
  });

  it('goes back one screen on its icon, unless given its own press', async () => {
    await renderInStack(<NavigationHeader title="Preview" icon="chevron-left" />);
    fireEvent.press(screen.getByTestId('navigation-header-back'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByText('home')).toBeOnTheScreen();
    // Details must be popped, not merely covered, so its text has to be gone.
    expect(screen.queryByText('details')).toBeNull();
  });

  it('calls the given press instead of going back', async () => {
    const onPress = jest.fn();
    await renderInStack(<NavigationHeader icon="cross" onPress={onPress} disableSafeArea testID="bar" />);
    fireEvent.press(screen.getByTestId('navigation-header-back'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Details still showing proves that a given `onPress` replaces going back and does not run
    // beside it.
    expect(screen.getByText('details')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigation-header-safe-area')).toBeNull();
  });
});
