/*
 * Mounts the logged-in app over stubbed HTTP replies, walks to a screen laid over the tabs, goes
 * back, and checks where the user lands. Each test calls renderLoggedIn first, which registers the
 * replies and then renders; the helpers below press through the menus, and navigationRef takes the
 * paths no press covers. The result is read at two levels: selectedTabStack for the screens inside
 * the chosen tab, loggedInRoutes for what lies above the tabs. A right route name with a wrong
 * stack beneath it therefore still fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppCheckBox } from '@/components/selection/AppCheckBox';
import { TestID_Iframe_WebView } from '@/components/iframe/Iframe';
import { TestID_AppTab } from '@/components/tabs/AppTabs';
import { defaultConfig } from '@/config';
import {
  TestID_Bank_Transactions_Consent_Button,
  TestID_Budgora_Employment_Card_Add_Bank_Link,
  TestID_BudgoraEmploymentRelationshipWithoutJob,
  TestID_BudgoraProductInformationCta,
} from '@/screens/budgora/testIds';
import { scoredRecord, syncedAccount } from '@/screens/budgora/budgoraTestSupport';
import {
  TestID_Landing_AddButton,
  TestID_Landing_Tab,
  TestID_Security_Component,
  TestId_CardComponentContainer,
  TestId_MyContracts_AddButton,
} from '@/screens/contracts/testIds';
import { bankWidgetResultSettings } from '@/screens/identification/bank/widgetResult';
import {
  APP_FILTER_BUTTON_TEST_ID,
  CHECKBOX_FILTER_BUTTON_TEST_ID,
  Test_ID_SchufaEntryItem,
  Test_ID_SchufaEntryItem_Title,
  TestID_Filter_Apply,
  TestID_Filter_Option,
} from '@/screens/schufa/entries/testIds';
import { TestID_BankSettings_AddAccount } from '@/screens/account/testIds';
import { TestID_InfoSection_AddBankButton } from '@/screens/tenantReport/testIds';
import type { Contract } from '@/store/contract/contractSlice';
import type { NegativeEntry } from '@/store/schufa/schufaRecords';
import { stubHttpForEachTest, type HttpStub } from '@/testing/httpStub';
import { stubVerifiedLogin, verifiedUser } from '@/testing/loginStub';
import { currentRouteName, pressTab, pressTopBackArrow, renderLoggedInApp, selectedTabStack } from '@/testing/renderLoggedInApp';
import { allSchufaConsents, foundBasisScore } from '@/testing/schufaState';

import { navigationRef } from './navigationRef';
import * as R from './routes';

// The way back from every screen laid over the tabs, through the app's real navigators: the tab's
// stack under such a screen keeps its screens and their state.

jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
// The modal draws nothing here, so no update prompt can come between a test and the screen it
// presses on.
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));
// Jest hoists the mock call above the imports, so the factory has to fetch its module with
// require; an imported name would not be usable in it yet.
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

const SCHUFA = defaultConfig.schufaScoreManagementUrl;
const WIDGET = 'https://widget.example/w/1';

/**
 * The two entries differ in codeType, which is what the filter of the negative entries selects by:
 * choosing PUBLIC drops the CREDIT entry and leaves Schuldnerverzeichnis alone.
 */
const creditMain: NegativeEntry = { entryId: 'm1', entryType: 'main', codeType: 'CREDIT', date: '2024-03-05', title: 'Forderung Telekom' };
const publicMain: NegativeEntry = { entryId: 'm2', entryType: 'main', codeType: 'PUBLIC', date: '2021-12-01', title: 'Schuldnerverzeichnis' };
/**
 * Both items are served as contracts and as enquiries. Those two tabs are filtered by title, so
 * the option Ratenkredit keeps the loan and hides the Girokonto.
 */
const giro = { date: '2019-09-01', title: 'Girokonto', partnerDetails: { name: 'Sparkasse' } };
const loan = { date: '2022-03-15', title: 'Ratenkredit', partnerDetails: { name: 'ING' } };
/**
 * Its contractType equals the parameter openList passes to the list, and its provider ARAG is the
 * text openList waits for; change them together.
 */
