/*
 * Drives the SCHUFA screens in a real browser: the information screen, the score lock, the
 * negative-entry scan and the contract data. A journey gets a page, the base URL and a screenshot
 * function, starts the app, logs in with a demo account and then acts on elements found by test
 * id. Expected wording comes from the text catalogue or stands in the journey as a pattern. Server
 * failures are set up before the tap or login that sends the request, because a rule set later
 * would miss it. A check that something is absent follows a wait, since absence cannot be waited
 * for.
 */
import type { Page } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import { TestID_AppToggleButton_Switch } from '../../src/components/selection/testIds';
import {
  TestId_InformationCta,
  TestId_InformationText,
  TestID_InformationFailure,
  TestID_InformationRetry,
} from '../../src/screens/schufa/information/testIds';
import { TestID_BasisScoreConsent_Accept, TestID_BasisScoreConsent_Title } from '../../src/screens/schufa/consent/testIds';
import { TestID_CONTRACT_DATA_TAB_CONTAINER, TestID_NegativeEntries_Retry } from '../../src/screens/schufa/entries/testIds';
import { tabBarButtonTestID } from '../../src/navigation/testIds';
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
  TestID_NegativeEntryScan_ConsentFailed,
  TestID_NegativeEntryScan_Consent,
  TestID_NegativeEntryScan_Start,
  TestID_ScanResultDetails,
} from '../../src/screens/schufa/scan/testIds';
import {
  catalogueText,
  demoAccounts,
  devLoginTo,
  devLoginToDashboard,
  endFailures,
  expectCatalogueText,
  failNextRequest,
  identifyAccount,
  type Journey,
  navigateTo,
  openFromMenu,
  openTab,
  startApp,
  waitForRoute,
} from '../steps';

// Screens of a stack stay mounted below the one on top: only the visible element counts.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`).first();

/**
 * Polls inside the page until one element with the test id has matching text. Unlike visible, it
 * also counts hidden elements, so callers first wait for the element or route they mean. Only the
 * pattern's source is handed over, so flags are lost: /abc/i would be tested as /abc/. The text of
 * nested nodes is joined before the test, so ^ and $ refer to the whole element.
 */
async function expectTextIn(page: Page, testId: string, pattern: RegExp, timeout = 10000) {
  try {
    // With no such element yet, some() is false on the empty list and the polling goes on until
    // the timeout.
    await page.waitForFunction(
      ([id, source]) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => new RegExp(source).test(node.textContent ?? '')),
      [testId, pattern.source] as const,
      { timeout },
    );
  } catch (error) {
    // Read again after the timeout, only for the message: [] means that no element has the test
    // id, [""] that it is there but empty.
    const shown = await page.evaluate((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].map((node) => node.textContent), testId);
    throw new Error(`${testId} shows ${JSON.stringify(shown)}, not ${pattern}`, { cause: error });
  }
}

/**
 * Needs a logged-in user. The start button, not the route alone, tells that the scan can run. A
 * journey in which the consent cannot be read must not use this helper, because the failure view
 * takes the button's place.
 */
async function openScan(page: Page) {
  await openFromMenu(page, 'scan', R.NegativeEntryScanScreen);
  await visible(page, TestID_NegativeEntryScan_Start).waitFor({ timeout: 15000 });
}

/**
 * Opens the sheet from the link on the score card and checks which of its two forms came up. Both
 * arguments go into a RegExp unescaped, so characters such as ( or ? would act as pattern signs.
 */
async function openLockSheet(page: Page, title: string, cta: string) {
  await visible(page, TestID_BasisScoreCard_LockLink).click();
  await visible(page, TestID_ManageScoreLockModal).waitFor({ timeout: 10000 });
  // The title is only bound at its start: 'SCHUFA-ScoreLock' also fits a sheet that begins with
  // 'SCHUFA-ScoreLock deaktivieren'. The button text checked next tells the two apart.
  await expectTextIn(page, TestID_ManageScoreLockModal, new RegExp(`^${title}`));
  await expectTextIn(page, TestID_ManageScoreLockModal_CTA, new RegExp(cta));
  await page.waitForTimeout(500); // the sheet slides in
}

