/*
 * Exercises the auth slice through a store from createStore, with HTTP stubbed for each test. A
 * test registers its stubbed answers, builds a store with setup, dispatches a thunk and then
 * checks the outcome, the requests in http.history and the resulting state. The logout tests that
 * also look at secure storage wait for rehydration and flush before reading it. The cases run from
 * login and second factor through logout and renewal to a change of person and answers of the
 * wrong shape.
 */
import { waitFor } from '@testing-library/react-native';
import SInfo from 'react-native-sensitive-info';
import { persistStore } from 'redux-persist';

import { readRequestFailure } from '@/api/requestFailure';
import { connectApiClient } from '@/api/session';
import { authConfig, defaultConfig } from '@/config';
import { createStore, type RootState } from '@/store';
import { advisoryInitialState } from '@/store/advisory/advisorySlice';
import { bankInitialState, getBankAccounts } from '@/store/bank/bankSlice';
import { budgoraInitialState } from '@/store/budgora/budgoraSlice';
import { consentInitialState } from '@/store/consent/consentSlice';
import { contractsDataInitialState } from '@/store/contract/contractSlice';
import { manageFamilyInitialState } from '@/store/family/manageFamilySlice';
import { loadUser, userInitialState, type UserInfo } from '@/store/user/userSlice';
import { makeAccessToken, ownerDigestFor } from '@/testing/accessToken';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { preloaded, type PreloadedState } from '@/testing/preloadedState';

import {
  authInitialState,
  endLoginOnPhone,
  getFusionAuthUser,
  loginUser,
  loginWithMfa,
  logoutExpiredUser,
  logoutUser,
  refreshUserToken,
  registerUser,
  sendMfaSms,
  userHasTokenSelector,
} from './authSlice';

const iam = defaultConfig.userIAMUrl;
const annaRecord: UserInfo = { firstName: 'Anna', lastName: 'Berg', addresses: [], nuvoraUserId: 'nv-1' };

const http = stubHttpForEachTest();

/**
 * connectApiClient has to run before the first dispatch: the logout tests expect the Authorization
 * header to carry the token held in this very store.
 */
function setup(state: PreloadedState = {}) {
  const store = createStore(preloaded(state));
  connectApiClient(store);
  return store;
}

/**
 * The extra fields are spread last, so a test can replace even authResponse when it needs to know
 * the exact token.
 */
const loggedIn = (extra: Partial<RootState['auth']> = {}) => ({
  ...authInitialState,
  authResponse: { accessToken: makeAccessToken({ secondsLeft: 900 }) },
  ...extra,
});

/**
 * A request without a body reads as null here, since JSON.parse would throw on undefined.
 */
const bodyOf = (request: { data?: string }) => JSON.parse(request.data ?? 'null');

