import type { Page } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import { TestID_AppTab } from '../../src/components/tabs/testIds';
import { TestID_SchufaBasisScore } from '../../src/screens/schufa/basisScore/testIds';
import { TestID_BasisScoreConsent_Accept, TestID_BasisScoreConsent_Title } from '../../src/screens/schufa/consent/testIds';
import { TestID_PersonalInfo } from '../../src/screens/schufa/personalData/testIds';
import { TestID_Score_Loader } from '../../src/screens/schufa/testIds';
import { TestId_CompareContent, TestId_CompareTitle, TestID_SchufaScore } from '../../src/screens/schufa/score/testIds';
import { byTestId, devLoginToDashboard, failNextRequest, type Journey, openTab, startApp, waitForRoute } from '../steps';

// The credit tool menu's row of the score screen carries its German title.
const SCORE_MENU_ROW = 'TestId_BottomNavigationScreen_CreditToolKit_SCHUFA-Dateneinblick';

async function expectTextIn(page: Page, testId: string, pattern: RegExp) {
  const textOf = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
  try {
    await page.waitForFunction(
      ([id, source]) => new RegExp(source).test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
      [testId, pattern.source] as const,
      { timeout: 10000 },
    );
  } catch (error) {
    throw new Error(`${testId} shows "${await page.evaluate(textOf, testId)}", not ${pattern}`, { cause: error });
  }
}

async function openScoreScreen(page: Page) {
  await openTab(page, R.CreditToolKitNavigationStack);
  await byTestId(page, SCORE_MENU_ROW).click();
  await waitForRoute(page, R.ScoreScreen);
  await byTestId(page, TestID_SchufaScore).waitFor({ timeout: 15000 });
}

const BACK_ARROW = 'TestID_Navigation_Back_Button';

// The dashboard reads the SCHUFA score service's consents on each focus and is not built yet: its
// answer for a user whose SCHUFA consents are incomplete goes to the store as that request would put it.
async function consentsFoundIncomplete(page: Page) {
  await page.evaluate(() =>
    window.__nuvoraDev!.store.dispatch({ type: 'schufa/getSchufaConsent/fulfilled', payload: { user_consent: [] } }),
  );
}

export const journeys: Journey[] = [
  {
    name: 'schufa: the verified demo user opens the score screen, gives the consent in the dialog, sees the score ring and the personal data',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);

      await openScoreScreen(page);
      await screenshot('score-screen');

      // The contract tab hosts the consent dialog, which opens by itself while consents are missing.
      await consentsFoundIncomplete(page);
      await byTestId(page, TestID_AppTab('Verträge')).click();
      await byTestId(page, TestID_BasisScoreConsent_Title).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500); // the dialog fades in
      await screenshot('consent-dialog');
      await byTestId(page, TestID_BasisScoreConsent_Accept).click();
      await byTestId(page, TestID_BasisScoreConsent_Title).waitFor({ state: 'detached', timeout: 10000 });
      await byTestId(page, TestID_Score_Loader).waitFor({ state: 'detached', timeout: 15000 });

      await byTestId(page, TestID_AppTab('Score')).click();
      await byTestId(page, TestID_SchufaScore).waitFor({ timeout: 10000 });
      await expectTextIn(page, TestID_SchufaBasisScore, /Sehr gut.*97\.40/);
      await page.waitForTimeout(2200); // the rings grow for up to 2 s
      await screenshot('score-ring');

      await byTestId(page, TestId_CompareTitle).click();
      await expectTextIn(page, TestId_CompareContent, /21\.7% in Deutschland haben einen schlechteren Score als Du/);
      await page.waitForTimeout(3200); // the bars grow for 3 s before their markers show
      await byTestId(page, TestId_CompareContent).scrollIntoViewIfNeeded();
      await screenshot('comparison');

      await byTestId(page, TestID_AppTab('Personendaten')).click();
      await expectTextIn(page, TestID_PersonalInfo, /Vorname: Anna.*SCHUFA-Datensatznummer: S-4711-0815-2093/);
      await screenshot('personal-data');
    },
  },
  {
    name: 'schufa: a user the bureau did not find gets the information screen in place of the score screen, and back leads to the menu',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await failNextRequest(page, { method: 'GET', path: '/sc/schufa/basisScore*', status: 200, body: { status: 'SCHUFA_ID_NOT_FOUND' } });

      await openTab(page, R.CreditToolKitNavigationStack);
      await byTestId(page, SCORE_MENU_ROW).click();
      await waitForRoute(page, R.SchufaInsightsInformationScreen, 15000);
      await screenshot('information-screen');

      // The score screen gave its place away: going back skips it.
      await page.locator(`[data-testid="${BACK_ARROW}"] >> visible=true`).last().click();
      await waitForRoute(page, R.CreditToolKitScreen);
    },
  },
];
