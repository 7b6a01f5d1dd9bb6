/*
 * Runs the app's own navigators against a stubbed server, in real time, to follow an
 * identification result from the login to the screen where the user ends up. Tests give the
 * backend a user record, log in, and, where a waiting screen is open, change the record or the
 * status answer beneath it. The two answers work as a pair: the status ends the wait, the reloaded
 * record decides the next route. Expectations therefore look at route names and the root stack as
 * well as at texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import { deliverLink } from '@/platform/linkingEvents';
import { TestID_DashboardScreen } from '@/screens/dashboard/testIds';
import type { AppStore } from '@/store';
import { loadUser, setEidFailureTriggered, type UserInfo } from '@/store/user/userSlice';
import { dashboardBackend, URL as BACKEND_URL } from '@/testing/dashboardBackend';
import { sentEvents } from '@/testing/analytics';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { stubVerifiedLogin, verifiedUser } from '@/testing/loginStub';
import { currentRouteName, expectCoverOverTheTabs, logInThroughStore, renderApp, renderLoggedInApp } from '@/testing/renderLoggedInApp';

import {
  TestID_EidFailureSheet_Button,
  TestID_EidFailureSheet_Loader,
  TestID_NameMismatch_DiscardEid,
  TestID_NameMismatch_UpdateProfile,
  TestID_NameMismatchScreenContainer,
} from './testIds';

// The eID result as the user meets it after a login: the post-login loader, the waiting screen, the
// tabs and the method selection in the app's own navigators.
jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
// Renders nothing, so no update prompt can lie over the screens under test.
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));
// The module is required inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);
// The browser calls resolve at once and open nothing, so a flow that opens a page can run on.
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), openPage: jest.fn(async () => undefined), openAuthSession: jest.fn(async () => undefined) },
}));

const statusUrl = `${defaultConfig.userManagementUrl}/eid/status`;
const updateUrl = (accept: boolean) => `${defaultConfig.userManagementUrl}/eid/update?acceptEid=${accept}`;
const widgetUrl = `${defaultConfig.userManagementUrl}/eid/widget?delete_bank=false`;
const http = stubHttpForEachTest(stubVerifiedLogin);

// Storage outlives a single test, so what one login has stored would otherwise reach the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Waits in real time inside `act`, so that state updates arriving meanwhile are applied before the
 * next expectation. The long waits are also why the slow tests set their own time limit above
 * Jest's default.
 */
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

const FAILURE_SHEET_TITLE = 'Deine Identifizierung mit Online-Ausweis (eID) ist fehlgeschlagen';
const EID_FAILED_NOTICE = /Identifizierung mittels Online-Ausweisfunktion \(eID\) ist leider fehlgeschlagen/;

describe('an eID result that comes in while the waiting screen the loader opened is shown', () => {
  // Each row carries its expectations as a function, because they are run twice: once to find the
  // end of the wait and once more to see that it lasts.
  it.each<[string, Partial<UserInfo>, (view: { store: AppStore }) => void]>([
    [
      'a user verified by bank sees the failure sheet on the dashboard',
      { verificationStatus: 'SUCCESS', verificationType: 'BANK' },
      ({ store }) => {
        expect(currentRouteName()).toBe(R.DashboardScreen);
        expect(screen.getByText(FAILURE_SHEET_TITLE)).toBeTruthy();
        expect(store.getState().user.isEidFailureTriggered).toBe(true);
      },
    ],
    [
      'a user verified by video sees the failure sheet on the dashboard',
      { verificationStatus: 'SUCCESS', verificationType: 'IDNOW' },
      () => {
        expect(currentRouteName()).toBe(R.DashboardScreen);
        expect(screen.getByText(FAILURE_SHEET_TITLE)).toBeTruthy();
      },
    ],
    [
      'a user not identified otherwise sees the method selection with the eID notice',
      { verificationStatus: 'PENDING', verificationType: null as never },
      ({ store }) => {
        expect(currentRouteName()).toBe(R.IdentificationMethodSelectionScreen);
        expect(screen.getByText(EID_FAILED_NOTICE)).toBeTruthy();
        // The flag stays false here: this user reads of the failure on the method selection, not
        // in the sheet.
        expect(store.getState().user.isEidFailureTriggered).toBe(false);
      },
    ],
  ])('failure: %s', async (_label, identity, expectations) => {
    const backend = dashboardBackend(http, { user: { ...identity, eidStatus: 'RESULT_PENDING' } });
    // Read by the handler at each request, so changing the variable changes the next answer
    // without a new stub.
    let eidStatus = 'RESULT_PENDING';
    http.onGet(statusUrl).reply(() => [200, { eidStatus }]);
    const view = await renderLoggedInApp({ firstRoute: R.EidPendingScreen });

    // The service decides: the reloaded record no longer says pending.
    eidStatus = 'FAILURE';
    // Record and status must change together; a record still pending would contradict the failure
    // that the status reports.
    backend.user = { ...identity, eidStatus: 'FAILURE' };
    // The changed record may reach the store before the waiting screen hears the result (another
    // screen's reload, or its own reload answering first on a phone).
    await act(async () => {
      // Puts the failed record into the store while the waiting screen is still open, which must
      // not cost the user the notice.
      await view.store.dispatch(loadUser());
    });
    // The waiting screen asks every 5 s.
    await waitFor(() => expectations(view), { timeout: 7000 });
    // Nothing routes over it afterwards.
    await wait(300);
    // The same expectations again after the pause, so a late navigation or a cleared flag would
    // show.
    expectations(view);
  }, 15000);
});