describe('login', () => {
  it('stores the token, its login type and moves the login dates on status 200', async () => {
    const accessToken = makeAccessToken({ secondsLeft: 900, authenticationType: 'PASSWORD' });
    http.onPost(`${iam}/auth/login`).reply(200, { accessToken });
    // Starts with the leftovers of an earlier second factor and a login date of 1000, so the test
    // can see the leftovers go and the date move.
    const store = setup({ auth: { ...authInitialState, loginDate: 1000, twoFactorId: 'old', mfaMethod: 'sms', mfaMethodId: 'm' } });

    await store.dispatch(loginUser({ username: 'anna@nuvora.demo', password: 'Nuvora!2027' }));

    const auth = store.getState().auth;
    expect(auth.authResponse).toEqual({ accessToken, status: 200 });
    // The former loginDate, 1000, becomes lastLoginDate, and loginDate takes a later time. The
    // pending second factor falls back to its empty values.
    expect(auth).toMatchObject({ authenticationType: 'PASSWORD', lastLoginDate: 1000, twoFactorId: '', mfaMethod: null, mfaMethodId: '' });
    expect(auth.loginDate).toBeGreaterThan(1000);
    // The credentials travel in the Basic header alone; the body stays an empty object.
    expect(http.history.post[0].headers?.Authorization).toBe(`Basic ${Buffer.from('anna@nuvora.demo:Nuvora!2027').toString('base64')}`);
    expect(bodyOf(http.history.post[0])).toEqual({});
  });

  it('keeps the user logged out and remembers the pending second factor on status 242', async () => {
    // 242 lies in the 2xx range that axios resolves by default, so this answer is no failed
    // request. It has to be told from a finished login by its status: no token is held afterwards
    // and loginDate stays null.
    http.onPost(`${iam}/auth/login`).reply(242, { twoFactorId: 'tf-1', methods: [{ method: 'sms', id: 'sms-1' }] });
    const store = setup();

    const outcome = await store.dispatch(loginUser({ username: 'clara@nuvora.demo', password: 'x' }));

    expect(outcome.payload).toMatchObject({ status: 242 });
    expect(userHasTokenSelector(store.getState())).toBeUndefined();
    expect(store.getState().auth).toMatchObject({ twoFactorId: 'tf-1', mfaMethod: 'sms', mfaMethodId: 'sms-1', loginDate: null });
  });

  // The rows share one body, so "409" and "423" in the message come from the status, while the 401
  // row passes on the text of the body.
  it.each([
    ['locked after repeated attempts', 409, '409'],
    ['a locked account', 423, '423'],
    ['wrong credentials', 401, 'Invalid Credentials'],
  ])('fails for %s with a message the screen can branch on', async (_label, status, expected) => {
    http.onPost(`${iam}/auth/login`).reply(status, { error: 'Invalid Credentials' });
    const store = setup();

    const outcome = await store.dispatch(loginUser({ username: 'anna@nuvora.demo', password: 'wrong' }));

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect((outcome as { error: Error }).error.message).toContain(expected);
    expect(store.getState().auth.isLoggingIn).toBe(false);
  });

  it('counts a 200 answer whose token cannot be read as a failed login', async () => {
    // This token is text and so passes the tokenAnswer schema; it is the later decoding that turns
    // the login down.
    http.onPost(`${iam}/auth/login`).reply(200, { accessToken: 'not-a-token' });
    const store = setup();

    const outcome = await store.dispatch(loginUser({ username: 'anna@nuvora.demo', password: 'x' }));

    expect((outcome as { error: Error }).error.message).toBe('The answer carries no readable access token.');
    expect(store.getState().auth.authResponse).toBeNull();
  });

  it('fails before sending when the password holds a character that Basic credentials cannot carry', async () => {
    const store = setup();

    const outcome = await store.dispatch(loginUser({ username: 'anna@nuvora.demo', password: 'pass€word' }));

    expect(outcome.meta.requestStatus).toBe('rejected');
    // With no login stub registered, a rejection alone would prove little. The empty history shows
    // that nothing went out.
    expect(http.history.post).toHaveLength(0);
  });
});

describe('second factor', () => {
  it('sends the code request and the code for the login that asked for them', async () => {
    // The id holds a slash and a space on purpose: it has to be encoded to tf%2F1%20x in the path,
    // or the two stubs below would not match.
    http.onPost(`${iam}/auth/login`).reply(242, { twoFactorId: 'tf/1 x', methods: [{ method: 'sms', id: 'sms-1' }] });
    http.onPost(`${iam}/mfa/send/tf%2F1%20x`).reply(200, {});
    const accessToken = makeAccessToken({ secondsLeft: 900, sub: 'user-clara' });
    http.onPost(`${iam}/mfa/login/tf%2F1%20x`).reply(200, { accessToken });
    // An earlier account's identity-provider record is still held.
    const store = setup({ auth: { ...authInitialState, loginDate: 5, fusionAuthUser: { sub: 'user-ben', email: 'ben@nuvora.demo', email_verified: true } } });

    await store.dispatch(loginUser({ username: 'clara@nuvora.demo', password: 'x' }));
    // The address passed to both calls belongs to the earlier account, yet the headers checked
    // below must carry the name given to loginUser. The pending login decides whose code is asked
    // for, not the argument.
    await store.dispatch(sendMfaSms('ben@nuvora.demo'));
    await store.dispatch(loginWithMfa({ mfaCode: '123456', email: 'ben@nuvora.demo' }));

    // The first post is the password login and is skipped; the code request and the code follow it
    // in this order.
    const [, send, login] = http.history.post;
    const claraCredentials = `Basic ${Buffer.from('clara@nuvora.demo').toString('base64')}`;
    expect([send.headers?.Authorization, login.headers?.Authorization]).toEqual([claraCredentials, claraCredentials]);
    expect([bodyOf(send), bodyOf(login)]).toEqual([{ methodId: 'sms-1' }, { code: '123456' }]);
    const auth = store.getState().auth;
    // The token stands at the top level as well as inside data, so it is found in the same place
    // as after a password login.
    expect(auth.authResponse).toEqual({ status: 200, data: { accessToken }, accessToken });
    // Unlike a password login answered with 200, a second-factor login leaves the dates alone:
    // loginDate is still 5. The other account's identity-provider record is dropped.
    expect(auth).toMatchObject({ loginDate: 5, lastLoginDate: null, fusionAuthUser: null, isVerifyingTwoFactorId: false });
  });
});

