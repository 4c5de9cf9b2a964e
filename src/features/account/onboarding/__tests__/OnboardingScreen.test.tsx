/*
 * Tests onboarding at three levels: the screen with its buttons, the function that turns a scroll
 * offset into a page, and the full-window wrapper that decides whether to show it. Analytics,
 * navigation and two selectors are mocked, while the store and the flag's storage are exercised
 * for real enough to read the results back. Mocks and storage are cleared before each test, so
 * call counts and the stored flag belong to that test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getEventTracker, trackPageView } from '@/core/common/analytics';
import type { AnalyticsEvents } from '@/core/common/analytics/events';
import {
  hasShownOnboarding,
  selectHasSubscriptionTemplates,
  selectPaymentAccounts,
  signIn,
} from '@/core/state';
import { buildStore, loadResources, render, settle } from '@/testing';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { OnboardingFullScreen } from '../OnboardingFullScreen';
import { OnboardingScreen } from '../OnboardingScreen';
import { pageOfScroll } from '../onboardingSteps';
import { ZP_APP_HAS_SHOWN_ONBOARDING } from '../useOnboarding';

jest.mock('@/core/common/analytics', () => ({
  ...jest.requireActual<object>('@/core/common/analytics'),
  trackPageView: jest.fn(),
  getEventTracker: jest.fn(),
}));
// Turns two selectors into mocks, so templates and payment accounts can be set without filling the
// store. The rest stays real, including the action and state for the shown flag.
jest.mock('@/core/state', () => ({
  ...jest.requireActual<object>('@/core/state'),
  selectHasSubscriptionTemplates: jest.fn(() => false),
  selectPaymentAccounts: jest.fn(() => []),
}));
jest.mock('@/ui/navigation/NavigationService', () => ({
  ...jest.requireActual<object>('@/ui/navigation/NavigationService'),
  NavigationService: { navigate: jest.fn() },
}));

jest.useFakeTimers();

/**
 * Has just the three tutorial events that the screen sends, hence the cast where it is handed out
 * as the full tracker.
 */
const events = { tutorialBegin: jest.fn(), tutorialSkip: jest.fn(), tutorialComplete: jest.fn() };

beforeAll(() => loadResources());
beforeEach(async () => {
  // Clears recorded calls but keeps return values, which is why `mount` sets both selectors again
  // each time.
  jest.clearAllMocks();
  jest.mocked(getEventTracker).mockReturnValue(events as unknown as AnalyticsEvents);
  await AsyncStorage.clear();
});

/**
 * Names of the recorded pages in order, repeats included.
 */
const pageViews = () => jest.mocked(trackPageView).mock.calls.map(([name]) => name);
const dots = () => screen.getAllByTestId(/^onboarding-steps-dot-/).length;
/**
 * Sets the selectors before rendering, as the first render already builds the steps from them.
 * `close` is a bare mock, so the screen stays mounted after a skip or completion.
 */
const mount = (templates = false, accounts: object[] = []) => {
  jest.mocked(selectHasSubscriptionTemplates).mockReturnValue(templates);
  jest.mocked(selectPaymentAccounts).mockReturnValue(accounts as never);
  const close = jest.fn();
  const view = render(<OnboardingScreen close={close} />);
  return { ...view, close };
};

describe('OnboardingScreen', () => {
  it.each([
    [false, 2, ['Onboarding: Get a key', 'Onboarding: Add payment method']],
    [true, 3, ['Onboarding: Get a key', 'Onboarding: Subscriptions', 'Onboarding: Add payment method']],
  ])('with templates %s: %i pages, "next" walks them in order', (templates, count, names) => {
    mount(templates);
    expect(dots()).toBe(count);
    expect(events.tutorialBegin).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // Presses one time less than there are pages: once for two, twice for three.
    for (let page = 1; page < count; page += 1) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Includes the first page, recorded on mount and not by a press.
    expect(pageViews()).toEqual(names);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Going back records a view again, so two pages give three entries and three pages give four.
    expect(pageViews()).toHaveLength(count + 1);
  });

  it.each([
    ['"Skip" in the header', 'Skip'],
    ['"I\'ll do it later"', "I'll do it later"],
  ])('%s records a skip, closes and stores the flag', async (_case, name) => {
    const { close, store } = mount();
    if (name !== 'Skip') fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Sets the flag to false first, so that the true checked below can only come from the skip.
    store.dispatch(hasShownOnboarding(false));
    fireEvent.press(screen.getByRole('button', { name }));
    // Storing the flag is not awaited by the screen, so pending work has to finish before storage
    // is read.
    await settle();
    expect(events.tutorialSkip).toHaveBeenCalledTimes(1);
    expect(events.tutorialComplete).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(ZP_APP_HAS_SHOWN_ONBOARDING)).toBe('true');
    expect(store.getState().app.hasShownOnboarding).toBe(true);
  });

  // With no templates there are two pages, so one "Next" reaches the button that completes.
  it.each([
    ['no payment account', [], 'AddPaymentMethod'],
    ['a payment account', [{ id: 'pa-1' }], 'PaymentMethods'],
  ])('completing with %s opens %s', async (_case, accounts, route) => {
    const { close } = mount(false, accounts);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Payment Method' }));
    await settle();
    expect(events.tutorialComplete).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith(route);
    expect(await AsyncStorage.getItem(ZP_APP_HAS_SHOWN_ONBOARDING)).toBe('true');
  });
});

describe('pageOfScroll', () => {
  // Columns are offset, page width, target and expected page. 610 / 300 is about 2.03 and gives
  // page 2; 449 / 300 is about 1.50, just under the half, and gives page 1. An offset of 300 is
  // page 1, which is undefined while the target is 2.
  it.each([
    ['no target: the nearest page', 610, 300, undefined, 2],
    ['the target reached', 300, 300, 1, 1],
    ['a page passed on the way to the target', 300, 300, 2, undefined],
    ['rounded to the nearest page', 449, 300, 1, 1],
  ])('%s', (_case, offset, width, target, page) => {
    expect(pageOfScroll(offset, width, target)).toBe(page);
  });
});

describe('OnboardingFullScreen', () => {
  const customer = { id: 'cus-1', version: 1, email: 'anna@example.com', language: 'en' };
  // The last column is the expected visibility: it takes both a signed-in user and a flag that is
  // still false.
  it.each([
    ['signed out, not shown yet', false, false, false],
    ['signed in, not shown yet', true, false, true],
    ['signed in, shown before', true, true, false],
  ])('%s: onboarding %s', async (_case, signedIn, shown, visible) => {
    const store = buildStore();
    if (signedIn) store.dispatch(signIn.done({ params: undefined, result: { customer } }));
    store.dispatch(hasShownOnboarding(shown));
    render(<OnboardingFullScreen />, { store });
    // Its steps come in a chunk of their own.
    if (visible) expect(await screen.findByTestId('onboarding-screen')).toBeOnTheScreen();
    else expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  });

  it('hides once the flag turns true', () => {
    const store = buildStore();
    store.dispatch(signIn.done({ params: undefined, result: { customer } }));
    store.dispatch(hasShownOnboarding(false));
    render(<OnboardingFullScreen />, { store });
    // `act` lets React apply the store change before the query below runs.
    act(() => void store.dispatch(hasShownOnboarding(true)));
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  });
});
