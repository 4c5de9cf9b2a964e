/*
 * These browser tests follow a visitor from the welcome screen to a confirmed account, with the
 * refusals on the way and the variant in which an organisation is chosen first. Each test starts
 * on a reset stack and opens the welcome screen, after which fillAccount submits the form and
 * confirmWithCode enters a code on the screen that follows. The code for a new address is read
 * from the stack by that address, so each sign-up test uses a fresh one. Console lines and alerts
 * are gathered in arrays by listeners that must be attached before the page does anything of
 * interest.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openedLinks, recordOpenedLinks, resetStack } from './support/devStack';
import { serveMultiOrganisationBuild } from './support/multiOrganisationBuild';
import {
  DEV_CODE,
  DEV_PASSWORD,
  expectSignedIn,
  freshEmail,
  loggedRequests,
  openWelcome,
  pageTraces,
  pressMenuButton,
  readCode,
  seededEmails,
  submitSignIn,
} from './support/signIn';

const NEW_PASSWORD = 'Fresh-Passw0rd!7';
/**
 * Guaranteed to differ from DEV_CODE whatever that is: if DEV_CODE were 000000, this would become
 * 999999.
 */
const WRONG_CODE = DEV_CODE === '000000' ? '999999' : '000000';

/**
 * Looks fields up inside the form, because screens lower in the stack may have the same test ids.
 * It submits at the end, and its clicks on the checkboxes toggle them, so it expects a form whose
 * boxes are still unticked.
 */
const fillAccount = async (page: Page, email: string, password = NEW_PASSWORD) => {
  const form = page.getByTestId('createAccount_screen');
  await form.getByTestId('email_input').fill(email);
  await form.getByTestId('password_input').fill(password);
  await form.getByTestId('confirmPassword_input').fill(password);
  await form.getByRole('checkbox', { name: 'I accept Terms and conditions' }).click();
  await form.getByRole('checkbox', { name: 'I accept Privacy Policy' }).click();
  await form.getByTestId('signUpButtonLabel_button').click();
};

/**
 * Replaces what the field holds, so it can be called a second time after a refused code.
 */
const confirmWithCode = async (page: Page, code: string) => {
  const confirm = page.getByTestId('confirmAccount_screen');
  await confirm.getByTestId('confirmCode_input').fill(code);
  await confirm.getByTestId('confirm_button').click();
};

// Everything the page writes to its console, to check that no password is among it.
const recordConsole = (page: Page) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
};

// The alerts of unexpected failures.
const recordDialogs = (page: Page) => {
  const dialogs: string[] = [];
  // A dialog with a listener attached has to be answered by that listener, or the page stays
  // blocked. Accepting it also lets the test go on and report the message at its end.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  return dialogs;
};

// A stack started by Playwright answers on its web port before its gateway listens.
test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  await resetStack();
});

test('signed out, the menu and QR buttons open the welcome screen, which leads to sign-in; signed in, the user is back on the map', async ({
  page,
}) => {
  await openWelcome(page);
  // The developer build's brand texts.
  await expect(page.getByText('Welcome to the development build')).toBeVisible();
  await expect(page.getByText('Already a user?', { exact: false })).toBeVisible();
  // Closing the welcome screen first makes sure that the QR button, and not the earlier press on
  // the menu, opens it the second time.
  await page.getByTestId('header-left').click();
  await expect(page.getByTestId('welcome_screen')).toHaveCount(0);

  await page.getByTestId('qr-scanner-button').click();
  await expect(page.getByTestId('welcome_screen')).toBeVisible();
  await page.getByTestId('welcome_signIn').click();
  await submitSignIn(page, seededEmails.demo, DEV_PASSWORD);
  await expectSignedIn(page);
  // Signed in, the QR button opens the scanner.
  await page.getByTestId('qr-scanner-button').click();
  await expect(page.getByTestId('welcome_screen')).toHaveCount(0);
});

