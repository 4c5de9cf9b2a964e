/*
 * Exercises the modal system as an app would: through the context API, the backdrop, the back key,
 * swipes and notification buttons. Most tests mount ApiProbe under the provider, which stores the
 * current API in a variable of this module, and the helpers call that API inside act. Time is
 * fake, so a test moves on only through advance, and a replaced native animation module makes
 * slides take their real length on that clock. The last group renders CustomModal directly, with a
 * mock in place of the provider's close handler.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { NativeModules, Pressable, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { trackPageView } from '@/core/common/analytics';
import { advance, render } from '@/testing';
import { CustomModal, useModalContext } from '..';
import type { ModalApi, ModalConfig, ModalPosition } from '..';

// Auto-hide timers and the animation timers below share this fake clock, so a test can stop one
// millisecond before an event and then step onto it.
jest.useFakeTimers();

// The test set-up finishes native-driven animations after one frame; let them take their time,
// and end stopped ones unfinished, as the native driver does.
const runningAnimations = new Map<
  number,
  { timer: ReturnType<typeof setTimeout>; end: (r: object) => void }
>();
beforeAll(() => {
  const animated = NativeModules.NativeAnimatedModule;
  jest
    .mocked(animated.startAnimatingNode)
    .mockImplementation(
      (id: number, _node: number, config: { frames?: number[] }, end: (r: object) => void) => {
        // The first frame is the starting point, so n frames span n - 1 intervals at 60 per
        // second: 31 frames give 30 * 1000 / 60 = 500 ms. An animation without a frame list ends
        // after 16 ms.
        const ms = config.frames ? ((config.frames.length - 1) * 1000) / 60 : 16;
        const timer = setTimeout(() => {
          // The entry goes before the callback runs, so a stop issued from inside the callback
          // finds nothing and cannot end the animation twice.
          runningAnimations.delete(id);
          end({ finished: true });
        }, ms);
        runningAnimations.set(id, { timer, end });
      },
    );
  jest.mocked(animated.stopAnimation).mockImplementation((id: number) => {
    const running = runningAnimations.get(id);
    // An animation that has already ended, or was not started here, has no entry; stopping it does
    // nothing.
    if (!running) return;
    clearTimeout(running.timer);
    runningAnimations.delete(id);
    // Without this call the animation's owner would not hear that it was cut short; finished:
    // false lets it tell a stop from a natural end.
    running.end({ finished: false });
  });
});

// Jest hoists this call above the imports, so the provider and this file both receive the same
// mock.
jest.mock('@/core/common/analytics', () => ({ trackPageView: jest.fn() }));
/**
 * The names passed to trackPageView in call order, so a test can check both the order and the
 * absence of repeats.
 */
const pageViews = () => jest.mocked(trackPageView).mock.calls.map(([name]) => name);
// The mock is shared by the whole file; without clearing, the exact lists of page views would
// include those of earlier tests.
beforeEach(() => jest.mocked(trackPageView).mockClear());

/**
 * Has to equal the length of the frame's slide-out: tests check SLIDE_OUT - 1 as still sliding and
 * one more millisecond as gone.
 */
const SLIDE_OUT = 500;

const insetsOf = (top: number, bottom = 0): Partial<EdgeInsets> => ({ top, bottom });

/**
 * Set by ApiProbe on mount, so it may be used only after renderProvider has run in the current
 * test; before that it holds nothing or the API of an earlier test's provider.
 */
let api: ModalApi;
const ApiProbe = ({ onApi }: { onApi: (value: ModalApi) => void }) => {
  const value = useModalContext();
  // With no dependency list this runs after each render of the probe, so an API object replaced by
  // the provider would be noticed. A layout effect has run by the time render returns.
  useLayoutEffect(() => {
    onApi(value);
  });
  return null;
};

// The world's modal host is the provider under test.
const renderProvider = (children: ReactNode = null, insets = insetsOf(0)) =>
  render(
    <>
      <ApiProbe onApi={(value) => (api = value)} />
      {children}
    </>,
    { insets },
  );
