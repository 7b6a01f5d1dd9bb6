import type { Page } from 'playwright-core';

// An element by the test identifier its component exports (from the `testIds.ts` beside it).
export const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).first();

// Waits until a button can be pressed: present and not marked disabled.
export async function expectEnabled(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    const button = document.querySelector(`[data-testid="${id}"]`);
    return button !== null && button.getAttribute('aria-disabled') !== 'true';
  }, testId);
}
