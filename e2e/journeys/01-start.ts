import { byTestId, type Journey, waitForAppStart } from '../support';

export const journeys: Journey[] = [
  {
    name: 'start: splash, then the navigation root',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await byTestId(page, 'TestID_SplashScreen').waitFor({ timeout: 15000 });
      await screenshot('splash');
      await waitForAppStart(page);
      await byTestId(page, 'TestID_NavigationRoot').waitFor({ timeout: 5000 });
      await screenshot('navigation-root');
    },
  },
];
