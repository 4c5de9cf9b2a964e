/*
 * Covers consent from the pure value mapping up to the full-screen question and the form. The
 * rendered cases share one pattern: a store signed in by dispatching an action, a modal spy that
 * records notices, and a mocked patchCustomer whose last call shows what was sent. Assertions then
 * compare the request, the notices, the store and what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { patchCustomer } from '@/core/backend';
import { forceShowMarketingConsentModal, signIn } from '@/core/state';
import { buildStore, loadResources, modalSpy, render, settle } from '@/testing';
import { MarketingConsentScreenFullScreen } from '../MarketingConsentScreenFullScreen';
import { CommunicationPreferencesForm } from '../CommunicationPreferencesForm';
import { toMarketingConsentSettings, toMarketingConsentValues } from '../marketingConsentValues';

// Other exports of the backend module stay real; patchCustomer alone is replaced, so a save ends
// in the mock.
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  patchCustomer: jest.fn(),
}));

jest.useFakeTimers();
beforeAll(() => loadResources());
// Clears recorded calls but not results set with mockResolvedValue or mockRejectedValue, so a test
// that saves sets its own.
beforeEach(() => jest.clearAllMocks());

const customer = { id: 'cus-1', version: 3, email: 'anna@example.com', language: 'en' };
/**
 * Dispatches the finished sign-in directly, which puts the given record in the store without going
 * through the sign-in itself.
 */
const signedIn = (record: object = customer) => {
  const store = buildStore();
  store.dispatch(signIn.done({ params: undefined, result: { customer: record as typeof customer } }));
  return store;
};
const box = (group: string, channel: string) => screen.getByTestId(`marketing-${group}-${channel}`);
/**
 * The latest body sent, or undefined if nothing was saved since the mocks were cleared.
 */
const sentBody = () => jest.mocked(patchCustomer).mock.calls.at(-1)?.[0];

describe('consent values', () => {
  it.each([
    [
      'no consent',
      undefined,
      { internal: { EMAIL: false, PUSH: false }, external: { EMAIL: false, PUSH: false } },
    ],
    [
      'a group without a list',
      { internal: ['PUSH'] },
      { internal: { EMAIL: false, PUSH: true }, external: { EMAIL: false, PUSH: false } },
    ],
    [
      'both lists',
      { internal: ['PUSH', 'EMAIL'], external: ['EMAIL'] },
      { internal: { EMAIL: true, PUSH: true }, external: { EMAIL: true, PUSH: false } },
    ],
  ])('%s gives its ticks', (_case, consent, values) => {
    expect(toMarketingConsentValues(consent)).toEqual(values);
  });

  it('the saved record keeps the other fields and lists the ticks in order', () => {
    const values = { internal: { EMAIL: true, PUSH: true }, external: { EMAIL: false, PUSH: false } };
    // The stored PUSH is replaced by the ticks, listed as EMAIL then PUSH whatever order the
    // record had; source and at pass through.
    expect(toMarketingConsentSettings({ internal: ['PUSH'], source: 'web', at: 5 }, values)).toEqual({
      internal: ['EMAIL', 'PUSH'],
      external: [],
      source: 'web',
      at: 5,
    });
  });
});

