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
import { TestID_BudgoraScoreNumber } from '../../src/screens/budgora/widgets/testIds';
import { byTestId, demoAccounts, devLoginToDashboard, expectCatalogueText, type Journey, openTab, startApp, waitForRoute } from '../steps';

const BUDGORA_MENU_ROW = 'TestId_BottomNavigationScreen_FinanzToolKit_Budgora';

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
      await byTestId(page, TestID_Bank_Transactions_Consent_Screen).waitFor({ timeout: 10000 });
      await byTestId(page, TestID_AppCheckBox).click();
      await screenshot('transactions-consent');
      await byTestId(page, TestID_Bank_Transactions_Consent_Button).click();

      await waitForRoute(page, R.BankTransactionsWidgetScreen);
      const widget = page.frameLocator('iframe');
      await widget.locator('text=Gib die Umsätze deines Kontos für Nuvora frei.').waitFor({ timeout: 10000 });
      await screenshot('bank-widget');
      await widget.locator('[data-choice="Bei der Bank anmelden und freigeben"]').click();

      // The backend needs a few answers for the first score; the screen asks again meanwhile.
      await waitForRoute(page, R.BudgoraScreen, 15000);
      await byTestId(page, TestID_BudgoraScoreNumber).waitFor({ timeout: 20000 });
      await byTestId(page, TestID_BudgoraScoreCard).waitFor();
      await page.waitForTimeout(3200); // the bars grow for 3 s
      await screenshot('budgora-score');
    },
  },
];