/**
 * act flushes the render and its effects, so the next line of a test already sees the result, and
 * hideModal decides by the updated record.
 */
const show = (modal: ModalConfig) => act(() => api.showModal(modal));
/**
 * Without force no options object is passed at all, which is how an ordinary caller closes a
 * modal.
 */
const hide = (id: string, force?: boolean) =>
  act(() => api.hideModal(id, force === undefined ? undefined : { force }));
/**
 * The body text has to begin with "body of ", also in content a test supplies itself, or
 * shownBodies will not find it.
 */
const modal = (id: string, extra: Partial<ModalConfig> = {}): ModalConfig => ({
  id,
  content: <Text>{`body of ${id}`}</Text>,
  position: 'bottom',
  ...extra,
});
/**
 * Counts what is mounted, so a sheet that is still sliding out is included. Tests look for the
 * backdrop when they need to know whether a record is still open.
 */
const shownBodies = () => screen.queryAllByText(/^body of /).map((node) => node.props.children as string);

// Drives the sheet's responder handlers as the touch system does: a drag in steps of 10 points.
const swipe = (sheet: ReactTestInstance, distance: number) =>
  act(() => {
    // Read once, so the whole drag goes to the handlers of the render that was current when it
    // began.
    const handlers = sheet.props;
    // PanResponder works from touchHistory rather than from the touches themselves, so position,
    // previous position and time have to agree there. The release passes active = false, which
    // leaves no touch down.
    const event = (y: number, previousY: number, time: number, active = true) => ({
      nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: active,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: 0,
            currentPageY: y,
            currentTimeStamp: time,
            previousPageX: 0,
            previousPageY: previousY,
            previousTimeStamp: time - 1,
          },
        ],
      },
    });
    // Resets the gesture state PanResponder keeps between drags; otherwise a second swipe on the
    // same sheet would start from the first one's figures.
    handlers.onStartShouldSetResponderCapture(event(0, 0, 1));
    let granted = false;
    let y = 0;
    let time = 1;
    const step = Math.sign(distance) * 10;
    while (y !== distance) {
      // The last step is shortened so that the drag ends exactly on distance: -79 goes -10, -20
      // and so on to -70, then to -79, as the 9 points left are fewer than 10. The loop would not
      // end if it stepped past the target.
      const next = Math.abs(distance - y) < 10 ? distance : y + step;
      // PanResponder skips a move whose timestamp it has already accounted for, so each step needs
      // a later one.
      time += 1;
      const move = event(next, y, time);
      if (granted) handlers.onResponderMove(move);
      else {
        // The capture handler is what updates the gesture's distance, so it has to run before the
        // next handler is asked whether that distance is enough to take the gesture.
        handlers.onMoveShouldSetResponderCapture(move);
        if (handlers.onMoveShouldSetResponder(move)) {
          handlers.onResponderGrant(move);
          granted = true;
        }
      }
      y = next;
    }
    // Only the view that holds the gesture gets a release. A sheet that refuses each move, or a
    // distance of 0, ends here without one.
    if (granted) handlers.onResponderRelease(event(y, y, time + 1, false));
  });

// The platform modal's close request, which the hardware back key sends.
const pressBackKey = (inside: ReactTestInstance) => {
  // Starts at the element itself and climbs to the nearest one with an onRequestClose handler.
  let node: ReactTestInstance | null = inside;
  while (node && !node.props.onRequestClose) node = node.parent;
  // Fails loudly, because a test expecting the back key to do nothing would otherwise pass when no
  // modal was found.
  if (!node) throw new Error('no platform modal around the element');
  fireEvent(node, 'requestClose');
};

describe('useModalContext', () => {
  it('throws outside a ModalProvider', () => {
    // React logs an error thrown during render; the spy keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useModalContext())).toThrow(
      'useModalContext must be used within a ModalProvider. If you are debugging, try to reload the app.',
    );
  });

  // Components may list the API in effect dependencies, so opening and closing a modal must not
  // produce a new object.
  it('gives the same API object for the provider’s whole life', async () => {
    renderProvider();
    const first = api;
    show(modal('a'));
    hide('a');
    await advance(SLIDE_OUT);
    expect(api).toBe(first);
  });
});

