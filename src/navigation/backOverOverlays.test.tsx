/*
 * Checks that one back press closes what lies on a screen and that the next one leaves the screen.
 * `closesOnlyTheSheet` takes a row of `sheets`, logs in, opens the sheet and presses back twice; a
 * `Back` object hides whether the presses come from Android's button or from a fake browser, so
 * the same rows serve both. The drop-down's list has a test of its own, for the browser alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppDropDown_Button, TestID_AppDropDown_List } from '@/components/dropDown/AppDropDown';
import { TestID_AppTab } from '@/components/tabs/AppTabs';
import { defaultConfig } from '@/config';
import { TestID_Contact_Support_Button } from '@/navigation/header/RightHeaderIcon';
import { TestID_ContactBottomSheet, TestID_EditProfile_Phone } from '@/screens/account/testIds';
import { APP_FILTER_BUTTON_TEST_ID, CHECKBOX_FILTER_BUTTON_TEST_ID, TestID_Filter_Apply } from '@/screens/schufa/entries/testIds';
import { INFO_ICON_TEST_ID, TestID_WhatIsNegativeEntryScan } from '@/screens/schufa/scan/testIds';
import { TestID_BasisScoreCard_LockLink } from '@/screens/schufa/score/testIds';
import { TestID_ManageScoreLockModal } from '@/screens/schufa/scoreLock/testIds';
import { TestID_AddToWallet_Button, TestID_PassbookConsent_Submit } from '@/screens/schufa/wallet/testIds';
import { userHasTokenSelector } from '@/store/auth/authSlice';
import { TestID_TenantReport_InfoHeaderIcon, TestID_TenantReport_InfoSheet } from '@/screens/tenantReport/testIds';
import { androidBackButton } from '@/testing/androidBack';
import { dashboardBackend } from '@/testing/dashboardBackend';
import { fakeBrowser } from '@/testing/fakeBrowser';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { stubVerifiedLogin } from '@/testing/loginStub';
import { currentRouteName, pressTab, renderLoggedInApp, selectedTabStack } from '@/testing/renderLoggedInApp';
import { allSchufaConsents, foundBasisScore } from '@/testing/schufaState';

import { navigationRef } from './navigationRef';
import * as R from './routes';

// The system's back over what lies on a screen (a bottom sheet, a drop-down's list), through the
// app's real navigators: it closes what lies on top and leaves the screen under it as it was; the
// next back goes on from that screen. Each sheet registers with both platforms' back adapters here,
// so one table runs against Android's back button and against the browser's back.

jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);
// Everything but the two functions below stays the phone's, `followSystemBack` included, so the
// app mounted here does not follow a browser by itself; `followTheBrowser` starts that.
jest.mock('@/platform/systemBack', () => {
  const phone = jest.requireActual('@/platform/systemBack');
  const web = jest.requireActual('@/platform/systemBack.web');
  return {
    ...phone,
    // A handler is registered twice and the returned function removes both registrations; dropping
    // one of them would leave a closed sheet's handler behind in that adapter.
    onSystemBack: (handler: () => boolean) => {
      const stopPhone = phone.onSystemBack(handler);
      const stopWeb = web.onSystemBack(handler);
      return () => {
        stopPhone();
        stopWeb();
      };
    },
    useDialogBack: web.useDialogBack,
  };
});

const SCHUFA = defaultConfig.schufaScoreManagementUrl;

// A verified user with a score, SCHUFA data and a tenant report, who has not given the wallet-pass consent.
stubHttpForEachTest((http) => {
  stubVerifiedLogin(http);
  dashboardBackend(http, { user: { verificationType: 'EID', schufaLLCDetails: { generatedDate: '05.03.2026', expirationDate: '31.12.2026' } } });
  http.onGet(`${SCHUFA}/schufa/basisScore/?type=details`).reply(200, foundBasisScore);
  http.onGet(`${SCHUFA}/entries`).reply(200, { entries: [{ entryId: 'm1', entryType: 'main', codeType: 'CREDIT', date: '2024-03-05', title: 'Forderung Telekom' }] });
  http.onGet(`${SCHUFA}/schufa-data`).reply(200, { contractData: [{ date: '2019-09-01', title: 'Girokonto', partnerDetails: { name: 'Sparkasse' } }], enquiries: [] });
  http.onGet(`${defaultConfig.userManagementUrl}/user/consents`).reply(200, { consents: allSchufaConsents });
});

// Found before the act: a search waits with act's environment switched off, and a timer that fires
// meanwhile inside an act would update outside it.
const press = async (testID: string) => {
  // Waits until the control is there and takes the first match, since a test ID may occur more
  // than once.
  const [target] = await screen.findAllByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
};
/**
 * The tab is opened first so that its stack exists with its own first screen; the route then goes
 * on top of it. Navigating straight into a stack not yet mounted would make the route its first
 * screen, and the second back would not find `CreditToolKitScreen` below.
 */
