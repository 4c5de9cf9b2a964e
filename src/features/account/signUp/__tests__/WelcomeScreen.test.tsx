/*
 * Covers the welcome texts twice, first as the plain function welcomeText and then as drawn by the
 * screen, along with the routes its buttons lead to. The build constants steer the screen, so
 * renderWelcome sets them before it renders and lets the pending work settle. The press helper
 * settles as well, which makes the current route readable straight after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getPublicSubscriptions } from '@/core/backend';
import { setBuildConstants, settle } from '@/testing';
import { changeLanguage } from '@/core/common/i18n';
import { fontIconSet } from '@/ui/theme';
import { renderAccountScreens } from '@/features/account/testing/renderAccountScreens';
import { WelcomeScreen } from '../WelcomeScreen';
import { DEFAULT_WELCOME_TEXT, welcomeText } from '../welcomeText';

jest.mock('@/core/config/buildConstants', () => ({ buildConstants: {}, environments: {} }));
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  getPublicSubscriptions: jest.fn(),
}));
jest.useFakeTimers();

/**
 * The constant is JSON text holding translation keys, not the words shown; the screen test below
 * expects their English translation.
 */
const brandText = JSON.stringify({ title: 'welcomeTitleZpDev', description: 'welcomeDescriptionZpDev' });

beforeAll(async () => {
  await fontIconSet.loadFont();
  await changeLanguage('en');
});

beforeEach(() => {
  jest.clearAllMocks();
  // An empty list is enough: the multi-organisation test checks that the SignUp route is reached,
  // not what it offers.
  jest.mocked(getPublicSubscriptions).mockResolvedValue([]);
});

const renderWelcome = async (constants: Record<string, string>) => {
  // The spread comes last, so a test can replace the VMS prefix, as the multi-organisation case
  // does with TDM. The constants must be set before the render that reads them.
  setBuildConstants({ COGNITO_PREFIX: 'VMS', ...constants });
  const view = renderAccountScreens({
    route: 'WelcomeScreen',
    component: WelcomeScreen,
    destinations: ['SignIn', 'SignUp', 'CreateAccount', 'Support'],
  });
  await settle();
  return view;
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('welcomeText', () => {
  // Two outcomes differ on purpose. A missing, empty or unparsable constant falls back to the
  // default pair, while valid JSON without two non-empty strings gives undefined. The text 'null'
  // parses to null, whose typeof is 'object', so it takes the explicit null check to end up
  // undefined.
  it.each([
    ['an empty constant', '', DEFAULT_WELCOME_TEXT],
    ['no constant', undefined, DEFAULT_WELCOME_TEXT],
    ["the brand's pair", brandText, { title: 'welcomeTitleZpDev', description: 'welcomeDescriptionZpDev' }],
    ['an empty title', JSON.stringify({ title: '', description: 'welcomeDescriptionZpDev' }), undefined],
    ['an empty description', JSON.stringify({ title: 'welcomeTitleZpDev', description: '' }), undefined],
    ['a missing description', JSON.stringify({ title: 'welcomeTitleZpDev' }), undefined],
    ['keys that are no text', JSON.stringify({ title: 1, description: true }), undefined],
    ['JSON that is no record', 'null', undefined],
    ['text that is no JSON', '{title: welcomeTitleZpDev', DEFAULT_WELCOME_TEXT],
  ])('%s gives %p', (_name, constant, expected) => {
    expect(welcomeText(constant)).toEqual(expected);
  });
});

describe('WelcomeScreen', () => {
  it('shows the logo and, without a brand text, the default pair', async () => {
    await renderWelcome({ WELCOME_TEXT: '' });
    expect(screen.getByTestId('welcome_logo')).toBeOnTheScreen();
    expect(screen.getByText('Make car charging easy')).toBeOnTheScreen();
    expect(
      screen.getByText(/^Create an account and connect to our eMobility charging network/),
    ).toBeOnTheScreen();
  });

  it("shows the brand's own pair", async () => {
    await renderWelcome({ WELCOME_TEXT: brandText });
    expect(screen.getByText('Welcome to the development build')).toBeOnTheScreen();
    expect(screen.queryByText('Make car charging easy')).toBeNull();
  });

  // A half-filled pair hides the title too, although its key is valid: welcomeText gives undefined
  // and not the remaining half.
  it('shows neither text when one of the keys is empty', async () => {
    await renderWelcome({ WELCOME_TEXT: JSON.stringify({ title: 'welcomeTitleZpDev', description: '' }) });
    expect(screen.queryByTestId('welcome_title')).toBeNull();
    expect(screen.queryByTestId('welcome_description')).toBeNull();
  });

  it('leads to the account creation with the build prefix, and to the sign-in', async () => {
    const { currentRoute, navigation } = await renderWelcome({});
    // With exact set to false a part of the text is enough, so the sentence may share its element
    // with other words.
    expect(screen.getByText('Already a user?', { exact: false })).toBeOnTheScreen();
    await press('welcome_createAccount');
    expect(currentRoute()).toEqual({ name: 'CreateAccount', params: { userPrefix: 'VMS' } });

    // Both buttons are tested in one render, so the welcome screen has to be back in front before
    // the second press.
    navigation.goBack();
    await settle();
    await press('welcome_signIn');
    // Only the name is compared here, so params given to the sign-in would not fail the test.
    expect(currentRoute()?.name).toBe('SignIn');
  });

  it('in a multi-organisation build leads to the organisation choice first', async () => {
    // The same button as in the single-organisation case now opens SignUp, since the prefix has
    // yet to be chosen.
    const { currentRoute } = await renderWelcome({ IS_CONTAINER_APP: 'true', COGNITO_PREFIX: 'TDM' });
    await press('welcome_createAccount');
    expect(currentRoute()?.name).toBe('SignUp');
  });

  it('in a build without sign-in offers only the support', async () => {
    const { currentRoute } = await renderWelcome({ IS_NO_SIGN_IN_APP: 'true' });
    expect(screen.queryByTestId('welcome_createAccount')).toBeNull();
    expect(screen.queryByTestId('welcome_signIn')).toBeNull();
    await press('welcome_support');
    expect(currentRoute()?.name).toBe('Support');
  });
});
