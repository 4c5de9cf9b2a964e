import { act, fireEvent, screen } from '@testing-library/react-native';

import { setBuildConstants, settle } from '@/testing';
import { injectAuth } from '@/core/backend/cognito';
import { changeLanguage } from '@/core/common/i18n';
import type { Customer } from '@/core/state';
import { showAlert } from '@/platform/alert';
import { navigate } from '@/ui/navigation/NavigationService';
import { fontIconSet } from '@/ui/theme';
import { createFakeIdentityClient } from '@/features/account/testing/fakeIdentityClient';
import { renderAccountScreens, signInContext } from '@/features/account/testing/renderAccountScreens';
import { ConfirmAccountScreen } from '../ConfirmAccountScreen';

// The sign-in screen's place, while the test signs in through the context as it does.
const Nothing = () => null;

const mockRestore = jest.fn<Promise<Customer | undefined>, []>();

jest.mock('@/core/config/buildConstants', () => ({ buildConstants: {}, environments: {} }));
jest.mock('@/ui/navigation/NavigationService', () => ({
  ...jest.requireActual<object>('@/ui/navigation/NavigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/app/startup/restore', () => ({
  restoreNecessaryData: jest.fn(),
  useRestoreNecessaryData: () => mockRestore,
}));
jest.useFakeTimers();

const EMAIL = 'mfa@example.test';
const PASSWORD = 'Str0ng!pass';
const customer: Customer = { id: 'c-mfa', email: EMAIL, version: 1 };

beforeAll(async () => {
  await fontIconSet.loadFont();
  await changeLanguage('en');
});

beforeEach(() => {
  jest.clearAllMocks();
  setBuildConstants({ COGNITO_PREFIX: 'VMS' });
  mockRestore.mockResolvedValue(customer);
});

/** Signs in as the screens do and, once the pool asks for the code, opens the screen as the sign-in asked. */
const signInToChallenge = async (mfa: 'SOFTWARE_TOKEN_MFA' | 'MFA_SETUP') => {
  const identity = createFakeIdentityClient({
    'VMS:mfa@example.test': { password: PASSWORD, confirmed: true, mfa },
  });
  injectAuth(identity.client);
  const first = renderAccountScreens({ route: 'SignIn', component: Nothing });
  await act(() => signInContext().onSubmit({ email: EMAIL, password: PASSWORD, userPrefix: 'VMS' }));
  const handOver = jest.mocked(navigate).mock.calls[0];
  first.unmount();

  expect(handOver?.[0]).toBe('ConfirmAccount');
  const view = renderAccountScreens({
    route: 'ConfirmAccount',
    component: ConfirmAccountScreen,
    params: handOver?.[1] as never,
    destinations: ['SignIn'],
  });
  await settle();
  return { identity, view };
};

const enterCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('confirmCode_input'), code);
  await settle();
  fireEvent.press(screen.getByTestId('confirm_button'));
  await settle();
};

describe('a sign-in that meets a multi-factor challenge', () => {
  it('is handed to the confirmation in its multi-factor mode, without the resend of a sign-up code', async () => {
    await signInToChallenge('SOFTWARE_TOKEN_MFA');
    expect(navigate).toHaveBeenCalledWith('ConfirmAccount', {
      email: EMAIL,
      password: PASSWORD,
      userPrefix: 'VMS',
      mfaChallenge: true,
    });
    expect(screen.queryByTestId('resendConfirmationCode_button')).toBeNull();
  });

  it('ends signed in once the code answers the waiting sign-in: the pool is not asked to sign in again', async () => {
    const { identity, view } = await signInToChallenge('SOFTWARE_TOKEN_MFA');
    await enterCode('123456');

    expect(identity.calls.map(({ operation }) => operation)).toEqual(['signIn', 'confirmSignIn']);
    expect(identity.signedInAs()).toBe('VMS:mfa@example.test');
    expect(view.store.getState().auth).toMatchObject({ user: customer, isAuthenticating: false });
    expect(view.currentRoute()?.name).toBe('ConfirmAccount');
  });

  it('keeps the challenge after a wrong code, so the right one still signs in', async () => {
    const { identity, view } = await signInToChallenge('SOFTWARE_TOKEN_MFA');
    await enterCode('000000');
    expect(screen.getByTestId('confirmCode_error')).toHaveTextContent('Incorrect code');
    expect(view.store.getState().auth.user).toBeUndefined();

    await enterCode('123456');
    expect(identity.signedInAs()).toBe('VMS:mfa@example.test');
    expect(view.store.getState().auth.user).toEqual(customer);
  });

  it('reports a challenge that a code cannot answer as unexpected, and leads back to the sign-in', async () => {
    const { view } = await signInToChallenge('MFA_SETUP');
    await enterCode('123456');

    expect(showAlert).toHaveBeenCalledWith('⚠️', 'Challenge "MFA_SETUP" cannot be answered with a code');
    expect(view.store.getState().auth.user).toBeUndefined();
  });

  it('reports a failed restore after the code, and is not left authenticating', async () => {
    mockRestore.mockRejectedValue(new Error('customer read failed'));
    const { view } = await signInToChallenge('SOFTWARE_TOKEN_MFA');
    await enterCode('123456');

    expect(showAlert).toHaveBeenCalledWith('⚠️', 'customer read failed');
    expect(view.store.getState().auth.user).toBeUndefined();
    expect(view.store.getState().auth.isAuthenticating).toBe(false);
    expect(view.currentRoute()?.name).toBe('SignIn');
  });
});
