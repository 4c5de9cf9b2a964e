/*
 * Tests the co-invoicing application at two levels. The first group calls the date and request
 * functions directly, to pin down the exact body for each customer type. The second fills in the
 * screen as a user would and checks what reaches the mocked backend call, where the navigation
 * ends and which notifications appear. The shared `address` object is the part of the body common
 * to both customer types.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createOrvikPaymentAccount } from '@/core/backend/services/account';
import { i18n } from '@/core/common/i18n';
import { isoCalendarDate, orvikRequestOf } from '@/features/payments/paymentMethods/AddOrvikForm';
import type { OrvikFormValues } from '@/features/payments/paymentMethods/AddOrvikForm';
import { AddOrvikScreen } from '@/features/payments/paymentMethods/AddOrvikScreen';
import { signedInStore } from '@/features/payments/paymentMethods/testing/signedInStore';
import { loadResources, modalSpy, renderScreen, settle, shownRoutes } from '@/testing';

// Only the call that sends the application is replaced; the rest of the service module stays real.
jest.mock('@/core/backend/services/account', () => ({
  ...jest.requireActual<object>('@/core/backend/services/account'),
  createOrvikPaymentAccount: jest.fn(),
}));

const createOrvik = jest.mocked(createOrvikPaymentAccount);

// Applies to the whole file, so the screen tests call `settle` after each step that starts
// asynchronous work or a transition.
jest.useFakeTimers();

/**
 * Holds a birth date and an organisation name at once, although no request sends both. That lets
 * the tests show that each customer type leaves out the other's fields.
 */
const filled: OrvikFormValues = {
  customerType: 'private',
  countryCode: 'NO',
  firstName: 'Dana',
  lastName: 'Demo',
  emailAddress: 'dana@example.test',
  phone: '+4712345678',
  organizationName: 'Demo Org',
  organizationNumber: '',
  birthDate: '3/7/1990',
  city: 'Oslo',
  postCode: '0150',
  streetName: 'Karl Johans gate',
  streetNumber: '1',
  stateOrProvince: 'Oslo',
};

/**
 * The fields sent for either type; each expected body adds the customer type and its own fields to
 * these.
 */
const address = {
  countryCode: 'NO',
  firstName: 'Dana',
  lastName: 'Demo',
  emailAddress: 'dana@example.test',
  phone: '+4712345678',
  city: 'Oslo',
  postCode: '0150',
  streetName: 'Karl Johans gate',
  streetNumber: '1',
  stateOrProvince: 'Oslo',
};

// The test renderer lays nothing out; the dropdown's field reports a place in the window.
type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
/**
 * The same mock object that the React Native Jest preset supplies for native methods, so setting
 * `measureInWindow` on it reaches the rendered components.
 */
const nativeMethods = jest.requireActual<{
  default: { measureInWindow: jest.Mock<void, Parameters<Measure>> };
}>('@react-native/jest-preset/jest/MockNativeMethods').default;

beforeAll(async () => {
  await loadResources();
});

// The language is reset because the date cases switch it, and both the short date format and the
// texts looked up below depend on it.
beforeEach(async () => {
  jest.clearAllMocks();
  nativeMethods.measureInWindow.mockImplementation((callback) => callback(16, 200, 300, 64));
  await i18n.changeLanguage('en');
});

describe('the co-invoicing application', () => {
  // The first three rows write the same day in three formats: month first in English, day first in
  // Finnish and ISO order in Swedish. The last row settles the English order, since 31 cannot be a
  // month.
  it.each([
    ['en', '3/7/1990', '1990-03-07'],
    ['fi', '7.3.1990', '1990-03-07'],
    ['sv', '1990-03-07', '1990-03-07'],
    ['en', '12/31/2001', '2001-12-31'],
  ])('reads the %s short date %s as %s', async (language, shortDate, iso) => {
    await i18n.changeLanguage(language);
    expect(isoCalendarDate(shortDate)).toBe(iso);
  });

  // In the second row `filled` still has its birth date, and the expected body lacks it. In the
  // third the blanks arrive untrimmed.
  it.each([
    [
      'a private customer sends the birth date and no organisation fields',
      filled,
      { ...address, customerType: 'private', birthDate: '1990-03-07' },
    ],
    [
      'an organisation sends its name and number and no birth date picked before the switch',
      { ...filled, customerType: 'organization', organizationNumber: '123456789' },
      {
        ...address,
        customerType: 'organization',
        organizationName: 'Demo Org',
        organizationNumber: '123456789',
      },
    ],
    [
      'an organisation name of blanks is sent as typed',
      { ...filled, customerType: 'organization', organizationName: '   ', organizationNumber: '1' },
      { ...address, customerType: 'organization', organizationName: '   ', organizationNumber: '1' },
    ],
  ])('%s', (_name, values, body) => {
    // toStrictEqual: an absent field must not be sent as undefined either.
    expect(orvikRequestOf(values)).toStrictEqual(body);
  });
});

