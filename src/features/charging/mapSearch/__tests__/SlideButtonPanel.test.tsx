/*
 * Drives the panel through opening and folding on fake timers and checks what it shows and which
 * callbacks fire at which moment. The panel takes its open state from outside, so a small host
 * component keeps that state and passes it back in. The two directions are uneven: the content and
 * the ready report wait for the end of the opening, while folding removes the content at once and
 * reports closed shortly after it starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { advance, loadResources, render } from '@/testing';
import { glyphMap } from '@/ui/theme';
import { SlideButtonPanel } from '../SlideButtonPanel';

jest.useFakeTimers();
beforeAll(() => loadResources());

const onReady = jest.fn();
const onClosed = jest.fn();
const handleClose = jest.fn();
afterEach(() => jest.clearAllMocks());

const Panel = ({ loading = false, showClose = false }) => {
  const [expanded, setExpanded] = useState(false);
  return (
    <SlideButtonPanel
      closedIcon="search"
      openIcon="chevron-left"
      expanded={expanded}
      setExpanded={setExpanded}
      onReady={onReady}
      onClosed={onClosed}
      loading={loading}
      showClose={showClose}
      handleClose={handleClose}
    >
      <Text>panel content</Text>
    </SlideButtonPanel>
  );
};

/**
 * The button keeps this test id while open, although its glyph changes, so the same press opens
 * and folds the panel.
 */
const toggle = () => fireEvent.press(screen.getByTestId('button_search'));
/**
 * Icons are drawn as text, so one is found by the character of its code point.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

describe('SlideButtonPanel', () => {
  it('reports closed when it first shows', () => {
    render(<Panel />);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onReady).not.toHaveBeenCalled();
    expect(screen.getByText(glyph('search'))).toBeOnTheScreen();
  });

  it('shows its content and reports ready only once fully open', async () => {
    render(<Panel />);
    toggle();
    expect(screen.getByText(glyph('chevron-left'))).toBeOnTheScreen();

    await advance(100);
    expect(onReady).not.toHaveBeenCalled();
    expect(screen.queryByText('panel content')).toBeNull();

    // This makes 400 ms since the press, the time by which the opening has to be over.
    await advance(300);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByText('panel content')).toBeOnTheScreen();
  });

  it('hides its content and reports closed as soon as it starts to fold', async () => {
    render(<Panel />);
    toggle();
    await advance(400);
    // The first render already reported closed once; without clearing, the count below would be 2.
    onClosed.mockClear();

    toggle();
    expect(screen.queryByText('panel content')).toBeNull();
    await advance(20);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.getByText(glyph('search'))).toBeOnTheScreen();
  });

  it('shows the spinner in place of the glyph while loading', () => {
    render(<Panel loading />);
    expect(screen.queryByText(glyph('search'))).toBeNull();
    expect(screen.getByTestId('button_search')).toBeBusy();
  });

  it('offers the close cross only when asked, while fully open', async () => {
    const { rerender } = render(<Panel />);
    toggle();
    await advance(400);
    expect(screen.queryByTestId('button_cross')).toBeNull();

    // A rerender keeps the host's expanded state, so the panel is still fully open and only the
    // close option changes.
    rerender(<Panel showClose />);
    fireEvent.press(screen.getByTestId('button_cross'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});
