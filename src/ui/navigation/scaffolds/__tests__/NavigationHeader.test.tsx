/*
 * Tests the navigation header as the header of a stack's second screen, with Home beneath it so
 * that going back has a target. Each test renders through renderInStack and then reads the "home"
 * or "details" text to learn which screen is showing. Timers are fake, so a press that may
 * navigate has to be followed by settle before anything is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderScreens, settle } from '@/testing';
import { theme } from '@/ui/theme';
import { NavigationHeader, navigationHeaderHeight } from '../NavigationHeader';

jest.useFakeTimers();

const Home = () => <Text>home</Text>;
const Details = () => <Text>details</Text>;

/** A stack of Home and Details, where Details puts `header` in place of the stack header. */
const renderInStack = async (header: ReactNode) => {
  renderScreens(
    { Home, Details },
    {
      insets: { top: 44 },
      // Details alone gets the header under test; Home returns empty options and keeps the stack's
      // own.
      screenOptions: ({ route }) => (route.name === 'Details' ? { header: () => header } : {}),
      navigation: { initialState: { index: 1, routes: [{ name: 'Home' }, { name: 'Details' }] } },
    },
  );
  await settle();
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
    // The 44 is the top inset that renderInStack passes in.
    expect(screen.getByTestId('navigation-header-safe-area')).toHaveStyle({
      paddingTop: 44,
      paddingHorizontal: 16,
    });
  });

  it('goes back one screen on its icon, unless given its own press', async () => {
    await renderInStack(<NavigationHeader title="Preview" icon="chevron-left" />);
    fireEvent.press(screen.getByTestId('navigation-header-back'));
    await settle();
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(screen.queryByText('details')).toBeNull();
  });

  it('calls the given press instead of going back', async () => {
    const onPress = jest.fn();
    await renderInStack(<NavigationHeader icon="cross" onPress={onPress} disableSafeArea testID="bar" />);
    fireEvent.press(screen.getByTestId('navigation-header-back'));
    // Waiting gives an unwanted step back time to show, so finding "details" afterwards proves
    // that none happened.
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('details')).toBeOnTheScreen();
    // With disableSafeArea no element carries this ID, which is stricter than a wrapper with zero
    // padding.
    expect(screen.queryByTestId('navigation-header-safe-area')).toBeNull();
  });
});
