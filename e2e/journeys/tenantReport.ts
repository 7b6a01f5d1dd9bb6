import type { Page } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import {
  TestID_SchufaLLCBanner_Button,
  TestID_TenantReport_DownloadButton,
  TestID_TenantReport_DownloadLoading,
  TestID_TenantReport_EmailSent,
  TestID_TenantReport_FileBlocked,
  TestID_TenantReport_InfoHeaderIcon,
  TestID_TenantReport_InfoSheet,
  TestID_TenantReport_Loading,
  TestID_TenantReport_OpenFileButton,
  TestID_TenantReport_ReportView,
  TestID_TenantReport_SendEmailButton,
  TestID_SchufaLLCStatusCard_Button,
  TestId_SchufaLLCStatusCard_NotIdentifiedBySchufa,
  TestId_SchufaLLCStatusCard_StatusFailed,
} from '../../src/screens/tenantReport/testIds';
import {
  TestID_SchufaLLCFailedState,
  TestID_SchufaLLCLoadingState,
  TestID_SchufaLLCPostPurchaseState,
  TestID_SchufaUnIdentifiedState,
} from '../../src/screens/dashboard/tenantReport/testIds';
import { SCORE_FOLLOW_UP_FIRST_DELAY_MS, SCORE_FOLLOW_UP_MAX_REQUESTS } from '../../src/hooks/scoreFollowUpPlan';
import { TestID_AppBottomSheet_CloseButton } from '../../src/components/bottomSheet/testIds';
import {
  byTestId,
  catalogueText,
  devLoginToDashboard,
  endFailures,
  expectCatalogueText,
  failNextRequest,
  type Journey,
  openTab,
  startApp,
  waitForRoute,
} from '../steps';

// The credit tool menu's row of the tenant report carries its German title.
const TENANT_REPORT_ROW = `TestId_BottomNavigationScreen_CreditToolKit_${catalogueText('bottomNavigation.creditToolKit.LLC.title')}`;

// The generation answers "080" twice (5 s apart) before the report exists: room for both and the record poll.
const GENERATION_WAIT_MS = 40000;

// Long enough after the press that the browser no longer counts it as one.
const FILE_LATE_MS = 8000;

const REPORT_FILE = /\/cs\/mieterauskunft\/file\/[0-9a-f]+\.pdf(\?|$)/;

// A tab that shows the report file, a PDF; it is closed afterwards.
async function expectReportFile(tab: Page) {
  await tab.waitForURL(REPORT_FILE, { timeout: 10000 });
  const file = await fetch(tab.url());
  if (file.headers.get('content-type') !== 'application/pdf') throw new Error(`the report file is ${file.headers.get('content-type')}`);
  await tab.close();
}

// How often the page counted the report as opened.
const openedEvents = (page: Page) =>
  page.evaluate(() => (window.__nuvoraAnalytics ?? []).filter((call) => call.type === 'track' && call.event === 'generated_schufa_llc_mbl').length);

// The screen takes the SCHUFA status that the dashboard loads after login.
async function schufaStatusLoaded(page: Page) {
  await page.waitForFunction(() => window.__nuvoraDev?.store.getState().schufa.schufaInfo?.schufa?.status === 'USER_HAS_SCORE', undefined, {
    timeout: 15000,
  });
}

// Whether the page reported the user as not identified by SCHUFA.
const notIdentifiedEvents = (page: Page) =>
  page.evaluate(
    () => (window.__nuvoraAnalytics ?? []).filter((call) => call.type === 'track' && call.event === 'user_not_identified_schufa_llc_mbl').length,
  );

// The generation, download and e-mail requests the page sends, in order.
function recordReportRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/cs/mieterauskunft/schufa') seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return seen;
}

// The SCHUFA status answer while SCHUFA is still fetching the user's data.
const IN_PROGRESS = { schufa: { status: 'IN_PROGRESS' } };

// The follow-up's doubling waits from the first to the last request, and a little more for its answer.
const FOLLOW_UP_MS = SCORE_FOLLOW_UP_FIRST_DELAY_MS * (2 ** SCORE_FOLLOW_UP_MAX_REQUESTS - 1) + 5000;

// The text of a user whom SCHUFA did not identify.
async function expectNoNotIdentifiedText(page: Page) {
  if (await page.getByText(catalogueText('dashboard.featureCard.schufaLLC.userNotVerifiedBySchufa')).count()) {
    throw new Error('a status in progress was told as a user SCHUFA did not identify');
  }
  if (await byTestId(page, TestId_SchufaLLCStatusCard_NotIdentifiedBySchufa).count()) throw new Error('the screen says that SCHUFA did not identify the user');
}

