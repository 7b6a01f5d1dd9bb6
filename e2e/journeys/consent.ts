import type { Page } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import { TestID_LoginRegister_RegisterButton } from '../../src/screens/auth/testIds';
import { byTestId, type Journey, startApp, waitToLeave } from '../steps';

async function openRegistration(page: Page) {
  await byTestId(page, TestID_LoginRegister_RegisterButton).click();
  await waitToLeave(page, R.LoginRegisterScreen, 5000);
  await page.waitForTimeout(500);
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
];
