import type { Page } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import { TestID_ConsentDialog } from '../../src/platform/consentServiceTestIds';
import { TestID_LoginRegister_RegisterButton } from '../../src/screens/auth/testIds';
import { byTestId, type Journey, startApp, waitForAppStart, waitToLeave } from '../steps';

async function openRegistration(page: Page) {
  await byTestId(page, TestID_LoginRegister_RegisterButton).click();
  await waitToLeave(page, R.LoginRegisterScreen, 5000);
  await page.waitForTimeout(500);
}

// A later start that finds the decision asks nothing and measures as decided: the landing shows
// without the consent dialog, and after "accept all" a screen view reaches analytics.
async function expectDecisionKept(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await waitForAppStart(page);
  await byTestId(page, TestID_LoginRegister_RegisterButton).waitFor({ timeout: 10000 });
  await page.waitForTimeout(2000);
  if (await byTestId(page, TestID_ConsentDialog).isVisible()) throw new Error('the consent dialog asks again');
  await openRegistration(page);
  const sent = await page.evaluate(() => window.__nuvoraAnalytics ?? []);
  if (!sent.some((entry) => entry.type === 'screen')) throw new Error(`no screen view recorded: ${JSON.stringify(sent)}`);
}

export const journeys: Journey[] = [
  {
    name: 'consent: after "accept all" a screen view reaches analytics',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl, 'accept');
      await openRegistration(page);
      const sent = await page.evaluate(() => window.__nuvoraAnalytics ?? []);
      if (!sent.some((entry) => entry.type === 'screen')) throw new Error(`no screen view recorded: ${JSON.stringify(sent)}`);
      await screenshot('after-accept');
    },
  },
  {
    name: 'consent: after "deny" nothing reaches analytics',
    async run({ page, baseUrl }) {
      await startApp(page, baseUrl, 'deny');
      await openRegistration(page);
      const sent = await page.evaluate(() => window.__nuvoraAnalytics ?? []);
      if (sent.length) throw new Error(`analytics sent after deny: ${JSON.stringify(sent)}`);
    },
  },
  {
    name: 'consent: the decision holds in a new tab and in a new session of the same browser',
    async run({ page, context, baseUrl, screenshot }) {
      await startApp(page, baseUrl, 'accept');
      // The decision is written to the device's record a moment after the dialog closes; a tab opened
      // before that (the build comes from the browser's cache, so a tab starts at once) finds none yet.
      await page.waitForFunction(() => /"userInteraction\\?":0/.test(localStorage.getItem('myKeychain:persist:consent') ?? ''), undefined, {
        timeout: 5000,
      });
      // A new tab starts with an empty session storage and shares the browser's local storage.
      const tab = await context.newPage();
      await expectDecisionKept(tab, baseUrl);
      // A new browser session: only what the browser keeps beyond the session (cookies, local storage).
      const browser = context.browser();
      if (!browser) throw new Error('no browser behind the context');
      const later = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'de-DE',
        timezoneId: 'Europe/Berlin',
        storageState: await context.storageState(),
      });
      try {
        await expectDecisionKept(await later.newPage(), baseUrl);
      } finally {
        await later.close();
      }
      await screenshot('first-tab');
    },
  },
];
