/*
 * These browser tests cover the ways into a session: plain sign-in, account confirmation, forced
 * and requested password changes, restoring after a reload, and the failures that keep a user out.
 * Each test begins on a reset stack, arranges faults or account states through the support
 * helpers, then acts on the page and checks both the screens and the gateway's request log. Where
 * passwords matter, console recording starts before the sign-in screen opens, and expectNoTrace
 * later searches the address, storage, console and logged requests for the secret. The last group
 * runs against a separately served build in which an organisation is chosen first.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { gatewayUrl, resetStack } from './support/devStack';
import { serveMultiOrganisationBuild } from './support/multiOrganisationBuild';
import {
  accountStatus,
  addFault,
  DEV_CODE,
  DEV_PASSWORD,
  DEV_TEMPORARY_PASSWORD,
  expectSignedIn,
  freshEmail,
  loggedRequests,
  openSignIn,
  pageTraces,
  pressMenuButton,
  readCode,
  requireNewPassword,
  seededEmails,
  signUpElsewhere,
  submitSignIn,
} from './support/signIn';

const WRONG_PASSWORD = 'Wr0ng-Passw0rd!';
const NEW_PASSWORD = 'Fresh-Passw0rd!7';

// Everything the page writes to its console, to check that no password is among it.
const recordConsole = (page: Page) => {
  // The returned array keeps growing as the page writes, so a caller holds on to it and reads it
  // at the end. Lines written before this call are not in it.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // An uncaught exception arrives as its own event and not as a console message, so it needs a
  // second listener.
  page.on('pageerror', (error) => lines.push(error.message));
  return lines;
};

/**
 * Looks at one moment only: the page as it stands now, the console lines gathered so far and the
 * requests logged so far. A flow that passes through several screens calls it again at each point
 * of interest. The secret is searched for as plain text, so an encoded form of it would not be
 * found.
 */
const expectNoTrace = async (page: Page, consoleLines: string[], secret: string) => {
  const traces = await pageTraces(page);
  expect(traces.url).not.toContain(secret);
  expect(traces.stored).not.toContain(secret);
  expect(consoleLines.join('\n')).not.toContain(secret);
  const requests = await loggedRequests();
  expect(JSON.stringify(requests)).not.toContain(secret);
};

/**
 * Fills both fields alike and submits at once, so a confirmation code has to be in its field
 * before this is called.
 */
const setNewPassword = async (page: Page, password: string) => {
  await page.getByTestId('newPassword_input').fill(password);
  await page.getByTestId('confirmPassword_input').fill(password);
  await page.getByTestId('saveNewPassword_button').click();
};

// A stack started by Playwright answers on its web port before its gateway listens.
test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  await resetStack();
});

test('while the remote configuration fails the app keeps asking, with the way in held back, and then starts', async ({
  page,
}) => {
  // Set before the page is opened, so that the very first configuration request already meets it.
  // It answers three times with 503 and then steps aside.
  await addFault({ method: 'GET', path: '/public/v1/app/config', status: 503, times: 3 });
  await page.goto('/');
  await expect(page.getByTestId('main-view')).toBeVisible();
  // Until the start-up has ended, the menu button waits and leads nowhere.
  await expect(page.getByTestId('map-menu-button')).toBeDisabled();

  // Keeps the configuration requests alone and in log order, reduced to their statuses, so that
  // other start-up traffic doesn't disturb the comparison.
  const configAnswers = async () =>
    (await loggedRequests())
      .filter((request) => request.method === 'GET' && request.path === '/public/v1/app/config')
      .map((request) => request.status);
  // Polled because the retries take time. The list must match exactly: three failures, then one
  // success, and no further request after it at that moment.
  await expect.poll(configAnswers, { timeout: 20_000 }).toEqual([503, 503, 503, 200]);

  await pressMenuButton(page);
  await page.getByTestId('welcome_signIn').click();
  await expect(page.getByTestId('SignInButtonTitle_button')).toBeEnabled();
  await expect(page.getByTestId('ForgotPasswordLink_button')).toBeEnabled();
  // A complete sign-in shows that the app works normally after the late start, beyond merely
  // enabling its buttons.
  await submitSignIn(page, seededEmails.demo, DEV_PASSWORD);
  await expectSignedIn(page);
});

