/*
 * Drives the contract wallet in a real browser and fails when a route, a text or a field value
 * isn't what the journey expects. Every journey starts the app and logs in anew, then goes from
 * the menu to the overview, on to one kind's list and from there to the add or edit form. The
 * small helpers do these moves and wait for the target route, so a journey's next step finds its
 * screen. Journeys about errors set a prepared answer with failNextRequest before the step that
 * sends the request. The test ids come from the app's own constants, apart from a few written out
 * here, and the expected texts are German.
 */
import type { Page } from 'playwright-core';

import { TestID_AppBottomSheet_CloseButton } from '../../src/components/bottomSheet/testIds';
import * as R from '../../src/navigation/routes';
import {
  TestID_AddContractForm_Container,
  TestID_AddContractForm_Save,
  TestId_CardComponentContainer,
  TestId_ContractCreatedSuccess_ComponentContainer,
  TestId_ContractDeleteSuccess_ComponentContainer,
  TestId_ContractEditSuccess_ComponentContainer,
  TestId_DeleteAlertVerify_ComponentContainer,
  TestId_DoughnutChat_LegendRow,
  TestID_EditContractForm_Delete,
  TestID_EditContractForm_Save,
  TestID_Electricity_Calendar,
  TestID_Electricity_Provider,
  TestID_Electricity_Tariff,
  TestId_EmptyWalletComponentContainer,
  TestId_EmptyWalletComponentContainer_AddButton,
  TestId_ErrorStateComponentContainer,
  TestId_ErrorBottomSheet_ComponentContainer,
  TestID_Landing_AddButton,
  TestID_Landing_Tab,
  TestID_Loan_Bank_Input,
  TestID_Loan_Calendar,
  TestID_Loan_Duration_Input,
  TestID_Loan_Emi_Input,
  TestID_Loan_Interest_Input,
  TestId_MyContractTabs_Component_Container,
  TestId_MyContracts_Cards,
  TestID_Security_Component,
  testID_ContractWalletLandingPage,
} from '../../src/screens/contracts/testIds';
import {
  byTestId,
  catalogueText,
  currentRoute,
  devLoginToDashboard,
  failNextRequest,
  type Journey,
  menuRows,
  openFromMenu,
  openTab,
  startApp,
  waitForRoute,
} from '../steps';

// The finance tool menu's row of the wallet carries its German title; the header's back arrow is the
// shared one of every stack.
const BACK_ARROW = 'TestID_Navigation_Back_Button';

// Sections of the overview, by their place.
const LOAN_SECTION = 'TABSECTION0';
const MOBILE_SECTION = 'TABSECTION2';
const ENERGY_SECTION = 'TABSECTION3';

/**
 * Due dates built on this lie after today whenever the run takes place. In a run during 2030 the
 * journeys type 15062031 or 01012031, and expectTypedEnergy compares with the same constant.
 */
const nextYear = new Date().getFullYear() + 1;

/**
 * Works only while the wallet holds a contract or its list can't be read. An empty wallet leads to
 * the landing page instead, which openOverviewExpectingLanding waits for.
 */
async function openOverview(page: Page) {
  await openFromMenu(page, 'wallet', R.MyContractsTabsScreen);
  await byTestId(page, TestId_MyContractTabs_Component_Container).waitFor({ timeout: 10000 });
}

// The header's back arrow of the screen on top (the screens below keep theirs, hidden).
async function pressBack(page: Page) {
  // The visible filter has to come before last(): last() picks by document order, so a hidden
  // arrow could otherwise be the one chosen and the click would wait for it until it times out.
  await page.locator(`[data-testid="${BACK_ARROW}"] >> visible=true`).last().click();
}

/**
 * Expects the screen on top to lie directly above the overview, as a kind's list does. From the
 * edit or add form one step back would not reach the overview and the route wait would fail.
 */
async function backToOverview(page: Page) {
  await pressBack(page);
  await waitForRoute(page, R.MyContractsTabsScreen);
  await byTestId(page, TestId_MyContractTabs_Component_Container).waitFor({ timeout: 10000 });
}

/**
 * A sheet button's test id is the sheet's id, an underscore and the button's translation key. The
 * helper returns right after the click, without waiting for the sheet to go, so callers that need
 * it gone wait for it to be detached.
 */
async function pressSheetButton(page: Page, sheet: string, key: string) {
  const button = byTestId(page, `${sheet}_${key}`);
  await button.waitFor({ timeout: 10000 });
  await button.click();
}

