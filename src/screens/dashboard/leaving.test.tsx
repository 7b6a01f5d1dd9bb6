/*
 * Logs in to the whole app against stubbed HTTP answers and checks how the dashboard and the
 * partner card screen behave when the user moves on while a request is still open. Tests that need
 * a late answer hold it with `heldAnswer`, leave the screen, release the answer and then let the
 * app settle before looking at the route and the screen. `logIn` puts such answers in place before
 * the app renders, so the first requests already meet them. The last group holds the user record
 * instead and checks that the dashboard stays mounted during the reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import { TestID_MasterCardApply_Button, TestID_MasterCardApplySection } from '@/screens/offers/testIds';
import { TestID_BasisScoreConsent_Title } from '@/screens/schufa/consent';
import { dashboardBackend, requestsTo, URL, type Backend } from '@/testing/dashboardBackend';
import { stubHttpForEachTest, type HttpStub } from '@/testing/httpStub';
import { stubVerifiedLogin, verifiedUser } from '@/testing/loginStub';
import { currentRouteName, pressTab, pressTopBackArrow, renderLoggedInApp } from '@/testing/renderLoggedInApp';

import { TestID_DashboardLoadingState, TestID_DashboardScreen } from './testIds';

// The dashboard and the partner card screen inside the app's own navigators: the tabs with their
// tool stacks and the logged-in stack above them, reached by a real login.
jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
// Draws nothing, so no update dialog can cover the screens under test.
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));
// Every call resolves at once, so no real browser is opened from a test.
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), openPage: jest.fn(async () => undefined), openAuthSession: jest.fn(async () => undefined) },
}));

const http = stubHttpForEachTest(stubVerifiedLogin);
/**
 * The scenario is part of the address, so requests can be counted for one offer tab at a time.
 */
const offersUrl = (scenario: string) => `${defaultConfig.inventoryManagement}/products/recombee?scenario=${scenario}&count=6`;
/**
 * 86,400,000 ms is one day, so this lies 200 days before the test run, whatever the date of the
 * run.
 */
const longAgo = new Date(Date.now() - 200 * 86_400_000).toISOString();
const feature = { featureName: 'Budgora', description: 'Neu', image: 'https://cdn.example/b.png', link: 'https://example.org' };

// Storage outlives a single test in the same file; without clearing it, what one login stored
// would be found by the next.
beforeEach(() => AsyncStorage.clear());

// An answer the test lets through when it likes: the request stays open until `release`.
function heldAnswer(stub: HttpStub, method: 'onGet' | 'onPatch', url: string, answer: [number, object]) {
  // Does nothing until the request arrives, because the reply callback is what puts the real
  // `resolve` here. Releasing too early therefore answers nothing, and a second request to the
  // same address takes the place of the first, so only the latest one is let through.
  let release = () => undefined as void;
  stub[method](url).reply(() => new Promise((resolve) => (release = () => resolve(answer))));
  // `release` is looked up when this function is called, not when it is created, so it finds the
  // resolver set in the meantime; `act` lets React apply the resulting updates.
  return () => act(async () => release());
}

// Logs in with the dashboard's services answering; `after` puts its own answers over theirs.
async function logIn(fields: Partial<Backend> = {}, after: (stub: HttpStub) => void = () => undefined) {
  const backend = dashboardBackend(http, fields);
  // Has to come after the backend's own answers and before the render, since the app begins its
  // requests as soon as it is rendered.
  after(http);
  const view = await renderLoggedInApp();
  return { backend, ...view };
}

