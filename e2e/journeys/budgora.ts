import type { Page } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import { TestID_AppCheckBox } from '../../src/components/selection/testIds';
import {
  TestID_Bank_Transactions_Consent_Button,
  TestID_Bank_Transactions_Consent_Screen,
  TestID_BudgoraProductInformationContainer,
  TestID_BudgoraProductInformationCta,
  TestID_BudgoraScoreCard,
  TestID_TabName_Prefix,
} from '../../src/screens/budgora/testIds';
import { TestID_BudgoraLatencyState } from '../../src/screens/budgora/dashboardCard/testIds';
import { TestID_BudgoraActiveCardState, TestID_BudgoraScoreNumber } from '../../src/screens/budgora/widgets/testIds';
import { FeatureTabType } from '../../src/utils/enums';
import { TestID_BasisScoreConsent_Accept } from '../../src/screens/schufa/consent/testIds';
import {
  byTestId,
  demoAccounts,
  devLoginToDashboard,
  expectCatalogueText,
  failNextRequest,
  type Journey,
  navigateTo,
  openTab,
  startApp,
  waitForRoute,
} from '../steps';

const BUDGORA_MENU_ROW = 'TestId_BottomNavigationScreen_FinanzToolKit_Budgora';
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

export const journeys: Journey[] = [
  {
    name: 'budgora: a verified user without a bank account reads the product information, grants the transactions consent, links an account in the widget and sees the first score',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page, demoAccounts.withoutBankAccount);

      // Without an account Budgora gives its place to the product information.
      await openTab(page, R.FinanzToolKitNavigationStack);
      await byTestId(page, BUDGORA_MENU_ROW).click();
      await waitForRoute(page, R.BudgoraProductInformationScreen, 15000);
      await byTestId(page, TestID_BudgoraProductInformationContainer).waitFor({ timeout: 10000 });
      await expectCatalogueText(page, 'budgora.productInformation.actionText.addBankAccount');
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
      // The backend is slow with the record from now on: each of the next answers comes 10 s late.
      await grantAndLink(page, () => failNextRequest(page, { method: 'GET', path: '/um/user/budgora', delayMs: 10_000, times: 6 }));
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
];
