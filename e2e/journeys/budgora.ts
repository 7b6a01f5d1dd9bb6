import type { Page } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import { TestID_AppCheckBox } from '../../src/components/selection/testIds';
import {
  TestID_Bank_Transactions_Consent_Button,
  TestID_Bank_Transactions_Consent_Screen,
  TestID_BudgoraAverageBudgetSurplus,
  TestID_BudgoraEmploymentRelationshipWithoutJob,
  TestID_BudgoraError,
  TestID_BudgoraMoreInfo,
  TestID_BudgoraProductInformationContainer,
  TestID_BudgoraProductInformationCta,
  TestID_BudgoraScoreCard,
  TestID_TabName_Prefix,
  TestID_WhatIsBudgoraMainContainer,
} from '../../src/screens/budgora/testIds';
import {
  TestID_BudgoraFailureState,
  TestID_BudgoraLatencyState,
  TestID_BudgoraRetry,
} from '../../src/screens/budgora/dashboardCard/testIds';
import {
  TestID_BankSettings_Card,
  TestID_BankSettings_LoadError,
  TestID_BankSettings_Retry,
} from '../../src/screens/account/testIds';
import { TestID_PendingActionTransactionMissing } from '../../src/screens/dashboard/pendingActions/testIds';
import { TestID_BudgoraActiveCardState, TestID_BudgoraScoreNumber } from '../../src/screens/budgora/widgets/testIds';
import { FeatureTabType } from '../../src/utils/enums';
import { TestID_BasisScoreConsent_Accept } from '../../src/screens/schufa/consent/testIds';
import { TestID_NegativeEntries_Retry } from '../../src/screens/schufa/entries/testIds';
import {
  byTestId,
  catalogueText,
  demoAccounts,
  devLoginToDashboard,
  endFailures,
  expectCatalogueText,
  failNextRequest,
  type Journey,
  menuRows,
  navigateTo,
  openFromMenu,
  openTab,
  startApp,
  waitForRoute,
} from '../steps';

// The dashboard's feature tab of Budgora (the kit's mobile tabs name each tab by its id).
const BUDGORA_FEATURE_TAB = `TestID_AppMobileTab_${FeatureTabType.BUDGORA}`;

// From the transactions consent through the widget page's success back to the Budgora screen.
async function grantAndLink(page: Page, beforeSuccess: () => Promise<void> = async () => undefined) {
  await byTestId(page, TestID_Bank_Transactions_Consent_Screen).waitFor({ timeout: 10000 });
  await byTestId(page, TestID_AppCheckBox).click();
  await byTestId(page, TestID_Bank_Transactions_Consent_Button).click();
  await waitForRoute(page, R.BankTransactionsWidgetScreen);
  const widget = page.frameLocator('iframe');
  await widget.locator('text=Gib die Umsätze deines Kontos für Nuvora frei.').waitFor({ timeout: 10000 });
  await beforeSuccess();
  await widget.locator('[data-choice="Bei der Bank anmelden und freigeben"]').click();
  await waitForRoute(page, R.BudgoraScreen, 15000);
  return widget;
}

// The user without a bank account opens Budgora from the finance menu and finds the product information in its place.
async function openProductInformation(page: Page, baseUrl: string) {
  await startApp(page, baseUrl);
  await devLoginToDashboard(page, demoAccounts.withoutBankAccount);
  await openFromMenu(page, 'budgora', R.BudgoraProductInformationScreen);
}

// The routes of the selected tab's stack, as the developer hook reads the navigation state.
function selectedTabStack(page: Page) {
  return page.evaluate(() => {
    type State = { index?: number; routes: { name: string; state?: State }[] };
    const root = window.__nuvoraDev!.navigationState() as State | undefined;
    const tabs = root?.routes.find((route) => route.name === 'nuvoraMobileApp.TabNavigation')?.state;
    const tab = tabs?.routes[tabs.index ?? 0];
    return tab?.state?.routes.map((route) => route.name) ?? [];
  });
}

async function expectSelectedTabStack(page: Page, expected: string[]) {
  const deadline = Date.now() + 10000;
  let stack = await selectedTabStack(page);
  while (JSON.stringify(stack) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(200);
    stack = await selectedTabStack(page);
  }
  if (JSON.stringify(stack) !== JSON.stringify(expected)) throw new Error(`the tab's stack holds ${JSON.stringify(stack)}, not ${JSON.stringify(expected)}`);
}

