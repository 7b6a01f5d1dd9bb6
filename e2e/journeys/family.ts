/*
 * Browser journeys for the family screens and the customer success manager's form, both reached
 * through rows of the same tab. The helpers at the top open a screen, wait for a bottom sheet to
 * stop moving or for a list to come to rest, and send invitations straight to the server. The
 * journeys then act on test ids and catalogue texts and throw when the page differs from what they
 * expect. Much of the waiting is about animation: a sheet or list is in the page before it has
 * reached its place, so positions are read after it has stopped.
 */
import type { Locator, Page } from 'playwright-core';

import { TestID_AppBottomSheet_CloseButton } from '../../src/components/bottomSheet/testIds';
import { TestID_AppCheckBox } from '../../src/components/selection/testIds';
import { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix, TestID_AppDropDown_List } from '../../src/components/dropDown/testIds';
import * as R from '../../src/navigation/routes';
import {
  ADD_FAMILY_CONTENT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_ONE_DATE_INPUT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_TWO_DATE_INPUT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_INPUT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_COUNTER_TEST_ID,
  DELETE_CONFIRMATION_CONTAINER_TEST_ID,
  DELETE_INVITE_TEST_ID,
  TestID_AddFamily_EmailInput_Prefix,
  TestID_AddFamily_SendButton,
  TestID_CustomerSuccessManagerSubmitted,
  TestID_DeleteConfirmation_Delete,
  TestID_DeleteSuccessContent,
  REJECTED_CONFIRMATION_CONTAINER_TEST_ID,
  TestID_BenefitsCarousel,
  TestID_FamilyCard,
  TestID_FamilySheetMessage_Button,
  CAROUSEL_LEFT_TEST_ID,
  CAROUSEL_RIGHT_TEST_ID,
  TestID_InvitationActionCard_Accept,
  TestID_InvitationActionCard_Reject,
  TestID_InvitationCarousel_List,
  TestID_RejectConfirmation_Reject,
  TestID_ManageFamilyMembers_Error,
  TestID_ManageFamilyMembers_MainButton,
  TestID_SuccessContent,
  TestID_ViewFamily_AddButton,
} from '../../src/screens/family/testIds';
import { TestID_AppCarousel_FlatList, TestID_CarouselPagination } from '../../src/components/carousel/testIds';
import { TestID_NegativeEntries_Retry } from '../../src/screens/schufa/entries/testIds';
import { weekdayAhead } from '../../src/testing/weekdays';
import {
  byTestId,
  catalogueText,
  DEMO_PASSWORD,
  demoAccounts,
  devLoginToDashboard,
  expectCatalogueText,
  expectEnabled,
  failNextRequest,
  type Journey,
  openTab,
  startApp,
  waitForRoute,
} from '../steps';

/**
 * The time in the address keeps it apart from invitations left by an earlier run. It is fixed when
 * the module loads, so two journeys share it: one invites and withdraws it, the other has its
 * invitation answered with an error.
 */
const NEW_MEMBER = `jonas-${Date.now()}@example.de`;

// The list's offset once the swipe and its snap have come to rest: unchanged over a few frames.
async function restingOffset(page: Page, list: Locator) {
  // One reading every 100 ms, 30 at most, so the wait ends after about 3 s even if the list keeps
  // moving.
  const seen: number[] = [];
  for (let read = 0; read < 30; read += 1) {
    await page.waitForTimeout(100);
    seen.push(await list.evaluate((node) => node.scrollLeft));
    // Four equal readings in a row count as rest. Readings of 0, 180, 300, 300, 300, 300 end the
    // loop at the sixth, with 300 as the result.
    if (seen.length >= 4 && seen.slice(-4).every((offset) => offset === seen[seen.length - 1])) break;
  }
  // If the list did not settle in time this is the last reading, and the caller's comparison with
  // the expected offset decides.
  return seen[seen.length - 1];
}