/**
 * The test double of the secure store adds these two helpers, which the module's own types lack,
 * hence the cast through unknown.
 */
const secureStore = SInfo as unknown as { __reset(): void; __records(): Record<string, string> };
/**
 * A record that was not written reads as an empty text, which would also satisfy a "does not
 * contain" check. That is why the logout test first asserts that the surname is there.
 */
const storedUserRecord = () => secureStore.__records()['persist:user'] ?? '';

describe('logout', () => {
  // The double belongs to the module and outlives a test, so records of an earlier case are wiped
  // before the next one.
  beforeEach(() => secureStore.__reset());

  // A held mfaMethod makes the difference: with it even a 500 ends the login on the phone, whereas
  // a password login survives a 500 in the table further down.
  it.each([
    ['sms', 200],
    ['authenticator', 200],
    ['sms', 500],
    ['authenticator', 401],
  ])(
    'ends a login opened with the %s factor on the server too, and on the phone even when the server answers %s',
    async (method, answer) => {
      http.onPost(`${iam}/auth/logout`).reply(answer, {});
      const accessToken = makeAccessToken({ secondsLeft: 900 });
      const store = setup({
        auth: loggedIn({ authResponse: { accessToken }, mfaMethod: method, fusionAuthUser: { email: 'clara@nuvora.demo', email_verified: true } }),
        user: { ...userInitialState, userInfo: annaRecord },
      });
      const persistor = persistStore(store);
      // Rehydration is asynchronous and writes are queued, so storage is read after bootstrapping
      // and a flush. Without both, the record might not have arrived yet.
      await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
      await persistor.flush();
      expect(storedUserRecord()).toContain('Berg');

      const outcome = await store.dispatch(logoutUser());
      // The state is empty by now, but storage follows with the next write, so it needs a second
      // flush before the check.
      await persistor.flush();

      // Comparing the whole list proves that one request went out, and that it still carried the
      // token the logout then removes.
      expect(http.history.post.map((request) => [request.url, request.headers?.Authorization])).toEqual([
        [`${iam}/auth/logout`, `Bearer ${accessToken}`],
      ]);
      expect(outcome.meta.requestStatus).toBe('fulfilled');
      expect(store.getState().auth).toMatchObject({ authResponse: null, fusionAuthUser: null, logOutResponse: { isLogOutFailed: false } });
      expect(store.getState().user.userInfo).toBeNull();
      expect(storedUserRecord()).not.toContain('Berg');
    },
  );

  // No mfaMethod is held here, so without endsAnyway the missing connection would keep this login,
  // as the last row of the next table shows.
  it('ends the login whatever the server answers when asked to, without a second factor too', async () => {
    http.onPost(`${iam}/auth/logout`).networkError();
    const store = setup({ auth: loggedIn(), user: { ...userInitialState, userInfo: annaRecord } });

    await store.dispatch(logoutUser({ endsAnyway: true }));

    expect(http.history.post).toHaveLength(1);
    expect(userHasTokenSelector(store.getState())).toBeUndefined();
    expect(store.getState().user.userInfo).toBeNull();
  });

  // A password login: the session is over for the server once it answers 200, 401 or 403 (the
  // account was deleted elsewhere, a password change or another device ended it); only a failure that
  // may have left it alive keeps the login, its token and its data.
  it.each([
    ['200', (stub: ReturnType<typeof http.onPost>) => stub.reply(200, {}), true],
    ['401', (stub: ReturnType<typeof http.onPost>) => stub.reply(401, { error: 'Unauthorized' }), true],
    ['403', (stub: ReturnType<typeof http.onPost>) => stub.reply(403, { error: 'Forbidden' }), true],
    ['500', (stub: ReturnType<typeof http.onPost>) => stub.reply(500, {}), false],
    ['a time-out', (stub: ReturnType<typeof http.onPost>) => stub.timeout(), false],
    ['no connection', (stub: ReturnType<typeof http.onPost>) => stub.networkError(), false],
  ])('a password logout answered %s', async (_answer, answer, ends) => {
    // A row brings a function instead of a status because a time-out and a lost connection are
    // calls of their own on the stub.
    answer(http.onPost(`${iam}/auth/logout`));
    // Personal data is spread over the auth, user and bank slices, so the storage checks cover
    // more than the user record.
    const store = setup({
      auth: loggedIn({ fusionAuthUser: { sub: 'user-anna', email: 'anna@nuvora.demo', email_verified: true } }),
      user: { ...userInitialState, userInfo: { ...annaRecord, mobileNumber: '+4915112345678' }, ownerDigest: ownerDigestFor('user-anna') },
      bank: { ...bankInitialState, bankAccountsResponse: { accounts: [{ accountId: 'acc-1', accountIBAN: 'DE89370400440532013000' }] } },
    });
    const persistor = persistStore(store);
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    await persistor.flush();
    // Joins the stored records into one text, so the checks do not depend on which record holds a
    // value.
    const stored = () => Object.values(secureStore.__records()).join('\n');
    // The order of the records is open, so both orders are accepted, and the s flag lets the dot
    // cross the line breaks between them.
    expect(stored()).toMatch(/Berg.*15112345678|15112345678.*Berg/s);

    const outcome = await store.dispatch(logoutUser());
    await persistor.flush();

    // A logout refused with 401 or 403 still counts as fulfilled, because the outcome tells
    // whether the login ended and not what the server thought of the request.
    expect(outcome.meta.requestStatus).toBe(ends ? 'fulfilled' : 'rejected');
    expect(!!userHasTokenSelector(store.getState())).toBe(!ends);
    expect(store.getState().auth.logOutResponse).toEqual({ isLogOutFailed: !ends });
    if (ends) {
      expect(store.getState().user.userInfo).toBeNull();
      expect(stored()).not.toMatch(/Berg|15112345678|DE89370400440532013000|anna@nuvora\.demo|user-anna/);
    } else {
      // A login that may still be alive keeps its data both in memory and in storage, so the user
      // can go on or try again.
      expect(store.getState().user.userInfo?.lastName).toBe('Berg');
      expect(stored()).toContain('DE89370400440532013000');
    }
  });

  it('clears the user record before the token after a server logout', async () => {
    http.onPost(`${iam}/auth/logout`).reply(200, {});
    const store = setup({ auth: loggedIn(), user: { ...userInitialState, userInfo: annaRecord, isEidFailureTriggered: true } });
    // Collects a pair after each dispatch: whether the user record is held, and whether the token
    // is.
    const seen: [boolean, boolean][] = [];
    store.subscribe(() => seen.push([!!store.getState().user.userInfo, !!userHasTokenSelector(store.getState())]));

    await store.dispatch(logoutUser());

    // The pair [false, true] is a moment with the record gone and the token still there. Clearing
    // the token first would give [true, false] instead, and this pair would not appear.
    expect(seen).toContainEqual([false, true]);
    expect(store.getState().user).toMatchObject({ userInfo: null, isEidFailureTriggered: false });
    expect(store.getState().auth).toMatchObject({ authResponse: null, logOutResponse: { isLogOutFailed: false } });
  });
});

