/*
 * Walks the demo screen's shortcuts in the browser: it logs in, opens the gallery, presses a
 * button and checks which route it leads to. A shortcut leaves the gallery, so the journey
 * navigates back to it before pressing the next one.
 */
import * as R from '../../src/navigation/routes';
import { TestID_TenantReport_ReportView, TestID_TenantReport_StartView } from '../../src/screens/tenantReport/testIds';
import { TestID_DemoScreen, demoButtonTestID, tenantReportShortcutLabel } from '../../src/screens/demo/testIds';
import { byTestId, devLoginToDashboard, type Journey, navigateTo, startApp, waitForRoute } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'demo screen: the development build opens the gallery and walks its shortcuts',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await navigateTo(page, R.DemoScreen);
      await byTestId(page, TestID_DemoScreen).waitFor({ timeout: 10000 });
      // The text may occur more than once, for instance in a header and in the content, so the
      // first match is enough.
      await page.getByText('Demo Screen').first().waitFor();
      await screenshot('demo-screen');

      await byTestId(page, demoButtonTestID('Go to Settings')).click();
      await waitForRoute(page, R.SettingsScreen);
      await screenshot('settings-from-demo');

      await navigateTo(page, R.DemoScreen);
      // The route is the ordinary choice of identification method; the journey checks this route
      // and leaves what the screen displays to the screenshot.
      await byTestId(page, demoButtonTestID('Bank Verify failure screen')).click();
      await waitForRoute(page, R.IdentificationMethodSelectionScreen);
      await screenshot('identification-failure-from-demo');

      await navigateTo(page, R.DemoScreen);
      await byTestId(page, demoButtonTestID(tenantReportShortcutLabel)).click();
      await waitForRoute(page, R.SchufaLLCPurchaseScreen);
      // The report screen shows the start or the report view once it has read the user's report state.
      await page
        .locator(`[data-testid="${TestID_TenantReport_StartView}"], [data-testid="${TestID_TenantReport_ReportView}"]`)
        .first()
        .waitFor({ timeout: 15000 });
      await screenshot('tenant-report-from-demo');
    },
  },
];
