import type { BrowserContext, Page } from 'playwright-core';

export type JourneyContext = {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  consoleErrors: string[];
  screenshot(name: string): Promise<void>;
};

export type Journey = {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
  // Console errors a journey provokes on purpose (a failed request it asks for, say).
  allowConsoleErrors?: RegExp[];
};

export const DEMO_PASSWORD = 'Nuvora!2027';
export const demoAccounts = {
  verified: 'anna@nuvora.demo',
  unverified: 'ben@nuvora.demo',
  smsFactor: 'clara@nuvora.demo',
  appFactor: 'david@nuvora.demo',
  locked: 'eva@nuvora.demo',
};

export const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).first();

// Waits past the splash (2.5 s of animation after the restore) until the navigation has mounted.
export async function waitForAppStart(page: Page) {
  await byTestId(page, 'TestID_SplashScreen').waitFor({ state: 'detached', timeout: 15000 });
}

// A first start asks for the consent decision; journeys that are not about consent decline it.
export async function startApp(page: Page, url: string, decision: 'deny' | 'accept' = 'deny') {
  await page.goto(url);
  await waitForAppStart(page);
  const button = byTestId(page, decision === 'deny' ? 'TestID_ConsentDialog_Deny' : 'TestID_ConsentDialog_AcceptAll');
  await button.waitFor({ timeout: 10000 });
  await button.click();
  await byTestId(page, 'TestID_ConsentDialog').waitFor({ state: 'detached', timeout: 5000 });
}

export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__nuvoraDev?.currentRoute());
}

export async function waitForRoute(page: Page, route: string, timeout = 10000) {
  await page.waitForFunction((name) => window.__nuvoraDev?.currentRoute() === name, route, { timeout });
}

// Logs in through the development hook of the demo build (absent from store builds).
export async function devLogin(page: Page, email: string, password = DEMO_PASSWORD): Promise<number> {
  await page.waitForFunction(() => Boolean(window.__nuvoraDev), undefined, { timeout: 10000 });
  return page.evaluate(([user, secret]) => window.__nuvoraDev!.login(user, secret), [email, password] as const);
}

