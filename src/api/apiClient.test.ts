/*
 * Runs the real client against stubbed HTTP, a fake clock and a silenced alert dialog, covering
 * token renewal, its timer, the expiry dialogs and error messages. Tests bind a new store to the
 * client through setupClient before they send anything, because the client is one shared object
 * whose session is replaced on each binding. They then read the outcome from the request history,
 * the recorded dialogs and the store. Time moves only when a test advances it, so token lifetimes
 * can be checked to the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { defaultConfig } from '@/config';
import { createStore } from '@/store';
import { authInitialState, logoutUser } from '@/store/auth/authSlice';
import { initialFeatureState } from '@/store/whatsNew/whatsNewFeatureSlice';
import { makeAccessToken } from '@/testing/accessToken';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { preloaded, type PreloadedState } from '@/testing/preloadedState';

import { apiClient } from './apiClient';
import { connectApiClient } from './session';

const iam = defaultConfig.userIAMUrl;
const userUrl = `${defaultConfig.userManagementUrl}/user`;
const refreshUrl = `${iam}/token/refresh`;

const http = stubHttpForEachTest();
let alertSpy: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // The fake clock drives both Date and the timers, so a token's remaining life shrinks in step
  // with the waits a test advances through.
  jest.useFakeTimers({ now: new Date('2026-05-04T08:00:00Z') });
  // The dialog never appears and no button is pressed by itself; tests that need a press call the
  // recorded button's handler.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

// A store holding a token with the given seconds left (none when undefined), bound to the client.
function setupClient(secondsLeft?: number, extraState: PreloadedState = {}) {
  // Compared with undefined rather than tested for truth, so 0 would still make a token; a
  // negative number makes one that has already expired.
  const token = secondsLeft === undefined ? undefined : makeAccessToken({ secondsLeft });
  const store = createStore(preloaded({
    auth: { ...authInitialState, authResponse: token ? { accessToken: token } : null },
    ...extraState,
  }));
  const interceptor = connectApiClient(store);
  return { store, interceptor, token };
}

/**
 * Logins and logouts are posts too, so the history is narrowed to the refresh address.
 */
const refreshes = () => http.history.post.filter((request) => request.url === refreshUrl);
const authorizationOf = (request: { headers?: Record<string, unknown> }) => request.headers?.Authorization;

describe('token refresh before a request', () => {
  // These rows pin the boundary: a token with exactly 60 s left is renewed first, one with 61 s is
  // sent as it is.
  it.each([
    ['60 s left', 60, 1],
    ['61 s left', 61, 0],
    ['an expired token', -5, 1],
  ])('refreshes first only when needed, with %s', async (_label, secondsLeft, expected) => {
    const renewed = makeAccessToken({ secondsLeft: 900 });
    const { token } = setupClient(secondsLeft);
    http.onPost(refreshUrl).reply(200, { accessToken: renewed });
    http.onGet(userUrl).reply(200, {});

    await apiClient.get(userUrl);

    expect(refreshes()).toHaveLength(expected);
    // The expected count doubles as a switch: 1 means the request must carry the renewed token, 0
    // the original one.
    expect(authorizationOf(http.history.get[0])).toBe(`Bearer ${expected ? renewed : token}`);
  });

  it('sends the refresh itself with the present token, never holding it back', async () => {
    const { token } = setupClient(30);
    http.onPost(refreshUrl).reply(200, { accessToken: makeAccessToken({ secondsLeft: 900 }) });
    http.onGet(userUrl).reply(200, {});

    await apiClient.get(userUrl);

    // The old token is the only one there is at this point; a refresh held back like other
    // requests would wait for itself.
    expect(authorizationOf(refreshes()[0])).toBe(`Bearer ${token}`);
  });

  it('sends a request without a token unchanged and never holds it back', async () => {
    setupClient(undefined);
    http.onGet(userUrl).reply(200, {});

    await apiClient.get(userUrl);

    expect(refreshes()).toHaveLength(0);
    expect(authorizationOf(http.history.get[0])).toBeUndefined();
  });

  it.each([
    ['plenty of time left', 900],
    ['a token about to expire', 30],
  ])('keeps the Basic credentials of the login with %s', async (_label, secondsLeft) => {
    setupClient(secondsLeft);
    http.onPost(`${iam}/auth/login`).reply(200, {});

    await apiClient.post(`${iam}/auth/login`, {}, { headers: { Authorization: 'Basic YW5uYTpzZWNyZXQ=' } });

    // With 30 s left an ordinary request would trigger a refresh, so the second row shows that a
    // request with its own credentials is exempt.
    expect(refreshes()).toHaveLength(0);
    expect(authorizationOf(http.history.post[0])).toBe('Basic YW5uYTpzZWNyZXQ=');
  });

  it('shares one refresh among three requests at once; the other two wait and go out with the new token', async () => {
    setupClient(30);
    const renewed = makeAccessToken({ secondsLeft: 900 });
    http.onPost(refreshUrl).reply(200, { accessToken: renewed });
    http.onGet(userUrl).reply(200, {});

    // All three start before the refresh can answer, which is what makes them compete for it.
    await Promise.all([apiClient.get(userUrl), apiClient.get(userUrl), apiClient.get(userUrl)]);

    expect(refreshes()).toHaveLength(1);
    expect(http.history.get.map(authorizationOf)).toEqual([`Bearer ${renewed}`, `Bearer ${renewed}`, `Bearer ${renewed}`]);
  });

  it('declines every waiting request when the refresh fails, sends none of them and raises the expiry alert', async () => {
    setupClient(30);
    http.onPost(refreshUrl).reply(500);
    http.onGet(userUrl).reply(200, {});

    // Promise.all would stop at the first rejection; here the fate of each request is needed. In
    // the check below a request that succeeded would show up as false instead of a message.
    const outcomes = await Promise.allSettled([apiClient.get(userUrl), apiClient.get(userUrl), apiClient.get(userUrl)]);

    expect(outcomes.map((outcome) => outcome.status === 'rejected' && (outcome.reason as Error).message)).toEqual([
      'Token refresh failed',
      'Token refresh failed',
      'Token refresh failed',
    ]);
    expect(http.history.get).toHaveLength(0);
    // The token still has 30 s left, so the client's own expiry dialog stays down and the single
    // alert comes from the failed refresh.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Session expired', 'Please login again']);
    expect(consoleError).toHaveBeenCalledWith('Token refresh failed');
  });
});

