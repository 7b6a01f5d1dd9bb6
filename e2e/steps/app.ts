import type { Page } from 'playwright-core';

import { TestID_SplashScreen } from '../../src/app/testIds';
import { TestID_ConsentDialog, TestID_ConsentDialog_AcceptAll, TestID_ConsentDialog_Deny } from '../../src/platform/consentServiceTestIds';

import { byTestId } from './elements';

// Waits past the splash (2.5 s of animation after the restore) until the navigation has mounted.
export async function waitForAppStart(page: Page) {
  await byTestId(page, TestID_SplashScreen).waitFor({ state: 'detached', timeout: 15000 });
}

// Opens the app at `url`. A first start asks for the consent decision; journeys that are not about
// consent decline it.
export async function startApp(page: Page, url: string, decision: 'deny' | 'accept' = 'deny') {
  await page.goto(url);
  await waitForAppStart(page);
  const button = byTestId(page, decision === 'deny' ? TestID_ConsentDialog_Deny : TestID_ConsentDialog_AcceptAll);
  await button.waitFor({ timeout: 10000 });
  await button.click();
  await byTestId(page, TestID_ConsentDialog).waitFor({ state: 'detached', timeout: 5000 });
}
