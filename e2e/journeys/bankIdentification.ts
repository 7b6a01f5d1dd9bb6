/*
 * Drives the app in a browser through the identification by bank and through the forms that
 * collect missing user data, and throws as soon as a screen, a text or a sent request is not the
 * expected one. The bank journeys share one helper that walks the unverified demo user to the
 * widget page; each then picks one of the widget's choices and checks where the app goes. The
 * journeys about saving are built from a table of forms and appended to the exported list. Delays
 * and recordings are set up before the click that triggers the request, as they would miss it
 * otherwise.
 */
import type { Page } from 'playwright-core';

import { TestID_AddressInput_Search } from '../../src/components/addressInput/testIds';
import { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix } from '../../src/components/dropDown/testIds';
import * as R from '../../src/navigation/routes';
import { TestID_EditProfile_Phone, TestID_EditProfile_Save, TestID_Profile_EditButton } from '../../src/screens/account/testIds';
import {
  TestID_BankAISConsent_Cta,
  TestID_BankAISConsent_Iban,
  TestID_BankIdentification_Loader,
  TestID_BankIdentificationTopPart_BackButton,
} from '../../src/screens/identification/bank/testIds';
import { TestID_IdentificationError_Email } from '../../src/screens/identification/locked/testIds';
import {
  BIRTHPLACE_TEST_ID,
  TestID_Additional_Address_Button,
  TestID_BirthDate,
  TestID_DataForm_Submit,
} from '../../src/screens/identification/forms/testIds';
import { methodTabTestID, TestID_CurrentIdentifcationSecureIcon } from '../../src/screens/identification/matrix/testIds';
import {
  cardStartButtonTestID,
  TestID_AccordionToggleCta,
  TestID_IDnowSuccess_Button,
  TestID_IDnowSuccess_Phone,
} from '../../src/screens/identification/testIds';
import {
  byTestId,
  catalogueText,
  currentRoute,
  demoAccounts,
  devLoginTo,
  devLoginToDashboard,
  expectCatalogueText,
  expectEnabled,
  expectText,
  failNextRequest,
  type Journey,
  recordUserSaves,
  navigateTo,
  startApp,
  waitForAppStart,
  waitForRoute,
} from '../steps';

// The unverified demo user chooses the bank method, types an IBAN and gives the consent, and the
// devserver's widget page opens inside the web frame.
async function openBankWidget(page: Page, baseUrl: string, screenshot: (name: string) => Promise<void>) {
  await startApp(page, baseUrl);
  await devLoginTo(page, demoAccounts.unverified, R.PersonalDataScreen);
  await navigateTo(page, R.IdentificationMethodSelectionScreen);
  await byTestId(page, `${TestID_AccordionToggleCta}bank`).click();
  await byTestId(page, cardStartButtonTestID('bank')).click();
  await waitForRoute(page, R.BankAISConsentScreen);
  await byTestId(page, TestID_BankAISConsent_Iban).fill('de89 3704 0044 0532 0130 00');
  // The typed "de89" has to come back as "DE89" with its groups of four intact, so this read
  // checks the field's own formatting before the consent is given.
  const shown = await byTestId(page, TestID_BankAISConsent_Iban).inputValue();
  if (shown !== 'DE89 3704 0044 0532 0130 00') throw new Error(`the IBAN field shows "${shown}"`);
  await page.waitForTimeout(400); // the field's label has moved up
  await screenshot('iban-and-consent');
  await byTestId(page, TestID_BankAISConsent_Cta).click();
  await waitForRoute(page, R.BankIdentificationScreen);
  const widget = page.frameLocator('iframe');
  // The widget names the account without spaces, so this wait shows both that the frame has loaded
  // and that the typed IBAN arrived there in compact form.
  await widget.locator('text=Konto: DE89370400440532013000').waitFor({ timeout: 10000 });
  await screenshot('bank-widget');
  // A frame locator is resolved afresh on each use, so the caller can go on clicking in the widget
  // with it.
  return widget;
}


/**
 * One row of the table behind writerJourneys. The fill step has to leave the form complete,
 * because the journey waits for the button named by submit to become enabled before it clicks.
 */
type FormWriter = {
  name: string;
  route: typeof R.BankDOBAddressScreen | typeof R.IDnowSuccessScreen;
  fill: (page: Page) => Promise<void>;
  submit: string;
  // What the profile shows once the save is read back, and what the profile editor's save then sends.
  shown: RegExp;
  /**
   * Judges the body of the last recorded save, which is the editor's; false fails the journey.
   */
  kept: (body: Record<string, unknown>) => boolean;
};

/**
 * A further row becomes a further journey by itself, but a form on another screen also needs its
 * route added to the type above.
 */