describe('the failure sheet’s new attempt', () => {
  it('lies under a loader over the whole app, tab bar included, until the waiting screen opens', async () => {
    dashboardBackend(http, { user: { verificationStatus: 'SUCCESS', verificationType: 'BANK', eidStatus: 'FAILURE' } });
    // Does nothing until the widget request is made; the handler then swaps in the function that
    // answers it.
    let release = () => undefined as void;
    http.onPost(widgetUrl).reply(() => new Promise((resolve) => (release = () => resolve([200, { eidUrl: 'https://go.idnow.example/nuvora/eid/EID-2/start' }]))));
    http.onGet(statusUrl).reply(200, { eidStatus: 'PENDING' });
    const { store } = await renderLoggedInApp();
    // Sets the flag by hand, since this login did not pass through a waiting screen that reports
    // the failure.
    await act(async () => {
      store.dispatch(setEidFailureTriggered(true));
    });
    fireEvent.press(await screen.findByTestId(TestID_EidFailureSheet_Button));

    await screen.findByTestId(TestID_EidFailureSheet_Loader);
    // The request is still open, so the loader has to cover the tab bar as well as the dashboard.
    expectCoverOverTheTabs(TestID_EidFailureSheet_Loader, TestID_DashboardScreen);

    await act(async () => release());
    await waitFor(() => expect(currentRouteName()).toBe(R.EidPendingScreen));
    expect(screen.queryByTestId(TestID_EidFailureSheet_Loader)).toBeNull();
    // One press makes one widget request, although the sheet, the loader and the waiting screen
    // follow each other.
    expect(http.history.post.filter((request) => request.url === widgetUrl)).toHaveLength(1);
  });
});

// Route names of the logged-in stack, bottom first.
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

// Every route that comes to the front from now on.
function routesShownFromNow() {
  const shown: string[] = [];
  // A state event can also come without a new front route, so a name is added only when it differs
  // from the last: A, A, B, A is kept as A, B, A.
  const stop = navigationRef.addListener('state', () => {
    const name = currentRouteName();
    if (name && shown[shown.length - 1] !== name) shown.push(name);
  });
  // `shown` is the live array that the listener keeps filling; call `stop` before judging it.
  return { shown, stop };
}

