/*
 * Checks that the app can be used by keyboard and makes sense to a screen reader, by reading the
 * focus, the headings and the ARIA attributes from the live page. The helpers look at the page as
 * it is at that moment, so the journeys wait for a route or an element before they call them. The
 * axe scan is not started here: a watcher beside the journey does it once a screen has held still,
 * and the pauses in the last journey give it that time.
 */
import type { Page } from 'playwright-core';

import { TestID_Snackbar } from '../../src/components/snackbar/testIds';
import * as R from '../../src/navigation/routes';
import { axeMode } from '../accessibilityScan';
import { TestID_Contact_Support_Button, tabBarButtonTestID } from '../../src/navigation/testIds';
import { TestID_LoginRegister_LoginButton, TestID_TextInput_Email, TestID_TextInput_Password } from '../../src/screens/auth/testIds';
import {
  byTestId,
  currentRoute,
  DEMO_PASSWORD,
  demoAccounts,
  devLogin,
  devLoginToDashboard,
  navigateTo,
  openLogin,
  openTab,
  startApp,
  tabFirstScreens,
  waitForRoute,
  type Journey,
  type Tab,
} from '../steps';

// The test identifier of the element that has the keyboard's focus, or of the nearest one around it.
function focusedTestId(page: Page): Promise<string | null> {
  // With nothing focused the active element is the body, and the result is null unless the body
  // lies within a test identifier.
  return page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
}