export const journeys: Journey[] = [
  {
    name: 'tenantReport: the verified demo user generates the tenant report while the bank synchronises, downloads it and has it e-mailed',
    async run({ page, baseUrl, screenshot }) {
      // Analytics on, so that the journey sees what the app counts.
      await startApp(page, baseUrl, 'accept');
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

      // The browser blocks new tabs outside a press, so the press itself opens the tab, which
      // waits for the file and shows it once it is there.
      const heldTab = page.waitForEvent('popup', { timeout: 5000 });
      await byTestId(page, TestID_TenantReport_DownloadButton).click();
      await byTestId(page, TestID_TenantReport_DownloadLoading).waitFor({ timeout: 15000 });
      await screenshot('downloading');
      const held = await heldTab;
      await held.waitForURL(REPORT_FILE, { timeout: 30000 });
      await expectReportFile(held);
      await byTestId(page, TestID_TenantReport_DownloadLoading).waitFor({ state: 'detached', timeout: 10000 });
      if ((await openedEvents(page)) !== 1) throw new Error('the shown file was not counted once');

      // A new visit. Now the user closes the waiting tab, so the app's later try to open one is
      // refused by the browser; the report view then offers a button, and only its press opens
      // the file and counts it. Every call of the journey into the page counts as a press for the
      // browser for a few seconds, so the file comes late and the journey leaves the page alone
      // until the app has tried to open it.
      await openTab(page, R.CreditToolKitNavigationStack);
      await byTestId(page, TENANT_REPORT_ROW).click();
      await waitForRoute(page, R.SchufaLLCPurchaseScreen);
      await failNextRequest(page, { method: 'GET', path: '/cs/mieterauskunft/schufa', delayMs: FILE_LATE_MS, times: 1 });
      const waitingTab = page.waitForEvent('popup', { timeout: 5000 });
      await byTestId(page, TestID_TenantReport_DownloadButton).click();
      await byTestId(page, TestID_TenantReport_DownloadLoading).waitFor({ timeout: 15000 });
      const blank = await waitingTab;
      if (blank.url() !== 'about:blank') throw new Error(`the tab of the press opened at ${blank.url()}`);
      await blank.close();
      await page.waitForResponse((response) => response.request().method() === 'GET' && new URL(response.url()).pathname === '/cs/mieterauskunft/schufa', {
        timeout: 30000,
      });
      await page.waitForTimeout(4000); // the file opens 3 s after its answer
      if (page.context().pages().length !== 1) throw new Error('the browser opened a tab outside a press');
      await byTestId(page, TestID_TenantReport_FileBlocked).waitFor({ timeout: 5000 });
      if ((await openedEvents(page)) !== 1) throw new Error('a file the browser refused was counted as opened');
      await byTestId(page, TestID_TenantReport_OpenFileButton).scrollIntoViewIfNeeded();
      await screenshot('file-refused-by-the-browser');
      const refusedTab = page.waitForEvent('popup', { timeout: 5000 });
      await byTestId(page, TestID_TenantReport_OpenFileButton).click();
      await expectReportFile(await refusedTab);
      await byTestId(page, TestID_TenantReport_OpenFileButton).waitFor({ state: 'detached', timeout: 5000 });
      if ((await openedEvents(page)) !== 2) throw new Error('the file opened by the button was not counted once');

      await byTestId(page, TestID_TenantReport_SendEmailButton).click();
      await byTestId(page, TestID_TenantReport_EmailSent).waitFor({ timeout: 30000 });
      await expectCatalogueText(page, 'schufaLLC.afterpurchase.LLC.info.emailSent');
      if (!requests.includes('GET /cs/mieterauskunft/schufa?delivery=email')) throw new Error('no e-mail delivery was requested');
      await byTestId(page, TestID_TenantReport_EmailSent).scrollIntoViewIfNeeded();
      await screenshot('email-sent');
    },
  },
  {
    name: 'tenantReport: a SCHUFA status that fails or cannot be read shows the failure with a retry on the dashboard card and the report screen, never that SCHUFA did not identify the user',
    allowConsoleErrors: [/status of 503/, /\(503 GET .*\/cs\/score\)/],
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl, 'accept');
      // Every status request of the login fails: first a 503, then an answer that is no record.
      await failNextRequest(page, { method: 'GET', path: '/cs/score', status: 503, times: 1 });
      await failNextRequest(page, { method: 'GET', path: '/cs/score', status: 200, body: 'oops', times: 20 });
      await devLoginToDashboard(page);

      await byTestId(page, TestID_SchufaLLCFailedState).waitFor({ timeout: 15000 });
      await expectCatalogueText(page, 'score.notAvailableText');
      if (await byTestId(page, TestID_SchufaUnIdentifiedState).count()) throw new Error('the card says that SCHUFA did not identify the user');
      await byTestId(page, TestID_SchufaLLCFailedState).scrollIntoViewIfNeeded();
      await screenshot('dashboard-card-status-failed');

      await openTab(page, R.CreditToolKitNavigationStack);
      await byTestId(page, TENANT_REPORT_ROW).click();
      await waitForRoute(page, R.SchufaLLCPurchaseScreen);
      await byTestId(page, TestId_SchufaLLCStatusCard_StatusFailed).waitFor({ timeout: 15000 });
      if (await byTestId(page, TestId_SchufaLLCStatusCard_NotIdentifiedBySchufa).count()) throw new Error('the screen says that SCHUFA did not identify the user');
      await screenshot('report-screen-status-failed');
      if ((await notIdentifiedEvents(page)) !== 0) throw new Error('a failed status was reported as a user SCHUFA did not identify');

      // The next try reads the status, and the report can be made.
      await endFailures(page);
      await byTestId(page, TestID_SchufaLLCStatusCard_Button).click();
      await byTestId(page, TestID_SchufaLLCBanner_Button).waitFor({ timeout: 15000 });
      await screenshot('report-screen-after-retry');

      await openTab(page, R.DashboardScreen);
      await byTestId(page, TestID_SchufaLLCPostPurchaseState).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'tenantReport: while SCHUFA answers "IN_PROGRESS" the dashboard card and the report screen wait, then tell the data unavailable with a retry, never that SCHUFA did not identify the user',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl, 'accept');
      await failNextRequest(page, { method: 'GET', path: '/cs/score', status: 200, body: IN_PROGRESS, times: 100 });
      await devLoginToDashboard(page);

      // The card keeps its loader while the status is asked for again.
      await byTestId(page, TestID_SchufaLLCLoadingState).waitFor({ timeout: 15000 });
      await page.waitForTimeout(SCORE_FOLLOW_UP_FIRST_DELAY_MS * 3);
      await byTestId(page, TestID_SchufaLLCLoadingState).waitFor({ timeout: 1000 });
      await expectNoNotIdentifiedText(page);
      await byTestId(page, TestID_SchufaLLCLoadingState).scrollIntoViewIfNeeded();
      await screenshot('dashboard-card-in-progress');

      // The report screen waits on its own, then says that the data are not available now.
      await openTab(page, R.CreditToolKitNavigationStack);
      await byTestId(page, TENANT_REPORT_ROW).click();
      await waitForRoute(page, R.SchufaLLCPurchaseScreen);
      await byTestId(page, TestID_TenantReport_Loading).waitFor({ timeout: 10000 });
      await screenshot('report-screen-in-progress');
      await byTestId(page, TestId_SchufaLLCStatusCard_StatusFailed).waitFor({ timeout: FOLLOW_UP_MS });
      await expectCatalogueText(page, 'score.notAvailableText');
      await expectNoNotIdentifiedText(page);
      await screenshot('report-screen-in-progress-past-the-wait');
      if ((await notIdentifiedEvents(page)) !== 0) throw new Error('a status in progress was reported as a user SCHUFA did not identify');

      // SCHUFA has the data now: "Aktualisieren" reads them, and the report can be made.
      await endFailures(page);
      await byTestId(page, TestID_SchufaLLCStatusCard_Button).click();
      await byTestId(page, TestID_SchufaLLCBanner_Button).waitFor({ timeout: 15000 });
      await openTab(page, R.DashboardScreen);
      await byTestId(page, TestID_SchufaLLCPostPurchaseState).waitFor({ timeout: 15000 });
      await screenshot('dashboard-card-after-the-wait');
    },
  },
  {
    name: 'tenantReport: a report file answer that cannot be read ends the download at once with the message and closes the tab taken at the press',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl, 'accept');
      await devLoginToDashboard(page);
      await schufaStatusLoaded(page);
      await openTab(page, R.CreditToolKitNavigationStack);
      await byTestId(page, TENANT_REPORT_ROW).click();
      await waitForRoute(page, R.SchufaLLCPurchaseScreen);
      await byTestId(page, TestID_SchufaLLCBanner_Button).click();
      await byTestId(page, TestID_TenantReport_ReportView).waitFor({ timeout: GENERATION_WAIT_MS });

      await failNextRequest(page, { method: 'GET', path: '/cs/mieterauskunft/schufa', status: 200, body: '{"s3Url":', times: 1 });
      const heldTab = page.waitForEvent('popup', { timeout: 5000 });
      const pressedAt = Date.now();
      await byTestId(page, TestID_TenantReport_DownloadButton).click();
      const held = await heldTab;
      await expectCatalogueText(page, 'snackbar.showErrorMessage', undefined, 15000);
      await byTestId(page, TestID_TenantReport_DownloadLoading).waitFor({ state: 'detached', timeout: 2000 });
      // The generation's poll takes its 5 s; then the one unreadable answer ends the wait.
      if (Date.now() - pressedAt > 12000) throw new Error('the unreadable file answer was not told at once');
      if (!held.isClosed()) await held.waitForEvent('close', { timeout: 2000 });
      await byTestId(page, TestID_TenantReport_DownloadButton).waitFor({ timeout: 2000 });
      await screenshot('unreadable-file-told');
    },
  },
];