test('the demo user signs in: the signed-in routes appear with the restored data read, and the password stays nowhere', async ({
  page,
}) => {
  const consoleLines = recordConsole(page);
  await openSignIn(page);
  // Taken with the sign-in screen already open, so the comparison of history lengths below covers
  // the sign-in itself and not the way to it.
  const before = await pageTraces(page);
  await submitSignIn(page, seededEmails.demo, DEV_PASSWORD);
  await expectSignedIn(page);

  // The restore read the customer and the rest of the user's data with the user's token.
  const read = (await loggedRequests()).filter((request) => request.path.startsWith('/tavlo/'));
  // The log was read once, after expectSignedIn returned, so these five reads must have been
  // answered by then.
  for (const path of [
    '/tavlo/v2/customers/self',
    '/tavlo/v2/payment-accounts',
    '/tavlo/v2/payment-accounts/organizations/accepted-payment-methods',
    '/tavlo/v2/customers/self/custom-fields/schema-v2',
    '/tavlo/v1/subscriptions/templates',
  ]) {
    // Order and additional fields don't matter here: each path needs one logged GET that succeeded
    // and carried an authorization header.
    expect(read).toContainEqual(
      expect.objectContaining({ method: 'GET', path, status: 200, hasAuthorization: true }),
    );
  }
  // An unchanged length means that signing in added no browser history entry.
  expect((await pageTraces(page)).historyLength).toBe(before.historyLength);
  await expectNoTrace(page, consoleLines, DEV_PASSWORD);
});

test('the developer build offers the "Test" link to the developer screen', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('signIn_testLink').click();
  await expect(page.getByTestId('testing_screen')).toBeVisible();
});

for (const [name, email] of [
  ['a wrong password', seededEmails.demo],
  // The stand-in answers an unknown user as a refused password; a real pool may name the user.
  ['an unknown user', 'nobody@voltmoss.example.test'],
] as const) {
  // The loop registers one test per pair, with the name as part of its title. Both cases must give
  // the same text, so the message doesn't tell whether the user exists.
  test(`${name} shows its message under the password field`, async ({ page }) => {
    await openSignIn(page);
    await submitSignIn(page, email, WRONG_PASSWORD);

    await expect(page.getByTestId('password_error')).toHaveText('Incorrect username or password');
    // The message belongs to the password field alone, even when the address is the part that
    // matches no user.
    await expect(page.getByTestId('email_error')).toHaveCount(0);
    await expect(page.getByTestId('SignInButtonTitle_button')).toBeEnabled();
    await expect(page.getByTestId('signIn_screen')).toBeVisible();
  });
}

test('the sign-in form shows its own messages before asking the pool', async ({ page }) => {
  await openSignIn(page);
  // Both fields are wrong at once, which shows that the form reports them together and doesn't
  // stop at the first.
  await submitSignIn(page, 'not-an-address', '');
  await expect(page.getByTestId('email_error')).toHaveText('This must be a valid email');
  await expect(page.getByTestId('password_error')).toHaveText('Must not be empty');
});

test('an unconfirmed user who signs in lands on the account confirmation, confirms with the code and is signed in', async ({
  page,
}) => {
  const email = freshEmail('unconfirmed');
  // Creates the account without using this page, so the page meets an unconfirmed user through
  // sign-in and has no sign-up of its own to continue.
  await signUpElsewhere(email, DEV_PASSWORD);
  const consoleLines = recordConsole(page);
  await openSignIn(page);
  await submitSignIn(page, email, DEV_PASSWORD);

  const confirm = page.getByTestId('confirmAccount_screen');
  await expect(confirm).toBeVisible();
  // Checked here and again after the sign-in: the password has been entered but the session
  // doesn't exist yet, and it must not be parked in the address or storage meanwhile.
  await expectNoTrace(page, consoleLines, DEV_PASSWORD);
  await confirm.getByTestId('confirmCode_input').fill(await readCode(email));
  await confirm.getByTestId('confirm_button').click();
  await expectSignedIn(page);
  await expectNoTrace(page, consoleLines, DEV_PASSWORD);
});

