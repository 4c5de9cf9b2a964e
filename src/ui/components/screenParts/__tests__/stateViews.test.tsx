/*
 * Renders the loading, empty, title and bottom-bar components one at a time and checks what ends
 * up on screen: texts, buttons, glyphs and style numbers. The texts are registered once before the
 * tests, so components get catalogue keys while assertions look for the translated words. A bottom
 * inset handed to `render` drives the margin and height cases. Each test renders its own tree, and
 * the tests share no state but those texts and one error object.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { loadResources, render } from '@/testing';
import { glyphMap } from '@/ui/theme';
import { BlurBottom } from '../BlurBottom';
import { ContentTitle } from '../ContentTitle';
import { EmptyContent } from '../EmptyContent';
import { LoadingOverlay } from '../LoadingOverlay';
import { LoadingView } from '../LoadingView';
import { StickyBottomBox, stickyBottomHeight } from '../StickyBottomBox';

// Scheduled callbacks do not fire on their own here, so assertions see the state right after a
// render or a press.
jest.useFakeTimers();

// Icons draw once their font is registered; register it up front as the app's root does.
beforeAll(() =>
  loadResources({
    texts: {
      retryButtonText: 'Retry',
      oopsSomethingWentWrong: 'Oops! Something went wrong.',
      noSessionsYet: 'No sessions yet',
      hereYouWillSeeYourChargingSessions: 'Your charging sessions show here.',
      keysLeft: '{{count}} keys left',
      activateChargingKey: 'Activate a charging key',
      activateChargingKeyInfo: 'Type the number on the key.',
    },
  }),
);

// The cases together fix an order: loading hides the error, an error brings its message and the
// retry button, and neither leaves the view empty.
describe('LoadingView', () => {
  // Its message differs from the given and the default text, so a case shows which of the three
  // sources won.
  const failure = new Error('The server is away');

  // Columns are the title, extra props and expected message. The last two rows differ on purpose:
  // an absent `errorMessage` gives the default text, while an empty one gives the error's own
  // message.
  it.each([
    ['the error’s message', {}, 'The server is away'],
    ['the given message when asked to', { useErrorMessage: true, errorMessage: 'Try later' }, 'Try later'],
    ['the default message when asked to', { useErrorMessage: true }, 'Oops! Something went wrong.'],
    [
      'the error’s message over an empty given one',
      { useErrorMessage: true, errorMessage: '' },
      'The server is away',
    ],
  ])('shows %s with a retry button', (_, props, message) => {
    const onRetry = jest.fn();
    render(<LoadingView error={failure} onRetry={onRetry} {...props} />);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Found by its accessible name, which also proves that the default label is the translated
    // "Retry".
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('falls back to the default message for an error without one', () => {
    // A plain object with a message is enough, no Error instance is needed; its empty message must
    // not leave a blank text.
    render(<LoadingView error={{ message: '' }} />);
    expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen();
  });

  it('labels the retry button as asked', () => {
    render(<LoadingView error={failure} buttonText="Load again" />);
    expect(screen.getByTestId('loading-view-retry-button')).toHaveTextContent('Load again');
  });

  it('shows only the spinner while loading, whatever the error', () => {
    render(<LoadingView loading error={failure} />);
    expect(screen.getByTestId('loading-view-indicator_spinner')).toHaveStyle({ width: 48, opacity: 1 });
    // `queryBy` returns null instead of throwing, so absence can be asserted.
    expect(screen.queryByText('The server is away')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('is empty with neither', () => {
    render(<LoadingView />);
    expect(screen.queryByTestId('loading-view-indicator')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    // The pattern matches any text of at least one character, so no text at all may be drawn.
    expect(screen.queryByText(/./)).not.toBeOnTheScreen();
  });

  // Both rows fit the larger of 32 and the inset: 0 gives 32 and 34 gives 34, where adding them
  // would give 66.
  it.each([
    [0, 32],
    [34, 34],
  ])('keeps the retry row %d above a bottom inset of %d', (inset, margin) => {
    render(<LoadingView error={failure} />, { insets: { bottom: inset } });
    let row = screen.getByRole('button').parent;
    // Climbs from the button to the nearest host element with a height. Host elements have a
    // string type, and flattening merges style arrays first. If none is found, `row` ends as null
    // and the expectation fails.
    while (
      row &&
      !(typeof row.type === 'string' && StyleSheet.flatten(row.props.style as ViewStyle)?.height)
    ) {
      row = row.parent;
    }
    expect(row).toHaveStyle({ marginBottom: margin, height: 64 });
  });
});

describe('BlurBottom', () => {
  // The totals fit height + 8 + the larger of 32 and the inset, with 64 when no height is given:
  // 64 + 8 + 32 = 104, 64 + 8 + 34 = 106, 80 + 8 + 32 = 120.
  it.each([
    [0, undefined, 104],
    [34, undefined, 106],
    [0, 80, 120],
  ])('over a bottom inset of %d with height %p is %d high', (inset, height, total) => {
    render(<BlurBottom height={height} testID="bar" />, { insets: { bottom: inset } });
    expect(screen.getByTestId('bar')).toHaveStyle({ height: total, paddingTop: 8, position: 'absolute' });
  });
});

describe('StickyBottomBox', () => {
  it('holds its children in a box pinned to the bottom', () => {
    render(
      <StickyBottomBox testID="box">
        <BlurBottom testID="inside" />
      </StickyBottomBox>,
    );
    expect(screen.getByTestId('inside')).toBeOnTheScreen();
    // Compared with the exported constant, so a new height needs no change here.
    expect(screen.getByTestId('box')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      minHeight: stickyBottomHeight,
    });
  });
});

describe('LoadingOverlay', () => {
  it('covers its parent only while loading', () => {
    render(<LoadingOverlay loading testID="overlay" />);
    expect(screen.getByTestId('overlay')).toHaveStyle({ position: 'absolute' });
    // Rerenders the same tree, so this covers the switch from loading to done and not a fresh
    // mount.
    screen.rerender(<LoadingOverlay loading={false} testID="overlay" />);
    expect(screen.queryByTestId('overlay')).not.toBeOnTheScreen();
  });
});

describe('EmptyContent', () => {
  it('shows the icon, the title and the subtitle in their texts', () => {
    render(
      <EmptyContent
        title="noSessionsYet"
        subtitle="hereYouWillSeeYourChargingSessions"
        icon="no-data"
        testID="empty-sessions-component"
      />,
    );
    expect(screen.getByText('No sessions yet')).toBeOnTheScreen();
    expect(screen.getByText('Your charging sessions show here.')).toBeOnTheScreen();
    // The icon is a character of a font, so its code point is turned into the text expected on
    // screen.
    expect(screen.getByTestId('empty-sessions-component_icon')).toHaveTextContent(
      String.fromCodePoint(glyphMap['no-data']),
    );
    expect(screen.getByText('No sessions yet')).toHaveStyle({ marginTop: 24 });
  });

  it('fills a subtitle’s placeholders and sits the title at the top without an icon', () => {
    // A subtitle can be a key with parameters: count 3 in "{{count}} keys left" gives "3 keys
    // left".
    render(<EmptyContent title="noSessionsYet" subtitle={{ key: 'keysLeft', params: { count: 3 } }} />);
    expect(screen.getByText('3 keys left')).toBeOnTheScreen();
    // Counterpart of the 24 expected with an icon above: the gap belongs to the icon, not to the
    // title.
    expect(screen.getByText('No sessions yet')).not.toHaveStyle({ marginTop: 24 });
  });
});

describe('ContentTitle', () => {
  it('shows the title, the description and what it holds', () => {
    render(
      <ContentTitle title="activateChargingKey" description="activateChargingKeyInfo">
        <BlurBottom testID="inside" />
      </ContentTitle>,
    );
    expect(screen.getByText('Activate a charging key')).toBeOnTheScreen();
    expect(screen.getByText('Type the number on the key.')).toBeOnTheScreen();
    expect(screen.getByTestId('inside')).toBeOnTheScreen();
  });
});