describe('the modal queue', () => {
  it('shows records one at a time, first in first out, each after the last has slid out', async () => {
    renderProvider();
    show(modal('a'));
    show(modal('b'));
    show(modal('c'));
    expect(shownBodies()).toEqual(['body of a']);

    hide('a');
    expect(shownBodies()).toEqual(['body of a']);
    // The backdrop goes as soon as the record closes, while the body stays mounted for the
    // slide-out.
    expect(screen.queryByTestId('modal-a-backdrop')).toBeNull();
    await advance(SLIDE_OUT - 1);
    expect(shownBodies()).toEqual(['body of a']);
    // The end of the slide-out frees the slot and takes the next record in one update, so b is
    // there on the very millisecond a goes.
    await advance(1);
    expect(shownBodies()).toEqual(['body of b']);

    hide('b');
    await advance(SLIDE_OUT);
    expect(shownBodies()).toEqual(['body of c']);
    hide('c');
    await advance(SLIDE_OUT);
    expect(shownBodies()).toEqual([]);
    expect(pageViews()).toEqual(['modal: a', 'modal: b', 'modal: c']);
  });

  // The clock runs from the first show: 3000 + 999 leaves the record open and 1 more reaches 4000.
  // A timer restarted by the update at 3000 would still be running then.
  it('updates the shown record in place: new content, no second page view, the same auto-hide time', async () => {
    renderProvider();
    show(modal('a', { autoHide: true, autoHideMilliseconds: 4000 }));
    await advance(3000);
    show(modal('a', { content: <Text>body of a, updated</Text> }));
    expect(shownBodies()).toEqual(['body of a, updated']);
    expect(pageViews()).toEqual(['modal: a']);

    await advance(999);
    expect(screen.getByTestId('modal-a-backdrop')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('modal-a-backdrop')).toBeNull();
  });

  // Only the record in the slot is updated in place; waiting ones are not merged by id. The second
  // b is a page view of its own because visibility drops and returns between the two, although the
  // id stays the same.
  it('queues a second record with an id that is only waiting, and shows both in turn', async () => {
    renderProvider();
    show(modal('a'));
    show(modal('b', { content: <Text>body of b, first</Text> }));
    show(modal('b', { content: <Text>body of b, second</Text> }));
    hide('a');
    await advance(SLIDE_OUT);
    expect(shownBodies()).toEqual(['body of b, first']);
    hide('b');
    await advance(SLIDE_OUT);
    expect(shownBodies()).toEqual(['body of b, second']);
    expect(pageViews()).toEqual(['modal: a', 'modal: b', 'modal: b']);
  });

  // The shown record is a, so hideModal looks up no close action for b and leaves the removal to
  // the reducer. Nobody saw the waiting records, so their onCloseAction stays unused.
  it('drops every waiting record of an id silently and keeps the shown one', async () => {
    const onCloseAction = jest.fn();
    renderProvider();
    show(modal('a'));
    show(modal('b', { onCloseAction }));
    show(modal('b', { onCloseAction }));
    hide('b');
    expect(shownBodies()).toEqual(['body of a']);
    hide('a');
    await advance(SLIDE_OUT);
    expect(shownBodies()).toEqual([]);
    expect(onCloseAction).not.toHaveBeenCalled();
  });

  it('never shows a record hidden in the same turn it was queued', async () => {
    renderProvider();
    // Both calls share one act, so no render comes between them and hideModal still sees the
    // record from before a. The reducer has to settle it from the queued actions, and the empty
    // page view list shows that a did not become visible even briefly.
    act(() => {
      api.showModal(modal('a'));
      api.hideModal('a');
    });
    await advance(SLIDE_OUT);
    expect(shownBodies()).toEqual([]);
    expect(pageViews()).toEqual([]);
  });

  it('ignores hideModal for an id it does not hold', () => {
    renderProvider();
    show(modal('a'));
    hide('unknown');
    expect(shownBodies()).toEqual(['body of a']);
  });

  describe('a non-dismissable record', () => {
    // Gives no time of its own, so the auto-hide falls back to 5000 ms.
    const fixed = (onCloseAction = jest.fn()) =>
      modal('fixed', { isNotDismissable: true, autoHide: true, onCloseAction });

    it('stays through hideModal without force, the backdrop, the back key, swipes and its own auto-hide', async () => {
      const onCloseAction = jest.fn();
      renderProvider();
      show(fixed(onCloseAction));
      const sheet = screen.getByTestId('modal-fixed');
      hide('fixed');
      fireEvent.press(screen.getByTestId('modal-fixed-backdrop'));
      pressBackKey(sheet);
      // A drag of 200 points is far beyond the 80 that close a dismissable bottom sheet.
      swipe(sheet, 200);
      // Twice the default time: the timer does fire, but it calls hideModal without force, which
      // returns before the close action and the dispatch.
      await advance(10_000);
      expect(shownBodies()).toEqual(['body of fixed']);
      expect(screen.queryByTestId('modal-fixed-drag-bar')).toBeNull();
      expect(onCloseAction).not.toHaveBeenCalled();
    });

    it('closes with force, running its onCloseAction', async () => {
      const onCloseAction = jest.fn();
      renderProvider();
      show(fixed(onCloseAction));
      hide('fixed', true);
      expect(onCloseAction).toHaveBeenCalledTimes(1);
      await advance(SLIDE_OUT);
      expect(shownBodies()).toEqual([]);
    });
  });

  describe('onCloseAction', () => {
    it.each<[string, (id: string) => unknown]>([
      ['a caller’s hideModal', (id) => hide(id)],
      ['a tap on the backdrop', (id) => fireEvent.press(screen.getByTestId(`modal-${id}-backdrop`))],
      ['the back key', (id) => pressBackKey(screen.getByTestId(`modal-${id}`))],
      ['a swipe', (id) => swipe(screen.getByTestId(`modal-${id}`), 100)],
      ['its own auto-hide', () => advance(5000)],
    ])('runs once when %s closes the shown record', async (_case, close) => {
      const onCloseAction = jest.fn();
      renderProvider();
      show(modal('a', { autoHide: true, onCloseAction }));
      // Some of these close at once and the auto-hide case returns a promise; await handles both.
      // The action is expected before the slide-out, since it runs on closing and not when the
      // sheet has gone.
      await close('a');
      expect(onCloseAction).toHaveBeenCalledTimes(1);
      await advance(SLIDE_OUT);
      expect(shownBodies()).toEqual([]);
    });

    it('does not run again when a closed record is closed once more or its time runs out later', async () => {
      const onCloseAction = jest.fn();
      renderProvider();
      show(modal('a', { autoHide: true, onCloseAction }));
      hide('a');
      // The sheet is still mounted while it slides out, so the back key can reach it. The record
      // is no longer visible by then, so hideModal skips its action.
      pressBackKey(screen.getByTestId('modal-a'));
      hide('a');
      // Goes past the 5000 ms the record would have had, to show that its timer was cleared on
      // closing.
      await advance(10_000);
      expect(onCloseAction).toHaveBeenCalledTimes(1);
    });

    it('is not run for a record whose time would run out after the provider has gone', async () => {
      const onCloseAction = jest.fn();
      const { unmount } = renderProvider();
      show(modal('a', { autoHide: true, onCloseAction }));
      // Unmounting clears the pending timer; otherwise it would call hideModal at 5000 ms and run
      // the action for a screen that no longer exists.
      unmount();
      await advance(10_000);
      expect(onCloseAction).not.toHaveBeenCalled();
    });
  });

  it('starts a record’s auto-hide time when it takes the slot, not when it is queued', async () => {
    renderProvider();
    show(modal('first'));
    show(modal('timed', { autoHide: true, autoHideMilliseconds: 1000 }));
    // Longer than the waiting record's own 1000 ms, so a timer started on queueing would have run
    // out before the record was ever shown.
    await advance(3000);
    hide('first');
    await advance(SLIDE_OUT);
    expect(shownBodies()).toEqual(['body of timed']);
    await advance(999);
    expect(screen.getByTestId('modal-timed-backdrop')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('modal-timed-backdrop')).toBeNull();
  });
});