test('a user whose password must be reset gets a code, sets a new password with it and is signed in', async ({
  page,
}) => {
  // The stand-in cannot put an account back into this state: only a fresh stack has it.
  test.skip(
    (await accountStatus(seededEmails.resetRequired)) !== 'RESET_REQUIRED',
    'the reset-required account was used by an earlier run on this dev stack; restart the stack',
  );
  const consoleLines = recordConsole(page);
  await openSignIn(page);
  await submitSignIn(page, seededEmails.resetRequired, DEV_PASSWORD);

  await expect(page.getByTestId('setNewPassword_screen')).toBeVisible();
  await expect(page.getByTestId('setNewPassword_description')).toHaveText(
    'Due to our new app you need to update your password. We will send a confirmation code you need to set a new password.',
  );
  // The code goes in first because setNewPassword presses save as its last step.
  await page.getByTestId('confirmationCode_input').fill(DEV_CODE);
  await setNewPassword(page, NEW_PASSWORD);
  await expectSignedIn(page);
  await expectNoTrace(page, consoleLines, NEW_PASSWORD);
});

test('"Forgot password?" leads through the code to a new password and signs the user in', async ({
  page,
}) => {
  const consoleLines = recordConsole(page);
  await openSignIn(page);
  // The address is typed before the link is pressed, since the next screen is expected to take it
  // over.
  await page.getByTestId('email_input').fill(seededEmails.resetRequired);
  await page.getByTestId('ForgotPasswordLink_button').click();

  // The sign-in screen stays below in the stack, with its own e-mail field.
  const reset = page.getByTestId('resetPassword_screen');
  await expect(reset).toBeVisible();
  await expect(reset.getByTestId('email_input')).toHaveValue(seededEmails.resetRequired);
  await page.getByTestId('resetPassword_button').click();

  await expect(page.getByTestId('setNewPassword_screen')).toBeVisible();
  // The text about the new app belongs to the forced reset. Here the user asked for the change, so
  // it has to be absent.
  await expect(page.getByTestId('setNewPassword_description')).toHaveCount(0);
  await page.getByTestId('confirmationCode_input').fill('000000');
  await setNewPassword(page, NEW_PASSWORD);
  // A refused code keeps the user on this screen, with the message at the code field.
  await expect(page.getByTestId('confirmationCode_error')).toHaveText('Incorrect code');

  // Only the code is replaced. The two password fields still hold their values after the refusal,
  // so save is pressed directly and setNewPassword isn't needed again.
  await page.getByTestId('confirmationCode_input').fill(DEV_CODE);
  await page.getByTestId('saveNewPassword_button').click();
  await expectSignedIn(page);
  await expectNoTrace(page, consoleLines, NEW_PASSWORD);
});

test('a user who must set a new password does so without a code and is signed in', async ({ page }) => {
  // Puts the account into this state after the reset of beforeEach and before the sign-in that has
  // to run into it.
  await requireNewPassword(seededEmails.newPassword, DEV_TEMPORARY_PASSWORD);
  const consoleLines = recordConsole(page);
  await openSignIn(page);
  await submitSignIn(page, seededEmails.newPassword, DEV_TEMPORARY_PASSWORD);

  await expect(page.getByTestId('setNewPassword_screen')).toBeVisible();
  // The pool sends no code for this: neither a code field nor the text that promises one.
  await expect(page.getByTestId('confirmationCode_input')).toHaveCount(0);
  await expect(page.getByTestId('setNewPassword_description')).toHaveCount(0);
  await setNewPassword(page, NEW_PASSWORD);

  await expectSignedIn(page);
  // The status comes from the stack and not from the page, which shows that the account itself has
  // left the state set up above.
  expect(await accountStatus(seededEmails.newPassword)).toBe('CONFIRMED');
  await expectNoTrace(page, consoleLines, NEW_PASSWORD);
  // Two secrets were typed in this flow, the temporary password and its replacement, so each gets
  // its own search.
  await expectNoTrace(page, consoleLines, DEV_TEMPORARY_PASSWORD);
});