describe('a logout abandons the requests of its login', () => {
  it('settles them at once, sends their aborts and lets the next login load without waiting', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    const neverAnswered = (config: { signal?: unknown }) => {
      signals.push(config.signal as AbortSignal | undefined);
      // This promise does not settle, so the abort is the one thing that can end the two loads.
      return new Promise<[number, unknown]>(() => undefined);
    };
    // The unanswered reply holds for one request, which leaves the address free for the answer
    // registered after the next login.
    http.onGet(`${defaultConfig.userManagementUrl}/user`).replyOnce(neverAnswered);
    http.onGet(`${defaultConfig.verdamoDomain}/account`).replyOnce(neverAnswered);
    http.onPost(`${iam}/auth/logout`).reply(200, {});
    const store = setup({ auth: loggedIn(), user: { ...userInitialState, ownerDigest: ownerDigestFor('user-anna') } });

    const slowRecord = store.dispatch(loadUser());
    const slowAccounts = store.dispatch(getBankAccounts());
    // Both requests must have reached the stub before the logout starts; otherwise there would be
    // nothing on its way to abandon, and no signal to look at.
    await waitFor(() => expect(signals).toHaveLength(2));
    await store.dispatch(logoutUser());

    // If the logout did not settle the two loads, this line would wait until the test times out.
    const outcomes = await Promise.all([slowRecord, slowAccounts]);
    expect(outcomes.map((outcome) => outcome.meta.requestStatus)).toEqual(['rejected', 'rejected']);
    // Settling the actions is not enough: the signal handed to each request must be aborted too,
    // so that the transport lets go of it.
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, true]);
    expect(store.getState().user.isLoadingUserInfo).toBe(false);
    expect(store.getState().bank.gettingBankAccounts).toBe(false);

    // The same person again: the new login's requests go out and land.
    http.onPost(`${iam}/auth/login`).reply(200, { accessToken: makeAccessToken({ secondsLeft: 900 }) });
    http.onGet(`${defaultConfig.userManagementUrl}/user`).reply(200, annaRecord);
    await store.dispatch(loginUser({ username: 'anna@nuvora.demo', password: 'x' }));
    // GETs on their way are shared per login signal, so this load must run under a new one. With
    // the old signal it would be aborted, or join the request that gets no answer.
    const fresh = await store.dispatch(loadUser());

    expect(fresh.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().user.userInfo).toMatchObject({ lastName: 'Berg' });
  });
});

