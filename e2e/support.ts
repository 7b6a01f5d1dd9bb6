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

export const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);

// Waits past the splash (2.5 s of animation after the restore) until the navigation has mounted.
export async function waitForAppStart(page: Page) {
  await byTestId(page, 'TestID_SplashScreen').waitFor({ state: 'detached', timeout: 15000 });
}