const insurance: Contract = {
  contractId: 'i-1',
  contractType: 'PAY_LATER_CONTRACT',
  contractData: { type: 'LegalProtection', provider: 'ARAG', amount: 1234.5, dueDate: '2027-11-30' },
};

// An eID-verified user with a score, SCHUFA data, a tenant report and a linked account; a test
// changes what the contract list holds.
function backend(http: HttpStub, { contracts = [insurance], accounts = () => [syncedAccount] }: { contracts?: Contract[]; accounts?: () => unknown[] } = {}) {
  stubVerifiedLogin(http);
  // The spread stands first, so EID replaces whatever verificationType verifiedUser carries.
  http.onGet(`${defaultConfig.userManagementUrl}/user`).reply(200, {
    ...verifiedUser,
    verificationType: 'EID',
    schufaLLCDetails: { generatedDate: '05.03.2026', expirationDate: '31.12.2026' },
  });
  http.onGet(`${defaultConfig.creditScoreManagementUrl}/score`).reply(200, { schufa: { status: 'USER_HAS_SCORE' } });
  http.onGet(`${SCHUFA}/schufa/basisScore/?type=details`).reply(200, foundBasisScore);
  http.onGet(`${SCHUFA}/entries`).reply(200, { entries: [creditMain, publicMain] });
  http.onGet(`${SCHUFA}/schufa-data`).reply(200, { contractData: [giro, loan], enquiries: [giro, loan] });
  http.onGet(`${defaultConfig.userManagementUrl}/user/consents`).reply(200, { consents: allSchufaConsents });
  http.onGet(`${defaultConfig.inventoryManagement}/contracts`).reply(() => [200, { contracts }]);
  const record = scoredRecord();
  // A record whose salary months read 0, so the screen offers its no-salary link.
  http.onGet(`${defaultConfig.userManagementUrl}/user/budgora`).reply(200, { ...record, input: { ...record.input!, results: { ...record.input!.results, job: 0 } } });
  // The reply is a function, so accounts() runs anew for each request. A test can thus answer with
  // an empty list first and with an account later, without registering the reply again.
  http.onGet(`${defaultConfig.verdamoDomain}/account`).reply(() => [200, { accounts: accounts() }]);
  http.onPost(`${defaultConfig.verdamoDomain}/consent/transactions`).reply(200, { isFailed: false });
  http.onPost(`${defaultConfig.verdamoDomain}/widget?flow=transactions`).reply(200, { location: WIDGET });
  // Besides answering the request, this reply matters through its trace: one test looks for the
  // validation URL in the post history to decide whether an account exists yet.
  http.onPost(`${defaultConfig.verdamoDomain}/validation`).reply(200, {});
}

const http = stubHttpForEachTest();

/**
 * The replies are registered before the app mounts, so requests sent by the first render already
 * find them. The argument's type is taken from backend, so a new option there is accepted here
 * too.
 */
async function renderLoggedIn(setup: Parameters<typeof backend>[1] = {}) {
  backend(http, setup);
  return renderLoggedInApp();
}

// The routes of the logged-in stack.
const loggedInRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The async act lets state updates and resolved promises that follow the press settle before the
 * test goes on. The choice between first and last is needed because screens under the current one
 * stay mounted and may carry the same test ID.
 */
const press = (testID: string, which: 'first' | 'last' = 'first') =>
  act(async () => {
    // Throws when nothing matches, so a press on an element that has not been drawn yet fails here
    // and not at a later expectation. Callers wait first where the element depends on loaded data.
    const found = screen.getAllByTestId(testID);
    fireEvent.press(which === 'first' ? found[0] : found[found.length - 1]);
  });
const openRow = async (title: string) => {
  // getAllByText throws while the text is absent, and waitFor retries until the loaded rows are
  // drawn.
  await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
  await act(async () => {
    fireEvent.press(screen.getAllByText(title)[0]);
  });
};
/**
 * The query variant gives an empty list when no row is drawn, so a comparison inside waitFor fails
 * with a readable difference and is tried again.
 */
