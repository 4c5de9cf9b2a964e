/*
 * Checks the text input in two roles: as a plain field, whose label floats and whose colours
 * follow its state, and in date mode, where focusing it opens a picker that writes a short date
 * back. Small wrapper components hold the value in state, so typed or picked text comes back in as
 * a prop, as it would on a screen. Time is faked both to finish label animations and to pin what
 * the picker takes for today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@/core/common/i18n';
import { advance, loadResources, render } from '@/testing';
import { theme } from '@/ui/theme';
import { CustomTextInput } from '..';
import type { CustomTextInputProps } from '..';

jest.useFakeTimers();
// Jest hoists this above the imports, so the components under test get the stub and report no page
// views.
jest.mock('@/core/common/analytics', () => ({ trackPageView: jest.fn() }));

beforeAll(() => loadResources());

/**
 * Feeds typed text back as the value. Props come last, so a passed value or onChangeText would
 * replace the state's own.
 */
const Controlled = ({ initial = '', ...props }: Partial<CustomTextInputProps> & { initial?: string }) => {
  const [value, setValue] = useState(initial);
  return <CustomTextInput name="city" label="City" value={value} onChangeText={setValue} {...props} />;
};

const labelSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

it('starts with the label floated, without animating, when it has a value', () => {
  render(<Controlled initial="Oulu" />);
  // No time has been advanced, so the label must already be at 14 in the first render rather than
  // travel there.
  expect(labelSize('City')).toBe(14);
  expect(screen.getByTestId('city_input').props.value).toBe('Oulu');
});

it('floats the label on typing and lowers it only after the emptied field is left', async () => {
  render(<Controlled />);
  const input = screen.getByTestId('city_input');
  expect(labelSize('City')).toBe(16);

  fireEvent.changeText(input, 'O');
  await advance(500);
  expect(labelSize('City')).toBe(14);

  // The field is empty again but has not been left, so the label has to stay up; only the blur
  // below lowers it.
  fireEvent.changeText(input, '');
  await advance(500);
  expect(labelSize('City')).toBe(14);

  fireEvent(input, 'blur');
  await advance(500);
  expect(labelSize('City')).toBe(16);
});

/**
 * Finds the underline's colour by climbing from the input's parent to the first ancestor that sets
 * borderBottomWidth. A width of 0 would also end the climb, as only undefined continues it.
 */
const lineColour = (name: string) => {
  let node = screen.getByTestId(`${name}_input`).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderBottomWidth === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style).borderBottomColor as string;
};

describe('looks', () => {
  it('marks a required field with "*"', () => {
    render(<Controlled required />);
    expect(screen.getByText('City*')).toBeOnTheScreen();
  });

  // The columns are the extra props, the underline colour, the selection colour and whether the
  // message shows. Disabling an invalid field changes the underline and hides the message, but the
  // selection colour stays the invalid one.
  it.each([
    ['valid', {}, theme.textInput.border, theme.textInput.textColor, false],
    [
      'invalid',
      { valid: false, error: 'Must not be empty' },
      theme.textInput.invalid,
      theme.textInput.invalid,
      true,
    ],
    [
      'invalid and disabled',
      { valid: false, error: 'Must not be empty', disabled: true },
      theme.textInput.disabled,
      theme.textInput.invalid,
      false,
    ],
  ])('%s field', (_name, props, line, selection, showsError) => {
    render(<Controlled {...props} />);
    expect(lineColour('city')).toBe(line);
    expect(screen.getByTestId('city_input').props.selectionColor).toBe(selection);
    expect(screen.queryByText('Must not be empty') !== null).toBe(showsError);
  });

  it('takes no input while disabled', () => {
    render(<Controlled disabled />);
    expect(screen.getByTestId('city_input').props.editable).toBe(false);
  });
});

it('follows a value set from outside', async () => {
  const onChangeText = jest.fn();
  const { rerender } = render(<CustomTextInput name="city" label="City" onChangeText={onChangeText} />);
  rerender(<CustomTextInput name="city" label="City" value="Turku" onChangeText={onChangeText} />);
  await advance(500);
  expect(screen.getByTestId('city_input').props.value).toBe('Turku');
  expect(labelSize('City')).toBe(14);
  // Emptying from outside lowers the label without a blur, unlike emptying by typing. Neither
  // outside change may be echoed through onChangeText, or a parent would receive its own value
  // back.
  rerender(<CustomTextInput name="city" label="City" value="" onChangeText={onChangeText} />);
  await advance(500);
  expect(labelSize('City')).toBe(16);
  expect(onChangeText).not.toHaveBeenCalled();
});

