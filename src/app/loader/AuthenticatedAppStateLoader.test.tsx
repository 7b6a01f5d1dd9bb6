/*
 * Mounts the authenticated stack over a stubbed server and a preloaded store, and checks where the
 * loader sends a user and what it does while its answers are late, failing or malformed. Two
 * requests feed the decision: the server's user record and the identity provider's user.
 * renderLoader registers the answers and builds the state; the tests then read the current route,
 * the store and the request history. Tests about reload delays switch to a fake clock after which
 * every second has to be advanced by hand, while the routing tests mostly wait in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackAppEvent } from '@/app/analytics';
import { DeepLinkingContext } from '@/app/deepLinking/DeepLinkingContext';
import { authConfig, defaultConfig } from '@/config';
import { AuthenticatedStack } from '@/navigation/stacks/AuthenticatedStack';
import type { RootState } from '@/store';
import { authInitialState, getFusionAuthUser } from '@/store/auth/authSlice';
import { userInitialState, type UserInfo } from '@/store/user/userSlice';
import { makeAccessToken, ownerDigestFor } from '@/testing/accessToken';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { navigationRef } from '@/navigation/navigationRef';
import { loadUser } from '@/store/user/userSlice';
import { sentEvents } from '@/testing/analytics';
import { TestID_Snackbar } from '@/components/snackbar/AppSnackbar';
import { TestID_LogOutLoader } from '@/screens/registration/LogOutLoader';

import { MAX_USER_RELOADS, USER_RELOAD_DELAY_MS } from './AuthenticatedAppStateLoader';
import { TestID_AuthenticatedAppStateLoader, TestID_LoaderError, TestID_LoaderError_Logout, TestID_LoaderError_Retry } from './testIds';

const USER_URL = `${defaultConfig.userManagementUrl}/user`;
const USER_INFO_URL = `${authConfig.issuer}/oauth2/userinfo`;
const LOGOUT_URL = `${defaultConfig.userIAMUrl}/auth/logout`;
const identityUser = { sub: 'user-anna', email: 'anna@example.org', email_verified: true };

/**
 * The record that leads to the dashboard once the e-mail is confirmed. Tests change single fields
 * of it, so a different route comes from the changed field alone. Its video identification has
 * succeeded and its eID has not started, which the event tests below build on.
 */
const complete: UserInfo = {
  firstName: 'Anna',
  lastName: 'Berg',
  gender: 'FEMALE',
  dateOfBirth: '1990-04-01',
  placeOfBirth: 'Köln',
  addresses: [{ street: 'Ring', houseNumber: '1', zipCode: '50667', city: 'Köln' }],
  nuvoraUserId: 'nv-1',
  piiStatus: 'COMPLETED',
  verificationStatus: 'SUCCESS',
  verificationType: 'BANK',
  identStatus: 'SUCCESS',
  eidStatus: 'NOT_STARTED',
} as UserInfo;

const http = stubHttpForEachTest();
// Fake clocks are switched on inside single tests. Without this a later test that waits on a real
// setTimeout, as tabSwitchEnded does, would hang.
afterEach(() => {
  jest.useRealTimers();
});

// An answer of the identity provider's user request: a status and body, or no answer in time.
type UserInfoAnswer = [number, unknown] | 'timeout';

// `answer`: fields of the server's user record over a complete one; `user`: marks of the user slice;
// `userInfo`: with no identity-provider user held, the answers to its requests in turn, then the user
// (or every answer a failure).
type Setup = {
  /**
   * Fields given as undefined override the complete record too, which is how a record without a
   * status is made. The word 'fails' answers every load with 500.
   */
  answer?: Record<string, unknown> | 'fails';
  /**
   * True or false puts an identity-provider user with that mark in the store; null leaves none
   * there, so the loader depends on the request for it.
   */
  emailVerified?: boolean | null;
  /**
   * A user record already in the store when the loader mounts, as if kept from an earlier run;
   * null means the loader has nothing but the server's answer.
   */
  held?: UserInfo | null;
  user?: Record<string, boolean>;
  userInfo?: UserInfoAnswer[] | 'fails' | (() => Promise<[number, unknown]>);
  auth?: Partial<RootState['auth']>;
};

