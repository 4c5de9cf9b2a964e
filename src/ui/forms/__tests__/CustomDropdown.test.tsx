/*
 * Exercises the dropdown through presses and reads the outcome from rendered text, styles and test
 * ids. Opening relies on a field position that the mocked measureInWindow takes from the shared
 * fieldFrame, which is reset before each test and may be changed inside one. Resources load once
 * beforehand, because labels are queried by their translated text. Time is faked, so the tests
 * call advance to let an opening or closing finish.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { advance, loadResources, render } from '@/testing';
import { theme } from '@/ui/theme';
import { CustomDropdown } from '..';
import type { CustomDropdownProps, DropdownItem } from '..';

jest.useFakeTimers();

// The test renderer lays nothing out; the field reports where it would be in the window.
type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
const nativeMethods = jest.requireActual<{
  default: { measureInWindow: jest.Mock<void, Parameters<Measure>> };
}>('@react-native/jest-preset/jest/MockNativeMethods').default;
let fieldFrame = { x: 24, y: 300, width: 200, height: 64 };
beforeEach(() => {
  fieldFrame = { x: 24, y: 300, width: 200, height: 64 };
  // The callback reads fieldFrame when it is called, so a test that assigns a new frame changes
  // what the next measurement reports.
  nativeMethods.measureInWindow.mockImplementation((callback) =>
    callback(fieldFrame.x, fieldFrame.y, fieldFrame.width, fieldFrame.height),
  );
});

beforeAll(() => loadResources());

const countries: DropdownItem<string>[] = [
  { label: 'Finland', value: 'FI' },
  { label: 'Sweden', value: 'SE' },
];

/**
 * Keeps the chosen item's label, not its value, as the dropdown's value. Props are spread last, so
 * a test can override the defaults.
 */
const Chooser = (props: Partial<CustomDropdownProps<string>>) => {
  const [value, setValue] = useState('');
  return (
    <CustomDropdown
      label="country"
      items={countries}
      value={value}
      onValueChange={(item) => setValue(item.label)}
      {...props}
    />
  );
};

/**
 * Tells where the label sits by its font size: 16 at rest, 14 when floated.
 */
const labelSize = () => StyleSheet.flatten(screen.getByText('Country').props.style).fontSize;
const openList = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  await advance(500);
};
/**
 * Climbs from an item to the nearest ancestor whose maxHeight is 240, which carries the list's
 * position. The list must be open, since getByText throws otherwise; if no ancestor matches, the
 * result is undefined and toMatchObject fails.
 */
const listBox = () => {
  let node = screen.getByText('Sweden').parent;
  while (node && StyleSheet.flatten(node.props.style)?.maxHeight !== 240) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

it('floats its label while an empty list is open and lowers it when closed without a choice', async () => {
  render(<Chooser />);
  expect(labelSize()).toBe(16);
  await openList();
  expect(screen.getByText('Sweden')).toBeOnTheScreen();
  expect(labelSize()).toBe(14);
  fireEvent.press(screen.getByTestId('country_backdrop'));
  await advance(500);
  expect(screen.queryByText('Sweden')).not.toBeOnTheScreen();
  expect(labelSize()).toBe(16);
});

it('shows the chosen item and tells the caller', async () => {
  const onValueChange = jest.fn();
  const Spy = () => {
    const [value, setValue] = useState('');
    return (
      <CustomDropdown
        label="country"
        items={countries}
        value={value}
        onValueChange={(item) => {
          onValueChange(item);
          setValue(item.label);
        }}
      />
    );
  };
  render(<Spy />);
  await openList();
  fireEvent.press(screen.getByText('Sweden'));
  await advance(500);
  expect(onValueChange).toHaveBeenCalledWith(countries[1]);
  expect(screen.getByTestId('country_text')).toHaveTextContent('Sweden');
  // Sweden now stands in the field itself, so the absence of Finland is what shows that the list
  // closed.
  expect(screen.queryByText('Finland')).not.toBeOnTheScreen();
  expect(labelSize()).toBe(14);
});

it('shows a value that no item carries as it stands', () => {
  render(<CustomDropdown label="country" items={countries} value="Norway" />);
  expect(screen.getByTestId('country_text')).toHaveTextContent('Norway');
});

it('translates its label and marks it required', () => {
  render(<Chooser required />);
  expect(screen.getByText('Country*')).toBeOnTheScreen();
});

it.each([
  ['disabled', { disabled: true }],
  ['loading', { loading: true }],
])('ignores presses while %s', async (_name, props) => {
  render(<Chooser {...props} />);
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  await advance(500);
  expect(screen.queryByText('Sweden')).not.toBeOnTheScreen();
});

it('shows its spinner before the chevron while loading', () => {
  const { rerender } = render(<Chooser />);
  expect(screen.queryByTestId('country_indicator')).not.toBeOnTheScreen();
  rerender(<Chooser loading />);
  // The serialized tree keeps element order, so the order of the matches is the order on screen.
  const ids = JSON.stringify(screen.toJSON()).match(/country_(indicator|chevron)"/g);
  expect(ids).toEqual(['country_indicator"', 'country_chevron"']);
});

// Down: the field's bottom edge plus 6, 300 + 64 + 6 = 370. Up: 364 - 246 = 118, so a list of the
// full 240 ends at 358, 6 above that edge.
it.each([
  ['down', 300 + 64 + 6],
  ['up', 300 + 64 - 246],
] as const)('lines its list up with the field, opening %s', async (position, top) => {
  render(<Chooser modalPosition={position} />);
  await openList();
  expect(listBox()).toMatchObject({ left: 24, top, width: 200 });
});

it('measures the field again at every opening', async () => {
  render(<Chooser />);
  await openList();
  fireEvent.press(screen.getByTestId('country_backdrop'));
  fieldFrame = { x: 150, y: 80, width: 220, height: 64 };
  await openList();
  // The top follows the new frame: 80 + 64 + 6 = 150. A frame remembered from the first opening
  // would give left 24 and top 370.
  expect(listBox()).toMatchObject({ left: 150, top: 150, width: 220 });
});

// Disabling wins over the error: the message disappears and the value takes the border colour,
// although valid is still false.
it.each([
  ['an error', { error: 'Must not be empty', valid: false }, true, theme.dropdown.invalid],
  [
    'an error while disabled',
    { error: 'Must not be empty', valid: false, disabled: true },
    false,
    theme.dropdown.border,
  ],
])('shows %s under the field and in the value', (_name, props, shown, colour) => {
  render(<CustomDropdown label="country" items={countries} value="Finland" {...props} />);
  expect(screen.queryByText('Must not be empty') !== null).toBe(shown);
  expect(StyleSheet.flatten(screen.getByTestId('country_text').props.style).color).toBe(colour);
});

it('hides the label once a value is shown when asked to', () => {
  render(<CustomDropdown label="country" items={countries} value="Finland" hideLabelWhenSelected />);
  expect(screen.queryByText('Country')).not.toBeOnTheScreen();
  expect(screen.getByTestId('country_text')).toHaveTextContent('Finland');
});
