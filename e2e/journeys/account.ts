/*
 * Drives the account screens of the running app in a browser: settings, profile and its form, bank
 * accounts, account deletion, and the return of stored records after a reload. A journey starts
 * the app, logs in through a step helper, and then waits for a route or an element after an action
 * before it relies on the result. It fails by throwing, from a wait that runs out or from a check
 * of its own. Delayed or altered server answers have to be arranged before the click or login that
 * sends the request, or the real answer comes through.
 */
import type { Page } from 'playwright-core';

import { TestID_AppBottomSheet_CloseButton } from '../../src/components/bottomSheet/testIds';
import { TestID_LeftHeaderIcon } from '../../src/navigation/testIds';
import * as R from '../../src/navigation/routes';
import {
  TestID_AccountDeletion_Delete,
  TestID_AccountDeletion_Other,
  TestID_AccountDeletion_Reason_Prefix,
  TestID_BankSettings_Card,
  TestID_ContactBottomSheet,
  TestID_EditProfile_Address_Prefix,
  TestID_EditProfile_Loader,
  TestID_EditProfile_Phone,
  TestID_EditProfile_Save,
  TestID_ProfileScreen,
  TestID_Profile_DeleteAccountButton,
  TestID_Profile_EditButton,
  TestID_Settings_Row_Prefix,
  TestID_SubmitButton,
} from '../../src/screens/account/testIds';
import {
  byTestId,
  catalogueText,
  currentRoute,
  demoAccounts,
  devLogin,
  devLoginTo,
  devLoginToDashboard,
  expectCatalogueText,
  expectText,
  DEMO_PASSWORD,
  endFailures,
  failNextRequest,
  type Journey,
  recordUserSaves,
  openLogin,
  submitLogin,
  navigateTo,
  startApp,
  waitForAppStart,
  waitForRoute,
} from '../steps';

// The shared header's back arrow (its module draws it, so the journey names it).
const BACK_ARROW = 'TestID_Navigation_Back_Button';

// The user record as the devserver holds it for `email`, asked for as the app would.
async function userRecordOf(baseUrl: string, email: string): Promise<Record<string, unknown>> {
  // Both requests go from the journey straight to the devserver, outside the page, so the app's
  // own login and the tab's storage stay untouched. The credentials travel as base64 of
  // `email:password`, the body stays an empty object, and the token in the answer opens the
  // record.
  const login = await fetch(`${baseUrl}/am/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Basic ${Buffer.from(`${email}:${DEMO_PASSWORD}`).toString('base64')}` },
    body: '{}',
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const record = await fetch(`${baseUrl}/um/user`, { headers: { Authorization: `Bearer ${accessToken}` } });
  return (await record.json()) as Record<string, unknown>;
}

// A record of the tab's session storage as the persistence layer writes it: each field encoded on its own.
// A user's records live in the tab's session storage, the device's (the once-only marks among them)
// in the local storage.
const plantRecord = (page: Page, key: string, fields: Record<string, unknown>, area: 'sessionStorage' | 'localStorage' = 'sessionStorage') =>
  page.evaluate(
    ([storageArea, storageKey, record]) => window[storageArea].setItem(storageKey, record),
    [
      area,
      `myKeychain:persist:${key}`,
      JSON.stringify(
        Object.fromEntries(
          Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(([field, value]) => [field, JSON.stringify(value)]),
        ),
      ),
    ] as const,
  );

/**
 * A row's test id is the prefix with a number behind it. The constants below are those numbers, so
 * they have to follow the keys the settings menu gives its rows.
 */
const row = (page: Page, key: number) => byTestId(page, `${TestID_Settings_Row_Prefix}${key}`);
const PROFILE_ROW = 0;
const BANK_ROW = 1;
const SUPPORT_ROW = 5;
const LOGOUT_ROW = 8;