/**
 * The defaults describe a user who passes straight through: complete record, confirmed e-mail,
 * nothing held. Each test names only what differs. The answers are registered before rendering
 * because the loader sends its first load as soon as it mounts.
 */
function renderLoader({ answer = complete, emailVerified = true, held = null, user = {}, userInfo = [], auth = {} }: Setup = {}) {
  if (answer === 'fails') http.onGet(USER_URL).reply(500, { error: 'down' });
  else http.onGet(USER_URL).reply(200, { ...complete, ...answer });
  if (userInfo === 'fails') http.onGet(USER_INFO_URL).reply(503, { error: 'down' });
  else if (typeof userInfo === 'function') http.onGet(USER_INFO_URL).reply(userInfo);
  else {
    // One-time answers have to be registered before the lasting one, since the first matching
    // handler wins. They are used up in order, one per request, and after them every request gets
    // the confirmed user.
    userInfo.forEach((reply) => (reply === 'timeout' ? http.onGet(USER_INFO_URL).timeoutOnce() : http.onGet(USER_INFO_URL).replyOnce(...reply)));
    http.onGet(USER_INFO_URL).reply(200, identityUser);
  }
  // Kept as a mock and returned, so a test can tell whether the loader marked the dashboard as
  // loaded.
  const setContextDashboardLoaded = jest.fn();
  const view = renderWithProviders(
    <DeepLinkingContext.Provider value={{ dashboardLoaded: false, setContextDashboardLoaded }}>
      <AuthenticatedStack />
    </DeepLinkingContext.Provider>,
    {
      navigationTree: true,
      preloadedState: {
        auth: {
          ...authInitialState,
          authResponse: { accessToken: makeAccessToken({ secondsLeft: 900 }) },
          fusionAuthUser: emailVerified === null ? null : { sub: 'user-anna', email: 'anna@example.org', email_verified: emailVerified },
          urlFromDOILink: 'https://idp.test.nuvora/email/verify/1',
          ...auth,
        } as RootState['auth'],
        user: { ...userInitialState, ownerDigest: ownerDigestFor('user-anna'), userInfo: held, ...user } as RootState['user'],
      },
    },
  );
  return { ...view, setContextDashboardLoaded };
}

// The tab navigator ends its switch to a tab on a timer of its own (32 ms); a test that ends on the tabs
// waits that out inside act, so the switch does not end after the test, outside it.
const tabSwitchEnded = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * The history takes a request when it is sent, so these counts include requests still waiting and
 * those that failed. A reload that should not happen shows up here even if its answer changes
 * nothing on screen.
 */
const userRequests = () => http.history.get.filter((request) => request.url === USER_URL).length;
const userInfoRequests = () => http.history.get.filter((request) => request.url === USER_INFO_URL).length;
const logoutRequests = () => http.history.post.filter((request) => request.url === LOGOUT_URL).length;

