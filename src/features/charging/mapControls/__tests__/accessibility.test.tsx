/*
 * Renders each map control on its own and looks it up by role, accessible name and state, the way
 * assistive technology would find it. Every table row pairs a function that draws the control with
 * what it should expose, and a single test body serves them all.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { loadResources, render } from '@/testing';
import { CurrentLocationButton } from '../CurrentLocationButton';
import { MapButton } from '../MapButton';
import { SwitchButton } from '../SwitchButton';
import { ToggleButton } from '../ToggleButton';

// Code that reads this flag animates in JavaScript, since Jest has no native animation module to
// hand the work to.
jest.mock('@/ui/components/nativeDriver', () => ({ nativeDriver: false }));
jest.useFakeTimers();

beforeAll(() => loadResources());

interface Expected {
  role: string;
  name: string;
  checked?: boolean;
  busy?: boolean;
}

const change = () => undefined;

describe('what the map controls tell a screen reader', () => {
  it.each<[string, () => ReactElement, Expected]>([
    [
      'a switch that is on',
      () => <SwitchButton value onChange={change} accessibilityLabel="Quick chargers" />,
      { role: 'switch', name: 'Quick chargers', checked: true },
    ],
    [
      'a switch that is off',
      () => <SwitchButton value={false} onChange={change} accessibilityLabel="Quick chargers" />,
      { role: 'switch', name: 'Quick chargers', checked: false },
    ],
    [
      'a plug tile that is on',
      () => <ToggleButton name="connector-type2" title="TYPE 2" value onChange={change} />,
      { role: 'checkbox', name: 'TYPE 2', checked: true },
    ],
    [
      'a round map button',
      () => <MapButton name="filter" accessibilityLabel="Show filters" />,
      { role: 'button', name: 'Show filters', busy: false },
    ],
    [
      'the current-location button while it looks',
      () => <CurrentLocationButton isLoading onPress={change} />,
      { role: 'button', name: 'Show my location', busy: true },
    ],
  ])('%s', (_, draw, { role, name, ...state }) => {
    // Drawing is delayed to this point so that the element is created after the resources have
    // loaded.
    render(draw());
    // Only the states a row names take part in the query: the filter button is matched with busy
    // false and no demand on checked.
    expect(screen.getByRole(role, { name, ...state })).toBeOnTheScreen();
  });
});