describe('MarketingConsentScreenFullScreen', () => {
  // What counts is whether a consent record exists, not what it holds: empty lists are an answer
  // already given, and the forced flag brings the question back in spite of them.
  it.each([
    ['signed out', undefined, false, false],
    ['no consent record', customer, false, true],
    ['a consent record with empty lists', { ...customer, marketingConsent: { internal: [] } }, false, false],
    ['a consent record, forced', { ...customer, marketingConsent: { internal: [] } }, true, true],
  ])('%s (forced %s): asked %s', async (_case, record, forced, asked) => {
    const store = record ? signedIn(record) : buildStore();
    store.dispatch(forceShowMarketingConsentModal(forced));
    render(<MarketingConsentScreenFullScreen />, { store, modal: modalSpy() });
    // The question comes in a chunk of its own.
    if (asked) expect(await screen.findByTestId('marketingConsent_screen')).toBeOnTheScreen();
    else expect(screen.queryByTestId('marketingConsent_screen')).toBeNull();
  });

  it('saving nothing ticked sends two empty lists, shows no notice and the answer ends the question', async () => {
    const store = signedIn();
    // With the flag set, storing the answer's consent isn't enough to hide the question; onSuccess
    // has to clear the flag as well.
    store.dispatch(forceShowMarketingConsentModal(true));
    const modal = modalSpy();
    jest
      .mocked(patchCustomer)
      .mockResolvedValue({ ...customer, version: 4, marketingConsent: { internal: [], external: [] } });
    render(<MarketingConsentScreenFullScreen />, { store, modal });
    // React.lazy keeps a component once loaded, and the asked cases above have loaded this one, so
    // the button is there without waiting.
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await settle();
    expect(sentBody()).toEqual({ version: 3, marketingConsentSettings: { internal: [], external: [] } });
    // The full-screen question doesn't pass showSuccessMsg, so a save is silent.
    expect(modal.successes).toEqual([]);
    expect(store.getState().app.forceShowMarketingConsentModal).toBe(false);
    expect(store.getState().auth.user?.version).toBe(4);
    expect(screen.queryByTestId('marketingConsent_screen')).toBeNull();
  });

  it('gives up after the second failed save, whatever the record says', async () => {
    const store = signedIn();
    const modal = modalSpy();
    jest.mocked(patchCustomer).mockRejectedValue(new Error('down'));
    render(<MarketingConsentScreenFullScreen />, { store, modal });
    fireEvent.press(box('internal', 'EMAIL'));
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await settle();
    expect(modal.errors).toEqual(['Unable to update marketing consent']);
    // One failure is below the limit of two, so the question stays.
    expect(screen.getByTestId('marketingConsent_screen')).toBeOnTheScreen();
    expect(sentBody()).toMatchObject({ marketingConsentSettings: { internal: ['EMAIL'], external: [] } });
    // The box isn't touched again; this press brings the count of failures to 2, which removes the
    // question.
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await settle();
    expect(modal.errors).toHaveLength(2);
    expect(screen.queryByTestId('marketingConsent_screen')).toBeNull();
    // The give-up check stands apart from the forced flag, so forcing can't bring the question
    // back while this component stays mounted.
    act(() => void store.dispatch(forceShowMarketingConsentModal(true)));
    expect(screen.queryByTestId('marketingConsent_screen')).toBeNull();
  });
});

describe('CommunicationPreferencesForm', () => {
  it("shows the record's ticks, follows a reloaded record and confirms a save", async () => {
    const record = { ...customer, marketingConsent: { internal: ['EMAIL'], external: ['PUSH'], note: 'x' } };
    const store = signedIn(record);
    const modal = modalSpy();
    const onSuccess = jest.fn();
    render(<CommunicationPreferencesForm showSuccessMsg onSuccess={onSuccess} />, { store, modal });
    expect(box('internal', 'EMAIL')).toBeChecked();
    expect(box('external', 'EMAIL')).not.toBeChecked();
    // Internal e-mail goes off and external e-mail on, so the checks below can't pass on the ticks
    // of the first record.
    const reloaded = { ...record, marketingConsent: { internal: [], external: ['EMAIL'], note: 'x' } };
    act(() => void store.dispatch(signIn.done({ params: undefined, result: { customer: reloaded } })));
    expect(box('internal', 'EMAIL')).not.toBeChecked();
    expect(box('external', 'EMAIL')).toBeChecked();

    jest.mocked(patchCustomer).mockResolvedValue({ ...record, version: 4 });
    fireEvent.press(box('internal', 'PUSH'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The body starts from the reloaded record: PUSH is the new tick, EMAIL comes from the reload
    // and note is carried along.
    expect(sentBody()).toEqual({
      version: 3,
      marketingConsentSettings: { internal: ['PUSH'], external: ['EMAIL'], note: 'x' },
    });
    expect(modal.successes).toEqual(['Marketing consent updated']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