describe('where the loader sends a user', () => {
  // Each row gives the changed record fields, whether the e-mail is confirmed, and the expected
  // route with its params. Several rows set two conditions at once to fix their order: the eID
  // code 011 wins over an unconfirmed e-mail, incomplete data over a pending video identification,
  // and that over a pending eID. A missing, null or empty personal-data status does not count as
  // incomplete and ends on the dashboard.
  it.each([
    ['eID name mismatch, even with the e-mail unconfirmed', { nvrStatusCode: '011' }, false, 'nuvoraMobileApp.EidErrorScreen', { errorType: 'NAME_MISMATCHED' }],
    ['SCHUFA id mismatch', { nvrStatusCode: '012' }, true, 'nuvoraMobileApp.EidErrorScreen', { errorType: 'SCHUFA_ID_MISMATCH' }],
    ['an unconfirmed e-mail', {}, false, 'nuvoraMobileApp.ConfirmEmailScreen', undefined],
    ['incomplete data with all five personal fields', { piiStatus: 'INCOMPLETE' }, true, 'nuvoraMobileApp.AddressesScreen', undefined],
    ['incomplete data without a place of birth', { piiStatus: 'INCOMPLETE', placeOfBirth: '' }, true, 'nuvoraMobileApp.PersonalDataScreen', undefined],
    [
      'incomplete data and a pending video identification',
      { piiStatus: 'INCOMPLETE', firstName: '', identStatus: 'RESULT_PENDING' },
      true,
      'nuvoraMobileApp.PersonalDataScreen',
      undefined,
    ],
    ['a pending video identification', { identStatus: 'RESULT_PENDING', eidStatus: 'RESULT_PENDING' }, true, 'nuvoraMobileApp.IDnowPendingScreen', undefined],
    ['a pending eID', { eidStatus: 'RESULT_PENDING' }, true, 'nuvoraMobileApp.EidPendingScreen', undefined],
    ['an unverified user with nothing pending', { verificationStatus: 'PENDING' }, true, 'nuvoraMobileApp.DashboardScreen', undefined],
    ['a status code without a screen of its own', { nvrStatusCode: '080' }, true, 'nuvoraMobileApp.DashboardScreen', undefined],
    ['no personal-data status at all', { piiStatus: undefined }, true, 'nuvoraMobileApp.DashboardScreen', undefined],
    ['a personal-data status of null', { piiStatus: null }, true, 'nuvoraMobileApp.DashboardScreen', undefined],
    ['an empty personal-data status', { piiStatus: '' }, true, 'nuvoraMobileApp.DashboardScreen', undefined],
  ])('with %s', async (_label, answer, emailVerified, route, params) => {
    const { currentRoute } = renderLoader({ answer, emailVerified });
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
    await tabSwitchEnded();
  });

  it('resets the stack to the tabs for a complete user, drops the confirmation address and marks the dashboard as loaded', async () => {
    const { currentRoute, rootRouteNames, store, setContextDashboardLoaded } = renderLoader();
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.DashboardScreen'));
    // The loader is gone from the stack, so going back from the tabs cannot return to it.
    expect(rootRouteNames()).toEqual(['nuvoraMobileApp.TabNavigation']);
    // renderLoader preloads a confirmation address, so null here means it was dropped on the way
    // and not merely absent.
    expect(store.getState().auth.urlFromDOILink).toBeNull();
    expect(setContextDashboardLoaded).toHaveBeenCalled();
    await tabSwitchEnded();
  });

  it('opens the tabs above itself for "100", flags the notice and leaves the dashboard unmarked', async () => {
    const { currentRoute, rootRouteNames, store, setContextDashboardLoaded } = renderLoader({ answer: { nvrStatusCode: '100' } });
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.DashboardScreen'));
    // Unlike the reset for a complete user, the loader stays mounted under the tabs. It therefore
    // still sees later changes of the user record, which the next test relies on.
    expect(rootRouteNames()).toEqual(['nuvoraMobileApp.AuthenticatedAppStateLoader', 'nuvoraMobileApp.TabNavigation']);
    expect(store.getState().user.isNoSchufaIdPresentAfterEid).toBe(true);
    expect(setContextDashboardLoaded).not.toHaveBeenCalled();
    expect(trackAppEvent).not.toHaveBeenCalled();
    await tabSwitchEnded();
  });

  it('with "100" leaves a screen opened above the tabs alone when the record is reloaded', async () => {
    const { currentRoute, store } = renderLoader({ answer: { nvrStatusCode: '100' } });
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.DashboardScreen'));
    // Puts a screen above the tabs while the loader lies at the bottom of the stack. The reload
    // that follows brings the same "100" record, and a loader that navigated again on it would
    // take the user away from the settings.
    await act(async () => {
      navigationRef.navigate('nuvoraMobileApp.SettingsScreen');
    });
    await act(async () => {
      await store.dispatch(loadUser());
    });
    expect(currentRoute()?.name).toBe('nuvoraMobileApp.SettingsScreen');
  });

  // A held record may be older than the server's: the tabs, which end the loader, wait for the fresh one.
  it.each([
    ['a held record without the eID code and a fresh one with it', complete, 200, { nvrStatusCode: '011' }, 'nuvoraMobileApp.EidErrorScreen'],
    ['a held record with the code and a fresh one without it', { ...complete, nvrStatusCode: '012' }, 200, {}, 'nuvoraMobileApp.DashboardScreen'],
    ['a held record and a failed load', complete, 500, {}, 'nuvoraMobileApp.DashboardScreen'],
  ])('decides on the fresh record: %s', async (_label, held, status, fresh, route) => {
    // Every load waits until the server is let answer.
    let answer: () => void = () => undefined;
    // The promise executor runs at once, so `answer` is the real resolver before anything can call
    // it. Once it is called, waiting requests and later ones are all answered from the same
    // resolved promise.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const { currentRoute } = renderLoader({ held: held as UserInfo });
    // Removes the immediate answer set up by renderLoader; otherwise the fresh record would arrive
    // before the test could look at the state in between.
    http.resetHandlers();
    http.onGet(USER_URL).reply(() => answered.then(() => [status, { ...complete, ...fresh }]));
    await waitFor(() => expect(userRequests()).toBeGreaterThan(0));
    // Gives a premature jump to the tabs 50 ms of real time to happen. Without the pause the next
    // check could pass just because navigation had not run yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRoute()?.name).not.toBe('nuvoraMobileApp.DashboardScreen');

    // From here the server's word decides: a fresh code 011 leads to the error screen though the
    // held record had none, and a held 012 is forgotten when the fresh record lacks it. With a 500
    // the held record has to do.
    await act(async () => answer());
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  it('waits while the identity provider’s user is not loaded', async () => {
    const { currentRoute } = renderLoader({ emailVerified: null, userInfo: () => new Promise(() => undefined) });
    // The user record is requested and answered, so what keeps the loader in place is only the
    // identity provider's user, whose request never settles.
    await waitFor(() => expect(userRequests()).toBe(1));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('nuvoraMobileApp.AuthenticatedAppStateLoader');
    expect(screen.getByTestId(TestID_AuthenticatedAppStateLoader)).toBeTruthy();
  });

  it('leaves a screen opened above the personal-data step open when its own load settles', async () => {
    const { currentRoute } = renderLoader({ answer: { piiStatus: 'INCOMPLETE', placeOfBirth: '' } });
    // The loader loads again when it loses the focus to the step; that answer comes late, after the
    // user went on from the step.
    http.onGet(USER_URL).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { ...complete, piiStatus: 'INCOMPLETE', placeOfBirth: '' }]), 200)));
    // The step's own write of the registration intent is refused, so no reload of the record follows it.
    http.onPost(USER_URL).reply(500);
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.PersonalDataScreen'));
    await act(async () => navigationRef.navigate('nuvoraMobileApp.IdentificationMethodSelectionScreen' as never));
    // Outlasts the 200 ms answer of the second load, so its effect on the route would be visible
    // by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    // One load on mounting and one on losing the focus. The count also shows that the late load
    // this test is about was really sent.
    expect(userRequests()).toBe(2);
    expect(currentRoute()?.name).toBe('nuvoraMobileApp.IdentificationMethodSelectionScreen');
  });

  it('routes again when the user record changes while onboarding screens lie above it', async () => {
    const { currentRoute, store } = renderLoader({ answer: { piiStatus: 'INCOMPLETE', placeOfBirth: '' } });
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.PersonalDataScreen'));
    // A lasting answer for the same address replaces the earlier one, so the next load finds a
    // complete user. The load is dispatched straight to the store, as another screen might do, and
    // the loader has to react from underneath the onboarding step.
    http.onGet(USER_URL).reply(200, complete);
    await act(async () => {
      await store.dispatch(loadUser());
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.DashboardScreen'));
  });
});

