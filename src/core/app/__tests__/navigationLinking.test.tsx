import { act, render, screen } from '@testing-library/react-native';
import type * as Navigation from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { App } from '../App';

const mockContainerProps: Record<string, unknown>[] = [];

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof Navigation>('@react-navigation/native');
  const Recorded = (props: ComponentProps<typeof actual.NavigationContainer>) => {
    mockContainerProps.push(props);
    return <actual.NavigationContainer {...props} />;
  };
  return { ...actual, NavigationContainer: Recorded };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.useFakeTimers();

// Route params carry passwords (the confirmation screen's) and callbacks: with linking the web
// build would write them into the address bar and the history, and stored state would keep them.
it('the app navigates without linking and without stored navigation state', async () => {
  render(<App />);
  await act(() => jest.runOnlyPendingTimersAsync());
  expect(await screen.findByTestId('main-view')).toBeTruthy();

  expect(mockContainerProps.length).toBeGreaterThan(0);
  for (const props of mockContainerProps) {
    expect(props.linking).toBeUndefined();
    expect(props.initialState).toBeUndefined();
  }
});
