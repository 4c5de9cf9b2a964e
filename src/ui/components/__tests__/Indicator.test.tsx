/*
 * Checks the spinner's key frames as plain numbers, then its motion over time on fake timers. The
 * animation tests read the opacity and rotation from the rendered style after moving the clock
 * with `advance`. They therefore depend on the JS driver and on the component's 3000 ms loop and
 * 200 ms fade.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { advance, render } from '@/testing';

import { Indicator, indicatorArcKeyframes } from '../Indicator';

// Drive the animations in JS so that their frames show in the tree.
jest.mock('../nativeDriver', () => ({ nativeDriver: false }));
jest.useFakeTimers();

const spinner = () => screen.getByTestId('spin_spinner', { includeHiddenElements: true });
/**
 * The turning is the first transform of the spinner view; the arc's own rotation sits on a view
 * inside it.
 */
const rotation = () => {
  const style = spinner().props.style as { transform?: { rotate: string }[] };
  return style.transform?.[0]?.rotate;
};

describe('indicatorArcKeyframes', () => {
  it('spreads ten frames over the loop, the arc closed at every third', () => {
    const frames = indicatorArcKeyframes();
    expect(frames.map((frame) => frame.input)).toEqual(Array.from({ length: 10 }, (_, n) => n / 9));
    // Frames 0, 3, 6 and 9 are closed; the others all sit two thirds up the wave, where the easing
    // gives about -155 + 108.13.
    frames.forEach(({ angle }, n) => {
      if (n % 3 === 0) expect(angle).toBeCloseTo(-155, 6);
      else expect(angle).toBeCloseTo(-46.87, 1);
    });
  });
});

describe('Indicator', () => {
  it('turns from the start while enabled', async () => {
    render(<Indicator testID="spin" />);
    expect(spinner()).toHaveStyle({ opacity: 1, width: 32, height: 32 });
    expect(rotation()).toBe('65deg');
    await advance(750);
    // a quarter of the loop is one and a half turns
    expect(parseFloat(rotation() ?? '')).toBeCloseTo(65 + 540, 0);
  });

  it('stays hidden and still while disabled', async () => {
    render(<Indicator testID="spin" disabled />);
    await advance(1000);
    expect(spinner()).toHaveStyle({ opacity: 0 });
    expect(rotation()).toBe('65deg');
  });

  it('fades in within 200 ms and only then starts turning', async () => {
    render(<Indicator testID="spin" disabled />);
    screen.rerender(<Indicator testID="spin" />);
    // Halfway through the fade, so the loop has not begun.
    await advance(100);
    expect(rotation()).toBe('65deg');
    // 220 ms in total, just past the end of the fade.
    await advance(120);
    expect(spinner()).toHaveStyle({ opacity: 1 });
    await advance(300);
    expect(parseFloat(rotation() ?? '')).toBeGreaterThan(65);
  });

  it('fades out within 200 ms and then stops at the start position', async () => {
    render(<Indicator testID="spin" />);
    await advance(500);
    screen.rerender(<Indicator testID="spin" disabled />);
    await advance(100);
    // The arc goes on turning while it fades.
    expect(rotation()).not.toBe('65deg');
    await advance(120);
    expect(spinner()).toHaveStyle({ opacity: 0 });
    expect(rotation()).toBe('65deg');
    // A loop left running would have moved the angle by now.
    await advance(1000);
    expect(rotation()).toBe('65deg');
  });

  it('draws its ring in the given size, width and colour', () => {
    render(<Indicator testID="spin" size={48} borderWidth={2} color="#123456" />);
    // Host nodes only, since a component and the host view it renders can both carry the same
    // style and would be counted twice.
    const ring = spinner().findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style as ViewStyle)?.borderColor === '#123456',
    );
    expect(ring).toHaveLength(1);
    // The radius is half of the size: 48 / 2 = 24.
    expect(ring[0]).toHaveStyle({ width: 48, height: 48, borderWidth: 2, borderRadius: 24 });
  });
});
