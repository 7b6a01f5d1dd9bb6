/*
 * Tests what surrounds the screens: dialogs and sheets, the retry of the user load at login, and
 * the handling of addresses the app does not know. The first journey works on a probe screen
 * reached through the `__nuvoraDev` hook, the second has the devserver fail requests on demand,
 * and the third watches the browser context for new windows. Routes and test identifiers come from
 * the app's own modules, so a renamed one is followed here.
 */
import type { Page } from 'playwright-core';

import { DashboardScreen, HostsProbeScreen, IconGalleryScreen, LoginRegisterScreen } from '../../src/navigation/routes';
import {
  hostsProbeMessage,
  hostsProbeMessageTestID,
  hostsProbeNavigateTestID,
  TestID_HostsProbe_OpenDialog,
  TestID_HostsProbe_OpenSheet,
} from '../../src/screens/demo/hostsProbeTestIds';
import { byTestId, currentRoute, demoAccounts, devLogin, type Journey, startApp, waitForAppStart, waitForRoute } from '../support';

/**
 * Leaves the page on the probe screen, logged in. The dashboard is awaited first, so the jump
 * starts from a finished login.
 */
async function openProbe(page: Page, baseUrl: string) {
  await startApp(page, baseUrl);
  await devLogin(page, demoAccounts.verified);
  await waitForRoute(page, DashboardScreen, 15000);
  await page.evaluate((route) => window.__nuvoraDev?.navigate(route as never), HostsProbeScreen);
  await waitForRoute(page, HostsProbeScreen);
}

export const journeys: Journey[] = [
  {
    name: 'shell: a dialog and a sheet whose buttons navigate and raise a message',
    async run({ page, baseUrl, screenshot }) {
      await openProbe(page, baseUrl);
      // Both passes need the probe screen in front, so each ends by going back to it from the icon
      // gallery.
      for (const [where, opener] of [
        ['dialog', TestID_HostsProbe_OpenDialog],
        ['sheet', TestID_HostsProbe_OpenSheet],
      ] as const) {
        await byTestId(page, opener).click();
        await byTestId(page, hostsProbeMessageTestID(where)).click();
        // The message is raised while the dialog or sheet is still in use, and the next press
        // needs its other button. `first()` allows for the text being on the page more than once.
        await page.getByText(hostsProbeMessage(where)).first().waitFor({ timeout: 5000 });
        await screenshot(`${where}-message`);
        await byTestId(page, hostsProbeNavigateTestID(where)).click();
        await waitForRoute(page, IconGalleryScreen);
        await page.evaluate((route) => window.__nuvoraDev?.navigate(route as never), HostsProbeScreen);
        await waitForRoute(page, HostsProbeScreen);
      }
    },
  },
  {
    name: 'shell: a login whose first two user loads fail still reaches the dashboard',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // Armed after the start, because the relative address needs a loaded page, and before the
      // login, so that the two failures meet the login's own user loads.
      await page.evaluate(() =>
        fetch('/__dev/fail', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ method: 'GET', path: '/um/user', status: 500, times: 2 }),
        }),
      );
      await devLogin(page, demoAccounts.verified);
      // Two pauses of 3 s before the third load.
      await waitForRoute(page, DashboardScreen, 20000);
      await screenshot('dashboard');
    },
    allowConsoleErrors: [/status of 500/, /\(500 GET \S+\/um\/user\)/],
  },
  {
    name: 'shell: an unknown address shows the landing in the same window',
    async run({ page, context, baseUrl, screenshot }) {
      // The listener is added when the journey's own page already exists, so whatever lands in
      // this list is an additional window.
      const opened: string[] = [];
      context.on('page', (other) => opened.push(other.url()));
      const addresses = ['/no/such/route', '/?url=javascript:alert(1)', `/${'a'.repeat(8000)}`];
      for (const [index, address] of addresses.entries()) {
        // The consent decision is asked for at the first start only.
        if (index === 0) await startApp(page, `${baseUrl}${address}`);
        else {
          await page.goto(`${baseUrl}${address}`);
          await waitForAppStart(page);
        }
        await byTestId(page, 'TestID_LoginRegister_LoginButton').waitFor({ timeout: 10000 });
        // Time for a window the link would open.
        await page.waitForTimeout(1500);
        // The address is cut to 40 characters because the last one is over 8,000 long and would
        // bury the message.
        if ((await currentRoute(page)) !== LoginRegisterScreen) throw new Error(`${address.slice(0, 40)} left the landing`);
        if (opened.length) throw new Error(`${address.slice(0, 40)} opened another window: ${opened[0].slice(0, 80)}`);
        // Only the origin is compared: the app may rewrite the path, but it may not leave the
        // server.
        if (new URL(page.url()).origin !== new URL(baseUrl).origin) throw new Error(`the page went to ${page.url()}`);
      }
      await screenshot('landing');
    },
  },
];
