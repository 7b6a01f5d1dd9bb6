/*
 * Drives the offers in two browser journeys. The first goes from the dashboard's carousel to an
 * offer's own window, then through the partner card's form to its status, and ends on a notice
 * opened by link; its steps build on one another in one session. The second applies for the card
 * with a nationality the form cannot show. Waits find the screens, while explicit throws check
 * what a wait cannot: the opened address, the country shown and the nationality sent.
 */
import * as R from '../../src/navigation/routes';
import { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix } from '../../src/components/dropDown/testIds';
import {
  Test_Id_MasterCard_Status_Section,
  TestID_CreditCardCarouselItem,
  TestID_MasterCardApply_Button,
  TestID_MasterCardApply_MobileNumber,
  TestID_MasterCardApply_Nationality,
  TestID_MasterCardApplySection,
  TestID_OfferCard_Cta,
  TestID_Recombee,
  TestID_RecombeeCarouselItem,
  TestID_WarvanePrePurchase,
  TestID_WarvaneSupportEmail,
} from '../../src/screens/offers/testIds';
import { byTestId, devLoginToDashboard, expectCatalogueText, type Journey, openFromMenu, startApp, waitForRoute } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'offers: the verified user reads the recommended offers on the dashboard, switches to credit cards and opens one; applies for the partner card and sees its status; a Warvane link opens the notice',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);

      // The offers close the dashboard, starting at the loans.
      const offers = byTestId(page, TestID_Recombee);
      // The section gets the longest wait because it comes with the dashboard's own loading; the
      // scroll below needs it to exist.
      await offers.waitFor({ timeout: 15000 });
      await offers.scrollIntoViewIfNeeded();
      await byTestId(page, TestID_RecombeeCarouselItem).waitFor({ timeout: 10000 });
      await expectCatalogueText(page, 'dashboard.otherOffers.title');
      await screenshot('dashboard-offers-loans');

      await byTestId(page, 'TestID_AppTopTab_Credit-card-Recommendations').click();
      const cardOffer = byTestId(page, TestID_CreditCardCarouselItem);
      await cardOffer.waitFor({ timeout: 10000 });
      await expectCatalogueText(page, 'dashboard.recombee.specialOffer');
      await page.waitForTimeout(600); // the tab's content slides in
      await screenshot('dashboard-offers-credit-cards');
      // The offer's page opens in a window of its own, its placeholder replaced by the offer's id.
      const [offerPage] = await Promise.all([page.context().waitForEvent('page'), cardOffer.locator(`[data-testid="${TestID_OfferCard_Cta}"]`).click()]);
      await offerPage.waitForLoadState();
      // The id has to stand in the path and in the query alike, so a placeholder left in either of
      // them fails here.
      if (!/\/iv\/offers\/cc-gold\?uid=cc-gold/.test(offerPage.url())) throw new Error(`the offer opened ${offerPage.url()}`);
      await offerPage.close();

      // The partner card from the first row of the "more" tab.
      await openFromMenu(page, 'creditCards', R.MasterCardGoldScreen);
      await byTestId(page, TestID_MasterCardApplySection).waitFor({ timeout: 10000 });
      await screenshot('partner-card-form');
      await byTestId(page, TestID_AppDropDown_Button).click();
      // An item's test id is the prefix followed by the country's code, so this picks "AT".
      await byTestId(page, `${TestID_AppDropDown_Item_Prefix}AT`).click();
      await byTestId(page, TestID_MasterCardApply_MobileNumber).fill('15123456789');
      await screenshot('partner-card-form-filled');
      await byTestId(page, TestID_MasterCardApply_Button).click();
      await byTestId(page, Test_Id_MasterCard_Status_Section).waitFor({ timeout: 10000 });
      await expectCatalogueText(page, 'mastercard.statusSection.waitingForApproval.title');
      await screenshot('partner-card-status');

      // The notice of the paused identity protection is reached only through its link.
      await page.evaluate((address) => window.__nuvoraDev?.openLink(address), `${baseUrl}/warvane`);
      // The hook above is called with `?.`, so if it is absent the link is silently not opened and
      // this wait is what fails.
      await waitForRoute(page, R.WarvanePrePurchaseScreen);
      await byTestId(page, TestID_WarvanePrePurchase).waitFor({ timeout: 10000 });
      await byTestId(page, TestID_WarvaneSupportEmail).waitFor();
      await expectCatalogueText(page, 'Warvane.sunsent.title');
      await screenshot('warvane-notice');
    },
  },
  {
    name: 'offers: a user whose record holds a nationality the drop-down lacks applies for the partner card without touching it, and the record keeps that nationality',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // The user service answers with a nationality outside the drop-down's countries ("PH").
      await page.route('**/um/user', async (route) => {
        // Only reads are changed. The form's PATCH goes to the same address and has to pass
        // through as the app sent it, or the check at the end would not see the real application.
        if (route.request().method() !== 'GET') return route.fallback();
        const answer = await route.fetch();
        const record = (await answer.json()) as Record<string, unknown>;
        // The real answer keeps its status, headers and other fields; the spread comes first so
        // that "PH" replaces the stored nationality.
        await route.fulfill({ response: answer, json: { ...record, nationality: 'PH' } });
      });
      await devLoginToDashboard(page);

      await openFromMenu(page, 'creditCards', R.MasterCardGoldScreen);
      await byTestId(page, TestID_MasterCardApplySection).waitFor({ timeout: 10000 });
      // The drop-down names no country rather than one the form would not send.
      const shown = (await byTestId(page, TestID_MasterCardApply_Nationality).textContent()) ?? '';
      // Only Germany's name is refused; an empty text or a prompt to choose passes, as
      // `textContent` giving null was turned into an empty string.
      if (/Deutschland/.test(shown)) throw new Error(`the drop-down shows "${shown}" for a record with "PH"`);
      await screenshot('partner-card-form-unlisted-nationality');

      // The wait starts before the click, in the same `Promise.all`. Were the click awaited first,
      // the PATCH could already be gone when the listening begins.
      const [application] = await Promise.all([
        page.waitForRequest((request) => request.method() === 'PATCH' && new URL(request.url()).pathname === '/um/user'),
        byTestId(page, TestID_MasterCardApply_Button).click(),
      ]);
      const sent = application.postDataJSON() as { nationality?: string };
      // The drop-down was never touched, so "PH" can only come from the record. A form that sent a
      // default country or left the field out fails here, and `JSON.stringify` makes a missing
      // value readable in the message.
      if (sent.nationality !== 'PH') throw new Error(`the application sent the nationality ${JSON.stringify(sent.nationality)}`);
      await byTestId(page, Test_Id_MasterCard_Status_Section).waitFor({ timeout: 10000 });
      await screenshot('partner-card-status-unlisted-nationality');
    },
  },
];
