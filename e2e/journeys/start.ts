/*
 * Follows a first visit from the splash through the consent dialog, which is denied, to the
 * landing with its login button.
 */
import { TestID_SplashScreen } from '../../src/app/testIds';
import { TestID_ConsentDialog, TestID_ConsentDialog_Deny } from '../../src/platform/consentServiceTestIds';
import { TestID_LoginRegister_LoginButton } from '../../src/screens/auth/testIds';
import { byTestId, type Journey, waitForAppStart } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'start: splash, consent request, then the landing screen',
    async run({ page, baseUrl, screenshot }) {
      // Opened directly, so that the splash can be seen before waitForAppStart waits for the app.
      await page.goto(baseUrl);
      await byTestId(page, TestID_SplashScreen).waitFor({ timeout: 15000 });
      await screenshot('splash');
      await waitForAppStart(page);
      await byTestId(page, TestID_ConsentDialog).waitFor({ timeout: 10000 });
      await screenshot('consent-dialog');
      await byTestId(page, TestID_ConsentDialog_Deny).click();
      await byTestId(page, TestID_LoginRegister_LoginButton).waitFor({ timeout: 5000 });
      await screenshot('landing');
    },
  },
];