// The header's back arrow of the screen on top (the screens below keep theirs, hidden).
async function pressBack(page: Page) {
  await page.locator('[data-testid="TestID_Navigation_Back_Button"] >> visible=true').last().click();
}

// From the product information's button through the consent to the widget page, which ends with `choice`.
async function endBankFlowWith(page: Page, choice: string) {
  await byTestId(page, TestID_BudgoraProductInformationCta).click();
  await byTestId(page, TestID_Bank_Transactions_Consent_Screen).waitFor({ timeout: 10000 });
  await page.locator(`[data-testid="${TestID_AppCheckBox}"] >> visible=true`).first().click();
  await page.locator(`[data-testid="${TestID_Bank_Transactions_Consent_Button}"] >> visible=true`).first().click();
  await waitForRoute(page, R.BankTransactionsWidgetScreen);
  const widget = page.frameLocator('iframe');
  await widget.locator('text=Gib die Umsätze deines Kontos für Nuvora frei.').waitFor({ timeout: 10000 });
  await widget.locator(`[data-choice="${choice}"]`).click();
  await waitForRoute(page, R.BudgoraProductInformationScreen, 15000);
}

// The explanation keeps the column's side spacing once, and the picture fills its 278 by 184 box,
// centred on the page.
async function expectProductInformationLayout(page: Page) {
  const title = await page.getByText(catalogueText('budgora.productInformation.whatIsBudgora.title'), { exact: true }).first().boundingBox();
  if (!title || Math.abs(title.x - 16) > 2) throw new Error(`"Was ist Budgora?" starts at x=${title?.x}, not at the column's 16`);
  const picture = byTestId(page, TestID_WhatIsBudgoraMainContainer).locator('svg').first();
  const box = await picture.boundingBox();
  const drawn = await picture.evaluate((svg) => (svg as unknown as SVGGraphicsElement).getBBox());
  const viewport = page.viewportSize()!;
  if (!box || Math.abs(box.x + box.width / 2 - viewport.width / 2) > 2) throw new Error(`the picture's box is not centred: ${JSON.stringify(box)}`);
  const scale = await picture.evaluate((svg) => (svg as unknown as SVGGraphicsElement).getScreenCTM()?.a ?? 1);
  if (drawn.width * scale < box.width * 0.9) throw new Error(`the drawing fills ${drawn.width * scale} of its box's ${box.width}`);
}

// Fails when `testId` shows at all within `ms` (a view that must not follow).
async function expectNoneFor(page: Page, testId: string, ms: number) {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await byTestId(page, testId).count()) throw new Error(`${testId} shows`);
    await page.waitForTimeout(250);
  }
}

// A record whose input part is missing: the score, and no category row of made-up values.
const recordWithoutInput = {
  score: {
    components: { income: '0.81', rucklast: '1', job: '0.64', savings: '0.42' },
    componentsWeighted: { income: '0.3', rucklast: '0.2', job: '0.1', savings: '0.1' },
    total: '0.736',
  },
  difference: { total: 0.02 },
};