describe('identification success events', () => {
  // The table lists the record fields, the marks in the user slice, the expected events in order,
  // and the two sent marks afterwards. An event pair needs three things: its pending screen was
  // seen, its identification ended in SUCCESS, and its mark is not yet set. With an empty change
  // the base record already has a successful video identification, so seeing that pending screen
  // alone sends R5_mbl and R5C_mbl; the eID pair ends in R5E_mbl instead.
  const bothSeen = { IDNowPendingScreenVisited: true, EidPendingScreenVisited: true };
  it.each<[string, Record<string, string>, Record<string, boolean>, string[], [boolean, boolean]]>([
    ['both pending screens seen, both succeeded', { eidStatus: 'SUCCESS' }, bothSeen, ['R5_mbl', 'R5C_mbl', 'R5_mbl', 'R5E_mbl'], [true, true]],
    ['the video pending screen seen', {}, { IDNowPendingScreenVisited: true }, ['R5_mbl', 'R5C_mbl'], [true, false]],
    ['both seen, both already sent', { eidStatus: 'SUCCESS' }, { ...bothSeen, isIdentSuccessTriggered: true, isEidSuccessTriggered: true }, [], [true, true]],
    ...(['FAILURE', 'NOT_STARTED', 'PENDING'].map((eidStatus) => [
      `the eID pending screen seen, the eID ended ${eidStatus}`,
      { eidStatus },
      { EidPendingScreenVisited: true },
      [],
      [false, false],
    ]) as [string, Record<string, string>, Record<string, boolean>, string[], [boolean, boolean]][]),
    ['the video pending screen seen, the video identification failed', { identStatus: 'FAILURE' }, { IDNowPendingScreenVisited: true }, [], [false, false]],
  ])('with %s', async (_label, answer, user, events, [identSent, eidSent]) => {
    const { currentRoute, store } = renderLoader({ answer, user });
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.DashboardScreen'));
    expect(sentEvents()).toEqual(events);
    // The marks keep a pair from being sent twice. In the row where both were set beforehand they
    // stay true while the list of events is empty.
    expect(store.getState().user.isIdentSuccessTriggered).toBe(identSent);
    expect(store.getState().user.isEidSuccessTriggered).toBe(eidSent);
  });
});

