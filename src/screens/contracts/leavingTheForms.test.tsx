/*
 * Runs the logged-in app against a stubbed server that lists one contract and answers every
 * attempt to save with a 500. Each test opens the contract list, goes to a form, types, saves and
 * waits for the error sheet, then closes it in one of three ways and checks the route and the
 * fields. A fake browser is tied to the real navigation so that its back can be one of those ways.
 * That tie is kept in a variable shared by the tests and has to be cut at the end of each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppBottomSheet_CloseButton } from '@/components/bottomSheet/AppBottomSheet';
import { defaultConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import type { Contract } from '@/store/contract/contractSlice';
import { fakeBrowser } from '@/testing/fakeBrowser';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { stubVerifiedLogin } from '@/testing/loginStub';
import { currentRouteName, pressTab, renderLoggedInApp, selectedTabStack } from '@/testing/renderLoggedInApp';

import { TestId_ErrorBottomSheet_ComponentContainer } from './sheets/contractSheets';
import {
  TestID_AddContractForm_Save,
  TestID_EditContractForm_Save,
  TestId_MyContracts_AddButton,
} from './testIds';

// What a failed save leaves, through the app's real navigators: the form the user typed, whichever
// way the error sheet is closed.

jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
// Renders nothing, so no update prompt can lie over the screens under test.
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));
// Jest lifts `jest.mock` above the imports, so the factory cannot use an imported name and has to
// `require` its module itself.
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);
// What lies on a screen takes the browser's back first, as in the web build.
jest.mock('@/platform/systemBack', () => {
  // Two functions come from the web file; all other exports stay those of the module the test
  // would load anyway.
  const web = jest.requireActual('@/platform/systemBack.web');
  return { ...jest.requireActual('@/platform/systemBack'), onSystemBack: web.onSystemBack, useDialogBack: web.useDialogBack };
});

const inventory = defaultConfig.inventoryManagement;
/**
 * Dates are built from the current year, so the expected values move along with the calendar.
 */
const Y = new Date().getFullYear();
/**
 * The one contract in the list, and the one the edit test opens. Its id is part of the PUT address
 * stubbed below, so the two have to change together.
 */
const insurance: Contract = {
  contractId: 'i-1',
  contractType: 'PAY_LATER_CONTRACT',
  contractData: { type: 'LegalProtection', provider: 'ARAG', amount: 1234.5, dueDate: `${Y}-11-30` },
};

/**
 * Both writes fail on every call, not just the first, which is why a second save brings the error
 * sheet up again.
 */
const http = stubHttpForEachTest((stub) => {
  stubVerifiedLogin(stub);
  stub.onGet(`${inventory}/contracts`).reply(200, { contracts: [insurance] });
  stub.onPost(`${inventory}/contract`).reply(500, {});
  stub.onPut(`${inventory}/contract/i-1`).reply(500, {});
});

/**
 * Takes the last match because screens further down a stack stay mounted and can hold the same
 * test id; the last one in the tree belongs to what was opened latest. The async `act` lets
 * updates started by the press settle before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    const found = screen.getAllByTestId(testID);
    fireEvent.press(found[found.length - 1]);
  });
/**
 * Unlike `press`, this waits for the text to appear, so it can follow directly on a step that is
 * still loading.
 */
const pressText = async (text: string) => {
  const found = await screen.findAllByText(text);
  await act(async () => {
    fireEvent.press(found[found.length - 1]);
  });
};

// The wallet as a user opens it: the finance tab's menu, the overview, the section of a kind.
async function openList(section: number) {
  await pressTab(R.FinanzToolKitNavigationStack);
  await press('TestId_BottomNavigationScreen_FinanzToolKit_VertragsWallet');
  await waitFor(() => expect(screen.getAllByTestId(`TABSECTION${section}`).length).toBeGreaterThan(0));
  await press(`TABSECTION${section}`);
  // Compares the whole stack, not just the top screen, so the test goes on from a known history;
  // that matters once the browser's back is used.
  await waitFor(() => expect(selectedTabStack()).toEqual([R.FinanzToolKitScreen, R.MyContractsTabsScreen, R.MyContractsScreen]));
}

/**
 * Sends one change per digit, each added to what the field shows at that moment, so the field's
 * own formatting takes part as it does for a user. 0101 and the year make eight changes and end as
 * 01.01. and the year. The field is looked up anew each time because its value changes with every
 * digit.
 */
function typeDate(testID: string, digits: string) {
  for (const digit of digits) {
    const shown = screen.getByTestId(testID).props.value as string;
    fireEvent.changeText(screen.getByTestId(testID), shown + digit);
  }
}

