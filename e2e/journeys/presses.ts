/*
 * Checks in the browser what happens where presses, navigation and late answers meet: where a
 * double click ends, what the stacks hold after repeated rounds, when a held link opens, and how a
 * switch, a carousel and a bank card are drawn. Journeys start the app, reach their state through
 * scripted server answers or the developer hook on `window`, then read back the route, the stack
 * or the page. Scripted answers are set before the step that sends the request, since they act on
 * requests still to come. A check that something stays away follows a pause or a wait for another
 * element.
 */
import type { Page } from 'playwright-core';

import { TestID_AppToggleButton_Switch } from '../../src/components/selection/testIds';
import * as R from '../../src/navigation/routes';
import { TestID_WhatsNewHeader_Button } from '../../src/navigation/testIds';
import { TestID_BankSettings_Card, TestID_Settings_Row_Prefix } from '../../src/screens/account/testIds';
import { TestID_AppCarousel_FlatList } from '../../src/components/carousel/testIds';
import { TestID_PersonalData_BirthDate } from '../../src/screens/registration/testIds';
import { TestID_BudgoraActiveCardState } from '../../src/screens/budgora/widgets/testIds';
import { TestID_BudgoraRetry } from '../../src/screens/budgora/dashboardCard/testIds';
import { TestID_BudgoraImpactContainer, TestID_BudgoraMoreInfo, TestID_BudgoraProductInformationCta } from '../../src/screens/budgora/testIds';
import { TestID_WhatsNew_Button } from '../../src/screens/dashboard/whatsNew/testIds';
import { TestID_EidPending } from '../../src/screens/identification/testIds';
import { theme } from '../../src/theme/theme';
import {
  byTestId,
  catalogueText,
  currentRoute,
  demoAccounts,
  devLoginTo,
  devLoginToDashboard,
  endFailures,
  enterPersonalDataAndAddress,
  expectCatalogueText,
  failNextRequest,
  type Journey,
  navigateTo,
  openFromMenu,
  openLogin,
  openTab,
  setIdentificationScenario,
  startApp,
  submitLogin,
  waitForRoute,
} from '../steps';

// Presses as a hurried user makes them: double clicks whose second click lands where the first
// changed the page, roads that end in place of a screen, and what a covered screen leaves drawn.

// The dashboard's feature chips (`TestID_AppMobileTab_Prefix` of the kit's mobile tabs, a module that
// draws and so cannot be read here) by the tab's id.
const BUDGORA_CHIP = 'TestID_AppMobileTab_BUDGORA';
/**
 * The settings rows' test ids end in a number, and `logOutFromSettings` finds its row by this one
 * alone. If the numbering of the rows changes, this has to change with it.
 */
const SETTINGS_LOGOUT_ROW = 8;

// The routes of the logged-in stack and of the selected tab's stack, as the developer hook reads them.
function stacks(page: Page) {
  // The callback runs in the browser and can reach nothing of this module, which is why the tab
  // navigator's route name is written out instead of taken from `R`.
  return page.evaluate(() => {
    type Node = { index?: number; routes: { name: string; state?: Node }[] };
    const root = window.__nuvoraDev!.navigationState() as Node | undefined;
    const tabs = root?.routes.find((route) => route.name === 'nuvoraMobileApp.TabNavigation')?.state;
    // A navigation state without an index is read as standing on its first tab.
    const tab = tabs?.routes[tabs.index ?? 0];
    // A stack that has no state yet gives an empty list and no error, so `expectStack` can keep
    // asking until it is there.
    return { loggedIn: root?.routes.map((route) => route.name) ?? [], tab: tab?.state?.routes.map((route) => route.name) ?? [] };
  });
}

/**
 * Reads the chosen stack every 200 ms for up to 10 s, since a transition may still be under way.
 * The lists are compared as JSON, so order, number and duplicates all count: a screen left
 * underneath or pushed twice fails. The error shows the last reading.
 */
async function expectStack(page: Page, which: 'loggedIn' | 'tab', expected: string[]) {
  const deadline = Date.now() + 10000;
  let held = (await stacks(page))[which];
  while (JSON.stringify(held) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(200);
    held = (await stacks(page))[which];
  }
  if (JSON.stringify(held) !== JSON.stringify(expected)) throw new Error(`the ${which} stack holds ${JSON.stringify(held)}, not ${JSON.stringify(expected)}`);
}

