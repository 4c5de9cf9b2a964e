/*
 * Checks the organisation choice that precedes account creation, from the loading list to the
 * route opened afterwards. The list comes from a mocked getPublicSubscriptions, which beforeEach
 * fills with two organisations and the first test swaps for a promise it resolves by hand. Timers
 * are fake, so a test awaits settle() after a render or press before it reads the results. The
 * remaining cases go through renderSignUp, then choose, then a button press, and compare the route
 * together with its params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getPublicSubscriptions } from '@/core/backend';
import type { PublicOrganization } from '@/core/backend';
import { setBuildConstants, settle } from '@/testing';
import { changeLanguage } from '@/core/common/i18n';
import { fontIconSet } from '@/ui/theme';
import { renderAccountScreens } from '@/features/account/testing/renderAccountScreens';
import { SignUpScreen } from '../SignUpScreen';

jest.mock('@/core/config/buildConstants', () => ({ buildConstants: {}, environments: {} }));
// The rest of the backend module stays real; a bare factory would leave its other exports
// undefined for the screen.
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  getPublicSubscriptions: jest.fn(),
}));
jest.useFakeTimers();

// The test renderer lays nothing out; the dropdown asks where its field is.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

const nordrim: PublicOrganization = { userPrefix: 'NRD', name: 'Nordrim Energi', images: [] };
const sturholm: PublicOrganization = { userPrefix: 'STH', name: 'Sturholm Laddnät', images: [] };

beforeAll(async () => {
  await fontIconSet.loadFont();
  await changeLanguage('en');
});

// clearAllMocks forgets recorded calls but keeps implementations, so the resolved list is set
// again here; otherwise the hand-held promise of the first test would carry over into the next
// ones.
beforeEach(() => {
  jest.clearAllMocks();
  setBuildConstants({ COGNITO_PREFIX: 'TDM', IS_CONTAINER_APP: 'true' });
  // The frame is x 0, y 100, width 300, height 64. Without a callback the dropdown would never
  // learn its position.
  nativeMethods.measureInWindow.mockImplementation((callback: (...frame: number[]) => void) =>
    callback(0, 100, 300, 64),
  );
  jest.mocked(getPublicSubscriptions).mockResolvedValue([nordrim, sturholm]);
});

const renderSignUp = async () => {
  const view = renderAccountScreens({
    route: 'SignUp',
    component: SignUpScreen,
    destinations: ['PublicSubscriptions', 'CreateAccount'],
  });
  await settle();
  return view;
};

/**
 * Needs the list to have arrived, so call it after renderSignUp: a busy dropdown does not open and
 * getByText would throw.
 */
const choose = async (name: string) => {
  fireEvent.press(screen.getByLabelText('Select organization'));
  fireEvent.press(screen.getByText(name));
  await settle();
};

describe('SignUpScreen', () => {
  it('before a choice shows the title, the text and the organisations, busy while they load', async () => {
    // The promise's executor runs as soon as the mock is called, so answer becomes the real
    // resolver during rendering. The empty function only satisfies the type until then.
    let answer: (organizations: PublicOrganization[]) => void = () => undefined;
    jest.mocked(getPublicSubscriptions).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    renderAccountScreens({ route: 'SignUp', component: SignUpScreen });

    expect(screen.getByText('Choose an organization')).toBeOnTheScreen();
    expect(screen.getByText(/^To get help with selecting an organization/)).toBeOnTheScreen();
    expect(screen.getByTestId('selectOrganization_indicator')).toBeOnTheScreen();
    // Busy, the list does not open.
    fireEvent.press(screen.getByLabelText('Select organization'));
    expect(screen.queryByText('Nordrim Energi')).toBeNull();

    answer([nordrim, sturholm]);
    await settle();
    expect(screen.queryByTestId('selectOrganization_indicator')).toBeNull();
    // The list has arrived but nothing is chosen yet, so both buttons must still be absent.
    expect(screen.queryByTestId('signUp_browseSubscriptions')).toBeNull();
    expect(screen.queryByTestId('signUp_next')).toBeNull();
  });

  it.each([
    ['signUp_browseSubscriptions', 'PublicSubscriptions'],
    ['signUp_next', 'CreateAccount'],
  ])('once an organisation is chosen, %s opens %s with its prefix', async (testID, route) => {
    const { currentRoute } = await renderSignUp();
    // Picks the second organisation, so a screen that passed on the first entry or the build's own
    // TDM would fail the STH check below.
    await choose('Sturholm Laddnät');
    expect(screen.getByTestId('selectOrganization_text')).toHaveTextContent('Sturholm Laddnät');
    expect(screen.getByText('Preview subscriptions')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(currentRoute()).toEqual({ name: route, params: { userPrefix: 'STH' } });
  });
});
