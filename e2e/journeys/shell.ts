/*
 * Drives what surrounds the single screens: the loader after a login, logging out, dialogs and
 * sheets, the end of a session and unknown addresses. Most journeys first tell the devserver how a
 * request shall fail, then log in or tap, and judge the app by its route, its visible elements and
 * the time taken. Failure rules live on the devserver and not in the page, so a journey that goes
 * on after a lasting failure clears them before its next step.
 */
import * as R from '../../src/navigation/routes';
import { TestID_SystemAlert, TestID_SystemAlert_Button } from '../../src/platform/alertTestIds';
import { TestID_LoginRegister_LoginButton } from '../../src/screens/auth/testIds';
import {
  hostsProbeMessage,
  hostsProbeMessageTestID,
  hostsProbeNavigateTestID,
  TestID_HostsProbe_OpenDialog,
  TestID_HostsProbe_OpenSheet,
} from '../../src/screens/demo/testIds';
import { TestID_LoaderError, TestID_LoaderError_Logout, TestID_LoaderError_Retry } from '../../src/app/loader/testIds';
import { TestID_Snackbar } from '../../src/components/snackbar/testIds';
import type { Page } from 'playwright-core';
import {
  cardStartButtonTestID,
  TestID_NameMismatch_UpdateProfile,
  TestID_NameMismatchScreenContainer,
} from '../../src/screens/identification/testIds';
import {
  byTestId,
  currentRoute,
  demoAccounts,
  devLogin,
  devLoginToDashboard,
  expectCatalogueText,
  expectText,
  failNextRequest,
  type Journey,
  navigateTo,
  openLogin,
  setIdentificationScenario,
  startApp,
  submitLogin,
  waitForAppStart,
  waitForRoute,
} from '../steps';

const USER_INFO_PATH = '/idp/oauth2/userinfo';

// Every failure switch off again.
const clearFailures = (page: Page) =>
  page.evaluate(() => fetch('/__dev/fail', { method: 'DELETE', headers: { 'Content-Type': 'application/json' } }).then((r) => r.status));

// Logs in while the identity provider's user keeps failing, until the loader gives up and shows its error.
async function loginUntilLoaderError(page: Page) {
  // The rule has to outlast the loader. With a pause of 3 s between loads, at most about 15 fit
  // into its 45 s, so 40 leaves a reserve. What remains stays in force until clearFailures.
  await failNextRequest(page, { method: 'GET', path: USER_INFO_PATH, status: 503, times: 40 });
  // Not devLoginToDashboard, as the dashboard is not reached here. The login must succeed, or the
  // error would not come from loading the user.
  const status = await devLogin(page, demoAccounts.verified);
  if (status !== 200) throw new Error(`login answered ${status}`);
  await byTestId(page, TestID_LoaderError).waitFor({ timeout: 60000 });
}

