/*
 * Renders the scroll scaffolds as the one screen of a test navigator and drives them with
 * hand-made scroll events. A test calls renderScreen, then scroll, which reports an offset with
 * content and view heights, lets the timers run and ticks a frame clock so that the animated
 * values catch up. Small readers such as largeRow and barTitle then return the computed styles.
 * Other groups cover one offset shared by two pages, the padding and refresh rules, and a title
 * flag kept in the route's params.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, RefreshControl, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { getAnimatedStyle, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { advance, loadResources, renderScreens, settle } from '@/testing';
import {
  AnimatedHeaderContainer,
  AnimatedHeaderScreenScrollView,
  KeyboardAvoidingScreen,
  ScreenScrollView,
  ScrollableScreenContainer,
  useAnimatedHeaderOnScroll,
  useSharedScrollHandler,
} from '..';
import type { ScreenTitle } from '..';

// The animation library runs its own JS implementation over the worklets runtime's stand-in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.useFakeTimers();

// The test set-up's window.
const WIDTH = Dimensions.get('window').width;

// Screens are given catalogue keys, and the tests look for these texts, so "vouchers" has to
// appear as "Vouchers".
beforeAll(() =>
  loadResources({
    texts: { chargingHistory: 'Charging history', vouchers: 'Vouchers', redeemVoucher: 'Redeem a voucher' },
  }),
);

// A device runs the animation library's derived values again in the next frame when a value they
// read changed while they were running; under Jest they wait for the next change of any value.
// The frame clock is such a value.
let frameClock: SharedValue<number> | undefined;
const FrameClock = ({ onClock }: { onClock: (clock: SharedValue<number>) => void }) => {
  const clock = useSharedValue(0);
  // Has no dependency list, so the clock is handed over after each render. As a layout effect it
  // runs within the commit, before a test can ask for a frame.
  useLayoutEffect(() => {
    onClock(clock);
  });
  // This style is attached to no view and its opacity means nothing. It reads the clock so that an
  // animated style depends on it and a new clock value sets off a run.
  useAnimatedStyle(() => ({ opacity: clock.get() }));
  return null;
};
const nextFrame = () =>
  act(() => {
    // Adding 1 makes each tick a real change. Before the first render there is no clock, and only
    // the timers advance.
    frameClock?.set(frameClock.get() + 1);
    jest.advanceTimersByTime(16);
  });

const renderScreen = async (Screen: () => ReactNode, bottomInset = 0, onStateChange?: () => void) => {
  // Created once for each renderScreen call, so its identity holds between renders and the screen
  // keeps its state. Screen is called as a plain function, so hooks used directly in it would
  // belong to this component; tests that need state pass an element of their own.
  const Component = () => (
    <>
      <FrameClock
        onClock={(clock) => {
          frameClock = clock;
        }}
      />
      {Screen()}
    </>
  );
  renderScreens(
    { History: Component },
    { insets: { top: 47, bottom: bottomInset }, navigation: { onStateChange } },
  );
  await settle();
};

const scrollView = () => screen.getByTestId('page');
/**
 * contentHeight stands for the whole content including its bottom padding, as a device reports it.
 * After the padding has been raised, the caller must pass the larger height itself.
 */
const scroll = async (y: number, contentHeight: number, layoutHeight = 600, target = scrollView()) => {
  fireEvent.scroll(target, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: WIDTH, height: contentHeight },
      layoutMeasurement: { width: WIDTH, height: layoutHeight },
    },
  });
  // The timers go first so that the scroll handler's effects are in place, and the extra frame
  // then lets values derived from them settle.
  await advance(50);
  nextFrame();
};

/**
 * Reads the style as the animation has computed it at this moment. Fixed styles are checked with
 * toHaveStyle instead.
 */
const animated = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)) as Record<string, number>;
const largeRow = () => animated('animatedHeaderTitle');
const largeTitle = () => animated('animatedHeaderTitle_text');
const barTitle = () => animated('headerBarTitle');
/**
 * The bottom room belongs to the content container, so it is read from that prop and not from the
 * scroll view's own style.
 */
const contentPadding = (target: ReactTestInstance = scrollView()) =>
  (target.props as { contentContainerStyle: StyleProp<ViewStyle> }).contentContainerStyle;