// The customer success manager's screen of the verified demo user, scrolled to the benefits.
async function openBenefits(page: Page, baseUrl: string) {
  await startApp(page, baseUrl);
  await devLoginToDashboard(page);
  // The row can be opened after the login, when the tabs are there; the carousel is scrolled into
  // view because the callers measure it and move the mouse over it, which needs window
  // coordinates.
  await openMoreRow(page, 'bottomNavigation.moreFromNuvora.customerSucessManager.title', R.CustomerSuccessManagerScreen);
  const carousel = byTestId(page, TestID_BenefitsCarousel);
  await carousel.scrollIntoViewIfNeeded({ timeout: 10000 });
  return carousel;
}

/**
 * The key's type is taken from `catalogueText`, so a title that is not in the catalogue fails to
 * compile. The exact match skips longer texts that merely contain the title, and the wait for the
 * route lets callers go straight on with the opened screen.
 */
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
  // The last position is kept on the page's window between polls and outlives the sheet it was
  // measured on. Without this reset, a value left by an earlier sheet could equal the new one's
  // and pass for standing still at the first poll.
  await page.evaluate(() => {
    (window as { sheetTop?: number }).sheetTop = undefined;
  });
  // Standing still means the same top in two polls 250 ms apart, so it takes two polls at least.
  // Tops of 600, 420 and 420 pass at the third, provided the backdrop and the given part are ready
  // as well. Polling every frame could take two nearly equal frames at the end of the movement for
  // rest.
  await page.waitForFunction(
    ([id, cross]) => {
      const backdrop = document.querySelector('[data-testid="TestID_SheetBackdrop"]');
      const part = document.querySelector(`[data-testid="${id}"]`);
      const top = document.querySelector(`[data-testid="${cross}"]`)?.getBoundingClientRect().top;
      const held = window as { sheetTop?: number };
      // Without the check for undefined, a missing close button would compare equal to the cleared
      // value and count as standing still.
      const still = top !== undefined && held.sheetTop === top;
      // Stored before the other conditions are looked at, so the next poll has a position to
      // compare with even when this one fails.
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

// An invitation sent as another account's app would send it, straight to the devserver.
async function inviteAs(baseUrl: string, sponsor: string, guest: string) {
  // Runs in the test process and not in the page, so the browser's own session is not touched and
  // the guest can log in there afterwards. The login takes address and password as Basic
  // credentials; the token it returns then authorises the invitation.
  const login = await fetch(`${baseUrl}/am/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Basic ${Buffer.from(`${sponsor}:${DEMO_PASSWORD}`).toString('base64')}` },
    body: '{}',
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const sent = await fetch(`${baseUrl}/sb/user/invite`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ email: guest }),
  });
  // Stops the journey during its preparation, with the sponsor named, instead of letting it run
  // into a timeout later when the invitation does not show.
  if (sent.status !== 201) throw new Error(`${sponsor} could not invite ${guest}: ${sent.status}`);
}