// The user without SCHUFA consents opens the score row and meets the information screen in its place.
async function openInformationWithoutConsents(page: Page, baseUrl: string) {
  await startApp(page, baseUrl);
  await devLoginToDashboard(page, demoAccounts.withoutBankAccount);
  // The same menu row leads the verified user to the score screen; here the route waited for is
  // the information screen.
  await openFromMenu(page, 'score', R.SchufaInsightsInformationScreen);
}

// The consent dialog's grant from the information screen, answered 500 after three seconds.
async function grantThatFailsLate(page: Page) {
  // Set before the accept tap, which sends the request. The helper returns without waiting for the
  // answer, so the caller has about three seconds to leave the screen.
  await failNextRequest(page, { method: 'POST', path: '/um/user/consents', status: 500, delayMs: 3000 });
  if (!(await visible(page, TestID_BasisScoreConsent_Title).isVisible())) await visible(page, TestId_InformationCta('USER_CONSENT_NOT_VALID')).click();
  await visible(page, TestID_BasisScoreConsent_Accept).click();
}

/**
 * Counts what is visible at this moment and does not wait, so callers pause first. With exact, the
 * whole text has to match, and a longer text that contains the message does not count.
 */
const errorShown = (page: Page) => page.getByText(catalogueText('snackbar.showErrorMessage'), { exact: true }).filter({ visible: true }).count();

/**
 * allowConsoleErrors lists the console errors that a journey provokes by its own failure rules, so
 * a new rule with an error status needs its pattern here.
 */