test('a new user creates an account, confirms it with the code from the stand-in after a wrong one and a resend, and is signed in', async ({
  page,
}) => {
  const email = freshEmail('new');
  const consoleLines = recordConsole(page);
  const dialogs = recordDialogs(page);
  // Recording is set up before the page opens, so that the terms link pressed later is caught.
  await recordOpenedLinks(page);
  await openWelcome(page);
  // Taken on the welcome screen, so the comparison at the end spans the whole sign-up,
  // confirmation and sign-in included.
  const before = await pageTraces(page);
  await page.getByTestId('welcome_createAccount').click();

  const form = page.getByTestId('createAccount_screen');
  await expect(form).toBeVisible();
  await form.getByTestId('termsAndConditions_link').click();
  // The exact list shows that one press opened one link, and the form is still there to be filled
  // in afterwards.
  expect(await openedLinks(page)).toEqual(['https://legal.example.test/terms']);
  await fillAccount(page, email);

  const confirm = page.getByTestId('confirmAccount_screen');
  await expect(confirm).toBeVisible();
  await confirmWithCode(page, WRONG_CODE);
  await expect(confirm.getByTestId('confirmCode_error')).toHaveText('Incorrect code');

  // The wait is created without await before the click. Starting it afterwards could miss a quick
  // answer. The requests are told apart by the end of a header, and one without that header counts
  // as an empty text and doesn't match.
  const resent = page.waitForResponse((response) =>
    (response.request().headers()['x-amz-target'] ?? '').endsWith('.ResendConfirmationCode'),
  );
  await confirm.getByTestId('resendConfirmationCode_button').click();
  expect((await resent).status()).toBe(200);
  // The button has to be usable again once the resend is answered, so that a user can ask for
  // another code.
  await expect(confirm.getByTestId('resendConfirmationCode_button')).toBeEnabled();

  // Read only after the resend has been answered, so the code entered is the one that holds at
  // this point.
  await confirmWithCode(page, await readCode(email));
  await expectSignedIn(page);
  // The wrong code was shown at its field, so it must not have raised an alert as well.
  expect(dialogs).toEqual([]);

  // The new password went to the identity stand-in only: no address, history entry, storage,
  // console line or gateway request holds it.
  const after = await pageTraces(page);
  // The address and history length are unchanged although several screens were passed, so moving
  // between them leaves no browser history entries.
  expect(after.url).toBe(before.url);
  expect(after.historyLength).toBe(before.historyLength);
  expect(after.stored).not.toContain(NEW_PASSWORD);
  expect(consoleLines.join('\n')).not.toContain(NEW_PASSWORD);
  expect(JSON.stringify(await loggedRequests())).not.toContain(NEW_PASSWORD);
});

test('an address that has an account already is refused on the e-mail field', async ({ page }) => {
  await openWelcome(page);
  await page.getByTestId('welcome_createAccount').click();
  await fillAccount(page, seededEmails.demo);

  await expect(page.getByTestId('email_error')).toHaveText('A user already exists with the provided email.');
  // The refusal comes before confirmation: the form stays, and no screen asks for a code.
  await expect(page.getByTestId('confirmAccount_screen')).toHaveCount(0);
});

test.describe('a multi-organisation build', () => {
  const buildUrl = serveMultiOrganisationBuild();

  test('sign-up asks for the organisation first and creates the account under it', async ({ page }) => {
    await openWelcome(page, buildUrl());
    await page.getByTestId('welcome_createAccount').click();

    const choice = page.getByTestId('signUp_screen');
    await expect(choice.getByText('Choose an organization')).toBeVisible();
    // There is no way on until an organisation is chosen. The button is absent, not disabled.
    await expect(choice.getByTestId('signUp_next')).toHaveCount(0);
    await choice.getByRole('button', { name: 'Select organization' }).click();
    await page.getByRole('button', { name: 'Nordrim Energi' }).click();
    await expect(choice.getByTestId('signUp_browseSubscriptions')).toBeVisible();
    // The choice is made once. The next screen already names the organisation, which is why
    // fillAccount doesn't have to select it.
    await choice.getByTestId('signUp_next').click();

    await expect(page.getByTestId('createAccount_screen').getByTestId('selectOrganization_text')).toHaveText(
      'Nordrim Energi',
    );
    const email = freshEmail('nordrim');
    await fillAccount(page, email);
    await expect(page.getByTestId('confirmAccount_screen')).toBeVisible();
    // Confirming also signs the user in, so no password is entered a second time.
    await confirmWithCode(page, await readCode(email));
    await expectSignedIn(page);
    await pressMenuButton(page);
    // The drawer is checked after the sign-in because, signed out, the menu button leads to the
    // welcome screen.
    await expect(page.getByTestId('left-drawer-logo')).toBeVisible();
  });
});