describe('a failed load', () => {
  // The async act lets promises and renders that follow from the timers settle before the next
  // line. A reload scheduled by such a promise starts counting only after the jump, so a chain of
  // reloads needs one call per step and not one long jump.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('is tried again every 3000 ms, and the login goes on as soon as one succeeds', async () => {
    jest.useFakeTimers();
    const { currentRoute } = renderLoader();
    // The load sent on mounting has not picked its answer when render returns, so handlers swapped
    // here, before the first await, decide that first request as well.
    http.resetHandlers();
    http.onGet(USER_URL).replyOnce(500, { error: 'down' }).onGet(USER_URL).replyOnce(500, { error: 'down' }).onGet(USER_URL).reply(200, complete);
    await act(async () => undefined);
    expect(userRequests()).toBe(1);
    // Checks both sides of the delay: still one request at 2999 ms, the second at 3000.
    await advance(2999);
    expect(userRequests()).toBe(1);
    await advance(1);
    expect(userRequests()).toBe(2);
    await advance(3000);
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.DashboardScreen'));
    // The third try succeeded; the fourth request is the dashboard's own reload as it gains focus.
    expect(userRequests()).toBe(4);
    // Ten reload intervals pass without another request, so the success ended the cycle.
    await advance(30000);
    expect(userRequests()).toBe(4);
  });

  it('past its reloads shows the general error, and "try again" starts over', async () => {
    jest.useFakeTimers();
    const { currentRoute } = renderLoader({ answer: 'fails' });
    await act(async () => undefined);
    // One interval per call, because each failure has to be handled before the next reload is
    // scheduled.
    for (let reload = 1; reload <= MAX_USER_RELOADS; reload += 1) await advance(USER_RELOAD_DELAY_MS);
    expect(userRequests()).toBe(1 + MAX_USER_RELOADS);
    expect(screen.getByTestId(TestID_LoaderError)).toBeTruthy();
    expect(screen.getByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    // Nothing more is sent on its own.
    await advance(60000);
    expect(userRequests()).toBe(1 + MAX_USER_RELOADS);

    // The server recovers before the button is pressed, so the dashboard can only be reached
    // through the load that "try again" starts.
    http.onGet(USER_URL).reply(200, complete);
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestID_LoaderError_Retry));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.DashboardScreen'));
  });

  it.each([
    ['answered 500 after 20 s', 20000, 2],
    ['running into the client’s 25 s limit', 25000, 2],
  ])('shows the error 45 s after the first load however slowly the failures come: %s', async (_label, failsAfterMs, requests) => {
    // The limit runs from the first load and not from the last failure. With failures after 20 s,
    // the first comes at 20 s, the reload goes out at 23 s and fails at 43 s, and the next would
    // be due at 46 s, after the limit. With 25 s, the reload goes out at 28 s and would fail only
    // at 53 s. Both cases make two requests.
    jest.useFakeTimers();
    renderLoader();
    http.resetHandlers();
    http.onGet(USER_URL).reply(() => new Promise((resolve) => setTimeout(() => resolve([500, { error: 'down' }]), failsAfterMs)));
    for (let second = 1; second < 45; second += 1) await advance(1000);
    // The loop made 44 steps of a second, so this reaches 44,999 ms, and the single millisecond
    // after the check completes the 45 s.
    await advance(999);
    expect(screen.queryByTestId(TestID_LoaderError)).toBeNull();
    await advance(1);
    expect(screen.getByTestId(TestID_LoaderError)).toBeTruthy();
    expect(screen.getByTestId(TestID_LoaderError_Retry)).toBeTruthy();
    expect(screen.getByTestId(TestID_LoaderError_Logout)).toBeTruthy();
    expect(userRequests()).toBe(requests);
    // Nothing more is sent on its own, and a late failure changes nothing.
    await advance(60000);
    expect(userRequests()).toBe(requests);
    expect(screen.getByTestId(TestID_LoaderError)).toBeTruthy();
  });

  it('offers the way out once the reloads are used up', async () => {
    jest.useFakeTimers();
    const { store } = renderLoader({ answer: 'fails' });
    // Registered before the press; an address without a handler is answered with 404, and the
    // logout would fail.
    http.onPost(`${defaultConfig.userIAMUrl}/auth/logout`).reply(200, {});
    await act(async () => undefined);
    for (let reload = 1; reload <= MAX_USER_RELOADS; reload += 1) await advance(USER_RELOAD_DELAY_MS);
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestID_LoaderError_Logout));
    });
    // The token leaving the store is what ends the session in the app; the request list then shows
    // that the server was told too.
    await waitFor(() => expect(store.getState().auth.authResponse?.accessToken).toBeFalsy());
    expect(http.history.post.map((request) => request.url)).toContain(`${defaultConfig.userIAMUrl}/auth/logout`);
  });

  it.each([
    ['an empty object', {}],
    ['a list', []],
    ['a cut-off text', '{"nuvoraUserId":"nv-1","piiSt'],
    ['a personal-data status that is a number', { ...complete, piiStatus: 1 }],
    ['a personal-data status outside its values', { ...complete, piiStatus: 'incomplete' }],
    ['a video-ident status outside its values', { ...complete, identStatus: 'result_pending' }],
    ['an eID status that is no text', { ...complete, eidStatus: { status: 'RESULT_PENDING' } }],
    ['a status code that is a number', { ...complete, nvrStatusCode: 11 }],
    ['a first name that is no text', { ...complete, firstName: ['Anna'] }],
  ])('counts %s as a failed load, not as a complete user', async (_label, answer) => {
    jest.useFakeTimers();
    const { currentRoute } = renderLoader();
    http.resetHandlers();
    // The malformed body comes once, with status 200, so only its content can make it a failure.
    // The second record is incomplete on purpose: arriving at the personal-data step proves that
    // this record was used, while a malformed one taken as complete would have led to the
    // dashboard.
    http.onGet(USER_URL).replyOnce(200, answer).onGet(USER_URL).reply(200, { ...complete, piiStatus: 'INCOMPLETE', placeOfBirth: '' });
    await act(async () => undefined);
    // Still on the loader after the first answer, with the usual reload delay ahead, just as after
    // a 500.
    expect(currentRoute()?.name).toBe('nuvoraMobileApp.AuthenticatedAppStateLoader');
    await advance(USER_RELOAD_DELAY_MS);
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.PersonalDataScreen'));
  });

  it.each([
    ['a gender outside its values, which reads as not given', { gender: 'X' }, 'nuvoraMobileApp.PersonalDataScreen'],
    ['a title outside its values', { title: 'Magister' }, 'nuvoraMobileApp.AddressesScreen'],
  ])('routes on with %s', async (_label, unknown, route) => {
    jest.useFakeTimers();
    const { currentRoute } = renderLoader();
    http.resetHandlers();
    // Every load gives the same unknown value, so a record refused because of it could never get
    // through on a reload. The gender is one of the five personal fields and reads as missing,
    // which leads back to the personal-data step; the title is not, so the user goes on to the
    // addresses.
    http.onGet(USER_URL).reply(200, { ...complete, piiStatus: 'INCOMPLETE', ...unknown });
    await act(async () => undefined);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  it('stops while another screen lies above and starts again when the loader is back in front', async () => {
    jest.useFakeTimers();
    renderLoader({ answer: 'fails' });
    // Leaves the loader in the middle of the reload delay, with the next load due at 3000 ms.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(userRequests()).toBe(1);
    // Leaving the loader loads once more, but schedules no reload behind the other screen.
    await act(async () => {
      navigationRef.navigate('nuvoraMobileApp.SettingsScreen');
    });
    // Long enough for three reloads; only the load sent on leaving is counted.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(userRequests()).toBe(2);
    await act(async () => {
      navigationRef.goBack();
    });
    await act(async () => undefined);
    // Coming back loads at once instead of waiting for a delay, and the count of four below shows
    // that the 3000 ms cycle runs again from there.
    expect(userRequests()).toBe(3);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(userRequests()).toBe(4);
  });

  it('is not repeated while a record from an earlier run is held', async () => {
    jest.useFakeTimers();
    // Waiting for the identity provider's user, the loader stays in front and loads once.
    renderLoader({ answer: 'fails', held: complete, emailVerified: null, userInfo: () => new Promise(() => undefined) });
    await act(async () => jest.advanceTimersByTime(10000));
    // Reloads would have been due at 3, 6 and 9 s. With a held record there is something to go on
    // with, so the failure is not repeated.
    expect(userRequests()).toBe(1);
  });
});

