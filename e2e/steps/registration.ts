import type { Page } from 'playwright-core';

import { TestID_AddressInput_Search, TestID_AddressInput_Street } from '../../src/components/addressInput/testIds';
import { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix } from '../../src/components/dropDown/testIds';
import * as R from '../../src/navigation/routes';
import {
  BIRTHPLACE_TEST_ID,
  TestID_Addresses_Submit,
  TestID_PersonalData_BirthDate,
  TestID_PersonalData_FirstName,
  TestID_PersonalData_LastName,
  TestID_PersonalData_Submit,
} from '../../src/screens/registration/testIds';

import { byTestId, expectEnabled } from './elements';
import { waitForRoute } from './navigation';
import { expectCatalogueText } from './texts';

// The unverified demo user has entered nothing yet: after the login the registration asks for
// personal data and one address (a place the stand-in address search knows), then opens the
// dashboard. Given `screenshot`, the step takes the empty and the filled personal data form and
// the filled address form; `beforeSubmit` checks each filled form's submit button before its press.
export async function enterPersonalDataAndAddress(
  page: Page,
  {
    screenshot,
    beforeSubmit,
  }: { screenshot?: (name: string) => Promise<void>; beforeSubmit?: (submitTestId: string) => Promise<void> } = {},
) {
  await waitForRoute(page, R.PersonalDataScreen, 15000);
  await expectCatalogueText(page, 'PersonalData.title');
  await screenshot?.('personal-data-empty');

  await byTestId(page, TestID_PersonalData_FirstName).fill('Ben');
  await byTestId(page, TestID_PersonalData_LastName).fill('Becker');
  await byTestId(page, TestID_PersonalData_BirthDate).pressSequentially('01081970');
  await byTestId(page, TestID_AppDropDown_Button).click();
  await byTestId(page, `${TestID_AppDropDown_Item_Prefix}MALE`).click();
  await byTestId(page, BIRTHPLACE_TEST_ID).fill('Köln');
  await expectEnabled(page, TestID_PersonalData_Submit);
  if (screenshot) {
    await byTestId(page, BIRTHPLACE_TEST_ID).blur();
    // The field's label has moved up.
    await page.waitForTimeout(300);
  }
  await beforeSubmit?.(TestID_PersonalData_Submit);
  await screenshot?.('personal-data-filled');
  await byTestId(page, TestID_PersonalData_Submit).click();

  await waitForRoute(page, R.AddressesScreen);
  await byTestId(page, TestID_AddressInput_Search).pressSequentially('Hohe Straße');
  await byTestId(page, 'PlacesAutocomplete_Row_demo-koeln-1').click();
  await byTestId(page, `${TestID_AddressInput_Street}_0`).waitFor();
  await expectEnabled(page, TestID_Addresses_Submit);
  await beforeSubmit?.(TestID_Addresses_Submit);
  await screenshot?.('addresses-filled');
  await byTestId(page, TestID_Addresses_Submit).click();
  await waitForRoute(page, R.DashboardScreen, 15000);
}
