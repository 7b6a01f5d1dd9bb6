import type { Page } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import { TestID_AppCheckBox } from '../../src/components/selection/testIds';
import { TestID_AppTab } from '../../src/components/tabs/testIds';
import { TestID_BankSettings_AddAccount } from '../../src/screens/account/testIds';
import {
  TestID_Bank_Transactions_Consent_Button,
  TestID_Bank_Transactions_Consent_Screen,
  TestID_Budgora_Employment_Card_Add_Bank_Link,
  TestID_BudgoraEmploymentRelationshipWithoutJob,
} from '../../src/screens/budgora/testIds';
import {
  TestId_CardComponentContainer,
  TestId_MyContractTabs_Component_Container,
  TestId_MyContracts_AddButton,
  TestId_MyContracts_Cards,
} from '../../src/screens/contracts/testIds';
import { TestID_SchufaScore } from '../../src/screens/schufa/score/testIds';
import {
  APP_FILTER_BUTTON_TEST_ID,
  CHECKBOX_FILTER_BUTTON_TEST_ID,
  Test_ID_SchufaEntryItem,
  TestID_CONTRACT_DATA_TAB_CONTAINER,
  TestID_CreditEnquiry_Tab,
  TestID_Filter_Apply,
  TestID_Filter_Badge,
  TestID_Filter_Option,
  TestID_NegativeEntries,
} from '../../src/screens/schufa/entries/testIds';
import {
  TestID_InfoSection_AddBankButton,
  TestID_SchufaLLCBanner_Button,
  TestID_TenantReport_ReportView,
} from '../../src/screens/tenantReport/testIds';
import {
  byTestId,
  catalogueText,
  demoAccounts,
  devLoginToDashboard,
  failNextRequest,
  identifyAccount,
  type Journey,
  openFromMenu,
  openTab,
  startApp,
  waitForRoute,
  waitToLeave,
} from '../steps';

// Every back arrow of a screen laid over the tabs returns to the screen the user came from, as the
// user left it. The menus' rows carry their German titles.
const TENANT_REPORT_ROW = `TestId_BottomNavigationScreen_CreditToolKit_${catalogueText('bottomNavigation.creditToolKit.LLC.title')}`;
const BACK_ARROW = 'TestID_Navigation_Back_Button';
const LOAN_SECTION = 'TABSECTION0';

// The header's back arrow of the screen on top (the screens below keep theirs, hidden).
async function pressBack(page: Page) {
  await page.locator(`[data-testid="${BACK_ARROW}"] >> visible=true`).last().click();
}

const rowsOf = (container: string) => `[data-testid="${container}"] [data-testid="${Test_ID_SchufaEntryItem}"]`;
const visibleRows = (page: Page, container: string) => page.locator(`${rowsOf(container)} >> visible=true`);

async function expectRowCount(page: Page, container: string, count: number) {
  try {
    await page.waitForFunction(
      ([rows, wanted]) => [...document.querySelectorAll(rows)].filter((row) => (row as HTMLElement).offsetParent !== null).length === wanted,
      [rowsOf(container), count] as const,
      { timeout: 15000 },
    );
  } catch (error) {
    throw new Error(`${container} does not show ${count} rows but ${await visibleRows(page, container).count()}`, { cause: error });
  }
}

async function expectActiveTab(page: Page, tab: string) {
  const chip = page.locator(`[data-testid="${TestID_AppTab(tab)}"] >> visible=true`).first();
  await chip.waitFor({ timeout: 15000 });
  // The active chip is the one filled in the brand green (#29ccab).
  const fill = await chip.evaluate((element) => getComputedStyle(element).backgroundColor);
  if (fill !== 'rgb(41, 204, 171)') throw new Error(`the tab ${tab} is not the active one (${fill})`);
}

// A filtered list, one of its entries opened, and back: the score screen shows the same tab and rows.
async function detailAndBack(page: Page, screenshot: (name: string) => Promise<void>, tab: string, container: string, filterButton: string, option: string) {
  await page.locator(`[data-testid="${TestID_AppTab(tab)}"] >> visible=true`).first().click();
  await visibleRows(page, container).first().waitFor({ timeout: 15000 });
  await page.locator(`[data-testid="${filterButton}"] >> visible=true`).first().click();
  await byTestId(page, TestID_Filter_Option(option)).click();
  await byTestId(page, TestID_Filter_Apply).click();
  await byTestId(page, TestID_Filter_Option(option)).waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForTimeout(300); // the sheet slides away
  const filtered = await visibleRows(page, container).count();
  const all = await page.locator(rowsOf(container)).count();
  if (filtered === 0) throw new Error(`the filter ${option} left no row`);
  await screenshot(`${tab}-filtered`);

  await visibleRows(page, container).first().click();
  await waitToLeave(page, R.ScoreScreen);
  await screenshot(`${tab}-detail`);
  await pressBack(page);

  await waitForRoute(page, R.ScoreScreen);
  await expectActiveTab(page, tab);
  await expectRowCount(page, container, filtered);
  if (all > filtered && (await visibleRows(page, container).count()) === all) throw new Error(`the filter ${option} was lost`);
  await screenshot(`${tab}-back`);
}

