/*
 * Checks Button through its rendered tree: presses, colours, borders, shadow, icons and both kinds
 * of pressable. Each test mounts a button with `renderButton`, which returns the press mock, and
 * then looks it up by role, text or test id. The spinner is found by the id that Button derives
 * for its Indicator, so those suffixes are part of what is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { render } from '@/testing';
import { theme } from '@/ui/theme';
import { Button } from '../Button';

jest.useFakeTimers();

/**
 * Primary and named 'Save' unless told otherwise. The given props are spread last and so can
 * replace any default; the returned mock is the one in use as long as `onPress` is not among them.
 */
const renderButton = (props: Partial<React.ComponentProps<typeof Button>> = {}) => {
  const onPress = jest.fn();
  render(<Button text="Save" type="primary" onPress={onPress} testID="save_button" {...props} />);
  return onPress;
};

/**
 * Button adds `_indicator` to its id and Indicator adds `_spinner`. Hidden elements are included
 * so that the lookup does not depend on what is exposed to accessibility.
 */
const spinner = () => screen.getByTestId('save_button_indicator_spinner', { includeHiddenElements: true });

/** The colour of the spinner's ring, the one bordered view inside it. */
const ringColour = () =>
  spinner()
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.borderColor)
    .find((colour) => colour !== undefined);

describe('Button', () => {
  it('shows its text and passes presses on', () => {
    const onPress = renderButton();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An undefined opacity shows that the hiding style is not applied while idle.
    expect(screen.getByText('Save')).toHaveStyle({ color: theme.commons.onPrimary, opacity: undefined });
    // The spinner is mounted even when idle, just transparent.
    expect(spinner()).toHaveStyle({ opacity: 0 });
  });

  // Both flags block by themselves and together; the mock is passed in each case, so silence means
  // that the press was dropped.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('ignores presses while %s', (_, props) => {
    const onPress = renderButton(props);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading keeps the text in place, invisible, under the spinner', () => {
    renderButton({ loading: true });
    expect(screen.getByTestId('save_button_text')).toHaveStyle({ opacity: 0 });
    // The name still matches because the label is passed as the accessibility label, whatever the
    // opacity of the text.
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
    expect(spinner()).toHaveStyle({ opacity: 1 });
    expect(ringColour()).toBe(theme.commons.onPrimary);
  });

  // Both flags are set because the spinner shows only while loading, and its colour has to follow
  // the disabled text rather than the primary look.
  it('draws the disabled colours, and a spinner in the disabled text colour', () => {
    renderButton({ loading: true, disabled: true });
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({
      backgroundColor: theme.button.disabledBackground,
    });
    expect(screen.getByTestId('save_button_text')).toHaveStyle({ color: theme.button.disabledText });
    expect(ringColour()).toBe(theme.button.disabledText);
  });

  // The last row shows that a given text colour wins over the look's own and leaves the background
  // alone.
  it.each([
    ['primary', { type: 'primary' }, theme.button.backgroundPrimary, theme.commons.onPrimary],
    ['secondary', { type: 'secondary' }, theme.button.backgroundSecondary, theme.commons.onSecondary],
    [
      'given text colour',
      { type: 'secondary', textColor: '#123456' },
      theme.button.backgroundSecondary,
      '#123456',
    ],
  ])('has the %s look', (_, props, backgroundColor, color) => {
    renderButton(props);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({ backgroundColor });
    expect(screen.getByText('Save')).toHaveStyle({ color });
  });

  it('borders the secondary look, but not the disabled one', () => {
    renderButton({ type: 'secondary' });
    expect(screen.getByRole('button')).toHaveStyle({
      borderWidth: 1,
      borderColor: theme.button.borderSecondary,
    });
    // Takes the first button down, so the next lookup by role can only meet the second one.
    screen.unmount();
    renderButton({ type: 'secondary', disabled: true });
    // The secondary border is still in the style list here; the disabled style comes after it and
    // sets the width to 0.
    expect(screen.getByRole('button')).toHaveStyle({ borderWidth: 0 });
  });

  it('carries a shadow only with hideShadow false', () => {
    renderButton();
    expect(screen.getByRole('button')).not.toHaveStyle({ elevation: 15 });
    screen.unmount();
    renderButton({ hideShadow: false });
    // These numbers come from the theme's button shadow, so a change there has to be made here
    // too.
    expect(screen.getByRole('button')).toHaveStyle({ elevation: 15, shadowOpacity: 0.43 });
  });

  it('draws the icons around the text', () => {
    renderButton({ leftIcon: <Text>left</Text>, icon: <Text>right</Text> });
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(screen.getByText('right')).toBeOnTheScreen();
    // The right margin of 8 overrides one side of the horizontal 10, which leaves 10 on the left
    // and 8 towards the icon.
    expect(screen.getByText('Save')).toHaveStyle({ marginHorizontal: 10, marginRight: 8 });
  });

  it('fills its parent only with the toolkit pressable', () => {
    renderButton();
    expect(screen.getByRole('button')).toHaveStyle({ flex: 1 });
    screen.unmount();
    // The second half repeats the press, to show that this pressable passes it on as well.
    const onPress = renderButton({ touchableOpacityProvider: 'gesture' });
    expect(screen.getByRole('button')).not.toHaveStyle({ flex: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while loading with the gesture pressable too', () => {
    const onPress = renderButton({ touchableOpacityProvider: 'gesture', loading: true });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