describe('one logout at a time', () => {
  // The server's answer waits until the test lets it come.
  function slowLogout(answer: number) {
    // The Promise constructor runs its callback at once, so release already holds the real
    // resolver when slowLogout returns. The empty function just gives the variable a value until
    // then.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    http.onPost(`${iam}/auth/logout`).reply(() => released.then(() => [answer, {}]));
    return () => release();
  }

  it.each([
    ['a password login', {}, undefined],
    ['a login opened with a second factor', { mfaMethod: 'sms' }, undefined],
    ['a logout that ends the login whatever the server says', {}, { endsAnyway: true }],
  ])('refuses a second logout while the first runs: %s', async (_label, auth: Partial<RootState['auth']>, options) => {
    const answer = slowLogout(200);
    const store = setup({ auth: loggedIn(auth) });

    // Left without await, so the first logout is still waiting for the server when the second is
    // dispatched.
    const first = store.dispatch(logoutUser(options));
    const second = await store.dispatch(logoutUser(options));
    // Redux Toolkit sets meta.condition when a thunk's condition turns it down before it starts.
    // By default such a rejection is not dispatched, so it does not reach the reducers as a failed
    // logout.
    expect(second.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
    answer();
    await first;

    // One request in the history shows that the second call was stopped before sending. The first
    // still finishes normally and clears isLoggingOut.
    expect(http.history.post).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ authResponse: null, isLoggingOut: false, logOutResponse: { isLogOutFailed: false } });
  });

  it('takes a new logout once the first has ended', async () => {
    // The first logout gets the 500 and later ones the 200. The 500 keeps the password login, so
    // the second call still has something to end.
    http.onPost(`${iam}/auth/logout`).replyOnce(500).onPost(`${iam}/auth/logout`).reply(200, {});
    const store = setup({ auth: loggedIn() });

    await store.dispatch(logoutUser());
    expect(store.getState().auth.logOutResponse).toEqual({ isLogOutFailed: true });
    await store.dispatch(logoutUser());

    expect(http.history.post).toHaveLength(2);
    expect(store.getState().auth).toMatchObject({ authResponse: null, logOutResponse: { isLogOutFailed: false } });
  });

  it('forgets a failed logout once the login ends another way (the session-expiry alert)', async () => {
    http.onPost(`${iam}/auth/logout`).reply(500);
    const store = setup({ auth: loggedIn() });

    await store.dispatch(logoutUser());
    expect(store.getState().auth.logOutResponse).toEqual({ isLogOutFailed: true });
    store.dispatch(endLoginOnPhone());

    // The result goes back to null, meaning no logout has been tried, and not to isLogOutFailed
    // false, which reports one that succeeded.
    expect(store.getState().auth).toMatchObject({ authResponse: null, logOutResponse: null });
  });

  it('does not report a refusal that comes after the login ended otherwise as a failed logout', async () => {
    const answer = slowLogout(500);
    const store = setup({ auth: loggedIn() });

    // The order matters: the request is out, the login ends on the phone, and then the server's
    // 500 arrives. The thunk still rejects, but with no login left the state does not call it a
    // failure.
    const logout = store.dispatch(logoutUser());
    store.dispatch(endLoginOnPhone());
    answer();
    expect((await logout).meta.requestStatus).toBe('rejected');

    expect(store.getState().auth).toMatchObject({ authResponse: null, isLoggingOut: false, logOutResponse: { isLogOutFailed: false } });
  });
});

