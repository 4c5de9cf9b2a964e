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

interface DevNavigation {
  navigate(name: string, params?: object): void;
}

/** Moves the app's stack through the developer build's navigation hook. */
export const navigateTo = async (page: Page, route: string, params?: object): Promise<void> => {
  await page.waitForFunction(
    () => typeof (globalThis as { __zpDev?: Partial<DevNavigation> }).__zpDev?.navigate === 'function',
  );
  await page.evaluate(
    ([name, routeParams]) =>
      (globalThis as unknown as { __zpDev: DevNavigation }).__zpDev.navigate(name, routeParams),
    [route, params] as const,
  );
};

export const openSignIn = async (page: Page, url = '/'): Promise<void> => {
  await page.goto(url);
  await expect(page.getByTestId('main-view')).toBeVisible();
  await navigateTo(page, 'SignIn');
  await expect(page.getByTestId('signIn_screen')).toBeVisible();
};

export const submitSignIn = async (page: Page, email: string, password: string): Promise<void> => {
  const form = page.getByTestId('signIn_screen');
  await form.getByTestId('email_input').fill(email);
  await form.getByTestId('password_input').fill(password);
  await form.getByTestId('SignInButtonTitle_button').click();
};

/**
 * Signed in, the stack has dropped the signed-out routes and registers the signed-in ones, which
 * the hub's route shows.
 */
export const expectSignedIn = async (page: Page): Promise<void> => {
  await expect(page.getByTestId('signIn_screen')).toHaveCount(0);
  await expect(page.getByTestId('setNewPassword_screen')).toHaveCount(0);
  // A restored session signs in a moment after the map shows; until then the route is not there.
  await expect(async () => {
    await navigateTo(page, 'MyAccount');
    await expect(page.getByTestId('myAccount_screen')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
};

/** Everything a page keeps where a secret must never end up. */
export const pageTraces = (page: Page) =>
  page.evaluate(() => ({
    url: location.href,
    historyLength: history.length,
    stored: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  }));
