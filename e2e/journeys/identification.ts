/*
 * Drives the identification flows in a real page: video, eID, the name-mismatch choice, the locked
 * account and the data forms around them, plus the address blocks of registration. Each journey
 * starts the app and logs in a demo account, and where the outcome matters it first arranges what
 * the demo service or the SDK will answer. It then presses through the screens and checks the
 * route in front, and in several cases the user record in the store or the requests sent.
 * Scenarios, one-time request failures and request recorders have to be in place before the press
 * or login that uses them.
 */
import type { Page } from 'playwright-core';

import {
  TestID_AddressInput_City,
  TestID_AddressInput_Remove,
  TestID_AddressInput_Search,
} from '../../src/components/addressInput/testIds';
import { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix } from '../../src/components/dropDown/testIds';
import { TestID_Snackbar } from '../../src/components/snackbar/testIds';
import * as R from '../../src/navigation/routes';
import { tabBarButtonTestID } from '../../src/navigation/testIds';
import { PHONENUMBER_TEST_ID as FORM_PHONE_TEST_ID, TestID_DataForm_Submit } from '../../src/screens/identification/forms/testIds';
import { TestID_IdentificationError_Email } from '../../src/screens/identification/locked/testIds';
import {
  cardStartButtonTestID,
  TestID_AccordionToggleCta,
  TestID_EidFailureSheet_Button,
  TestID_EidFailureSheet_Loader,
  TestID_EidPending,
  TestID_IDnowPending,
  TestID_IDnowSuccess_Button,
  TestID_IDnowSuccess_Phone,
  TestID_NameMismatch_DiscardEid,
  TestID_NameMismatch_UpdateProfile,
  TestID_NameMismatchScreenContainer,
} from '../../src/screens/identification/testIds';
import {
  BIRTHPLACE_TEST_ID,
  TestID_Additional_Address_Button,
} from '../../src/screens/registration/testIds';
import {
  byTestId,
  currentRoute,
  demoAccounts,
  devLoginTo,
  devLoginToDashboard,
  enterPersonalDataAndAddress,
  expectCatalogueText,
  expectEnabled,
  failNextRequest,
  type Journey,
  recordUserSaves,
  navigateTo,
  openLogin,
  setIdentificationScenario,
  startApp,
  submitLogin,
  waitForRoute,
} from '../steps';

/**
 * Sets the outcome through the app's dev hook inside the page, so the app must be started first
 * and the call must come before the press that opens the SDK. `page.evaluate` hands over a single
 * argument, hence the pair; `as const` keeps its two literal types apart.
 */
async function setSdkScenario(page: Page, sdk: 'IdnowCore' | 'IdnowEid', scenario: 'success' | 'cancel' | 'error') {
  await page.evaluate(([name, outcome]) => window.__nuvoraDev!.setIdentificationSdkScenario(name, outcome), [sdk, scenario] as const);
}

/**
 * A snapshot of the store at the moment of the call, without waiting for anything. Callers
 * therefore wait for the route that follows the change before they read it.
 */
const userRecord = (page: Page) => page.evaluate(() => window.__nuvoraDev!.store.getState().user.userInfo);

// The pinned button at the foot of a step spans the app's whole width.
async function expectFullWidth(page: Page, testId: string) {
  // The box is null for a button that is not visible, which fails below like a wrong width. One
  // pixel of rounding is allowed: in a viewport 390 wide, x 0.5 with width 389.5 passes, while x
  // 16 with width 358 fails.
  const button = await byTestId(page, testId).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  if (!button || Math.abs(button.x) > 1 || Math.abs(button.width - width) > 1) {
    throw new Error(`the button ${testId} spans ${JSON.stringify(button)} of ${width}`);
  }
}

// The eID choices the page sends, by their `acceptEid`.
function recordEidChoices(page: Page) {
  // The returned array is live: the listener keeps adding to it after the function has returned.
  // Call this before the first choice is pressed, and read the array once the requests are out.
  const choices: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Comparing `pathname` leaves the query out of the match. A request is noted when it is sent,
    // so one the server refuses counts as well; a missing `acceptEid` is noted as an empty string.
    if (request.method() === 'POST' && url.pathname === '/um/eid/update') choices.push(url.searchParams.get('acceptEid') ?? '');
  });
  return choices;
}