/**
 * Expects the family screen with its main button and no sheet open. The title can be found while
 * the sheet is still rising, so the wait for the sheet comes last and callers can click right
 * away.
 */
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
      // The add form takes its turn in a sheet as well, so it is waited for in the same way before
      // it is filled in.
      await byTestId(page, TestID_ViewFamily_AddButton).click();
      await waitForSheet(page, ADD_FAMILY_CONTENT_TEST_ID);
      await byTestId(page, `${TestID_AddFamily_EmailInput_Prefix}1`).fill(NEW_MEMBER);
      // Takes the focus out of the field, as a user does on moving to the check box, so whatever
      // the form does on leaving the field has happened before sending.
      await byTestId(page, `${TestID_AddFamily_EmailInput_Prefix}1`).blur();
      // The check box id belongs to a shared component; the form's id in front keeps the click
      // inside this form.
      await page.locator(`[data-testid="${ADD_FAMILY_CONTENT_TEST_ID}"] [data-testid="${TestID_AppCheckBox}"]`).click();
      await screenshot('family-add-form');
      await byTestId(page, TestID_AddFamily_SendButton).click();
      await waitForSheet(page, TestID_SuccessContent);
      await screenshot('family-invitation-sent');
      await byTestId(page, TestID_FamilySheetMessage_Button).click();
      // The next step opens a sheet again. Waiting until the old content has left the page keeps
      // the closing sheet from being mistaken for the new one.
      await byTestId(page, TestID_SuccessContent).waitFor({ state: 'detached', timeout: 5000 });

      // Opened afresh to see the new invitation in the list, not just the success message.
      await openFamilyView(page);
      const card = cardOf(page, NEW_MEMBER);
      await card.getByText(catalogueText('manageFamilyMembers.manageFamily.viewFamily.statusChip.pending'), { exact: true }).waitFor({ timeout: 5000 });
      await screenshot('family-invitation-pending');
      // Searched inside the new member's card, because the seeded invitation has a card in the
      // same list.
      await card.locator(`[data-testid="${DELETE_INVITE_TEST_ID}"]`).click();
      await waitForSheet(page, DELETE_CONFIRMATION_CONTAINER_TEST_ID);
      await screenshot('family-withdraw-confirmation');
      await byTestId(page, TestID_DeleteConfirmation_Delete).click();
      await waitForSheet(page, TestID_DeleteSuccessContent);
      await screenshot('family-invitation-withdrawn');
      await byTestId(page, TestID_FamilySheetMessage_Button).click();
      await byTestId(page, TestID_DeleteSuccessContent).waitFor({ state: 'detached', timeout: 5000 });

      await openFamilyView(page);
      // A withdrawn invitation keeps its card and carries the withdrawn label. The label is waited
      // for first, since the count below is taken once and would also be 0 if the card were not
      // there yet.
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

      // The three drop-downs share one test id and are told apart by position: 0 and 1 are the
      // times of the two slots, 2 is the topic.
      const dropDowns = page.locator(`[data-testid="${TestID_AppDropDown_Button}"]`);
      // Opens the list and picks by the item's value, so the choice does not depend on the label's
      // wording.
      const pick = async (index: number, value: string) => {
        await dropDowns.nth(index).click();
        await byTestId(page, `${TestID_AppDropDown_Item_Prefix}${value}`).click();
      };
      // The advisor takes calls from five weekdays ahead; seven leave a margin for a run that crosses midnight.
      await byTestId(page, CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_ONE_DATE_INPUT_TEST_ID).fill(weekdayAhead(7));
      await pick(0, '10-13');
      // One weekday later than the first slot, so the two slots lie on different days.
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
  {
    name: 'family: a call-back text over the service’s 2,000 characters is counted and held back; shortened, it is sent once',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      // Collects the bodies of the support requests from before the form is opened. The path is
      // compared whole and the method must be POST; a request without a body is kept as an empty
      // string so that it still counts.
      const sent: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/iv/support') sent.push(request.postData() ?? '');
      });
      await openMoreRow(page, 'bottomNavigation.moreFromNuvora.customerSucessManager.title', R.CustomerSuccessManagerScreen);
      await byTestId(page, CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID).waitFor({ timeout: 10000 });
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
      const userText = byTestId(page, CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_INPUT_TEST_ID);
      // One character more than the limit, the smallest text that has to be held back.
      await userText.fill('x'.repeat(2001));
      const counter = byTestId(page, CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_COUNTER_TEST_ID);
      // The counter writes thousands with a point. Once it shows the new length the form has taken
      // in the text, so the button's state can be read directly afterwards.
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '2.001 / 2.000', CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_COUNTER_TEST_ID);
      const cta = byTestId(page, CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID);
      if ((await cta.getAttribute('aria-disabled')) !== 'true') throw new Error('a text over the limit can be sent');
      // `force` skips Playwright's own checks before a click, which could otherwise wait for the
      // button to become enabled. The press really reaches the disabled button, and the 800 ms
      // after it give a request time to go out.
      await cta.click({ force: true });
      await page.waitForTimeout(800);
      if (sent.length > 0) throw new Error(`a text over the limit went out ${sent.length} times`);
      await screenshot('call-back-text-over-limit');

      // 2001 characters become 2000. The limit itself is allowed, so the button has to be enabled
      // again.
      await userText.press('Backspace');
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '2.000 / 2.000', CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_COUNTER_TEST_ID);
      await expectEnabled(page, CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID);
      await screenshot('call-back-text-at-limit');
      await cta.click();
      await byTestId(page, TestID_CustomerSuccessManagerSubmitted).waitFor({ timeout: 10000 });
      // The first body is split from the rest: no request leaves `body` undefined, a second one
      // lands in `more`, and a text cut short on the way fails the length check.
      const [body, ...more] = sent;
      if (!body || more.length > 0 || (JSON.parse(body) as { userText: string }).userText.length !== 2000) throw new Error('the shortened text did not go out once, whole');
      // The counter is part of the form, so its absence shows that the confirmation has replaced
      // the form rather than joined it.
      if ((await counter.count()) !== 0) throw new Error('the form stayed after the request was taken');
      await screenshot('call-back-sent');
    },
  },
  {
    name: 'family: the topic drop-down near the bottom of the window opens its list inside the window',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openMoreRow(page, 'bottomNavigation.moreFromNuvora.customerSucessManager.title', R.CustomerSuccessManagerScreen);
      await byTestId(page, CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID).waitFor({ timeout: 10000 });
      // The third drop-down, the topic, is the lowest of the form's drop-downs and so the one that
      // can end up near the tab bar.
      const topic = page.locator(`[data-testid="${TestID_AppDropDown_Button}"]`).nth(2);
      await topic.scrollIntoViewIfNeeded();
      // The form scrolled so that the field sits just above the tab bar, as a user scrolling down to it leaves it.
      const fieldBottom = await topic.evaluate((field) => {
        // 110 px are set aside at the lower edge for the tab bar; the field's bottom is meant to
        // land on this line.
        const tabBarTop = window.innerHeight - 110;
        let holder = field.parentElement;
        // Climbs to the nearest ancestor that has more content than height and also scrolls by its
        // style. Overflowing content alone is not enough, because a box that does not scroll can
        // have it too. The loop ends with null if there is no such ancestor.
        while (holder && !(holder.scrollHeight > holder.clientHeight && /(auto|scroll)/.test(getComputedStyle(holder).overflowY))) {
          holder = holder.parentElement;
        }
        // Moves the content by the distance to the line. In a window 800 px high the line is at
        // 690; a field ending at 500 gives -190, which moves the content down until the field ends
        // at 690. The browser limits this to the range that can be scrolled.
        if (holder) holder.scrollTop += field.getBoundingClientRect().bottom - tabBarTop;
        // Measured again after the scrolling, so it is the place the field really got to, not the
        // one aimed at.
        return field.getBoundingClientRect().bottom;
      });
      // Makes sure the situation was reached: in a window 800 px high the field must end at 600 px
      // or lower. Higher up, the list would have room below it and the journey would prove
      // nothing.
      if (fieldBottom < page.viewportSize()!.height - 200) throw new Error(`the topic field ends at ${fieldBottom}, not near the bottom`);
      await page.waitForTimeout(300);
      await topic.click();
      const list = byTestId(page, TestID_AppDropDown_List);
      await list.waitFor({ timeout: 5000 });
      // Gives the list time to take its final place and height before it is measured.
      await page.waitForTimeout(300);
      const box = (await list.boundingBox())!;
      await screenshot('advisor-topic-list-open');
      const height = page.viewportSize()!.height;
      if (box.y < 0 || box.y + box.height > height) throw new Error(`the open list spans ${box.y}–${box.y + box.height} of a window ${height} high`);
      // A list squeezed into the little room under the field would also lie inside the window, so
      // a minimum height is asked for as well.
      if (box.height < 200) throw new Error(`the open list is only ${box.height} high`);
      await byTestId(page, `${TestID_AppDropDown_Item_Prefix}schufaLLC`).click();
      await list.waitFor({ state: 'detached', timeout: 5000 });
      // The item was picked by its value, while the field shows the label belonging to it, which
      // is looked up in the catalogue.
      if (!(await topic.textContent())?.includes(catalogueText('customerSuccessManager.form.category1Label'))) {
        throw new Error('the picked topic does not show in its field');
      }
      await screenshot('advisor-topic-picked');
    },
  },
  {
    name: 'family: a failed invitation keeps the typed address in its field',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openMoreRow(page, 'bottomNavigation.moreFromNuvora.addFamilyMemeber.title', R.ManageFamilyMembersScreen);
      await byTestId(page, TestID_ManageFamilyMembers_MainButton).waitFor({ timeout: 10000 });
      await openFamilyView(page);
      await byTestId(page, TestID_ViewFamily_AddButton).click();
      await waitForSheet(page, ADD_FAMILY_CONTENT_TEST_ID);
      const field = byTestId(page, `${TestID_AddFamily_EmailInput_Prefix}1`);
      await field.fill(NEW_MEMBER);
      await field.blur();
      await page.locator(`[data-testid="${ADD_FAMILY_CONTENT_TEST_ID}"] [data-testid="${TestID_AppCheckBox}"]`).click();
      // Set just before sending. It names POST, because the same path is also read with GET to
      // list the family.
      await failNextRequest(page, { method: 'POST', path: '/sb/user/invite', status: 500 });
      await byTestId(page, TestID_AddFamily_SendButton).click();
      await expectCatalogueText(page, 'snackbar.showErrorMessage');
      // The form has to be up again, or still, after the error message. The half second that
      // follows lets a late reset of the field show itself before the value is read.
      await waitForSheet(page, ADD_FAMILY_CONTENT_TEST_ID);
      await page.waitForTimeout(500);
      const kept = await byTestId(page, `${TestID_AddFamily_EmailInput_Prefix}1`).inputValue();
      await screenshot('family-invitation-failed');
      if (kept !== NEW_MEMBER) throw new Error(`the field shows "${kept}" after the failed invitation`);
    },
    allowConsoleErrors: [/500|Unable to send invite/],
  },
  ...[
    { what: 'an error status', failure: { status: 500 }, shot: 'family-list-failed' },
    { what: 'a list of another kind', failure: { status: 200, body: { invites: 'x' } }, shot: 'family-list-malformed' },
  ].map(
    ({ what, failure, shot }): Journey => ({
      name: `family: a list that could not be read (${what}) shows the error view, and its retry shows the family`,
      // Built once for each of the two cases above: an answer with status 500, and one with status
      // 200 whose `invites` is a text instead of a list. The second shows that a successful status
      // alone is not taken for a readable list.
      async run({ page, baseUrl, screenshot }) {
        await startApp(page, baseUrl);
        await devLoginToDashboard(page);
        // Placed after the login and before the screen is opened, so that it is the screen's own
        // reading of the list that gets this answer.
        await failNextRequest(page, { method: 'GET', path: '/sb/user/invite', ...failure });
        await openMoreRow(page, 'bottomNavigation.moreFromNuvora.addFamilyMemeber.title', R.ManageFamilyMembersScreen);
        await byTestId(page, TestID_ManageFamilyMembers_Error).waitFor({ timeout: 10000 });
        await expectCatalogueText(page, 'snackbar.showErrorMessage');
        // Counted after the error view has appeared, when the screen has made up its mind.
        if ((await byTestId(page, TestID_ManageFamilyMembers_MainButton).count()) !== 0) throw new Error('the failed list shows a family');
        await screenshot(shot);
        // Nothing ends the stub before the retry, so the journey relies on the screen's first
        // reading having used it up.
        await byTestId(page, TestID_NegativeEntries_Retry).click();
        await byTestId(page, TestID_ManageFamilyMembers_MainButton).waitFor({ timeout: 10000 });
        await expectCatalogueText(page, 'manageFamilyMembers.manageFamily.sponsor.title');
        await screenshot(`${shot}-after-retry`);
      },
      allowConsoleErrors: [/500/],
    }),
  ),
  {
    name: 'family: invited by two sponsors, the user rejects one, accepts the other and sees that family',
    async run({ page, baseUrl, screenshot }) {
      const guest = demoAccounts.withoutBankAccount;
      // Both invitations are sent before the app starts, so they are there when the guest first
      // opens the screen. Their order matters: the steps below expect the verified sponsor's page
      // first.
      await inviteAs(baseUrl, demoAccounts.verified, guest);
      await inviteAs(baseUrl, demoAccounts.manyRecords, guest);
      await startApp(page, baseUrl);
      await devLoginToDashboard(page, guest);
      await openMoreRow(page, 'bottomNavigation.moreFromNuvora.addFamilyMemeber.title', R.ManageFamilyMembersScreen);
      // The dots of the address are escaped so that each stands for a dot; unescaped, a dot in a
      // pattern matches any character.
      await page.getByText(new RegExp(`${demoAccounts.verified.replace(/\./g, '\\.')} lädt dich ein`)).first().waitFor({ timeout: 10000 });
      await screenshot('two-invitations');

      // The first page is the first sponsor's: rejected after the question.
      await byTestId(page, TestID_InvitationActionCard_Reject).first().click();
      await waitForSheet(page, REJECTED_CONFIRMATION_CONTAINER_TEST_ID);
      await byTestId(page, TestID_RejectConfirmation_Reject).click();
      // With the first invitation gone the second sponsor's card moves to the front. Waiting for
      // its text makes sure the first Accept button, pressed next, is that sponsor's.
      await page.getByText(new RegExp(`${demoAccounts.manyRecords.replace(/\./g, '\\.')} lädt dich ein`)).first().waitFor({ timeout: 10000 });
      await byTestId(page, TestID_InvitationActionCard_Accept).first().click();

      // Accepted: the user is a guest of the second sponsor's family.
      await byTestId(page, TestID_ManageFamilyMembers_MainButton).waitFor({ timeout: 10000 });
      await expectCatalogueText(page, 'manageFamilyMembers.manageFamily.guest.title');
      await byTestId(page, TestID_ManageFamilyMembers_MainButton).click();
      await waitForSheet(page, TestID_FamilyCard);
      // The first card in the family view is the main account, which for a guest has to be the
      // sponsor whose invitation was accepted.
      const main = await byTestId(page, TestID_FamilyCard).first().textContent();
      await screenshot('guest-family');
      if (!main?.includes(demoAccounts.manyRecords)) throw new Error(`the main account shown is "${main}"`);
      if ((await cardOf(page, demoAccounts.verified).count()) !== 0) throw new Error('the rejected sponsor shows in the family');
    },
  },
  {
    name: 'family: a swipe of the invitations moves the arrows with the page, and the next arrow goes on from there',
    async run({ page, baseUrl, screenshot }) {
      const guest = demoAccounts.withoutBankAccount;
      const sponsors = [demoAccounts.verified, demoAccounts.manyRecords, demoAccounts.unverified];
      // Sent one after the other, each awaited, so that they arrive in the order of `sponsors`.
      // The checks below rely on page 1 belonging to `sponsors[0]`, page 2 to `sponsors[1]` and
      // page 3 to `sponsors[2]`.
      for (const sponsor of sponsors) await inviteAs(baseUrl, sponsor, guest);
      await startApp(page, baseUrl);
      await devLoginToDashboard(page, guest);
      await openMoreRow(page, 'bottomNavigation.moreFromNuvora.addFamilyMemeber.title', R.ManageFamilyMembersScreen);
      const list = byTestId(page, TestID_InvitationCarousel_List);
      await byTestId(page, CAROUSEL_RIGHT_TEST_ID).waitFor({ timeout: 10000 });
      await list.scrollIntoViewIfNeeded();

      // The card of the sponsor whose page is in the window, and the arrows that show.
      const inView = () =>
        page.evaluate(
          ([candidates, left, right]) => {
            // All pages are in the document at once, so being in view is judged by position.
            // During a swipe no card may lie wholly inside the window, and the result is then an
            // empty list.
            const shown = candidates.filter((email) =>
              [...document.querySelectorAll('div')].some((node) => {
                // Looks at elements without children, because the containers around the cards have
                // the same text within theirs and the wide ones would match for every sponsor.
                if (node.children.length > 0 || !node.textContent?.includes(`${email} lädt dich ein`)) return false;
                const box = node.getBoundingClientRect();
                return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
              }),
            );
            return {
              shown,
              previous: document.querySelector(`[data-testid="${left}"]`) !== null,
              next: document.querySelector(`[data-testid="${right}"]`) !== null,
            };
          },
          [sponsors, CAROUSEL_LEFT_TEST_ID, CAROUSEL_RIGHT_TEST_ID] as const,
        );
      // Polls every 100 ms for up to 5 s, since the arrows follow the list with a delay. Both
      // sides are compared as JSON text, so `wanted` must name its keys in the order `inView`
      // returns them: shown, previous, next.
      const expectView = async (sponsor: string, previous: boolean, next: boolean, what: string) => {
        const wanted = JSON.stringify({ shown: [sponsor], previous, next });
        const deadline = Date.now() + 5000;
        let seen = await inView();
        while (JSON.stringify(seen) !== wanted && Date.now() < deadline) {
          await page.waitForTimeout(100);
          seen = await inView();
        }
        if (JSON.stringify(seen) !== wanted) throw new Error(`${what}: ${JSON.stringify(seen)} instead of ${wanted}`);
      };
      // On the first of three pages there is nothing to go back to, so the next arrow stands
      // alone.
      await expectView(sponsors[0], false, true, 'the first page');
      await screenshot('invitations-first-page');

      // A swipe as a trackpad makes it: the list scrolls by itself and snaps to the next page.
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // 0.6 of the width is more than half a page, so the snap goes on to the second page instead
      // of back.
      await page.mouse.wheel(box.width * 0.6, 0);
      await expectView(sponsors[1], true, true, 'after the swipe');
      await screenshot('invitations-swiped-to-second');

      await byTestId(page, CAROUSEL_RIGHT_TEST_ID).click();
      // The arrow has to count from the page the swipe reached. Had it still counted from the
      // first page, it would lead to the second sponsor and not to the third.
      await expectView(sponsors[2], true, false, 'after the next arrow');
      await page.waitForTimeout(400); // the arrow's scroll comes to rest
      // `expectView` returns at the first match, which can come before the scrolling has ended, so
      // the same view is asked for again at rest.
      await expectView(sponsors[2], true, false, 'once the list rests on the last page');
      await screenshot('invitations-next-arrow-to-third');

      // A swipe back to the second page and, the moment it has come to rest, the previous arrow:
      // it moves back from the second page, before the arrows have followed the swipe.
      await page.mouse.wheel(-box.width * 0.6, 0);
      // The second page begins one page width from the start. The position is checked on every
      // frame so that the click follows with as little delay as possible. A missing list reads as
      // -1, which is never within 1 px of a page width.
      await page.waitForFunction(
        ([id, pageWidth]) => Math.abs((document.querySelector(`[data-testid="${id}"]`)?.scrollLeft ?? -1) - pageWidth) < 1,
        [TestID_InvitationCarousel_List, box.width] as const,
        { polling: 'raf', timeout: 5000 },
      );
      // From the second page, previous leads to the first. If the arrow still counted from the
      // third page it would lead to the second, and the check below would fail.
      await byTestId(page, CAROUSEL_LEFT_TEST_ID).click();
      await expectView(sponsors[0], false, true, 'after the previous arrow pressed just after the swipe');
      await screenshot('invitations-previous-arrow-right-after-swipe');
    },
  },
  {
    name: 'family: a swipe of the advisor’s benefits comes to rest on a whole card',
    async run({ page, baseUrl, screenshot }) {
      const carousel = await openBenefits(page, baseUrl);
      const list = carousel.locator(`[data-testid="${TestID_AppCarousel_FlatList}"]`).first();
      // A page is as wide as the app's column: the list's content holds the three side by side.
      const pageWidth = await list.evaluate((node) => node.scrollWidth / 3);
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

      // The autoplay may move on meanwhile: each swipe starts from the card the list rests on.
      for (const [swipe, move] of [
        [0.6, 1],
        [-0.8, -1],
      ] as const) {
        // Rounding gives the nearest card: an offset of 389.6 with pages of 390 px is card 1.
        const from = Math.round((await list.evaluate((node) => node.scrollLeft)) / pageWidth);
        // Kept within cards 0 to 2: on the last card a swipe forward stays at 2, on the first a
        // swipe back stays at 0.
        const restsOn = Math.min(Math.max(from + move, 0), 2);
        // Both distances are past half a card. With pages of 390 px, 0.6 scrolls 234 px from card
        // 0 and snaps on to 390; -0.8 goes back 312 px from card 1 to 78 and snaps to 0.
        await page.mouse.wheel(pageWidth * swipe, 0);
        const offset = await restingOffset(page, list);
        if (Math.abs(offset - restsOn * pageWidth) > 1) {
          throw new Error(`a swipe of ${swipe} card rests at ${offset} px, not on card ${restsOn} at ${restsOn * pageWidth} px`);
        }
      }
      // One more swipe for the picture; its position is not checked.
      await page.mouse.wheel(pageWidth * 0.6, 0);
      await page.waitForTimeout(800);
      await screenshot('benefits-swiped-to-a-whole-card');
    },
  },
  {
    name: 'family: the advisor’s benefits move on by themselves, one card in view at a time',
    async run({ page, baseUrl, screenshot }) {
      const carousel = await openBenefits(page, baseUrl);
      // A list wider than the window would leave part of a card outside it, or show it off centre,
      // even with the right page reached.
      const width = await byTestId(page, TestID_AppCarousel_FlatList).evaluate((node) => node.getBoundingClientRect().width);
      if (width > page.viewportSize()!.width) throw new Error(`the list is ${width} px wide, wider than the window`);
      const dots = carousel.locator(`[data-testid="${TestID_CarouselPagination}"]`);
      if ((await dots.count()) !== 3) throw new Error(`${await dots.count()} page dots instead of 3`);
      // `boundingBox` is null for a dot that is not visible, and this counts as off-screen too.
      for (const dot of await dots.all()) {
        const box = await dot.boundingBox();
        if (!box || box.x < 0 || box.x + box.width > page.viewportSize()!.width) throw new Error('a page dot is off-screen');
      }
      // After 5 s the second card is the one in view.
      const second = page.getByText(catalogueText('customerSuccessManager.benefits.card2.title'), { exact: true });
      // Waits until the card's title lies wholly inside the window from left to right. The title
      // is in the page from the start, so finding it is not enough. The limit of 8 s leaves 3 s
      // beyond the 5 s after which the list moves on.
      await page.waitForFunction(
        (title) => {
          const node = [...document.querySelectorAll('div')].find((element) => element.textContent === title);
          const box = node?.getBoundingClientRect();
          return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
        },
        catalogueText('customerSuccessManager.benefits.card2.title'),
        { timeout: 8000 },
      );
      await second.waitFor();
      await page.waitForTimeout(700); // the list's own scrolling comes to rest
      await screenshot('benefits-second-card');
    },
  },
];