describe('the identity provider’s user', () => {
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('waits for the request the login screen started instead of sending one of its own', async () => {
    jest.useFakeTimers();
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The login screen's request is under way when the loader starts.
    const { currentRoute, store } = renderLoader({
      emailVerified: null,
      userInfo: () => answered.then(() => [200, identityUser]),
      auth: { isGettingFusionAuthUser: true },
    });
    await act(async () => {
      // Not awaited, since it settles only when the test lets the server answer. The preloaded
      // mark `isGettingFusionAuthUser` already told the loader on its first render that a request
      // was under way; without it the loader could send a second one before this dispatch.
      void store.dispatch(getFusionAuthUser());
    });
    expect(userInfoRequests()).toBe(1);
    await act(async () => answer());
    // Also lets the tab navigator's 32 ms switch timer run out under the fake clock.
    await advance(100);
    expect(currentRoute()?.name).toBe('nuvoraMobileApp.DashboardScreen');
    expect(userInfoRequests()).toBe(1);
    expect(store.getState().auth.fusionAuthUser).toEqual(identityUser);
  });

  it.each<[string, UserInfoAnswer]>([
    ['fails once', [500, { error: 'down' }]],
    ['runs into the time limit', 'timeout'],
    ['answers without `email_verified`', [200, { sub: 'user-anna', email: 'anna@example.org' }]],
    ['answers `email_verified` as the text "true"', [200, { ...identityUser, email_verified: 'true' }]],
    ['answers a cut-off text', [200, '{"sub":"user-anna","email_ver']],
    ['answers a list', [200, [identityUser]]],
    ['answers an address that is no text', [200, { ...identityUser, email: ['anna@example.org'] }]],
  ])('is asked for again 3000 ms after its request %s, and the login goes on', async (_label, first) => {
    // Only the first answer is bad; the next request gets the confirmed user. Apart from the
    // failure and the timeout the rows answer with status 200, so the body alone is judged:
    // `email_verified` must be a real boolean, and the text "true" does not count.
    jest.useFakeTimers();
    const { currentRoute, store } = renderLoader({ emailVerified: null, userInfo: [first] });
    await act(async () => undefined);
    expect(userInfoRequests()).toBe(1);
    // What is not a user record with its confirmation state is not stored.
    expect(store.getState().auth.fusionAuthUser).toBeNull();
    expect(currentRoute()?.name).toBe('nuvoraMobileApp.AuthenticatedAppStateLoader');
    await advance(USER_RELOAD_DELAY_MS - 1);
    expect(userInfoRequests()).toBe(1);
    await advance(1);
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.DashboardScreen'));
    // Exactly one repetition was needed, and the stored user is the one from the second answer.
    expect(userInfoRequests()).toBe(2);
    expect(store.getState().auth.fusionAuthUser).toEqual(identityUser);
  });

  it('keeps failing: the error view 45 s after the first request, and "try again" goes on', async () => {
    jest.useFakeTimers();
    const { currentRoute } = renderLoader({ emailVerified: null, userInfo: 'fails' });
    await act(async () => undefined);
    // Steps of one second let each quick failure schedule its reload in time, so the whole series
    // fits into the 45 s.
    for (let second = 1; second < 45; second += 1) await advance(1000);
    await advance(999);
    expect(screen.queryByTestId(TestID_LoaderError)).toBeNull();
    await advance(1);
    expect(screen.getByTestId(TestID_LoaderError)).toBeTruthy();
    expect(screen.getByText('ERNEUT VERSUCHEN')).toBeTruthy();
    expect(screen.getByText('Abmelden')).toBeTruthy();
    // The identity provider's user has the same budget as the user record: the first request plus
    // the permitted reloads, and none in the minute that follows.
    expect(userInfoRequests()).toBe(1 + MAX_USER_RELOADS);
    await advance(60000);
    expect(userInfoRequests()).toBe(1 + MAX_USER_RELOADS);

    // Clears the lasting 503 and with it the user record's answer, so both addresses need a new
    // handler before the retry.
    http.resetHandlers();
    http.onGet(USER_URL).reply(200, complete);
    http.onGet(USER_INFO_URL).reply(200, identityUser);
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestID_LoaderError_Retry));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.DashboardScreen'));
    // The tab navigator's own switch timer, under the fake clock.
    await advance(100);
  });

});

