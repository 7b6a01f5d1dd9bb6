/*
 * Browser journeys for the dashboard, run against the app served at `baseUrl`. A journey starts
 * the app, logs in, then acts through test ids and visible texts; a wait that times out or a
 * thrown Error fails it. Server answers are replaced or delayed with `failNextRequest`, which has
 * to be set up before the step that sends the request. Checks that something does not happen, such
 * as a second request or a jump to another screen, wait a fixed time first, because there is no
 * event to wait for.
 */
import type { Page } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import { TestID_WhatsNewHeader_Button } from '../../src/navigation/testIds';
import {
  TestID_SchufaCardFailedState,
  TestID_SchufaDataCardActiveState,
  TestID_SchufaScoreCardContainer,
} from '../../src/screens/dashboard/schufaCard/testIds';
import { TestID_AccountDetailsSection } from '../../src/screens/dashboard/summary/testIds';
import { TestID_SchufaLLCPostPurchaseState } from '../../src/screens/dashboard/tenantReport/testIds';
import { TestID_DashboardLoadingState, TestID_DashboardScreen } from '../../src/screens/dashboard/testIds';
import { TestID_DashboardUnidentifiedState, TestID_DashboardUnidentifiedState_Button } from '../../src/screens/dashboard/unidentified/testIds';
import { TestID_WhatsNew_Button, TestID_WhatsNew_Component, whatsNewItemTitleTestID } from '../../src/screens/dashboard/whatsNew/testIds';
import { TestID_AppCarousel_FlatList } from '../../src/components/carousel/testIds';
import { TestID_CreditCardCarouselItem, TestID_Recombee, TestID_RecombeeCarousel_Prefix } from '../../src/screens/offers/testIds';
import {
  byTestId,
  demoAccounts,
  devLoginToDashboard,
  endFailures,
  enterPersonalDataAndAddress,
  expectCatalogueText,
  failNextRequest,
  type Journey,
  openLogin,
  openTab,
  startApp,
  submitLogin,
  waitForRoute,
} from '../steps';

/**
 * Polls inside the page until the first element with this test id has a text that matches. Just
 * the pattern's source is sent, so flags are dropped: /aktiv/i would be tested case-sensitively. A
 * missing element counts as an empty text and the polling goes on, for up to 15 s.
 */
async function expectTextIn(page: Page, testId: string, pattern: RegExp) {
  try {
    await page.waitForFunction(
      ([id, source]) => new RegExp(source).test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
      [testId, pattern.source] as const,
      { timeout: 15000 },
    );
  } catch (error) {
    // A bare timeout would not say what was on screen, so the text is read once more for the
    // message; the timeout itself stays attached as the cause.
    const shown = await page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '', testId);
    throw new Error(`${testId} shows "${shown}", not ${pattern}`, { cause: error });
  }
}

/**
 * 125 days is longer than any four calendar months in a row, which come to 123 days at most. Being
 * a function, it counts back from the moment the journey runs, not from when the module was
 * loaded.
 */
const fourMonthsAgo = () => new Date(Date.now() - 125 * 86_400_000).toISOString();

