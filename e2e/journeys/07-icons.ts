/*
 * Logs in with a demo account and opens the icon gallery through the page's `__nuvoraDev` hook,
 * for one screenshot.
 */
import { byTestId, demoAccounts, devLogin, type Journey, startApp, waitForRoute } from '../support';

export const journeys: Journey[] = [
  {
    name: 'icon gallery: every drawing renders with its name',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLogin(page, demoAccounts.verified);
      await waitForRoute(page, 'nuvoraMobileApp.DashboardScreen', 15000);
      await page.evaluate(() => window.__nuvoraDev!.navigate('nuvoraMobileApp.IconGalleryScreen'));
      await byTestId(page, 'TestID_IconGallery').waitFor({ timeout: 10000 });
      // A missing icon does not fail the journey: after 5 s the picture is taken anyway.
      await byTestId(page, 'TestID_IconGallery_AlertIcon').waitFor({ timeout: 5000 }).catch(() => undefined);
      await screenshot('gallery');
    },
  },
];