export const journeys: Journey[] = [
  {
    name: 'schufa information: a consent grant that fails after the user went on is told where the user is; once the information screen is gone, it is told nowhere',
    allowConsoleErrors: [/status of 500/, /\(500 POST .*\/um\/user\/consents/],
    async run({ page, baseUrl, screenshot }) {
      await openInformationWithoutConsents(page, baseUrl);

      // On to the settings while the grant runs: its failure is told there, at once.
      await grantThatFailsLate(page);
      // Leaves while the answer is still held back, so the failure arrives when the settings are
      // on top.
      await navigateTo(page, R.SettingsScreen);
      // The 8 s cover the rest of the 3 s delay and the drawing of the message.
      await expectCatalogueText(page, 'snackbar.showErrorMessage', undefined, 8000);
      await screenshot('grant-failure-told-on-the-settings');
      // A message left over from the first half would be counted by errorShown further down and
      // fail the journey wrongly.
      await page.waitForTimeout(6000); // the message fades

      // Back from the information screen while the grant runs: nothing is told, neither there nor later.
      await page.goBack();
      await waitForRoute(page, R.SchufaInsightsInformationScreen);
      await visible(page, TestId_InformationCta('USER_CONSENT_NOT_VALID')).waitFor({ timeout: 15000 });
      // Sets a new failure, as the first one was used up by the grant told on the settings.
      await grantThatFailsLate(page);
      await page.goBack();
      await waitForRoute(page, R.CreditToolKitScreen);
      // Longer than the 3 s delay: the failed answer is in before the count is taken, so zero
      // means untold and not merely too early.
      await page.waitForTimeout(4000);
      if ((await errorShown(page)) !== 0) throw new Error('a grant whose screen is gone was told on the credit menu');
      // Changing the tab catches a message that was kept back for the next screen.
      await openTab(page, R.DashboardScreen);
      await page.waitForTimeout(1500);
      if ((await errorShown(page)) !== 0) throw new Error('a grant whose screen is gone was told on the dashboard');
      await screenshot('dashboard-after-a-forgotten-failure');
    },
  },
  {
    name: 'schufa information: the unverified user meets the information screen and its identification button',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginTo(page, demoAccounts.unverified, R.PersonalDataScreen);
      // Asks for the score screen by way of the tabs and the stack, since this login ends on the
      // personal data and not on the dashboard. The route names go in as arguments because the
      // function runs in the browser, where this module's imports do not exist.
      await page.evaluate(
        ([tabs, stack, score]) => window.__nuvoraDev!.navigate(tabs as never, { screen: stack, params: { screen: score } } as never),
        [R.TabNavigationScreen, R.CreditToolKitNavigationStack, R.ScoreScreen] as const,
      );
      // The score screen was asked for, so arriving here shows that the user was led elsewhere.
      await waitForRoute(page, R.SchufaInsightsInformationScreen, 15000);
      // The catalogue text becomes a pattern as it stands: a full stop in it matches any
      // character.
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
      await openFromMenu(page, 'score', R.ScoreScreen);
      await visible(page, TestID_SchufaScore).waitFor({ timeout: 15000 });

      await openLockSheet(page, 'SCHUFA-ScoreLock', 'SCHUFA-ScoreLock aktivieren');
      await screenshot('lock-sheet');
      // The same button confirms both directions. The outcome title is checked before the success
      // button is tapped, because that tap leaves the outcome.
      await visible(page, TestID_ManageScoreLockModal_CTA).click();
      await expectTextIn(page, TestID_ManageScoreLockModal_OutcomeTitle, /Der SCHUFA-ScoreLock wurde aktiviert!/);
      await screenshot('locked');
      await visible(page, TestID_ManageScoreLockModal_SuccessCta).click();
      await expectCatalogueText(page, 'Score.bassisScore.scoreLock.label', undefined, 15000);
      await screenshot('score-locked');

      // Works only after the lock above has taken effect: the same link now has to open the
      // releasing form of the sheet.
      await openLockSheet(page, 'SCHUFA-ScoreLock deaktivieren', 'Scoreweitergabe erlauben');
      await screenshot('release-sheet');
      await visible(page, TestID_ManageScoreLockModal_CTA).click();
      await expectTextIn(page, TestID_ManageScoreLockModal_OutcomeTitle, /SCHUFA-ScoreLock wurde deaktiviert/);
      await visible(page, TestID_ManageScoreLockModal_SuccessCta).click();
      // The score is back in place of the lock label. The pattern is not anchored, so any text
      // containing 97 is enough.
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
      // \d+ takes any number of entries, so the journey does not depend on how many the demo data
      // holds.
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
      // Runs in the page, so the relative path goes to the app's own origin. Only the status is
      // returned, because a Response object cannot be passed out of the browser. The scenario has
      // to be set before the scan is started.
      const answer = await page.evaluate(
        (email) =>
          fetch('/__dev/schufa/negative-entries', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ email, found: false }),
          }).then((r) => r.status),
        demoAccounts.verified,
      );
      // Stops here on any status but 204; otherwise the journey would go on with the wrong
      // scenario and fail later on a text that says nothing of the cause.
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
      // Anchored at both ends, so a longer label fails too. The brackets are escaped because they
      // belong to the text.
      await expectTextIn(page, TestID_ContractData_Action, /^Mit Online-Ausweis \(eID\) starten$/);
      await expectCatalogueText(page, 'contractData.productInformation.action.upgrade');
    },
  },
  {
    name: 'schufa information: after a consent grant the score cannot be read; the screen tells the failure with a retry, not that the bureau did not identify the user',
    allowConsoleErrors: [/status of 500/, /\(500 GET .*\/sc\/schufa\/basisScore/],
    async run({ page, baseUrl, screenshot }) {
      await openInformationWithoutConsents(page, baseUrl);
      await expectTextIn(page, TestId_InformationText('USER_CONSENT_NOT_VALID'), new RegExp(catalogueText('informationScreen.userStatus.noConsent.text')));

      // The dialog may have opened by itself; otherwise the step's button opens it.
      await failNextRequest(page, { method: 'GET', path: '/sc/schufa/basisScore*', status: 500 });
      if (!(await visible(page, TestID_BasisScoreConsent_Title).isVisible())) await visible(page, TestId_InformationCta('USER_CONSENT_NOT_VALID')).click();
      // The grant itself goes through here; what fails is the score read that follows it.
      await visible(page, TestID_BasisScoreConsent_Accept).click();

      await visible(page, TestID_InformationRetry).waitFor({ timeout: 15000 });
      await expectTextIn(page, TestID_InformationFailure, new RegExp(catalogueText('score.notAvailableText')));
      await expectCatalogueText(page, 'snackbar.showErrorMessage');
      // Counts hidden elements as well, and texts that merely contain the sentence. It comes after
      // the failure text has appeared, when the screen has already decided which state to show.
      const notIdentified = await page.getByText(catalogueText('informationScreen.userStatus.notIdentifiedBySchufa.text')).count();
      if (notIdentified !== 0) throw new Error('a failed score read is told as a user the bureau did not identify');
      await screenshot('information-score-failed');

      // Only one failure was set, so this second read is answered normally and the button for a
      // found score appears.
      await visible(page, TestID_InformationRetry).click();
      await visible(page, TestId_InformationCta('USER_SCORE_DATA_FOUND')).waitFor({ timeout: 15000 });
      await screenshot('information-after-retry');
    },
  },
  {
    name: 'schufa information: the contract-data button stands above the tab bar, and a double tap stays on the contract data',
    async run({ page, baseUrl, screenshot }) {
      // Done before the login, so that the app already loads the account as identified by eID.
      // Without it the same account is offered the eID start, as in the journey on the
      // bank-verified user.
      await identifyAccount(baseUrl, demoAccounts.verified, 'EID');
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      // Measured on the dashboard, before the page under test is opened, and compared with the
      // button's position later.
      const tabBarTop = await visible(page, tabBarButtonTestID(R.CreditToolKitNavigationStack)).boundingBox();
      if (!tabBarTop) throw new Error('no tab bar on the dashboard');
      // The page decides on the consent list that the dashboard loads.
      await page.waitForFunction(() => window.__nuvoraDev!.store.getState().consent.userConsentLoaded, undefined, { timeout: 10000 });

      await navigateTo(page, R.ContractDataProductInformationScreen);
      await visible(page, CONTRACT_DATA_CONTAINER).waitFor({ timeout: 15000 });
      await expectTextIn(page, TestID_ContractData_Action, /^Vertragsdaten ansehen$/);
      const button = await visible(page, TestID_ContractData_Action).boundingBox();
      // The button's lower edge may touch the bar but not pass it. With a bar from y 740, a button
      // at 680 with height 48 ends at 728 and passes; at 700 it ends at 748 and fails. No box at
      // all fails as well.
      if (!button || button.y + button.height > tabBarTop.y) {
        throw new Error(`the button (${JSON.stringify(button)}) reaches into the tab bar from ${tabBarTop.y}`);
      }
      await screenshot('contract-data-button');

      // The first tap changes the screen, so the second one may land on whatever then lies at that
      // point.
      await visible(page, TestID_ContractData_Action).dblclick();
      await waitForRoute(page, R.ScoreScreen, 15000);
      await visible(page, TestID_CONTRACT_DATA_TAB_CONTAINER).waitFor({ timeout: 15000 });
      await page.waitForTimeout(500); // where a second tap that reached the tab bar would have led
      // The route is read once more because waitForRoute may have been content before the second
      // tap had its effect.
      const route = await page.evaluate(() => window.__nuvoraDev?.currentRoute());
      if (route !== R.ScoreScreen) throw new Error(`the double tap ended on ${route}`);
      await screenshot('contract-data-after-double-tap');
    },
  },
  {
    name: 'schufa information: a SCHUFA consent record that cannot be read decides nothing: no consent dialog on the dashboard, the scan shows the failure with a retry',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // The answer is a 200 with an empty list, so no error status is involved and no console
      // errors are allowed for. Twenty times is meant to outlast the reads of the dashboard and
      // the scan; it is set before the login, which starts them.
      await failNextRequest(page, { method: 'GET', path: '/sc/user/consent/schufaBasisScore', status: 200, body: [], times: 20 });
      await devLoginToDashboard(page);

      // A consenting user is not asked again for the consent that could not be read.
      await page.waitForTimeout(2000);
      if (await page.locator(`[data-testid="${TestID_BasisScoreConsent_Title}"] >> visible=true`).count()) {
        throw new Error('the consent dialog opened by itself on an unreadable consent record');
      }
      await screenshot('dashboard-without-consent-dialog');

      // openScan would wait in vain here, as its start button does not show while the consent is
      // unreadable.
      await openFromMenu(page, 'scan', R.NegativeEntryScanScreen);
      await visible(page, TestID_NegativeEntryScan_ConsentFailed).waitFor({ timeout: 15000 });
      await expectCatalogueText(page, 'snackbar.showErrorMessage');
      // An unreadable consent must not look like a missing one, which would ask the user to
      // consent again.
      if (await page.locator(`[data-testid="${TestID_NegativeEntryScan_Consent}"] >> visible=true`).count()) {
        throw new Error('the scan shows the consent step as undone');
      }
      await screenshot('scan-consent-unreadable');

      // Has to come before the retry, which would otherwise meet what is left of the twenty
      // failures.
      await endFailures(page);
      await visible(page, TestID_NegativeEntries_Retry).click();
      await visible(page, TestID_NegativeEntryScan_Start).waitFor({ timeout: 15000 });
      await screenshot('scan-after-retry');
    },
  },
];