// From the transactions consent through the widget page's success to wherever the flow returns.
async function grantAndLink(page: Page) {
  await byTestId(page, TestID_Bank_Transactions_Consent_Screen).waitFor({ timeout: 10000 });
  await page.locator(`[data-testid="${TestID_AppCheckBox}"] >> visible=true`).first().click();
  await page.locator(`[data-testid="${TestID_Bank_Transactions_Consent_Button}"] >> visible=true`).first().click();
  await waitForRoute(page, R.BankTransactionsWidgetScreen);
  const widget = page.frameLocator('iframe');
  await widget.locator('text=Gib die Umsätze deines Kontos für Nuvora frei.').waitFor({ timeout: 10000 });
  await widget.locator('[data-choice="Bei der Bank anmelden und freigeben"]').click();
}

// The navigation state as the developer hook reads it: the logged-in stack's routes, and those of the
// selected tab's stack.
async function stacks(page: Page) {
  return page.evaluate(() => {
    type State = { index?: number; routes: { name: string; params?: { contractType?: string }; state?: State }[] };
    const root = window.__nuvoraDev!.navigationState() as State | undefined;
    const tabs = root?.routes.find((route) => route.name === 'nuvoraMobileApp.TabNavigation')?.state;
    const tab = tabs?.routes[tabs.index ?? 0];
    const top = tab?.state?.routes[tab.state.index ?? 0];
    return { loggedIn: root?.routes.map((route) => route.name) ?? [], tab: tab?.state?.routes.map((route) => route.name) ?? [], tabParams: top?.params };
  });
}

// The text of the contract list in view once it shows its cards. While the stack is put in order
// or a form has asked for the wallet afresh, a list may be drawn twice or show its loader a moment.
async function listInView(page: Page, until = (text: string) => text !== '') {
  const shown = () =>
    page.evaluate(
      ([listId, buttonId]) => {
        const lists = [...document.querySelectorAll(`[data-testid="${listId}"]`)] as HTMLElement[];
        const list = lists.find((candidate) => candidate.offsetParent !== null && candidate.querySelector(`[data-testid="${buttonId}"]`));
        return list?.textContent ?? '';
      },
      [TestId_MyContracts_Cards, `${TestId_CardComponentContainer}_Button`],
    );
  const deadline = Date.now() + 10000;
  let text = await shown();
  while (!until(text) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    text = await shown();
  }
  return text;
}

// Waits until the contract list in view reads as it did, or fails naming what it shows instead.
async function sameListAs(page: Page, listText: string) {
  const text = await listInView(page, (shown) => shown === listText);
  if (text !== listText) throw new Error(`the list shows other contracts than before: ${text}`);
}

