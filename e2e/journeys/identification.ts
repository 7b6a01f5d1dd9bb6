import type { Page } from 'playwright-core';

import { TestID_AddressInput_Search, TestID_AddressInput_Street } from '../../src/components/addressInput/testIds';
import { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix } from '../../src/components/dropDown/testIds';
import { TestID_Snackbar } from '../../src/components/snackbar/testIds';
import * as R from '../../src/navigation/routes';
import {
  cardStartButtonTestID,
  TestID_AccordionToggleCta,
  TestID_EidPending,
  TestID_IDnowPending,
  TestID_NameMismatch_UpdateProfile,
  TestID_NameMismatchScreenContainer,
} from '../../src/screens/identification/testIds';
import {
  BIRTHPLACE_TEST_ID,
  TestID_Addresses_Submit,
  TestID_PersonalData_BirthDate,
  TestID_PersonalData_FirstName,
  TestID_PersonalData_LastName,
  TestID_PersonalData_Submit,
} from '../../src/screens/registration/testIds';
import {
  byTestId,
  demoAccounts,
  devLoginToDashboard,
  expectCatalogueText,
  failNextRequest,
  type Journey,
  navigateTo,
  openLogin,
  startApp,
  submitLogin,
  waitForRoute,
} from '../steps';

type Scenario = { email: string; video?: string; eid?: string; polls?: number };

// How the stand-in identification service ends the account's next identification.
async function setIdentificationScenario(page: Page, scenario: Scenario) {
  const answer = await page.evaluate(
    (body) =>
      fetch('/__dev/identification', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(
        (response) => response.status,
      ),
    scenario,
  );
  if (answer !== 200) throw new Error(`the devserver refused the scenario ${JSON.stringify(scenario)}: ${answer}`);
}

async function setSdkScenario(page: Page, sdk: 'IdnowCore' | 'IdnowEid', scenario: 'success' | 'cancel' | 'error') {
  await page.evaluate(([name, outcome]) => window.__nuvoraDev!.setIdentificationSdkScenario(name, outcome), [sdk, scenario] as const);
}

const userRecord = (page: Page) => page.evaluate(() => window.__nuvoraDev!.store.getState().user.userInfo);

async function expectEnabled(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    const button = document.querySelector(`[data-testid="${id}"]`);
    return button !== null && button.getAttribute('aria-disabled') !== 'true';
  }, testId);
}

