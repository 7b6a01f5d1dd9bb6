import type { Page } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import { tabBarButtonTestID } from '../../src/navigation/testIds';
import type { AppParamList } from '../../src/navigation/types';

import { byTestId } from './elements';

export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__nuvoraDev?.currentRoute());
}

export async function waitForRoute(page: Page, route: string, timeout = 10000) {
  await page.waitForFunction((name) => window.__nuvoraDev?.currentRoute() === name, route, { timeout });
}

// Waits until the focused screen is another than `route` (where a step leads is not always known).
export async function waitToLeave(page: Page, route: string, timeout = 10000) {
  await page.waitForFunction((name) => window.__nuvoraDev?.currentRoute() !== name, route, { timeout });
}

// Opens a screen through the developer hook of the demo build, as an incoming navigation would.
export async function navigateTo<RouteName extends keyof AppParamList>(page: Page, route: RouteName, params?: AppParamList[RouteName]) {
  await page.evaluate(([name, values]) => window.__nuvoraDev!.navigate(name as never, values as never), [route, params] as const);
  await waitForRoute(page, route);
}

// The screen each tab opens at.
export const tabFirstScreens = {
  [R.DashboardScreen]: R.DashboardScreen,
  [R.FinanzToolKitNavigationStack]: R.FinanzToolKitScreen,
  [R.CreditToolKitNavigationStack]: R.CreditToolKitScreen,
  [R.FinancialOffersScreen]: R.FinancialOffersScreen,
  [R.MoreFromNuvoraNavigationStack]: R.MoreFromNuvoraScreen,
} as const;

export type Tab = keyof typeof tabFirstScreens;

// Presses a tab's button in the bar and waits for the tab's first screen.
export async function openTab(page: Page, tab: Tab) {
  await byTestId(page, tabBarButtonTestID(tab)).click();
  await waitForRoute(page, tabFirstScreens[tab]);
}

// The rows of the tool menus that journeys open, each with the tab whose menu holds it. A row's test
// identifier is its menu's followed by the row's title.
export const menuRows = {
  score: { tab: R.CreditToolKitNavigationStack, testId: 'TestId_BottomNavigationScreen_CreditToolKit_SCHUFA-Dateneinblick' },
  scan: { tab: R.CreditToolKitNavigationStack, testId: 'TestId_BottomNavigationScreen_CreditToolKit_Negativeinträge-Scanner' },
  budgora: { tab: R.FinanzToolKitNavigationStack, testId: 'TestId_BottomNavigationScreen_FinanzToolKit_Budgora' },
  wallet: { tab: R.FinanzToolKitNavigationStack, testId: 'TestId_BottomNavigationScreen_FinanzToolKit_VertragsWallet' },
  creditCards: { tab: R.MoreFromNuvoraNavigationStack, testId: 'TestId_BottomNavigationScreen_MoreFromNuvora_Kreditkarten' },
} as const;

// Opens the row's tab, presses the row and waits for the screen it leads to (its area may still load).
export async function openFromMenu(page: Page, row: keyof typeof menuRows, route: string, timeout = 15000) {
  await openTab(page, menuRows[row].tab);
  await byTestId(page, menuRows[row].testId).click();
  await waitForRoute(page, route, timeout);
}