const openInCreditTab = async (route: string) => {
  await pressTab(R.CreditToolKitNavigationStack);
  await act(async () => {
    (navigationRef.navigate as (name: string, params: object) => void)(R.CreditToolKitNavigationStack, { screen: route });
  });
};
/**
 * `tab` is the German label, for example "Verträge", because the tabs' test IDs are built from it.
 */
const openScoreTab = async (tab: string) => {
  await openInCreditTab(R.ScoreScreen);
  await press(TestID_AppTab(tab));
};
/**
 * Compares with `true`, so a tab without an accessibility state counts as not selected.
 */
const isActive = (tab: string) => screen.getByTestId(TestID_AppTab(tab)).props.accessibilityState?.selected === true;

type Sheet = {
  // Brings the user to the screen and opens the sheet there.
  open: () => Promise<void>;
  /**
   * Test ID of something present only while the sheet is open. It can be a part of the sheet, such
   * as the filter's apply button, as its absence is what proves the closing.
   */
  sheet: string;
  // The score screen's tab the user was on, kept when the sheet closes.
  tab?: string;
  // Where the next back leads from the screen.
  then: string | 'out of the app';
};

/**
 * Each row is a name for the test's title and the case itself. The contact sheet opens on the
 * dashboard, with nothing below it, so its second back leaves the app; the others open in the
 * credit tab and lead back to that tab's first screen.
 */
const sheets: [string, Sheet][] = [
  ['the dashboard’s contact sheet', { open: () => press(TestID_Contact_Support_Button), sheet: TestID_ContactBottomSheet, then: 'out of the app' }],
  [
    'the score lock',
    { open: async () => { await openScoreTab('Score'); await press(TestID_BasisScoreCard_LockLink); }, sheet: TestID_ManageScoreLockModal, tab: 'Score', then: R.CreditToolKitScreen },
  ],
  [
    'the wallet-pass consent',
    { open: async () => { await openScoreTab('Score'); await press(TestID_AddToWallet_Button); }, sheet: TestID_PassbookConsent_Submit, tab: 'Score', then: R.CreditToolKitScreen },
  ],
  [
    'the negative entries’ filter',
    {
      open: async () => { await openScoreTab('Negative Einträge'); await press(APP_FILTER_BUTTON_TEST_ID); },
      sheet: TestID_Filter_Apply,
      tab: 'Negative Einträge',
      then: R.CreditToolKitScreen,
    },
  ],
  [
    'the contracts’ filter',
    { open: async () => { await openScoreTab('Verträge'); await press(CHECKBOX_FILTER_BUTTON_TEST_ID); }, sheet: TestID_Filter_Apply, tab: 'Verträge', then: R.CreditToolKitScreen },
  ],
  [
    'the tenant report’s explainer',
    { open: async () => { await openInCreditTab(R.SchufaLLCPurchaseScreen); await press(TestID_TenantReport_InfoHeaderIcon); }, sheet: TestID_TenantReport_InfoSheet, then: R.CreditToolKitScreen },
  ],
  [
    'the negative-entry scan’s explainer',
    { open: async () => { await openInCreditTab(R.NegativeEntryScanScreen); await press(INFO_ICON_TEST_ID); }, sheet: TestID_WhatIsNegativeEntryScan, then: R.CreditToolKitScreen },
  ],
];