describe('refresh timer', () => {
  it('fires 16 s after it was armed with 61 s left', async () => {
    setupClient(61);
    http.onPost(refreshUrl).reply(200, { accessToken: makeAccessToken({ secondsLeft: 900 }) });

    // Renewal is due 45 s before expiry: 61 - 45 = 16 s, so nothing may happen at 15,999 ms and
    // the refresh must go out one millisecond later.
    await jest.advanceTimersByTimeAsync(15999);
    expect(refreshes()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(refreshes()).toHaveLength(1);
  });

  it('looks for a token once a minute while nobody is logged in, and renews one found there before it expires', async () => {
    const { store } = setupClient(undefined);
    http.onPost(refreshUrl).reply(200, { accessToken: makeAccessToken({ secondsLeft: 900 }) });

    // The finished login is dispatched by hand, which puts a token into the store without any
    // login request. Its 300 s count from this moment.
    store.dispatch({
      type: 'auth/loginUser/fulfilled',
      payload: { accessToken: makeAccessToken({ secondsLeft: 300 }), status: 200 },
      meta: { arg: { username: 'anna@nuvora.demo', password: 'x' } },
    });
    await jest.advanceTimersByTimeAsync(60000);
    expect(refreshes()).toHaveLength(0);
    // Armed at the minute mark with 240 s left: it fires when 45 s are left.
    await jest.advanceTimersByTimeAsync(195000);
    expect(refreshes()).toHaveLength(1);
  });

  it('stays quiet for a token that lives longer than a timer can wait', async () => {
    // Forty days are 3,456,000,000 ms, above the 2,147,483,647 ms a timer can hold. Passed on
    // unchanged, such a delay would fire almost at once, so the hour below is ample to catch it.
    const { interceptor } = setupClient(40 * 24 * 3600);
    const firings = jest.spyOn(interceptor, 'proactiveTokenRefresh');

    await jest.advanceTimersByTimeAsync(3600 * 1000);

    expect(firings).not.toHaveBeenCalled();
    expect(refreshes()).toHaveLength(0);
  });

  // The timer runs on while the logout is on its way: a logout that fails keeps the login, and the
  // token is still renewed before it runs out; one that ends the login leaves nothing to renew.
  it.each([
    ['fails', 500, 1],
    ['ends the login', 200, 0],
  ])('a logout that %s', async (_label, answer, renewals) => {
    const { store } = setupClient(61);
    let release: () => void = () => undefined;
    // The reply is held open until the test calls release, which only becomes the real resolver
    // once the request has reached this handler.
    http.onPost(`${iam}/auth/logout`).reply(() => new Promise((resolve) => (release = () => resolve([answer, {}]))));
    http.onPost(refreshUrl).reply(200, { accessToken: makeAccessToken({ secondsLeft: 900 }) });

    const logout = store.dispatch(logoutUser());
    // Gives the logout time to reach the stub; calling release earlier would do nothing and the
    // logout would never settle.
    await jest.advanceTimersByTimeAsync(1000);
    release();
    await logout;
    // Together with the first second this passes the 16 s mark at which the token with 61 s left
    // is due, but stays far from the renewal of the 900 s one.
    await jest.advanceTimersByTimeAsync(60000);

    expect(refreshes()).toHaveLength(renewals);
    expect(!!store.getState().auth.authResponse).toBe(renewals === 1);
  });
});

describe('expiry alerts', () => {
  it('shows both alerts for an expired token whose refresh fails; each forgets the user’s data, only the client’s the "lastLogin" flag', async () => {
    await AsyncStorage.setItem('lastLogin', 'true');
    const features = { features: [{ featureName: 'Neu', description: '', image: '', link: '' }], lastLoginDate: '' };
    // The list is marked as fetched beforehand, so that its clearing can be seen after a button is
    // pressed.
    const { store } = setupClient(-5, { whatsnewfeature: { ...initialFeatureState, features, isDataFetched: true } });
    http.onPost(refreshUrl).reply(401);

    await expect(apiClient.get(userUrl)).rejects.toThrow('Token refresh failed');
    expect(alertSpy).toHaveBeenCalledTimes(2);
    // The client's dialog comes first because it is raised while a request is being prepared,
    // whereas the other has to wait for the 401. Index 2 holds the dialog's buttons, and the first
    // of them is taken.
    const [clientAlert, refreshAlert] = alertSpy.mock.calls.map((call) => call[2][0]);

    refreshAlert.onPress();
    expect(store.getState().auth.authResponse).toBeNull();
    // Read before the other button is pressed, since that one removes the flag.
    expect(await AsyncStorage.getItem('lastLogin')).toBe('true');
    // The what's-new list is the user's: an ended login leaves none of it behind.
    expect(store.getState().whatsnewfeature.isDataFetched).toBe(false);

    clientAlert.onPress();
    // Advancing by zero lets the promise work started by the button finish before storage is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(await AsyncStorage.getItem('lastLogin')).toBeNull();
    expect(store.getState().whatsnewfeature.features).toEqual({ features: [], lastLoginDate: '' });
  });

  it('sends requests with an expired token anyway and raises the client’s alert only once while it shows', async () => {
    const { token } = setupClient(-5);
    http.onPost(`${iam}/auth/logout`).reply(500);

    await Promise.allSettled([apiClient.post(`${iam}/auth/logout`), apiClient.post(`${iam}/auth/logout`)]);

    // The history holds the two logouts and nothing else, so no refresh was attempted for them
    // either.
    expect(http.history.post.map(authorizationOf)).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
    // The client's flag is lowered only when the button is pressed, which the silenced dialog
    // never does, so the second request finds it still raised.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });
});

describe('ApiErrorMessage', () => {
  // Expected texts with inner quotes are JSON strings. In the first two rows the server's body is
  // ignored, because those address and status checks come before the general rule that passes the
  // body on.
  it.each([
    ['a tenant-report 404 as a JSON string', 'get', `${defaultConfig.creditScoreManagementUrl}/mieterauskunft/schufa`, 404, { error: 'x' }, '"Request failed with status code 404"'],
    ['a login 423 as a JSON string', 'post', `${defaultConfig.userIAMUrl}/auth/login`, 423, { error: 'locked' }, '"Request failed with status code 423"'],
    ['a login 409 as a JSON string', 'post', `${defaultConfig.userIAMUrl}/auth/login`, 409, undefined, '"Request failed with status code 409"'],
    ['a refused account deletion as its body', 'delete', userUrl, 403, { nvrStatusCode: '001' }, '{"nvrStatusCode":"001"}'],
    ['any other failure as its JSON body', 'get', userUrl, 500, { error: 'Invalid Credentials' }, '{"error":"Invalid Credentials"}'],
    ['a failure without a body as the client’s message', 'get', userUrl, 503, undefined, 'Request failed with status code 503'],
  ] as const)('gives %s', async (_label, method, url, status, body, expected) => {
    setupClient(undefined);
    // Taking a method out of the object loses its receiver, so call hands the stub back in.
    const handler = { get: http.onGet, post: http.onPost, delete: http.onDelete }[method].call(http, url);
    handler.reply(status, body);

    const failure = await apiClient.request({ method, url }).catch((error: Error) => error);

    expect((failure as Error).message).toBe(expected);
  });

  it('keeps the answer and its status on the error', async () => {
    setupClient(undefined);
    http.onGet(userUrl).reply(404, { error: 'User not found' });

    const failure = await apiClient.get(userUrl).catch((error) => error);

    expect(failure.response.status).toBe(404);
    // The message is the body as JSON text, so parsing it gives back the server's object.
    expect(JSON.parse(failure.message)).toEqual({ error: 'User not found' });
  });

  it.each([
    ['a time-out', (url: string) => http.onGet(url).timeout()],
    ['no connection', (url: string) => http.onGet(url).networkError()],
  ])('carries the client’s own message for %s, which is no JSON', async (_label, stub) => {
    setupClient(undefined);
    stub(userUrl);

    const failure = await apiClient.get(userUrl).catch((error: Error) => error);

    // Neither case has a response, so the message stays plain text, and a caller that parses it as
    // JSON would get an exception.
    expect((failure as Error).message).toMatch(/timeout|Network Error/);
  });
});