export const journeys: Journey[] = [
  {
    name: 'shell: a login whose identity-provider user first answers without a confirmation state still reaches the dashboard',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // A readable answer without the state the app needs, given once; the next request gets the
      // real user. As its status is 200, no console error has to be allowed.
      await failNextRequest(page, { method: 'GET', path: USER_INFO_PATH, status: 200, body: { sub: 'someone', email_verified: 'true' } });
      // The loader asks again 3 s later.
      await devLoginToDashboard(page);
      await screenshot('dashboard');
    },
  },
  {
    name: 'shell: a login whose identity-provider user keeps failing shows the loader\'s error after 45 s, and "try again" goes on',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // Taken before the login, so the measured time includes it.
      const started = Date.now();
      await loginUntilLoaderError(page);
      const seconds = (Date.now() - started) / 1000;
      // One second of tolerance below the 45 s and seven above, for the login and the drawing:
      // 46.3 s passes, 43.9 s fails.
      if (seconds < 44 || seconds > 52) throw new Error(`the error showed after ${seconds.toFixed(1)} s`);
      await expectCatalogueText(page, 'InternetError.tryAgain');
      await expectCatalogueText(page, 'settings.logout');
      await screenshot('loader-error');
      // The last reload leaves as the error shows; once it has failed, nothing more is asked on its own.
      await page.waitForTimeout(2000);
      await byTestId(page, TestID_LoaderError).waitFor({ timeout: 1000 });
      // Without this the retry would meet the rest of the 40 failures and could not reach the
      // dashboard.
      await clearFailures(page);
      await byTestId(page, TestID_LoaderError_Retry).click();
      await waitForRoute(page, R.DashboardScreen, 15000);
    },
    allowConsoleErrors: [/status of 503/, /\(503 GET \S+\/idp\/oauth2\/userinfo\)/],
  },
  {
    name: 'shell: "Abmelden" on the loader\'s error logs out once, and the next login hears of no failed logout',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await loginUntilLoaderError(page);
      // Listening starts before the tap, so no logout is missed. The path alone is compared,
      // whatever the host or query.
      const logouts: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/am/auth/logout') logouts.push(request.method());
      });
      // Two quick taps on purpose: the second must not send another logout.
      await byTestId(page, TestID_LoaderError_Logout).dblclick();
      await waitForRoute(page, R.LoginRegisterScreen, 10000);
      // Gives a second logout time to leave before the count.
      await page.waitForTimeout(1000);
      if (logouts.length !== 1) throw new Error(`${logouts.length} logouts were sent`);
      await screenshot('landing-after-logout');
      // The next login loads a user again and would run into the remaining failures.
      await clearFailures(page);

      await openLogin(page);
      // This account stops at the second factor, so a late message about the earlier logout would
      // show on that screen.
      await submitLogin(page, demoAccounts.smsFactor);
      await waitForRoute(page, R.MfaScreen, 10000);
      await page.waitForTimeout(1500);
      if (await byTestId(page, TestID_Snackbar).isVisible()) throw new Error('the second-factor screen shows a message');
      await screenshot('second-factor-without-message');
    },
    allowConsoleErrors: [/status of 503/, /\(503 GET \S+\/idp\/oauth2\/userinfo\)/],
  },
  {
    name: 'shell: a dialog and a sheet whose buttons navigate and raise a message',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      // Both hosts go through the same steps. navigateTo brings the probe screen back for the
      // second round, as the first ends on another screen.
      for (const [where, opener] of [
        ['dialog', TestID_HostsProbe_OpenDialog],
        ['sheet', TestID_HostsProbe_OpenSheet],
      ] as const) {
        await navigateTo(page, R.HostsProbeScreen);
        await byTestId(page, opener).click();
        await byTestId(page, hostsProbeMessageTestID(where)).click();
        await expectText(page, hostsProbeMessage(where), 5000);
        await screenshot(`${where}-message`);
        // Tapped after the message was raised, so the dialog or sheet must still be open and
        // within reach beneath it.
        await byTestId(page, hostsProbeNavigateTestID(where)).click();
        await waitForRoute(page, R.IconGalleryScreen);
      }
    },
  },
  {
    name: 'shell: a login whose first two user loads fail still reaches the dashboard',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // Two failures cost two pauses, 2 x 3 s = 6 s, far less than the 45 s after which the loader
      // gives up.
      await failNextRequest(page, { method: 'GET', path: '/um/user', status: 500, times: 2 });
      // Two pauses of 3 s come before the third load.
      await devLoginToDashboard(page);
      await screenshot('dashboard');
    },
    allowConsoleErrors: [/status of 500/, /\(500 GET \S+\/um\/user\)/],
  },
  {
    name: 'shell: a login whose user loads run into their time limit shows the loader\'s error after 45 s, and "try again" goes on',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // Each load waits for the client's 25 s limit: two loads fit into the 45 s.
      await failNextRequest(page, { method: 'GET', path: '/um/user', timeout: true, times: 2 });
      const started = Date.now();
      const status = await devLogin(page, demoAccounts.verified);
      if (status !== 200) throw new Error(`login answered ${status}`);
      await byTestId(page, TestID_LoaderError).waitFor({ timeout: 60000 });
      const seconds = (Date.now() - started) / 1000;
      // The first load ends at 25 s, and after the 3 s pause a second would end at about 53 s. The
      // upper limit of 52 s therefore shows that the loader does not wait for it.
      if (seconds < 44 || seconds > 52) throw new Error(`the error showed after ${seconds.toFixed(1)} s`);
      await expectCatalogueText(page, 'snackbar.showErrorMessage');
      await byTestId(page, TestID_LoaderError_Logout).waitFor({ timeout: 1000 });
      await screenshot('loader-error-after-45-s');
      // Nothing needs clearing here: the rule was set for two requests, and both were used up by
      // the loads before.
      await byTestId(page, TestID_LoaderError_Retry).click();
      await waitForRoute(page, R.DashboardScreen, 15000);
    },
    allowConsoleErrors: [/timeout of 25000ms exceeded/, /ECONNABORTED/],
  },
  {
    name: 'shell: a failed eID choice whose fresh record still carries the name mismatch leads back to its screen, not to the dashboard',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      const scenario = { email: demoAccounts.verified, eid: 'nameMismatch', polls: 1 };
      await setIdentificationScenario(page, scenario);
      // The record the app holds from the login carries no code; the eID status answer brings it.
      await devLoginToDashboard(page);
      await navigateTo(page, R.IdentificationMethodSelectionScreen, { eIdAsDefault: true });
      await byTestId(page, cardStartButtonTestID('eID')).click();
      await waitForRoute(page, R.EidErrorScreen, 20000);
      await byTestId(page, TestID_NameMismatchScreenContainer).waitFor();

      // Set only now, so that the identification before it runs undisturbed and just the choice on
      // this screen fails.
      await failNextRequest(page, { method: 'POST', path: '/um/eid/update', status: 500 });
      // The wait is set up before the tap and awaited after it; started later, it could miss a
      // quick answer.
      const freshRecord = page.waitForResponse((response) => new URL(response.url()).pathname === '/um/user', { timeout: 15000 });
      await byTestId(page, TestID_NameMismatch_UpdateProfile).click();
      await freshRecord;
      // The route is the same as before the tap and would match at once, so the fresh record is
      // awaited first.
      await waitForRoute(page, R.EidErrorScreen, 10000);
      await byTestId(page, TestID_NameMismatchScreenContainer).waitFor({ timeout: 10000 });
      // Time for a late hand-over to the tabs.
      await page.waitForTimeout(1500);
      if ((await currentRoute(page)) !== R.EidErrorScreen) throw new Error(`the user was sent on to ${await currentRoute(page)}`);
      await screenshot('back-on-the-name-mismatch');
    },
    allowConsoleErrors: [/status of 500/, /\(500 POST \S+\/um\/eid\/update\?acceptEid=true\)/],
  },
  {
    name: 'shell: a login whose renewal fails ends in the browser\'s own session dialog, whose button leads to the landing',
    async run({ page, baseUrl, screenshot }) {
      // A clock the journey can move: the renewal timer fires shortly before the token expires.
      await page.clock.install();
      // The clock is installed before the app loads, so that the timers the app creates follow it.
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      // Set after the login, so only renewals are refused, and for up to three attempts.
      await failNextRequest(page, { method: 'POST', path: '/am/token/refresh', status: 401, times: 3 });
      // Jumps 20 minutes ahead without waiting; timers that fall due on the way fire.
      await page.clock.fastForward('20:00');
      const dialog = byTestId(page, TestID_SystemAlert);
      await dialog.waitFor({ timeout: 10000 });
      await expectCatalogueText(page, 'apiClient.sessionExpired', undefined, 2000);
      await screenshot('session-expired');
      // The renewal and the bearer step each notice the ended login: each dialog closes by its button.
      const buttons = page.locator(`[data-testid="${TestID_SystemAlert_Button}"]`);
      // The locator is looked up anew on each pass, so the loop ends when no dialog is left. The
      // last one in the page is closed first, as it may cover the others.
      while ((await buttons.count()) > 0) await buttons.last().click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      await waitForRoute(page, R.LoginRegisterScreen, 10000);
    },
    allowConsoleErrors: [/status of 401/, /\(401 POST \S+\/am\/token\/refresh\)/, /Token refresh failed/],
  },
  {
    name: 'shell: an unknown address shows the landing in the same window',
    async run({ page, context, baseUrl, screenshot }) {
      const opened: string[] = [];
      // Listens on the context, because a new window is a new page there and would not show up on
      // this one.
      context.on('page', (other) => opened.push(other.url()));
      // An unknown path, a script address in the query and a path of 8000 letters.
      const addresses = ['/no/such/route', '/?url=javascript:alert(1)', `/${'a'.repeat(8000)}`];
      for (const [index, address] of addresses.entries()) {
        // The consent decision is asked for at the first start only.
        if (index === 0) await startApp(page, `${baseUrl}${address}`);
        else {
          await page.goto(`${baseUrl}${address}`);
          await waitForAppStart(page);
        }
        await byTestId(page, TestID_LoginRegister_LoginButton).waitFor({ timeout: 10000 });
        // Time for a window the link would open.
        await page.waitForTimeout(1500);
        // Keeps the 8000-letter address out of the error messages.
        const shown = address.slice(0, 40);
        if ((await currentRoute(page)) !== R.LoginRegisterScreen) throw new Error(`${shown} left the landing`);
        if (opened.length) throw new Error(`${shown} opened another window: ${opened[0].slice(0, 80)}`);
        // Only scheme, host and port are compared: the app may rewrite the path, but must not
        // leave its origin.
        if (new URL(page.url()).origin !== new URL(baseUrl).origin) throw new Error(`${shown} sent the page to ${page.url()}`);
      }
      await screenshot('landing');
    },
  },
];