describe('registration and refresh', () => {
  it('fails and leaves the user logged out when the registration answers without a body', async () => {
    // An empty text is no record with an accessToken, so the status 200 alone does not log anybody
    // in.
    http.onPost(`${iam}/auth/register`).reply(200, '');
    const store = setup();

    const result = await store.dispatch(registerUser({ username: 'neu@nuvora.demo', password: 'Geheim!123', registeredWithMobileApp: true, utmConsentCheckbox: false }));

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().auth).toMatchObject({ authResponse: null, loginDate: null, isRegistering: false });
    // The name and the password are absent from the body, which holds just the two flags.
    expect(bodyOf(http.history.post[0])).toEqual({ registeredWithMobileApp: true, utmConsentCheckbox: false });
  });

  it('replaces the stored answer with exactly the refresh body', async () => {
    const accessToken = makeAccessToken({ secondsLeft: 900 });
    http.onPost(`${iam}/token/refresh`).reply(200, { accessToken });
    // The held answer carries the status 200 of its login. The renewal replaces the answer instead
    // of merging into it, so that status is gone afterwards.
    const store = setup({ auth: { ...loggedIn(), authResponse: { accessToken: makeAccessToken({ secondsLeft: 900 }), status: 200 } } });

    await store.dispatch(refreshUserToken({ refreshSilentlyAgain: false }));

    expect(store.getState().auth.authResponse).toEqual({ accessToken });
    expect(http.history.post[0].data).toBeUndefined();
  });

  it.each([
    ['a logout', null],
    ['a login of somebody else', { accessToken: makeAccessToken({ secondsLeft: 900, sub: 'user-ben' }), status: 200 }],
  ])('does not bring the earlier login back when the renewal lands after %s', async (_label, afterwards) => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The resolver is handed out when the request reaches the stub, which lets the test decide
    // when the renewal lands.
    http.onPost(`${iam}/token/refresh`).reply(() => new Promise((resolve) => (answer = resolve)));
    const store = setup({ auth: { ...loggedIn(), authResponse: { accessToken: makeAccessToken({ secondsLeft: 900 }), status: 200 } } });

    const renewal = store.dispatch(refreshUserToken());
    // Gives the request time to reach the stub. Before that, answer is still the empty function,
    // and calling it would leave the renewal waiting for good.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The fulfilled action is dispatched directly, which puts the other person's login in place
    // without a request of its own.
    if (afterwards) store.dispatch({ type: loginUser.fulfilled.type, payload: { ...afterwards, status: 200 } });
    else store.dispatch(logoutExpiredUser());
    answer([200, { accessToken: makeAccessToken({ secondsLeft: 900 }) }]);
    await renewal;

    // After a logout both sides are null; after the other login both are that person's token. The
    // late answer for the first person is dropped in either case.
    expect(store.getState().auth.authResponse?.accessToken ?? null).toBe(afterwards?.accessToken ?? null);
  });
});

