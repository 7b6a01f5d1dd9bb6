import type { Page } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import { TestID_Contact_Support_Button, TestID_LeftHeaderIcon } from '../../src/navigation/testIds';
import { TestID_AppDropDown_Button, TestID_AppDropDown_List } from '../../src/components/dropDown/testIds';
import { TestID_Snackbar } from '../../src/components/snackbar/testIds';
import { TestID_AppTab } from '../../src/components/tabs/testIds';
import { TestID_ContactBottomSheet } from '../../src/screens/account/contactTestIds';
import {
  TestID_EditProfile_Phone,
  TestID_ProfileScreen,
  TestID_Profile_EditButton,
  TestID_Settings_Row_Prefix,
} from '../../src/screens/account/testIds';
import { TestID_TextInput_Email, TestID_TextInput_Password } from '../../src/screens/auth/testIds';
import { TestID_BankAISConsent_Cta } from '../../src/screens/identification/bank/testIds';
import { cardStartButtonTestID, TestID_EidPending, TestID_NameMismatchScreenContainer } from '../../src/screens/identification/testIds';
import {
  TestId_CardComponentContainer,
  TestId_MyContractTabs_Component_Container,
  TestId_MyContracts_AddButton,
} from '../../src/screens/contracts/testIds';
import { TestID_BasisScoreRevoke_Maintain } from '../../src/screens/schufa/revoke/testIds';
import { TestID_BasisScoreCard_LockLink, TestID_SchufaScore } from '../../src/screens/schufa/score/testIds';
import { TestID_ManageScoreLockModal } from '../../src/screens/schufa/scoreLock/testIds';
import {
  APP_FILTER_BUTTON_TEST_ID,
  Test_ID_SchufaEntryItem,
  TestID_Filter_Apply,
  TestID_Filter_Option,
  TestID_NegativeEntries,
} from '../../src/screens/schufa/entries/testIds';
import {
  byTestId,
  catalogueText,
  currentRoute,
  demoAccounts,
  devLogin,
  devLoginTo,
  devLoginToDashboard,
  type Journey,
  navigateTo,
  openFromMenu,
  openLogin,
  openTab,
  setIdentificationScenario,
  startApp,
  submitLogin,
  waitForRoute,
  waitToLeave,
} from '../steps';

// The browser's back button (a phone browser's back gesture) does what Android's back does on each
// screen: one step back in the screen's own stack, to the dashboard from another tab's first screen,
// and out of the app only where Android's back leaves it. The journeys open a page before the app,
// so leaving the app shows that page.
const PAGE_BEFORE = 'data:text/html,<title>Vorher</title><p>Die Seite vor der App</p>';
const LOAN_SECTION = 'TABSECTION0';
const PROFILE_ROW = 0;

// Opened by a link that needs a login: the app holds it and says so.
async function startWithHeldBudgoraLink(page: Page, baseUrl: string) {
  await page.goto(PAGE_BEFORE);
  await startApp(page, `${baseUrl}/financial-status/budgora`);
  await byTestId(page, TestID_Snackbar).waitFor({ timeout: 10000 });
}

// The link opened the finance tab at that screen alone, so its back leads to the dashboard, and the
// next one out of the app.
async function backFromBudgoraToDashboardAndOut(page: Page, screenshot: (name: string) => Promise<void>) {
  await browserBackTo(page, R.DashboardScreen);
  await screenshot('dashboard-after-back');
  await expectAppLeft(page);
}

async function startAfterAnotherPage(page: Page, baseUrl: string) {
  await page.goto(PAGE_BEFORE);
  await startApp(page, baseUrl);
}

// The browser's back, and the screen it has to lead to.
async function browserBackTo(page: Page, route: string) {
  await page.goBack();
  await waitForRoute(page, route);
}

async function expectAppLeft(page: Page) {
  await page.goBack();
  await page.waitForURL((url) => url.protocol === 'data:', { timeout: 10000 });
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);
const entryRows = (page: Page) => visible(page, TestID_NegativeEntries).locator(`[data-testid="${Test_ID_SchufaEntryItem}"] >> visible=true`);

// From the page before the app through the login, the settings and the profile into its editor.
async function openProfileEditor(page: Page, baseUrl: string) {
  await startAfterAnotherPage(page, baseUrl);
  await devLoginToDashboard(page);
  await byTestId(page, TestID_LeftHeaderIcon).click();
  await waitForRoute(page, R.SettingsScreen);
  await byTestId(page, `${TestID_Settings_Row_Prefix}${PROFILE_ROW}`).click();
  await waitForRoute(page, R.ProfileScreen);
  await byTestId(page, TestID_ProfileScreen).waitFor({ timeout: 10000 });
  await byTestId(page, TestID_Profile_EditButton).click();
  await waitForRoute(page, R.EditProfileScreen);
}

