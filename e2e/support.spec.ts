/*
 * Drives the support screen in a browser against the dev stack and checks which channels it offers
 * and what they open. Each test signs the demo user in and reaches the screen through the drawer.
 * Links are not opened: an init script added before the page loads collects them, and the tests
 * read that record back. Configuration changes must precede openSupport, since the app reads them
 * when it starts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openedLinks, patchAppConfig, recordOpenedLinks, resetStack } from './support/devStack';
import {
  DEV_PASSWORD,
  expectSignedIn,
  openSignIn,
  pressMenuButton,
  seededEmails,
  submitSignIn,
} from './support/signIn';

const LICENCE_FILE = path.resolve(__dirname, '../src/assets/data/disclaimer.res');

// The rows and buttons of the support screen, top to bottom.
const supportEntries = (page: Page) =>
  page
    .getByTestId('support_screen')
    .locator('[data-testid^="support_"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^support_[A-Za-z]+$/.test(id)),
    );

// Signed out, nothing in a sign-in build leads to support: the signed-in drawer does.
const openSupport = async (page: Page) => {
  await openSignIn(page);
  await submitSignIn(page, seededEmails.demo, DEV_PASSWORD);
  // expectSignedIn opens the drawer and closes it again, so the menu button has to be pressed anew
  // to reach the support row.
  await expectSignedIn(page);
  await pressMenuButton(page);
  await page.getByTestId('drawer-item-support').click();
  await expect(page.getByTestId('support_screen')).toBeVisible();
};

test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async ({ page }) => {
  await resetStack();
  // An init script runs only on later page loads, so this must come before openSupport navigates.
  await recordOpenedLinks(page);
});

test('the support screen shows every channel the remote configuration sets, and each opens its own link', async ({
  page,
}) => {
  await openSupport(page);
  expect(await supportEntries(page)).toEqual([
    'support_faq',
    'support_chatSupport',
    'support_termsAndConditionsLink',
    'support_privacyPolicyLink',
    'support_legalNotice',
    'support_softwareLicenses',
    'support_call',
    'support_email',
  ]);
  // softwareLicenses is left out because it leads to a screen inside the app, not to a link.
  for (const id of [
    'faq',
    'chatSupport',
    'termsAndConditionsLink',
    'privacyPolicyLink',
    'legalNotice',
    'call',
    'email',
  ]) {
    await page.getByTestId(`support_${id}`).click();
  }
  // The whole list is compared, so a link opened twice, out of order or not at all fails here.
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      'https://support.example.test/faq',
      'https://support.example.test/chat',
      'https://legal.example.test/terms',
      'https://legal.example.test/privacy',
      'https://legal.example.test/legal-notice',
      'tel:+358 40 000 0000',
      'mailto:support@example.test',
    ]);
  await expect(page.getByTestId('support_screen')).toBeVisible();
});

test('a script link, an empty value or an address with extra recipients gets no row or button, and nothing opens', async ({
  page,
}) => {
  const dialogs: string[] = [];
  // With a listener attached Playwright no longer dismisses dialogs itself, so each must be
  // dismissed here or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // The terms link is not patched and stays as the one valid channel, which shows that the screen
  // still works. One script link starts with a space, which browsers strip before they follow a
  // URL.
  await patchAppConfig({
    supportFaqLink: 'javascript:alert(document.domain)',
    supportChatLink: '',
    legalNoticeUrl: ' javascript:alert(1)',
    privacyUrl: 'data:text/html,<script>alert(1)</script>',
    supportPhoneNumber: '',
    supportEmailAddress: 'help@example.test?bcc=someone@elsewhere.test',
  });
  await openSupport(page);

  expect(await supportEntries(page)).toEqual(['support_termsAndConditionsLink', 'support_softwareLicenses']);
  await page.getByTestId('support_termsAndConditionsLink').click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://legal.example.test/terms']);
  expect(dialogs).toEqual([]);
});

test('the licences screen lists the licences of the packages the app ships', async ({ page }) => {
  await openSupport(page);
  await page.getByTestId('support_softwareLicenses').click();

  const list = page.getByTestId('softwareLicenses_list');
  await expect(list).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Software licenses' })).toBeVisible();
  await expect(list.getByText(/^This app is built with the open-source software listed below/)).toBeVisible();
  // The file generated from the installed packages, shown paragraph by paragraph in its order.
  const paragraphs = JSON.parse(readFileSync(LICENCE_FILE, 'utf8')) as string[];
  expect(paragraphs.some((text) => text.includes('react-native 0.85'))).toBe(true);
  // Only the first three paragraphs are looked up on screen; the package check above covers the
  // file alone, not what is rendered.
  for (const paragraph of paragraphs.slice(0, 3)) {
    await expect(list.getByText(paragraph, { exact: true })).toBeVisible();
  }
});
