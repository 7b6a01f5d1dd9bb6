/*
 * Checks how the app gets from screen to screen: by its tab bar, through a loss of the network,
 * and by a link that has to wait for a login. Each journey starts the app anew and shares no state
 * with the others. A wait that times out or a thrown error is what fails a journey, which is why
 * the small `expect` at the end throws.
 */
import { byTestId, currentRoute, demoAccounts, devLogin, type Journey, startApp, waitForRoute } from '../support';

/**
 * The first name builds the button's test identifier, the second is the route that has to be in
 * focus after the press. They are equal where the tab is itself a screen.
 */
const tabs: [tab: string, firstScreen: string][] = [
  ['nuvoraMobileApp.DashboardScreen', 'nuvoraMobileApp.DashboardScreen'],
  ['nuvoraMobileApp.FinanzToolKitNavigationStack', 'nuvoraMobileApp.FinanzToolKitScreen'],
  ['nuvoraMobileApp.CreditToolKitNavigationStack', 'nuvoraMobileApp.CreditToolKitScreen'],
  ['nuvoraMobileApp.FinancialOffersScreen', 'nuvoraMobileApp.FinancialOffersScreen'],
  ['nuvoraMobileApp.MoreFromNuvoraNavigationStack', 'nuvoraMobileApp.MoreFromNuvoraScreen'],
];

export const journeys: Journey[] = [
  {
    name: 'navigation: a logged-in user reaches the five tabs, each at its first screen',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      expect(await devLogin(page, demoAccounts.verified), 200);
      await waitForRoute(page, 'nuvoraMobileApp.DashboardScreen', 15000);
      // The dashboard is already open after the login, so its button comes last, when pressing it
      // has to change the screen.
      for (const [tab, firstScreen] of [...tabs.slice(1), tabs[0]]) {
        await byTestId(page, `TestID_TabBarButton_${tab}`).click();
        await waitForRoute(page, firstScreen);
        await screenshot(firstScreen.replace('nuvoraMobileApp.', ''));
      }
    },
  },
  {
    name: 'navigation: offline shows the offline screen and returns',
    async run({ page, context, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // The network goes only after the start, since the page itself has to load first.
      await context.setOffline(true);
      await byTestId(page, 'TestID_InternetError').waitFor({ timeout: 10000 });
      await screenshot('offline');
      await context.setOffline(false);
      await byTestId(page, 'TestID_InternetError').waitFor({ state: 'detached', timeout: 10000 });
      await byTestId(page, 'TestID_LoginRegister_LoginButton').waitFor({ timeout: 5000 });
    },
    allowConsoleErrors: [/net::ERR_INTERNET_DISCONNECTED/],
  },
  {
    name: 'navigation: a link opened while logged out is announced and replayed after login',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, `${baseUrl}/financial-status/budgora`);
      await byTestId(page, 'TestID_Snackbar').waitFor({ timeout: 10000 });
      await screenshot('link-held');
      await devLogin(page, demoAccounts.verified);
      // While the hook is missing or knows no route, the empty string does not match and the
      // polling goes on.
      await page.waitForFunction(
        () => /Budgora/i.test(window.__nuvoraDev?.currentRoute() ?? ''),
        undefined,
        { timeout: 15000 },
      );
      await screenshot('link-replayed');
      if (!/Budgora/i.test((await currentRoute(page)) ?? '')) throw new Error('the held link was not replayed');
    },
  },
];

/**
 * Compares with `!==`, so it suits plain values: two arrays with equal contents would still throw.
 */
function expect(actual: unknown, expected: unknown) {
  if (actual !== expected) throw new Error(`expected ${String(expected)}, got ${String(actual)}`);
}
