/*
 * Runs the keyboard hook against a fake keyboard, fake focus and fake view frames. The mocked
 * addListener stores the hook's listeners by event name, and the keyboard helper calls them and
 * then advances a few frames so that the measuring can finish. Results show in two places: the
 * scrollTo calls and the hook's keyboardSpace. The first tests let the platform make the room
 * itself, and the nested group turns that off.
 */
import { act } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';
import type { HostInstance, KeyboardEvent, LayoutChangeEvent } from 'react-native';

import { advance, renderHook } from '@/testing';
import type { Measurable } from '../keyboardFrames';
import { useKeyboardAwareScroll } from '../useKeyboardAwareScroll';
import type { KeyboardScrollable } from '../useKeyboardAwareScroll';

jest.useFakeTimers();

// iOS moves content out from under the keyboard by itself; the other platforms get bottom room.
let mockNativeInsets = true;
// A getter keeps the export changeable: tests flip mockNativeInsets after the module has loaded,
// and a copied value would stay as it first was. Jest lets a mock factory use an outer variable
// only when its name starts with "mock".
jest.mock('../keyboardFrames', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../keyboardFrames') }, 'keyboardInsetsAreNative', {
    get: () => mockNativeInsets,
  }),
);

/**
 * Holds one listener for each event name, so a second subscription to the same event would replace
 * the first.
 */
const listeners = new Map<string, (event: KeyboardEvent) => void>();
beforeEach(() => {
  listeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener);
    const subscription = {
      remove: () => {
        listeners.delete(name);
      },
    };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Calls back at once with a fixed frame; x and width are the same throughout because only the
 * vertical position matters to these tests.
 */
const frame = (y: number, height: number): Measurable => ({
  measureInWindow: (callback) => callback(0, y, 390, height),
});
/**
 * Returns the spy, so a test can move the focus later by giving it another return value.
 */
const focus = (input: Measurable | null) =>
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input as HostInstance);

// A few frames, each after the measurements that the previous one started.
const frames = () => advance(4 * 16, { step: 16 });
/**
 * The keyboard fills the window from screenY to 844, so 500 makes it 344 high. If nothing listens
 * to the event, the call does nothing.
 */
const keyboard = async (name: 'keyboardDidShow' | 'keyboardDidHide', screenY = 0) => {
  act(() => {
    listeners.get(name)?.({
      endCoordinates: { screenX: 0, screenY, width: 390, height: 844 - screenY },
    } as KeyboardEvent);
  });
  await frames();
};

// A scroll view framed 100..700 in the window, scrolled by 60 over content 1200 high.
const setUp = () => {
  const scrollView = {
    scrollTo: jest.fn(),
    // The view's top at 100 and the content's at 40 are what make the page count as scrolled by
    // 60. Since scrollTo is a mock, these frames stay put after a scroll.
    getNativeScrollRef: () => frame(100, 600),
    getInnerViewRef: () => frame(40, 1200),
  } satisfies KeyboardScrollable;
  const ref = { current: scrollView };
  const hook = renderHook(() => useKeyboardAwareScroll(ref));
  return { scrollView, hook };
};

describe('useKeyboardAwareScroll', () => {
  beforeEach(() => {
    mockNativeInsets = true;
  });

  it('scrolls a covered input to 128 above the keyboard', async () => {
    focus(frame(560, 40));
    const { scrollView, hook } = setUp();
    await keyboard('keyboardDidShow', 500);
    // The input needs 728 but the keyboard starts at 500, so the page moves on by 228, from 60 to
    // 288.
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 60 + (560 + 40 + 128 - 500), animated: true });
    expect(hook.result.current.keyboardSpace).toBe(0);
  });

  it.each([
    ['an input that keeps its room', frame(300, 40)],
    ['no focused input', null],
  ])('leaves the page where it is for %s', async (_case, input) => {
    // The input at 300 needs room down to 468, which is 32 short of the keyboard, and null gives
    // nothing to measure.
    focus(input);
    const { scrollView } = setUp();
    await keyboard('keyboardDidShow', 500);
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
  });

  it('reveals the next input when the keyboard reports again', async () => {
    const focused = focus(frame(300, 40));
    const { scrollView } = setUp();
    await keyboard('keyboardDidShow', 500);
    // The first event left the page alone, so the single scrollTo call below belongs to this
    // input: 60 + 188 is 248.
    focused.mockReturnValue(frame(520, 40) as HostInstance);
    await keyboard('keyboardDidShow', 500);
    expect(scrollView.scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 60 + (520 + 40 + 128 - 500), animated: true });
  });

  describe('where the platform leaves the content under the keyboard', () => {
    // Runs after the outer beforeEach, which sets true, so false holds for this group.
    beforeEach(() => {
      mockNativeInsets = false;
    });

    it('adds the covered part as bottom room until the keyboard hides', async () => {
      focus(frame(560, 40));
      const { hook } = setUp();
      await keyboard('keyboardDidShow', 500);
      // The view ends at 700 and the keyboard starts at 500.
      expect(hook.result.current.keyboardSpace).toBe(200);
      await keyboard('keyboardDidHide');
      expect(hook.result.current.keyboardSpace).toBe(0);
    });

    it('measures again when the view is laid out anew, as when the window resizes for the keyboard', async () => {
      // Without a focused input, revealing plays no part and only the bottom room is tested.
      focus(null);
      const scrollView = {
        scrollTo: jest.fn(),
        getNativeScrollRef: jest.fn(() => frame(100, 600)),
        getInnerViewRef: () => frame(100, 1200),
      };
      const onLayout = jest.fn();
      const hook = renderHook(() => useKeyboardAwareScroll({ current: scrollView }, onLayout));
      await keyboard('keyboardDidShow', 500);
      expect(hook.result.current.keyboardSpace).toBe(200);
      // The view now spans 100 to 500 and ends exactly at the keyboard's top. Keeping the earlier
      // 200 would leave a gap for a cover that no longer exists.
      scrollView.getNativeScrollRef.mockReturnValue(frame(100, 400));
      const layout = {
        nativeEvent: { layout: { x: 0, y: 100, width: 390, height: 400 } },
      } as LayoutChangeEvent;
      act(() => hook.result.current.onLayout(layout));
      await frames();
      // The hook returns its own onLayout, so it has to pass the event on to the caller's handler.
      expect(onLayout).toHaveBeenCalledWith(layout);
      expect(hook.result.current.keyboardSpace).toBe(0);
    });
  });
});