test('after a reload the session is restored without signing in again', async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, seededEmails.demo, DEV_PASSWORD);
  await expectSignedIn(page);
  // The identity client writes its session a moment after the sign-in.
  await expect.poll(() => page.evaluate(() => sessionStorage.length), { timeout: 5_000 }).toBeGreaterThan(0);

  // Empties the request log, so the customer read found below can only come from the reload and
  // not from the first sign-in. It has to wait until the session is stored, or the reload would
  // have nothing to restore.
  await fetch(`${gatewayUrl()}/__dev/requests`, { method: 'DELETE' });
  await page.reload();
  await expect(page.getByTestId('main-view')).toBeVisible();
  await expectSignedIn(page);
  expect(await loggedRequests()).toContainEqual(
    expect.objectContaining({ path: '/tavlo/v2/customers/self', status: 200, hasAuthorization: true }),
  );
  // The spread copies the stored entries into a plain object inside the page, so that keys and
  // values both reach the test and can be searched as text.
  expect(JSON.stringify(await page.evaluate(() => ({ ...sessionStorage })))).not.toContain(DEV_PASSWORD);
});

test('a failing customer read after a good sign-in shows the alert and leaves the user signed out', async ({
  page,
}) => {
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright no longer closes dialogs by itself. Without accept the
  // page would stay blocked and the checks after the alert would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openSignIn(page);
  // The password is accepted and only the customer read that follows it fails, once, so the test
  // reaches the step between a good sign-in and a ready session.
  await addFault({ method: 'GET', path: '/tavlo/v2/customers/self', status: 500, times: 1 });
  await submitSignIn(page, seededEmails.demo, DEV_PASSWORD);

  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]?.startsWith('⚠️')).toBe(true);
  // The screen is still there with its button enabled, so the user can try again at once.
  await expect(page.getByTestId('signIn_screen')).toBeVisible();
  await expect(page.getByTestId('SignInButtonTitle_button')).toBeEnabled();
});

test.describe('a multi-organisation build', () => {
  // Called in the body of the group and not in a test. It returns a function, and each test calls
  // that for the address to open.
  const buildUrl = serveMultiOrganisationBuild();

  test('lists its organisations with logos, shows the fields only once one is chosen, and signs in with it', async ({
    page,
  }) => {
    await openSignIn(page, buildUrl());
    const dropdown = page.getByRole('button', { name: 'Select organization' });
    await expect(dropdown).toBeVisible();
    // Without an organisation there is nothing to submit.
    await expect(page.getByTestId('email_input')).toHaveCount(0);
    // Zero counts mean that the fields are not in the page at all, as opposed to being shown
    // disabled.
    await expect(page.getByTestId('SignInButtonTitle_button')).toHaveCount(0);

    await dropdown.click();
    const nordrim = page.getByRole('button', { name: 'Nordrim Energi' });
    const sturholm = page.getByRole('button', { name: 'Sturholm Laddnät' });
    await expect(nordrim).toBeVisible();
    await expect(sturholm).toBeVisible();
    for (const item of [nordrim, sturholm]) {
      const logo = item.locator('img');
      await expect(logo).toHaveAttribute('src', /\/images\//);
      // naturalWidth stays 0 while an image is loading and also when it is broken, so a src of the
      // right form isn't enough. Polling waits for the picture to arrive.
      await expect
        .poll(() => logo.evaluate((image) => (image as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
    }

    await nordrim.click();
    await expect(page.getByTestId('selectOrganization_text')).toHaveText('Nordrim Energi');
    await submitSignIn(page, seededEmails.nordrim, DEV_PASSWORD);
    await expectSignedIn(page);
  });

  test('whose organisations failed to load refuses a sign-in without an organisation', async ({ page }) => {
    // Set before the page opens, because the list of organisations is loaded without the user
    // asking for it. One failure is enough to leave the choice out.
    await addFault({ method: 'GET', path: '/public/v1/subscriptions', status: 503, times: 1 });
    await openSignIn(page, buildUrl());
    // The reverse of the test above: without a list the fields show straight away, as there is no
    // choice they could wait for.
    await expect(page.getByTestId('email_input')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Select organization' })).toHaveCount(0);

    // Valid credentials are used, so the missing organisation is the only reason left for the
    // refusal.
    await submitSignIn(page, seededEmails.nordrim, DEV_PASSWORD);
    await expect(
      page
        .getByTestId('error-modal-signIn')
        .getByText('Please select the organization you would like to log in with.'),
    ).toBeVisible();
    await expect(page.getByTestId('signIn_screen')).toBeVisible();
  });
});