describe('date mode', () => {
  beforeEach(() => {
    // Months count from 0, so this is 15 March 2026, the day the tests below treat as today.
    jest.setSystemTime(new Date(2026, 2, 15, 10, 30));
  });

  const openPicker = async () => {
    fireEvent(screen.getByTestId('birthDate_input'), 'focus');
    await advance(500);
  };
  const DateField = ({ initial = '', onChange }: { initial?: string; onChange?: (text: string) => void }) => {
    const [value, setValue] = useState(initial);
    return (
      <CustomTextInput
        name="birthDate"
        label="Birth date"
        type="date"
        value={value}
        onChangeText={(text) => {
          setValue(text);
          onChange?.(text);
        }}
      />
    );
  };

  it('opens the picker at today and writes the picked day as the short date', async () => {
    const onChange = jest.fn();
    render(<DateField onChange={onChange} />);
    await openPicker();
    expect(screen.getByText('Pick a date')).toBeOnTheScreen();
    expect(screen.getByText('March 2026')).toBeOnTheScreen();
    expect(screen.getByTestId('datePickerModal_day_15')).toBeSelected();

    fireEvent.press(screen.getByTestId('datePickerModal_day_3'));
    fireEvent.press(screen.getByText('Confirm'));
    await advance(500);
    expect(onChange).toHaveBeenCalledWith('3/3/2026');
    expect(screen.getByTestId('birthDate_input').props.value).toBe('3/3/2026');
    expect(screen.queryByText('Pick a date')).not.toBeOnTheScreen();
  });

  it('leaves the field as the picker opens, so closing the picker cannot focus it again', async () => {
    // The native methods are mocks shared by the whole test file, so earlier blurs are cleared
    // first. Jest records the receiver of each call in mock.contexts, which tells which input was
    // blurred, and that it happened exactly once.
    const blur = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default.blur;
    blur.mockClear();
    render(<DateField />);
    await openPicker();
    const left = blur.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);
    expect(left).toEqual(['birthDate_input']);
  });

  it('opens at the date already in the field', async () => {
    // In English the month comes first: 7/4/1990 is 4 July, not 7 April.
    render(<DateField initial="7/4/1990" />);
    await openPicker();
    expect(screen.getByText('July 1990')).toBeOnTheScreen();
    expect(screen.getByTestId('datePickerModal_day_4')).toBeSelected();
  });

  it('changes nothing on cancel', async () => {
    const onChange = jest.fn();
    render(<DateField initial="7/4/1990" onChange={onChange} />);
    await openPicker();
    // A day is pressed before cancelling, so the test covers a pending choice being dropped, not
    // just an untouched picker.
    fireEvent.press(screen.getByTestId('datePickerModal_day_20'));
    fireEvent.press(screen.getByText('Cancel'));
    await advance(500);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('birthDate_input').props.value).toBe('7/4/1990');
    expect(screen.queryByText('Pick a date')).not.toBeOnTheScreen();
  });

  it('keeps days after today out of reach', async () => {
    render(<DateField />);
    await openPicker();
    // The limit includes today, the 15th. The 16th is out, and so is the next month, which holds
    // no day that could be picked.
    expect(screen.getByTestId('datePickerModal_day_15')).toBeEnabled();
    expect(screen.getByTestId('datePickerModal_day_16')).toBeDisabled();
    expect(screen.getByTestId('datePickerModal_nextMonth')).toBeDisabled();
  });

  it('writes the short date of the app language', async () => {
    await act(() => i18n.changeLanguage('fi'));
    try {
      const onChange = jest.fn();
      render(<DateField onChange={onChange} />);
      await openPicker();
      // No day is pressed first, so confirming writes the starting day, which is today.
      fireEvent.press(screen.getByText('Vahvista'));
      expect(onChange).toHaveBeenCalledWith('15.3.2026');
    } finally {
      // The language is shared by all tests here, and later ones look up English text, so it is
      // restored even after a failure. act covers the re-render of the field that is still
      // mounted.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
