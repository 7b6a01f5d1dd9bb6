import type { Page } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import { TestID_AppToggleButton_Switch } from '../../src/components/selection/testIds';
import { TestId_InformationCta, TestId_InformationText } from '../../src/screens/schufa/information/testIds';
import { TestID_SchufaBasisScore } from '../../src/screens/schufa/basisScore/testIds';
import { TestID_BasisScoreCard_LockLink, TestID_SchufaScore } from '../../src/screens/schufa/score/testIds';
import {
  TestID_ManageScoreLockModal,
  TestID_ManageScoreLockModal_CTA,
  TestID_ManageScoreLockModal_OutcomeTitle,
  TestID_ManageScoreLockModal_SuccessCta,
} from '../../src/screens/schufa/scoreLock/testIds';
import { CONTRACT_DATA_CONTAINER, TestID_ContractData_Action } from '../../src/screens/schufa/contractData/testIds';
import {
  TestID_BonitatsUpdate_Title,
  TestID_NegativeEntriesInfo,
  TestID_NegativeEntryResult,
  TestID_NegativeEntryResult_AllEntries,
  TestID_NegativeEntryResult_BasisScore,
  TestID_NegativeEntryScan_Start,
  TestID_ScanResultDetails,
} from '../../src/screens/schufa/scan/testIds';
import {
  byTestId,
  catalogueText,
  demoAccounts,
  devLoginTo,
  devLoginToDashboard,
  expectCatalogueText,
  type Journey,
  navigateTo,
  openTab,
  startApp,
  waitForRoute,
} from '../steps';

const SCORE_MENU_ROW = 'TestId_BottomNavigationScreen_CreditToolKit_SCHUFA-Dateneinblick';
const SCAN_MENU_ROW = 'TestId_BottomNavigationScreen_CreditToolKit_Negativeinträge-Scanner';

// Screens of a stack stay mounted below the one on top: only the visible element counts.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`).first();

async function expectTextIn(page: Page, testId: string, pattern: RegExp, timeout = 10000) {
  try {
    await page.waitForFunction(
      ([id, source]) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => new RegExp(source).test(node.textContent ?? '')),
      [testId, pattern.source] as const,
      { timeout },
    );
  } catch (error) {
    const shown = await page.evaluate((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].map((node) => node.textContent), testId);
    throw new Error(`${testId} shows ${JSON.stringify(shown)}, not ${pattern}`, { cause: error });
  }
}

async function openScan(page: Page) {
  await openTab(page, R.CreditToolKitNavigationStack);
  await byTestId(page, SCAN_MENU_ROW).click();
  await waitForRoute(page, R.NegativeEntryScanScreen);
  await visible(page, TestID_NegativeEntryScan_Start).waitFor({ timeout: 15000 });
}

async function openLockSheet(page: Page, title: string, cta: string) {
  await visible(page, TestID_BasisScoreCard_LockLink).click();
  await visible(page, TestID_ManageScoreLockModal).waitFor({ timeout: 10000 });
  await expectTextIn(page, TestID_ManageScoreLockModal, new RegExp(`^${title}`));
  await expectTextIn(page, TestID_ManageScoreLockModal_CTA, new RegExp(cta));
  await page.waitForTimeout(500); // the sheet slides in
}

