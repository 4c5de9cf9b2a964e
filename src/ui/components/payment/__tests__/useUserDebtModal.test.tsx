/*
 * Mounts small screens that use the debt hook and follows the chain from the mocked read through
 * the stored summary to the prompt. The answer of the read is arranged before show(), because
 * mounting a screen starts the read. After a change, settle() has to run before the prompt or the
 * routes are checked. Some tests write to the store directly, which shows that the prompt follows
 * the stored debt and not just the answer of the read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getUserDebtSummary } from '@/core/backend';
import type { DebtSummary } from '@/core/backend';
import { DebtSummarySchema, upsertWith } from '@/core/state/entities';
import { selectDebtSummary } from '@/core/state/selectors';
import { navigationRef } from '@/ui/navigation/NavigationService';
import { buildStore, loadResources, renderScreens, settle, shownRoutes } from '@/testing';
import type { TestStore } from '@/testing';
import { useUserDebtModal } from '..';
import { paymentRoutes } from '../testing/fixtures';

jest.mock('@/core/common/analytics', () => ({ trackPageView: jest.fn() }));
// Keeps the real backend module except for the one read. Jest hoists this call above the imports,
// so the hook gets the mock too.
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  getUserDebtSummary: jest.fn(),
}));
jest.useFakeTimers();

const readSummary = jest.mocked(getUserDebtSummary);

beforeAll(() => loadResources());
// A reset also drops the arranged answers, which clearing the calls alone would carry over into
// the next test.
beforeEach(() => readSummary.mockReset());

const inDebt: DebtSummary = { invoiceDebt: [], sessionDebt: [{ sessionId: 's1' }] };
const noDebt: DebtSummary = { invoiceDebt: [], sessionDebt: [] };

/**
 * The two screens differ in their subtitle key, so the text of the prompt tells which of them
 * asked for it last.
 */
const StartScreen = () => {
  const { loading } = useUserDebtModal('chargingSessionUserHasDebtInfo');
  return <Text>{loading ? 'start: loading' : 'start: ready'}</Text>;
};
const StoreScreen = () => {
  const { loading } = useUserDebtModal('storeUserHasDebtInfo');
  return <Text>{loading ? 'store: loading' : 'store: ready'}</Text>;
};

const screens = { Start: StartScreen, Store: StoreScreen };

const show = async (store: TestStore = buildStore()) => {
  renderScreens(screens, { store, standIns: paymentRoutes });
  await settle();
  return store;
};

const prompt = () => screen.queryByTestId('user-debt-modal');
/**
 * `void` drops the dispatched action, so act sees a plain synchronous callback.
 */
const storeSummary = (store: TestStore, summary: DebtSummary) =>
  act(() => void store.dispatch(upsertWith(DebtSummarySchema)(summary)));

describe('useUserDebtModal', () => {
  it('is loading until the summary has come, then stores it and prompts about the debt', async () => {
    // A placeholder to satisfy the types: a promise runs its executor at once, so `answer` is the
    // real resolve after the next statement.
    let answer: (summary: DebtSummary) => void = () => undefined;
    readSummary.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = await show();
    expect(screen.getByText('start: loading')).toBeOnTheScreen();
    expect(prompt()).toBeNull();

    act(() => answer(inDebt));
    await settle();
    // The renders caused by the answer must not start a second read.
    expect(readSummary).toHaveBeenCalledTimes(1);
    expect(screen.getByText('start: ready')).toBeOnTheScreen();
    expect(selectDebtSummary(store.getState())).toEqual(inDebt);
    const shown = within(prompt() as never);
    expect(shown.getByText('Oops! You got a debt!')).toBeOnTheScreen();
    expect(shown.getByText('Handle your debt before you can start a charging session')).toBeOnTheScreen();
    expect(shown.getByRole('button', { name: 'Go to my account' })).toBeOnTheScreen();
  });

  it.each([
    ['without a debt', () => readSummary.mockResolvedValue(noDebt)],
    ['when the read fails', () => readSummary.mockRejectedValue(new Error('offline'))],
  ])('shows no prompt %s, and stops loading', async (_case, arrange) => {
    arrange();
    await show();
    expect(screen.getByText('start: ready')).toBeOnTheScreen();
    expect(prompt()).toBeNull();
  });

  it('still prompts after a failed read when an earlier summary holds a debt', async () => {
    readSummary.mockRejectedValue(new Error('offline'));
    const store = buildStore();
    // Stored before the screen mounts, so the failed read leaves this debt in place and the prompt
    // rests on it.
    storeSummary(store, inDebt);
    await show(store);
    expect(prompt()).toBeOnTheScreen();
  });

  it('leads to my account as the only screen', async () => {
    readSummary.mockResolvedValue(inDebt);
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Go to my account' }));
    await settle();
    expect(prompt()).toBeNull();
    // The whole stack is replaced instead of pushed onto, so there is no way back to the screen
    // that was blocked.
    expect(shownRoutes()).toEqual([{ name: 'MyAccount', params: undefined }]);
  });

  it('goes away when a stored summary no longer holds a debt, and comes back with a new debt', async () => {
    readSummary.mockResolvedValue(inDebt);
    const store = await show();
    expect(prompt()).toBeOnTheScreen();

    storeSummary(store, noDebt);
    await settle();
    expect(prompt()).toBeNull();

    // A debt of invoices alone counts as well. The flag goes from true to false and back, which
    // runs the showing effect again.
    storeSummary(store, { invoiceDebt: [{ id: 'i1' }], sessionDebt: [] });
    await settle();
    expect(prompt()).toBeOnTheScreen();
  });

  it('takes the subtitle of a second screen in place while shown, and stays when that screen goes', async () => {
    readSummary.mockResolvedValue(inDebt);
    await show();
    act(() => navigationRef.navigate('Store' as never));
    await settle();
    // Start stays mounted below Store, and each screen does its own read.
    expect(readSummary).toHaveBeenCalledTimes(2);
    // Both screens show the prompt under the same id, so the second takes the place of the first
    // instead of queueing behind it.
    expect(screen.getAllByTestId('user-debt-modal')).toHaveLength(1);
    expect(
      within(prompt() as never).getByText('Handle your debt before you can order from the store'),
    ).toBeOnTheScreen();

    // Going back unmounts Store, but the hook hides the prompt for a cleared debt, not on unmount.
    act(() => navigationRef.goBack());
    await settle();
    expect(prompt()).toBeOnTheScreen();
  });

  it('once the user has closed it, comes back only with another screen that uses it', async () => {
    readSummary.mockResolvedValue(inDebt);
    await show();
    fireEvent.press(screen.getByTestId(/-backdrop$/));
    await settle();
    expect(prompt()).toBeNull();

    // Start's effect does not run again, as nothing it depends on has changed; Store mounts with
    // an effect of its own, and that shows the prompt.
    act(() => navigationRef.navigate('Store' as never));
    await settle();
    // Another screen using the prompt shows it again.
    expect(prompt()).toBeOnTheScreen();
  });

  it('drops an answer that comes after the screen has gone', async () => {
    let answer: (summary: DebtSummary) => void = () => undefined;
    readSummary.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const store = await show();
    // Resetting the routes unmounts Start while its read is still pending.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MyAccount' }] }));
    await settle();

    act(() => answer(inDebt));
    await settle();
    // The late answer is not even stored, so it cannot raise the prompt on a later screen.
    expect(selectDebtSummary(store.getState())).toBeUndefined();
    expect(prompt()).toBeNull();
  });
});
