import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { gatewayUrl } from './devStack';

// The seeded accounts of the dev stack (dev/seed/users.ts), with the same settings.
export const DEV_PASSWORD = process.env.DEV_USER_PASSWORD || 'Demo-Passw0rd!';
export const DEV_TEMPORARY_PASSWORD = process.env.DEV_TEMPORARY_PASSWORD || 'Temp-Passw0rd!';
export const DEV_CODE = process.env.DEV_COGNITO_CODE || '123456';
export const DEMO_PREFIX = 'VMS';
export const seededEmails = {
  demo: 'demo@voltmoss.example.test',
  unconfirmed: 'unconfirmed@voltmoss.example.test',
  newPassword: 'new-password@voltmoss.example.test',
  resetRequired: 'reset@voltmoss.example.test',
  nordrim: 'driver@nordrim.example.test',
} as const;

export const identityUrl = (): string =>
  process.env.DEV_IDENTITY_URL ?? `http://127.0.0.1:${process.env.DEV_IDENTITY_PORT ?? '18702'}`;

export interface Fault {
  method: string;
  path: string;
  status?: number;
  /** The answer's body in place of the gateway's own. */
  body?: unknown;
  times?: number;
}

export const addFault = async (fault: Fault): Promise<void> => {
  const response = await fetch(`${gatewayUrl()}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`fault refused: ${response.status}`);
};

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  status: number | null;
  hasAuthorization: boolean;
}

export const loggedRequests = async (): Promise<LoggedRequest[]> => {
  const response = await fetch(`${gatewayUrl()}/__dev/requests`);
  return (await response.json()) as LoggedRequest[];
};

const poolId = async (): Promise<string> => {
  const response = await fetch(`${gatewayUrl()}/public/v1/app/config`);
  const { userPoolId } = (await response.json()) as { userPoolId: string };
  return userPoolId;
};

// The stand-in takes its admin calls unsigned.
const callIdentity = async (operation: string, body: object): Promise<Record<string, unknown>> => {
  const response = await fetch(`${identityUrl()}/`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${operation} failed: ${JSON.stringify(answer)}`);
  return answer;
};

const userName = (email: string, prefix = DEMO_PREFIX) => `${prefix}:${email.toLowerCase()}`;

/** The account's state in the stand-in's pool, e.g. "CONFIRMED" or "RESET_REQUIRED". */
export const accountStatus = async (email: string): Promise<string> => {
  const user = await callIdentity('AdminGetUser', { UserPoolId: await poolId(), Username: userName(email) });
  return String(user.UserStatus);
};

/** Gives the account a temporary password again, so that it must set a new one at sign-in. */
export const requireNewPassword = async (email: string, temporaryPassword: string): Promise<void> => {
  await callIdentity('AdminSetUserPassword', {
    UserPoolId: await poolId(),
    Username: userName(email),
    Password: temporaryPassword,
    Permanent: false,
  });
};

/** Sets the account's password for good, as seeded: the pool outlives a stack reset. */
export const setPassword = async (email: string, password: string): Promise<void> => {
  await callIdentity('AdminSetUserPassword', {
    UserPoolId: await poolId(),
    Username: userName(email),
    Password: password,
    Permanent: true,
  });
};

/** The map's menu button, once start-up lets it be pressed; signed out it opens the welcome screen. */
export const pressMenuButton = async (page: Page): Promise<void> => {
  const button = page.getByTestId('map-menu-button');
  await expect(button).toBeEnabled({ timeout: 20_000 });
  await button.click();
};

/** From the map, signed out, through the welcome screen. */
export const openWelcome = async (page: Page, url = '/'): Promise<void> => {
  await page.goto(url);
  await expect(page.getByTestId('main-view')).toBeVisible();
  await pressMenuButton(page);
  await expect(page.getByTestId('welcome_screen')).toBeVisible();
};

export const openSignIn = async (page: Page, url = '/'): Promise<void> => {
  await openWelcome(page, url);
  await page.getByTestId('welcome_signIn').click();
  await expect(page.getByTestId('signIn_screen')).toBeVisible();
};

export const submitSignIn = async (page: Page, email: string, password: string): Promise<void> => {
  const form = page.getByTestId('signIn_screen');
  await form.getByTestId('email_input').fill(email);
  await form.getByTestId('password_input').fill(password);
  await form.getByTestId('SignInButtonTitle_button').click();
};

/**
 * Signed in, the stack is back on the map, whose menu button now opens the drawer with the
 * signed-in rows; the drawer is closed again afterwards.
 */
export const expectSignedIn = async (page: Page): Promise<void> => {
  for (const screen of [
    'signIn_screen',
    'setNewPassword_screen',
    'confirmAccount_screen',
    'createAccount_screen',
  ]) {
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
  await expect(page.getByTestId('map-screen')).toBeVisible();
  // An account without a marketing answer or a required detail meets those questions first, the
  // details above the marketing one. They come with the customer record, a moment after the map,
  // so each round looks again.
  const question = page.getByTestId('marketingConsent_screen');
  const details = page.getByTestId('generalCustomFields_overlay');
  await expect(async () => {
    if (await details.isVisible()) {
      await details.getByTestId('textInput_phoneNumber').fill('+358 40 555 0101', { timeout: 2_000 });
      await details.getByRole('button', { name: 'Next' }).click({ timeout: 2_000 });
      await expect(details).toHaveCount(0);
    }
    if (await question.isVisible()) {
      await question.getByRole('button', { name: 'Get started' }).click({ timeout: 2_000 });
      await expect(question).toHaveCount(0);
    }
    await page.getByTestId('map-menu-button').click({ timeout: 2_000 });
    await expect(page.getByTestId('drawer-item-myAccount')).toBeVisible({ timeout: 2_000 });
    await page.getByTestId('drawer-item-home').click({ timeout: 2_000 });
  }).toPass({ timeout: 25_000 });
  await expect(page.getByTestId('welcome_screen')).toHaveCount(0);
};

/** The code the identity stand-in holds for the address, read as a test reads an e-mail. */
export const readCode = async (email: string): Promise<string> => {
  const response = await fetch(`${gatewayUrl()}/__dev/identity/code?email=${encodeURIComponent(email)}`);
  if (!response.ok) throw new Error(`no code for ${email}: ${response.status}`);
  return ((await response.json()) as { code: string }).code;
};

/** Signs an account up at the stand-in, as another device would have, leaving it unconfirmed. */
export const signUpElsewhere = async (
  email: string,
  password: string,
  prefix = DEMO_PREFIX,
): Promise<void> => {
  const response = await fetch(`${gatewayUrl()}/public/v1/app/config`);
  const { userPoolClientId } = (await response.json()) as { userPoolClientId: string };
  await callIdentity('SignUp', {
    ClientId: userPoolClientId,
    Username: userName(email, prefix),
    Password: password,
    UserAttributes: [{ Name: 'email', Value: email.toLowerCase() }],
  });
};

/** An address no run has used yet: the stand-in keeps its accounts across resets. */
export const freshEmail = (label: string): string =>
  `${label}-${Date.now().toString(36)}-${Math.floor(Math.random() * 1e6).toString(36)}@voltmoss.example.test`;

/** Everything a page keeps where a secret must never end up. */
export const pageTraces = (page: Page) =>
  page.evaluate(() => ({
    url: location.href,
    historyLength: history.length,
    stored: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  }));