const History = ({ footerHeight, headerRight }: { footerHeight?: number; headerRight?: ReactNode }) => (
  <AnimatedHeaderScreenScrollView
    title={{ key: 'chargingHistory' }}
    footerHeight={footerHeight}
    headerRight={headerRight}
    testID="page"
  >
    <Text>Sessions</Text>
  </AnimatedHeaderScreenScrollView>
);

describe('AnimatedHeaderScreenScrollView', () => {
  it('starts expanded: the large title 54 high and shown, the bar title set and hidden', async () => {
    await renderScreen(() => <History />);
    expect(screen.getByTestId('animatedHeaderTitle_text')).toHaveTextContent('Charging history');
    expect(largeRow()).toMatchObject({ height: 54 });
    expect(largeTitle()).toMatchObject({ opacity: 1 });
    expect(screen.getByTestId('headerBarTitle')).toHaveTextContent('Charging history');
    expect(barTitle()).toMatchObject({ opacity: 0 });
    expect(screen.getByText('Sessions')).toBeOnTheScreen();
  });

  it('never collapses content shorter than the view, nor adds bottom room', async () => {
    await renderScreen(() => <History />);
    // Content of 500 in a view of 600 has nothing to scroll, so the offset of 40 must not shrink
    // the title.
    await scroll(40, 500);
    expect(largeRow()).toMatchObject({ height: 54 });
    expect(contentPadding()).toMatchObject({ paddingBottom: 32 });
  });

  it.each([
    ['1', 601, 0, 0],
    ['127', 727, 0, 0],
    ['50 with a footer', 650, 80, 34],
  ])(
    'gives content overflowing by %s room to collapse completely',
    async (_case, contentHeight, footer, inset) => {
      await renderScreen(() => <History footerHeight={footer} />, inset);
      await scroll(0, contentHeight);
      // An inset of 0 falls back to 32, so the first two cases expect 160; the last one expects 34
      // + 128 + 80, which is 242.
      expect(contentPadding()).toMatchObject({ paddingBottom: (inset || 32) + 128 + footer });
      // The second event reports the content grown by the new room: 650 becomes 858, which
      // overflows the view by 258, so an offset of 128 can be reached. Without that room the page
      // could scroll by only 50 and the title would stop partway.
      await scroll(128, contentHeight + 128 + footer);
      expect(largeRow()).toMatchObject({ height: 0 });
      expect(largeTitle()).toMatchObject({ opacity: 0 });
      expect(barTitle()).toMatchObject({ opacity: 1 });
    },
  );

  it('keeps the raised room when the content grows later', async () => {
    await renderScreen(() => <History />);
    await scroll(0, 650);
    // The new overflow of 1400 would do without the extra room, but removing it would change the
    // content's height under the user, so 160 stays.
    await scroll(0, 2000);
    expect(contentPadding()).toMatchObject({ paddingBottom: 160 });
  });

  it('shows both titles partly halfway, and expands again on scrolling back', async () => {
    await renderScreen(() => <History />);
    // 60 of the 128 collapse distance is used, which leaves 54 × 68 / 128, or 28.69.
    await scroll(60, 2000);
    expect(largeRow().height).toBeCloseTo(28.69, 1);
    expect(largeTitle().opacity).toBeCloseTo(0.76, 2);
    expect(barTitle().opacity).toBeCloseTo(0.53, 2);
    // A negative offset is an overscroll at the top; the title stops at its full 54 instead of
    // growing.
    await scroll(-30, 2000);
    expect(largeRow()).toMatchObject({ height: 54 });
    expect(barTitle()).toMatchObject({ opacity: 0 });
  });

  it('limits the title’s width for a right item, which fades with the large title and into the bar', async () => {
    await renderScreen(() => <History headerRight={<Text>Cart</Text>} />);
    // This is 48 narrower than the WIDTH − 32 that the title gets without a right item.
    expect(screen.getByTestId('animatedHeaderTitle_text')).toHaveStyle({ maxWidth: WIDTH - 80 });
    // The same item is rendered twice, in the large row and in the bar, so a test ID inside it
    // would match two elements.
    expect(screen.getByTestId('animatedHeaderTitle_right')).toHaveTextContent('Cart');
    expect(screen.getByTestId('headerBarRight')).toHaveTextContent('Cart');
    await scroll(128, 2000);
    expect(animated('animatedHeaderTitle_right')).toMatchObject({ opacity: 0 });
    expect(animated('headerBarRight')).toMatchObject({ opacity: 1 });
  });

  it('gives the title the whole width without a right item, and the bar no right item', async () => {
    await renderScreen(() => <History />);
    expect(screen.getByTestId('animatedHeaderTitle_text')).toHaveStyle({ maxWidth: WIDTH - 32 });
    expect(screen.queryByTestId('animatedHeaderTitle_right')).toBeNull();
    expect(screen.queryByTestId('headerBarRight')).toBeNull();
  });

  it('shows a spinner in place of the content while loading', async () => {
    await renderScreen(() => (
      <AnimatedHeaderScreenScrollView title={{ text: 'Garage' }} loading testID="page">
        <Text>Sessions</Text>
      </AnimatedHeaderScreenScrollView>
    ));
    // Loading replaces the children alone; the title stays, so the header doesn't jump when the
    // content arrives.
    expect(screen.queryByText('Sessions')).toBeNull();
    expect(screen.getByTestId('animatedHeaderTitle_text')).toHaveTextContent('Garage');
  });

  // On iOS the pull that starts a refresh is itself an overscroll, so bouncing has to be on when a
  // refresh is offered.
  it.each([
    ['without pull-to-refresh', {}, false],
    ['with pull-to-refresh', { refreshing: false, onRefresh: jest.fn() }, true],
  ])('bounces only %s', async (_case, extra, bounces) => {
    await renderScreen(() => (
      <AnimatedHeaderScreenScrollView title={{ text: 'Garage' }} testID="page" {...extra}>
        <Text>Sessions</Text>
      </AnimatedHeaderScreenScrollView>
    ));
    expect(scrollView()).toHaveProp('bounces', bounces);
  });
});

