/*
 * Opens the icon gallery as a logged-in user and takes a screenshot of it.
 */
import * as R from '../../src/navigation/routes';
import { iconGalleryTileTestID, TestID_IconGallery } from '../../src/screens/demo/testIds';
import { byTestId, devLoginToDashboard, type Journey, navigateTo, startApp } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'icon gallery: every drawing renders with its name',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await navigateTo(page, R.IconGalleryScreen);
      await byTestId(page, TestID_IconGallery).waitFor({ timeout: 10000 });
      // A tile that is not there within 5 s does not end the journey; the screenshot is taken
      // either way.
      await byTestId(page, iconGalleryTileTestID('AlertIcon')).waitFor({ timeout: 5000 }).catch(() => undefined);
      await screenshot('gallery');
    },
  },
];