describe('another person logs in', () => {
  // The ownerDigest ties this data to one person. A login whose token carries another sub gives
  // another digest, and that is what triggers the clearing.
  const heldData = (): PreloadedState => ({
    user: { ...userInitialState, userInfo: annaRecord, ownerDigest: ownerDigestFor('user-anna'), isIdentSuccessTriggered: true, intentFromDILink: 'credit_score' },
    consent: { ...consentInitialState, userConsentData: [{ type: 'SCHUFA_BASIS_SCORE', accepted: true }], needToSendConsent: false, consentData: { userInteraction: 0 } },
  });

  it('clears the earlier person’s record and consents before the token is stored', async () => {
    http.onPost(`${iam}/auth/login`).reply(200, { accessToken: makeAccessToken({ secondsLeft: 900, sub: 'user-ben' }) });
    const store = setup(heldData());
    // The text "never" marks that no token has arrived yet. It keeps that case apart from null,
    // the value expected once the record has been cleared.
    let recordWhenTokenArrived: unknown = 'never';
    store.subscribe(() => {
      if (recordWhenTokenArrived === 'never' && userHasTokenSelector(store.getState())) recordWhenTokenArrived = store.getState().user.userInfo;
    });

    await store.dispatch(loginUser({ username: 'ben@nuvora.demo', password: 'x' }));

    expect(recordWhenTokenArrived).toBeNull();
    // The change of person resets the identification flag, but intentFromDILink survives it.
    expect(store.getState().user).toMatchObject({ ownerDigest: ownerDigestFor('user-ben'), isIdentSuccessTriggered: false, intentFromDILink: 'credit_score' });
    expect(store.getState().consent).toMatchObject({ userConsentData: [], consentData: { userInteraction: 0 }, needToSendConsent: true });
  });

  it('keeps everything when the same person logs in again', async () => {
    http.onPost(`${iam}/auth/login`).reply(200, { accessToken: makeAccessToken({ secondsLeft: 900, sub: 'user-anna' }) });
    // annaFinances is declared further down, which works because the tests run after the whole
    // describe body has been evaluated.
    const store = setup({ ...heldData(), ...annaFinances() });

    await store.dispatch(loginUser({ username: 'anna@nuvora.demo', password: 'x' }));

    expect(store.getState().user).toMatchObject({ userInfo: annaRecord, isIdentSuccessTriggered: true });
    expect(store.getState().consent.userConsentData).toHaveLength(1);
    expect(store.getState().bank.bankAccountsResponse.accounts).toHaveLength(1);
  });

  // Accounts with their IBANs, contracts, the Budgora record, the monthly summary and the family
  // stay in the store across a logout, and the bank accounts even across a restart.
  const annaFinances = (): PreloadedState => ({
    bank: { ...bankInitialState, bankAccountsResponse: { accounts: [{ accountId: 'acc-1', accountIBAN: 'DE89370400440532013000', transactionsEnabledAt: '2025-01-02', syncEnabled: true }] } },
    contract: { ...contractsDataInitialState, contracts: [{ contractId: 'c-1', contractType: 'LOAN_CONTRACT', contractData: {} }] },
    budgora: { ...budgoraInitialState, score: { ...budgoraInitialState.score, total: '0.73' }, budgoraLatency: 1000 },
    advisory: { ...advisoryInitialState, advisoryData: { monthlyAdvisory: [] } },
    manageFamily: { ...manageFamilyInitialState, invites: [{ invitationId: 'i-1', sponsorEmail: 'anna@nuvora.demo', status: 'PENDING' }] },
  });

  it('forgets the earlier person’s accounts, contracts, Budgora, summary and family', async () => {
    http.onPost(`${iam}/auth/login`).reply(200, { accessToken: makeAccessToken({ secondsLeft: 900, sub: 'user-ben' }) });
    const store = setup({ ...heldData(), ...annaFinances() });

    await store.dispatch(loginUser({ username: 'ben@nuvora.demo', password: 'x' }));

    const { bank, contract, budgora, advisory, manageFamily } = store.getState();
    // Comparing whole slices with their initial states also catches a leftover in a field the test
    // does not name.
    expect({ bank, contract, budgora, advisory, manageFamily }).toEqual({
      bank: bankInitialState,
      contract: contractsDataInitialState,
      budgora: budgoraInitialState,
      advisory: advisoryInitialState,
      manageFamily: manageFamilyInitialState,
    });
  });
});

