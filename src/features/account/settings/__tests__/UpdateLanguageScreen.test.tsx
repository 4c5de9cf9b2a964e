/*
 * Drives the language screen from the settings list through the dropdown to the saved customer.
 * The backend call and the language fetch are mocked, while changeLanguage and getLanguage wrap
 * the originals, so calls can be counted and the texts still change. The language lives outside
 * the store, so it is put back to English after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { patchCustomer } from '@/core/backend';
import { changeLanguage, fetchLanguages, getLanguage } from '@/core/common/i18n';
import type * as I18n from '@/core/common/i18n';
import { signIn } from '@/core/state';
import { buildStore, loadResources, modalSpy, renderScreens, settle } from '@/testing';
import { SettingsScreen } from '../SettingsScreen';
import { UpdateLanguageScreen } from '../UpdateLanguageScreen';

jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  patchCustomer: jest.fn(),
}));
type I18nModule = typeof I18n;

// The actual module is loaded inside the factory because Jest hoists jest.mock above the imports.
jest.mock('@/core/common/i18n', () => {
  const actual = jest.requireActual<I18nModule>('@/core/common/i18n');
  return {
    ...actual,
    fetchLanguages: jest.fn(),
    changeLanguage: jest.fn(actual.changeLanguage),
    getLanguage: jest.fn(actual.getLanguage),
  };
});

jest.useFakeTimers();
beforeAll(() => loadResources());

// The test renderer lays nothing out; the dropdown's field reports a place in the window.
type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
/**
 * The shared object of native methods from React Native's Jest preset; giving its measureInWindow
 * an implementation reaches the dropdown without touching the component.
 */
const nativeMethods = jest.requireActual<{
  default: { measureInWindow: jest.Mock<void, Parameters<Measure>> };
}>('@react-native/jest-preset/jest/MockNativeMethods').default;

beforeEach(() => {
  // Calls are forgotten but implementations stay, so the wrapped originals keep working from test
  // to test.
  jest.clearAllMocks();
  // Places the field at x 16, y 200, with a width of 300 and a height of 64.
  nativeMethods.measureInWindow.mockImplementation((callback) => callback(16, 200, 300, 64));
  // Answers at once with three codes; xx has no translated name and serves the fallback to the
  // key.
  jest.mocked(fetchLanguages).mockImplementation((callback) => callback(['en', 'fi', 'xx']));
});
afterEach(async () => {
  // Goes to the actual function, so a mocked rejection cannot keep Finnish on for the next test.
  await jest.requireActual<I18nModule>('@/core/common/i18n').changeLanguage('en');
});

/**
 * Version 7 is what the save must send; the mocked answers carry 8, so the two cannot be confused.
 */
const customer = { id: 'cus-1', version: 7, email: 'anna@example.com', language: 'en' };

const open = async () => {
  const store = buildStore();
  // Signing in puts the customer into the store, where the screen finds the version to send.
  store.dispatch(signIn.done({ params: undefined, result: { customer } }));
  const modal = modalSpy();
  renderScreens({ Settings: SettingsScreen, UpdateLanguage: UpdateLanguageScreen }, { store, modal });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  await settle();
  return { store, modal };
};
/**
 * Expects the language screen to be open: the settings row is also called Language, and there the
 * first press would navigate instead of opening the dropdown.
 */
const choose = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  await settle();
  fireEvent.press(screen.getByText(name));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
};

describe('UpdateLanguageScreen', () => {
  it('lists the service languages once per run, a code without a name as its key', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    await settle();
    for (const name of ['Finnish', 'lang-xx']) expect(screen.getByText(name)).toBeOnTheScreen();
    // English appears twice, as the field's current value and as an item of the open list.
    expect(screen.getAllByText('English')).toHaveLength(2);
    expect(fetchLanguages).toHaveBeenCalledTimes(1);
  });

  it('saves the choice on the customer, switches the texts and goes back', async () => {
    jest.mocked(patchCustomer).mockResolvedValue({ ...customer, version: 8, language: 'fi' });
    const { store } = await open();
    await choose('Finnish');
    expect(patchCustomer).toHaveBeenCalledWith({ version: 7, language: 'fi' });
    // Version 8 can come only from the answer, which shows that the store took it over.
    expect(store.getState().auth.user).toMatchObject({ version: 8, language: 'fi' });
    expect(changeLanguage).toHaveBeenCalledWith('fi');
    expect(getLanguage()).toBe('fi');
    // A Finnish text on the screen returned to shows that it was rendered again after the switch.
    expect(screen.getAllByText('Lisää asetuksia').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('updateLanguage_screen')).toBeNull();
  });

  it('takes the chosen code when the answer has no language', async () => {
    // With no language in the answer, the screen has only the chosen fi to switch to.
    jest.mocked(patchCustomer).mockResolvedValue({ ...customer, version: 8, language: undefined });
    await open();
    await choose('Finnish');
    expect(changeLanguage).toHaveBeenCalledWith('fi');
  });

  // The second row lets the save succeed so that only the switch fails. Its rejection holds for
  // one call, after which the wrapped original answers again.
  it.each([
    ['the backend refuses', () => jest.mocked(patchCustomer).mockRejectedValue(new Error('409'))],
    [
      'the switch of texts fails',
      () => {
        jest.mocked(patchCustomer).mockResolvedValue({ ...customer, version: 8, language: 'fi' });
        jest.mocked(changeLanguage).mockRejectedValueOnce(new Error('no tables'));
      },
    ],
  ])('%s: one notification with the bare key, and the screen stays', async (_case, arrange) => {
    arrange();
    const { modal } = await open();
    await choose('Finnish');
    // t finds no text for this key and returns the key itself.
    expect(modal.errors).toEqual(['userLanguageUpdateErrorNotification']);
    expect(screen.getByTestId('updateLanguage_screen')).toBeOnTheScreen();
  });
});