// The sheet has risen once its cross stops moving.
async function waitForSheetToSettle(page: Page) {
  // Two readings in a row must give the same height. With readings of 800, 640, 600 and 600 the
  // fourth round returns; the first never can, as there is nothing to compare with. A round
  // without a box clears the last reading, so the comparison starts over. After 20 rounds, about
  // three seconds of pauses, the function returns without an error.
  let last: number | undefined;
  for (let tries = 0; tries < 20; tries += 1) {
    const box = await byTestId(page, TestID_AppBottomSheet_CloseButton).boundingBox();
    if (box && last === box.y) return;
    last = box?.y;
    await page.waitForTimeout(150);
  }
}

// The settings menu from the dashboard's user button.
async function openSettings(page: Page) {
  // Expects a screen whose header shows the left icon. The wait for the profile row comes on top
  // of the route, because the route can change before the menu's rows can be clicked.
  await byTestId(page, TestID_LeftHeaderIcon).click();
  await waitForRoute(page, R.SettingsScreen);
  await row(page, PROFILE_ROW).waitFor({ timeout: 10000 });
}

export const journeys: Journey[] = [
  {
    name: 'account: the verified user opens the settings, edits the mobile number and an address, sees bank accounts and logs out',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openSettings(page);
      await screenshot('settings');

      await row(page, SUPPORT_ROW).click();
      await byTestId(page, TestID_ContactBottomSheet).waitFor({ timeout: 10000 });
      // Until the sheet has settled, the screenshot could catch it halfway and the click on the
      // cross would aim at a moving target.
      await waitForSheetToSettle(page);
      await expectCatalogueText(page, 'contactBottomSheet.title');
      await screenshot('settings-contact-sheet');
      await byTestId(page, TestID_AppBottomSheet_CloseButton).click();
      // A sheet that is still closing could take the next click, which is meant for the profile
      // row.
      await byTestId(page, TestID_ContactBottomSheet).waitFor({ state: 'hidden', timeout: 5000 });

      await row(page, PROFILE_ROW).click();
      await waitForRoute(page, R.ProfileScreen);
      await byTestId(page, TestID_ProfileScreen).waitFor({ timeout: 10000 });
      await expectText(page, ' : +49 151 23456789');
      await screenshot('profile');

      await byTestId(page, TestID_Profile_EditButton).click();
      await waitForRoute(page, R.EditProfileScreen);
      const phone = byTestId(page, TestID_EditProfile_Phone);
      await phone.waitFor({ timeout: 10000 });
      // The field takes the number without its country code. The typed `176 98765432` comes back
      // on the profile as `+4917698765432`: +49 in front, the blank gone.
      await phone.fill('176 98765432');
      const street = byTestId(page, `${TestID_EditProfile_Address_Prefix}street-0`);
      await street.fill('Neue Straße');
      await page.waitForTimeout(400); // the fields' labels have moved up
      await screenshot('edit-profile-filled');
      await byTestId(page, TestID_EditProfile_Save).click();
      // Nothing is clicked to get back: the form leaves for the profile by itself after the save,
      // so this wait also covers the time the request takes.
      await waitForRoute(page, R.ProfileScreen, 15000);
      await expectText(page, ' : +4917698765432');
      // Only the street was typed anew. The digit the pattern asks for behind it is the house
      // number, which must have survived the save.
      await page.getByText(/Neue Straße \d/).first().waitFor({ timeout: 5000 });
      await screenshot('profile-updated');

      await navigateTo(page, R.SettingsScreen);
      await row(page, BANK_ROW).click();
      await waitForRoute(page, R.BankSettingsScreen);
      await byTestId(page, TestID_BankSettings_Card).waitFor({ timeout: 10000 });
      await screenshot('bank-settings');

      await navigateTo(page, R.SettingsScreen);
      await row(page, LOGOUT_ROW).click();
      await waitForRoute(page, R.LoginRegisterScreen, 15000);
      await screenshot('logged-out');
    },
  },
  {
    name: 'account: a user deletes the account after the questionnaire and lands logged out, with no data of theirs left in the tab',
    // The login of the deleted account is refused on purpose.
    allowConsoleErrors: [/status of 401/, /401 POST \S+\/am\/auth\/login/],
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // This account lands on the personal data form instead of the dashboard, so the profile is
      // reached by direct navigation and not through the settings menu.
      await devLoginTo(page, demoAccounts.unverified, R.PersonalDataScreen);
      await navigateTo(page, R.ProfileScreen);
      await byTestId(page, TestID_Profile_DeleteAccountButton).click();
      await waitForRoute(page, R.AccountDeletionDisadvantagesScreen);
      await expectCatalogueText(page, 'profile.accountDeletionDisadvantage.point_7');
      // This user has no first name: the greeting goes without comma and name.
      await page.getByText(/^Hallo\s+bitte bedenke Folgendes/).first().waitFor({ timeout: 5000 });
      // `count()` reads the page as it is and does not wait. The check means something only
      // because the greeting was awaited just before.
      if ((await page.getByText(/Hallo\s*,/).count()) !== 0) throw new Error('the greeting shows a comma without a name');
      await screenshot('deletion-disadvantages');

      await byTestId(page, TestID_SubmitButton).click();
      await waitForRoute(page, R.AccountDeletionScreen);
      await byTestId(page, `${TestID_AccountDeletion_Reason_Prefix}privacyConcerns`).click();
      await byTestId(page, TestID_AccountDeletion_Other).fill('Ich nutze die App nicht mehr');
      await page.waitForTimeout(400); // the field's label has moved up
      await screenshot('deletion-questionnaire');
      await byTestId(page, TestID_AccountDeletion_Delete).click();
      await waitForRoute(page, R.LoginRegisterScreen, 15000);
      await screenshot('deletion-logged-out');

      // Nothing of the deleted user stays in the tab's stored records.
      await page.waitForFunction(
        () => !Object.keys(sessionStorage).some((key) => (sessionStorage.getItem(key) ?? '').includes('NV-')),
        undefined,
        { timeout: 5000 },
      );
      // The devserver knows the account no more: the login hook is refused.
      const again = await devLogin(page, demoAccounts.unverified).catch(() => 0);
      // A login that throws was turned into 0 above, so a refusal passes whether it comes as a
      // status or as an error; only a 200 fails the journey.
      if (again === 200) throw new Error('the deleted account could still log in');
    },
  },
  {
    name: 'account: a slow profile save that ends after the user left changes nothing where the user went',
    allowConsoleErrors: [/status of 500/, /500 POST/],
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openSettings(page);
      await row(page, PROFILE_ROW).click();
      await waitForRoute(page, R.ProfileScreen);
      await byTestId(page, TestID_Profile_EditButton).click();
      await waitForRoute(page, R.EditProfileScreen);
      await byTestId(page, TestID_EditProfile_Phone).waitFor({ timeout: 10000 });
      // Arranged right before the click on save, so that this save meets it. The 2.5 s are the
      // time in which both steps back have to happen while the request is still open.
      await failNextRequest(page, { method: 'POST', path: '/um/user', status: 500, delayMs: 2500 });
      await byTestId(page, TestID_EditProfile_Save).click();
      // Back to the settings while the save runs.
      for (const route of [R.ProfileScreen, R.SettingsScreen]) {
        // Screens further down the stack can stay in the page with arrows of their own, so the
        // last visible one is taken. Waiting for the route after each click keeps the second click
        // off the arrow of the screen being left.
        await page.locator(`[data-testid="${BACK_ARROW}"] >> visible=true`).last().click();
        await waitForRoute(page, route);
      }
      // Longer than the 2.5 s delay, counted from a moment after the save was clicked, so the
      // failure is at least a second old when the checks run. With a shorter pause they could pass
      // before the answer had come.
      await page.waitForTimeout(3500);
      if ((await currentRoute(page)) !== R.SettingsScreen) throw new Error(`the late answer moved the user to ${await currentRoute(page)}`);
      if ((await page.getByText(catalogueText('snackbar.showErrorMessage'), { exact: true }).count()) !== 0) {
        throw new Error('the late failure raised its message on the settings');
      }
      await screenshot('settings-after-late-save');
    },
  },
  ...(['after it ended', 'while it still runs'] as const).map(
    (when): Journey => ({
      name: `account: a slow profile save that goes through after the user left is on the profile, and the form opened again ${when} saves another field over it, not the old number`,
      async run({ page, baseUrl, screenshot }) {
        await startApp(page, baseUrl);
        await devLoginToDashboard(page);
        // Has to listen before the first save. The list fills while the journey runs and is read
        // only at its end.
        const saves = recordUserSaves(page);
        await openSettings(page);
        await row(page, PROFILE_ROW).click();
        await waitForRoute(page, R.ProfileScreen);
        await byTestId(page, TestID_Profile_EditButton).click();
        await waitForRoute(page, R.EditProfileScreen);
        const phone = byTestId(page, TestID_EditProfile_Phone);
        await phone.waitFor({ timeout: 10000 });
        await phone.fill('176 55512345');
        // The save is held back by the devserver for a while, then stored.
        await failNextRequest(page, { method: 'POST', path: '/um/user', delayMs: when === 'after it ended' ? 2500 : 4000 });
        await byTestId(page, TestID_EditProfile_Save).click();
        await page.locator(`[data-testid="${BACK_ARROW}"] >> visible=true`).last().click();
        await waitForRoute(page, R.ProfileScreen);
        // The two variants part here. In the first, the new number on the profile shows that the
        // save held for 2.5 s and the reload are over before the form opens again. In the second,
        // the save is held for 4 s, so that the form opens while it is still under way.
        if (when === 'after it ended') {
          await expectText(page, ' : +4917655512345', 10000);
          if ((await currentRoute(page)) !== R.ProfileScreen) throw new Error(`the late answer moved the user to ${await currentRoute(page)}`);
          await screenshot('profile-after-late-save');
          await byTestId(page, TestID_Profile_EditButton).click();
          await waitForRoute(page, R.EditProfileScreen);
        } else {
          await byTestId(page, TestID_Profile_EditButton).click();
          await waitForRoute(page, R.EditProfileScreen);
          // The form waits under its loader for the save and its reload, then takes what they brought.
          await byTestId(page, TestID_EditProfile_Loader).waitFor({ timeout: 5000 });
          await screenshot('edit-profile-waits-for-the-earlier-save');
        }
        // The awaited value is the stored `+4917655512345` without its country code, and also
        // without the blank that was typed. The street must not be filled before this, since a
        // form still taking over the reloaded record could replace it.
        await page.waitForFunction(
          (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === '17655512345',
          TestID_EditProfile_Phone,
          { timeout: 10000 },
        );
        if ((await currentRoute(page)) !== R.EditProfileScreen) throw new Error(`the late answer moved the user to ${await currentRoute(page)}`);
        await byTestId(page, `${TestID_EditProfile_Address_Prefix}street-0`).fill('Lindenallee');
        await page.waitForTimeout(400); // the fields' labels have moved up
        await screenshot('edit-profile-opened-again');
        await byTestId(page, TestID_EditProfile_Save).click();
        await waitForRoute(page, R.ProfileScreen, 15000);
        await page.getByText(/Lindenallee \d/).first().waitFor({ timeout: 5000 });
        await expectText(page, ' : +4917655512345');
        // The first number was typed; the second must come from the reloaded record, as only the
        // street changed in that form. Comparing the lists as text also checks their order and
        // length: an old number in second place or a third save fails.
        const numbers = saves.map((body) => body.mobileNumber);
        if (JSON.stringify(numbers) !== JSON.stringify(['+4917655512345', '+4917655512345'])) {
          throw new Error(`the saves sent the numbers ${JSON.stringify(numbers)}`);
        }
        await screenshot('profile-after-second-save');
      },
    }),
  ),
  {
    name: 'account: a user record whose mobile number is a number opens the profile editing with an empty number field',
    async run({ page, baseUrl, screenshot }) {
      // Fetched before the altered answer is arranged, so this is the real record, and the spread
      // below changes nothing but the type and value of one field.
      const record = await userRecordOf(baseUrl, demoAccounts.verified);
      await startApp(page, baseUrl);
      // Every load of the record in this journey gets the number as a number.
      await failNextRequest(page, { method: 'GET', path: '/um/user', status: 200, body: { ...record, mobileNumber: 4915123456789 }, times: 20 });
      // The login comes after the arrangement, so the first load of the user already carries the
      // number as a number.
      await devLoginToDashboard(page);
      await openSettings(page);
      await row(page, PROFILE_ROW).click();
      await waitForRoute(page, R.ProfileScreen);
      await byTestId(page, TestID_ProfileScreen).waitFor({ timeout: 10000 });
      await byTestId(page, TestID_Profile_EditButton).click();
      await waitForRoute(page, R.EditProfileScreen);
      const phone = byTestId(page, TestID_EditProfile_Phone);
      await phone.waitFor({ timeout: 10000 });
      // A value that is not text counts as not set: the field stays empty and does not show the
      // digits. The street field awaited next shows that the rest of the form was still drawn.
      if ((await phone.inputValue()) !== '') throw new Error(`the number field holds "${await phone.inputValue()}"`);
      await byTestId(page, `${TestID_EditProfile_Address_Prefix}street-0`).waitFor({ timeout: 5000 });
      await screenshot('edit-profile-number-not-set');
      // The answer was arranged for up to 20 loads, which the journey need not use up, so the
      // arrangement is ended explicitly.
      await endFailures(page);
    },
  },
  {
    name: 'account: stored fired events that are no list leave the e-mail confirmation after an unconfirmed login standing',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // The first start's clean-up of stored records has run by now.
      await page.waitForTimeout(3500);
      // Each field is turned into JSON, then the whole record once more, so the date is stored as
      // the text `"1767225600000"` inside the record. The known field shows whether the record is
      // read at all, the unknown one whether the reading is selective.
      await plantRecord(page, 'auth', { loginDate: 1767225600000, planted: 'x' });
      await plantRecord(page, 'appUtils', { eventsFired: 'registration_mbl', lastShown: null }, 'localStorage');
      // The tab's session storage outlives a reload while the store is built anew, so the app now
      // has to start from the planted records.
      await page.reload();
      await waitForAppStart(page);
      // The record was read: its login date is back, its text in place of a list is not, nor its unknown field.
      const restored = await page.evaluate(() => {
        const { auth, appUtils } = window.__nuvoraDev!.store.getState();
        return { loginDate: auth.loginDate, eventsFired: appUtils.eventsFired, planted: 'planted' in auth };
      });
      // The missing unknown field proves something only together with the login date, which comes
      // from the same record: had that record never been read, the field would be missing too.
      if (restored.loginDate !== 1767225600000 || !Array.isArray(restored.eventsFired) || restored.planted) {
        throw new Error(`restored ${JSON.stringify(restored)}`);
      }
      await openLogin(page);
      await submitLogin(page, demoAccounts.unconfirmed);
      await waitForRoute(page, R.ConfirmEmailScreen, 15000);
      await expectText(page, demoAccounts.unconfirmed);
      // Reaching the screen is not enough: the event must also have been added to the list that
      // replaced the planted text.
      await page.waitForFunction(() => window.__nuvoraDev!.store.getState().appUtils.eventsFired.includes('R1_mbl'), undefined, { timeout: 5000 });
      await screenshot('confirm-email-after-planted-events');
    },
  },
];