describe('answers of another shape', () => {
  // Redux Toolkit reduces a thrown error to a plain object with fields such as message and code,
  // so the kind is worked out from that. A fulfilled outcome has no error and passes null.
  const failureKind = (outcome: object) => readRequestFailure('error' in outcome ? (outcome.error as { message?: string; code?: string }) : null).kind;

  // The 242 rows have to fail secondFactorAnswer and the 200 rows tokenAnswer. In the last row the
  // token sits inside a list, so the answer itself has none.
  it.each<[string, number, unknown]>([
    ['a second-factor answer without its id', 242, { methods: [{ method: 'sms', id: 'sms-1' }] }],
    ['a second-factor answer whose factors are no list', 242, { twoFactorId: 'tf-1', methods: 'sms' }],
    ['a login answer whose token is a number', 200, { accessToken: 42 }],
    ['a login answer that is a list', 200, [{ accessToken: 'x' }]],
  ])('counts %s as an unreadable answer and logs nobody in', async (_label, status, body) => {
    http.onPost(`${iam}/auth/login`).reply(status, body);
    const store = setup();

    const outcome = await store.dispatch(loginUser({ username: 'clara@nuvora.demo', password: 'x' }));

    expect(failureKind(outcome)).toBe('unreadable');
    // In the second row the id "tf-1" is valid by itself, yet twoFactorId stays empty: an answer
    // that fails its schema is not taken in part.
    expect(store.getState().auth).toMatchObject({ authResponse: null, twoFactorId: '' });
  });

  // The address may be absent but must be text when present, while the flag is required as a true
  // boolean; the text "true" is not converted.
  it.each<[string, unknown]>([
    ['without the confirmation flag', { sub: 'user-anna', email: 'anna@nuvora.demo' }],
    ['with the flag as text', { sub: 'user-anna', email: 'anna@nuvora.demo', email_verified: 'true' }],
    ['with the address as a record', { sub: 'user-anna', email: { value: 'anna@nuvora.demo' }, email_verified: true }],
  ])('fails on an identity-provider user %s and keeps the one held', async (_label, body) => {
    // The held flag is false while the last body says true, so a partly accepted answer would show
    // in the comparison below.
    const heldUser = { sub: 'user-anna', email: 'anna@nuvora.demo', email_verified: false };
    http.onGet(`${authConfig.issuer}/oauth2/userinfo`).reply(200, body);
    const store = setup({ auth: loggedIn({ fusionAuthUser: heldUser }) });

    const outcome = await store.dispatch(getFusionAuthUser());

    expect(failureKind(outcome)).toBe('unreadable');
    expect(store.getState().auth.fusionAuthUser).toEqual(heldUser);
  });

  it('keeps the login held when a renewal answers without a token', async () => {
    // The token comes under another name, so the required accessToken is missing even though the
    // body does hold a token.
    http.onPost(`${iam}/token/refresh`).reply(200, { token: makeAccessToken({ secondsLeft: 900 }) });
    const store = setup({ auth: loggedIn() });
    const held = store.getState().auth.authResponse;

    const outcome = await store.dispatch(refreshUserToken());

    expect(failureKind(outcome)).toBe('unreadable');
    // Compares by identity: the answer held before must be the same object, not a rewritten copy.
    expect(store.getState().auth.authResponse).toBe(held);
  });
});