describe('"Abmelden" on the error view', () => {
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  // Brings the loader to its error view by letting every request for the identity provider's user
  // fail for the full 45 s. The fake clock stays on for the caller, which has to advance it for
  // anything timed.
  async function showError() {
    jest.useFakeTimers();
    const view = renderLoader({ emailVerified: null, userInfo: 'fails' });
    await act(async () => undefined);
    for (let second = 1; second <= 45; second += 1) await advance(1000);
    expect(screen.getByTestId(TestID_LoaderError)).toBeTruthy();
    return view;
  }

  it('logs out once under the overlay, however often it is pressed', async () => {
    const { store } = await showError();
    // The answer takes a second, so both presses and the check for the overlay fall within the
    // running logout.
    http.onPost(LOGOUT_URL).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, {}]), 1000)));
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestID_LoaderError_Logout));
      fireEvent.press(screen.getByTestId(TestID_LoaderError_Logout));
    });
    expect(screen.getByTestId(TestID_LogOutLoader)).toBeTruthy();
    await advance(1000);
    await waitFor(() => expect(store.getState().auth.authResponse).toBeNull());
    // Counted after the logout has finished, so a second request sent by the other press would be
    // included.
    expect(logoutRequests()).toBe(1);
    expect(store.getState().auth.logOutResponse).toEqual({ isLogOutFailed: false });
  });

  it('reports a failed logout with the message and keeps the error view', async () => {
    const { store } = await showError();
    http.onPost(LOGOUT_URL).reply(500, { error: 'down' });
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestID_LoaderError_Logout));
    });
    // The message appears, the overlay goes away and the error view stays, so the user can press
    // again. The token is still in the store: a refused logout leaves the user logged in.
    await waitFor(() => expect(screen.getByTestId(TestID_Snackbar)).toBeTruthy());
    expect(screen.queryByTestId(TestID_LogOutLoader)).toBeNull();
    expect(screen.getByTestId(TestID_LoaderError)).toBeTruthy();
    expect(store.getState().auth.authResponse?.accessToken).toBeTruthy();
  });
});