// Opens the first card of a kind, deletes it after the confirmation and closes the success sheet.
async function deleteFirstOf(page: Page, section: string) {
  // Has to start on the overview, with at least one contract of this kind; an empty kind has no
  // card button to press.
  await byTestId(page, section).click();
  await waitForRoute(page, R.MyContractsScreen);
  await byTestId(page, `${TestId_CardComponentContainer}_Button`).click();
  await waitForRoute(page, R.EditContractScreen);
  await byTestId(page, TestID_EditContractForm_Delete).click();
  await pressSheetButton(page, TestId_DeleteAlertVerify_ComponentContainer, 'contractWallet.deleteAlertBottomSheet.secondaryButton');
  // No route is awaited here because it depends on what is left: with other contracts remaining
  // the list shows, after the last one the landing page does. The caller waits for the one it
  // expects.
  await pressSheetButton(page, TestId_ContractDeleteSuccess_ComponentContainer, 'contractWallet.contractDeleteBottomSheet.primaryButton');
}

/**
 * Polls inside the browser until the element's text matches. Only the pattern's source is handed
 * over, so flags such as i are lost. The text of all nested elements is joined in document order,
 * which is why the patterns put .* between the parts of a card and rely on their order. An element
 * that isn't there yet counts as empty text and the polling goes on, up to 10 seconds.
 */
async function expectText(page: Page, testId: string, pattern: RegExp) {
  await page.waitForFunction(
    ([id, source]) => new RegExp(source).test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
    [testId, pattern.source] as const,
    { timeout: 10000 },
  );
}

/**
 * The journeys count on the wallet they find after login: one loan, one mobile contract and no
 * energy contract. The two that set a 5xx answer list its status under allowConsoleErrors, since
 * the browser logs such a response as a console error.
 */
