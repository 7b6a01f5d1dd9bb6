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
