import { createHash } from 'node:crypto';

import type { Page } from 'playwright-core';

import { TestID_AppBottomSheet_CloseButton } from '../../src/components/bottomSheet/testIds';
import * as R from '../../src/navigation/routes';
import {
  TestID_ConfirmEmail_Resend,
  TestID_ConfirmEmail_StartOver,
  TestID_LoginRegister_RegisterButton,
  TestID_Login_SubmitButton,
  TestID_MFA_Info_Bottom_Sheet_Button,
  TestID_MFA_Resend_SMS_Button,
  TestID_OTP_Input,
  TestID_Register_SubmitButton,
  TestID_TextInput_Email,
  TestID_TextInput_Password,
} from '../../src/screens/auth/testIds';
import { TestID_MFAInfoBottomSheet_Title } from '../../src/screens/auth/mfa/testIds';
import { TestID_BankSettings_Card, TestID_Settings_Row_Prefix } from '../../src/screens/account/testIds';
import { TestID_BasisScoreConsent_Refuse } from '../../src/screens/schufa/consent/testIds';
import { TestID_RegistrationHeader_LogoutButton } from '../../src/screens/registration/testIds';
import {
  byTestId,
  catalogueText,
  confirmationLinkOf,
  demoAccounts,
  expectCatalogueText,
  expectText,
  failNextRequest,
  type Journey,
  logInThroughScreens,
  navigateTo,
  openLogin,
  SECOND_FACTOR_CODE,
  startApp,
  submitLogin,
  waitForRoute,
  waitToLeave,
} from '../steps';

// The sheet's content is in the page from its first frame, below the screen. It has risen when all
// of it is on screen and its backdrop is fully dimmed; only then does the backdrop take taps.
async function openHelpSheet(page: Page) {
  await byTestId(page, TestID_MFA_Info_Bottom_Sheet_Button).click();
  await byTestId(page, TestID_MFAInfoBottomSheet_Title).waitFor({ timeout: 5000 });
  await page.waitForFunction(
    (closeButton) => {
      const backdrop = document.querySelector('[data-testid="TestID_SheetBackdrop"]');
      const content = document.querySelector(`[data-testid="${closeButton}"]`)?.parentElement;
      return (
        backdrop !== null &&
        getComputedStyle(backdrop).opacity === '0.7' &&
        content != null &&
        content.getBoundingClientRect().bottom <= window.innerHeight + 1
      );
    },
    TestID_AppBottomSheet_CloseButton,
    { timeout: 5000 },
  );
}

const SETTINGS_LOGOUT_ROW = 8;

const heldToken = (page: Page) =>
  page.evaluate(() => window.__nuvoraDev!.store.getState().auth.authResponse?.accessToken ?? '');

// Everything the tab keeps, session and local storage alike.
const storedTexts = (page: Page) =>
  page.evaluate(() =>
    [sessionStorage, localStorage].flatMap((area) => Object.keys(area).map((key) => `${key}=${area.getItem(key) ?? ''}`)).join('\n'),
  );

async function expectStored(page: Page, text: string) {
  await page.waitForFunction((wanted) => Object.values(sessionStorage).some((value) => value.includes(wanted)), text, { timeout: 10000 });
}

// The records are written shortly after the store changes; none of these may stay.
async function expectNothingStoredOf(page: Page, personal: string[]) {
  try {
    await page.waitForFunction(
      (texts) => {
        const stored = [sessionStorage, localStorage].flatMap((area) => Object.values(area)).join('\n');
        return texts.every((text) => !stored.includes(text));
      },
      personal,
      { timeout: 5000 },
    );
  } catch {
    const stored = await storedTexts(page);
    throw new Error(`still stored after logout: ${personal.filter((text) => stored.includes(text)).join(', ')}`);
  }
}

// The devserver no longer takes the token of the ended session, for a request or a renewal.
async function expectTokenRefused(baseUrl: string, token: string) {
  const headers = { Authorization: `Bearer ${token}` };
  const user = await fetch(`${baseUrl}/um/user`, { headers });
  const renewal = await fetch(`${baseUrl}/am/token/refresh`, { method: 'POST', headers });
  if (user.status !== 401 || renewal.status !== 401) {
    throw new Error(`the old token still answers: user ${user.status}, renewal ${renewal.status}`);
  }
}

async function logOutFromSettings(page: Page) {
  await navigateTo(page, R.SettingsScreen);
  await byTestId(page, `${TestID_Settings_Row_Prefix}${SETTINGS_LOGOUT_ROW}`).click();
  await waitForRoute(page, R.LoginRegisterScreen, 15000);
}