/**
 * The names here are the ones the screen is expected to prefill.
 */
const storeWithUser = () =>
  signedInStore({ firstName: 'Dana', lastName: 'Demo', organizationName: 'Demo Org' });

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}_input`), text);

/**
 * Fills what the customer record does not supply, apart from the birth date and the organisation
 * number, which belong to one customer type each and are left to the tests.
 */
const fillAddress = () => {
  type('phone', '+4712345678');
  type('streetName', 'Karl Johans gate');
  type('streetNumber', '1');
  type('postCode', '0150');
  type('city', 'Oslo');
  type('stateOrProvince', 'Oslo');
};

const save = async () => {
  fireEvent.press(screen.getByTestId('customForm_submit_button'));
  await settle();
};

/**
 * Returns the modal spy, so a test can read the notifications without building one itself.
 */
const open = async (modal = modalSpy()) => {
  renderScreen('AddOrvik', AddOrvikScreen, { store: storeWithUser(), modal, standIns: ['PaymentMethods'] });
  await settle();
  return modal;
};

/**
 * The first `settle` lets the dropdown show its options before one is pressed; the second lets the
 * form switch to the organisation fields.
 */
const chooseOrganisation = async () => {
  fireEvent.press(screen.getByRole('button', { name: /Customer type/ }));
  await settle();
  fireEvent.press(screen.getByText('Organization'));
  await settle();
};

describe('the co-invoicing screen', () => {
  it('starts from the customer record and sends nothing until every field of the type is filled', async () => {
    await open();
    expect(screen.getByTestId('firstName_input')).toHaveDisplayValue('Dana');
    expect(screen.getByTestId('lastName_input')).toHaveDisplayValue('Demo');
    expect(screen.getByTestId('emailAddress_input')).toHaveDisplayValue('dana@example.test');
    // A private customer is asked for no organisation fields.
    expect(screen.queryByTestId('organizationName_input')).toBeNull();
    fillAddress();
    await save();
    // The birth date is the one private field that `fillAddress` leaves empty, so it alone holds
    // the application back, and the error appears on it.
    expect(createOrvik).not.toHaveBeenCalled();
    expect(screen.getByTestId('birthDate_error')).toHaveTextContent('Must not be empty');
  });

  it('sends an organisation application and shows the notice with the address for ten seconds', async () => {
    createOrvik.mockResolvedValue({ id: 'pa-9', type: 'ORVIK' });
    const modal = await open();
    // Has to come before typing the number, as the organisation fields are not there for a private
    // customer.
    await chooseOrganisation();
    expect(screen.getByTestId('organizationName_input')).toHaveDisplayValue('Demo Org');
    type('organizationNumber', '123456789');
    fillAddress();
    await save();
    // Compares the full list of calls strictly: one call, with one argument, and no birth date key
    // even as undefined.
    expect(createOrvik.mock.calls).toStrictEqual([
      [
        {
          ...address,
          customerType: 'organization',
          organizationName: 'Demo Org',
          organizationNumber: '123456789',
        },
      ],
    ]);
    // Without a return route the list opens on the new account.
    expect(shownRoutes()).toEqual([{ name: 'PaymentMethods', params: { paymentMethodId: 'pa-9' } }]);
    expect(modal.successes).toEqual([
      'You invoice request has been sent and will be approved within 1-3 working days. Your invoice will be sent to your registered email dana@example.test.',
    ]);
    // The text was checked just above, so only the duration matters here: 10,000 milliseconds are
    // the ten seconds of the test's name.
    expect(modal.showSuccessNotification).toHaveBeenCalledWith(expect.any(String), {
      autoHideMilliseconds: 10_000,
    });
  });

  // The first failure is a plain object, so a message is read without needing an `Error`. The
  // second has an empty message and falls back to the translation key, which is displayed itself
  // because it has no text.
  it.each([
    ['its own message', { message: 'Application refused' }, 'Application refused'],
    ['no message: the key, which has no text', new Error(''), 'addOrvikError'],
  ])('a refusal with %s is shown and keeps the values', async (_name, failure, shown) => {
    createOrvik.mockRejectedValue(failure);
    const modal = await open();
    await chooseOrganisation();
    type('organizationNumber', '1');
    fillAddress();
    await save();
    expect(modal.errors).toEqual([shown]);
    expect(modal.successes).toEqual([]);
    // The typed number is still there and the button works again, so the user can correct the form
    // and resend it.
    expect(screen.getByTestId('organizationNumber_input')).toHaveDisplayValue('1');
    expect(screen.getByTestId('customForm_submit_button')).toBeEnabled();
  });
});