const titles = () => screen.queryAllByTestId(Test_ID_SchufaEntryItem_Title).map((node) => node.props.children);
/**
 * getByTestId throws when the tab is missing or drawn twice, so wait for the tabs before asking. A
 * tab without an accessibility state counts as not active.
 */
const isActive = (name: string) => screen.getByTestId(TestID_AppTab(name)).props.accessibilityState?.selected === true;

/**
 * Going through the credit menu matters for the later checks: it leaves the menu under the score
 * screen, which gives the stack [CreditToolKitScreen, ScoreScreen].
 */
async function openScoreTab(tab: string) {
  await pressTab(R.CreditToolKitNavigationStack);
  await press('TestId_BottomNavigationScreen_CreditToolKit_SCHUFA-Dateneinblick');
  await press(TestID_AppTab(tab), 'first');
}

// The no-salary card of the Budgora screen in the finance tab, and its link to the bank settings.
async function openBankSettingsFromBudgora() {
  await pressTab(R.FinanzToolKitNavigationStack);
  await press('TestId_BottomNavigationScreen_FinanzToolKit_Budgora');
  // The card depends on the fetched record, whose job value backend sets to 0, so it shows up some
  // time after the screen itself.
  await waitFor(() => expect(screen.getAllByTestId(TestID_BudgoraEmploymentRelationshipWithoutJob).length).toBeGreaterThan(0));
  await press(TestID_BudgoraEmploymentRelationshipWithoutJob);
  await press(TestID_Budgora_Employment_Card_Add_Bank_Link);
}

describe('back from a SCHUFA detail screen: the score screen with its tab and filter', () => {
  // Each row gives the tab's label, its filter button, the option to choose, the titles that
  // remain and the detail route. With Ratenkredit, for example, two contracts shrink to one, and
  // the detail opened is the contract's.
  it.each([
    ['a negative entry', 'Negative Einträge', APP_FILTER_BUTTON_TEST_ID, 'PUBLIC', ['Schuldnerverzeichnis'], R.MainEntryDetailsScreen],
    ['a contract', 'Verträge', CHECKBOX_FILTER_BUTTON_TEST_ID, 'Ratenkredit', ['Ratenkredit'], R.ContractDataMainEntryDetailsScreen],
    ['an enquiry', 'Anfragen', CHECKBOX_FILTER_BUTTON_TEST_ID, 'Ratenkredit', ['Ratenkredit'], R.CreditEnquiryMainEntryDetailsScreen],
  ])('%s', async (_kind, tab, filterButton, option, filtered, detail) => {
    await renderLoggedIn();
    await openScoreTab(tab);
    await waitFor(() => expect(screen.getAllByTestId(filterButton).length).toBeGreaterThan(0));
    await press(filterButton);
    await press(TestID_Filter_Option(option));
    await press(TestID_Filter_Apply);
    // Confirms that the filter has taken effect before the screen is covered; otherwise the same
    // check after the return would prove nothing.
    expect(titles()).toEqual(filtered);

    await press(Test_ID_SchufaEntryItem);
    expect(currentRouteName()).toBe(detail);
    await pressTopBackArrow();

    expect(currentRouteName()).toBe(R.ScoreScreen);
    expect(selectedTabStack()).toEqual([R.CreditToolKitScreen, R.ScoreScreen]);
    // The focus reloads the data; then the tab shows again as the user left it.
    await waitFor(() => expect(screen.getAllByTestId(TestID_AppTab(tab)).length).toBeGreaterThan(0));
    expect(isActive(tab)).toBe(true);
    // Had the filter been lost on the way, the reloaded list would hold both items again, such as
    // Girokonto beside Ratenkredit. The wait covers the reload.
    await waitFor(() => expect(titles()).toEqual(filtered));
  });
});

