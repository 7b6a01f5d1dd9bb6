import type { Page } from 'playwright-core';

import { TestID_AppBottomSheet_CloseButton } from '../../src/components/bottomSheet/testIds';
import { TestID_AppCheckBox } from '../../src/components/selection/testIds';
import { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix } from '../../src/components/dropDown/testIds';
import * as R from '../../src/navigation/routes';
import {
  ADD_FAMILY_CONTENT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_ONE_DATE_INPUT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_TWO_DATE_INPUT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_INPUT_TEST_ID,
  DELETE_CONFIRMATION_CONTAINER_TEST_ID,
  DELETE_INVITE_TEST_ID,
  TestID_AddFamily_EmailInput_Prefix,
  TestID_AddFamily_SendButton,
  TestID_CustomerSuccessManagerSubmitted,
  TestID_DeleteConfirmation_Delete,
  TestID_DeleteSuccessContent,
  TestID_FamilyCard,
  TestID_FamilySheetMessage_Button,
  TestID_ManageFamilyMembers_MainButton,
  TestID_SuccessContent,
  TestID_ViewFamily_AddButton,
} from '../../src/screens/family/testIds';
import { byTestId, catalogueText, devLoginToDashboard, expectCatalogueText, type Journey, openTab, startApp, waitForRoute } from '../steps';

const NEW_MEMBER = `jonas-${Date.now()}@example.de`;

// A weekday far enough ahead for the advisor (five weekdays from today, with a margin for a run
// that crosses midnight), as the user types it.
function weekdayAhead(weekdays: number): string {
  const day = new Date();
  let counted = 0;
  while (counted < weekdays) {
    day.setDate(day.getDate() + 1);
    if (day.getDay() !== 0 && day.getDay() !== 6) counted += 1;
  }
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}

async function openMoreRow(page: Page, titleKey: Parameters<typeof catalogueText>[0], route: string) {
  await openTab(page, R.MoreFromNuvoraNavigationStack);
  await page.getByText(catalogueText(titleKey), { exact: true }).first().click();
  await waitForRoute(page, route);
}

// The card of one address in the family view.
const cardOf = (page: Page, email: string) => page.locator(`[data-testid="${TestID_FamilyCard}"]`).filter({ hasText: email });

// The sheet's content is in the page from its first frame, below the screen: it has risen when the
// given part of it is on screen, its backdrop is fully dimmed and it has stopped moving.
async function waitForSheet(page: Page, testId: string) {
  await byTestId(page, testId).waitFor({ timeout: 10000 });
  await page.evaluate(() => {
    (window as { sheetTop?: number }).sheetTop = undefined;
  });
  await page.waitForFunction(
    ([id, cross]) => {
      const backdrop = document.querySelector('[aria-label="Bottom sheet backdrop"]');
      const part = document.querySelector(`[data-testid="${id}"]`);
      const top = document.querySelector(`[data-testid="${cross}"]`)?.getBoundingClientRect().top;
      const held = window as { sheetTop?: number };
      const still = top !== undefined && held.sheetTop === top;
      held.sheetTop = top;
      return (
        still &&
        backdrop !== null &&
        getComputedStyle(backdrop).opacity === '0.7' &&
        part !== null &&
        part.getBoundingClientRect().bottom <= window.innerHeight + 1
      );
    },
    [testId, TestID_AppBottomSheet_CloseButton] as const,
    { timeout: 5000, polling: 250 },
  );
}

async function openFamilyView(page: Page) {
  await byTestId(page, TestID_ManageFamilyMembers_MainButton).click();
  await expectCatalogueText(page, 'manageFamilyMembers.manageFamily.viewFamily.title');
  await waitForSheet(page, TestID_FamilyCard);
}