type Back = { press: () => Promise<void>; hasLeftTheApp: () => boolean };

/**
 * `start` is called after the app is drawn, because the browser's follower works on the mounted
 * navigation container, and before the sheet opens, so the opening happens under its eyes.
 */
async function closesOnlyTheSheet({ open, sheet, tab, then }: Sheet, start: () => Promise<Back>) {
  const { store } = await renderLoggedInApp();
  const back = await start();
  await open();
  await screen.findByTestId(sheet);
  // Taken with the sheet already open: if the first back moved any screen as well as closing the
  // sheet, route or stack would differ from these.
  const route = currentRouteName();
  const stack = selectedTabStack();

  await back.press();
  expect(screen.queryByTestId(sheet)).toBeNull();
  expect(back.hasLeftTheApp()).toBe(false);
  expect(currentRouteName()).toBe(route);
  expect(selectedTabStack()).toEqual(stack);
  // Closing the sheet must not end the session either.
  expect(userHasTokenSelector(store.getState())).toBeTruthy();
  if (tab) expect(isActive(tab)).toBe(true);

  // With the sheet gone, this press has to reach the screen. A change of route is waited for,
  // while leaving the app is read at once.
  await back.press();
  if (then === 'out of the app') expect(back.hasLeftTheApp()).toBe(true);
  else await waitFor(() => expect(currentRouteName()).toBe(then));
}

describe('a back press over an open bottom sheet closes only the sheet', () => {
  describe('Android’s back button', () => {
    let button: ReturnType<typeof androidBackButton>;
    beforeEach(() => {
      // Made before the app is drawn, unlike the browser, so `start` has only to hand it over.
      button = androidBackButton();
    });
    afterEach(() => button.restore());

    it.each(sheets)('%s', (_name, sheet) => closesOnlyTheSheet(sheet, async () => button));
  });

  describe('the browser’s back', () => {
    it.each(sheets)('%s', (_name, sheet) => closesOnlyTheSheet(sheet, followTheBrowser));
  });
});

/**
 * Does nothing until a test follows the browser, so the cleanup below can also run after the
 * Android cases.
 */
let stopFollowing = () => {};
afterEach(() => stopFollowing());

/**
 * Takes the browser's `followSystemBack` from the real module, as the mocked one offers the
 * phone's, and gives it the fake page to work on. The stop function is kept outside so that the
 * cleanup runs even when a test fails.
 */
async function followTheBrowser() {
  const browser = fakeBrowser();
  const { followSystemBack } = jest.requireActual('@/platform/systemBack.web');
  stopFollowing = followSystemBack(navigationRef, browser.page);
  return { press: browser.back, hasLeftTheApp: browser.hasLeftTheApp };
}

// On the phones the list's own modal takes Android's back; in the browser the app does.
it('the browser’s back over a drop-down’s open list closes the list and keeps the typed form', async () => {
  // Starts on the dashboard and goes to the profile form from there, which is why the last back is
  // expected to end on the dashboard.
  await renderLoggedInApp();
  const back = await followTheBrowser();
  await act(async () => navigationRef.navigate(R.EditProfileScreen));
  const phone = await screen.findByTestId(TestID_EditProfile_Phone);
  // The typed number is the witness: had the back press left the form and drawn it afresh, the
  // field would no longer hold it, even with the route name unchanged.
  fireEvent.changeText(phone, '15199998888');
  await press(TestID_AppDropDown_Button);
  expect(screen.getByTestId(TestID_AppDropDown_List)).toBeTruthy();

  await back.press();
  expect(screen.queryByTestId(TestID_AppDropDown_List)).toBeNull();
  expect(currentRouteName()).toBe(R.EditProfileScreen);
  expect(screen.getByTestId(TestID_EditProfile_Phone).props.value).toBe('15199998888');

  // The list no longer takes the press, so this one leaves the form.
  await back.press();
  expect(currentRouteName()).toBe(R.DashboardScreen);
});