// The browser's back over something that lies on the screen: it goes, and the screen stays as it was.
async function backClosesOnly(page: Page, testId: string, route: string) {
  await page.goBack();
  await byTestId(page, testId).waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForTimeout(300); // a back the app did not keep would have landed by now
  const now = await currentRoute(page);
  if (now !== route) throw new Error(`back with ${testId} open led to ${now}`);
  if (page.url().startsWith('data:')) throw new Error(`back with ${testId} open left the app`);
}

export const journeys: Journey[] = [
  {
    name: 'browserBack: an open sheet takes the back and only closes: the dashboard’s contact sheet keeps the login, the score screen’s filter and lock sheets keep the screen and its tab',
    async run({ page, baseUrl, screenshot }) {
      await startAfterAnotherPage(page, baseUrl);
      await devLoginToDashboard(page);

      await visible(page, TestID_Contact_Support_Button).first().click();
      await visible(page, TestID_ContactBottomSheet).first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(400); // the sheet slides in
      await screenshot('dashboard-contact-sheet');
      await backClosesOnly(page, TestID_ContactBottomSheet, R.DashboardScreen);
      await screenshot('dashboard-after-back-over-sheet');

      await openFromMenu(page, 'score', R.ScoreScreen);
      await byTestId(page, TestID_SchufaScore).waitFor({ timeout: 15000 });

      await visible(page, TestID_BasisScoreCard_LockLink).first().click();
      await visible(page, TestID_ManageScoreLockModal).first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await screenshot('score-lock-sheet');
      await backClosesOnly(page, TestID_ManageScoreLockModal, R.ScoreScreen);
      await visible(page, TestID_SchufaScore).first().waitFor({ timeout: 5000 });

      await visible(page, TestID_AppTab('Negative Einträge')).first().click();
      await entryRows(page).first().waitFor({ timeout: 15000 });
      await visible(page, APP_FILTER_BUTTON_TEST_ID).first().click();
      await visible(page, TestID_Filter_Apply).first().waitFor({ timeout: 5000 });
      await page.waitForTimeout(400);
      await screenshot('filter-sheet');
      await backClosesOnly(page, TestID_Filter_Apply, R.ScoreScreen);
      // Still on the tab the user chose, with its list.
      await entryRows(page).first().waitFor({ timeout: 5000 });
      await screenshot('negative-entries-after-back-over-filter');

      // With nothing on top, the back goes on from the screen: the credit menu, the dashboard, out.
      for (const route of [R.CreditToolKitScreen, R.DashboardScreen]) await browserBackTo(page, route);
      await expectAppLeft(page);
    },
  },
  {
    name: 'browserBack: a drop-down’s open list takes the back and only closes; the typed form stays',
    async run({ page, baseUrl, screenshot }) {
      await openProfileEditor(page, baseUrl);
      const phone = visible(page, TestID_EditProfile_Phone).first();
      await phone.fill('176 98765432');
      const typedBefore = await phone.inputValue();

      await visible(page, TestID_AppDropDown_Button).first().click();
      await visible(page, TestID_AppDropDown_List).first().waitFor({ timeout: 5000 });
      await screenshot('title-list-open');
      await backClosesOnly(page, TestID_AppDropDown_List, R.EditProfileScreen);
      const typed = await phone.inputValue();
      if (typed !== typedBefore) throw new Error(`back over the list changed the typed number: "${typedBefore}" to "${typed}"`);
      await screenshot('form-after-back-over-list');

      await browserBackTo(page, R.ProfileScreen);
    },
  },
  {
    name: 'browserBack: from a SCHUFA detail to the score screen as it was left, to the credit menu, the dashboard and out of the app',
    async run({ page, baseUrl, screenshot }) {
      await startAfterAnotherPage(page, baseUrl);
      await devLoginToDashboard(page);
      await openFromMenu(page, 'score', R.ScoreScreen);
      await byTestId(page, TestID_SchufaScore).waitFor({ timeout: 15000 });

      // The negative entries, filtered to the public ones.
      await visible(page, TestID_AppTab('Negative Einträge')).first().click();
      await entryRows(page).first().waitFor({ timeout: 15000 });
      const all = await entryRows(page).count();
      await visible(page, APP_FILTER_BUTTON_TEST_ID).first().click();
      await byTestId(page, TestID_Filter_Option('PUBLIC')).click();
      await byTestId(page, TestID_Filter_Apply).click();
      await byTestId(page, TestID_Filter_Option('PUBLIC')).waitFor({ state: 'hidden', timeout: 5000 });
      await page.waitForTimeout(300); // the sheet slides away
      const filtered = await entryRows(page).count();
      if (filtered === 0 || filtered === all) throw new Error(`the filter shows ${filtered} of ${all} entries`);

      await entryRows(page).first().click();
      await waitToLeave(page, R.ScoreScreen);
      await screenshot('schufa-detail');

      await browserBackTo(page, R.ScoreScreen);
      await entryRows(page).first().waitFor({ timeout: 15000 });
      await page.waitForTimeout(500); // the focus reloads the entries
      if ((await entryRows(page).count()) !== filtered) throw new Error(`back on the score screen, the filter is lost: ${await entryRows(page).count()} rows`);
      await screenshot('score-screen-after-back');

      // An open dialog takes the back press and closes; the screen stays.
      await page.getByText(catalogueText('Score.SchufaScore.revokeConsent'), { exact: true }).filter({ visible: true }).first().click();
      await visible(page, TestID_BasisScoreRevoke_Maintain).first().waitFor({ timeout: 5000 });
      await page.waitForTimeout(300); // the dialog fades in
      await screenshot('revoke-dialog');
      await page.goBack();
      await byTestId(page, TestID_BasisScoreRevoke_Maintain).waitFor({ state: 'hidden', timeout: 5000 });
      if ((await currentRoute(page)) !== R.ScoreScreen) throw new Error(`back with the dialog open led to ${await currentRoute(page)}`);
      await screenshot('dialog-closed-by-back');

      await browserBackTo(page, R.CreditToolKitScreen);
      await screenshot('credit-menu');
      await browserBackTo(page, R.DashboardScreen);
      await screenshot('dashboard');
      await expectAppLeft(page);
      await screenshot('page-before-the-app');
    },
  },
  {
    name: 'browserBack: from a wallet form back through the finance stack to the dashboard; from the offers tab to the dashboard',
    async run({ page, baseUrl, screenshot }) {
      await startAfterAnotherPage(page, baseUrl);
      await devLoginToDashboard(page);
      await openFromMenu(page, 'wallet', R.MyContractsTabsScreen);
      await byTestId(page, TestId_MyContractTabs_Component_Container).waitFor({ timeout: 10000 });
      await byTestId(page, LOAN_SECTION).click();
      await waitForRoute(page, R.MyContractsScreen);
      await visible(page, `${TestId_CardComponentContainer}_Button`).first().waitFor({ timeout: 10000 });
      await byTestId(page, TestId_MyContracts_AddButton).click();
      await waitForRoute(page, R.AddContractScreen);
      await screenshot('wallet-add-form');

      await browserBackTo(page, R.MyContractsScreen);
      await visible(page, `${TestId_CardComponentContainer}_Button`).first().waitFor({ timeout: 10000 });
      await screenshot('contract-list-after-back');
      await browserBackTo(page, R.MyContractsTabsScreen);
      await browserBackTo(page, R.FinanzToolKitScreen);
      await browserBackTo(page, R.DashboardScreen);

      // Another tab's first screen: back leads to the dashboard, and from there out.
      await openTab(page, R.FinancialOffersScreen);
      await browserBackTo(page, R.DashboardScreen);
      await screenshot('dashboard-after-offers');
      await expectAppLeft(page);
    },
  },
  {
    name: 'browserBack: from the profile editor to the profile, the settings and the dashboard',
    async run({ page, baseUrl, screenshot }) {
      await openProfileEditor(page, baseUrl);
      await byTestId(page, TestID_EditProfile_Phone).fill('176 98765432');
      await screenshot('profile-editor-typed');

      // Leaving the editor saves nothing: the profile shows the saved number.
      await browserBackTo(page, R.ProfileScreen);
      await page.getByText(' : +49 151 23456789').first().waitFor({ timeout: 10000 });
      await screenshot('profile-after-back');
      await browserBackTo(page, R.SettingsScreen);
      await browserBackTo(page, R.DashboardScreen);
      await expectAppLeft(page);
    },
  },
  {
    name: 'browserBack: logged out from the second factor to the filled login form and the landing; after a login, back leaves the app',
    async run({ page, baseUrl, screenshot }) {
      await startAfterAnotherPage(page, baseUrl);
      await openLogin(page);
      await submitLogin(page, demoAccounts.smsFactor);
      await waitForRoute(page, R.MfaScreen, 10000);

      await browserBackTo(page, R.LoginScreen);
      const email = await page.locator(`[data-testid="${TestID_TextInput_Email}"] >> visible=true`).first().inputValue();
      const password = await page.locator(`[data-testid="${TestID_TextInput_Password}"] >> visible=true`).first().inputValue();
      if (email !== demoAccounts.smsFactor || !password) throw new Error(`the login form lost its input: "${email}"`);
      await screenshot('login-form-kept');
      await browserBackTo(page, R.LoginRegisterScreen);

      // Neither the login form nor the post-login loader lies under the dashboard.
      await openLogin(page);
      await submitLogin(page, demoAccounts.verified);
      await waitForRoute(page, R.DashboardScreen, 15000);
      await screenshot('dashboard-after-login');
      await expectAppLeft(page);
    },
  },
  {
    name: 'browserBack: a link held until the login opens its screen, and back leads from it to the dashboard and out',
    async run({ page, baseUrl, screenshot }) {
      await startWithHeldBudgoraLink(page, baseUrl);
      await devLogin(page, demoAccounts.verified);
      await waitForRoute(page, R.BudgoraScreen, 15000);
      await screenshot('link-replayed');
      await backFromBudgoraToDashboardAndOut(page, screenshot);
    },
  },
  {
    name: 'browserBack: the eID name mismatch keeps the browser’s back, as it keeps Android’s',
    async run({ page, baseUrl, screenshot }) {
      await startAfterAnotherPage(page, baseUrl);
      const scenario = { email: demoAccounts.verified, eid: 'nameMismatch', polls: 1 };
      await setIdentificationScenario(page, scenario);
      await devLoginToDashboard(page);
      await navigateTo(page, R.IdentificationMethodSelectionScreen, { eIdAsDefault: true });
      await byTestId(page, cardStartButtonTestID('eID')).click();
      // A back the moment it opens, before its own code may have run.
      await page.waitForFunction((name) => window.__nuvoraDev?.currentRoute() === name, R.EidErrorScreen, { timeout: 20000, polling: 'raf' });
      await page.goBack();
      await byTestId(page, TestID_NameMismatchScreenContainer).waitFor();

      for (let press = 0; press < 2; press += 1) {
        await page.goBack();
        await page.waitForTimeout(500);
        const route = await currentRoute(page);
        if (route !== R.EidErrorScreen) throw new Error(`back led to ${route}`);
      }
      await byTestId(page, TestID_NameMismatchScreenContainer).waitFor();
      await screenshot('name-mismatch-after-back');
    },
  },
  {
    name: 'browserBack: an eID awaited at login that succeeds leaves the tabs as after any login: the held link opens, and back leads to the dashboard and out',
    async run({ page, baseUrl, screenshot }) {
      await startWithHeldBudgoraLink(page, baseUrl);
      // Verified by bank, the user closed the app while the eID result was still out.
      await setIdentificationScenario(page, { email: demoAccounts.verified, eid: 'success', polls: 1, eidPending: true });
      await devLoginTo(page, demoAccounts.verified, R.EidPendingScreen);
      await byTestId(page, TestID_EidPending).waitFor();
      await screenshot('eid-waiting-after-login');
      // The waiting screen asks 5 s after it opened; then the tabs, and the link held since before the login.
      await waitForRoute(page, R.BudgoraScreen, 20000);
      await screenshot('held-link-after-waiting');

      // Neither the waiting screen nor the loader lies under the tabs.
      await backFromBudgoraToDashboardAndOut(page, screenshot);
    },
  },
  {
    name: 'browserBack: after the bank widget, one back is one step of the app, not a step inside its frame',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginTo(page, demoAccounts.unverified, R.PersonalDataScreen);
      await navigateTo(page, R.BankAISConsentScreen);
      await byTestId(page, TestID_BankAISConsent_Cta).click();
      await waitForRoute(page, R.BankIdentificationScreen);
      const widget = page.frameLocator('iframe');
      await widget.locator('[data-choice="Abbrechen"]').waitFor({ timeout: 10000 });
      await screenshot('bank-widget');
      await widget.locator('[data-choice="Abbrechen"]').click();
      await waitForRoute(page, R.BankIdentificationErrorScreen, 15000);
      await screenshot('bank-error');

      // Each press is one step of the app: the frame's own way to its return address is no entry.
      await page.goBack();
      await waitToLeave(page, R.BankIdentificationErrorScreen, 3000);
      const stepBack = await currentRoute(page);
      await screenshot('one-step-back');
      if (stepBack === undefined) throw new Error('no screen after the first back');
      // A step inside the frame would leave the page's own document as it is: nothing to wait for.
      await page.goBack({ timeout: 5000 });
      await waitToLeave(page, stepBack, 3000);
      await screenshot('two-steps-back');
    },
  },
];