describe('useAnimatedHeaderOnScroll', () => {
  const Screen = ({
    title = { text: 'Keys' },
    isVisible,
    isRefreshing,
  }: {
    title?: ScreenTitle;
    /**
     * Leaving this undefined counts as visible: the refreshing test below doesn't set it and still
     * finds both right items.
     */
    isVisible?: boolean;
    isRefreshing?: boolean;
  }) => {
    const { headerComponent, scrollHandler, paddingBottom } = useAnimatedHeaderOnScroll(
      title,
      isVisible,
      false,
      <Text>Add</Text>,
      isRefreshing,
    );
    // The hook gives back the parts and the screen places them: the header above the list, the
    // handler props on an animated scroll view and the padding on its content.
    return (
      <View style={{ flex: 1 }}>
        {headerComponent}
        <Animated.ScrollView {...scrollHandler} contentContainerStyle={{ paddingBottom }} testID="page" />
      </View>
    );
  };

  it('shows neither title while not visible, and both once it turns visible', async () => {
    const Toggle = () => {
      // The state lives above Screen, so the same instance goes from hidden to visible. A fresh
      // mount would not show that the hook reacts to a change.
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Text onPress={() => setVisible(true)}>First key added</Text>
          <Screen isVisible={visible} />
        </>
      );
    };
    await renderScreen(() => <Toggle />);
    expect(screen.queryByTestId('animatedHeaderTitle')).toBeNull();
    expect(screen.queryByTestId('headerBarTitle')).toBeNull();
    expect(screen.queryByTestId('headerBarRight')).toBeNull();
    fireEvent.press(screen.getByText('First key added'));
    await advance(50);
    expect(screen.getByTestId('animatedHeaderTitle_text')).toHaveTextContent('Keys');
    expect(screen.getByTestId('headerBarTitle')).toHaveTextContent('Keys');
    expect(screen.getByTestId('headerBarRight')).toHaveTextContent('Add');
  });

  it('puts the spinner in place of the right item in both places while refreshing', async () => {
    await renderScreen(() => <Screen isRefreshing />);
    expect(screen.getByTestId('animatedHeaderTitle_right')).not.toHaveTextContent('Add');
    expect(screen.getByTestId('headerBarRight')).not.toHaveTextContent('Add');
    // One spinner stands in the large row and one in the bar, matching the two places of the right
    // item.
    expect(screen.getAllByTestId('headerSpinner')).toHaveLength(2);
  });

  it('turns overscroll bounce off', async () => {
    await renderScreen(() => <Screen />);
    // Screen sets no bounces prop itself, so the value has to come from the spread scrollHandler.
    expect(scrollView()).toHaveProp('bounces', false);
  });
});