const formWriters: FormWriter[] = [
  {
    name: "the bank road's birth-date and address form",
    route: R.BankDOBAddressScreen,
    fill: async (page) => {
      await byTestId(page, TestID_BirthDate).fill('01.08.1970');
      await byTestId(page, TestID_AppDropDown_Button).click();
      await byTestId(page, `${TestID_AppDropDown_Item_Prefix}FEMALE`).click();
      await byTestId(page, BIRTHPLACE_TEST_ID).fill('Köln');
      // Sent key by key, unlike the fills around it, so the search field gets the keystrokes a
      // typing user would cause.
      await byTestId(page, TestID_AddressInput_Search).pressSequentially('Hohe Straße');
      // Only the street was typed, so the 52 that the profile must show later has to come from
      // this suggestion.
      await byTestId(page, 'PlacesAutocomplete_Row_demo-koeln-1').click();
    },
    submit: TestID_DataForm_Submit,
    shown: /Hohe Straße 52/,
    // Only the first address counts. A body without an address list, or with an empty one, gives
    // false instead of an exception.
    kept: (body) => Array.isArray(body.addresses) && (body.addresses[0] as { street?: string } | undefined)?.street === 'Hohe Straße',
  },
  {
    name: 'the mobile number after a video identification',
    route: R.IDnowSuccessScreen,
    fill: (page) => byTestId(page, TestID_IDnowSuccess_Phone).fill('15155566677'),
    submit: TestID_IDnowSuccess_Button,
    // As typed, and in international form once the profile editor has saved it.
    shown: /: (\+49)?15155566677/,
    // The typed 15155566677 has to be sent as +4915155566677; the bare digits or a missing field
    // count as lost.
    kept: (body) => body.mobileNumber === '+4915155566677',
  },
];

/**
 * Each journey lets two saves follow each other: the form's, held back, and then the profile
 * editor's. An editor still working from the record as it was before the form would overwrite the
 * new value, and that is what kept detects.
 */
const writerJourneys = formWriters.map(
  (writer): Journey => ({
    name: `identification forms: ${writer.name}, saved slowly while the user goes to the profile, is on the profile, and the profile editor's next save keeps it`,
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      // This array fills while the journey runs, so recording starts before the form is submitted.
      const saves = recordUserSaves(page);
      await navigateTo(page, writer.route);
      await writer.fill(page);
      await expectEnabled(page, writer.submit);
      // The save is held back by the devserver for a while, then stored.
      await failNextRequest(page, { method: 'POST', path: '/um/user', delayMs: 3000 });
      await byTestId(page, writer.submit).click();
      await navigateTo(page, R.ProfileScreen);
      // The 10 s allowed here outlast the 3 s delay, so the open profile has to take up the late
      // value without being visited again.
      await page.getByText(writer.shown).first().waitFor({ timeout: 10000 });
      if ((await currentRoute(page)) !== R.ProfileScreen) throw new Error(`the late answer moved the user to ${await currentRoute(page)}`);
      await screenshot('profile-after-late-save');

      await byTestId(page, TestID_Profile_EditButton).click();
      await waitForRoute(page, R.EditProfileScreen);
      // Nothing is changed in the editor, so the body it sends shows what it holds by itself.
      await byTestId(page, TestID_EditProfile_Phone).waitFor({ timeout: 10000 });
      await byTestId(page, TestID_EditProfile_Save).click();
      await waitForRoute(page, R.ProfileScreen, 15000);
      const last = saves.at(-1);
      // Exactly two saves may have gone out, the form's and the editor's. A missing or an extra
      // one fails the journey too, even if the last body holds the value.
      if (saves.length !== 2 || !last || !writer.kept(last)) throw new Error(`the profile editor sent ${JSON.stringify(last)}`);
      await page.getByText(writer.shown).first().waitFor({ timeout: 5000 });
      await screenshot('profile-after-editor-save');
    },
  }),
);

