/*
 * Runs browser journeys through the app's navigation: from tab to tab, through the login screens,
 * offline and back, and into a link opened while logged out. Each one starts the app itself and
 * goes on only when a test id or route has appeared, so a screen that stays away fails through a
 * wait and not through a check of its own.
 */
import * as R from '../../src/navigation/routes';
import { TestID_Snackbar } from '../../src/components/snackbar/testIds';
import { TestID_LoginRegister_LoginButton } from '../../src/screens/auth/testIds';
import { TestID_InternetError } from '../../src/screens/offline/testIds';
import {
  byTestId,
  demoAccounts,
  devLogin,
  devLoginToDashboard,
  type Journey,
  logInThroughScreens,
  openTab,
  startApp,
  type Tab,
  tabFirstScreens,
  waitForRoute,
} from '../steps';

const tabs = Object.keys(tabFirstScreens) as Tab[];

export const journeys: Journey[] = [
  {
    name: 'navigation: a logged-in user reaches the five tabs, each at its first screen',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      // The dashboard is open already: every other tab, then back to it.
      for (const tab of [...tabs.filter((tab) => tab !== R.DashboardScreen), R.DashboardScreen] as Tab[]) {
        await openTab(page, tab);
        // The picture is named after the tab's first screen without the route prefix, so
        // "nuvoraMobileApp.X" is saved as "X".
        await screenshot(tabFirstScreens[tab].replace('nuvoraMobileApp.', ''));
      }
    },
  },
  {
    name: 'navigation: a login through the screens ends on the dashboard',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await logInThroughScreens(page);
      await screenshot('dashboard');
    },
  },
  {
    name: 'navigation: offline shows the offline screen and returns',
    async run({ page, context, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // The app must be loaded by now, as an offline context could not fetch its page.
      await context.setOffline(true);
      await byTestId(page, TestID_InternetError).waitFor({ timeout: 10000 });
      await screenshot('offline');
      await context.setOffline(false);
      // The offline screen has to leave the DOM before the login button below counts as the
      // return.
      await byTestId(page, TestID_InternetError).waitFor({ state: 'detached', timeout: 10000 });
      await byTestId(page, TestID_LoginRegister_LoginButton).waitFor({ timeout: 5000 });
    },
    allowConsoleErrors: [/net::ERR_INTERNET_DISCONNECTED/],
  },
  {
    name: 'navigation: a link opened while logged out is announced and replayed after login',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, `${baseUrl}/financial-status/budgora`);
      await byTestId(page, TestID_Snackbar).waitFor({ timeout: 10000 });
      await screenshot('link-held');
      // No step from here on asks for the Budgora screen, so reaching its route shows that the
      // held link was replayed.
      await devLogin(page, demoAccounts.verified);
      await waitForRoute(page, R.BudgoraScreen, 15000);
      await screenshot('link-replayed');
    },
  },
];