describe('the answer to an eID name mismatch', () => {
  // The record that leads to the choice: the eID itself succeeded, but this status code comes with
  // it.
  const mismatch: Partial<UserInfo> = { verificationStatus: 'SUCCESS', verificationType: 'BANK', eidStatus: 'SUCCESS', nvrStatusCode: '011' };
  it.each<[string, Partial<UserInfo>, string]>([
    ['the loader opened the choice at login', mismatch, R.EidErrorScreen],
    ['the waiting screen opened it', { verificationStatus: 'SUCCESS', verificationType: 'BANK', eidStatus: 'RESULT_PENDING' }, R.EidPendingScreen],
  ])(
    'after a refused choice, the same choice taken leads on by the record reloaded after it, never back to the choice: %s',
    async (_label, atLogin, firstRoute) => {
      const backend = dashboardBackend(http, { user: atLogin });
      // The status request also swaps the backend's record, so a reload after the poll already
      // carries the mismatch. In the first row the record is the mismatch from the start.
      http.onGet(statusUrl).reply(() => {
        backend.user = mismatch;
        return [200, { eidStatus: 'SUCCESS', nvrStatusCode: '011' }];
      });
      // The one-time answer is used up first: the first post gets 500, later ones get the 200
      // registered below.
      http.onPost(updateUrl(false)).replyOnce(500, {});
      // The server takes the choice; the record it then answers with comes late, after the loader
      // has come to the front with the old one still held.
      http.onPost(updateUrl(false)).reply(() => {
        backend.user = { verificationStatus: 'SUCCESS', verificationType: 'BANK', eidStatus: 'NOT_STARTED' };
        // The body is put together when the timer fires: the fields of `backend.user` are laid
        // over those of `verifiedUser`, so they win where both have one.
        http.onGet(BACKEND_URL.user).replyOnce(() => new Promise((resolve) => setTimeout(() => resolve([200, { ...verifiedUser, ...(backend.user as object) }]), 300)));
        return [200, {}];
      });
      await renderLoggedInApp({ firstRoute });

      // The waiting screen asks 5 s after it opened.
      fireEvent.press(await screen.findByTestId(TestID_NameMismatch_DiscardEid, {}, { timeout: 7000 }));
      // Refused: the reloaded record still carries the code, so the choice is offered again.
      await waitFor(() => expect(http.history.post.filter((request) => request.url === updateUrl(false))).toHaveLength(1));
      await waitFor(() => expect(currentRouteName()).toBe(R.EidErrorScreen));
      // Searched for anew, since the buttons are missing while a request runs and after its
      // answer.
      fireEvent.press(await screen.findByTestId(TestID_NameMismatch_DiscardEid, {}, { timeout: 3000 }));

      // Recording starts only after the second press. The choice still in front is thus not
      // counted, but any return to it would be.
      const routes = routesShownFromNow();
      // Pressed again while leaving: the other choice is not there to press.
      expect(screen.queryByTestId(TestID_NameMismatch_UpdateProfile)).toBeNull();
      await waitFor(() => expect(currentRouteName()).toBe(R.DashboardScreen), { timeout: 3000 });
      routes.stop();
      expect(routes.shown).not.toContain(R.EidErrorScreen);
      // Only the tabs remain; neither the loader nor the spent choice lies beneath them to go back
      // to.
      expect(rootRouteNames()).toEqual([R.TabNavigationScreen]);
      expect(screen.queryByTestId(TestID_NameMismatchScreenContainer)).toBeNull();
      expect(http.history.post.filter((request) => request.url === updateUrl(true))).toHaveLength(0);
      // The refused post and the accepted one; together with the zero above, no press reached the
      // other choice.
      expect(http.history.post.filter((request) => request.url === updateUrl(false))).toHaveLength(2);
      await wait(100);
    },
    20000,
  );
});

