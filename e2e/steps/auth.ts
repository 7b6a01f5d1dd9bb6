import type { Page } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import {
  TestID_LoginRegister_LoginButton,
  TestID_Login_SubmitButton,
  TestID_TextInput_Email,
  TestID_TextInput_Password,
} from '../../src/screens/auth/testIds';

import { byTestId } from './elements';
import { waitForRoute } from './navigation';

export const DEMO_PASSWORD = 'Nuvora!2027';
// The devserver prints this code at start; it is the same for every account.
export const SECOND_FACTOR_CODE = '246810';

export const demoAccounts = {
  verified: 'anna@nuvora.demo',
  unverified: 'ben@nuvora.demo',
  smsFactor: 'clara@nuvora.demo',
  appFactor: 'david@nuvora.demo',
  locked: 'eva@nuvora.demo',
  lockedAfterAttempts: 'frank@nuvora.demo',
  unconfirmed: 'greta@nuvora.demo',
  newcomerWithSms: 'hanna@nuvora.demo',
  manyRecords: 'ida@nuvora.demo',
  withoutBankAccount: 'lena@nuvora.demo',
};

// From the landing screen to the login form.
export async function openLogin(page: Page) {
  await byTestId(page, TestID_LoginRegister_LoginButton).click();
  await byTestId(page, TestID_TextInput_Email).waitFor({ timeout: 5000 });
}

// Fills in the login form and sends it; where it leads is the journey's to check.
export async function submitLogin(page: Page, email: string, password = DEMO_PASSWORD) {
  await byTestId(page, TestID_TextInput_Email).fill(email);
  await byTestId(page, TestID_TextInput_Password).fill(password);
  await byTestId(page, TestID_Login_SubmitButton).click();
}

// Logs the verified demo user in through the landing and login screens, up to the dashboard.
export async function logInThroughScreens(page: Page, email = demoAccounts.verified, password = DEMO_PASSWORD) {
  await openLogin(page);
  await submitLogin(page, email, password);
  await waitForRoute(page, R.DashboardScreen, 15000);
}

// Logs in through the developer hook of the demo build (absent from store builds); resolves with the
// answer's HTTP status.
export async function devLogin(page: Page, email: string, password = DEMO_PASSWORD): Promise<number> {
  await page.waitForFunction(() => Boolean(window.__nuvoraDev), undefined, { timeout: 10000 });
  return page.evaluate(([user, secret]) => window.__nuvoraDev!.login(user, secret), [email, password] as const);
}

// Logs in through the hook and waits for the screen the post-login loader chooses. The loader routes
// on the user record it asks for after the login, so a navigation made before its choice is undone.
export async function devLoginTo(page: Page, email: string, route: string) {
  const status = await devLogin(page, email);
  if (status !== 200) throw new Error(`login of ${email} answered ${status}`);
  await waitForRoute(page, route, 15000);
}

// The verified demo user, logged in through the hook, on the dashboard.
export async function devLoginToDashboard(page: Page, email = demoAccounts.verified) {
  await devLoginTo(page, email, R.DashboardScreen);
}
