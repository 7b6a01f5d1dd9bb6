import type { BrowserContext, Page } from 'playwright-core';

// What the runner hands each journey. The steps journeys are built from are in e2e/steps.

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
