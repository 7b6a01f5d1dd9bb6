/*
 * Walks a first start in order, with the consent denied on the way to the landing. Each screenshot
 * follows the wait for its screen, so a slow start delays a picture but does not spoil it.
 */
import { byTestId, type Journey, waitForAppStart } from '../support';

export const journeys: Journey[] = [
  {
    name: 'start: splash, consent request, then the landing screen',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await byTestId(page, 'TestID_SplashScreen').waitFor({ timeout: 15000 });
      await screenshot('splash');
      await waitForAppStart(page);
      await byTestId(page, 'TestID_ConsentDialog').waitFor({ timeout: 10000 });
      await screenshot('consent-dialog');
      await byTestId(page, 'TestID_ConsentDialog_Deny').click();
      await byTestId(page, 'TestID_LoginRegister_LoginButton').waitFor({ timeout: 5000 });
      await screenshot('landing');
    },
  },
];