describe('useSharedScrollHandler', () => {
  const Page = ({ offset, testID }: { offset: SharedValue<number>; testID: string }) => {
    // Each page calls the hook itself, so each has its own last position, while both write to the
    // one offset.
    const { scrollHandler, paddingBottom } = useSharedScrollHandler(offset);
    return (
      <Animated.ScrollView {...scrollHandler} contentContainerStyle={{ paddingBottom }} testID={testID} />
    );
  };
  const Tabs = () => {
    const offset = useSharedValue(0);
    // Turns the shared offset into a height, so a test can read it as an ordinary animated style.
    const style = useAnimatedStyle(() => ({ height: offset.value }));
    return (
      <>
        <Animated.View style={style} testID="sharedOffset" />
        <Page offset={offset} testID="chargers" />
        <Page offset={offset} testID="details" />
      </>
    );
  };
  const shared = () => animated('sharedOffset').height;

  it('moves the one header by each page’s own scrolling, not by switching pages', async () => {
    await renderScreen(() => <Tabs />);
    await scroll(0, 2000, 600, screen.getByTestId('chargers'));
    // The header moves by the difference from the page's own last offset: here 60 − 0.
    await scroll(60, 2000, 600, screen.getByTestId('chargers'));
    expect(shared()).toBe(60);
    // the other page starts at its own top: showing it moves nothing
    await scroll(0, 2000, 600, screen.getByTestId('details'));
    expect(shared()).toBe(60);
    // 30 further on this page adds to the 60 from the other one. Copying the page's offset would
    // give 30, and the header would jump.
    await scroll(30, 2000, 600, screen.getByTestId('details'));
    expect(shared()).toBe(90);
    // This page was last at 60, so going to 20 takes 40 away: 90 − 40 is 50.
    await scroll(20, 2000, 600, screen.getByTestId('chargers'));
    expect(shared()).toBe(50);
    // From 30 to 400 adds 370, which would make 420; the sum is held at the collapse distance of
    // 128.
    await scroll(400, 2000, 600, screen.getByTestId('details'));
    expect(shared()).toBe(128);
  });
});

describe('ScreenScrollView', () => {
  // Looks the control up by its type, as these screens give it no test ID; null means that the
  // page offers no refresh.
  const control = () => screen.UNSAFE_queryByType(RefreshControl);

  it('has no pull-to-refresh without refreshing', async () => {
    // onRefresh alone is not enough; refreshing decides whether the control exists.
    await renderScreen(() => <ScreenScrollView testID="page" onRefresh={jest.fn()} />);
    expect(control()).toBeNull();
  });

  it('has an idle pull-to-refresh with refreshing false, and a pull calls onRefresh', async () => {
    const onRefresh = jest.fn();
    await renderScreen(() => <ScreenScrollView testID="page" refreshing={false} onRefresh={onRefresh} />);
    // False differs from undefined here: the control is there, but not spinning.
    expect(control()?.props).toMatchObject({ refreshing: false });
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the bottom inset', 34, {}, { flexGrow: 1, paddingBottom: 34 }],
    ['32 without a bottom inset', 0, {}, { flexGrow: 1, paddingBottom: 32 }],
    [
      'nothing when skipped',
      34,
      { skipBottomPadding: true, style: { paddingBottom: 8 } },
      { paddingBottom: 8 },
    ],
    [
      'its own after the content style',
      0,
      { style: { paddingBottom: 8, paddingTop: 4 } },
      { paddingBottom: 32, paddingTop: 4 },
    ],
  ])('pads the content’s bottom with %s', async (_case, inset, props, expected) => {
    // The computed padding comes after the caller's style, so 32 replaces the given 8 while
    // paddingTop stays 4. With skipBottomPadding nothing is added and the caller's 8 holds, in
    // spite of the inset of 34.
    await renderScreen(() => <ScreenScrollView testID="page" {...props} />, inset);
    expect(contentPadding()).toMatchObject(expected);
  });

  it('keeps taps for the content while the keyboard is up and hides the scroll bar', async () => {
    await renderScreen(() => <ScreenScrollView testID="page" />);
    // With "handled", a tap on a button in the content works at once while the keyboard is up,
    // instead of being spent on closing it.
    expect(scrollView().props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
      keyboardDismissMode: 'interactive',
    });
  });
});