export const journeys: Journey[] = [
  {
    name: "dashboard: the verified demo user sees the summary, the score card and the tenant-report card, and opens what's new from the header",
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);

      await byTestId(page, TestID_SchufaDataCardActiveState).waitFor({ timeout: 15000 });
      // The element's text is its parts joined in page order, so `.*` bridges what lies between
      // the labels and the order of the three is checked too. `\s` before the euro sign also
      // accepts a non-breaking space.
      await expectTextIn(page, TestID_AccountDetailsSection, /Bankverbindung: aktiv.*Einnahmen: 3\.184,20\s€.*Ausgaben: 2\.647,32\s€/);
      // The digits follow their labels directly because `textContent` puts no space between
      // neighbouring elements. The score is written with a point here, the amounts above with a
      // comma.
      await expectTextIn(page, TestID_SchufaScoreCardContainer, /SCHUFA-Basisscore.*97\.40.*Negative Einträge\d.*Vertragsdaten\d.*Anfragen\d/);
      await byTestId(page, TestID_SchufaLLCPostPurchaseState).waitFor();
      await expectCatalogueText(page, 'dashboard.featureCard.schufaLLC.LLC');
      await page.waitForTimeout(2200); // the rings grow for up to 2 s
      await screenshot('dashboard-verified');
      await byTestId(page, TestID_SchufaLLCPostPurchaseState).scrollIntoViewIfNeeded();
      await screenshot('dashboard-tenant-report');

      await byTestId(page, TestID_WhatsNewHeader_Button).click();
      await waitForRoute(page, R.WhatsNewScreen);
      await byTestId(page, whatsNewItemTitleTestID('SCHUFA-Mieterauskunft')).waitFor({ timeout: 10000 });
      await screenshot('whats-new');
      await byTestId(page, TestID_WhatsNew_Button).click();
      await waitForRoute(page, R.DashboardScreen);
      await byTestId(page, TestID_DashboardScreen).waitFor({ timeout: 15000 });
    },
  },
  {
    name: "dashboard: after four months away the verified demo user is shown what's new once",
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // Cuts any path off `baseUrl`, so the image and the link below become absolute addresses on
      // the app's own host.
      const origin = new URL(baseUrl).origin;
      // With status 200 this stands in for a successful answer rather than a failure. It is set
      // before the login so that it is in place whenever the app asks for the features on its way
      // to the dashboard.
      await failNextRequest(page, {
        method: 'GET',
        path: '/um/user/feature',
        status: 200,
        body: {
          features: [
            {
              featureName: 'Familienmitglieder einladen',
              description: 'Lade bis zu zwei Personen in deine Familie ein.',
              image: `${origin}/um/feature/images/family.svg`,
              link: `${origin}/dashboard/manage-family-members`,
            },
          ],
          lastLoginDate: fourMonthsAgo(),
        },
      });
      await devLoginToDashboard(page);
      await waitForRoute(page, R.WhatsNewScreen, 15000);
      await byTestId(page, TestID_WhatsNew_Component).waitFor();
      await screenshot('whats-new-after-absence');
      await byTestId(page, TestID_WhatsNew_Button).click();
      await waitForRoute(page, R.DashboardScreen);
      // Back on the dashboard, whose reload on focus does not send the user there again.
      await byTestId(page, TestID_DashboardScreen).waitFor({ timeout: 15000 });
      // A second redirect would come a moment after the dashboard appears, so the route is checked
      // again after a second; checked at once it would pass too early.
      await page.waitForTimeout(1000);
      await waitForRoute(page, R.DashboardScreen);
    },
  },
  {
    name: 'dashboard: the unverified demo user sees the first steps and is led to the identification',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // The login is done step by step here because this account has to enter personal data and an
      // address before it gets to the dashboard.
      await openLogin(page);
      await submitLogin(page, demoAccounts.unverified);
      await enterPersonalDataAndAddress(page);

      await byTestId(page, TestID_DashboardUnidentifiedState).waitFor({ timeout: 15000 });
      await expectCatalogueText(page, 'dashboard.unIdentifiedContainer.steps.startIdentification.title');
      await screenshot('dashboard-unidentified');
      await byTestId(page, TestID_DashboardUnidentifiedState_Button).click();
      await waitForRoute(page, R.IdentificationMethodSelectionScreen);
      await expectCatalogueText(page, 'identificationMethodSelection.how_register');
      await screenshot('identification-choice');
    },
  },
  {
    name: 'dashboard: the offers are asked for once at login, and the offer tab the user chose stays while the dashboard reloads the user record',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      let loanRequests = 0;
      // The listener is attached before the login, otherwise the login's own request would be
      // missed. The scenario is part of the matched text, so requests for the other offer tabs are
      // not counted.
      page.on('request', (request) => {
        if (request.url().includes('/products/recombee?scenario=Loan-Recommendations')) loanRequests += 1;
      });
      await devLoginToDashboard(page);
      const offers = byTestId(page, TestID_Recombee);
      await offers.waitFor({ timeout: 15000 });
      await byTestId(page, TestID_SchufaDataCardActiveState).waitFor({ timeout: 15000 });
      // Leaves time for a duplicate request to go out. The check that follows fails on 0 as well
      // as on 2.
      await page.waitForTimeout(1500);
      if (loanRequests !== 1) throw new Error(`the loans were asked for ${loanRequests} times at login`);

      const creditCards = byTestId(page, 'TestID_AppTopTab_Credit-card-Recommendations');
      await offers.scrollIntoViewIfNeeded();
      await creditCards.click();
      await byTestId(page, TestID_CreditCardCarouselItem).waitFor({ timeout: 10000 });

      // Another tab and back: the dashboard reloads the user record, slowly this time.
      await failNextRequest(page, { method: 'GET', path: '/um/user', delayMs: 3000 });
      await openTab(page, R.CreditToolKitNavigationStack);
      await openTab(page, R.DashboardScreen);
      // 800 ms is well inside the 3000 ms delay, so the loader and the selected tab are looked at
      // while the user record is still outstanding. `isVisible` answers at once and does not wait.
      await page.waitForTimeout(800); // within the slow reload
      if (await byTestId(page, TestID_DashboardLoadingState).isVisible()) throw new Error('the dashboard gave way to the loader during a reload');
      await offers.scrollIntoViewIfNeeded();
      if ((await creditCards.getAttribute('aria-selected')) !== 'true') throw new Error('the offer tab jumped back during the reload');
      await screenshot('dashboard-offers-tab-during-reload');
      // Together with the 800 ms above this makes 3800 ms, past the end of the 3000 ms delay.
      await page.waitForTimeout(3000); // the reload has ended
      if ((await creditCards.getAttribute('aria-selected')) !== 'true') throw new Error('the offer tab jumped back after the reload');
      await byTestId(page, TestID_CreditCardCarouselItem).waitFor();
      // The count has run since before the login, so 1 here means that neither the tab change nor
      // the reload asked for the loans again.
      if (loanRequests !== 1) throw new Error(`the loans were asked for ${loanRequests} times`);
      await screenshot('dashboard-offers-tab-after-reload');
    },
  },
  {
    name: 'dashboard: a swipe of the offers comes to rest on a whole card, the next one centred with its neighbours at the edges',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      const carousel = byTestId(page, `${TestID_RecombeeCarousel_Prefix}Loan-Recommendations`);
      await carousel.waitFor({ timeout: 15000 });
      await carousel.scrollIntoViewIfNeeded();
      // This test id belongs to the shared carousel component, so the list is looked up inside the
      // loan carousel and not in the whole page.
      const list = carousel.locator(`[data-testid="${TestID_AppCarousel_FlatList}"]`).first();
      // A card's width: the list's content is the cards side by side between two half gaps.
      const pageWidth = await list.evaluate((node) => (node.firstElementChild?.firstElementChild as HTMLElement | null)?.getBoundingClientRect().width ?? 0);
      // Without a card the width is 0, and the division further down would give no usable card
      // index.
      if (pageWidth <= 0) throw new Error('the offers list has no card');
      const box = (await list.boundingBox())!;
      // Wheel events go to whatever is under the pointer, so it has to be over the list before the
      // swipe.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The autoplay may have moved on already: the swipe goes one card on from where the list is.
      const from = Math.round((await list.evaluate((node) => node.scrollLeft)) / pageWidth);
      // 0.6 of a card is past the halfway point, so the snap has to go forward. With cards 300 px
      // wide and the list on card 0, the wheel moves 180 px and the list must rest at 300 px, give
      // or take 1 px for fractional widths.
      await page.mouse.wheel(pageWidth * 0.6, 0);
      await page.waitForTimeout(800); // the swipe and its snap come to rest
      const offset = await list.evaluate((node) => node.scrollLeft);
      if (Math.abs(offset - (from + 1) * pageWidth) > 1) {
        throw new Error(`a swipe of 0.6 card from card ${from} rests at ${offset} px, not on the next card at ${(from + 1) * pageWidth} px`);
      }
      await screenshot('offers-swiped-to-the-second-card');
    },
  },
  {
    name: 'dashboard: a found score without a number is no score: the score card shows the failure with a retry, not a red ring, and the retry shows the score',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      // The answer claims a found score and brings a grade text, but no number. It is repeated up
      // to 20 times so that further requests for the score do not get a good answer before the
      // failure has been checked.
      await failNextRequest(page, {
        method: 'GET',
        path: '/sc/schufa/basisScore*',
        status: 200,
        body: { status: 'SCORE_DATA_FOUND', scoreEvaluationText: 'Ungenügend' },
        times: 20,
      });
      await devLoginToDashboard(page);

      await byTestId(page, TestID_SchufaCardFailedState).waitFor({ timeout: 15000 });
      await expectTextIn(page, TestID_SchufaScoreCardContainer, /Dein SCHUFA-Dateneinblick ist gerade nicht verfügbar/);
      // Read once, after the failure text has appeared, so the card has already settled on what it
      // shows.
      if (/Ungenügend/.test((await byTestId(page, TestID_SchufaScoreCardContainer).textContent()) ?? '')) {
        throw new Error('the card grades a score it does not have');
      }
      await screenshot('score-card-failed');

      // Ends the stubbed answers before the click; otherwise the retry could be given the same
      // answer without a number.
      await endFailures(page);
      await page.getByRole('button', { name: 'Aktualisieren' }).click();
      await byTestId(page, TestID_SchufaDataCardActiveState).waitFor({ timeout: 15000 });
      await expectTextIn(page, TestID_SchufaScoreCardContainer, /97\.40/);
    },
  },
];
