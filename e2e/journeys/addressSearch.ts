/*
 * Checks in the browser that odd answers to the address search cost the user nothing already
 * entered. Each journey notes the city of the first address, adds a block, arranges a malformed
 * answer and then searches. The street field of the new block is the sign that the search gave way
 * to typing; after it, the route and the noted city are compared. Blocks count from 0, so the
 * first added one is 1.
 */
import type { Page } from 'playwright-core';

import { TestID_AddressInput_City, TestID_AddressInput_Search, TestID_AddressInput_Street } from '../../src/components/addressInput/testIds';
import * as R from '../../src/navigation/routes';
import { TestID_Additional_Address_Button } from '../../src/screens/registration/testIds';
import { byTestId, currentRoute, devLoginToDashboard, failNextRequest, type Journey, navigateTo, startApp } from '../steps';

// The address search in the browser asks the gateway's places stand-in; an answer of another shape
// takes the road of a failed search: the block opens its fields for typing, and the rest of the form
// stays as it was.

const fieldOf = (testId: string, block: number) => `${testId}_${block}`;

async function valueOf(page: Page, testId: string) {
  return byTestId(page, testId).inputValue();
}

/**
 * The half second gives a late crash or change of route time to show. Block 0 is the witness,
 * since the journeys only read it.
 */
async function expectStillOnTheForm(page: Page, firstCity: string, what: string) {
  await page.waitForTimeout(500);
  if ((await currentRoute(page)) !== R.AddressesScreen) throw new Error(`${what} left the address form`);
  if ((await valueOf(page, fieldOf(TestID_AddressInput_City, 0))) !== firstCity) throw new Error(`${what} lost the first address`);
}

export const journeys: Journey[] = [
  {
    name: 'address search: places and place details answered with bodies of another shape open the block’s fields, the form kept',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await navigateTo(page, R.AddressesScreen);
      await byTestId(page, fieldOf(TestID_AddressInput_City, 0)).waitFor({ timeout: 10000 });
      const firstCity = await valueOf(page, fieldOf(TestID_AddressInput_City, 0));

      // A list of places that is no list.
      await byTestId(page, TestID_Additional_Address_Button).click();
      // Must be arranged before typing, because the keys are pressed one by one and may cause
      // several requests; hence five answers and not one.
      await failNextRequest(page, { method: 'GET', path: '/places/autocomplete', status: 200, body: { predictions: 'x' }, times: 5 });
      await byTestId(page, TestID_AddressInput_Search).pressSequentially('Friedrichstraße');
      await byTestId(page, fieldOf(TestID_AddressInput_Street, 1)).waitFor({ timeout: 10000 });
      await expectStillOnTheForm(page, firstCity, 'a list of places that is no list');
      // Typed so that the second round has something to lose: this street is compared again after
      // block 2 has met its own bad answer.
      await byTestId(page, fieldOf(TestID_AddressInput_Street, 1)).fill('Karl-Marx-Allee');
      await screenshot('places-no-list-fields-open');

      // A body that is a list with nothing in it.
      await byTestId(page, TestID_Additional_Address_Button).click();
      // An array has no `predictions` at all, unlike the body before, where the field was there
      // but held a text.
      await failNextRequest(page, { method: 'GET', path: '/places/autocomplete', status: 200, body: [null], times: 5 });
      // The search field's id carries no block number, so block 1 must have swapped its search for
      // fields before this one is addressed.
      await byTestId(page, TestID_AddressInput_Search).pressSequentially('Zeil');
      await byTestId(page, fieldOf(TestID_AddressInput_Street, 2)).waitFor({ timeout: 10000 });
      await expectStillOnTheForm(page, firstCity, 'a list for a body');
      if ((await valueOf(page, fieldOf(TestID_AddressInput_Street, 1))) !== 'Karl-Marx-Allee') throw new Error('the typed street was lost');
      await screenshot('places-list-body-fields-open');
    },
  },
  {
    name: 'address search: a picked place whose details come in another shape opens the block’s fields empty, the form kept',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await navigateTo(page, R.AddressesScreen);
      await byTestId(page, fieldOf(TestID_AddressInput_City, 0)).waitFor({ timeout: 10000 });
      const firstCity = await valueOf(page, fieldOf(TestID_AddressInput_City, 0));

      await byTestId(page, TestID_Additional_Address_Button).click();
      await byTestId(page, TestID_AddressInput_Search).pressSequentially('Zeil');
      // The search itself is answered as usual; only the details of the picked place are replaced,
      // so this has to stand before the row is clicked. The name is an object where text belongs,
      // and `types` is a text where a list belongs. Since `'route'.includes('route')` holds for a
      // text too, a loose check would take the object for the street.
      await failNextRequest(page, {
        method: 'GET',
        path: '/places/details',
        status: 200,
        body: { result: { address_components: [{ long_name: { text: 'Zeil' }, types: 'route' }] } },
      });
      await byTestId(page, 'PlacesAutocomplete_Row_demo-frankfurt-1').click();
      await byTestId(page, fieldOf(TestID_AddressInput_Street, 1)).waitFor({ timeout: 10000 });
      await expectStillOnTheForm(page, firstCity, 'details of another shape');
      const street = await valueOf(page, fieldOf(TestID_AddressInput_Street, 1));
      // Empty is the only accepted outcome: a value here would mean that part of the malformed
      // component was taken over.
      if (street !== '') throw new Error(`the street shows "${street}" from details of another shape`);
      await screenshot('place-details-odd-fields-open');
    },
  },
];
