/*
 * Browser journeys that walk the credit score screens of the app: score, personal data, entries,
 * contracts, enquiries, consent dialogs, the wallet pass and the entry scan. The exported list
 * holds named runs; a run starts the app, logs in through the dev login, then clicks its way along
 * and throws as soon as a text, route, size or count differs from what it expects. The small
 * helpers above the list do the waiting, measuring and counting that several runs share. Order
 * matters throughout: a scripted answer has to be set before the step that sends the request, and
 * a listener for tabs or requests has to be in place before the press it watches.
 */
import type { BrowserContext, Page } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import { TestID_AppBottomSheet_CloseButton } from '../../src/components/bottomSheet/testIds';
import { TestID_CustomModal_CloseButton } from '../../src/components/modal/testIds';
import { TestID_AppTab } from '../../src/components/tabs/testIds';
import { TestID_SchufaBasisScore } from '../../src/screens/schufa/basisScore/testIds';
import { TestID_BasisScoreConsent_Accept, TestID_BasisScoreConsent_Title } from '../../src/screens/schufa/consent/testIds';
import { TestID_PersonalInfo, TestID_SchufaSupport_Link } from '../../src/screens/schufa/personalData/testIds';
import { TestId_InformationCta } from '../../src/screens/schufa/information/testIds';
import { TestID_BasisScoreRevoke_Revoke } from '../../src/screens/schufa/revoke/testIds';
import { TestID_NegativeEntryScan_Start, TestID_Scanner_Ring } from '../../src/screens/schufa/scan/testIds';
import { TestID_Score_Error, TestID_Score_Loader } from '../../src/screens/schufa/testIds';
import {
  TestID_AddToWallet_Button,
  TestID_AddToWallet_OpenPassButton,
  TestID_AddToWallet_PassBlocked,
  TestID_PassbookConsent_Submit,
} from '../../src/screens/schufa/wallet/testIds';
import { REVOKE_CONSENT_TEST_ID, TestID_BasisScoreCard, TestId_CompareContent, TestId_CompareTitle, TestID_SchufaScore } from '../../src/screens/schufa/score/testIds';
import {
  TEST_ID_SCHUFAENTRY_BALANCE,
  TEST_ID_VIEW_INFO,
  TestID_BalanceEntryDetails,
  TestID_ContractDataDetails,
  TestID_EntryDetails_Block,
  TestID_MainEntryDetails,
  TestID_SaldoSheet,
  TestID_SubEntryDetails,
} from '../../src/screens/schufa/details/testIds';
import {
  APP_FILTER_BUTTON_TEST_ID,
  CHECKBOX_FILTER_BUTTON_TEST_ID,
  Test_ID_SchufaEntryItem,
  TestID_CONTRACT_DATA_TAB_CONTAINER,
  TestID_CreditEnquiry_Tab,
  TestID_Filter_Apply,
  TestID_Filter_Badge,
  TestID_Filter_Option,
  TestID_NegativeEntries,
  TestID_NegativeEntries_Retry,
  TestID_SchufaData_Error,
} from '../../src/screens/schufa/entries/testIds';
import {
  byTestId,
  catalogueText,
  demoAccounts,
  devLoginToDashboard,
  endFailures,
  expectCatalogueText,
  failNextRequest,
  identifyAccount,
  type Journey,
  menuRows,
  navigateTo,
  openFromMenu,
  openTab,
  startApp,
  waitForRoute,
} from '../steps';

// The credit tool menu's row of the score screen carries its German title.

async function expectTextIn(page: Page, testId: string, pattern: RegExp) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // browser globals. For the same reason the polling callback below spells out the lookup instead
  // of calling `textOf`. An element that is not there reads as an empty string.
  const textOf = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
  try {
    // Only the source of the pattern reaches the page, where a new RegExp is built from it, so
    // flags such as `i` or `s` have no effect. `textContent` joins the texts of nested elements
    // with nothing in between, which is why callers put `.*` between a label and the value that
    // follows it.
    await page.waitForFunction(
      ([id, source]) => new RegExp(source).test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
      [testId, pattern.source] as const,
      { timeout: 10000 },
    );
  } catch (error) {
    // The text is read again after the timeout, so the message tells what stood there at the end;
    // an absent element shows as "". The timeout error itself stays reachable as the cause.
    throw new Error(`${testId} shows "${await page.evaluate(textOf, testId)}", not ${pattern}`, { cause: error });
  }
}

/**
 * For runs in which the score is meant to load: arriving on the route is not enough, the score
 * element has to appear as well. Runs that script a failing score or consent list open the screen
 * by other steps, since this wait would time out there.
 */
async function openScoreScreen(page: Page) {
  await openFromMenu(page, 'score', R.ScoreScreen);
  await byTestId(page, TestID_SchufaScore).waitFor({ timeout: 15000 });
}

/**
 * Several stacked screens can carry this id at once, so a plain lookup by it may hit an arrow that
 * is covered. Its users pick the one on top, by position or by taking the last visible match.
 */