export const journeys: Journey[] = [
  {
    name: 'identification: an unverified user enters personal data and an address, is identified by video and lands on the tabs',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await openLogin(page);
      await submitLogin(page, demoAccounts.unverified);
      await waitForRoute(page, R.PersonalDataScreen, 15000);
      await expectCatalogueText(page, 'PersonalData.title');
      await screenshot('personal-data-empty');

      await byTestId(page, TestID_PersonalData_FirstName).fill('Ben');
      await byTestId(page, TestID_PersonalData_LastName).fill('Becker');
      await byTestId(page, TestID_PersonalData_BirthDate).pressSequentially('01081970');
      await byTestId(page, TestID_AppDropDown_Button).click();
      await byTestId(page, `${TestID_AppDropDown_Item_Prefix}MALE`).click();
      await byTestId(page, BIRTHPLACE_TEST_ID).fill('Köln');
      await expectEnabled(page, TestID_PersonalData_Submit);
      await byTestId(page, BIRTHPLACE_TEST_ID).blur();
      // The field's label has moved up.
      await page.waitForTimeout(300);
      await screenshot('personal-data-filled');
      await byTestId(page, TestID_PersonalData_Submit).click();

      await waitForRoute(page, R.AddressesScreen);
      await byTestId(page, TestID_AddressInput_Search).pressSequentially('Hohe Straße');
      await byTestId(page, 'PlacesAutocomplete_Row_demo-koeln-1').click();
      await byTestId(page, `${TestID_AddressInput_Street}_0`).waitFor();
      await expectEnabled(page, TestID_Addresses_Submit);
      await screenshot('addresses-filled');
      await byTestId(page, TestID_Addresses_Submit).click();
      await waitForRoute(page, R.DashboardScreen);

      // The service answers "PENDING" twice, then the identification succeeds.
      await navigateTo(page, R.IdentificationMethodSelectionScreen);
      await expectCatalogueText(page, 'identificationMethodSelection.how_register');
      // The open card has grown to its full height.
      await byTestId(page, cardStartButtonTestID('autoIdent')).waitFor({ state: 'visible' });
      await screenshot('method-selection');
      await byTestId(page, cardStartButtonTestID('autoIdent')).click();
      await waitForRoute(page, R.IDnowPendingScreen);
      await byTestId(page, TestID_IDnowPending).waitFor();
      await screenshot('video-pending');
      await waitForRoute(page, R.DashboardScreen, 20000);
      const record = await userRecord(page);
      if (record?.verificationStatus !== 'SUCCESS' || record.verificationType !== 'IDNOW' || record.piiStatus !== 'COMPLETED') {
        throw new Error(`the user is not identified by video: ${JSON.stringify(record)}`);
      }
      await screenshot('identified-on-tabs');
    },
  },
  {
    name: 'identification: an eID name mismatch reaches its error screen, and taking over the eID data leads on',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await setIdentificationScenario(page, { email: demoAccounts.verified, eid: 'nameMismatch', polls: 1 });
      await devLoginToDashboard(page);
      // Verified by bank, the user comes to add eID: only its card, open from the start.
      await navigateTo(page, R.IdentificationMethodSelectionScreen, { eIdAsDefault: true });
      await byTestId(page, `${TestID_AccordionToggleCta}eID`).waitFor();
      if ((await byTestId(page, `${TestID_AccordionToggleCta}autoIdent`).count()) > 0) throw new Error('more than the eID card is offered');
      await byTestId(page, cardStartButtonTestID('eID')).waitFor({ state: 'visible' });
      await screenshot('eid-only-selection');
      await byTestId(page, cardStartButtonTestID('eID')).click();
      await waitForRoute(page, R.EidPendingScreen);
      await byTestId(page, TestID_EidPending).waitFor();
      await screenshot('eid-pending');

      await waitForRoute(page, R.EidErrorScreen, 15000);
      await byTestId(page, TestID_NameMismatchScreenContainer).waitFor();
      await screenshot('eid-name-mismatch');
      await byTestId(page, TestID_NameMismatch_UpdateProfile).click();
      await waitForRoute(page, R.DashboardScreen, 15000);
      const record = await userRecord(page);
      if (record?.nvrStatusCode || record?.eidStatus !== 'SUCCESS') throw new Error(`the choice did not reach the record: ${JSON.stringify(record)}`);
    },
  },
  {
    name: 'identification: a cancelled SDK and a failed widget request keep the user on the selection with the error',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await navigateTo(page, R.IdentificationMethodSelectionScreen);
      await setSdkScenario(page, 'IdnowCore', 'cancel');
      await byTestId(page, cardStartButtonTestID('autoIdent')).click();
      await expectCatalogueText(page, 'snackbar.showErrorMessage');
      await screenshot('video-cancelled');
      await waitForRoute(page, R.IdentificationMethodSelectionScreen);

      await setSdkScenario(page, 'IdnowCore', 'success');
      await byTestId(page, TestID_Snackbar).waitFor({ state: 'detached', timeout: 10000 });
      await failNextRequest(page, { method: 'POST', path: '/um/ident/widget', status: 503 });
      await byTestId(page, cardStartButtonTestID('autoIdent')).click();
      await expectCatalogueText(page, 'snackbar.showErrorMessage');
      await screenshot('widget-failed');
      await waitForRoute(page, R.IdentificationMethodSelectionScreen);
    },
    allowConsoleErrors: [/503/],
  },
];
