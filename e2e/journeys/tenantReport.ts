import type { Page } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import {
  TestID_SchufaLLCBanner_Button,
  TestID_TenantReport_DownloadButton,
  TestID_TenantReport_DownloadLoading,
  TestID_TenantReport_EmailSent,
  TestID_TenantReport_InfoHeaderIcon,
  TestID_TenantReport_InfoSheet,
  TestID_TenantReport_Loading,
  TestID_TenantReport_ReportView,
  TestID_TenantReport_SendEmailButton,
} from '../../src/screens/tenantReport/testIds';
import { TestID_AppBottomSheet_CloseButton } from '../../src/components/bottomSheet/testIds';
import { byTestId, catalogueText, devLoginToDashboard, expectCatalogueText, type Journey, openTab, startApp, waitForRoute } from '../steps';

// The credit tool menu's row of the tenant report carries its German title.
const TENANT_REPORT_ROW = `TestId_BottomNavigationScreen_CreditToolKit_${catalogueText('bottomNavigation.creditToolKit.LLC.title')}`;

// The generation answers "080" twice (5 s apart) before the report exists: room for both and the record poll.
const GENERATION_WAIT_MS = 40000;

// The screen takes the SCHUFA status that the dashboard loads after login.
async function schufaStatusLoaded(page: Page) {
  await page.waitForFunction(() => window.__nuvoraDev?.store.getState().schufa.schufaInfo?.schufa?.status === 'USER_HAS_SCORE', undefined, {
    timeout: 15000,
  });
}

// The generation, download and e-mail requests the page sends, in order.
function recordReportRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/cs/mieterauskunft/schufa') seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return seen;
}

export const journeys: Journey[] = [
  {
    name: 'tenantReport: the verified demo user generates the tenant report while the bank synchronises, downloads it and has it e-mailed',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await schufaStatusLoaded(page);
      const requests = recordReportRequests(page);

      await openTab(page, R.CreditToolKitNavigationStack);
      await byTestId(page, TENANT_REPORT_ROW).click();
      await waitForRoute(page, R.SchufaLLCPurchaseScreen);
      await byTestId(page, TestID_SchufaLLCBanner_Button).waitFor({ timeout: 15000 });
      await screenshot('start-view');

      await byTestId(page, TestID_TenantReport_InfoHeaderIcon).click();
      await byTestId(page, TestID_TenantReport_InfoSheet).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500); // the sheet slides in
      await screenshot('info-sheet');
      await byTestId(page, TestID_AppBottomSheet_CloseButton).click();
      await byTestId(page, TestID_TenantReport_InfoSheet).waitFor({ state: 'detached', timeout: 10000 });

      await byTestId(page, TestID_SchufaLLCBanner_Button).click();
      await byTestId(page, TestID_TenantReport_Loading).waitFor({ timeout: 10000 });
      await expectCatalogueText(page, 'schufaLLC.afterpurchase.wait');
      await screenshot('generating');
      await byTestId(page, TestID_TenantReport_ReportView).waitFor({ timeout: GENERATION_WAIT_MS });
      await expectCatalogueText(page, 'schufaLLC.afterpurchase.congratulationsHeader');
      const generations = requests.filter((request) => request.startsWith('POST')).length;
      if (generations < 3) throw new Error(`the report was ready after ${generations} generation requests, not after the two "080" answers`);
      await screenshot('report-view');

      const popup = page.waitForEvent('popup', { timeout: 20000 });
      await byTestId(page, TestID_TenantReport_DownloadButton).click();
      await byTestId(page, TestID_TenantReport_DownloadLoading).waitFor({ timeout: 15000 });
      await screenshot('downloading');
      const reportTab = await popup;
      await reportTab.waitForLoadState('domcontentloaded').catch(() => undefined);
      if (!/\/cs\/mieterauskunft\/file\/[0-9a-f]+\.pdf(\?|$)/.test(reportTab.url())) throw new Error(`the report opened at ${reportTab.url()}`);
      const file = await fetch(reportTab.url());
      if (file.headers.get('content-type') !== 'application/pdf') throw new Error(`the report file is ${file.headers.get('content-type')}`);
      await reportTab.close();
      await byTestId(page, TestID_TenantReport_DownloadLoading).waitFor({ state: 'detached', timeout: 10000 });

      await byTestId(page, TestID_TenantReport_SendEmailButton).click();
      await byTestId(page, TestID_TenantReport_EmailSent).waitFor({ timeout: 30000 });
      await expectCatalogueText(page, 'schufaLLC.afterpurchase.LLC.info.emailSent');
      if (!requests.includes('GET /cs/mieterauskunft/schufa?delivery=email')) throw new Error('no e-mail delivery was requested');
      await byTestId(page, TestID_TenantReport_EmailSent).scrollIntoViewIfNeeded();
      await screenshot('email-sent');
    },
  },
];