export const journeys: Journey[] = [
  {
    name: 'contracts: an energy contract is added, shown in the list and the chart, changed and deleted; an empty wallet shows the landing page',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);

      await openOverview(page);
      await screenshot('overview');

      // The energy kind is empty: its list invites to add one, and the add screen starts on that kind.
      await byTestId(page, ENERGY_SECTION).click();
      await waitForRoute(page, R.MyContractsScreen);
      await byTestId(page, TestId_EmptyWalletComponentContainer).waitFor();
      await byTestId(page, TestId_EmptyWalletComponentContainer_AddButton).click();
      await waitForRoute(page, R.AddContractScreen);
      await byTestId(page, TestID_Electricity_Provider).fill('Stadtwerke Köln');
      await byTestId(page, TestID_Electricity_Tariff).fill('29,99');
      // Typed key by key and as digits only; the field puts in the points itself, so 0101 and the
      // year reads back as 01.01. and the year in expectTypedEnergy.
      await byTestId(page, TestID_Electricity_Calendar).pressSequentially(`1506${nextYear}`);
      await screenshot('add-form');
      await byTestId(page, TestID_AddContractForm_Save).click();
      await pressSheetButton(page, TestId_ContractCreatedSuccess_ComponentContainer, 'contractWallet.createSuccessBottomSheet.primaryButton');

      await waitForRoute(page, R.MyContractsScreen);
      // The list's route can be reached while the sheet is still closing over it, so the sheet has
      // to be gone before the screenshot and the next clicks.
      await byTestId(page, TestId_ContractCreatedSuccess_ComponentContainer).waitFor({ state: 'detached' });
      // The same amount is written in two ways: typed as 29,99 it shows on the card as € 29.99
      // with a point, and in the chart's legend further down as 29,99 € with a comma.
      await expectText(page, TestId_MyContracts_Cards, /Stadtwerke Köln.*€ 29\.99.*15\.06\./);
      await screenshot('list-with-energy');

      await backToOverview(page);
      // \s also matches a no-break space, which German currency formatting puts before the euro
      // sign.
      await expectText(page, `${TestId_DoughnutChat_LegendRow}_energy`, /29,99\s€/);
      await expectText(page, 'TABSECTION3', /1/);
      await screenshot('chart-with-energy');

      // A change of the tariff.
      await byTestId(page, ENERGY_SECTION).click();
      await waitForRoute(page, R.MyContractsScreen);
      await byTestId(page, `${TestId_CardComponentContainer}_Button`).click();
      await waitForRoute(page, R.EditContractScreen);
      // fill replaces the whole content, so 29,99 becomes 35; typing key by key would add to what
      // the field already holds.
      await byTestId(page, TestID_Electricity_Tariff).fill('35');
      await screenshot('edit-form');
      await byTestId(page, TestID_EditContractForm_Save).click();
      await pressSheetButton(page, TestId_ContractEditSuccess_ComponentContainer, 'contractWallet.contractEditBottomSheet.primaryButton');
      await waitForRoute(page, R.MyContractsScreen);
      await expectText(page, TestId_MyContracts_Cards, /€ 35/);

      // Deleting it leaves the other kinds: the list of the kind shows its empty view.
      await backToOverview(page);
      await deleteFirstOf(page, ENERGY_SECTION);
      await waitForRoute(page, R.MyContractsScreen);
      await byTestId(page, TestId_EmptyWalletComponentContainer).waitFor();
      await screenshot('energy-deleted');

      // The wallet's last contracts go too: the landing page takes the overview's place.
      await backToOverview(page);
      await deleteFirstOf(page, LOAN_SECTION);
      // The mobile contract is still there, so deleting the loan ends on the list. Only the next
      // deletion empties the wallet and leads to the landing page.
      await waitForRoute(page, R.MyContractsScreen);
      await backToOverview(page);
      await deleteFirstOf(page, MOBILE_SECTION);
      await waitForRoute(page, R.ContractWalletLandingPageScreen);
      await byTestId(page, testID_ContractWalletLandingPage).waitFor();
      await byTestId(page, TestId_ContractDeleteSuccess_ComponentContainer).waitFor({ state: 'detached' });
      await screenshot('landing-page');
      await byTestId(page, `${TestID_Landing_Tab}Security`).click();
      await byTestId(page, TestID_Security_Component).waitFor();
      await screenshot('landing-security');

      // Coming back to the wallet with nothing in it opens the landing page again.
      await openOverviewExpectingLanding(page);
      // This button belongs to no kind's list, so the form has no kind handed over from one and is
      // expected to show the loan's text.
      await byTestId(page, `${TestID_Landing_AddButton}Hero`).click();
      await waitForRoute(page, R.AddContractScreen);
      await expectText(page, TestID_AddContractForm_Container, /Kredit/);
    },
  },
  {
    name: 'contracts: an amount typed with a thousands point is saved as shown; the duration label shows whole at 390 px',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openOverview(page);
      await byTestId(page, ENERGY_SECTION).click();
      await waitForRoute(page, R.MyContractsScreen);
      await byTestId(page, TestId_EmptyWalletComponentContainer_AddButton).click();
      await waitForRoute(page, R.AddContractScreen);

      // The remaining-term label is the longest of the form: no part of it is cut off.
      const label = page.getByText(catalogueText('contractWallet.electricityContractForm.Vertragsdauer'), { exact: true }).last();
      await label.waitFor();
      // The callback runs in the page, where sizes and computed styles can be read; only its true
      // or false comes back.
      const cut = await label.evaluate((node) => {
        // The text's own box lies inside every box around it that clips (the kit draws a few), and the
        // text ends without an ellipsis.
        const text = node.getBoundingClientRect();
        // The walk starts at the label itself and covers at most eight elements, the label and
        // seven around it.
        let ancestor: Element | null = node;
        for (let depth = 0; ancestor && depth < 8; depth += 1, ancestor = ancestor.parentElement) {
          const style = getComputedStyle(ancestor);
          // Stands before the skip below because the label itself often carries the ellipsis and
          // would otherwise never be checked. The one pixel allows for rounding: a content width
          // of 201 in a box of 200 passes, 202 counts as cut.
          if (style.textOverflow === 'ellipsis' && ancestor.scrollWidth > ancestor.clientWidth + 1) return true;
          // The label can't be cut by comparing it with its own box, and a box with visible
          // overflow still shows what sticks out of it.
          if (ancestor === node || style.overflow === 'visible') continue;
          const box = ancestor.getBoundingClientRect();
          // Right, bottom and left edges may pass the clipping box by up to one pixel. With
          // box.right at 300, a text ending at 300.6 passes and one ending at 302 is cut.
          if (text.right > box.right + 1 || text.bottom > box.bottom + 1 || text.left < box.left - 1) return true;
        }
        return false;
      });
      if (cut) throw new Error('the remaining-term label is cut');

      await byTestId(page, TestID_Electricity_Provider).fill('Stadtwerke Bonn');
      // Key by key, so that a field that rewrites its content while typing, for example on
      // reaching 5.0, would show up in the comparison that follows.
      await byTestId(page, TestID_Electricity_Tariff).pressSequentially('5.000');
      if ((await byTestId(page, TestID_Electricity_Tariff).inputValue()) !== '5.000') throw new Error('the typed tariff changed on screen');
      await byTestId(page, TestID_Electricity_Calendar).pressSequentially(`1506${nextYear}`);
      await screenshot('thousands-typed');
      await byTestId(page, TestID_AddContractForm_Save).click();
      await pressSheetButton(page, TestId_ContractCreatedSuccess_ComponentContainer, 'contractWallet.createSuccessBottomSheet.primaryButton');
      await waitForRoute(page, R.MyContractsScreen);
      // The point has to be read as a thousands separator: taken as a decimal point, 5.000 would
      // be saved as 5. The lookahead refuses a further digit, point or comma, so € 50000 or €
      // 5000.5 doesn't pass as € 5000.
      await expectText(page, TestId_MyContracts_Cards, /Stadtwerke Bonn.*€ 5000(?![\d.,])/);
      await screenshot('thousands-saved');

      // On the edit screen the stored amount reads back as the same number.
      await byTestId(page, `${TestId_CardComponentContainer}_Button`).click();
      await waitForRoute(page, R.EditContractScreen);
      // An input's value isn't part of its text content, so expectText can't see it. The polling
      // covers the time until the form has been filled from the stored contract.
      await page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === '5000', TestID_Electricity_Tariff);
    },
  },
  {
    name: 'contracts: a list that is no list is the error view a failed request gets, not the empty wallet’s landing page',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      // The status is 200, so the request itself succeeds; only the shape of the body, a text
      // where the list belongs, can lead to the error view.
      await failNextRequest(page, { method: 'GET', path: '/iv/contracts', status: 200, body: { contracts: 'x' } });
      await openTab(page, R.FinanzToolKitNavigationStack);
      // Pressed directly instead of through openOverview, so that the first thing waited for is
      // the error view.
      await byTestId(page, menuRows.wallet.testId).click();
      await byTestId(page, TestId_ErrorStateComponentContainer).waitFor({ timeout: 10000 });
      // Gives a late switch to the landing page time to happen; read at once, the route could
      // still be the overview's.
      await page.waitForTimeout(1000);
      if ((await currentRoute(page)) !== R.MyContractsTabsScreen) throw new Error('an unreadable list was told as an empty wallet');
      await screenshot('list-unreadable');

      // Cut JSON on the next visit reads the same; the one after brings the wallet back.
      await failNextRequest(page, { method: 'GET', path: '/iv/contracts', status: 200, body: '{"contracts":[{"contractId":"c' });
      await backToMenuAndOverview(page);
      await byTestId(page, TestId_ErrorStateComponentContainer).waitFor({ timeout: 10000 });
      await backToMenuAndOverview(page);
      await byTestId(page, LOAN_SECTION).waitFor({ timeout: 10000 });
      await screenshot('list-after-unreadable');
    },
  },
  {
    name: 'contracts: a failed list shows the error view, not the landing page; a failed save closes onto the form by “Okay”, the cross or the browser’s back, and the next save adds it',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await failNextRequest(page, { method: 'GET', path: '/iv/contracts', status: 500 });
      await openTab(page, R.FinanzToolKitNavigationStack);
      await byTestId(page, menuRows.wallet.testId).click();
      await byTestId(page, TestId_ErrorStateComponentContainer).waitFor({ timeout: 10000 });
      await screenshot('list-failed');
      // A failed request says nothing about how many contracts there are, so the route must stay
      // on the overview; the landing page is for a list known to be empty.
      if ((await currentRoute(page)) !== R.MyContractsTabsScreen) throw new Error('the overview gave way although the list is unknown');

      // The list comes back on the next visit; the energy list's add button opens the form.
      await backToMenuAndOverview(page);
      await byTestId(page, ENERGY_SECTION).click();
      await byTestId(page, TestId_EmptyWalletComponentContainer_AddButton).click();
      await waitForRoute(page, R.AddContractScreen);
      await byTestId(page, TestID_Electricity_Provider).fill('EnBW');
      await byTestId(page, TestID_Electricity_Tariff).fill('40');
      await byTestId(page, TestID_Electricity_Calendar).pressSequentially(`0101${nextYear}`);

      // The ways to close are functions, so each one runs only once its turn comes and the sheet
      // is open. The return type is unknown because goBack resolves to a response or null while
      // the clicks resolve to nothing.
      const closings: [string, () => Promise<unknown>][] = [
        ['okay', () => pressSheetButton(page, TestId_ErrorBottomSheet_ComponentContainer, 'contractWallet.errorState.primaryButton')],
        ['cross', () => byTestId(page, TestID_AppBottomSheet_CloseButton).click()],
        ['browser-back', () => page.goBack()],
      ];
      for (const [how, close] of closings) {
        // Set again in each round, before the save, because one call covers one request. Three
        // saves fail this way, and the fourth, after the loop, goes through.
        await failNextRequest(page, { method: 'POST', path: '/iv/contract', status: 503 });
        await byTestId(page, TestID_AddContractForm_Save).click();
        await byTestId(page, TestId_ErrorBottomSheet_ComponentContainer).waitFor({ timeout: 10000 });
        if (how === 'okay') await screenshot('save-failed');
        await close();
        await byTestId(page, TestId_ErrorBottomSheet_ComponentContainer).waitFor({ state: 'detached', timeout: 10000 });
        // A wrong step back may follow the closing sheet a moment later, so the route is read
        // after a short pause.
        await page.waitForTimeout(500);
        if ((await currentRoute(page)) !== R.AddContractScreen) throw new Error(`closing the error sheet by ${how} left the form`);
        await expectTypedEnergy(page, 'EnBW', how);
        await screenshot(`form-kept-after-${how}`);
      }

      // Nothing is typed again before this save, so the card can only show EnBW and € 40 if the
      // form kept its values through all three failures.
      await byTestId(page, TestID_AddContractForm_Save).click();
      await pressSheetButton(page, TestId_ContractCreatedSuccess_ComponentContainer, 'contractWallet.createSuccessBottomSheet.primaryButton');
      await waitForRoute(page, R.MyContractsScreen);
      await expectText(page, TestId_MyContracts_Cards, /EnBW.*€ 40/);
      await screenshot('saved-after-failures');
    },
    allowConsoleErrors: [/503|500/],
  },
  {
    name: 'contracts: a failed change closes onto the edit form by the browser’s back, the change still typed, and the next save keeps it',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      await openOverview(page);
      await byTestId(page, LOAN_SECTION).click();
      await waitForRoute(page, R.MyContractsScreen);
      await byTestId(page, `${TestId_CardComponentContainer}_Button`).click();
      await waitForRoute(page, R.EditContractScreen);
      await byTestId(page, TestID_Loan_Bank_Input).fill('Sparkasse Köln');
      // The star stands for the contract's id at the end of the path, which the journey doesn't
      // know.
      await failNextRequest(page, { method: 'PUT', path: '/iv/contract/*', status: 503 });
      await byTestId(page, TestID_EditContractForm_Save).click();
      await byTestId(page, TestId_ErrorBottomSheet_ComponentContainer).waitFor({ timeout: 10000 });
      await screenshot('change-failed');
      await page.goBack();
      await byTestId(page, TestId_ErrorBottomSheet_ComponentContainer).waitFor({ state: 'detached', timeout: 10000 });
      await page.waitForTimeout(500);
      // Going back in the browser must use up the sheet alone; one step more would land on the
      // list and drop the change.
      if ((await currentRoute(page)) !== R.EditContractScreen) throw new Error('the browser’s back over the error sheet left the edit form');
      if ((await byTestId(page, TestID_Loan_Bank_Input).inputValue()) !== 'Sparkasse Köln') throw new Error('the typed bank was lost');
      await screenshot('change-kept');

      // No failure is set for this save, and the bank isn't typed again: the name on the card
      // comes from what the form kept.
      await byTestId(page, TestID_EditContractForm_Save).click();
      await pressSheetButton(page, TestId_ContractEditSuccess_ComponentContainer, 'contractWallet.contractEditBottomSheet.primaryButton');
      await waitForRoute(page, R.MyContractsScreen);
      await expectText(page, TestId_MyContracts_Cards, /Sparkasse Köln/);
      await screenshot('change-saved');
    },
    allowConsoleErrors: [/503/],
  },
  {
    name: 'contracts: fields sent as other kinds show as not set on the card and empty in the edit form, never as “abc%”, 01.01.1970 or [object Object]',
    async run({ page, baseUrl, screenshot }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      // In the loan only the duration has the right kind of value: the bank is an object, the rate
      // a word, the amount a list and the due date a number. Read as milliseconds, 20270201 is
      // about five and a half hours after the start of 1970, which would show as 01.01.1970. The
      // second contract is of a kind the wallet doesn't know.
      const odd = {
        contracts: [
          {
            contractId: 'odd-loan',
            contractType: 'LOAN_CONTRACT',
            contractData: { bank: { name: 'ING' }, interestRate: 'abc', emiAmount: [1], emiDueDate: 20270201, duration: 48 },
          },
          { contractId: 'odd-kind', contractType: 'LEASING_CONTRACT', contractData: { provider: 'Sixt' } },
        ],
      };
      // The overview, the list and the edit screen each ask for the list once.
      await failNextRequest(page, { method: 'GET', path: '/iv/contracts', status: 200, body: odd, times: 3 });
      await openOverview(page);
      // The list [1] must not be taken for the amount 1, so the loans add up to 0,00 €.
      await expectText(page, `${TestId_DoughnutChat_LegendRow}_loan`, /0,00\s€/);
      await byTestId(page, LOAN_SECTION).click();
      await waitForRoute(page, R.MyContractsScreen);
      await expectText(page, TestId_MyContracts_Cards, /Zinssatz\s*—.*Höhe der monatlichen Rate\s*—.*Fälligkeit der Rate\s*—/);
      const cards = await byTestId(page, TestId_MyContracts_Cards).textContent();
      // expectText proves that the dashes are there, not that nothing else is. This looks for the
      // raw values themselves, and for the provider of the unknown kind, which must not get a card
      // among the loans.
      if (/abc|1970|object Object|Sixt/.test(cards ?? '')) throw new Error(`a field of another kind shows: ${cards}`);
      await screenshot('odd-fields-card');

      await byTestId(page, `${TestId_CardComponentContainer}_Button`).click();
      await waitForRoute(page, R.EditContractScreen);
      // Waiting for the one valid field shows that the contract has reached the form. Without it
      // the checks for empty fields would also pass on a form not yet filled.
      await page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === '48', TestID_Loan_Duration_Input);
      for (const field of [TestID_Loan_Bank_Input, TestID_Loan_Interest_Input, TestID_Loan_Emi_Input, TestID_Loan_Calendar]) {
        const shown = await byTestId(page, field).inputValue();
        if (shown !== '') throw new Error(`${field} shows "${shown}" for a value of another kind`);
      }
      await screenshot('odd-fields-edit-form');
    },
  },
];