// The routes in front, looked at every 100 ms until `route` is reached.
async function routesUntil(page: Page, route: string, timeout: number) {
  const seen: string[] = [];
  // Only the pauses are counted, not the time the looks take: a timeout of 15000 means 150 looks,
  // and somewhat more than 15 s on the clock.
  for (let waited = 0; waited < timeout; waited += 100) {
    const now = await currentRoute(page);
    // Only a change is noted, so A, A, B, A becomes A, B, A: a return to an earlier route stays
    // visible. Looks that find no route are skipped.
    if (now && seen[seen.length - 1] !== now) seen.push(now);
    // The target has been added by now, so the list handed back ends with it.
    if (now === route) return seen;
    await page.waitForTimeout(100);
  }
  throw new Error(`${route} never came; the routes were ${seen.join(', ')}`);
}

export const journeys: Journey[] = [
  {
    name: 'identification: an unverified user enters personal data and an address, is identified by video and lands on the tabs',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await openLogin(page);
      await submitLogin(page, demoAccounts.unverified);
      // `beforeSubmit` is handed the test id of a submit button, so its width is measured while
      // the form is still in front.
      await enterPersonalDataAndAddress(page, { screenshot, beforeSubmit: (submit) => expectFullWidth(page, submit) });

      // The service answers "PENDING" twice, then the identification succeeds.
      await navigateTo(page, R.IdentificationMethodSelectionScreen);
      await expectCatalogueText(page, 'identificationMethodSelection.how_register');
      // The open card has grown to its full height.
      await byTestId(page, cardStartButtonTestID('autoIdent')).waitFor({ state: 'visible' });
      await screenshot('method-selection');
      await byTestId(page, cardStartButtonTestID('autoIdent')).click();
      await waitForRoute(page, R.IDnowPendingScreen);
      await byTestId(page, TestID_IDnowPending).waitFor();
      await screenshot('video-pending');
      await waitForRoute(page, R.DashboardScreen, 20000);
      const record = await userRecord(page);
      // Reaching the tabs does not say how the user got there; the record has to name the video
      // service as the type and show both the verification and the personal data as done.
      if (record?.verificationStatus !== 'SUCCESS' || record.verificationType !== 'IDNOW' || record.piiStatus !== 'COMPLETED') {
        throw new Error(`the user is not identified by video: ${JSON.stringify(record)}`);
      }
      await screenshot('identified-on-tabs');
    },
  },
  {
    name: 'identification: an eID still waiting at login that fails shows the dashboard’s failure sheet, whose new attempt no tab press gets past',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // Verified by bank, the user closed the app while the eID result was still out.
      await setIdentificationScenario(page, { email: demoAccounts.verified, eid: 'failure', polls: 1, eidPending: true });
      await devLoginTo(page, demoAccounts.verified, R.EidPendingScreen);
      await byTestId(page, TestID_EidPending).waitFor();
      await screenshot('eid-waiting-after-login');
      // The waiting screen asks 5 s after it opened.
      await waitForRoute(page, R.DashboardScreen, 15000);
      await expectCatalogueText(page, 'Eid.failure.title');
      // Time for the loader below to route over it.
      await page.waitForTimeout(1500);
      if ((await currentRoute(page)) !== R.DashboardScreen) throw new Error(`the user was sent on to ${await currentRoute(page)}`);
      await expectCatalogueText(page, 'Eid.failure.title', undefined, 1000);
      await screenshot('eid-failure-sheet');

      // The new attempt: the widget answers late, and a press on a tab meanwhile meets the loader.
      await setIdentificationScenario(page, { email: demoAccounts.verified, eid: 'success', polls: 1 });
      // Without a status the request is only held back, not failed. The loader, the closing of the
      // sheet and the tab press all have to fit into these 3 s, before the app moves on by itself.
      await failNextRequest(page, { method: 'POST', path: '/um/eid/widget', delayMs: 3000 });
      await byTestId(page, TestID_EidFailureSheet_Button).click();
      await byTestId(page, TestID_EidFailureSheet_Loader).waitFor({ timeout: 2000 });
      // The sheet has closed: nothing of it lies over the tab bar any more.
      await byTestId(page, TestID_EidFailureSheet_Button).waitFor({ state: 'hidden', timeout: 2500 });
      const tab = await byTestId(page, tabBarButtonTestID(R.MoreFromNuvoraNavigationStack)).boundingBox();
      if (!tab) throw new Error('no tab bar');
      // A raw mouse click lands on whatever lies on top at that point. A locator's `click` would
      // wait until the tab itself could receive it, and so would never press the loader. For a tab
      // at x 100, y 760, 80 wide and 50 high the press goes to 140, 785.
      await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
      await screenshot('eid-new-attempt-loader');
      if ((await currentRoute(page)) !== R.DashboardScreen) throw new Error(`the tab press reached ${await currentRoute(page)}`);
      // The ignored tab press must not have stopped the attempt either: once the delayed answer is
      // in, the waiting screen opens.
      await waitForRoute(page, R.EidPendingScreen, 10000);
    },
  },
  {
    name: 'identification: an eID name mismatch reaches its error screen, and taking over the eID data leads on',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await setIdentificationScenario(page, { email: demoAccounts.verified, eid: 'nameMismatch', polls: 1 });
      await devLoginToDashboard(page);
      // Verified by bank, the user comes to add eID: only its card, open from the start.
      await navigateTo(page, R.IdentificationMethodSelectionScreen, { eIdAsDefault: true });
      await byTestId(page, `${TestID_AccordionToggleCta}eID`).waitFor();
      // `count` looks once and does not wait, so it comes after the eID card has shown; earlier, a
      // zero could just mean that nothing was drawn yet.
      if ((await byTestId(page, `${TestID_AccordionToggleCta}autoIdent`).count()) > 0) throw new Error('more than the eID card is offered');
      await byTestId(page, cardStartButtonTestID('eID')).waitFor({ state: 'visible' });
      await screenshot('eid-only-selection');
      await byTestId(page, cardStartButtonTestID('eID')).click();
      await waitForRoute(page, R.EidPendingScreen);
      await byTestId(page, TestID_EidPending).waitFor();
      await screenshot('eid-pending');

      await waitForRoute(page, R.EidErrorScreen, 15000);
      await byTestId(page, TestID_NameMismatchScreenContainer).waitFor();
      await screenshot('eid-name-mismatch');
      await byTestId(page, TestID_NameMismatch_UpdateProfile).click();
      await waitForRoute(page, R.DashboardScreen, 15000);
      const record = await userRecord(page);
      // Taking over the eID data has to clear the mismatch code and leave the eID successful. A
      // missing record fails too, since its `eidStatus` is undefined.
      if (record?.nvrStatusCode || record?.eidStatus !== 'SUCCESS') throw new Error(`the choice did not reach the record: ${JSON.stringify(record)}`);
    },
  },
  {
    name: 'identification: after a refused name-mismatch choice the same choice goes through and leads on by the fresh record, never back to the choice nor to the other one',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // Verified by bank, the user closed the app while the eID result was still out; it is a mismatch.
      await setIdentificationScenario(page, { email: demoAccounts.verified, eid: 'nameMismatch', polls: 1, eidPending: true });
      // Listening starts before the login, so the refused choice is recorded along with the
      // accepted one.
      const choices = recordEidChoices(page);
      await devLoginTo(page, demoAccounts.verified, R.EidPendingScreen);
      await waitForRoute(page, R.EidErrorScreen, 15000);
      await byTestId(page, TestID_NameMismatchScreenContainer).waitFor();
      await screenshot('name-mismatch-after-login');

      // The server refuses the first choice: the reloaded record still carries the mismatch.
      await failNextRequest(page, { method: 'POST', path: '/um/eid/update', status: 500 });
      await byTestId(page, TestID_NameMismatch_DiscardEid).click();
      // Waiting for the screen to go first matters: the wait after it would otherwise be met at
      // once by the screen that was there before the press.
      await byTestId(page, TestID_NameMismatchScreenContainer).waitFor({ state: 'hidden', timeout: 5000 });
      await byTestId(page, TestID_NameMismatchScreenContainer).waitFor({ timeout: 10000 });
      await screenshot('name-mismatch-after-refused-choice');

      // The same choice goes through; the record after it comes late.
      await failNextRequest(page, { method: 'GET', path: '/um/user', delayMs: 2500 });
      await byTestId(page, TestID_NameMismatch_DiscardEid).click();
      await page.waitForTimeout(200);
      await screenshot('name-mismatch-choice-taken');
      // `isVisible` answers at once, so this is the state about 200 ms after the press, not one
      // the page reaches later.
      if (await byTestId(page, TestID_NameMismatch_UpdateProfile).isVisible()) throw new Error('the other choice can still be pressed');
      // `waitForRoute` would miss a detour that ends on the dashboard; this keeps the routes on
      // the way. The first look counts too, so the app must already have left `EidErrorScreen`
      // here.
      const routes = await routesUntil(page, R.DashboardScreen, 15000);
      if (routes.includes(R.EidErrorScreen)) throw new Error(`the taken choice led back to its screen: ${routes.join(', ')}`);
      // Leaves time for a late redirect, which the route list can't show because it stops at the
      // first sight of the dashboard.
      await page.waitForTimeout(1000);
      if ((await currentRoute(page)) !== R.DashboardScreen) throw new Error(`the user was sent on to ${await currentRoute(page)}`);
      // Two presses on discard, one refused and one accepted, give exactly two entries. A silent
      // retry would add a third, and a press that took over the eID data would show as `true`.
      if (choices.join(',') !== 'false,false') throw new Error(`the choices sent were ${choices.join(',')}`);
      const record = await userRecord(page);
      // Discarding clears the mismatch code as well, but puts the eID back to not started, where
      // taking over its data ends in `SUCCESS`.
      if (record?.nvrStatusCode || record?.eidStatus !== 'NOT_STARTED') throw new Error(`the choice did not reach the record: ${JSON.stringify(record)}`);
      await screenshot('dashboard-after-choice');
    },
    allowConsoleErrors: [/status of 500/, /\(500 POST \S+\/um\/eid\/update\?acceptEid=false\)/],
  },
  {
    name: 'identification: a cancelled SDK and a failed widget request keep the user on the selection with the error',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await navigateTo(page, R.IdentificationMethodSelectionScreen);
      // The cancel comes from the SDK, after the start button has been pressed; the second half
      // fails earlier, at the request for the widget.
      await setSdkScenario(page, 'IdnowCore', 'cancel');
      await byTestId(page, cardStartButtonTestID('autoIdent')).click();
      await expectCatalogueText(page, 'snackbar.showErrorMessage');
      await screenshot('video-cancelled');
      await waitForRoute(page, R.IdentificationMethodSelectionScreen);

      // Back to success, so that the next error can only come from the failed request.
      await setSdkScenario(page, 'IdnowCore', 'success');
      // The first message must be gone before the second attempt, or the same text still on screen
      // would pass for the new error.
      await byTestId(page, TestID_Snackbar).waitFor({ state: 'detached', timeout: 10000 });
      await failNextRequest(page, { method: 'POST', path: '/um/ident/widget', status: 503 });
      await byTestId(page, cardStartButtonTestID('autoIdent')).click();
      await expectCatalogueText(page, 'snackbar.showErrorMessage');
      await screenshot('widget-failed');
      await waitForRoute(page, R.IdentificationMethodSelectionScreen);
    },
    allowConsoleErrors: [/503/],
  },
  {
    name: 'identification: a video identification of an identity another account holds ends on the account-locked screen with that address',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // `duplicate` is tied to the unverified account, the one about to log in; the identity it
      // presents belongs to the verified account.
      await setIdentificationScenario(page, { email: demoAccounts.unverified, video: 'duplicate', polls: 1 });
      await devLoginTo(page, demoAccounts.unverified, R.PersonalDataScreen);
      // Goes straight to the selection, past the personal data form on which this login lands.
      await navigateTo(page, R.IdentificationMethodSelectionScreen);
      await byTestId(page, cardStartButtonTestID('autoIdent')).waitFor({ state: 'visible' });
      await byTestId(page, cardStartButtonTestID('autoIdent')).click();
      await waitForRoute(page, R.IdentificationErrorScreen, 20000);
      // A back the moment it opens, before its own code may have run, does not leave it.
      await page.goBack();
      await page.waitForTimeout(500);
      if ((await currentRoute(page)) !== R.IdentificationErrorScreen) throw new Error(`back led to ${await currentRoute(page)}`);
      await expectCatalogueText(page, 'identification.error.duplicateAccount.title');
      // "Still looking" first, then the address of the account that holds the identity.
      const email = byTestId(page, TestID_IdentificationError_Email);
      await email.waitFor({ timeout: 15000 });
      const shown = await email.textContent();
      // The login used the unverified address, so the verified one can only be here as the holder
      // of the identity. The text must match exactly, with nothing around it.
      if (shown !== demoAccounts.verified) throw new Error(`the locked screen shows "${shown}"`);
      await screenshot('video-duplicate-locked');
    },
  },
  {
    name: 'identification: a double press on the video-success save sends one save; a number typed and cleared in the incomplete-data form is saved as none',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      // One recorder serves both halves of the journey; the second half has to skip what the first
      // has put in.
      const saves = recordUserSaves(page);
      await navigateTo(page, R.IDnowSuccessScreen);
      await byTestId(page, TestID_IDnowSuccess_Phone).fill('15112345678');
      await expectEnabled(page, TestID_IDnowSuccess_Button);
      await screenshot('video-success-number');
      await byTestId(page, TestID_IDnowSuccess_Button).dblclick();
      await waitForRoute(page, R.DashboardScreen, 15000);
      // A moment for a second save that should not come.
      await page.waitForTimeout(1000);
      // Saves without a number are left out of the count. `in` asks for the key and not its value,
      // so a number sent as null would count as well.
      const numberSaves = saves.filter((body) => 'mobileNumber' in body);
      if (numberSaves.length !== 1) throw new Error(`the double press sent ${numberSaves.length} saves`);

      await navigateTo(page, R.IDnowIncompleteDataFormScreen);
      await expectCatalogueText(page, 'IDnowIncompleteDataForm.checkAgain');
      await byTestId(page, TestID_AppDropDown_Button).click();
      await byTestId(page, `${TestID_AppDropDown_Item_Prefix}FEMALE`).click();
      await byTestId(page, BIRTHPLACE_TEST_ID).fill('Köln');
      const search = byTestId(page, TestID_AddressInput_Search);
      // The address is filled in only if the form shows its search; otherwise the journey goes on
      // without it.
      if ((await search.count()) > 0) {
        // Typed key by key, as a user would, so the suggestions get their input events one after
        // the other.
        await search.pressSequentially('Hohe Straße');
        await byTestId(page, 'PlacesAutocomplete_Row_demo-koeln-1').click();
      }
      await byTestId(page, FORM_PHONE_TEST_ID).fill('15112345678');
      // Typing first and clearing afterwards makes this a touched field, not one left alone; the
      // form must still be ready to submit with it empty.
      await byTestId(page, FORM_PHONE_TEST_ID).fill('');
      await expectEnabled(page, TestID_DataForm_Submit);
      await expectFullWidth(page, TestID_DataForm_Submit);
      await screenshot('incomplete-data-number-cleared');
      // The number saved in the first half is still in `saves`. With one entry there, `slice(1)`
      // leaves only what this form sends, so the old number can't be taken for the new one.
      const before = saves.length;
      await byTestId(page, TestID_DataForm_Submit).click();
      await waitForRoute(page, R.DashboardScreen, 15000);
      const sent = saves.slice(before).find((body) => 'mobileNumber' in body);
      // The key has to be sent with null: a save that leaves it out is not found at all, and an
      // empty string fails the comparison.
      if (!sent || sent.mobileNumber !== null) throw new Error(`the cleared number went out as ${JSON.stringify(sent?.mobileNumber)}`);
      await screenshot('incomplete-data-saved');
    },
  },
  {
    name: 'registration: an empty address block that moves up in place of a removed one starts as a places search',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await navigateTo(page, R.AddressesScreen);
      await byTestId(page, TestID_Additional_Address_Button).click();
      await byTestId(page, TestID_AddressInput_Search).pressSequentially('Friedrichstraße');
      await byTestId(page, 'PlacesAutocomplete_Row_demo-berlin-1').click();
      // The suffix counts blocks from zero, so `_1` is the second one. Its city field appears once
      // the suggestion has been taken and the search has given way to the address fields.
      await byTestId(page, `${TestID_AddressInput_City}_1`).waitFor();
      // Adds a third block and leaves it empty; this is the one that will move up.
      await byTestId(page, TestID_Additional_Address_Button).click();
      await byTestId(page, TestID_AddressInput_Search).waitFor();
      await screenshot('addresses-three-blocks');
      // The "×" of the second block (the first has none).
      await byTestId(page, TestID_AddressInput_Remove).click();
      await byTestId(page, TestID_AddressInput_Search).waitFor({ timeout: 5000 });
      // After the removal the third block stands at index 1, where the filled one was. A city
      // field with `_1` would mean that it took over the open fields of the removed block.
      if ((await byTestId(page, `${TestID_AddressInput_City}_1`).count()) > 0) throw new Error('the block that moved up shows empty fields, not the search');
      await screenshot('addresses-moved-up-block-searches');
    },
  },
];
