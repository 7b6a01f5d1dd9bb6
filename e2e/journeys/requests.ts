import type { Page, Request } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import { TestID_LeftHeaderIcon } from '../../src/navigation/testIds';
import { TestID_EditProfile_Phone, TestID_EditProfile_Save, TestID_Profile_EditButton, TestID_Settings_Row_Prefix } from '../../src/screens/account/testIds';
import {
  byTestId,
  DEMO_PASSWORD,
  demoAccounts,
  devLoginToDashboard,
  expectText,
  failNextRequest,
  type Journey,
  logInThroughScreens,
  openTab,
  startApp,
  type Tab,
  tabFirstScreens,
  waitForRoute,
} from '../steps';

// The shared header's back arrow (its module draws it, so the journey names it).
const BACK_ARROW = 'TestID_Navigation_Back_Button';
const PROFILE_ROW = 0;

// The services' prefixes under the devserver: every request the app sends to its backend.
const SERVICE_PATH = /^\/(um|am|cs|sc|as|iv|sb|idp)\//;

// The GETs the page sends to the backend from now on, as "path?query", each with whether the same
// address was still on its way when it went out; `take` hands them over and starts a new list.
type SentGet = { address: string; whileOnItsWay: boolean };
function recordGets(page: Page) {
  let sent: SentGet[] = [];
  const onTheirWay = new Map<string, number>();
  const addressOf = (url: URL) => `${url.pathname}${url.search}`;
  const ended = (request: Request) => {
    const address = addressOf(new URL(request.url()));
    onTheirWay.set(address, (onTheirWay.get(address) ?? 1) - 1);
  };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' || !SERVICE_PATH.test(url.pathname)) return;
    const address = addressOf(url);
    sent.push({ address, whileOnItsWay: (onTheirWay.get(address) ?? 0) > 0 });
    onTheirWay.set(address, (onTheirWay.get(address) ?? 0) + 1);
  });
  page.on('requestfinished', (request) => {
    if (request.method() === 'GET' && SERVICE_PATH.test(new URL(request.url()).pathname)) ended(request);
  });
  page.on('requestfailed', (request) => {
    if (request.method() === 'GET' && SERVICE_PATH.test(new URL(request.url()).pathname)) ended(request);
  });
  return {
    take() {
      const taken = sent;
      sent = [];
      return taken;
    },
  };
}

const addresses = (sent: SentGet[]) => sent.map(({ address }) => address);
const sentTwice = (sent: SentGet[]) => {
  const all = addresses(sent);
  return [...new Set(all.filter((address, index) => all.indexOf(address) !== index))];
};

// The user record as the devserver holds it, asked for as the app would.
async function userRecordOf(baseUrl: string, email: string): Promise<Record<string, unknown>> {
  const login = await fetch(`${baseUrl}/am/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Basic ${Buffer.from(`${email}:${DEMO_PASSWORD}`).toString('base64')}` },
    body: '{}',
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const record = await fetch(`${baseUrl}/um/user`, { headers: { Authorization: `Bearer ${accessToken}` } });
  return (await record.json()) as Record<string, unknown>;
}

const backTo = async (page: Page, route: string) => {
  await page.locator(`[data-testid="${BACK_ARROW}"] >> visible=true`).last().click();
  await waitForRoute(page, route);
};

// How often the basis score's fetch has been told so far.
const basisScoreEvents = (page: Page) =>
  page.evaluate(() => (window.__nuvoraAnalytics ?? []).filter((call) => call.type === 'track' && call.event === 'Dashboard_basisscore-fetched_mbl').length);

// Every tab, the dashboard last, as the tab bar lists them.
const tabs = [...(Object.keys(tabFirstScreens) as Tab[]).filter((tab) => tab !== R.DashboardScreen), R.DashboardScreen] as Tab[];