/**
 * Waits 50 ms of real time inside `act`. Checks that something did not happen have no event to
 * wait for, so they need a pause in which a wrong reaction could show itself.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('leaving while a request runs: the late answer changes nothing', () => {
  // Each row holds the label, the answer to hold, the way of leaving and the route the user must
  // still be on after the late answer.
  it.each<[string, (stub: HttpStub) => () => Promise<void>, () => Promise<void>, string]>([
    [
      'the dashboard: a score answer that locks the account',
      (stub) => heldAnswer(stub, 'onGet', URL.score, [200, { nvrStatusCode: '003' }]),
      () => pressTab(R.CreditToolKitNavigationStack),
      R.CreditToolKitScreen,
    ],
    [
      "the dashboard: a what's-new list after a long absence",
      (stub) => heldAnswer(stub, 'onGet', URL.features, [200, { features: [feature], lastLoginDate: longAgo }]),
      () => pressTab(R.MoreFromNuvoraNavigationStack),
      R.MoreFromNuvoraScreen,
    ],
    [
      'the partner card screen: a failed application',
      (stub) => heldAnswer(stub, 'onPatch', URL.user, [500, {}]),
      async () => {
        // The press sends the PATCH, whose answer is held, so the back arrow is pressed while the
        // application is still open.
        await act(async () => fireEvent.press(screen.getByTestId(TestID_MasterCardApply_Button)));
        await pressTopBackArrow();
      },
      R.DashboardScreen,
    ],
  ])('%s', async (label, holdAnswer, leave, leftFor) => {
    // Filled in by the callback given to `logIn`, which runs before that call returns; by the time
    // `release` is used below it is the row's own.
    let release = async () => undefined as void;
    await logIn({ user: { mobileNumber: '+4915123456789' } }, (stub) => (release = holdAnswer(stub)));
    // The start of the label decides whether the extra steps run, here and at the PATCH count
    // below, so changing that row's label also switches them off.
    if (label.startsWith('the partner card')) {
      // Names the tab's stack and the screen inside it, because the partner card screen is nested
      // and not a route of the root navigator.
      await act(async () => navigationRef.navigate(R.MoreFromNuvoraNavigationStack, { screen: R.MasterCardGoldScreen }));
      await screen.findByTestId(TestID_MasterCardApplySection);
    }
    // Taken before leaving, so patches sent during login do not count towards the one expected
    // from the button.
    const patches = http.history.patch.length;
    await leave();
    expect(currentRouteName()).toBe(leftFor);
    await release();
    await settle();
    // Shows that the application really was sent. Without a request there would be nothing to
    // release, and the checks below would pass for no reason.
    if (label.startsWith('the partner card')) expect(http.history.patch.length).toBe(patches + 1);
    expect(currentRouteName()).toBe(leftFor);
    // The route name alone would miss a what's-new screen lying lower in the stack, so all root
    // routes are looked through.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).not.toContain(R.WhatsNewScreen);
    expect(screen.queryByText('Es ist ein Fehler aufgetreten')).toBeNull();
  });

  // The list arrives while another tab is open, and must wait there: first no change of route,
  // then the what's-new screen on the return, then nothing on a second return.
  it("shows what's new on the return to the dashboard, once", async () => {
    let release = async () => undefined as void;
    await logIn({}, (stub) => (release = heldAnswer(stub, 'onGet', URL.features, [200, { features: [feature], lastLoginDate: longAgo }])));
    await pressTab(R.MoreFromNuvoraNavigationStack);
    await release();
    await settle();
    expect(currentRouteName()).toBe(R.MoreFromNuvoraScreen);
    await pressTab(R.DashboardScreen);
    await waitFor(() => expect(currentRouteName()).toBe(R.WhatsNewScreen));
    await pressTopBackArrow();
    await pressTab(R.CreditToolKitNavigationStack);
    await pressTab(R.DashboardScreen);
    // Gives a second showing time to appear before the route is checked.
    await settle();
    expect(currentRouteName()).toBe(R.DashboardScreen);
  });

  it('the consent dialog the dashboard opened by itself stays behind when the user goes on to another screen', async () => {
    // A successful answer with an empty consent list is what makes the dashboard open the dialog
    // without a press.
    await logIn({}, (stub) => stub.onGet(URL.schufaConsent).reply(200, { user_consent: [] }));
    expect(await screen.findByTestId(TestID_BasisScoreConsent_Title)).toBeTruthy();
    // Navigates through the ref, since the open dialog is to be left without touching any of its
    // buttons.
    await act(async () => navigationRef.navigate(R.BankSettingsScreen));
    await settle();
    expect(currentRouteName()).toBe(R.BankSettingsScreen);
    expect(screen.queryByTestId(TestID_BasisScoreConsent_Title)).toBeNull();
  });
});

describe('a reload of the user record keeps the dashboard in place', () => {
  // Guards against the dashboard swapping its content for the loading state during a reload, which
  // would unmount the offers, lose the chosen tab and ask for the offers again.
  it('asks for the offers once at login and keeps the chosen offer tab while the record reloads', async () => {
    await logIn();
    await screen.findByTestId(TestID_DashboardScreen);
    await settle();
    expect(requestsTo(http, offersUrl('Loan-Recommendations'))).toBe(1);
    // Chooses a tab other than the one whose request was just counted, so a reset to the first tab
    // would be noticed.
    await act(async () => fireEvent.press(screen.getByTestId('TestID_AppTopTab_Credit-card-Recommendations')));

    // Registered only after login, so login got its normal answer and just the reads from here on
    // are held. The changed first name makes the released record differ from the one in the store.
    const release = heldAnswer(http, 'onGet', URL.user, [200, { ...verifiedUser, firstName: 'Anne' }]);
    await pressTab(R.CreditToolKitNavigationStack);
    await pressTab(R.DashboardScreen);
    // The count includes the reads made before the tabs were changed; reaching three means the
    // reload is under way, and its answer is still held.
    await waitFor(() => expect(requestsTo(http, URL.user)).toBeGreaterThanOrEqual(3));
    // While the record reloads the blocks stay, and so does the tab the user chose.
    expect(screen.queryByTestId(TestID_DashboardLoadingState)).toBeNull();
    expect(screen.getByTestId(TestID_DashboardScreen)).toBeTruthy();
    expect(screen.getByTestId('TestID_AppTopTab_Credit-card-Recommendations').props.accessibilityState).toMatchObject({ selected: true });
    await release();
    await settle();
    expect(screen.getByTestId('TestID_AppTopTab_Credit-card-Recommendations').props.accessibilityState).toMatchObject({ selected: true });
    // Still one after two tab changes and a changed record.
    expect(requestsTo(http, offersUrl('Loan-Recommendations'))).toBe(1);
  });
});