export const journeys: Journey[] = [
  {
    name: 'schufa information: the unverified user meets the information screen and its identification button',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginTo(page, demoAccounts.unverified, R.PersonalDataScreen);
      await page.evaluate(
        ([tabs, stack, score]) => window.__nuvoraDev!.navigate(tabs as never, { screen: stack, params: { screen: score } } as never),
        [R.TabNavigationScreen, R.CreditToolKitNavigationStack, R.ScoreScreen] as const,
      );
      await waitForRoute(page, R.SchufaInsightsInformationScreen, 15000);
      await expectTextIn(page, TestId_InformationText('USER_NOT_VERIFIED'), new RegExp(catalogueText('informationScreen.userStatus.notVerified.text')));
      await expectCatalogueText(page, 'informationScreen.whatIsBasisscore.title');
      await screenshot('information-unverified');

      await visible(page, TestId_InformationCta('USER_NOT_VERIFIED')).click();
      await waitForRoute(page, R.IdentificationMethodSelectionScreen);
      await screenshot('identification-methods');
    },
  },
  {
    name: 'schufa information: the verified user locks the score and releases it again',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openTab(page, R.CreditToolKitNavigationStack);
      await byTestId(page, SCORE_MENU_ROW).click();
      await waitForRoute(page, R.ScoreScreen);
      await visible(page, TestID_SchufaScore).waitFor({ timeout: 15000 });

      await openLockSheet(page, 'SCHUFA-ScoreLock', 'SCHUFA-ScoreLock aktivieren');
      await screenshot('lock-sheet');
      await visible(page, TestID_ManageScoreLockModal_CTA).click();
      await expectTextIn(page, TestID_ManageScoreLockModal_OutcomeTitle, /Der SCHUFA-ScoreLock wurde aktiviert!/);
      await screenshot('locked');
      await visible(page, TestID_ManageScoreLockModal_SuccessCta).click();
      await expectCatalogueText(page, 'Score.bassisScore.scoreLock.label', undefined, 15000);
      await screenshot('score-locked');

      await openLockSheet(page, 'SCHUFA-ScoreLock deaktivieren', 'Scoreweitergabe erlauben');
      await screenshot('release-sheet');
      await visible(page, TestID_ManageScoreLockModal_CTA).click();
      await expectTextIn(page, TestID_ManageScoreLockModal_OutcomeTitle, /SCHUFA-ScoreLock wurde deaktiviert/);
      await visible(page, TestID_ManageScoreLockModal_SuccessCta).click();
      await expectTextIn(page, TestID_SchufaBasisScore, /97/, 15000);
      await screenshot('score-released');
    },
  },
  {
    name: 'schufa information: the verified user switches on the score update and runs a scan that finds entries',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openScan(page);
      await screenshot('scan-ready');

      await visible(page, TestID_AppToggleButton_Switch).click();
      await expectTextIn(page, TestID_BonitatsUpdate_Title, /Wir benachrichtigen dich/);

      await visible(page, TestID_NegativeEntryScan_Start).click();
      await visible(page, TestID_NegativeEntryResult).waitFor({ timeout: 15000 });
      await expectTextIn(page, TestID_ScanResultDetails, /Du hast negative Einträge/);
      await expectTextIn(page, TestID_NegativeEntriesInfo, /Du hast aktuell \d+ negative SCHUFA-Einträge/);
      await expectTextIn(page, TestID_BonitatsUpdate_Title, /Wir benachrichtigen dich/);
      await screenshot('scan-found-entries');

      await visible(page, TestID_NegativeEntryResult_AllEntries).click();
      await waitForRoute(page, R.ScoreScreen, 15000);
    },
  },
  {
    name: 'schufa information: the verified user runs a scan that finds no entries',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      const answer = await page.evaluate(
        (email) =>
          fetch('/__dev/schufa/negative-entries', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ email, found: false }),
          }).then((r) => r.status),
        demoAccounts.verified,
      );
      if (answer !== 204) throw new Error(`the devserver refused the scan scenario: ${answer}`);
      await openScan(page);

      await visible(page, TestID_NegativeEntryScan_Start).click();
      await visible(page, TestID_NegativeEntryResult).waitFor({ timeout: 15000 });
      await expectTextIn(page, TestID_ScanResultDetails, /Du wirst benachrichtigt/);
      await expectTextIn(page, TestID_NegativeEntriesInfo, /Glückwunsch!/);
      await screenshot('scan-no-entries');
      await visible(page, TestID_NegativeEntryResult_BasisScore).click();
      await waitForRoute(page, R.ScoreScreen, 15000);
    },
  },
  {
    name: 'schufa information: the user verified by bank reads the contract-data page, which asks for the eID identification',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await navigateTo(page, R.ContractDataProductInformationScreen);
      await visible(page, CONTRACT_DATA_CONTAINER).waitFor({ timeout: 15000 });
      await expectCatalogueText(page, 'contractData.productInformation.title');
      await screenshot('contract-data-page');
      await expectTextIn(page, TestID_ContractData_Action, /^Mit Online-Ausweis \(eID\) starten$/);
      await expectCatalogueText(page, 'contractData.productInformation.action.upgrade');
    },
  },
];