describe('AnimatedHeaderContainer', () => {
  it('pads its content under a collapsing title from the catalogue', async () => {
    // The title is a bare catalogue key here, unlike the { key } or { text } object that
    // AnimatedHeaderScreenScrollView takes.
    await renderScreen(() => (
      <AnimatedHeaderContainer title="chargingHistory" testID="page">
        <Text>Sessions</Text>
      </AnimatedHeaderContainer>
    ));
    expect(screen.getByTestId('animatedHeaderTitle_text')).toHaveTextContent('Charging history');
    expect(screen.getByTestId('animatedHeaderTitle')).toHaveStyle({ borderBottomWidth: 2 });
    expect(contentPadding()).toMatchObject({ paddingHorizontal: 16, paddingBottom: 32 });
    // No refresh was given, so bouncing is off, as in the scroll view tested above.
    expect(scrollView()).toHaveProp('bounces', false);
  });
});

describe('ScrollableScreenContainer', () => {
  it('shows its title block above the content, with pull-to-refresh when refreshing is given', async () => {
    const onRefresh = jest.fn();
    await renderScreen(() => (
      <ScrollableScreenContainer
        title="vouchers"
        description="redeemVoucher"
        refreshing={false}
        onRefresh={onRefresh}
      >
        <Text>Code field</Text>
      </ScrollableScreenContainer>
    ));
    // Title and description both go in as keys and come out as the loaded texts.
    expect(screen.getByText('Vouchers')).toBeOnTheScreen();
    expect(screen.getByText('Redeem a voucher')).toBeOnTheScreen();
    expect(screen.getByText('Code field')).toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardAvoidingScreen', () => {
  const Vouchers = ({ withTitle = true }: { withTitle?: boolean }) => {
    const route = useRoute();
    // A route has no params until some are set, so the fallback lets the first render read
    // undefined. The text below prints the flag, which makes undefined, true and false tell apart.
    const { showTitle } = (route.params ?? {}) as { showTitle?: boolean };
    return (
      <KeyboardAvoidingScreen
        screenName="History"
        withTitle={withTitle}
        title="vouchers"
        subtitle="redeemVoucher"
      >
        <Text>{`showTitle ${String(showTitle)}`}</Text>
      </KeyboardAvoidingScreen>
    );
  };
  const scrollTo = async (y: number) => {
    // Sends the offset without content or view sizes, since the title's threshold is a plain
    // scroll position.
    fireEvent.scroll(screen.getByTestId('keyboardAvoidingScreen'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    await advance(50);
  };
  // The text is one template string, so children is that string and can be compared whole.
  const shown = () => screen.getByText(/^showTitle /).props.children as string;

  it('shows the header title past 25 and hides it below, leaving exactly 25 alone', async () => {
    const onStateChange = jest.fn();
    await renderScreen(() => <Vouchers />, 0, onStateChange);
    expect(screen.getByText('Vouchers')).toBeOnTheScreen();
    await scrollTo(25);
    expect(shown()).toBe('showTitle undefined');
    await scrollTo(26);
    expect(shown()).toBe('showTitle true');
    await scrollTo(80);
    // Coming back to exactly 25 keeps the title shown, just as reaching 25 from above the content
    // kept it unset. The flag turns true past 25 and false below it, so resting on the border
    // cannot make it flicker.
    await scrollTo(25);
    expect(shown()).toBe('showTitle true');
    await scrollTo(24);
    expect(shown()).toBe('showTitle false');
    // The flag is already false, so this must not write it again. Changing params is a navigation
    // state change, and writing on each scroll event would raise the count checked below.
    await scrollTo(10);
    // only the two crossings changed the route
    expect(onStateChange).toHaveBeenCalledTimes(2);
  });

  it('leaves the route alone without withTitle', async () => {
    await renderScreen(() => <Vouchers withTitle={false} />);
    await scrollTo(100);
    // Undefined, and not false, shows that the param was never written.
    expect(shown()).toBe('showTitle undefined');
  });
});
