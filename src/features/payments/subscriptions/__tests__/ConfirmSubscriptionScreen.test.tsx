/*
 * Tests taking out a plan on ConfirmSubscriptionScreen, and the links of
 * SubscriptionPriceInformation. The first group renders real navigation and a real store around
 * the screen and replaces only the request, so the tests can check what was sent, what was stored
 * and which routes remain. Each of them starts through open, which fills the store and navigates
 * to the screen. The second group renders the component alone and watches Linking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { startSubscription } from '@/core/backend/services/account';
import type { SubscriptionResponse, SubscriptionTemplateResponse } from '@/core/backend';
import { ApiError } from '@/core/backend/http';
import { signIn } from '@/core/state';
import { arrayOf, SubscriptionTemplatesSchema, upsertWith } from '@/core/state/entities';
import { selectSubscriptions, selectSubscriptionTemplates } from '@/core/state/selectors';
import { storeAccounts } from '@/ui/components/payment/testing/fixtures';
import { buildStore, loadResources, modalSpy, render, renderScreens, settle, shownRoutes } from '@/testing';
import type { ModalSpy } from '@/testing';
import { navigationRef } from '@/ui/navigation/NavigationService';
import { ConfirmSubscriptionScreen } from '../ConfirmSubscriptionScreen';
import { SubscriptionPriceInformation } from '../SubscriptionPriceInformation';

// Only startSubscription is replaced; the rest of the module stays real, so other code that
// imports it keeps working.
jest.mock('@/core/backend/services/account', () => ({
  ...jest.requireActual<object>('@/core/backend/services/account'),
  startSubscription: jest.fn(),
}));
jest.useFakeTimers();

/**
 * One fee is a number and the other a string, so both forms pass through the screen.
 */
const template: SubscriptionTemplateResponse = {
  id: 'tpl-plus',
  name: 'Voltmoss Plus',
  currency: 'EUR',
  userSubscriptionFee: 4.9,
  chargingKeySubscriptionFee: '1.50',
  subscriptionPaymentFrequency: 'MONTH',
  termsAndConditions: 'https://legal.example.test/plus',
};

/**
 * Stands in for the plans list, giving the confirmation screen something beneath it to go back to.
 */
const Subscriptions = () => <Text>plans</Text>;

let modal: ModalSpy;
/**
 * The accounts are the one thing that differs between the tests, as they decide whether confirming
 * is possible. The modal spy is made anew on each call, so messages do not carry over.
 */
const open = async (accounts: object[]) => {
  modal = modalSpy();
  const store = buildStore();
  // The language given here is what the first test expects back as languageCode.
  store.dispatch(signIn.done({ params: undefined, result: { customer: { version: 1, language: 'fi' } } }));
  // The template is stored as well as passed in the route, so that its removal after success can
  // be seen.
  store.dispatch(upsertWith(arrayOf(SubscriptionTemplatesSchema))([template]));
  const view = renderScreens(
    { Subscriptions, ConfirmSubscription: ConfirmSubscriptionScreen },
    {
      store,
      modal,
      standIns: ['AddPaymentMethod', 'SelectPaymentMethod'],
    },
  );
  storeAccounts(store, accounts as never);
  // Navigating on top of the first route makes the stack two deep, which the route checks below
  // rely on.
  act(() => navigationRef.navigate('ConfirmSubscription', { subscriptionTemplate: template }));
  await settle();
  return view;
};

const confirmButton = () => screen.getByTestId('confirmSubscription_confirm');

// The assertions compare translated sentences, so the texts must be loaded first.
beforeAll(() => loadResources());
// Clears the recorded calls but keeps the implementations, so the Linking spy further down still
// resolves in each case.
beforeEach(() => jest.clearAllMocks());

describe('taking out a plan', () => {
  it('sends one request for two quick presses, then stores the plan, drops its template and goes back', async () => {
    let answer: (subscription: SubscriptionResponse) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the first request running
    // during the second press.
    jest.mocked(startSubscription).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await open([{ id: 'pa-bill', type: 'BILLING', ibanLast4: '3201' }]);

    // Both presses come before any reply, so the second one meets a request still under way.
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    expect(startSubscription).toHaveBeenCalledTimes(1);
    expect(startSubscription).toHaveBeenCalledWith({
      currency: 'EUR',
      templateId: 'tpl-plus',
      languageCode: 'fi',
    });

    act(() => answer({ id: 'sub-1', subscriptionTemplate: template }));
    await settle();
    // Success has four effects to check: the plan is stored, its template is gone, the message
    // names the plan and the confirmation route has left the stack.
    expect(selectSubscriptions(store.getState()).map((subscription) => subscription.id)).toEqual(['sub-1']);
    expect(selectSubscriptionTemplates(store.getState())).toEqual([]);
    expect(modal.successes).toEqual(['Your Voltmoss Plus is now activated. Unsubscribe at any time.']);
    expect(shownRoutes().map((route) => route.name)).toEqual(['Subscriptions']);
  });

  it('keeps the screen and writes nothing when the request fails; a new press may try again', async () => {
    // The rejection stays in force for both presses, so the second attempt fails too; what counts
    // is that it was sent.
    jest.mocked(startSubscription).mockRejectedValue(new ApiError('no', 409));
    const { store } = await open([{ id: 'pa-bill', type: 'BILLING', ibanLast4: '3201' }]);
    await act(async () => {
      fireEvent.press(confirmButton());
      await settle();
    });
    expect(modal.errors).toEqual(['An error occurred while subscribing.']);
    expect(selectSubscriptions(store.getState())).toEqual([]);
    expect(shownRoutes().map((route) => route.name)).toEqual(['Subscriptions', 'ConfirmSubscription']);
    await act(async () => {
      fireEvent.press(confirmButton());
      await settle();
    });
    // Two calls in total, one per press: the failure must have released the block on repeated
    // requests.
    expect(startSubscription).toHaveBeenCalledTimes(2);
  });

  it('holds "Confirm" back without a billing account and offers adding one', async () => {
    // This account is of type PAY_AS_YOU_GO, not BILLING, so having some payment method is not
    // enough to confirm.
    await open([{ id: 'pa-card', type: 'PAY_AS_YOU_GO', last4: '4242' }]);
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Add Payment Method'));
    await settle();
    expect(shownRoutes().map((route) => route.name)).toEqual([
      'Subscriptions',
      'ConfirmSubscription',
      'AddPaymentMethod',
    ]);
  });
});

describe('template links', () => {
  // Resolves without opening anything, so the recorded calls show which addresses would have been
  // opened.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  // Each row holds the case name, the address and the list of addresses expected to reach openURL;
  // an empty list means that none did.
  it.each([
    ['opens a web address', 'https://voltmoss.example.test/plus', ['https://voltmoss.example.test/plus']],
    ['refuses a script address unopened', 'javascript:alert(1)', []],
    ['does nothing for an empty address', '', []],
  ])('%s', async (_case, url, opened) => {
    render(
      <SubscriptionPriceInformation
        subscriptionTemplate={{ ...template, url: { url, label: 'Read more' } }}
      />,
    );
    fireEvent.press(screen.getByText('Read more'));
    await settle();
    // Keeps only the first argument of each call, so the web address gives a list of one and the
    // other two rows an empty list.
    expect(openURL.mock.calls.map(([called]) => called)).toEqual(opened);
    openURL.mockClear();
    warn.mockClear();
  });
});