/**
 * The event's name is handed over as an argument because the callback cannot close over it in the
 * browser. With no analytics list on the page the count is 0.
 */
const eventsNamed = (page: Page, name: string) =>
  page.evaluate((event) => (window.__nuvoraAnalytics ?? []).filter((call) => call.type === 'track' && call.event === event).length, name);

/**
 * Counts from the moment it is called and returns a function that reads the running total, so a
 * caller compares two readings. Only GETs to exactly this path count; the query is ignored.
 */
function countRequests(page: Page, path: string) {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path && request.method() === 'GET') count += 1;
  });
  return () => count;
}

// The route a second after `action`: a press that lands somewhere shows by then.
async function routeAfter(page: Page, action: () => Promise<void>) {
  await action();
  await page.waitForTimeout(1000);
  return currentRoute(page);
}

const sheetTitle = (page: Page) => page.getByText(catalogueText('Eid.failure.title')).first();
/**
 * `isVisible` answers at once without waiting, so callers first give the page time to settle;
 * otherwise a sheet still on its way would pass as absent.
 */
const sheetShown = (page: Page) => sheetTitle(page).isVisible();

async function logOutFromSettings(page: Page) {
  await navigateTo(page, R.SettingsScreen);
  await byTestId(page, `${TestID_Settings_Row_Prefix}${SETTINGS_LOGOUT_ROW}`).click();
  // The logout is over only when the login screen shows; a link opened or a login begun earlier
  // would still meet the old session.
  await waitForRoute(page, R.LoginRegisterScreen, 15000);
}