// A password login whose bank accounts the tab has stored.
async function startWithStoredBankAccounts(page: Page, baseUrl: string) {
  await startApp(page, baseUrl);
  await logInThroughScreens(page);
  await navigateTo(page, R.BankSettingsScreen);
  await byTestId(page, TestID_BankSettings_Card).waitFor({ timeout: 10000 });
  await expectStored(page, 'DE89370400440532013000');
}

export const journeys: Journey[] = [
  {
    name: 'auth: landing, registration, e-mail confirmation, logged in',
    async run({ page, context, baseUrl, screenshot }) {
      const email = `neu-${Date.now()}@nuvora.demo`;
      await startApp(page, baseUrl);
      await byTestId(page, TestID_LoginRegister_RegisterButton).waitFor({ timeout: 5000 });
      await screenshot('landing');

      await byTestId(page, TestID_LoginRegister_RegisterButton).click();
      await byTestId(page, TestID_Register_SubmitButton).waitFor({ timeout: 5000 });
      // A short password is told what it lacks before anything is sent.
      await byTestId(page, TestID_TextInput_Email).fill(email);
      await byTestId(page, TestID_TextInput_Password).fill('abc');
      await byTestId(page, TestID_Register_SubmitButton).click();
      await expectCatalogueText(page, 'register.error.password.specialCharAndLength');
      await screenshot('registration-password-rule');
      await byTestId(page, TestID_TextInput_Password).fill('Sicher!2027');
      await byTestId(page, TestID_Register_SubmitButton).click();

      await waitForRoute(page, R.ConfirmEmailScreen, 15000);
      await expectText(page, email);
      await screenshot('confirm-email');

      // The user confirms in the phone's own browser; the screen notices at its next poll.
      const confirmationUrl = await confirmationLinkOf(baseUrl, email);
      const browser = await context.newPage();
      await browser.goto(confirmationUrl);
      await browser.getByText('E-Mail-Adresse bestätigt').waitFor({ timeout: 5000 });
      await browser.close();

      await waitForRoute(page, R.PersonalDataScreen, 20000);
      await screenshot('logged-in-personal-data');
    },
  },
  {
    name: 'auth: unconfirmed address: resend, start over, and the confirmation page loaded unseen in the app',
    async run({ page, context, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await openLogin(page);
      await submitLogin(page, demoAccounts.unconfirmed);
      await waitForRoute(page, R.ConfirmEmailScreen, 15000);
      await expectText(page, demoAccounts.unconfirmed);
      await screenshot('confirm-email-after-login');

      // Resend: the identity provider's page opens in the browser, with every query value encoded,
      // and the app logs out on the phone alone.
      const [verificationPage] = await Promise.all([
        context.waitForEvent('page', { timeout: 5000 }),
        byTestId(page, TestID_ConfirmEmail_Resend).click(),
      ]);
      await verificationPage.waitForLoadState();
      const opened = new URL(verificationPage.url());
      if (opened.pathname !== '/idp/email/verify' || opened.searchParams.get('email') !== demoAccounts.unconfirmed) {
        throw new Error(`unexpected verification page ${verificationPage.url()}`);
      }
      if (!verificationPage.url().includes('&email=greta%40nuvora.demo') || !verificationPage.url().includes('redirect_uri=http%3A%2F%2F')) {
        throw new Error(`query values not encoded: ${verificationPage.url()}`);
      }
      await verificationPage.getByText('E-Mail gesendet').waitFor({ timeout: 5000 });
      await verificationPage.close();
      await byTestId(page, TestID_LoginRegister_RegisterButton).waitFor({ timeout: 10000 });

      // Start over: logged out as well, back on the landing screen.
      await openLogin(page);
      await submitLogin(page, demoAccounts.unconfirmed);
      await waitForRoute(page, R.ConfirmEmailScreen, 15000);
      await byTestId(page, TestID_ConfirmEmail_StartOver).click();
      await byTestId(page, TestID_LoginRegister_RegisterButton).waitFor({ timeout: 10000 });

      // The confirmation address stored as the e-mail's link leaves it: the page loads unseen and its
      // load refreshes at once, sooner than the 10 s poll would. (The link itself is not opened here:
      // its handling accepts only https confirmation addresses, and the demo issuer is plain http.)
      await openLogin(page);
      await submitLogin(page, demoAccounts.unconfirmed);
      await waitForRoute(page, R.ConfirmEmailScreen, 15000);
      const confirmationUrl = await confirmationLinkOf(baseUrl, demoAccounts.unconfirmed);
      await page.evaluate(
        (address) => window.__nuvoraDev!.store.dispatch({ type: 'auth/setUrlFromDOILink', payload: address }),
        confirmationUrl,
      );
      await waitForRoute(page, R.PersonalDataScreen, 8000);
      await screenshot('confirmed-through-the-app');
    },
  },
  {
    name: 'auth: login with the second factor, logged in, logout from the frame header',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await openLogin(page);
      await screenshot('login');
      await submitLogin(page, demoAccounts.newcomerWithSms);

      await waitForRoute(page, R.MfaScreen, 10000);
      await byTestId(page, TestID_MFA_Resend_SMS_Button).waitFor({ timeout: 5000 });
      await screenshot('second-factor');

      // The help sheet opens with its title, closes on its cross, and opens again to close on the backdrop.
      await openHelpSheet(page);
      await expectCatalogueText(page, 'authentication.mfa.infoBottomSheet.description');
      await screenshot('second-factor-help-sheet');
      await byTestId(page, TestID_AppBottomSheet_CloseButton).click();
      await byTestId(page, TestID_MFAInfoBottomSheet_Title).waitFor({ state: 'detached', timeout: 5000 });
      await openHelpSheet(page);
      await page.mouse.click(195, 60);
      await byTestId(page, TestID_MFAInfoBottomSheet_Title).waitFor({ state: 'detached', timeout: 5000 });

      // A wrong code stays on the screen with its message; the right one logs in by itself.
      await byTestId(page, TestID_OTP_Input).fill('000000');
      await expectCatalogueText(page, 'authentication.mfa.error.invalid_code');
      await byTestId(page, TestID_OTP_Input).fill(SECOND_FACTOR_CODE);

      await waitForRoute(page, R.PersonalDataScreen, 15000);
      await screenshot('logged-in-registration-frame');
      // The personal-data form itself is still a stand-in; the frame around it, with its logout, is real.
      await byTestId(page, TestID_RegistrationHeader_LogoutButton).click();
      await byTestId(page, TestID_LoginRegister_RegisterButton).waitFor({ timeout: 10000 });
      await screenshot('logged-out-landing');
    },
    // The wrong code is refused by the server on purpose.
    allowConsoleErrors: [/status of 400/, /\(400 POST .*\/am\/mfa\/login\//],
  },
  {
    name: 'auth: every logout ends the session on the server, the second-factor one too, and leaves nothing of the user in the tab',
    async run({ page, baseUrl, screenshot }) {
      await startWithStoredBankAccounts(page, baseUrl);
      await screenshot('bank-accounts-stored');
      const passwordToken = await heldToken(page);
      await logOutFromSettings(page);
      await expectNothingStoredOf(page, ['DE89370400440532013000', 'DE02120300000000202051', 'Sparkasse', 'Girokonto', 'Berg', 'Ehrenstraße', demoAccounts.verified]);
      await expectTokenRefused(baseUrl, passwordToken);
      await screenshot('logged-out-nothing-stored');

      // A login completed with the second factor: its logout reaches the server as well.
      await openLogin(page);
      await submitLogin(page, demoAccounts.smsFactor);
      await waitForRoute(page, R.MfaScreen, 10000);
      await byTestId(page, TestID_OTP_Input).fill(SECOND_FACTOR_CODE);
      await waitForRoute(page, R.DashboardScreen, 15000);
      // The dashboard asks this user for the SCHUFA consent first.
      const refuse = byTestId(page, TestID_BasisScoreConsent_Refuse);
      if (await refuse.waitFor({ timeout: 5000 }).then(() => true, () => false)) await refuse.click();
      await refuse.waitFor({ state: 'detached', timeout: 5000 });
      await expectStored(page, 'Vogel');
      const secondFactorToken = await heldToken(page);
      await logOutFromSettings(page);
      await expectTokenRefused(baseUrl, secondFactorToken);
      await expectNothingStoredOf(page, ['Vogel', 'Karl-Liebknecht-Straße', '1992-09-03', demoAccounts.smsFactor]);
      await screenshot('second-factor-logged-out');
    },
    // The journey's own requests with the ended tokens are refused on purpose.
    allowConsoleErrors: [/status of 401/],
  },
  {
    name: 'auth: wrong password, locked accounts and an unknown user show their texts',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await openLogin(page);

      await submitLogin(page, demoAccounts.verified, 'falsch-2027');
      await expectCatalogueText(page, 'login.error.email.password.invalid');
      await screenshot('wrong-password');

      await submitLogin(page, 'niemand@nuvora.demo');
      await expectCatalogueText(page, 'login.error.email.password.invalid');

      await submitLogin(page, demoAccounts.locked);
      await expectCatalogueText(page, 'login.error.account.locked');
      await screenshot('locked-423');

      await submitLogin(page, demoAccounts.lockedAfterAttempts);
      await expectCatalogueText(page, 'login.error.account.lockedMultipleAttempts');
      await screenshot('locked-409');
    },
    // The failed logins are answered 401, 423 and 409 on purpose.
    allowConsoleErrors: [/status of (401|409|423)/, /\((401|409|423) POST \S+\/am\/auth\/login\)/],
  },
  {
    name: 'auth: an address typed with a blank after it reaches the check as typed and is refused',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await openLogin(page);
      await submitLogin(page, `${demoAccounts.verified} `);
      await expectCatalogueText(page, 'login.error.email.invalid');
      const typed = await byTestId(page, TestID_TextInput_Email).inputValue();
      if (typed !== `${demoAccounts.verified} `) throw new Error(`the field changed what was typed: "${typed}"`);
      await screenshot('blank-after-address');
    },
  },
  {
    name: 'auth: a login the server fails ends in the catalogue message and keeps what was typed',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await openLogin(page);
      await failNextRequest(page, { method: 'POST', path: '/am/auth/login', status: 500 });
      await submitLogin(page, demoAccounts.verified);
      await expectCatalogueText(page, 'snackbar.showErrorMessage');
      await screenshot('server-error');
      const typed = await byTestId(page, TestID_TextInput_Email).inputValue();
      if (typed !== demoAccounts.verified) throw new Error(`the typed address was lost: "${typed}"`);

      // The next try reaches the server again and logs in.
      await byTestId(page, TestID_Login_SubmitButton).click();
      await waitToLeave(page, R.LoginScreen, 15000);
    },
    allowConsoleErrors: [/status of 500/, /\(500 POST \S+\/am\/auth\/login\)/],
  },
  {
    name: 'auth: a code completed while the previous one is still checked is sent once that check is refused',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await openLogin(page);
      await submitLogin(page, demoAccounts.appFactor);
      await waitForRoute(page, R.MfaScreen, 10000);
      // The wrong code's refusal comes late; the right code is typed meanwhile.
      await failNextRequest(page, { method: 'POST', path: '/am/mfa/login/*', status: 400, body: { message: 'Invalid code' }, delayMs: 2000 });
      await byTestId(page, TestID_OTP_Input).fill('000000');
      await page.waitForTimeout(300);
      await byTestId(page, TestID_OTP_Input).fill(SECOND_FACTOR_CODE);
      await screenshot('right-code-while-checking');
      await waitToLeave(page, R.MfaScreen, 15000);
      await screenshot('logged-in');
    },
    allowConsoleErrors: [/status of 400/, /\(400 POST .*\/am\/mfa\/login\//],
  },
  {
    name: 'auth: a code check the server answers with 500 shows the general message, not "Code ungültig", and keeps the digits for another try',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await openLogin(page);
      await submitLogin(page, demoAccounts.appFactor);
      await waitForRoute(page, R.MfaScreen, 10000);
      await failNextRequest(page, { method: 'POST', path: '/am/mfa/login/*', status: 500, body: { error: 'down' }, times: 1 });
      await byTestId(page, TestID_OTP_Input).fill(SECOND_FACTOR_CODE);
      await expectCatalogueText(page, 'snackbar.showErrorMessage');
      if (await page.getByText(catalogueText('authentication.mfa.error.invalid_code'), { exact: true }).count()) {
        throw new Error('a failed code check was told as an invalid code');
      }
      const digits = await byTestId(page, TestID_OTP_Input).inputValue();
      if (digits !== SECOND_FACTOR_CODE) throw new Error(`the digits typed were not kept: "${digits}"`);
      await screenshot('code-check-failed');

      // The same digits go out again once the last one is typed anew, and the login completes.
      await byTestId(page, TestID_OTP_Input).fill(SECOND_FACTOR_CODE.slice(0, -1));
      await byTestId(page, TestID_OTP_Input).fill(SECOND_FACTOR_CODE);
      await waitToLeave(page, R.MfaScreen, 15000);
      await screenshot('logged-in-after-the-failure');
    },
    allowConsoleErrors: [/status of 500/, /\(500 POST .*\/am\/mfa\/login\//],
  },
  {
    name: 'auth: a registration answered without a token keeps the form with the general message',
    async run({ page, baseUrl, screenshot }) {
      const email = `ohne-token-${Date.now()}@nuvora.demo`;
      await startApp(page, baseUrl);
      await byTestId(page, TestID_LoginRegister_RegisterButton).click();
      await byTestId(page, TestID_Register_SubmitButton).waitFor({ timeout: 5000 });
      await byTestId(page, TestID_TextInput_Email).fill(email);
      await byTestId(page, TestID_TextInput_Password).fill('Sicher!2027');
      await failNextRequest(page, { method: 'POST', path: '/am/auth/register', status: 201, body: 'Konto angelegt' });
      await byTestId(page, TestID_Register_SubmitButton).click();
      await expectCatalogueText(page, 'snackbar.showErrorMessage');
      await page.waitForTimeout(1000);
      await screenshot('no-token');
      const typed = await byTestId(page, TestID_TextInput_Email).inputValue();
      if (typed !== email) throw new Error(`the typed address was lost: "${typed}"`);
      if (await heldToken(page)) throw new Error('a token is held after an answer without one');

      // The next try is answered as usual and goes on to the e-mail confirmation.
      await byTestId(page, TestID_Register_SubmitButton).click();
      await waitForRoute(page, R.ConfirmEmailScreen, 15000);
    },
  },
  {
    name: 'auth: a logout the server no longer knows ends the login like any logout; one that may have left the session alive keeps it and says so once, on the menu',
    async run({ page, baseUrl, screenshot }) {
      await startWithStoredBankAccounts(page, baseUrl);

      // A server error may have left the session alive: the login stays and the menu says so.
      await failNextRequest(page, { method: 'POST', path: '/am/auth/logout', status: 500 });
      await navigateTo(page, R.SettingsScreen);
      await byTestId(page, `${TestID_Settings_Row_Prefix}${SETTINGS_LOGOUT_ROW}`).click();
      await expectCatalogueText(page, 'snackbar.showErrorMessage');
      await page.waitForTimeout(600); // the message has faded in
      await screenshot('logout-failed-told-on-the-menu');
      if (!(await heldToken(page))) throw new Error('the failed logout ended the login');
      await page.getByText(catalogueText('snackbar.showErrorMessage')).first().waitFor({ state: 'hidden', timeout: 10000 });

      // A later visit of the menu says nothing more about it.
      await navigateTo(page, R.DashboardScreen);
      await navigateTo(page, R.SettingsScreen);
      await page.waitForTimeout(1000);
      if ((await page.getByText(catalogueText('snackbar.showErrorMessage')).count()) > 0) {
        throw new Error('the failed logout was told again on a later visit');
      }
      await screenshot('menu-again-no-message');

      // The session ends elsewhere (as a password change or another device would end it): the
      // server refuses the app's logout with 401, and the login ends on the device all the same.
      const token = await heldToken(page);
      const ended = await fetch(`${baseUrl}/am/auth/logout`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
      if (ended.status !== 200) throw new Error(`ending the session answered ${ended.status}`);
      await byTestId(page, `${TestID_Settings_Row_Prefix}${SETTINGS_LOGOUT_ROW}`).click();
      await waitForRoute(page, R.LoginRegisterScreen, 15000);
      // The account id stays only as its digest, kept to know the same person at the next login.
      const accountId = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).sub as string;
      await expectNothingStoredOf(page, ['DE89370400440532013000', 'Sparkasse', 'Berg', 'Ehrenstraße', demoAccounts.verified, accountId]);
      await expectStored(page, createHash('sha256').update(accountId).digest('hex'));
      await screenshot('session-ended-elsewhere-logged-out');

      // A 403 says the same.
      await logInThroughScreens(page);
      await failNextRequest(page, { method: 'POST', path: '/am/auth/logout', status: 403 });
      await logOutFromSettings(page);
      await expectNothingStoredOf(page, ['Berg', 'Ehrenstraße', demoAccounts.verified]);
    },
    // The failed and refused logouts are asked for on purpose.
    allowConsoleErrors: [/status of (500|401|403)/, /\((500|401|403) POST .*\/am\/auth\/logout/],
  },
  {
    name: 'auth: a login right after a logout does not wait behind a slow request of the login before',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await logInThroughScreens(page);
      // The bank settings ask for the accounts, which the server answers only after 12 s.
      await failNextRequest(page, { method: 'GET', path: '/as/account', delayMs: 12000 });
      await navigateTo(page, R.BankSettingsScreen);
      await page.waitForTimeout(500);
      await logOutFromSettings(page);

      const started = Date.now();
      await logInThroughScreens(page);
      await navigateTo(page, R.BankSettingsScreen);
      await byTestId(page, TestID_BankSettings_Card).waitFor({ timeout: 10000 });
      const waited = Date.now() - started;
      await screenshot('next-login-bank-accounts');
      if (waited > 6000) throw new Error(`the next login waited ${waited} ms`);
    },
  },
];