export const journeys: Journey[] = [
  {
    name: 'requests: a login, and every return to each of the five tabs, ask for each address once',
    async run({ page, baseUrl, screenshot }) {
      const gets = recordGets(page);
      // Analytics accepted, so the events the requests send are recorded.
      await startApp(page, baseUrl, 'accept');
      gets.take();
      await logInThroughScreens(page);
      await page.waitForTimeout(3000);
      // The post-login loader and then the dashboard each load the user record once, one after the
      // other; no address goes out again while the same request is still on its way.
      const atLogin = gets.take();
      const userInfos = addresses(atLogin).filter((address) => address === '/idp/oauth2/userinfo').length;
      if (userInfos !== 1) throw new Error(`the login asked for the identity provider's user ${userInfos} times: ${JSON.stringify(atLogin)}`);
      const doubled = atLogin.filter(({ whileOnItsWay }) => whileOnItsWay).map(({ address }) => address);
      if (doubled.length > 0) throw new Error(`the login asked again for ${JSON.stringify(doubled)} while the same request was on its way`);
      await screenshot('dashboard-after-login');

      // A first round opens every tab (and loads its screens); each return after it is counted.
      for (const tab of tabs) await openTab(page, tab);
      await page.waitForTimeout(2000);
      gets.take();
      for (const tab of tabs) {
        const eventsBefore = await basisScoreEvents(page);
        await openTab(page, tab);
        await page.waitForTimeout(2500);
        const visit = gets.take();
        if (sentTwice(visit).length > 0) {
          throw new Error(`the return to ${tab} asked twice for ${JSON.stringify(sentTwice(visit))}: ${JSON.stringify(addresses(visit))}`);
        }
        if (tab === R.DashboardScreen) {
          const basisScore = addresses(visit).filter((address) => address === '/sc/schufa/basisScore/?type=dashboard').length;
          if (basisScore !== 1) throw new Error(`the return to the dashboard asked ${basisScore} times for the basis score`);
          const told = (await basisScoreEvents(page)) - eventsBefore;
          if (told !== 1) throw new Error(`the return to the dashboard told ${told} basis-score fetches`);
        }
      }
      await screenshot('dashboard-after-the-rounds');
    },
  },
  {
    name: 'requests: a slow profile save, then the dashboard answered late with the record from before it: the profile keeps the new number',
    async run({ page, baseUrl, screenshot }) {
      const before = await userRecordOf(baseUrl, demoAccounts.verified);

      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await byTestId(page, TestID_LeftHeaderIcon).click();
      await waitForRoute(page, R.SettingsScreen);
      await byTestId(page, `${TestID_Settings_Row_Prefix}${PROFILE_ROW}`).click();
      await waitForRoute(page, R.ProfileScreen);
      await byTestId(page, TestID_Profile_EditButton).click();
      await waitForRoute(page, R.EditProfileScreen);
      const phone = byTestId(page, TestID_EditProfile_Phone);
      await phone.waitFor({ timeout: 10000 });
      await phone.fill('176 55512345');
      // The save is held back by the server for a while, then stored and reloaded.
      await failNextRequest(page, { method: 'POST', path: '/um/user', delayMs: 4000 });
      await byTestId(page, TestID_EditProfile_Save).click();
      await backTo(page, R.ProfileScreen);
      await backTo(page, R.SettingsScreen);
      await page.waitForTimeout(500);
      // The dashboard's load was read by the server before the save landed, and answers after the
      // save's own reload.
      await failNextRequest(page, { method: 'GET', path: '/um/user', status: 200, body: before, delayMs: 7000 });
      await backTo(page, R.DashboardScreen);
      await page.waitForTimeout(8000);
      await screenshot('dashboard-after-the-late-answer');
      await byTestId(page, TestID_LeftHeaderIcon).click();
      await waitForRoute(page, R.SettingsScreen);
      await byTestId(page, `${TestID_Settings_Row_Prefix}${PROFILE_ROW}`).click();
      await waitForRoute(page, R.ProfileScreen);
      await expectText(page, ' : +4917655512345', 10000);
      await screenshot('profile-with-the-new-number');
    },
  },
];
