/*
 * Walks a new customer through onboarding as a horizontal pager with step dots, a Skip button and
 * footer buttons that depend on the step. The page can change by button, which scrolls the pager,
 * or by swipe, which the scroll handler reports back; both ways end in one function that updates
 * the step and records the page view. A ref remembers the page a button is heading for, so that
 * pages passed on the way are not counted. Skipping and completing both store the shown flag and
 * close.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Button } from '@/ui/components';
import { StepIndicator } from '@/ui/components/payment';
import { NavigationService } from '@/ui/navigation';
import { FontIcon, FontStyles, theme } from '@/ui/theme';
import { getEventTracker, trackPageView } from '@/core/common/analytics';
import { selectHasSubscriptionTemplates, selectPaymentAccounts } from '@/core/state';
import { OnbardingContentContainer } from './OnbardingContentContainer';
import { buildOnboardingSteps, footerHeights, pageOfScroll } from './onboardingSteps';
import type { OnboardingAction } from './onboardingSteps';
import { useOnboarding } from './useOnboarding';

/**
 * Called once per skip or completion. It may do nothing if the owner hides the screen by the
 * stored flag instead.
 */
export interface OnboardingScreenProps {
  close: () => void;
}

/**
 * Used for the screen's padding and for the page width, which must agree or the pages would not
 * line up with the snap points.
 */
const SIDE = 16;

export const OnboardingScreen = ({ close }: OnboardingScreenProps) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { setShown } = useOnboarding();
  const hasTemplates = useSelector(selectHasSubscriptionTemplates);
  const paymentAccounts = useSelector(selectPaymentAccounts);
  // The number of steps follows the templates: two without them, three with them.
  const steps = useMemo(() => buildOnboardingSteps(hasTemplates), [hasTemplates]);
  const [current, setCurrent] = useState(0);
  // The page a button press is scrolling to, or undefined when the user's finger decides. A ref,
  // because scroll events need the latest value at once and a change must not render.
  const target = useRef<number | undefined>(0);
  const pager = useRef<ScrollView>(null);

  // On a window 390 wide this gives 358, so page 2 starts at offset 716.
  const pageWidth = width - 2 * SIDE;
  const top = Math.max(insets.top, 48);
  const bottom = Math.max(insets.bottom, 24);
  // Clamped because the list can shrink while open: at index 2 of three steps, losing the
  // templates leaves two and this falls back to index 1.
  const step = steps[Math.min(current, steps.length - 1)]!;
  const { block, footer } = footerHeights(step.buttons.length);

  // The first page is recorded here, since `goTo` ignores a move to the page already shown.
  useEffect(() => {
    trackPageView(steps[0]!.name);
    void getEventTracker()?.tutorialBegin();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when first shown
  }, []);

  // Ignores the current page, so the many scroll events within one page record a single view.
  // `scroll` is false when the pager has already moved by itself.
  const goTo = (index: number, scroll: boolean) => {
    if (index === current || index < 0 || index >= steps.length) return;
    setCurrent(index);
    trackPageView(steps[index]!.name);
    if (scroll) pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  // Checks the range before setting the target; a target outside it would never be reached and
  // would block later swipes.
  const moveBy = (delta: number) => {
    const index = current + delta;
    if (index < 0 || index >= steps.length) return;
    target.current = index;
    goTo(index, true);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // While a target is set, other pages give undefined: heading for page 2, an offset on page 1
    // is ignored. Reaching the target clears it, and swipes count again.
    const page = pageOfScroll(nativeEvent.contentOffset.x, pageWidth, target.current);
    if (page === undefined) return;
    target.current = undefined;
    goTo(page, false);
  };

  // Closes without waiting for the flag to be stored.
  const skip = () => {
    void getEventTracker()?.tutorialSkip();
    close();
    void setShown();
  };

  // Navigates after closing, to the list of payment methods if there is an account and otherwise
  // to adding one.
  const complete = () => {
    void getEventTracker()?.tutorialComplete();
    void setShown();
    close();
    NavigationService.navigate(paymentAccounts.length > 0 ? 'PaymentMethods' : 'AddPaymentMethod');
  };

  // Steps name their buttons' actions as plain words; the `Record` type demands a handler for each
  // of them.
  const actions: Record<OnboardingAction, () => void> = { next: () => moveBy(1), complete, skip };

  // The footer lies over the pager, so each page gets its height plus 16 as bottom padding and can
  // scroll clear of it. On the first page an empty view stands in for the back button and keeps
  // Skip on the right.
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]} testID="onboarding-screen">
      <View style={styles.header}>
        {current > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={() => moveBy(-1)}>
            <FontIcon name="chevron-left" size={24} />
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable accessibilityRole="button" onPress={skip} style={styles.skip} testID="onboarding-skip">
          <Text style={FontStyles.Bold.Small}>Skip</Text>
        </Pressable>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        style={[styles.pager, { width: pageWidth }]}
        snapToInterval={pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={64}
        onScroll={onScroll}
      >
        {steps.map(({ name, page: Page }) => (
          <OnbardingContentContainer
            key={name}
            containerStyle={{ width: pageWidth }}
            contentStyle={{ paddingBottom: footer + 16 }}
          >
            <Page />
          </OnbardingContentContainer>
        ))}
      </ScrollView>
      <View style={[styles.footer, { bottom, height: footer, width }]}>
        <View style={styles.dots}>
          <StepIndicator count={steps.length} currentIndex={current} testID="onboarding-steps" />
        </View>
        <View style={[styles.buttons, { height: block }]}>
          {step.buttons.map(({ text, type, action }) => (
            <View key={text} style={styles.buttonBox}>
              <Button text={t(text)} type={type} onPress={actions[action]} testID={`onboarding-${text}`} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
};

/**
 * The pager's visible overflow lets pages slide through the side margins instead of being cut at
 * its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: SIDE, backgroundColor: theme.commons.background },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skip: { marginRight: 8 },
  pager: { flex: 1, overflow: 'visible' },
  footer: {
    position: 'absolute',
    left: 0,
    paddingTop: 8,
    paddingHorizontal: SIDE,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  dots: { height: 64, justifyContent: 'center', alignItems: 'flex-start' },
  buttons: { justifyContent: 'space-between' },
  buttonBox: { height: 64, justifyContent: 'center' },
});