const BACK_ARROW = 'TestID_Navigation_Back_Button';

// The dashboard reads the SCHUFA score service's consents on each focus and is not built yet: its
// answer for a user whose SCHUFA consents are incomplete goes to the store as that request would put it.
async function consentsFoundIncomplete(page: Page) {
  // The action goes straight into the page's store and no request is sent. An empty `user_consent`
  // list stands for a user who has given none of the consents. The runs call this once the score
  // screen is loaded and before they press the contract tab, which reacts to that state.
  await page.evaluate(() =>
    window.__nuvoraDev!.store.dispatch({ type: 'schufa/getSchufaConsent/fulfilled', payload: { user_consent: [] } }),
  );
}

// The back arrow of the screen on top: the stack keeps the screens below drawn, with their own arrows.
async function pressBack(page: Page) {
  // A hit test at 20 px from the left and 32 px from the top returns the element drawn uppermost
  // there, and `closest` climbs from an icon inside the button to the button itself. A box at x 8,
  // y 20 that is 24 px wide and high would give the click point 20, 32. The result is null when
  // something other than an arrow lies at that point, for example an open sheet.
  const arrow = await page.evaluate((testId) => {
    const box = document.elementFromPoint(20, 32)?.closest(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  }, BACK_ARROW);
  // Without this stop a covered arrow would show up only later, as a route that never comes.
  if (!arrow) throw new Error('no back arrow on top');
  // A click by coordinates goes to whatever is on top, as a finger would, and needs no locator
  // that could match the arrows of screens below.
  await page.mouse.click(arrow.x, arrow.y);
}

// Requests of one method and path the page sent, counted from now on.
function countRequests(page: Page, method: string, path: string) {
  // The counter lives in this closure and the listener stays on the page, so the returned function
  // gives the number at the moment it is called. Requests sent before `countRequests` ran are not
  // in it.
  let count = 0;
  page.on('request', (request) => {
    // The whole path is compared, with host and query left out: `/iv/passbook?x=1` counts for
    // `/iv/passbook`, while `/iv/passbook/schufaBasisScore/google` does not.
    if (request.method() === method && new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

// Tabs the browser opened from now on.
function countNewTabs(context: BrowserContext) {
  // Listening on the context catches tabs whichever page opened them. A tab that was opened
  // earlier is not counted, even if it is still loading.
  let count = 0;
  context.on('page', () => (count += 1));
  return () => count;
}

// Where an element lies on the page, in CSS pixels.
const boxOf = (page: Page, selector: string) =>
  page.evaluate((css) => {
    // The numbers are relative to the visible viewport, not to the top of the document: an element
    // scrolled out above has a negative `top`. The first match is measured, and no match gives
    // null, which callers have to check.
    const rect = document.querySelector(css)?.getBoundingClientRect();
    return rect ? { left: rect.left, right: rect.right, top: rect.top, width: rect.width } : null;
  }, selector);

/**
 * Different lists use the same item id, so rows are looked up inside their container. The result
 * is plain CSS because it goes to `page.locator` and also to `document.querySelectorAll` in the
 * page.
 */
const rowsOf = (container: string) => `[data-testid="${container}"] [data-testid="${Test_ID_SchufaEntryItem}"]`;

// Opens the score screen while its score request fails: the error with the general message and a
// retry, and no statement about the user (the screen stays, it does not give way to the information
// screen); the retry then shows the score.
async function scoreFailsThenLoadsOnRetry(page: Page, onFailure: () => Promise<void>) {
  // The caller scripts the failing answer beforehand, and it must be used up by the time of the
  // retry, or the last wait here times out. The menu row is clicked directly, so the error is the
  // first thing waited for.
  await openTab(page, R.CreditToolKitNavigationStack);
  await byTestId(page, menuRows.score.testId).click();
  await byTestId(page, TestID_Score_Error).waitFor({ timeout: 15000 });
  await expectCatalogueText(page, 'snackbar.showErrorMessage');
  await expectTextIn(page, TestID_Score_Error, /Dein SCHUFA-Dateneinblick ist gerade nicht verfügbar/);
  // The callback runs while the error is still on screen; the retry further down replaces it, so a
  // screenshot of the failure has to be taken here.
  await onFailure();
  // The route is already the score screen at this point, so the check after the pause would pass
  // at once. The 600 ms give a late redirect time to happen and be noticed.
  await page.waitForTimeout(600);
  await waitForRoute(page, R.ScoreScreen);

  await byTestId(page, TestID_NegativeEntries_Retry).click();
  await byTestId(page, TestID_SchufaScore).waitFor({ timeout: 15000 });
}

// Pages outside the app answer with a small page of their own, so the journey needs no network.
async function outsidePagesStandIn(context: BrowserContext) {
  // The route is set on the context rather than on one page, so it also covers tabs the app opens
  // later. The pattern takes any https address, so the app itself has to be served over plain http
  // in runs that use this.
  await context.route(/^https:\/\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Außerhalb</title><p>Eine Seite außerhalb der App</p>' }));
}

// A double tap on a button that opens a page outside the app: one tab, which the journey closes again.
async function doubleTapOpensOneTab(context: BrowserContext, tap: () => Promise<void>, what: string) {
  // The tap comes in as a function so that the listener is attached before the press; a tab opened
  // by an already started tap could be missed.
  const tabs: Page[] = [];
  const collect = (tab: Page) => tabs.push(tab);
  context.on('page', collect);
  await tap();
  // The wait is always the full time, because the absence of a second tab cannot be waited for as
  // an event.
  await new Promise((resolve) => setTimeout(resolve, 1500)); // a second tab would have opened by now
  context.off('page', collect);
  // Zero tabs fails as well as two: 0 means the press opened nothing, 2 means both taps went
  // through.
  if (tabs.length !== 1) throw new Error(`a double tap on ${what} opened ${tabs.length} tabs`);
  // Closing the tab leaves the app's page as the one the next steps work on.
  await Promise.all(tabs.map((tab) => tab.close()));
}

/**
 * Entries that script answers with status 500 also carry `allowConsoleErrors`, with patterns for
 * the messages such answers leave in the console. A new run that scripts a 500 on another path
 * needs its path in these patterns.
 */
export const journeys: Journey[] = [
  {
    name: 'schufa outside pages: with popup blocking on, a double tap on “Informationen”, “Fehler melden” and the information screen’s “Zur SCHUFA” opens one tab each',
    async run({ page, context, baseUrl, screenshot }) {
      await outsidePagesStandIn(context);
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openScoreScreen(page);

      // The button is found by its catalogue text, so a change of wording in the catalogue does
      // not break the step. The visibility filter drops matches on hidden tabs or covered screens
      // before the first one is taken.
      const information = page.getByText(catalogueText('Score.SchufaScore.information'), { exact: true }).filter({ visible: true }).first();
      await doubleTapOpensOneTab(context, () => information.dblclick(), '“Informationen”');
      await screenshot('score-tab-after-double-tap');

      await byTestId(page, TestID_AppTab('Personendaten')).click();
      await byTestId(page, TestID_SchufaSupport_Link).waitFor({ timeout: 10000 });
      await doubleTapOpensOneTab(context, () => byTestId(page, TestID_SchufaSupport_Link).dblclick(), '“Fehler melden”');
      await screenshot('personal-data-after-double-tap');

      // A score the bureau does not find: the score screen gives way to the information screen.
      await failNextRequest(page, { method: 'GET', path: '/sc/schufa/basisScore*', status: 200, body: { status: 'SCHUFA_ID_NOT_FOUND' }, times: 20 });
      // The score screen is already open and loaded here. Going through the dashboard and the menu
      // enters it anew, so that the scripted answer is the one it gets.
      await openTab(page, R.DashboardScreen);
      await openFromMenu(page, 'score', R.SchufaInsightsInformationScreen);
      // The answer says `SCHUFA_ID_NOT_FOUND` while the button's id is built from
      // `USER_SCORE_DATA_NOT_FOUND`. Waiting for it therefore also checks that the app turns that
      // status into this reason.
      const toSchufa = page.locator(`[data-testid="${TestId_InformationCta('USER_SCORE_DATA_NOT_FOUND')}"] >> visible=true`).first();
      await toSchufa.waitFor({ timeout: 10000 });
      await doubleTapOpensOneTab(context, () => toSchufa.dblclick(), '“Zur SCHUFA”');
      await screenshot('information-after-double-tap');
      // The answer was scripted for up to 20 requests, far more than this run is likely to send,
      // so the rest is cancelled here.
      await endFailures(page);
    },
  },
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
      // Waiting for `detached` also succeeds when the loader is not there at all, so this line
      // holds the run up only while a reload is under way.
      await byTestId(page, TestID_Score_Loader).waitFor({ state: 'detached', timeout: 15000 });

      await byTestId(page, TestID_AppTab('Score')).click();
      await byTestId(page, TestID_SchufaScore).waitFor({ timeout: 10000 });
      // The pattern fixes the order, rating first and number after it, and the escaped dot demands
      // a decimal point: `97.40` matches, `97,40` does not.
      await expectTextIn(page, TestID_SchufaBasisScore, /Sehr gut.*97\.40/);
      await page.waitForTimeout(2200); // the rings grow for up to 2 s
      await screenshot('score-ring');

      await byTestId(page, TestId_CompareTitle).click();
      await expectTextIn(page, TestId_CompareContent, /21\.7% in Deutschland haben einen schlechteren Score als Du/);
      await page.waitForTimeout(3200); // the bars grow for 3 s before their markers show
      await byTestId(page, TestId_CompareContent).scrollIntoViewIfNeeded();
      await screenshot('comparison');

      await byTestId(page, TestID_AppTab('Personendaten')).click();
      // First name and record number have to stand in this order, with any other fields between
      // them. One check thus covers both ends of the block.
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

      // The row pressed is the one for the score, yet the route awaited is the information screen.
      // The scripted answer has status 200, so this is the path for a valid reply about an unknown
      // user and not the error path.
      await openFromMenu(page, 'score', R.SchufaInsightsInformationScreen);
      await screenshot('information-screen');

      // The score screen gave its place away: going back skips it.
      await page.locator(`[data-testid="${BACK_ARROW}"] >> visible=true`).last().click();
      await waitForRoute(page, R.CreditToolKitScreen);
    },
  },
  {
    name: 'schufa lists: the verified demo user lists negative entries, filters them, opens an entry with its sub entry and balance sheet, and lists contracts and enquiries',
    async run({ page, baseUrl, screenshot }) {
      // Contract data and enquiries need the eID on top of the bank identification.
      await identifyAccount(baseUrl, demoAccounts.verified, 'EID');
      // The identification works on the account through the base URL and needs no page. It comes
      // before the login so that the session starts with an account that already has it.
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openScoreScreen(page);

      await byTestId(page, TestID_AppTab('Negative Einträge')).click();
      // Waiting for a first row before looking at the text separates a list that never loads from
      // one with other content.
      await page.locator(rowsOf(TestID_NegativeEntries)).first().waitFor({ timeout: 10000 });
      await expectTextIn(page, TestID_NegativeEntries, /14\. August 2023.*Forderung Telekom Deutschland GmbH.*Eintrag im Schuldnerverzeichnis/);
      await screenshot('negative-entries');

      await byTestId(page, APP_FILTER_BUTTON_TEST_ID).click();
      // Picking an option only marks it in the sheet; the list is checked after the apply button
      // has been pressed.
      await byTestId(page, TestID_Filter_Option('PUBLIC')).click();
      await page.waitForTimeout(300); // the sheet settles
      await screenshot('negative-entries-filter-sheet');
      await byTestId(page, TestID_Filter_Apply).click();
      // The count is polled, since the rows change some time after the sheet is applied. Exactly
      // one must be left; the text check that follows makes sure it is the public entry and not
      // just any single row.
      await page.waitForFunction((rows) => document.querySelectorAll(rows).length === 1, rowsOf(TestID_NegativeEntries));
      await expectTextIn(page, TestID_NegativeEntries, /Eintrag im Schuldnerverzeichnis/);
      await screenshot('negative-entries-public');

      await byTestId(page, APP_FILTER_BUTTON_TEST_ID).click();
      // The filter has to be taken back first: the claim opened next is not among the public
      // entries, so its row is not in the filtered list.
      await byTestId(page, TestID_Filter_Option('ALL_ITEMS')).click();
      await byTestId(page, TestID_Filter_Apply).click();
      await page.getByText('Forderung Telekom Deutschland GmbH').first().click();
      await waitForRoute(page, R.MainEntryDetailsScreen);
      await expectTextIn(page, TestID_EntryDetails_Block, /Weitere Details.*Erledigung gemeldet.*3 Einträge/);
      await screenshot('main-entry');

      // The text is looked up inside the main entry's container and compared exactly, so a longer
      // sentence containing the same words is not clicked instead.
      await byTestId(page, TestID_MainEntryDetails).getByText('Erledigung gemeldet', { exact: true }).click();
      await waitForRoute(page, R.SubEntryDetailsScreen);
      await expectTextIn(page, TestID_SubEntryDetails, /Telekom.*Die Forderung wurde vollständig beglichen/);
      await screenshot('sub-entry');
      await pressBack(page);
      // The route is awaited before the next click, so that it does not land on the sub entry's
      // screen while that one is leaving.
      await waitForRoute(page, R.MainEntryDetailsScreen);

      await byTestId(page, TEST_ID_SCHUFAENTRY_BALANCE).click();
      await waitForRoute(page, R.BalanceEntryDetailsScreen);
      // The bar in the pattern is escaped and so is a literal character of the heading; unescaped
      // it would split the pattern into alternatives, and half of it would be enough to match. The
      // open amount of 412,80 € has to come before the 0,00 €.
      await expectTextIn(page, TestID_BalanceEntryDetails, /Offener Betrag \| 14\. Aug\. 2023.*412,80 €.*0,00 €/);
      await screenshot('balances');
      await page.locator(`[data-testid="${TEST_ID_VIEW_INFO}"] >> visible=true`).last().click();
      await expectTextIn(page, TestID_SaldoSheet, /Saldo.*Verlauf/);
      await page.waitForTimeout(500); // the sheet slides in
      await screenshot('balance-sheet');
      await page.locator(`[data-testid="${TestID_AppBottomSheet_CloseButton}"] >> visible=true`).last().click();
      // The sheet has to be gone from the document before `pressBack`, whose hit test could
      // otherwise meet the sheet's layer instead of the arrow.
      await byTestId(page, TestID_SaldoSheet).waitFor({ state: 'detached', timeout: 5000 });
      await pressBack(page);
      await waitForRoute(page, R.MainEntryDetailsScreen);
      await expectTextIn(page, TestID_EntryDetails_Block, /Erledigung gemeldet/);

      // Back from the details: the score screen, still on its tab.
      await pressBack(page);
      await waitForRoute(page, R.ScoreScreen);
      await page.locator(rowsOf(TestID_NegativeEntries)).first().waitFor({ timeout: 15000 });

      await byTestId(page, TestID_AppTab('Verträge')).click();
      await expectTextIn(page, TestID_CONTRACT_DATA_TAB_CONTAINER, /Deine Verträge.*Girokonto.*Ratenkredit.*Telekommunikationskonto/);
      await byTestId(page, CHECKBOX_FILTER_BUTTON_TEST_ID).click();
      await byTestId(page, TestID_Filter_Option('Girokonto')).click();
      await byTestId(page, TestID_Filter_Apply).click();
      await byTestId(page, TestID_Filter_Badge).waitFor({ timeout: 5000 });
      // The full list was checked above to name three contracts. With one account type chosen
      // exactly one row may remain, and the badge alone would not prove that the rows were
      // filtered.
      await page.waitForFunction((rows) => document.querySelectorAll(rows).length === 1, rowsOf(TestID_CONTRACT_DATA_TAB_CONTAINER));
      await screenshot('contract-data');
      await page.locator(rowsOf(TestID_CONTRACT_DATA_TAB_CONTAINER)).first().click();
      await waitForRoute(page, R.ContractDataMainEntryDetailsScreen);
      await expectTextIn(page, TestID_ContractDataDetails, /Sparkasse KölnBonn.*Weitere Details.*Dispositionskredit/);
      await screenshot('contract-details');

      await pressBack(page);
      await waitForRoute(page, R.ScoreScreen);
      // The contract rows are awaited without pressing their tab again, so this also shows that
      // the screen came back on the tab it was left on.
      await page.locator(rowsOf(TestID_CONTRACT_DATA_TAB_CONTAINER)).first().waitFor({ timeout: 15000 });
      await byTestId(page, TestID_AppTab('Anfragen')).click();
      await expectTextIn(page, TestID_CreditEnquiry_Tab, /Anfragen.*Anfrage Kredit.*ING.*Anfrage Kreditkonditionen/);
      await screenshot('credit-enquiries');
    },
  },
  {
    name: 'schufa failures: a failed score request keeps the score screen with the error and a retry; the ring fits its card; two presses on the wallet badge and on the withdrawal do the work once',
    allowConsoleErrors: [/status of 500/, /\(500 (GET|POST) .*\/(sc\/schufa\/basisScore|iv\/passbook|um\/user\/consents)/],
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      // Scripted after the login and before the menu is opened, so the first score request of this
      // run gets the 500 and the retry can succeed.
      await failNextRequest(page, { method: 'GET', path: '/sc/schufa/basisScore*', status: 500 });

      await scoreFailsThenLoadsOnRetry(page, () => screenshot('score-request-failed'));
      await page.waitForTimeout(2200); // the rings grow for up to 2 s

      // The ring takes the width of its box (at most 184 scaled units) and stays inside the card.
      const ring = await boxOf(page, `[data-testid="${TestID_SchufaBasisScore}"] svg`);
      const holder = await boxOf(page, `[data-testid="${TestID_SchufaBasisScore}"]`);
      const card = await boxOf(page, `[data-testid="${TestID_BasisScoreCard}"]`);
      // `boxOf` gives null for a selector without a match; stopping here keeps the comparison
      // below from reading sizes of nothing.
      if (!ring || !holder || !card) throw new Error('no ring on the score tab');
      // 184 × 390 / 375 is 191.36 px. With the tolerance of 2 px below, widths from 189.36 to
      // 193.36 px are accepted.
      const expected = (184 * 390) / 375;
      // Three things must hold: the ring is as wide as its box to within 1 px, it has the expected
      // width, and neither side sticks out of the card. A ring of 192 px in a box of 192.5 px
      // passes the first two; one of 195 px fails the second even if its box is just as wide.
      if (Math.abs(ring.width - holder.width) > 1 || Math.abs(ring.width - expected) > 2 || ring.left < card.left || ring.right > card.right) {
        throw new Error(`the ring is ${ring.width} px wide at ${ring.left}…${ring.right}, its box ${holder.width} px, the card ${card.left}…${card.right}`);
      }
      await byTestId(page, TestID_BasisScoreCard).scrollIntoViewIfNeeded();
      await screenshot('score-ring-fits-card');

      // The first pass asks for the wallet-pass consent; its reload of the consent list leaves the tab as it is.
      await byTestId(page, TestId_CompareTitle).click();
      await byTestId(page, TestID_AddToWallet_Button).click();
      await byTestId(page, TestID_PassbookConsent_Submit).click();
      // The button has to be back before the counted presses start, so that the request of this
      // first pass is over.
      await byTestId(page, TestID_AddToWallet_Button).waitFor({ timeout: 10000 });
      // The comparison was unfolded before the consent and serves as a marker: a tab built anew by
      // the reload would be expected to show it folded. The short limit of 1 s fits something that
      // should still be there.
      await byTestId(page, TestId_CompareContent).waitFor({ timeout: 1000 });

      // The pass request answers late; two clicks ask once.
      const passRequests = countRequests(page, 'POST', '/iv/passbook');
      // The counter was created after the first pass had been asked for, so the number expected
      // below is 1 and not 2. The 800 ms delay keeps the first request open while the second click
      // of the double click arrives; with an instant answer the two clicks could be two separate
      // attempts.
      await failNextRequest(page, { method: 'POST', path: '/iv/passbook', status: 500, delayMs: 800 });
      await byTestId(page, TestID_AddToWallet_Button).dblclick();
      await expectCatalogueText(page, 'snackbar.showErrorMessage');
      // The count is read only after the button has returned, when the failed attempt is over.
      await byTestId(page, TestID_AddToWallet_Button).waitFor({ timeout: 10000 });
      if (passRequests() !== 1) throw new Error(`the wallet badge asked ${passRequests()} times for the pass`);

      // The withdrawal answers late; two clicks withdraw once.
      const consentPosts = countRequests(page, 'POST', '/um/user/consents');
      await failNextRequest(page, { method: 'POST', path: '/um/user/consents', status: 500, delayMs: 800 });
      await byTestId(page, REVOKE_CONSENT_TEST_ID).click();
      await byTestId(page, TestID_BasisScoreRevoke_Revoke).dblclick();
      await screenshot('revoke-running');
      await expectCatalogueText(page, 'snackbar.showErrorMessage');
      await page.waitForTimeout(500);
      // The half second before this check leaves room for a second withdrawal sent just after the
      // first one failed, which would raise the count to 2.
      if (consentPosts() !== 1) throw new Error(`the revoke dialog withdrew ${consentPosts()} times`);
      await screenshot('revoke-failed');
    },
  },
  {
    name: 'schufa failures: a failed contract-data list shows the error with its retry, which lists the contracts; the scan brings its ring into view',
    allowConsoleErrors: [/status of 500/, /\(500 GET .*\/sc\/schufa-data\)/],
    async run({ page, baseUrl, screenshot }) {
      await identifyAccount(baseUrl, demoAccounts.verified, 'EID');
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      // One failing answer is enough for the error on both tabs below. It is scripted before the
      // score screen opens, so it is in place whenever the screen asks for the list.
      await failNextRequest(page, { method: 'GET', path: '/sc/schufa-data', status: 500, times: 1 });
      await openScoreScreen(page);

      await byTestId(page, TestID_AppTab('Verträge')).click();
      await byTestId(page, TestID_SchufaData_Error).waitFor({ timeout: 10000 });
      await expectTextIn(page, TestID_SchufaData_Error, /Dein SCHUFA-Dateneinblick ist gerade nicht verfügbar/);
      await screenshot('contract-data-failed');
      // No second failure is scripted for this tab, so the error it shows comes from the same
      // failed list the contract tab uses.
      await byTestId(page, TestID_AppTab('Anfragen')).click();
      await byTestId(page, TestID_SchufaData_Error).waitFor({ timeout: 10000 });
      await screenshot('enquiries-failed');
      await byTestId(page, TestID_NegativeEntries_Retry).click();
      await expectTextIn(page, TestID_CreditEnquiry_Tab, /Anfragen.*Anfrage Kredit.*ING/);
      // The retry was pressed on the enquiries tab. That the contracts appear here without a retry
      // of their own shows that one reload serves both tabs.
      await byTestId(page, TestID_AppTab('Verträge')).click();
      await expectTextIn(page, TestID_CONTRACT_DATA_TAB_CONTAINER, /Deine Verträge.*Girokonto/);
      await screenshot('contract-data-after-retry');

      // The scan's button stands below the ring; after the press the ring is scrolled into view.
      await navigateTo(page, R.NegativeEntryScanScreen);
      // Scrolling to the button first sets up the case under test: the ring above it may now be
      // out of view, and the press has to bring it back.
      await byTestId(page, TestID_NegativeEntryScan_Start).scrollIntoViewIfNeeded();
      // The delay of 1500 ms keeps the scan running during the 900 ms wait for the scroll, so the
      // ring is measured before the answer is due.
      await failNextRequest(page, { method: 'PUT', path: '/cs/scan-entries', status: 200, body: {}, delayMs: 1500 });
      await byTestId(page, TestID_NegativeEntryScan_Start).click();
      await byTestId(page, TestID_Scanner_Ring).waitFor({ timeout: 5000 });
      await page.waitForTimeout(900); // the smooth scroll
      const ringBox = await boxOf(page, `[data-testid="${TestID_Scanner_Ring}"]`);
      // `top` is measured from the upper edge of the viewport. A ring at 120 passes, one at -40 is
      // still scrolled out above and fails, and so does one that starts below 844. A missing ring
      // is null and fails too.
      if (!ringBox || ringBox.top < 0 || ringBox.top > 844) throw new Error(`the scan ring is out of view: ${JSON.stringify(ringBox)}`);
      await screenshot('scan-ring-in-view');
    },
  },
  {
    name: 'schufa wallet badge: with the pass answer 7 s late and popup blocking on, the tab taken at the press shows the pass; a tab closed meanwhile leaves a button that opens it',
    async run({ page, context, baseUrl, screenshot }) {
      // Tabs are recognised by this path alone, so host and query of the pass address do not
      // matter.
      const passPath = '/iv/passbook/schufaBasisScore/google';
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openTab(page, R.CreditToolKitNavigationStack);
      await byTestId(page, menuRows.score.testId).click();
      await byTestId(page, TestID_SchufaScore).waitFor({ timeout: 15000 });

      // The first pass: the consent sheet's button is the press that takes the tab.
      await failNextRequest(page, { method: 'POST', path: '/iv/passbook', delayMs: 7000 });
      await byTestId(page, TestID_AddToWallet_Button).click();
      // The promise is created before the press and awaited after it. Created later, it could miss
      // a tab that opens at once; awaited earlier, it would block the press that opens the tab.
      const waitingTab = context.waitForEvent('page');
      await byTestId(page, TestID_PassbookConsent_Submit).click();
      const tab = await waitingTab;
      await screenshot('pass-requested');
      // The limit of 20 s has to cover the 7 s delay of the answer as well as the loading of the
      // pass.
      await tab.waitForURL((url) => url.pathname === passPath, { timeout: 20000 });
      // `count()` does not wait but tells how many such elements exist right now; anything above
      // zero means the app treats the pass as blocked although its tab has just shown it.
      if (await byTestId(page, TestID_AddToWallet_PassBlocked).count()) throw new Error('the pass shown in its tab is offered again');
      await tab.close();

      // The user closes the waiting tab before the pass is there: the browser refuses a new one then.
      await failNextRequest(page, { method: 'POST', path: '/iv/passbook', delayMs: 7000 });
      const secondTab = context.waitForEvent('page');
      // The consent was given with the first pass, so this time the button on the score tab is
      // itself the press that takes the tab, with no sheet in between.
      await byTestId(page, TestID_AddToWallet_Button).click();
      await (await secondTab).close();
      // Playwright's own calls into the page count as user gestures there, which would let the late
      // pass open a new tab: the journey keeps out of the page until the answer is in.
      const tabsOpened = countNewTabs(context);
      // The 9 s outlast the answer's delay of 7 s by about 2 s, time for the app to find its tab
      // closed and offer the button. The counter was started after the second tab had opened, so
      // that one is not in it.
      await page.waitForTimeout(9000);
      await byTestId(page, TestID_AddToWallet_PassBlocked).waitFor({ timeout: 5000 });
      await expectCatalogueText(page, 'passbook.passBlocked');
      if (tabsOpened() !== 0) throw new Error('the browser opened the late pass outside a press');
      await byTestId(page, TestID_AddToWallet_OpenPassButton).scrollIntoViewIfNeeded();
      await screenshot('pass-refused-button');

      const passTab = context.waitForEvent('page');
      // This click is a fresh user gesture, so the browser lets the tab open even with popup
      // blocking on. The offer must then vanish, as checked below.
      await byTestId(page, TestID_AddToWallet_OpenPassButton).click();
      await (await passTab).waitForURL((url) => url.pathname === passPath, { timeout: 10000 });
      await byTestId(page, TestID_AddToWallet_PassBlocked).waitFor({ state: 'detached', timeout: 5000 });
      await screenshot('pass-opened');
    },
  },
  {
    name: 'schufa wallet badge: a user who leaves while the pass is asked for sees the waiting tab closed at once, not when the answer comes',
    async run({ page, context, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openScoreScreen(page);

      await failNextRequest(page, { method: 'POST', path: '/iv/passbook', delayMs: 15000 });
      const waitingTab = context.waitForEvent('page');
      await byTestId(page, TestID_AddToWallet_Button).click();
      // The wallet consent is asked for first where it is not given yet: its button takes the tab then.
      const consentButton = page.locator(`[data-testid="${TestID_PassbookConsent_Submit}"] >> visible=true`).first();
      // Whichever comes first names the case: `tab` when the badge press opened the tab directly,
      // `consent` when the sheet's button appeared. In the second case `waitingTab` is still
      // pending and is fulfilled by the click that follows. If the tab wins, the other wait may
      // time out later; the race already handles that rejection, so it does not surface.
      const first = await Promise.race([waitingTab.then(() => 'tab'), consentButton.waitFor({ timeout: 10000 }).then(() => 'consent')]);
      if (first === 'consent') await consentButton.click();
      const tab = await waitingTab;
      await screenshot('pass-asked-for');

      // The waiting tab may have taken the front, so the app's page is brought forward before the
      // user leaves the screen. Leaving goes through the browser history here, not through the
      // back arrow.
      await page.bringToFront();
      await page.goBack();
      await waitForRoute(page, R.CreditToolKitScreen);
      // The answer is 15 s away: only the leaving can have closed the tab within these 2 s.
      if (!tab.isClosed()) {
        // The closed state is asked for first because `waitForEvent` sees only events still to
        // come; a tab that closed during the route change would otherwise look like one that
        // stayed open. The catch swaps the plain timeout for a message that names the problem.
        await tab.waitForEvent('close', { timeout: 2000 }).catch(() => {
          throw new Error('the waiting tab stayed open after the user left');
        });
      }
      await screenshot('left-the-score-screen');
    },
  },
  {
    name: 'schufa failures: a consent list that never loads keeps the score screen on the error with its retry, not on a request for consent; the retry then shows the score',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // Every read of the list in this session answers without it, from the dashboard's on.
      await failNextRequest(page, { method: 'GET', path: '/um/user/consents', status: 200, body: {}, times: 20 });
      await devLoginToDashboard(page);
      // The shared opening helper is not used because it waits for the score, which cannot appear
      // while the consent list is held back.
      await openFromMenu(page, 'score', R.ScoreScreen);
      await byTestId(page, TestID_Score_Error).waitFor({ timeout: 15000 });
      await expectCatalogueText(page, 'score.notAvailableText');
      await expectCatalogueText(page, 'snackbar.showErrorMessage');
      await page.waitForTimeout(500); // the gate would have given way to the information screen by now
      const route = await page.evaluate(() => window.__nuvoraDev?.currentRoute());
      // Also fails when the dev hook is gone from the page, since the route is then undefined.
      if (route !== R.ScoreScreen) throw new Error(`a consent list that never came led to ${route}`);
      await screenshot('score-consents-failed');

      // The list was scripted for 20 reads, so without this the retry would get the same empty
      // answer again. The relative address goes to the server the app came from, and `evaluate`
      // waits for the request to finish before the retry is pressed.
      await page.evaluate(() => fetch('/__dev/fail', { method: 'DELETE', headers: { 'Content-Type': 'application/json' } }));
      await byTestId(page, TestID_NegativeEntries_Retry).click();
      await byTestId(page, TestID_SchufaScore).waitFor({ timeout: 15000 });
      await screenshot('score-after-consents-retry');
    },
  },
  {
    name: 'schufa: a double tap on the consent dialog’s close cross closes it once',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl, 'accept'); // the events are recorded only with tracking allowed
      await devLoginToDashboard(page);
      await openScoreScreen(page);
      await consentsFoundIncomplete(page);
      await byTestId(page, TestID_AppTab('Verträge')).click();
      await byTestId(page, TestID_BasisScoreConsent_Title).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500); // the dialog fades in
      // The second tap comes while the dialog fades out, over the place of the cross.
      await page.locator(`[data-testid="${TestID_CustomModal_CloseButton}"] >> visible=true`).first().dblclick();
      await byTestId(page, TestID_BasisScoreConsent_Title).waitFor({ state: 'detached', timeout: 10000 });
      // Gives one number per event name, in the order of the list. With no recording at all the
      // fallback to an empty array yields 0 and 0, which the check below reports as well.
      const closings = await page.evaluate(() =>
        ['basisscore_consent_closed_mbl', 'Contract_Data_tab_close_consent_mbl'].map(
          (name) => (window.__nuvoraAnalytics ?? []).filter((call) => call.type === 'track' && call.event === name).length,
        ),
      );
      // Exactly one is demanded for both events: 0 and 1 means one was never sent, 2 and 2 means
      // the second tap closed the dialog again.
      if (closings.some((count) => count !== 1)) throw new Error(`a double tap on the cross sent its events ${closings.join(' and ')} times`);
      await screenshot('after-double-tap-cross');
    },
  },
  {
    name: 'schufa failures: a basis score that is no record keeps the score screen on the error with its retry, not on the information that the bureau did not identify the user',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      // The reply is a success with valid JSON, but an array instead of an object, so it carries
      // no status the app could read as an unknown user. With `times: 1` the retry gets the
      // regular answer.
      await failNextRequest(page, { method: 'GET', path: '/sc/schufa/basisScore*', status: 200, body: [], times: 1 });

      await scoreFailsThenLoadsOnRetry(page, () => screenshot('score-unreadable'));
      // Seeing the number shows that the unreadable answer left nothing behind that would keep the
      // regular score from being displayed.
      await expectTextIn(page, TestID_SchufaBasisScore, /97/);
    },
  },
];
