import type { Page } from 'playwright-core';

// An element by the test identifier its component exports (from the `testIds.ts` beside it).
export const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).first();