// Presses Tab until the control with `testId` has the focus; a control that Tab never reaches fails.
async function tabTo(page: Page, testId: string, most = 40) {
  // The focus is checked before each press, so a control that already has it costs none, and 40
  // rounds find one up to 39 presses away.
  for (let presses = 0; presses < most; presses += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}`);
}

async function expectHeading(page: Page, where: string) {
  // An element under `display: none` has no client rects, so a heading in a hidden screen does not
  // count for the one in front.
  const headings = await page.evaluate(() =>
    [...document.querySelectorAll('[role="heading"], h1, h2, h3')]
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => element.textContent ?? ''),
  );
  if (headings.length > 0) return;
  // Measuring only (E2E_AXE=report): the walk goes on to count the screens after this one.
  if (axeMode() === 'report') console.log(`  ${where} has no heading`);
  else throw new Error(`${where} has no heading`);
}

/**
 * False also when the focus has fallen back to the body, as happens when the focused element is
 * removed.
 */
const focusIsInsideDialog = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')));

// The screens whose violations the accessibility work counts, in the order they are walked, each with
// the tab whose stack holds it (a route is reached once its navigator is there).
const countedScreens: [Tab | null, string][] = [
  [null, R.DashboardScreen],
  [R.CreditToolKitNavigationStack, R.CreditToolKitScreen],
  [R.CreditToolKitNavigationStack, R.ScoreScreen],
  [R.CreditToolKitNavigationStack, R.NegativeEntryScanScreen],
  [R.CreditToolKitNavigationStack, R.SchufaLLCPurchaseScreen],
  [R.FinanzToolKitNavigationStack, R.FinanzToolKitScreen],
  [R.FinanzToolKitNavigationStack, R.BudgoraScreen],
  [R.FinanzToolKitNavigationStack, R.ContractWalletLandingPageScreen],
  [R.MoreFromNuvoraNavigationStack, R.MoreFromNuvoraScreen],
  [R.MoreFromNuvoraNavigationStack, R.MasterCardGoldScreen],
  [R.MoreFromNuvoraNavigationStack, R.ManageFamilyMembersScreen],
  [R.MoreFromNuvoraNavigationStack, R.CustomerSuccessManagerScreen],
  [null, R.SettingsScreen],
  [null, R.ProfileScreen],
];

export const journeys: Journey[] = [
  {
    name: 'accessibility: the keyboard alone logs in from the landing to the dashboard',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await byTestId(page, TestID_LoginRegister_LoginButton).waitFor({ timeout: 10000 });
      await expectHeading(page, 'the landing');
      // `tabTo` moves the real focus, and the Enter below goes to whatever holds it; a button that
      // can be clicked but not focused fails here.
      await tabTo(page, TestID_LoginRegister_LoginButton);
      await screenshot('login-button-focused');
      await page.keyboard.press('Enter');
      await waitForRoute(page, R.LoginScreen);
      await byTestId(page, TestID_TextInput_Email).waitFor({ timeout: 5000 });
      await expectHeading(page, 'the login');
      await tabTo(page, TestID_TextInput_Email);
      // Typing goes to the focused element, not to a named field, so each text has to follow its
      // own `tabTo`.
      await page.keyboard.type(demoAccounts.verified);
      await tabTo(page, TestID_TextInput_Password);
      await page.keyboard.type(DEMO_PASSWORD);
      // Enter is pressed in the password field itself: the form has to submit without its button.
      await page.keyboard.press('Enter');
      await waitForRoute(page, R.DashboardScreen, 15000);
      await expectHeading(page, 'the dashboard');
      await screenshot('dashboard');
    },
  },
  {
    name: 'accessibility: a sheet opened with Enter takes the focus, keeps it and hands it back on Escape',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      const opener = byTestId(page, TestID_Contact_Support_Button);
      await opener.waitFor({ timeout: 10000 });
      // The focus is set directly, as the way to the button is not the subject here. It has to be
      // on the opener before Enter, or there would be nothing to hand it back to.
      await opener.focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')), undefined, { timeout: 5000 });
      const dialog = page.locator('[role="dialog"][aria-modal="true"]').first();
      // A missing label and an empty one fail alike.
      if (!(await dialog.getAttribute('aria-label'))) throw new Error('the sheet has no name');
      await screenshot('sheet-focused');
      // Tab and Shift+Tab go round inside the sheet.
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        // Checked after each key, so a focus that slips out and comes back is noticed. Four steps
        // forward and five back end one before the start, which tries the ring in both directions.
        if (!(await focusIsInsideDialog(page))) throw new Error(`${key} took the focus out of the open sheet`);
      }
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      // Polled because the focus may return a moment after the sheet has left the page. `closest`
      // also accepts an element inside the button.
      await page.waitForFunction((id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null, TestID_Contact_Support_Button, {
        timeout: 5000,
      });
      await screenshot('sheet-closed-focus-back');
    },
  },
  {
    name: 'accessibility: the snackbar speaks from a live region, the tab bar is a tab list',
    async run({ page, baseUrl, screenshot }) {
      // A link opened while logged out is held, and a snackbar says so.
      await startApp(page, `${baseUrl}/financial-status/budgora`);
      const snackbar = byTestId(page, TestID_Snackbar);
      await snackbar.waitFor({ timeout: 10000 });
      // Searches only below the snackbar's element: a live attribute on that element itself would
      // not be found. `aria-live` is reported before the role when both are there.
      const live = await snackbar.evaluate((element) => {
        const region = element.querySelector('[aria-live], [role="alert"], [role="status"]');
        return region ? { text: region.textContent ?? '', live: region.getAttribute('aria-live') ?? region.getAttribute('role') } : null;
      });
      if (!live?.text) throw new Error('the snackbar message is in no live region');
      await screenshot('snackbar');

      // After the login the held link opens Budgora, on the finance tab.
      await devLogin(page, demoAccounts.verified);
      await waitForRoute(page, R.BudgoraScreen, 15000);
      // Gives the test identifier only when exactly one tab is selected. Otherwise it gives a text
      // such as `0 selected` or `2 selected`, which matches no tab and explains itself in the
      // error. `:has` picks the tab bar from among other tab lists a screen may show.
      const selectedTab = () =>
        page.evaluate(() => {
          const list = document.querySelector('[role="tablist"]:has([data-testid^="TestID_TabBarButton_"])');
          const selected = list?.querySelectorAll('[role="tab"][aria-selected="true"]') ?? [];
          return selected.length === 1 ? (selected[0].getAttribute('data-testid') ?? '') : `${selected.length} selected`;
        });
      // The finance tab comes first and is not pressed: the held link alone has to have moved the
      // selection there.
      for (const tab of [R.FinanzToolKitNavigationStack, R.CreditToolKitNavigationStack, R.DashboardScreen] as const) {
        if (tab !== R.FinanzToolKitNavigationStack) await openTab(page, tab);
        const selected = await selectedTab();
        if (selected !== tabBarButtonTestID(tab)) throw new Error(`on the tab ${tab} the tab bar selects ${selected}`);
      }
      await screenshot('tab-selected');
    },
  },
  {
    name: 'accessibility: every counted screen has a heading (and is scanned by axe)',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // The watcher polls every 250 ms and wants 700 ms of stillness. A change is noticed within
      // about 250 ms and counts as settled three polls later, at 750 ms, so the scan starts after
      // roughly one second and has about another to finish.
      await page.waitForTimeout(2000);
      await expectHeading(page, 'the landing');
      await openLogin(page);
      await page.waitForTimeout(2000);
      await expectHeading(page, 'the login');
      await devLoginToDashboard(page);
      for (const [tab, route] of countedScreens) {
        // The tab is pressed unless its first screen is already in front. For the score screen the
        // walk is still on the credit tab's first screen, so no press is needed; for the screen
        // after it, the press goes back there first.
        if (tab && (await currentRoute(page)) !== tabFirstScreens[tab]) await openTab(page, tab);
        // Skipped when the tab press has already led to the wanted screen, as with the first
        // screen of each stack.
        if ((await currentRoute(page)) !== route) await navigateTo(page, route as never);
        // Long enough for the scan of the settled screen (see ../accessibilityScan).
        await page.waitForTimeout(2000);
        await expectHeading(page, route);
        await screenshot(route);
      }
    },
  },
];