export const journeys: Journey[] = [
  {
    name: 'bank identification: the widget answers success, the validation passes and the user lands on the tabs',
    async run({ page, baseUrl, screenshot }) {
      const widget = await openBankWidget(page, baseUrl, screenshot);
      await widget.locator('[data-choice="Bei der Bank anmelden und freigeben"]').click();
      await waitForRoute(page, R.DashboardScreen, 15000);
      await screenshot('tabs-after-bank-identification');
      // The widget screen leaves the record to be read afresh: at the next login the matrix names the
      // bank as the user's level and opens on its tab.
      await page.reload();
      // The reload discards the page's state, so the app has to be up again before the next login.
      await waitForAppStart(page);
      // Identified now, but still without personal data: the loader asks for them first.
      await devLoginTo(page, demoAccounts.unverified, R.PersonalDataScreen);
      await navigateTo(page, R.IdentificationMatrixScreen);
      await byTestId(page, methodTabTestID('bank', true)).waitFor({ timeout: 10000 });
      await byTestId(page, TestID_CurrentIdentifcationSecureIcon).waitFor({ timeout: 5000 });
      await screenshot('identification-matrix');
    },
  },
  {
    name: 'bank identification: a bank account of another user ends on the account-locked screen with that address',
    async run({ page, baseUrl, screenshot }) {
      const widget = await openBankWidget(page, baseUrl, screenshot);
      await widget.locator('[data-choice="Konto gehört schon einem anderen Nutzer"]').click();
      await waitForRoute(page, R.IdentificationErrorScreen, 15000);
      await expectCatalogueText(page, 'identification.error.duplicateAccount.title');
      // The first answer is "still looking"; the address follows one interval later.
      const email = byTestId(page, TestID_IdentificationError_Email);
      await email.waitFor({ timeout: 10000 });
      const text = await email.textContent();
      // The unverified user went through the flow, so the address shown has to be the other demo
      // user's, with no label or space around it in this element.
      if (text !== demoAccounts.verified) throw new Error(`the locked screen shows "${text}"`);
      await screenshot('account-locked');
    },
  },
  {
    name: 'bank identification: a cancel in the widget leads to the bank error screen',
    async run({ page, baseUrl, screenshot }) {
      const widget = await openBankWidget(page, baseUrl, screenshot);
      await widget.locator('[data-choice="Abbrechen"]').click();
      await waitForRoute(page, R.BankIdentificationErrorScreen, 15000);
      await expectCatalogueText(page, 'bankIdentification.error.default_description');
      await screenshot('bank-error');
    },
  },
  {
    name: 'bank identification: leaving by the back link while the validation runs, the late answer sends the user nowhere and the record holds the confirmed identity',
    async run({ page, baseUrl, screenshot }) {
      const widget = await openBankWidget(page, baseUrl, screenshot);
      // The bank-access service takes its time over the code.
      let answered = false;
      // Installed before the choice is clicked, so that the validation request is held for 3 s and
      // the user has time to leave.
      await page.route('**/as/validation', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 3000));
        await route.continue();
        // Set when the request has been passed on, not when its answer is back.
        answered = true;
      });
      await widget.locator('[data-choice="Bei der Bank anmelden und freigeben"]').click();
      // The loader shows that the validation is under way; going back earlier would not test a
      // late answer.
      await byTestId(page, TestID_BankIdentification_Loader).waitFor({ timeout: 10000 });
      // The consent screen under the widget screen draws the same strip, hidden.
      await page.locator(`[data-testid="${TestID_BankIdentificationTopPart_BackButton}"]:visible`).first().click();
      await waitForRoute(page, R.BankAISConsentScreen);
      await screenshot('back-on-consent-while-validating');
      // Polls for at most 40 rounds of 250 ms, 10 s in all, and stops early once the held request
      // has gone out.
      for (let waited = 0; !answered && waited < 10000; waited += 250) await page.waitForTimeout(250);
      // If no validation had been sent, nothing could move the user and the route check below
      // would pass without proving anything.
      if (!answered) throw new Error('the validation never went out');
      // Gives the answer time to arrive and be handled; an immediate check could pass before a
      // wrong navigation happens.
      await page.waitForTimeout(1500);
      const route = await currentRoute(page);
      if (route !== R.BankAISConsentScreen) throw new Error(`the late validation answer moved the user to ${route}`);
      await screenshot('still-on-consent-after-answer');
      // The confirmed identity was read into the record all the same: the matrix, which loads nothing
      // itself, names the bank as the user's level without a new login.
      await navigateTo(page, R.IdentificationMatrixScreen);
      await byTestId(page, methodTabTestID('bank', true)).waitFor({ timeout: 10000 });
      await byTestId(page, TestID_CurrentIdentifcationSecureIcon).waitFor({ timeout: 5000 });
      await screenshot('matrix-after-late-validation');
    },
  },
  {
    name: 'identification forms: the birth-date and address form and the incomplete-data form open on their routes',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginTo(page, demoAccounts.unverified, R.PersonalDataScreen);
      await navigateTo(page, R.BankDOBAddressScreen);
      await expectCatalogueText(page, 'register.BankDOBAddress.fewMoreDetails');
      await byTestId(page, TestID_Additional_Address_Button).click();
      // The added address block is recognised by its number: the catalogue's address label
      // followed by " 2".
      await expectText(page, `${catalogueText('register.BankDOBAddress.address')} 2`);
      await screenshot('bank-dob-address');
      // Opened straight from the first form, which is left without being submitted.
      await navigateTo(page, R.IDnowIncompleteDataFormScreen);
      await expectCatalogueText(page, 'IDnowIncompleteDataForm.checkAgain');
      await screenshot('idnow-incomplete-data');
    },
  },
  ...writerJourneys,
];