describe('back from the contract forms', () => {
  const openList = async () => {
    // The tab is pressed first so that its menu already lies at the bottom of the stack.
    // Navigating straight into a stack that is not mounted makes the named screen its first one,
    // as the dashboard row of the bank flow shows.
    await pressTab(R.FinanzToolKitNavigationStack);
    await act(async () => {
      navigationRef.navigate(R.FinanzToolKitNavigationStack, { screen: R.MyContractsScreen, params: { contractType: 'PAY_LATER_CONTRACT' } });
    });
    // The provider's name appears once the contracts have loaded, so the row for the edit form can
    // be pressed afterwards.
    await screen.findByText('ARAG');
  };

  it.each([
    ['the add form', () => press(TestId_MyContracts_AddButton), R.AddContractScreen],
    ['the edit form', () => openRow('Vertrag bearbeiten'), R.EditContractScreen],
  ])('%s returns to the contract list of its kind', async (_form, open, form) => {
    await renderLoggedIn();
    await openList();
    await open();
    expect(currentRouteName()).toBe(form);
    await pressTopBackArrow();
    expect(currentRouteName()).toBe(R.MyContractsScreen);
    // The route name alone would also match a list of another kind; the parameter shows that the
    // same list came back.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ contractType: 'PAY_LATER_CONTRACT' });
    expect(selectedTabStack()).toEqual([R.FinanzToolKitScreen, R.MyContractsTabsScreen, R.MyContractsScreen]);
    expect(screen.getAllByTestId(TestId_CardComponentContainer).length).toBeGreaterThan(0);
  });

  it('the add form opened from the landing page returns to the page on the tab it was left on', async () => {
    // With no contracts, the wallet entry of the finance menu leads to the landing page instead of
    // a list.
    await renderLoggedIn({ contracts: [] });
    await pressTab(R.FinanzToolKitNavigationStack);
    await press('TestId_BottomNavigationScreen_FinanzToolKit_VertragsWallet');
    await waitFor(() => expect(currentRouteName()).toBe(R.ContractWalletLandingPageScreen));
    // The chosen landing tab is not part of the route, so finding the Security component after the
    // return shows that the page stayed mounted with its state.
    await press(`${TestID_Landing_Tab}Security`);
    await press(`${TestID_Landing_AddButton}Security`);
    expect(currentRouteName()).toBe(R.AddContractScreen);
    await pressTopBackArrow();
    expect(currentRouteName()).toBe(R.ContractWalletLandingPageScreen);
    expect(screen.getByTestId(TestID_Security_Component)).toBeTruthy();
  });
});

describe('back from the bank settings opened by the Budgora screen', () => {
  it('returns to the Budgora screen', async () => {
    await renderLoggedIn();
    await openBankSettingsFromBudgora();
    expect(currentRouteName()).toBe(R.BankSettingsScreen);
    await pressTopBackArrow();
    expect(currentRouteName()).toBe(R.BudgoraScreen);
    // The settings lie above the tabs and not in the finance stack, so leaving them must show this
    // stack unchanged.
    expect(selectedTabStack()).toEqual([R.FinanzToolKitScreen, R.BudgoraScreen]);
  });
});