export const journeys: Journey[] = [
  {
    name: 'backPaths: back from a negative entry, a contract and an enquiry returns to the score screen on its tab with its filter',
    async run({ page, baseUrl, screenshot }) {
      // Contract data and enquiries need the eID on top of the bank identification.
      await identifyAccount(baseUrl, demoAccounts.verified, 'EID');
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openFromMenu(page, 'score', R.ScoreScreen);
      await byTestId(page, TestID_SchufaScore).waitFor({ timeout: 15000 });

      await detailAndBack(page, screenshot, 'Negative Einträge', TestID_NegativeEntries, APP_FILTER_BUTTON_TEST_ID, 'PUBLIC');
      await detailAndBack(page, screenshot, 'Verträge', TestID_CONTRACT_DATA_TAB_CONTAINER, CHECKBOX_FILTER_BUTTON_TEST_ID, 'Girokonto');
      await page.locator(`[data-testid="${TestID_Filter_Badge}"] >> visible=true`).first().waitFor({ timeout: 5000 });
      await detailAndBack(page, screenshot, 'Anfragen', TestID_CreditEnquiry_Tab, CHECKBOX_FILTER_BUTTON_TEST_ID, 'Anfrage Kredit');
      const { tab } = await stacks(page);
      if (tab.join() !== [R.CreditToolKitScreen, R.ScoreScreen].join()) throw new Error(`the credit stack holds ${tab.join(', ')}`);
    },
  },
  {
    name: 'backPaths: back from the wallet’s edit and add forms returns to the contract list of the kind',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openFromMenu(page, 'wallet', R.MyContractsTabsScreen);
      await byTestId(page, TestId_MyContractTabs_Component_Container).waitFor({ timeout: 10000 });
      await byTestId(page, LOAN_SECTION).click();
      await waitForRoute(page, R.MyContractsScreen);
      const listText = await listInView(page);
      if (!listText) throw new Error('the loan list shows no contract');

      for (const [form, open] of [
        [R.EditContractScreen, () => byTestId(page, `${TestId_CardComponentContainer}_Button`).click()],
        [R.AddContractScreen, () => byTestId(page, TestId_MyContracts_AddButton).click()],
      ] as const) {
        await open();
        await waitForRoute(page, form);
        await screenshot(form === R.EditContractScreen ? 'edit-form' : 'add-form');
        await pressBack(page);
        await waitForRoute(page, R.MyContractsScreen);
        // The form asked for the wallet afresh, so the list may show its loader for a moment before the cards.
        await sameListAs(page, listText);
        const { tabParams } = await stacks(page);
        if (tabParams?.contractType !== 'LOAN_CONTRACT') throw new Error(`the list came back for ${JSON.stringify(tabParams)}`);
        await screenshot(form === R.EditContractScreen ? 'list-after-edit' : 'list-after-add');
      }
      const { tab } = await stacks(page);
      if (tab.join() !== [R.FinanzToolKitScreen, R.MyContractsTabsScreen, R.MyContractsScreen].join()) throw new Error(`the finance stack holds ${tab.join(', ')}`);
    },
  },
  {
    name: 'backPaths: the bank settings opened from Budgora’s no-salary link lead back to Budgora, also after linking an account there',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      // A record without a salary, for the row whose sheet links to the bank settings: every answer of
      // this journey (the dashboard's, and the screen's on each focus).
      await failNextRequest(page, {
        method: 'GET',
        path: '/um/user/budgora',
        status: 200,
        times: 8,
        body: {
          score: {
            components: { income: '0.81', rucklast: '1', job: '0', savings: '0.42' },
            componentsWeighted: { income: '0.324', rucklast: '0.2', job: '0', savings: '0.084' },
            total: '0.608',
          },
          input: { results: { income: 412.5, rucklast: 0, job: 0, savings: 5200 }, accountList: ['acc-anna-giro'] },
          difference: { total: 0, input: { income: 0, rucklast: 0, job: 0, savings: 0 } },
        },
      });
      await openFromMenu(page, 'budgora', R.BudgoraScreen);
      await byTestId(page, TestID_BudgoraEmploymentRelationshipWithoutJob).click({ timeout: 15000 });
      await byTestId(page, TestID_Budgora_Employment_Card_Add_Bank_Link).click({ timeout: 10000 });
      await waitForRoute(page, R.BankSettingsScreen);
      await screenshot('bank-settings');

      await pressBack(page);
      await waitForRoute(page, R.BudgoraScreen);
      await screenshot('budgora-after-back');

      // Again, and this time an account is linked from the bank settings: the flow ends on them, and
      // their back arrow still leads to Budgora.
      await page.locator(`[data-testid="${TestID_BudgoraEmploymentRelationshipWithoutJob}"] >> visible=true`).first().click({ timeout: 15000 });
      await page.locator(`[data-testid="${TestID_Budgora_Employment_Card_Add_Bank_Link}"] >> visible=true`).first().click({ timeout: 10000 });
      await waitForRoute(page, R.BankSettingsScreen);
      await page.locator(`[data-testid="${TestID_BankSettings_AddAccount}"] >> visible=true`).first().click();
      await waitForRoute(page, R.BankTransactionsConsentScreen);
      await grantAndLink(page);
      await waitForRoute(page, R.BankSettingsScreen, 15000);
      await screenshot('bank-settings-after-link');
      await pressBack(page);
      await waitForRoute(page, R.BudgoraScreen);
      const { loggedIn, tab } = await stacks(page);
      if (loggedIn.join() !== R.TabNavigationScreen) throw new Error(`above the tabs: ${loggedIn.join(', ')}`);
      if (tab.join() !== [R.FinanzToolKitScreen, R.BudgoraScreen].join()) throw new Error(`the finance stack holds ${tab.join(', ')}`);
    },
  },
  {
    name: 'backPaths: a bank account linked from the tenant report ends on the tenant report',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await page.waitForFunction(() => window.__nuvoraDev?.store.getState().schufa.schufaInfo?.schufa?.status === 'USER_HAS_SCORE', undefined, {
        timeout: 15000,
      });
      await openTab(page, R.CreditToolKitNavigationStack);
      await byTestId(page, TENANT_REPORT_ROW).click();
      await waitForRoute(page, R.SchufaLLCPurchaseScreen);
      // The report is made first: the hint with the bank link is part of its view.
      await byTestId(page, TestID_SchufaLLCBanner_Button).click({ timeout: 15000 });
      await byTestId(page, TestID_TenantReport_ReportView).waitFor({ timeout: 40000 });
      await screenshot('report-view');

      await byTestId(page, TestID_InfoSection_AddBankButton).click();
      await waitForRoute(page, R.BankTransactionsConsentScreen);
      await screenshot('consent');
      await grantAndLink(page);
      await waitForRoute(page, R.SchufaLLCPurchaseScreen, 15000);
      await page.waitForTimeout(500);
      await screenshot('tenant-report-after-link');
      const { loggedIn, tab } = await stacks(page);
      if (loggedIn.join() !== R.TabNavigationScreen) throw new Error(`above the tabs: ${loggedIn.join(', ')}`);
      if (tab.join() !== [R.CreditToolKitScreen, R.SchufaLLCPurchaseScreen].join()) throw new Error(`the credit stack holds ${tab.join(', ')}`);
    },
  },
];
