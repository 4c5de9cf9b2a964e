/*
 * Covers the settings menu of a signed-in user: switching the language and changing the password.
 * The helpers each start on one screen and end on another, so their order matters:
 * `switchLanguage` needs the settings menu, while `expectMapAndDrawerIn` leaves it for the map and
 * ends in the hub. The language test chains them from English to Finnish to Swedish. The password
 * test changes an account that the stack reset does not restore, so it has its own clean-up.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openHubFromMap, signInAs } from './support/account';
import { resetStack } from './support/devStack';
import { DEV_PASSWORD, openSignIn, seededEmails, setPassword, submitSignIn } from './support/signIn';

/**
 * Must differ from `DEV_PASSWORD`, or the final sign-in would not prove that anything changed.
 */
const NEW_PASSWORD = 'Fresh-Passw0rd!';

test.beforeEach(async () => {
  await resetStack();
});

/**
 * Starts from the map. A page already in the hub presses the settings row directly instead, as the
 * language test does between its two switches.
 */
const openSettings = async (page: Page) => {
  await openHubFromMap(page);
  await page.getByTestId('myAccount_settings').click();
  await expect(page.getByTestId('settings_screen')).toBeVisible();
};

// The back button of the screen on top; the screens below keep theirs, hidden.
const goBack = (page: Page) => page.getByTestId('header-left').filter({ visible: true }).last().click();

// Back from the settings to the hub, whose menu button leads home to the map.
const backToMap = async (page: Page) => {
  await goBack(page);
  // The settings must be gone before the next press, as `goBack` takes the last visible header
  // button and could otherwise hit theirs again.
  await expect(page.getByTestId('settings_screen')).toHaveCount(0);
  // On the hub the same header spot holds the menu button, so this press opens the drawer.
  await goBack(page);
  await page.getByTestId('drawer-item-home').click();
  await expect(page.getByTestId('myAccount_screen')).toHaveCount(0);
};

/**
 * Mixes two languages: `language`, `choice` and `save` are read before the switch, in the old
 * language, and the other four after it, in the new one.
 */
interface LanguageTexts {
  language: string;
  choice: string;
  save: string;
  settings: string;
  languageRow: string;
  myAccount: string;
  showMyLocation: string;
}

const finnish: LanguageTexts = {
  language: 'Language',
  choice: 'Finnish',
  save: 'Save',
  settings: 'Lisää asetuksia',
  languageRow: 'Kieli',
  myAccount: 'Oma tili',
  showMyLocation: 'Näytä sijaintini',
};
/**
 * Works only from Finnish: the row to press is "Kieli", which is also the `languageRow` that the
 * Finnish switch ends on.
 */
const swedish: LanguageTexts = {
  language: 'Kieli',
  choice: 'Ruotsi',
  save: 'Tallenna',
  settings: 'Fler inställningar',
  languageRow: 'Språk',
  myAccount: 'Mitt konto',
  showMyLocation: 'Visa min plats',
};

// From the settings menu, in the language it shows, to another one.
const switchLanguage = async (page: Page, texts: LanguageTexts) => {
  await page.getByRole('button', { name: texts.language, exact: true }).click();
  const screen = page.getByTestId('updateLanguage_screen');
  await expect(screen).toBeVisible();
  // Matched without `exact`, so the button's name may hold more than the label. The choices are
  // then looked up on the whole page.
  await screen.getByRole('button', { name: texts.language }).click();
  await page.getByRole('button', { name: texts.choice, exact: true }).click();
  await screen.getByRole('button', { name: texts.save }).click();
  await expect(screen).toHaveCount(0);
  // Back on the settings menu, whose rows read in the new language.
  await expect(page.getByRole('button', { name: texts.languageRow, exact: true })).toBeVisible();
  // Attached rather than visible, because this text may be in the page without being shown;
  // `first` allows for several matches.
  await expect(page.getByText(texts.settings).first()).toBeAttached();
};

// The map's controls and the drawer, then back into the hub through the drawer.
const expectMapAndDrawerIn = async (page: Page, texts: LanguageTexts) => {
  await backToMap(page);
  await expect(page.getByRole('button', { name: texts.showMyLocation, exact: true })).toBeVisible();
  await page.getByTestId('map-menu-button').click();
  await expect(page.getByTestId('drawer-item-myAccount')).toContainText(texts.myAccount);
  await page.getByTestId('drawer-item-myAccount').click();
  await expect(page.getByTestId('myAccount_screen')).toBeVisible();
};

test('the language screen lists the service languages and switches every text at once', async ({ page }) => {
  await signInAs(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  const screen = page.getByTestId('updateLanguage_screen');
  await screen.getByRole('button', { name: 'Language' }).click();
  for (const name of ['English', 'Finnish', 'Swedish', 'German']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // Closed again by choosing the current one; the menu is reached anew.
  await page.getByRole('button', { name: 'English', exact: true }).click();
  // Leaves without saving, so the menu is still in English, as the Finnish texts expect.
  await goBack(page);

  await switchLanguage(page, finnish);
  await expectMapAndDrawerIn(page, finnish);
  await page.getByTestId('myAccount_settings').click();
  await switchLanguage(page, swedish);
  await expectMapAndDrawerIn(page, swedish);
});

test.describe('password change', () => {
  // The identity stand-in keeps its accounts through a stack reset: the seeded password comes back.
  test.afterEach(async () => {
    // Runs after a failed test too, so later sign-ins with the seeded password still work wherever
    // the test stopped.
    await setPassword(seededEmails.demo, DEV_PASSWORD);
  });

  test('a wrong old password is told, a right one changes it, and the new one signs in', async ({ page }) => {
    await signInAs(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Change password' }).click();
    const form = page.getByTestId('changePassword_screen');
    await expect(form).toBeVisible();
    // Only the old password is wrong; the new one and its confirmation agree, so the error can
    // come from nothing else.
    await form.getByTestId('oldPassword_input').fill('Wrong-Passw0rd!');
    await form.getByTestId('newPassword_input').fill(NEW_PASSWORD);
    await form.getByTestId('confirmPassword_input').fill(NEW_PASSWORD);
    await form.getByTestId('save_button').click();
    await expect(page.getByText('Incorrect username or password')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Incorrect username or password')).toHaveCount(0);
    await expect(form).toBeVisible();

    // The new password and its confirmation are not typed again: the save succeeds only if the
    // form kept them through the failed attempt.
    await form.getByTestId('oldPassword_input').fill(DEV_PASSWORD);
    await form.getByTestId('save_button').click();
    await expect(page.getByText('Password changed!')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('settings_screen')).toBeVisible();

    await goBack(page);
    await page.getByRole('button', { name: 'Sign Out' }).click();
    // Signing out ends on the map, where the sign-in with the new password starts.
    await expect(page.getByTestId('map-screen')).toBeVisible();
    await openSignIn(page);
    await submitSignIn(page, seededEmails.demo, NEW_PASSWORD);
    await expect(page.getByTestId('signIn_screen')).toHaveCount(0);
    await expect(page.getByTestId('map-screen')).toBeVisible();
    await openHubFromMap(page);
  });
});