const fillInsurance = () => {
  fireEvent.changeText(screen.getByTestId('TestID_Insurance_Provider'), 'HUK');
  fireEvent.changeText(screen.getByTestId('TestID_Insurance_Amount'), '40');
  typeDate('TestID_Insurance_Calendar', `0101${Y}`);
};
/**
 * What the form must send for the input above: the amount '40' as a number and the date in ISO
 * order. The type 'Car' is never entered by `fillInsurance`, so the form has to supply it.
 */
const savedInsurance = { contractType: 'PAY_LATER_CONTRACT', contractData: { type: 'Car', provider: 'HUK', amount: 40, dueDate: `${Y}-01-01` } };

/**
 * Starts as a function that does nothing, so it can be called even if no browser has been followed
 * yet.
 */
let stopFollowing = () => {};

// The browser's back as the web build follows it, over the real navigators.
function followTheBrowser() {
  // The web file is loaded directly, because following the browser's history belongs to the web
  // build. What it returns ends the following.
  const browser = fakeBrowser();
  const { followSystemBack } = jest.requireActual('@/platform/systemBack.web');
  stopFollowing = followSystemBack(navigationRef, browser.page);
  return browser;
}

/**
 * Every way is handed the browser, though just the last one needs it, so the tests can call all
 * three alike.
 */
type CloseTheSheet = (browser: ReturnType<typeof fakeBrowser>) => Promise<unknown>;
const ways: [string, CloseTheSheet][] = [
  ['“Okay”', () => pressText('Okay')],
  ['its close cross', () => press(TestID_AppBottomSheet_CloseButton)],
  ['the browser’s back', (browser) => act(() => browser.back())],
];

describe('after a failed save the error sheet closes onto the form, everything typed still there', () => {
  it.each(ways)('on the add screen, by %s; a second save sends the same contract', async (_way, close) => {
    await renderLoggedInApp({ incomingLinks: false });
    // Comes after rendering, when the navigators behind `navigationRef` are mounted.
    const browser = followTheBrowser();
    await openList(4);
    await press(TestId_MyContracts_AddButton);
    await waitFor(() => expect(currentRouteName()).toBe(R.AddContractScreen));
    fillInsurance();
    await press(TestID_AddContractForm_Save);
    await screen.findByTestId(TestId_ErrorBottomSheet_ComponentContainer);

    await close(browser);

    await waitFor(() => expect(screen.queryByTestId(TestId_ErrorBottomSheet_ComponentContainer)).toBeNull());
    // Shows that closing took away the sheet alone: a back that also reached the navigator would
    // have left the form.
    expect(currentRouteName()).toBe(R.AddContractScreen);
    expect(screen.getByTestId('TestID_Insurance_Provider').props.value).toBe('HUK');
    expect(screen.getByTestId('TestID_Insurance_Amount').props.value).toBe('40');
    expect(screen.getByTestId('TestID_Insurance_Calendar').props.value).toBe(`01.01.${Y}`);
    await press(TestID_AddContractForm_Save);
    await screen.findByTestId(TestId_ErrorBottomSheet_ComponentContainer);
    // Compares the full list, so it checks the number of requests as well as their bodies: exactly
    // two, both with the same contract. The filter leaves out posts to other addresses, and the
    // bodies are parsed because they are recorded as JSON text.
    expect(http.history.post.filter((request) => request.url === `${inventory}/contract`).map((request) => JSON.parse(request.data))).toEqual([
      savedInsurance,
      savedInsurance,
    ]);
    stopFollowing();
  });

  it.each(ways)('on the edit screen, by %s', async (_way, close) => {
    await renderLoggedInApp({ incomingLinks: false });
    const browser = followTheBrowser();
    await openList(4);
    await pressText('Vertrag bearbeiten');
    await waitFor(() => expect(currentRouteName()).toBe(R.EditContractScreen));
    fireEvent.changeText(screen.getByTestId('TestID_Insurance_Provider'), 'ARAG Versicherung');
    await press(TestID_EditContractForm_Save);
    await screen.findByTestId(TestId_ErrorBottomSheet_ComponentContainer);

    await close(browser);

    await waitFor(() => expect(screen.queryByTestId(TestId_ErrorBottomSheet_ComponentContainer)).toBeNull());
    expect(currentRouteName()).toBe(R.EditContractScreen);
    // The stored provider is 'ARAG', so the longer name proves that the typed text was kept and
    // the form not filled again from the store.
    expect(screen.getByTestId('TestID_Insurance_Provider').props.value).toBe('ARAG Versicherung');
    // Before the app unmounts, so the follower reads no navigator that is gone.
    stopFollowing();
  });
});