describe('a waiting screen the loader handed over to', () => {
  const LINK = `${defaultConfig.webviewBaseUrl}/dashboard/nuvora-mastercard-gold`;

  const identStatusUrl = `${defaultConfig.userManagementUrl}/ident/status?source=mobile`;
  // The columns after the label are the record at login, the status address, its answer, the
  // record after the result and the waiting screen expected in between.
  it.each<[string, Partial<UserInfo>, string, object, Partial<UserInfo>, string]>([
    [
      'an eID that succeeds',
      { eidStatus: 'RESULT_PENDING', verificationStatus: 'PENDING' },
      statusUrl,
      { eidStatus: 'SUCCESS' },
      { eidStatus: 'SUCCESS', verificationStatus: 'SUCCESS', verificationType: 'EID' },
      R.EidPendingScreen,
    ],
    [
      'an eID that fails for a user verified by bank',
      { eidStatus: 'RESULT_PENDING', verificationType: 'BANK' },
      statusUrl,
      { eidStatus: 'FAILURE' },
      { eidStatus: 'FAILURE', verificationType: 'BANK' },
      R.EidPendingScreen,
    ],
    [
      'a video identification that succeeds',
      { identStatus: 'RESULT_PENDING', verificationStatus: 'PENDING' },
      identStatusUrl,
      { identStatus: 'SUCCESS' },
      { identStatus: 'SUCCESS', verificationStatus: 'SUCCESS', verificationType: 'IDNOW' },
      R.IDnowPendingScreen,
    ],
  ])('ends on the tabs as after any login, with the link held before the login opened: %s', async (_label, record, url, result, after, waiting) => {
    const backend = dashboardBackend(http, { user: record });
    http.onGet(url).reply(200, result);
    const view = renderApp();
    // Delivered before the login, so the link has to be kept through both the loader and the
    // waiting screen.
    await act(async () => deliverLink(LINK));
    await logInThroughStore(view.store);
    await waitFor(() => expect(currentRouteName()).toBe(waiting));
    // Back from the waiting screen leads to the tabs, not to the loader.
    expect(rootRouteNames()).toEqual([R.TabNavigationScreen, waiting]);

    // Changed only now: the login has to read the pending record, or no waiting screen would open.
    backend.user = after;
    // The waiting screen asks every 5 s; the held link opens once the tabs stand.
    await waitFor(() => expect(currentRouteName()).toBe('dashboard.favoriteProducts.masterCardGold'), { timeout: 8000 });
    expect(rootRouteNames()).not.toContain(waiting);
    expect(rootRouteNames()).not.toContain(R.AuthenticatedAppStateLoaderScreen);
    // Only the bottom route is fixed, since the opened link may have put its own screen above the
    // tabs.
    expect(rootRouteNames()[0]).toBe(R.TabNavigationScreen);
    await wait(100);
  }, 15000);
});

describe('a video identification whose status says it failed', () => {
  const identStatusUrl = `${defaultConfig.userManagementUrl}/ident/status?source=mobile`;
  const VIDEO_FAILED_NOTICE = /Die Identifizierung mittels IDNow ist leider fehlgeschlagen/;

  it.each<[string, Partial<UserInfo>, () => void]>([
    [
      'a user not identified otherwise sees the method selection with the video notice',
      { verificationStatus: 'PENDING', verificationType: null as never },
      () => {
        expect(currentRouteName()).toBe(R.IdentificationMethodSelectionScreen);
        expect(screen.getByText(VIDEO_FAILED_NOTICE)).toBeTruthy();
      },
    ],
    [
      'a user identified by bank meanwhile lands on the dashboard',
      { verificationStatus: 'SUCCESS', verificationType: 'BANK' },
      () => expect(currentRouteName()).toBe(R.DashboardScreen),
    ],
  ])('ends the wait at the first such answer: %s', async (_label, identity, expectations) => {
    const backend = dashboardBackend(http, { user: { verificationStatus: 'PENDING', identStatus: 'RESULT_PENDING' } });
    // The first status request also changes the record, so the login sees a pending one and the
    // reload after the answer sees the failure.
    http.onGet(identStatusUrl).reply(() => {
      backend.user = { ...identity, identStatus: 'FAILURE' };
      return [200, { identStatus: 'FAILURE' }];
    });
    // Counts afresh at each call. `loads` keeps the number reached after the login, so a higher
    // one later proves that the record was loaded again.
    const reloadsBefore = () => http.history.get.filter((request) => request.url === BACKEND_URL.user).length;
    await renderLoggedInApp({ firstRoute: R.IDnowPendingScreen });
    const loads = reloadsBefore();

    // The waiting screen asks every 3 s; the first failure ends it, after one reload of the record.
    await waitFor(() => expectations(), { timeout: 5000 });
    expect(http.history.get.filter((request) => request.url === identStatusUrl)).toHaveLength(1);
    expect(reloadsBefore()).toBeGreaterThan(loads);
    // The failure is reported to analytics once, not again by the reload or the next screen.
    expect(sentEvents().filter((event) => event === 'autoident_failed_mbl')).toHaveLength(1);
    // Longer than the 3 s between two requests, so a poll still running would raise the count
    // checked next.
    await wait(3500);
    expect(http.history.get.filter((request) => request.url === identStatusUrl)).toHaveLength(1);
    expectations();
  }, 15000);
});