export const journeys: Journey[] = [
  {
    name: 'presses: a double click on the Budgora card’s "Aktualisieren" after a refused score asks once and opens nothing',
    allowConsoleErrors: [/status of 500/, /500 GET \S+\/um\/user\/budgora/],
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      const budgoraRequests = countRequests(page, '/um/user/budgora');
      // Up to five reads are refused, as more than one may go out before the card gives up and
      // shows its retry button. `endFailures` below drops whatever is left, so that the retry
      // itself gets a real answer.
      await failNextRequest(page, { method: 'GET', path: '/um/user/budgora', status: 500, times: 5 });
      await devLoginToDashboard(page);
      await byTestId(page, BUDGORA_CHIP).click();
      await byTestId(page, TestID_BudgoraRetry).waitFor({ timeout: 15000 });
      await screenshot('budgora-card-failure');
      await endFailures(page);
      // Read after the failures end and just before the double click, so that the requests of the
      // login and the refused loads are not held against it.
      const before = budgoraRequests();

      const route = await routeAfter(page, () => byTestId(page, TestID_BudgoraRetry).dblclick());
      if (route !== R.DashboardScreen) throw new Error(`the double click opened ${route}`);
      await byTestId(page, TestID_BudgoraActiveCardState).waitFor({ timeout: 10000 });
      // With 2 requests so far, the total must now be 3: still 2 means the first click asked
      // nothing, 4 means the second click asked again.
      if (budgoraRequests() !== before + 1) throw new Error(`the double click asked ${budgoraRequests() - before} times`);
      if ((await eventsNamed(page, 'Dashboard_Budgora_click_mbl')) !== 0) throw new Error('the second click reached the card’s frame');
      await screenshot('budgora-card-after-double-click');

      // A click of its own on the frame opens the Budgora screen.
      await byTestId(page, TestID_BudgoraActiveCardState).click();
      // This also shows that the frame does answer a press, so the unchanged route after the
      // double click was not down to a dead card.
      await waitForRoute(page, R.BudgoraScreen);
    },
  },
  {
    name: 'presses: a double click on What’s new’s "Zurück zum Dashboard" opens the dashboard, not the tab under the button',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await byTestId(page, TestID_WhatsNewHeader_Button).click();
      await waitForRoute(page, R.WhatsNewScreen);
      await byTestId(page, TestID_WhatsNew_Button).waitFor();
      const route = await routeAfter(page, () => byTestId(page, TestID_WhatsNew_Button).dblclick());
      if (route !== R.DashboardScreen) throw new Error(`the double click ended on ${route}`);
      // The route alone would not tell whether What's new is gone or merely covered; the stack
      // must hold the tabs and nothing else.
      await expectStack(page, 'loggedIn', [R.TabNavigationScreen]);
      await screenshot('whats-new-double-click-on-the-dashboard');
    },
  },
  {
    name: 'presses: round after round of the product information and "Budgora ansehen" leaves one score screen above the menu',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openFromMenu(page, 'budgora', R.BudgoraScreen);
      // A second round is needed to show a pile-up. If each press pushed a screen, the tab's stack
      // would grow with every round; here it goes from menu and information to menu and score, and
      // stays two deep.
      for (let round = 1; round <= 2; round += 1) {
        // Screens lower in the stack can stay in the DOM with the same test ids, so only visible
        // elements are considered.
        await page.locator(`[data-testid="${TestID_BudgoraMoreInfo}"] >> visible=true`).first().click();
        await waitForRoute(page, R.BudgoraProductInformationScreen);
        await expectStack(page, 'tab', [R.FinanzToolKitScreen, R.BudgoraProductInformationScreen]);
        await page.locator(`[data-testid="${TestID_BudgoraProductInformationCta}"] >> visible=true`).first().click();
        await waitForRoute(page, R.BudgoraScreen);
        await expectStack(page, 'tab', [R.FinanzToolKitScreen, R.BudgoraScreen]);
      }
      await screenshot('budgora-after-two-rounds');
      // One step back must reach the menu, which it would not if an earlier score or information
      // screen still lay between.
      await page.goBack();
      await waitForRoute(page, R.FinanzToolKitScreen);
    },
  },
  {
    name: 'presses: the dashboard’s eID failure sheet waits while a held link’s Budgora screen lies above, and shows again on the dashboard',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // Verified by bank, the user closed the app while the eID result was still out, and opens a link.
      await setIdentificationScenario(page, { email: demoAccounts.verified, eid: 'failure', polls: 1, eidPending: true });
      // Opened while nobody is logged in, so the link is held; the snackbar awaited next confirms
      // that before the login starts. Only the origin of `baseUrl` is used, so a path in it would
      // not end up in the link.
      await page.evaluate((address) => window.__nuvoraDev!.openLink(address), `${new URL(baseUrl).origin}/financial-status/budgora`);
      await expectCatalogueText(page, 'snackbar.deeplinking');
      // The pending eID set up above sends this login to the waiting screen and not to the
      // dashboard, so the scenario has to be in place first.
      await devLoginTo(page, demoAccounts.verified, R.EidPendingScreen);
      await byTestId(page, TestID_EidPending).waitFor();
      // The waiting screen asks 5 s after it opened; the failure ends it on the tabs, and the link opens.
      await waitForRoute(page, R.BudgoraScreen, 15000);
      // The sheet could come up a little after the route has changed, and `sheetShown` looks only
      // once.
      await page.waitForTimeout(1000);
      if (await sheetShown(page)) throw new Error('the dashboard’s sheet is drawn over the Budgora screen');
      await screenshot('held-link-budgora-without-the-sheet');

      await openTab(page, R.DashboardScreen);
      // Here the sheet is expected, so it is awaited. This also gives the check before it its
      // meaning: the failure did reach the dashboard and was only held back.
      await sheetTitle(page).waitFor({ timeout: 5000 });
      await screenshot('dashboard-sheet-back');
      // A screen opened above the dashboard (the sheet's backdrop lies over the header's button).
      await navigateTo(page, R.WhatsNewScreen);
      await page.waitForTimeout(800);
      if (await sheetShown(page)) throw new Error('the dashboard’s sheet is drawn over What’s new');
      await screenshot('whats-new-without-the-sheet');
    },
  },
  {
    name: 'presses: a link opened after a logout opens at the next login, as at the first',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      // A whole session has to end before the link is opened, as the journey is about what the
      // first login and the logout leave behind for the second.
      await logOutFromSettings(page);
      await page.evaluate((address) => window.__nuvoraDev!.openLink(address), `${new URL(baseUrl).origin}/financial-status/budgora`);
      await expectCatalogueText(page, 'snackbar.deeplinking');
      await devLoginTo(page, demoAccounts.verified, R.BudgoraScreen);
      // The login step has already seen the Budgora screen; the route is read again after this
      // pause to catch a late navigation that would take the app away from it.
      await page.waitForTimeout(1500);
      const route = await currentRoute(page);
      if (route !== R.BudgoraScreen) throw new Error(`after the second login the app shows ${route}`);
      await screenshot('held-link-at-second-login');
    },
  },
  {
    name: 'presses: the score-update notices’ switch is the brand green when on',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      // The score-update notices of the negative-entry scan.
      await openTab(page, R.CreditToolKitNavigationStack);
      await byTestId(page, 'TestId_BottomNavigationScreen_CreditToolKit_Negativeinträge-Scanner').click();
      await waitForRoute(page, R.NegativeEntryScanScreen);
      const toggle = page.locator(`[data-testid="${TestID_AppToggleButton_Switch}"] >> visible=true`).first();
      await toggle.waitFor({ timeout: 15000 });
      await toggle.scrollIntoViewIfNeeded();
      // A single click, so the colour check below relies on the switch being off when the screen
      // opens.
      await toggle.click();
      await page.waitForTimeout(1500);
      // The thumb is an element somewhere inside the switch, so the background colours of the node
      // and all its descendants are gathered into one string and searched.
      const colours = await toggle.evaluate((node) =>
        [node, ...Array.from(node.querySelectorAll('*'))].map((element) => getComputedStyle(element).backgroundColor).join(' '),
      );
      const green = theme.colors.nuvoraGreen;
      // Browsers report computed colours as decimal rgb, so the theme's hex value is converted
      // pair by pair: "#1a2b3c" would give "rgb(26, 43, 60)". This needs the six-digit form; a
      // short one such as "#abc" would yield NaN.
      const rgb = `rgb(${parseInt(green.slice(1, 3), 16)}, ${parseInt(green.slice(3, 5), 16)}, ${parseInt(green.slice(5, 7), 16)})`;
      if (colours.includes('rgb(103, 80, 164)')) throw new Error(`the switch is the kit's purple: ${colours}`);
      if (!colours.includes(rgb)) throw new Error(`the switch's thumb is not ${green}: ${colours}`);
      await screenshot('score-update-switch-on');
    },
  },
  {
    name: 'presses: an eID that fails after the login leaves the selection in the waiting screen’s place, and the eID link held from before opens on it',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // A new user enters the personal data (the birth date typed key by key with its dots) and logs out.
      await openLogin(page);
      await submitLogin(page, demoAccounts.unverified);
      await waitForRoute(page, R.PersonalDataScreen, 15000);
      const birthDate = byTestId(page, TestID_PersonalData_BirthDate);
      // Typed key by key, because `fill` would set the whole text at once and pass over what the
      // field does after each key.
      await birthDate.pressSequentially('18.01.1990');
      const typed = await birthDate.inputValue();
      // A field that puts in dots of its own must not double the typed ones or drop a digit, hence
      // the exact comparison.
      if (typed !== '18.01.1990') throw new Error(`the date field holds "${typed}"`);
      await screenshot('birth-date-typed-with-dots');
      // Emptied again so that the shared step below fills in the form from a blank date.
      await birthDate.fill('');
      await enterPersonalDataAndAddress(page);
      // The personal data has to be complete by now: without it the login above led to its form,
      // while the next one has to reach the waiting screen.
      await logOutFromSettings(page);

      // The eID result is still out at the next login, and the identification site's eID link is held.
      await setIdentificationScenario(page, { email: demoAccounts.unverified, eid: 'failure', polls: 1, eidPending: true });
      await page.evaluate((address) => window.__nuvoraDev!.openLink(address), `${new URL(baseUrl).origin}/kyc/eid-start`);
      await expectCatalogueText(page, 'snackbar.deeplinking');
      await openLogin(page);
      await submitLogin(page, demoAccounts.unverified);
      await waitForRoute(page, R.EidPendingScreen, 15000);
      await waitForRoute(page, R.IdentificationMethodSelectionScreen, 15000);
      // The selection must have replaced the waiting screen. Had it been pushed on top, the list
      // would hold three routes.
      await expectStack(page, 'loggedIn', [R.TabNavigationScreen, R.IdentificationMethodSelectionScreen]);
      const params = await page.evaluate(() => {
        type Node = { index?: number; routes: { name: string; params?: object }[] };
        const root = window.__nuvoraDev!.navigationState() as Node;
        // Takes the parameters of the route in front, or of the last route if the state carries no
        // index.
        return root.routes[root.index ?? root.routes.length - 1].params;
      });
      // The same screen also opens when the eID fails, so the route cannot tell whether the link
      // was replayed. The parameter's presence does, whatever its value.
      if (!params || !('eIdAsDefault' in params)) throw new Error(`the held link did not open: ${JSON.stringify(params)}`);
      await screenshot('selection-in-the-waiting-screens-place');
      await page.goBack();
      await page.waitForTimeout(800);
      // Only the waiting screen is ruled out; where else the step back leads is left open.
      if ((await currentRoute(page)) === R.EidPendingScreen) throw new Error('back showed the spent waiting screen');
    },
  },
  {
    name: 'presses: the product information’s impact cards rest whole in view',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openFromMenu(page, 'budgora', R.BudgoraScreen);
      await page.locator(`[data-testid="${TestID_BudgoraMoreInfo}"] >> visible=true`).first().click();
      await waitForRoute(page, R.BudgoraProductInformationScreen);
      // The carousel's test id belongs to a shared component, so it is looked up inside the impact
      // container.
      const list = page.locator(`[data-testid="${TestID_BudgoraImpactContainer}"] [data-testid="${TestID_AppCarousel_FlatList}"] >> visible=true`).first();
      await list.waitFor({ timeout: 10000 });
      await list.scrollIntoViewIfNeeded();
      // The card nearest the list's middle lies inside the list, border and all, and is centred.
      const cardAtRest = () =>
        list.evaluate((node) => {
          const frame = node.getBoundingClientRect();
          const middle = frame.left + frame.width / 2;
          // The cards are the children of the list's first child, its scrolled content. With none
          // at all the `reduce` below throws, as it has no start value, so an empty list fails
          // too.
          const cards = Array.from(node.firstElementChild?.children ?? []).map((cell) => cell.getBoundingClientRect());
          const card = cards.reduce((best, rect) =>
            Math.abs(rect.left + rect.width / 2 - middle) < Math.abs(best.left + best.width / 2 - middle) ? rect : best,
          );
          // A cut is positive when the card sticks out and negative when there is room. For a list
          // from 0 to 400 and a card from 30 to 390, the cuts are -30 and -10 and `offCentre` is
          // 30 - 10 = 20, twice the distance between the two middles (210 and 200).
          return { cutLeft: frame.left - card.left, cutRight: card.right - frame.right, offCentre: card.left - frame.left - (frame.right - card.right) };
        });
      const check = async (when: string) => {
        const { cutLeft, cutRight, offCentre } = await cardAtRest();
        // Half a pixel of overhang is allowed for fractional layout, and because `offCentre`
        // counts double, its limit of 1 also means half a pixel between the middles.
        if (cutLeft > 0.5 || cutRight > 0.5 || Math.abs(offCentre) > 1) {
          throw new Error(`${when}: the card at rest is cut by ${cutLeft} px on the left and ${cutRight} px on the right, ${offCentre} px off centre`);
        }
      };
      await check('at first');
      const box = (await list.boundingBox())!;
      // The wheel acts on what lies under the pointer, so it is first moved to the list's middle.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // In a list 400 px wide this scrolls 240 px sideways, which need not be a card's resting
      // place; the list has to settle by itself during the pause below.
      await page.mouse.wheel(box.width * 0.6, 0);
      await page.waitForTimeout(900);
      await check('after a swipe');
      await screenshot('impact-card-at-rest');
    },
  },
  {
    name: 'presses: a bank sync time that is no date draws no sync line',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      // Used here to script a successful answer: status 200 with one account whose `recentSync` is
      // a word that does not parse as a date. It covers three reads, in case the screen loads the
      // accounts more than once.
      await failNextRequest(page, {
        method: 'GET',
        path: '/as/account',
        status: 200,
        body: {
          accounts: [
            { accountId: 'a-1', bankName: 'Sparkasse', accountIBAN: 'DE89370400440532013000', recentSync: 'gestern', transactionsEnabledAt: '2026-09-01', syncEnabled: true },
          ],
        },
        times: 3,
      });
      await navigateTo(page, R.BankSettingsScreen);
      await byTestId(page, TestID_BankSettings_Card).waitFor({ timeout: 10000 });
      // The bank's name shows that the scripted account has been drawn. Without this wait a card
      // still empty would pass the check below, which looks only for a missing text.
      await page.getByText('Sparkasse').first().waitFor();
      const card = (await byTestId(page, TestID_BankSettings_Card).textContent()) ?? '';
      if (card.includes('Letzte Aktualisierung')) throw new Error(`the card draws a sync line: ${card}`);
      await screenshot('bank-card-without-sync-line');
    },
  },
];