// The energy form as typed before the failed saves.
async function expectTypedEnergy(page: Page, provider: string, how: string) {
  // Reads the fields once, without polling, so the sheet has to be gone and the form settled
  // before the call.
  const shown = [
    await byTestId(page, TestID_Electricity_Provider).inputValue(),
    await byTestId(page, TestID_Electricity_Tariff).inputValue(),
    await byTestId(page, TestID_Electricity_Calendar).inputValue(),
  ];
  // The tariff is compared as typed, while the date was typed without points and is expected with
  // them.
  const typed = [provider, '40', `01.01.${nextYear}`];
  if (shown.join('|') !== typed.join('|')) throw new Error(`after closing by ${how} the form shows ${shown.join(', ')}`);
}

async function openOverviewExpectingLanding(page: Page) {
  // The dashboard comes first because the journey is still on the landing page; the wallet is then
  // opened afresh from the menu and has to find out again that it is empty.
  await openTab(page, R.DashboardScreen);
  await openFromMenu(page, 'wallet', R.ContractWalletLandingPageScreen);
}

async function backToMenuAndOverview(page: Page) {
  // Has to start on the overview, whose back arrow leads to the menu. Entering again from there
  // makes the app ask for the list once more, which is how a journey gets past a failed one.
  await pressBack(page);
  await waitForRoute(page, R.FinanzToolKitScreen);
  await byTestId(page, menuRows.wallet.testId).click();
  await waitForRoute(page, R.MyContractsTabsScreen);
  // The tabs' container is expected even on a visit whose list fails, so it is no sign that
  // contracts were loaded. Callers wait for the error view or a section afterwards.
  await byTestId(page, TestId_MyContractTabs_Component_Container).waitFor({ timeout: 10000 });
}