export const journeys: Journey[] = [
  {
    name: 'budgora: a verified user without a bank account reads the product information, grants the transactions consent, links an account in the widget and sees the first score',
    async run({ page, baseUrl, screenshot }) {
      // Without an account Budgora gives its place to the product information.
      await openProductInformation(page, baseUrl);
      await byTestId(page, TestID_BudgoraProductInformationContainer).waitFor({ timeout: 10000 });
      await expectCatalogueText(page, 'budgora.productInformation.actionText.addBankAccount');
      await expectProductInformationLayout(page);
      await screenshot('product-information');
      await byTestId(page, `${TestID_TabName_Prefix}BudgoraIndicator`).click();
      await expectCatalogueText(page, 'budgora.productInformation.indicators.indicators.first.title');
      await screenshot('product-information-indicators');

      await byTestId(page, TestID_BudgoraProductInformationCta).click();
      await waitForRoute(page, R.BankTransactionsConsentScreen);
      await grantAndLink(page, async () => {
        await screenshot('bank-widget');
      });

      // The backend needs a few answers for the first score; the screen asks again meanwhile.
      await byTestId(page, TestID_BudgoraScoreNumber).waitFor({ timeout: 20000 });
      await byTestId(page, TestID_BudgoraScoreCard).waitFor();
      await page.waitForTimeout(3200); // the bars grow for 3 s
      await screenshot('budgora-score');
    },
  },
  {
    name: 'budgora: the dashboard card shows its waiting gauge while the first score is late, and the score once it comes',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page, demoAccounts.withoutBankAccount);
      await navigateTo(page, R.BankTransactionsConsentScreen, { sourceScreen: R.BudgoraScreen });
      // The first record comes at once and without a total, so the screen says the score is being
      // computed; the backend is slow with the record from then on: each of the next answers comes 10 s late.
      await grantAndLink(page, async () => {
        await failNextRequest(page, { method: 'GET', path: '/um/user/budgora', status: 200, body: { score: { total: '' } } });
        await failNextRequest(page, { method: 'GET', path: '/um/user/budgora', delayMs: 10_000, times: 6 });
      });
      await expectCatalogueText(page, 'budgora.caluclating_score');
      await screenshot('budgora-calculating');

      await openTab(page, R.DashboardScreen);
      // The dashboard asks this user for the SCHUFA consents first.
      await byTestId(page, TestID_BasisScoreConsent_Accept).click({ timeout: 15000 });
      await byTestId(page, TestID_BasisScoreConsent_Accept).waitFor({ state: 'detached', timeout: 10000 });
      await byTestId(page, BUDGORA_FEATURE_TAB).click();
      await byTestId(page, TestID_BudgoraLatencyState).waitFor({ timeout: 20000 });
      await expectCatalogueText(page, 'dashboard.budgora.cards.latency.desc');
      await byTestId(page, TestID_BudgoraLatencyState).scrollIntoViewIfNeeded();
      await screenshot('dashboard-waiting-gauge');

      await byTestId(page, TestID_BudgoraActiveCardState).waitFor({ timeout: 90_000 });
      await page.waitForTimeout(3200); // the bars grow for 3 s
      await byTestId(page, TestID_BudgoraActiveCardState).scrollIntoViewIfNeeded();
      await screenshot('dashboard-budgora-score');
    },
  },
  {
    name: 'budgora: a record without its input part shows the score and no category rows of made-up values',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await failNextRequest(page, { method: 'GET', path: '/um/user/budgora', status: 200, body: recordWithoutInput, times: 20 });
      await openFromMenu(page, 'budgora', R.BudgoraScreen);
      await byTestId(page, TestID_BudgoraScoreNumber).waitFor({ timeout: 20000 });
      await byTestId(page, TestID_BudgoraMoreInfo).waitFor();
      for (const row of [TestID_BudgoraAverageBudgetSurplus, TestID_BudgoraEmploymentRelationshipWithoutJob]) {
        if (await byTestId(page, row).count()) throw new Error(`the row ${row} shows without the record's input`);
      }
      if (await page.getByText(catalogueText('budgora.cards.current_employment_relationship.no_job')).count()) {
        throw new Error('"no salary found" shows for a record that says nothing about a salary');
      }
      await page.waitForTimeout(3200); // the bars grow for 3 s
      await screenshot('budgora-without-input');
    },
  },
  {
    name: 'budgora: a bank flow from the product information that is cancelled or fails returns to that product information, whose back arrow leads to the menu',
    allowConsoleErrors: [/status of 4\d\d/, /\(4\d\d POST .*\/as\/validation/],
    async run({ page, baseUrl, screenshot }) {
      await openProductInformation(page, baseUrl);
      await expectSelectedTabStack(page, [R.FinanzToolKitScreen, R.BudgoraProductInformationScreen]);

      await endBankFlowWith(page, 'Abbrechen');
      await expectSelectedTabStack(page, [R.FinanzToolKitScreen, R.BudgoraProductInformationScreen]);
      await expectCatalogueText(page, 'snackbar.showErrorMessage');
      await screenshot('cancelled-back-on-product-information');

      await endBankFlowWith(page, 'Fehler bei der Bank');
      await expectSelectedTabStack(page, [R.FinanzToolKitScreen, R.BudgoraProductInformationScreen]);
      await screenshot('failed-back-on-product-information');

      await pressBack(page);
      await waitForRoute(page, R.FinanzToolKitScreen);
      await expectSelectedTabStack(page, [R.FinanzToolKitScreen]);
      await screenshot('back-on-the-menu');
    },
  },
  {
    name: 'budgora: a bank link from the product information that ends with an account that synchronises puts the score in its place; back, by the arrow or the browser, leads to the menu',
    async run({ page, baseUrl, screenshot }) {
      await openProductInformation(page, baseUrl);
      await expectSelectedTabStack(page, [R.FinanzToolKitScreen, R.BudgoraProductInformationScreen]);

      await byTestId(page, TestID_BudgoraProductInformationCta).click();
      await grantAndLink(page);
      await expectSelectedTabStack(page, [R.FinanzToolKitScreen, R.BudgoraScreen]);
      await byTestId(page, TestID_BudgoraScoreNumber).waitFor({ timeout: 20000 });
      await page.waitForTimeout(3200); // the bars grow for 3 s
      await screenshot('score-in-place-of-product-information');

      await page.goBack();
      await waitForRoute(page, R.FinanzToolKitScreen);
      await expectSelectedTabStack(page, [R.FinanzToolKitScreen]);
      await screenshot('browser-back-on-the-menu');

      // Now with an account that synchronises, the menu's row opens the score itself; its arrow leads back.
      await byTestId(page, menuRows.budgora.testId).click();
      await waitForRoute(page, R.BudgoraScreen, 15000);
      await expectSelectedTabStack(page, [R.FinanzToolKitScreen, R.BudgoraScreen]);
      await pressBack(page);
      await waitForRoute(page, R.FinanzToolKitScreen);
      await expectSelectedTabStack(page, [R.FinanzToolKitScreen]);
    },
  },
  {
    name: 'budgora: a first score request that fails with no score held shows the error view, and its retry brings the score',
    allowConsoleErrors: [/status of 500/, /\(500 GET .*\/um\/user\/budgora/],
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // Every record request fails from the login on, so no score is ever held.
      await failNextRequest(page, { method: 'GET', path: '/um/user/budgora', status: 500, times: 50 });
      await devLoginToDashboard(page);
      await openFromMenu(page, 'budgora', R.BudgoraScreen);
      await byTestId(page, TestID_BudgoraError).waitFor({ timeout: 15000 });
      await expectCatalogueText(page, 'budgora.notAvailableText');
      if (await page.getByText(catalogueText('budgora.caluclating_score')).count()) {
        throw new Error('a record that could not be read is told as a score being computed');
      }
      await screenshot('first-score-failed');

      await endFailures(page);
      await byTestId(page, TestID_NegativeEntries_Retry).click();
      await byTestId(page, TestID_BudgoraScoreNumber).waitFor({ timeout: 15000 });
      await page.waitForTimeout(3200); // the bars grow for 3 s
      await screenshot('score-after-retry');
    },
  },
  {
    name: 'budgora: a record that cannot be read keeps the score shown, and a failed first request is a failure with a retry on the dashboard card, not the waiting view',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);

      // The card's first request is answered with a list: a failure, not a score being computed.
      await failNextRequest(page, { method: 'GET', path: '/um/user/budgora', status: 200, body: [] });
      await byTestId(page, BUDGORA_FEATURE_TAB).click();
      await byTestId(page, TestID_BudgoraFailureState).waitFor({ timeout: 15000 });
      await expectCatalogueText(page, 'budgora.notAvailableText');
      // Long past the waiting view's 7 s, the failure still stands.
      await expectNoneFor(page, TestID_BudgoraLatencyState, 9000);
      await byTestId(page, TestID_BudgoraFailureState).scrollIntoViewIfNeeded();
      await screenshot('dashboard-card-failed');
      await byTestId(page, TestID_BudgoraRetry).click();
      await byTestId(page, TestID_BudgoraActiveCardState).waitFor({ timeout: 15000 });
      await page.waitForTimeout(3200); // the bars grow for 3 s
      await byTestId(page, TestID_BudgoraActiveCardState).scrollIntoViewIfNeeded();
      await screenshot('dashboard-card-after-retry');

      // The score shown stays when the next answers hold a total that is a number.
      await openFromMenu(page, 'budgora', R.BudgoraScreen);
      await byTestId(page, TestID_BudgoraScoreNumber).waitFor({ timeout: 15000 });
      await failNextRequest(page, { method: 'GET', path: '/um/user/budgora', status: 200, body: { score: { total: 0.74 } }, times: 10 });
      await pressBack(page);
      await waitForRoute(page, R.FinanzToolKitScreen);
      const unreadable = page.waitForResponse((response) => response.url().includes('/um/user/budgora'));
      await byTestId(page, menuRows.budgora.testId).click();
      await waitForRoute(page, R.BudgoraScreen, 15000);
      await unreadable;
      await page.waitForTimeout(1500);
      await byTestId(page, TestID_BudgoraScoreNumber).waitFor({ timeout: 5000 });
      if (await page.getByText(catalogueText('budgora.caluclating_score')).count()) {
        throw new Error('an answer that could not be read is told as a score being computed');
      }
      await page.waitForTimeout(3200); // the bars grow for 3 s
      await screenshot('score-kept-after-unreadable-answer');
    },
  },
  {
    name: 'budgora: a total that is no fraction ("abc") keeps the score shown on the Budgora screen, never a score of 0',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openFromMenu(page, 'budgora', R.BudgoraScreen);
      const score = byTestId(page, TestID_BudgoraScoreNumber);
      await score.waitFor({ timeout: 15000 });
      await page.waitForTimeout(3200); // the bars grow for 3 s
      const shown = (await score.textContent())?.trim();

      await failNextRequest(page, { method: 'GET', path: '/um/user/budgora', status: 200, body: { score: { total: 'abc' } }, times: 10 });
      await pressBack(page);
      await waitForRoute(page, R.FinanzToolKitScreen);
      const unreadable = page.waitForResponse((response) => response.url().includes('/um/user/budgora'));
      await byTestId(page, menuRows.budgora.testId).click();
      await waitForRoute(page, R.BudgoraScreen, 15000);
      await unreadable;
      await page.waitForTimeout(3200);
      const after = (await byTestId(page, TestID_BudgoraScoreNumber).textContent())?.trim();
      if (after !== shown) throw new Error(`the score shown went from ${shown} to ${after} on a total of "abc"`);
      await screenshot('score-kept-after-total-abc');
    },
  },
  {
    name: 'budgora: a bank-account list that cannot be read is a failure with a retry on the dashboard, the Budgora screen and the bank settings, never "no bank account"',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // Every account list answers with accounts that are no list, from the login on.
      await failNextRequest(page, { method: 'GET', path: '/as/account', status: 200, body: { accounts: 'x' }, times: 50 });
      await devLoginToDashboard(page);

      // The dashboard asks nobody to share transactions again, and the Budgora card says it cannot tell.
      await byTestId(page, BUDGORA_FEATURE_TAB).click();
      await byTestId(page, TestID_BudgoraFailureState).waitFor({ timeout: 15000 });
      await expectNoneFor(page, TestID_PendingActionTransactionMissing, 2000);
      await screenshot('dashboard-accounts-unreadable');

      // Budgora does not give way to the product information with "add a bank account".
      await openFromMenu(page, 'budgora', R.BudgoraScreen);
      await byTestId(page, TestID_BudgoraError).waitFor({ timeout: 15000 });
      await expectCatalogueText(page, 'budgora.notAvailableText');
      await page.waitForTimeout(1000);
      await waitForRoute(page, R.BudgoraScreen);
      await screenshot('budgora-accounts-unreadable');

      // An entry that is null: the bank settings tell the failure and keep working.
      await endFailures(page);
      await failNextRequest(page, { method: 'GET', path: '/as/account', status: 200, body: { accounts: [null] } });
      await navigateTo(page, R.BankSettingsScreen);
      await byTestId(page, TestID_BankSettings_LoadError).waitFor({ timeout: 15000 });
      await screenshot('bank-settings-unreadable');
      await byTestId(page, TestID_BankSettings_Retry).click();
      // Both accounts of the list are back.
      await page.locator(`[data-testid="${TestID_BankSettings_Card}"]`).nth(1).waitFor({ timeout: 15000 });
      await screenshot('bank-settings-after-retry');
    },
  },
];