export const journeys: Journey[] = [
  {
    name: 'family: the verified user invites a family member, sees the invitation pending and withdraws it',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openMoreRow(page, 'bottomNavigation.moreFromNuvora.addFamilyMemeber.title', R.ManageFamilyMembersScreen);
      // The seeded invitation makes the user a sponsor with a family to show.
      await byTestId(page, TestID_ManageFamilyMembers_MainButton).waitFor({ timeout: 10000 });
      await expectCatalogueText(page, 'manageFamilyMembers.manageFamily.sponsor.title');
      await screenshot('family-members');

      await openFamilyView(page);
      await screenshot('family-view');
      await byTestId(page, TestID_ViewFamily_AddButton).click();
      await waitForSheet(page, ADD_FAMILY_CONTENT_TEST_ID);
      await byTestId(page, `${TestID_AddFamily_EmailInput_Prefix}1`).fill(NEW_MEMBER);
      await byTestId(page, `${TestID_AddFamily_EmailInput_Prefix}1`).blur();
      await page.locator(`[data-testid="${ADD_FAMILY_CONTENT_TEST_ID}"] [data-testid="${TestID_AppCheckBox}"]`).click();
      await screenshot('family-add-form');
      await byTestId(page, TestID_AddFamily_SendButton).click();
      await waitForSheet(page, TestID_SuccessContent);
      await screenshot('family-invitation-sent');
      await byTestId(page, TestID_FamilySheetMessage_Button).click();
      await byTestId(page, TestID_SuccessContent).waitFor({ state: 'detached', timeout: 5000 });

      await openFamilyView(page);
      const card = cardOf(page, NEW_MEMBER);
      await card.getByText(catalogueText('manageFamilyMembers.manageFamily.viewFamily.statusChip.pending'), { exact: true }).waitFor({ timeout: 5000 });
      await screenshot('family-invitation-pending');
      await card.locator(`[data-testid="${DELETE_INVITE_TEST_ID}"]`).click();
      await waitForSheet(page, DELETE_CONFIRMATION_CONTAINER_TEST_ID);
      await screenshot('family-withdraw-confirmation');
      await byTestId(page, TestID_DeleteConfirmation_Delete).click();
      await waitForSheet(page, TestID_DeleteSuccessContent);
      await screenshot('family-invitation-withdrawn');
      await byTestId(page, TestID_FamilySheetMessage_Button).click();
      await byTestId(page, TestID_DeleteSuccessContent).waitFor({ state: 'detached', timeout: 5000 });

      await openFamilyView(page);
      await cardOf(page, NEW_MEMBER)
        .getByText(catalogueText('manageFamilyMembers.manageFamily.deleteSuccess.title'), { exact: true })
        .waitFor({ timeout: 5000 });
      if ((await cardOf(page, NEW_MEMBER).locator(`[data-testid="${DELETE_INVITE_TEST_ID}"]`).count()) !== 0) {
        throw new Error('a withdrawn invitation still offers to be withdrawn');
      }
      await screenshot('family-after-withdrawal');
    },
  },
  {
    name: 'family: the verified user asks the customer success manager for a call in two slots',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openMoreRow(page, 'bottomNavigation.moreFromNuvora.customerSucessManager.title', R.CustomerSuccessManagerScreen);
      await byTestId(page, CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID).waitFor({ timeout: 10000 });
      await screenshot('advisor');

      const dropDowns = page.locator(`[data-testid="${TestID_AppDropDown_Button}"]`);
      const pick = async (index: number, value: string) => {
        await dropDowns.nth(index).click();
        await byTestId(page, `${TestID_AppDropDown_Item_Prefix}${value}`).click();
      };
      await byTestId(page, CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_ONE_DATE_INPUT_TEST_ID).fill(weekdayAhead(7));
      await pick(0, '10-13');
      await byTestId(page, CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_TWO_DATE_INPUT_TEST_ID).fill(weekdayAhead(8));
      await pick(1, '14-17');
      await pick(2, 'schufaLLC');
      await byTestId(page, CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_INPUT_TEST_ID).fill('Fragen zu meiner Mieterauskunft');
      await screenshot('advisor-form-filled');
      await byTestId(page, CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID).click();
      await byTestId(page, TestID_CustomerSuccessManagerSubmitted).waitFor({ timeout: 10000 });
      await expectCatalogueText(page, 'customerSuccessManager.submitted.header');
      await screenshot('advisor-request-submitted');
    },
  },
];