describe('the bank flow returns to the screen that started it', () => {
  // From the start button through the consent and the widget's success, back past both.
  async function linkAccount(startButton: string | null, source: string) {
    // A null start button means the opener has already led to the consent screen, as the link into
    // the flow does.
    if (startButton) {
      await waitFor(() => expect(screen.getAllByTestId(startButton).length).toBeGreaterThan(0));
      await press(startButton);
    }
    expect(currentRouteName()).toBe(R.BankTransactionsConsentScreen);
    // Matches come in tree order, and the consent screen is laid over the screens mounted before
    // it, so its checkbox is taken from the end of the list.
    await press(TestID_AppCheckBox, 'last');
    await press(TestID_Bank_Transactions_Consent_Button);
    await waitFor(() => expect(currentRouteName()).toBe(R.BankTransactionsWidgetScreen));
    const page = await screen.findByTestId(TestID_Iframe_WebView);
    // No page is loaded: the event stands in for the widget redirecting to the return address,
    // with success=true in the query and loading already false.
    await act(async () => {
      fireEvent(page, 'navigationStateChange', { url: `${bankWidgetResultSettings.returnAddress}?success=true&code=abc`, loading: false });
    });
    // The return follows requests made after the redirect, so the route changes later than the
    // event and has to be waited for.
    await waitFor(() => expect(currentRouteName()).toBe(source));
  }

  // Each row gives the expected tab stack, the way in and the start button. Coming through the
  // credit tab leaves its menu below the report, while the other two ways mount the stack with the
  // report as its single screen.
  it.each<[string, string[], () => Promise<void>, string | null]>([
    ['the tenant report opened from the credit menu', [R.CreditToolKitScreen, R.SchufaLLCPurchaseScreen], async () => {
      await pressTab(R.CreditToolKitNavigationStack);
      await act(async () => navigationRef.navigate(R.SchufaLLCPurchaseScreen));
    }, TestID_InfoSection_AddBankButton],
    ['the tenant report opened from the dashboard', [R.SchufaLLCPurchaseScreen], async () => {
      await act(async () => navigationRef.navigate(R.CreditToolKitNavigationStack, { screen: R.SchufaLLCPurchaseScreen }));
    }, TestID_InfoSection_AddBankButton],
    // A link into the flow names the tenant report while no credit stack is mounted.
    ['the tenant report named by a link into the flow', [R.SchufaLLCPurchaseScreen], async () => {
      await act(async () => navigationRef.navigate(R.BankTransactionsConsentScreen, { sourceScreen: R.SchufaLLCPurchaseScreen }));
    }, null],
  ])('%s: the flow ends on it, with nothing of the flow left above the tabs', async (_from, stack, open, startButton) => {
    await renderLoggedIn();
    await open();
    await linkAccount(startButton, R.SchufaLLCPurchaseScreen);
    // The comparison is exact, so a consent or widget screen left above the tabs would show up as
    // an extra route.
    expect(loggedInRoutes()).toEqual([R.TabNavigationScreen]);
    expect(selectedTabStack()).toEqual(stack);
  });

  it('the product information in the Budgora screen’s place: the flow ends on the Budgora screen in the finance tab', async () => {
    // No account until the widget's success has been validated.
    const linked = () => http.history.post.some((request) => request.url === `${defaultConfig.verdamoDomain}/validation`);
    await renderLoggedIn({ accounts: () => (linked() ? [syncedAccount] : []) });
    await pressTab(R.FinanzToolKitNavigationStack);
    await press('TestId_BottomNavigationScreen_FinanzToolKit_Budgora');
    await waitFor(() => expect(currentRouteName()).toBe(R.BudgoraProductInformationScreen));
    await linkAccount(TestID_BudgoraProductInformationCta, R.BudgoraScreen);
    expect(loggedInRoutes()).toEqual([R.TabNavigationScreen]);
    // The product information must be gone from the stack, or a further step back would show it to
    // a user who has an account by now.
    expect(selectedTabStack()).toEqual([R.FinanzToolKitScreen, R.BudgoraScreen]);
  });

  it('the bank settings opened by the Budgora screen: the flow ends on them, and their back arrow on the Budgora screen', async () => {
    await renderLoggedIn();
    await openBankSettingsFromBudgora();
    await linkAccount(TestID_BankSettings_AddAccount, R.BankSettingsScreen);
    // The settings themselves lie above the tabs, so they remain here as a second route, and it
    // takes one more back press to reach the Budgora screen.
    expect(loggedInRoutes()).toEqual([R.TabNavigationScreen, R.BankSettingsScreen]);
    await pressTopBackArrow();
    expect(currentRouteName()).toBe(R.BudgoraScreen);
    expect(selectedTabStack()).toEqual([R.FinanzToolKitScreen, R.BudgoraScreen]);
  });
});

describe('tab changes', () => {
  it('a stack kept under a laid-over screen still goes when another tab is chosen after it', async () => {
    await renderLoggedIn();
    await openScoreTab('Negative Einträge');
    await press(Test_ID_SchufaEntryItem);
    await pressTopBackArrow();
    await pressTab(R.DashboardScreen);
    // Names the tab without a screen inside it, so whatever the stack still holds is shown. A
    // stack that had survived the tab change would come up with the score screen on top instead of
    // the menu.
    await act(async () => navigationRef.navigate(R.CreditToolKitNavigationStack));
    expect(currentRouteName()).toBe(R.CreditToolKitScreen);
    expect(selectedTabStack()).toEqual([R.CreditToolKitScreen]);
  });
});