describe('notifications', () => {
  // Rendered inside the provider, so it raises notifications from press handlers through the hook,
  // as an app screen does.
  const Screen = ({ onClose }: { onClose?: () => void }) => {
    const { showSuccessNotification, showErrorNotification } = useModalContext();
    return (
      <View>
        <Pressable onPress={() => showSuccessNotification('Card saved', { onCloseAction: onClose })}>
          <Text>save</Text>
        </Pressable>
        <Pressable onPress={() => showErrorNotification('Payment failed')}>
          <Text>fail</Text>
        </Pressable>
      </View>
    );
  };

  it('shows a success notification at the top with its message and an OK button, closing itself after 5,000 ms', async () => {
    const onClose = jest.fn();
    renderProvider(<Screen onClose={onClose} />);
    fireEvent.press(screen.getByText('save'));

    const body = screen.getByTestId('notification-success');
    expect(body).toHaveTextContent(/Card saved/);
    expect(screen.getByTestId('notification-success-button')).toHaveTextContent('OK');
    // The end of the generated id is not fixed, so only its beginning is compared.
    expect(pageViews()).toEqual([expect.stringMatching(/^modal: notification-SUCCESS-.+/)]);

    await advance(4999);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    await advance(SLIDE_OUT);
    expect(screen.queryByTestId('notification-success')).toBeNull();
  });

  // What follows the closed record differs: either the slot stays empty or the error notification
  // takes it. In neither case may the first record's leftover time run its action again.
  it.each([
    ['with nothing queued behind it', false],
    ['with another notification queued behind it', true],
  ])(
    'runs the close action of a success notification closed by its button once, %s',
    async (_case, queued) => {
      const onClose = jest.fn();
      renderProvider(<Screen onClose={onClose} />);
      fireEvent.press(screen.getByText('save'));
      if (queued) fireEvent.press(screen.getByText('fail'));
      await advance(1000);
      fireEvent.press(screen.getByTestId('notification-success-button'));
      // Checked before time moves on, so the one call comes from the button. The 10,000 ms that
      // follow carry the clock from 1000 to 11,000, past the 5000 at which the auto-hide was due.
      expect(onClose).toHaveBeenCalledTimes(1);
      // Its own time would have run out here.
      await advance(10_000);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('notification-success')).toBeNull();
    },
  );

  it('keeps an error notification until its button is pressed', async () => {
    renderProvider(<Screen />);
    fireEvent.press(screen.getByText('fail'));
    // Twelve times the default auto-hide time, so a timer set by mistake would have closed it.
    await advance(60_000);
    expect(screen.getByTestId('notification-error')).toHaveTextContent(/Payment failed/);

    fireEvent.press(screen.getByTestId('notification-error-button'));
    await advance(SLIDE_OUT);
    expect(screen.queryByTestId('notification-error')).toBeNull();
  });

  it('shows a notification raised while another is up once the first is gone', async () => {
    renderProvider(<Screen />);
    fireEvent.press(screen.getByText('fail'));
    fireEvent.press(screen.getByText('save'));
    expect(screen.queryByTestId('notification-success')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-error-button'));
    await advance(SLIDE_OUT);
    expect(screen.queryByTestId('notification-error')).toBeNull();
    expect(screen.getByTestId('notification-success')).toBeOnTheScreen();
  });

  // The last column is the time at which the record closes, null for one that stays. A time of 0
  // counts as not given and yields the default 5000, not an immediate close.
  it.each<[string, 'showSuccessNotification' | 'showErrorNotification', object, number | null]>([
    [
      'an error notification with autoHide and 2,000 ms',
      'showErrorNotification',
      { autoHide: true, autoHideMilliseconds: 2000 },
      2000,
    ],
    ['a success notification with 0 ms', 'showSuccessNotification', { autoHideMilliseconds: 0 }, 5000],
    ['a success notification with 1,500 ms', 'showSuccessNotification', { autoHideMilliseconds: 1500 }, 1500],
    ['a success notification with autoHide false', 'showSuccessNotification', { autoHide: false }, null],
  ])('closes %s after its time', async (_case, kind, options, closesAfter) => {
    const onCloseAction = jest.fn();
    renderProvider();
    act(() => api[kind]('Note', { ...options, onCloseAction, modalTestId: 'note' }));
    // Stops 1 ms short: a time of 2000 checks at 1999 and again at 2000. With null the checks fall
    // at 59,999 and 60,000, and both expect no call.
    await advance((closesAfter ?? 60_000) - 1);
    expect(onCloseAction).not.toHaveBeenCalled();
    await advance(1);
    expect(onCloseAction).toHaveBeenCalledTimes(closesAfter === null ? 0 : 1);
  });

  // The two ids are independent: modalTestId names the record, and so the frame, the page view and
  // the id for hideModal, while testID reaches only the body and its button.
  it('takes its record id from modalTestId and its body test id from testID', async () => {
    renderProvider();
    act(() => api.showErrorNotification('Nope', { modalTestId: 'start-failed', testID: 'start-error' }));
    expect(screen.getByTestId('modal-start-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('start-error')).toHaveTextContent(/Nope/);
    expect(screen.getByTestId('start-error-button')).toBeOnTheScreen();
    expect(pageViews()).toEqual(['modal: start-failed']);
    act(() => api.hideModal('start-failed'));
    await advance(SLIDE_OUT);
    expect(screen.queryByTestId('start-error')).toBeNull();
  });

  it('gives every notification without modalTestId its own id', async () => {
    renderProvider();
    act(() => api.showSuccessNotification('one'));
    // Lets the first notification close itself and slide out before the second is raised, so the
    // second finds the slot empty and is tracked at once.
    await advance(5000);
    await advance(SLIDE_OUT);
    act(() => api.showSuccessNotification('two'));
    expect(pageViews()).toHaveLength(2);
    expect(pageViews()[0]).not.toBe(pageViews()[1]);
  });
});

describe('CustomModal', () => {
  const renderFrame = (
    props: Partial<Parameters<typeof CustomModal>[0]> & { position: ModalPosition },
    insets = insetsOf(0),
  ) => {
    // The mock only records the request and isVisible stays true, so the frame remains open after
    // a close and one test can count several requests.
    const onCloseAction = jest.fn();
    render(
      <CustomModal isVisible onCloseAction={onCloseAction} testID="frame" {...props}>
        <Text>content</Text>
      </CustomModal>,
      { insets },
    );
    return onCloseAction;
  };

  // A sheet closes towards its own edge from 80 points on: up for top, down for bottom. At 79, or
  // at 150 the other way, it stays, and a centred sheet ignores swipes both ways.
  it.each<[ModalPosition, number, number, boolean]>([
    ['top', -80, 1, true],
    ['top', -79, 0, true],
    ['top', 150, 0, true],
    ['bottom', 80, 1, true],
    ['bottom', 79, 0, true],
    ['bottom', -150, 0, true],
    ['center', 150, 0, false],
    ['center', -150, 0, false],
  ])(
    'a %s sheet swiped %i points closes %i times and has a drag bar: %s',
    (position, distance, closes, bar) => {
      const onCloseAction = renderFrame({ position });
      swipe(screen.getByTestId('frame'), distance);
      expect(onCloseAction).toHaveBeenCalledTimes(closes);
      expect(screen.queryByTestId('frame-drag-bar') !== null).toBe(bar);
    },
  );

  it.each<[string, object]>([
    ['draggable is false', { draggable: false }],
    ['the record is not dismissable', { isNotDismissable: true }],
  ])('draws no drag bar when %s', (_case, props) => {
    renderFrame({ position: 'bottom', ...props });
    expect(screen.queryByTestId('frame-drag-bar')).toBeNull();
  });

  // draggable governs only whether the bar is drawn; it is isNotDismissable that stops the
  // gesture.
  it('still swipes away without the drag bar', () => {
    const onCloseAction = renderFrame({ position: 'bottom', draggable: false });
    swipe(screen.getByTestId('frame'), 120);
    expect(onCloseAction).toHaveBeenCalledTimes(1);
  });

  // A dismissable frame counts 2 because the tap and the back key each send a request and the
  // first does not close it.
  it.each<[string, boolean, number]>([
    ['a dismissable record', false, 2],
    ['a record that is not dismissable', true, 0],
  ])('closes %s on a backdrop tap and on the back key', (_case, isNotDismissable, closes) => {
    const onCloseAction = renderFrame({ position: 'center', isNotDismissable });
    fireEvent.press(screen.getByTestId('frame-backdrop'));
    pressBackKey(screen.getByTestId('frame'));
    expect(onCloseAction).toHaveBeenCalledTimes(closes);
  });

  // Each object lists only the properties that matter to its case; toHaveStyle ignores the rest. A
  // top inset of 59 is used as it is while 20 is raised to 48, and at the bottom 34 stands while 0
  // becomes 24. Full-screen content at either edge gets the bare inset and no rounded corners, but
  // a centred sheet keeps its padding and radius.
  it.each<[string, ModalPosition, boolean, number, object]>([
    [
      'top, inset 59',
      'top',
      false,
      59,
      { paddingTop: 59, paddingBottom: 8, paddingHorizontal: 16, borderBottomLeftRadius: 24 },
    ],
    ['top, inset 20', 'top', false, 20, { paddingTop: 48 }],
    [
      'top, full screen, inset 20',
      'top',
      true,
      20,
      { paddingTop: 20, paddingBottom: 0, paddingHorizontal: 0, borderBottomLeftRadius: 0 },
    ],
    ['bottom, inset 34', 'bottom', false, 34, { paddingTop: 8, paddingBottom: 34, borderTopRightRadius: 24 }],
    ['bottom, inset 0', 'bottom', false, 0, { paddingBottom: 24 }],
    [
      'bottom, full screen, inset 0',
      'bottom',
      true,
      0,
      { paddingTop: 0, paddingBottom: 0, borderTopRightRadius: 0 },
    ],
    [
      'center',
      'center',
      false,
      59,
      { paddingTop: 16, paddingBottom: 32, marginHorizontal: 16, borderRadius: 24 },
    ],
    [
      'center, full screen',
      'center',
      true,
      59,
      { paddingTop: 16, paddingBottom: 32, paddingHorizontal: 0, borderRadius: 24 },
    ],
  ])('lays out the sheet for %s', (_case, position, contentIsFullScreen, inset, expected) => {
    // Both edges receive the inset, so the padding of 8 on the far side shows that a sheet applies
    // it only at the edge it is attached to.
    renderFrame({ position, contentIsFullScreen }, insetsOf(inset, inset));
    expect(screen.getByTestId('frame')).toHaveStyle(expected);
  });

  it('calls onModalHide once the 500 ms slide-out has ended', async () => {
    const onModalHide = jest.fn();
    const frame = (isVisible: boolean) => (
      <CustomModal isVisible={isVisible} position="bottom" onModalHide={onModalHide} testID="frame">
        <Text>content</Text>
      </CustomModal>
    );
    const { rerender } = render(frame(true));
    // Lets the slide-in finish first, so that the time measured next belongs to the slide-out
    // alone.
    await advance(1000);
    rerender(frame(false));
    // The content has to outlive isVisible, or there would be nothing to see sliding out; it is
    // unmounted only when the slide ends.
    expect(screen.getByText('content')).toBeOnTheScreen();
    await advance(SLIDE_OUT - 1);
    expect(onModalHide).not.toHaveBeenCalled();
    await advance(1);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();
  });
});
