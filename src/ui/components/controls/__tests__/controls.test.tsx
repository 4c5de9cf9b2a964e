/*
 * Exercises the small controls through presses and re-renders, then checks callbacks,
 * accessibility state and the styles that reach the host views. Animations run on fake timers, so
 * a test moves time forward by hand before it reads a scale or an opacity.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { advance, loadResources, render } from '@/testing';

import { theme } from '@/ui/theme';
import { CheckButton } from '../CheckButton';
import { Checkbox } from '../Checkbox';
import { InputStepper } from '../InputStepper';
import { KebabMenu } from '../KebabMenu';
import { LinkText } from '../LinkText';

// Keeps the animations in JavaScript, where the fake clock drives them and their values show up in
// the rendered styles.
jest.mock('@/ui/components/nativeDriver', () => ({ nativeDriver: false }));
jest.useFakeTimers();

// Icons draw once their font is registered; register it up front as the app's root does.
beforeAll(() => loadResources());

/** The check glyph's scale, read from the animated view around it. */
const checkScale = () => {
  // Only host views, whose type is a string, are taken, because the components around them carry a
  // style too. With no scaled view the read throws and the test fails.
  const box = screen.getByRole('checkbox');
  const scaled = box.findAll(
    (node) => typeof node.type === 'string' && Array.isArray(node.props.style?.transform),
  );
  return (scaled[0]?.props.style.transform as { scale: number }[])[0]?.scale;
};

describe('Checkbox', () => {
  it('flips on a press, reports the new value and shows the check', async () => {
    const onPress = jest.fn();
    render(<Checkbox label="I agree" onPress={onPress} testID="consent" />);
    expect(screen.getByRole('checkbox', { name: 'I agree' })).not.toBeChecked();
    // An unchecked box starts at 0 but returns to 0.01 after a press. The default precision of
    // `toBeCloseTo`, 0.005, tells the two apart.
    expect(checkScale()).toBe(0);

    fireEvent.press(screen.getByTestId('consent'));
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // Longer than the 100 ms animation, so the scale has come to rest.
    await advance(150);
    expect(checkScale()).toBeCloseTo(1);

    fireEvent.press(screen.getByTestId('consent'));
    expect(onPress).toHaveBeenLastCalledWith(false);
    await advance(150);
    expect(checkScale()).toBeCloseTo(0.01);
  });

  it('takes a new value from outside only when it differs from its own', async () => {
    const onPress = jest.fn();
    render(<Checkbox value={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // the parent catches up with the press: nothing more to do
    screen.rerender(<Checkbox value onPress={onPress} />);
    await advance(150);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(checkScale()).toBeCloseTo(1);

    // The box is checked by now, so this value differs and takes effect. The count of one below
    // shows that a change from outside is not reported back to the caller.
    screen.rerender(<Checkbox value={false} onPress={onPress} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    await advance(150);
    expect(checkScale()).toBeCloseTo(0.01);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and marks errors', () => {
    const onPress = jest.fn();
    render(<Checkbox value disabled isError onPress={onPress} label="I agree" />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('checkbox')).toBeDisabled();
    // The bordered box has no test id, so it is found by its border width; its style is an array
    // and must be flattened first.
    const box = screen
      .getByRole('checkbox')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style as ViewStyle)?.borderWidth === 1,
      );
    expect(box[0]).toHaveStyle({ borderColor: theme.checkbox.invalid, width: 24, borderRadius: 4 });
  });
});

describe('CheckButton', () => {
  // Gives the opacities in tree order: the selected circle first, the unselected one second. An
  // unselected mark thus reads [0, 1].
  const opacities = () =>
    screen
      .getByTestId('pick')
      .findAll((node) => typeof node.type === 'string' && node.props.style?.opacity !== undefined)
      .map((node) => (node.props.style as { opacity: number }).opacity);

  it('cross-fades to the selected circle and back', async () => {
    render(<CheckButton value={false} testID="pick" />);
    expect(opacities()).toEqual([0, 1]);
    screen.rerender(<CheckButton value testID="pick" />);
    // Outlasts the default 500 ms of `Animated.timing`, as the component sets no duration.
    await advance(1000);
    expect(opacities()).toEqual([1, 0]);
    screen.rerender(<CheckButton value={false} testID="pick" />);
    await advance(1000);
    expect(opacities()).toEqual([0, 1]);
  });
});

describe('InputStepper', () => {
  // An expected value of undefined means that the press must not reach `onChange`. The first row
  // gives no `min` and so relies on the default of 0.
  it.each([
    ['minus at the minimum', { value: 0 }, 'stepper-minus-button', undefined],
    ['minus above the minimum', { value: 3, min: 2 }, 'stepper-minus-button', 2],
    ['plus without a maximum', { value: 1000 }, 'stepper-plus-button', 1001],
    ['plus below the maximum', { value: 4, max: 5 }, 'stepper-plus-button', 5],
    ['plus at the maximum', { value: 5, max: 5 }, 'stepper-plus-button', undefined],
  ])('%s', (_, props, button, expected) => {
    const onChange = jest.fn();
    render(<InputStepper onChange={onChange} {...props} />);
    fireEvent.press(screen.getByTestId(button));
    if (expected === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('shows the value it is given and keeps its look at a limit', () => {
    // 0 is also the default minimum, so the minus button is disabled here and must still have its
    // normal colour and size.
    render(<InputStepper value={0} onChange={jest.fn()} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByTestId('stepper-minus-button')).toHaveStyle({
      backgroundColor: theme.button.backgroundPrimary,
      width: 56,
    });
  });
});

describe('KebabMenu and LinkText', () => {
  it('pass presses on', () => {
    const onMenu = jest.fn();
    const onLink = jest.fn();
    render(
      <>
        <KebabMenu onPress={onMenu} testId="more-actions" />
        <LinkText onPress={onLink}>Read the terms</LinkText>
      </>,
    );
    fireEvent.press(screen.getByTestId('more-actions'));
    // Found by role and not by test id, which also proves that the text is announced as a link.
    fireEvent.press(screen.getByRole('link', { name: 'Read the terms' }));
    expect(onMenu).toHaveBeenCalledTimes(1);
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Read the terms')).toHaveStyle({ textDecorationLine: 'underline' });
  });
});
