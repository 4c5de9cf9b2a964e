/*
 * Tests ending a plan, first through the whole screen and then on the dialog alone. In the first
 * group the modal context is a spy, so the tests reach the dialog through the configuration last
 * passed to showModal and call its properties directly instead of pressing its buttons. The
 * request is replaced, while the store and the navigation are real. The second group renders the
 * dialog and presses "No" itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { stopSubscription } from '@/core/backend/services/account';
import type { SubscriptionResponse } from '@/core/backend';
import { ApiError } from '@/core/backend/http';
import { arrayOf, SubscriptionsSchema, upsertWith } from '@/core/state/entities';
import { selectSubscriptions } from '@/core/state/selectors';
import { loadResources, modalSpy, render, renderScreens, settle, shownRoutes } from '@/testing';
import type { ModalSpy } from '@/testing';
import type { ModalConfig } from '@/ui/modal';
import { navigationRef } from '@/ui/navigation/NavigationService';
import { UnsubscribeSubscription } from '../UnsubscribeSubscription';
import { UnsubscribeSubscriptionDialog } from '../UnsubscribeSubscriptionDialog';
import type { UnsubscribeSubscriptionDialogProps } from '../UnsubscribeSubscriptionDialog';

// Only stopSubscription is replaced; the other exports keep their real behaviour.
jest.mock('@/core/backend/services/account', () => ({
  ...jest.requireActual<object>('@/core/backend/services/account'),
  stopSubscription: jest.fn(),
}));
jest.useFakeTimers();

const subscription: SubscriptionResponse = {
  id: 'sub-1',
  subscriptionTemplate: {
    id: 'tpl-plus',
    name: 'Voltmoss Plus',
    currency: 'EUR',
    subscriptionPaymentFrequency: 'MONTH',
  },
};
const Subscriptions = () => <Text>plans</Text>;

let modal: ModalSpy;
/**
 * Leaves the screen with the confirmation already requested: the plan is in the store, the route
 * is open and the button has been pressed. Without the stored copy, the later check that the plan
 * is gone would prove nothing.
 */
const open = async () => {
  modal = modalSpy();
  const view = renderScreens({ Subscriptions, UnsubscribeSubscription }, { modal });
  act(() => void view.store.dispatch(upsertWith(arrayOf(SubscriptionsSchema))([subscription])));
  act(() => navigationRef.navigate('UnsubscribeSubscription', { subscription }));
  await settle();
  fireEvent.press(screen.getByTestId('unsubscribe-button'));
  await settle();
  return view;
};

/** The dialog as last shown, and its properties. */
const dialog = (): { config: ModalConfig; props: UnsubscribeSubscriptionDialogProps } => {
  // The screen calls showModal again whenever the loading flag changes, so only the last call
  // holds the current properties. Call dialog() anew after each step rather than keeping an
  // earlier result.
  const config = jest.mocked(modal.showModal).mock.calls.slice(-1)[0]?.[0] as ModalConfig;
  return { config, props: (config.content as ReactElement<UnsubscribeSubscriptionDialogProps>).props };
};

beforeAll(() => loadResources());
beforeEach(() => jest.clearAllMocks());

describe('ending a plan', () => {
  it('cannot be dismissed while it runs, sends once, then drops the plan and goes back', async () => {
    // Filled in when the request is made, so the test decides when it ends. A 204 response must
    // have no body, hence the null.
    let answer: () => void = () => undefined;
    jest
      .mocked(stopSubscription)
      .mockImplementation(
        () => new Promise((resolve) => (answer = () => resolve(new Response(null, { status: 204 })))),
      );
    const { store } = await open();
    // Before "Yes" nothing is running, so the dialog may still be dismissed; the same flag is
    // expected to be true further down.
    expect(dialog().config).toMatchObject({ id: 'unsubscribe-subscription-dialog', isNotDismissable: false });
    expect(dialog().props.name).toBe('Voltmoss Plus');

    act(() => dialog().props.unsubscribe());
    await settle();
    // Uses the callback from the redrawn dialog, so the guard has to hold across renders and not
    // just within one.
    act(() => dialog().props.unsubscribe());
    expect(stopSubscription).toHaveBeenCalledTimes(1);
    expect(stopSubscription).toHaveBeenCalledWith({ subscriptionId: 'sub-1' });
    // The running request shows in two places: the modal refuses to be dismissed, and the dialog
    // gets loading.
    expect(dialog()).toMatchObject({ config: { isNotDismissable: true }, props: { loading: true } });

    act(() => answer());
    await settle();
    expect(selectSubscriptions(store.getState())).toEqual([]);
    // The force matters because the dialog is still marked as not dismissable when the answer
    // arrives.
    expect(modal.hideModal).toHaveBeenCalledWith('unsubscribe-subscription-dialog', { force: true });
    expect(shownRoutes().map((route) => route.name)).toEqual(['Subscriptions']);
  });

  it('closes the dialog on a failure, says so and keeps the plan; the button opens it again', async () => {
    // Rejects straight away, so the call and its handling both finish inside the act below.
    jest.mocked(stopSubscription).mockRejectedValue(new ApiError('no', 500));
    const { store } = await open();
    await act(async () => {
      dialog().props.unsubscribe();
      await settle();
    });
    expect(modal.hideModal).toHaveBeenCalledWith('unsubscribe-subscription-dialog', { force: true });
    expect(modal.errors).toEqual(['An error occurred while unsubscribing.']);
    // The plan is removed only on success, so the one stored by open must still be there.
    expect(selectSubscriptions(store.getState())).toHaveLength(1);

    // The test plays the modal's part here and reports the dialog as closed, which resets the
    // screen's flags so that the button can open it again.
    act(() => dialog().config.onCloseAction?.());
    await settle();
    // Empties the recorded calls, so the dialog found below can only come from the new press.
    jest.mocked(modal.showModal).mockClear();
    fireEvent.press(screen.getByTestId('unsubscribe-button'));
    await settle();
    // A reopened dialog must start idle, with nothing left over from the failed attempt.
    expect(dialog()).toMatchObject({ config: { isNotDismissable: false }, props: { loading: false } });
  });
});

describe('UnsubscribeSubscriptionDialog', () => {
  // Each row pairs the loading flag with the expected number of dismissals: one press gives 1 when
  // idle and 0 while loading.
  it.each([
    [false, 1],
    [true, 0],
  ])('with loading %s, "No" dismisses %i times', (loading, times) => {
    const dismissDialog = jest.fn();
    render(
      <UnsubscribeSubscriptionDialog
        name="Plus"
        loading={loading}
        unsubscribe={jest.fn()}
        dismissDialog={dismissDialog}
      />,
    );
    // Checks that the plan's name is filled into the translated question.
    expect(screen.getByText('Are you sure you want to unsubscribe from Plus?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unsubscribe-no'));
    expect(dismissDialog).toHaveBeenCalledTimes(times);
  });
});
