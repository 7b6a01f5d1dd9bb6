/*
 * Runs the SCHUFA thunks against a store from createStore with HTTP answers stubbed, and checks
 * what each leaves behind: the state, the requests made and the analytics events sent. A test sets
 * its answers first, dispatches and awaits the thunks in the order a user's session would, then
 * reads the results. Some thunks start further requests that are still running when they fulfil,
 * so those effects are awaited with waitFor. The last test calls the reducer directly instead.
 */
import { waitFor } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import { createStore, type RootState } from '@/store';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { userInitialState } from '@/store/user/userSlice';
import { sentEvents } from '@/testing/analytics';

import {
  contractDataSelector,
  creditEnquirySelector,
  deleteSchufaConsent,
  getSchufaBasisScore,
  getSchufaBasisScoreDetails,
  getSchufaConsent,
  getSchufaData,
  isPostScoreLockSuccessSelector,
  loadSchufaLLCInfo,
  loadScore,
  postSchufaScoreLock,
  postScoreLockHasErrorSelector,
  schufaBasisScoreSelector,
  schufaConsentErrorSelector,
  schufaContractDataHasErrorSelector,
  schufaCreditEnquiryHasErrorSelector,
  schufaInfoFailedSelector,
  schufaInfoSelector,
  sendSchufaLLC,
  updateSchufaConsent,
} from './schufaSlice';

const sc = defaultConfig.schufaScoreManagementUrl;
const cs = defaultConfig.creditScoreManagementUrl;
const consentsUrl = `${defaultConfig.userManagementUrl}/user/consents`;
const dashboardScoreUrl = `${sc}/schufa/basisScore/?type=dashboard`;
const detailsUrl = `${sc}/schufa/basisScore/?type=details`;
const schufaConsentUrl = `${sc}/user/consent/schufaBasisScore`;

/**
 * Tests read post[0] and count requests from zero, so the history has to start empty for each of
 * them.
 */
const http = stubHttpForEachTest();

/**
 * Compares the whole URL, query included, so the dashboard and details forms of the basis score
 * are counted apart.
 */
const requested = (method: 'get' | 'post', url: string) => http.history[method].filter((r) => r.url === url).length;

const dashboardScore = {
  status: 'SCORE_DATA_FOUND',
  scoreValue: 97.4,
  scoreEvaluationText: 'Hervorragend',
  calculatedAt: '2025-05-02T08:15:00Z',
  negativeEntriesCount: 1,
  contractDataCount: 4,
  enquiriesCount: 2,
};
const withBasisConsent = { user_consent: [{ type: 'SCHUFA_BASIS_SCORE' }, { type: 'SCHUFA_NEGATIVE_ENTRIES' }] };

/**
 * Starts the store with a user whose verification succeeded; the tests of the status request's
 * events build on it. Only the user slice is given, hence the cast.
 */
const verifiedUser = () =>
  createStore({ user: { ...userInitialState, userInfo: { verificationStatus: 'SUCCESS' } } } as Partial<RootState>);

describe('basis-score consent state', () => {
  it('sends basisscore_fetched_mbl once for the first score after the consent was found', async () => {
    http.onGet(schufaConsentUrl).reply(200, withBasisConsent);
    http.onGet(dashboardScoreUrl).reply(200, dashboardScore);
    const store = createStore();

    await store.dispatch(getSchufaConsent());
    expect(store.getState().schufa.basisScoreState).toBe('CONSENT_GIVEN');
    await store.dispatch(getSchufaBasisScore());
    // The second fetch finds the state already at BASISSCORE_FETCHED. The dashboard event is sent
    // for both fetches, the first-score event only for the one that followed CONSENT_GIVEN.
    await store.dispatch(getSchufaBasisScore());

    expect(store.getState().schufa.basisScoreState).toBe('BASISSCORE_FETCHED');
    expect(sentEvents().filter((name) => name === 'basisscore_fetched_mbl')).toHaveLength(1);
    expect(sentEvents().filter((name) => name === 'Dashboard_basisscore-fetched_mbl')).toHaveLength(2);
  });

  it('returns to "not given" when a consent answer lacks the basis-score consent, and stays on a repeated one', async () => {
    // Each replyOnce answer is used up by one request, so the three getSchufaConsent calls below
    // receive them in this order: given, given again, revoked.
    http
      .onGet(schufaConsentUrl)
      .replyOnce(200, withBasisConsent)
      .onGet(schufaConsentUrl)
      .replyOnce(200, withBasisConsent)
      .onGet(schufaConsentUrl)
      .replyOnce(200, { user_consent: [{ type: 'SCHUFA_BASIS_SCORE', revokedAt: '2025-05-03T10:00:00Z' }] });
    http.onGet(dashboardScoreUrl).reply(200, dashboardScore);
    const store = createStore();

    await store.dispatch(getSchufaConsent());
    await store.dispatch(getSchufaBasisScore());
    await store.dispatch(getSchufaConsent());
    // A repeated consent answer must not step the state back to CONSENT_GIVEN once a score was
    // fetched.
    expect(store.getState().schufa.basisScoreState).toBe('BASISSCORE_FETCHED');

    await store.dispatch(getSchufaConsent());
    expect(store.getState().schufa.basisScoreState).toBe('CONSENT_NOT_GIVEN');
    // The only element is revoked, so the map is empty: an answer that was read and holds no
    // consent.
    expect(store.getState().schufa.schufaConsent).toEqual({});
  });

  it('a grant answered 200 gives the consent and reloads score, both consent lists and the entries', async () => {
    http.onPost(consentsUrl).reply(200, {});
    // This status carries no scoreValue and is still a valid answer, because the schema demands a
    // number only with SCORE_DATA_FOUND.
    http.onGet(dashboardScoreUrl).reply(200, { status: 'SCHUFA_ID_NOT_FOUND' });
    http.onGet(schufaConsentUrl).reply(200, withBasisConsent);
    http.onGet(consentsUrl).reply(200, { consents: [] });
    http.onGet(`${sc}/entries`).reply(200, { entries: [] });
    const store = createStore();

    const outcome = await store.dispatch(updateSchufaConsent());

    expect(JSON.parse(http.history.post[0].data)).toEqual({ schufaBasisScore: true });
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // Read straight after the grant, before anything else is awaited: the thunk fulfils while the
    // score reload is still running, so the flag is still up here.
    expect(store.getState().schufa.isGettingSchufaBasisScore).toBe(true);
    expect(store.getState().schufa.basisScoreState).toBe('CONSENT_GIVEN');
    // The grant does not wait for its reloads. Once the entries are held, all four requests are
    // expected in the history, in whatever order they went out.
    await waitFor(() => expect(store.getState().schufa.negativeEntries).toEqual({ entries: [] }));
    expect(http.history.get.map((r) => r.url)).toEqual(
      expect.arrayContaining([dashboardScoreUrl, schufaConsentUrl, consentsUrl, `${sc}/entries`]),
    );
    expect(sentEvents()).toContain('basisscore_user_not_identified_mbl');
  });

  // Only the status differs from the grant above: 200 starts the reloads, 204 does not.
  it('a grant answered 204 fulfils without reloading anything', async () => {
    http.onPost(consentsUrl).reply(204);
    const store = createStore();

    const outcome = await store.dispatch(updateSchufaConsent());

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(http.history.get).toHaveLength(0);
  });

  it('a revocation drops the score, returns to "not given" and reloads only the consent list', async () => {
    http.onGet(schufaConsentUrl).reply(200, withBasisConsent);
    http.onGet(dashboardScoreUrl).reply(200, dashboardScore);
    http.onPost(consentsUrl).reply(200, {});
    http.onGet(consentsUrl).reply(200, { consents: [] });
    const store = createStore();
    await store.dispatch(getSchufaConsent());
    await store.dispatch(getSchufaBasisScore());

    await store.dispatch(deleteSchufaConsent());

    expect(JSON.parse(http.history.post[0].data)).toEqual({ schufaBasisScore: false });
    expect(schufaBasisScoreSelector(store.getState())).toBeNull();
    expect(store.getState().schufa.basisScoreState).toBe('CONSENT_NOT_GIVEN');
    // The revocation moves basisScoreState but leaves this map as the earlier getSchufaConsent
    // filled it, so the two differ until that list is fetched again.
    expect(store.getState().schufa.schufaConsent).toEqual({ SCHUFA_BASIS_SCORE: true, SCHUFA_NEGATIVE_ENTRIES: true });
    // The reload starts behind the revocation, so its request is waited for.
    await waitFor(() => expect(requested('get', consentsUrl)).toBe(1));
  });

  it('a failed grant raises the consent error and reloads nothing', async () => {
    http.onPost(consentsUrl).reply(500, { error: 'down' });
    const store = createStore();

    await store.dispatch(updateSchufaConsent());

    expect(schufaConsentErrorSelector(store.getState())).toBe(true);
    // The busy flag must fall on failure too, not only on success.
    expect(store.getState().schufa.isUpdatingSchufaConsent).toBe(false);
    expect(http.history.get).toHaveLength(0);
  });
});

describe('events of the basis score and status requests', () => {
  // The event is sent only when the argument asks for it. An empty record and no argument both
  // count as not asking, so the thunk must cope with undefined.
  it.each([
    ['with tracking', { trackBasisScoreUnidentifiedUser: true }, 1],
    ['with an empty record', {}, 0],
    ['without an argument', undefined, 0],
  ])('an unidentified user %s sends the not-identified event %p times', async (_label, args, times) => {
    http.onGet(dashboardScoreUrl).reply(200, { status: 'SCHUFA_ID_ERROR' });
    const store = createStore();

    await store.dispatch(getSchufaBasisScore(args));

    expect(sentEvents().filter((name) => name === 'basisscore_user_not_identified_mbl')).toHaveLength(times);
  });

  it('reports a verified user without a SCHUFA score once per app run', async () => {
    http.onGet(`${cs}/score`).reply(200, { schufa: { status: 'NO_SCORE' } });
    const store = verifiedUser();

    await store.dispatch(loadScore());
    await store.dispatch(loadScore());

    // The exact list shows that two status requests with the same NO_SCORE answer send one event,
    // and no other event beside it.
    expect(sentEvents()).toEqual(['user_not_identified_schufa_llc_mbl']);
    expect(schufaInfoSelector(store.getState())).toEqual({ status: 'NO_SCORE' });
  });

  it.each([
    ['the account has a problem of its own', { schufa: { status: 'NO_SCORE' }, nvrStatusCode: '003' }],
    ['SCHUFA knows the user', { schufa: { status: 'USER_HAS_SCORE' } }],
  ])('sends no not-identified event when %s', async (_label, answer) => {
    http.onGet(`${cs}/score`).reply(200, answer);
    const store = verifiedUser();

    await store.dispatch(loadScore());

    expect(sentEvents()).toEqual([]);
  });

  it('keeps the status held when a later status request fails, and sends no event for the failure', async () => {
    // The first request gets a status and the second a 500, so the failure meets a state that
    // already holds an answer.
    http.onGet(`${cs}/score`).replyOnce(200, { schufa: { status: 'USER_HAS_SCORE' } }).onGet(`${cs}/score`).replyOnce(500);
    const store = verifiedUser();

    await store.dispatch(loadScore());
    await store.dispatch(loadScore());

    expect(schufaInfoSelector(store.getState())).toEqual({ status: 'USER_HAS_SCORE' });
    expect(store.getState().schufa.schufaInfoHasError).toBe(true);
    // schufaInfoHasError records that the last request failed. The selector stays false here,
    // while an earlier status is still there to show.
    expect(schufaInfoFailedSelector(store.getState())).toBe(false);
    expect(sentEvents()).toEqual([]);
  });
});

describe('stored outcomes', () => {
  it('lays the details over the dashboard record and keeps it when the details fail', async () => {
    http.onGet(dashboardScoreUrl).reply(200, dashboardScore);
    http
      .onGet(detailsUrl)
      .replyOnce(200, { status: 'SCORE_DATA_FOUND', scoreValue: 97.4, userCountryPercentile: 81, personalInformation: { firstName: 'Anna' } })
      .onGet(detailsUrl)
      .replyOnce(500);
    const store = createStore();
    await store.dispatch(getSchufaBasisScore());

    await store.dispatch(getSchufaBasisScoreDetails());
    await store.dispatch(getSchufaBasisScoreDetails());

    // The details answer has no counts, evaluation text or date, and those of the dashboard record
    // survive. A merge that wrote missing fields as undefined would lose them. The second details
    // request fails and changes nothing in the record.
    expect(schufaBasisScoreSelector(store.getState())).toEqual({
      ...dashboardScore,
      userCountryPercentile: 81,
      personalInformation: { firstName: 'Anna' },
    });
    expect(store.getState().schufa.isGettingSchufaBasisScoreDetails).toBe(false);
  });

  it('holds an empty enquiry list when the SCHUFA data answer has none', async () => {
    // The answer has no enquiries key. The schema fills in an empty list, so the selector gives no
    // rows instead of undefined.
    http.onGet(`${sc}/schufa-data`).reply(200, { contractData: [{ title: 'Girokonto', partnerDetails: { name: 'ING' } }] });
    const store = createStore();

    await store.dispatch(getSchufaData());

    expect(contractDataSelector(store.getState())).toEqual([{ title: 'Girokonto', partnerDetails: { name: 'ING' } }]);
    expect(creditEnquirySelector(store.getState())).toEqual([]);
  });

  // One request feeds both the contract list and the enquiry list, so a single failure has to
  // raise both errors.
  it('raises both list errors and reports a failed SCHUFA data request', async () => {
    http.onGet(`${sc}/schufa-data`).reply(503);
    const store = createStore();

    await store.dispatch(getSchufaData());

    expect(schufaContractDataHasErrorSelector(store.getState())).toBe(true);
    expect(schufaCreditEnquiryHasErrorSelector(store.getState())).toBe(true);
    expect(sentEvents()).toEqual(['Contract_Data_list_failed_mbl']);
  });

  it('a lock reloads the details once it succeeded; a failed lock reloads nothing', async () => {
    http.onPost(`${sc}/schufa/scoreLock`).replyOnce(200, {}).onPost(`${sc}/schufa/scoreLock`).replyOnce(500);
    http.onGet(detailsUrl).reply(200, { status: 'SCORE_LOCK_IS_ACTIVE' });
    const store = createStore();

    await store.dispatch(postSchufaScoreLock());
    expect(isPostScoreLockSuccessSelector(store.getState())).toBe(true);
    // The details reload is started by the successful lock and not awaited by it, so the new
    // status arrives a little later.
    await waitFor(() => expect(schufaBasisScoreSelector(store.getState())?.status).toBe('SCORE_LOCK_IS_ACTIVE'));

    await store.dispatch(postSchufaScoreLock());
    expect(postScoreLockHasErrorSelector(store.getState())).toBe(true);
    expect(isPostScoreLockSuccessSelector(store.getState())).toBe(false);
    // The one request comes from the first lock. The failed lock also takes back the success flag,
    // so success and error are not shown together.
    expect(requested('get', detailsUrl)).toBe(1);
  });

  it('asks for the report by e-mail and rejects the report file request on a 404', async () => {
    // The argument 'email' ends up as the delivery query. The two addresses differ only in that
    // query, yet one answers 200 and the other 404.
    http.onGet(`${cs}/mieterauskunft/schufa?delivery=email`).reply(200, {});
    http.onGet(`${cs}/mieterauskunft/schufa`).reply(404);
    const store = createStore();

    const sent = await store.dispatch(sendSchufaLLC('email'));
    const file = await store.dispatch(loadSchufaLLCInfo());

    expect(sent.meta.requestStatus).toBe('fulfilled');
    expect(file.meta.requestStatus).toBe('rejected');
    // After the rejection the state has an empty file address, the same form a report record
    // without a file is read into.
    expect(store.getState().schufa.schufaLLCInfo).toEqual({ s3Url: { fileUrl: '' } });
  });
});

describe('a login as somebody else', () => {
  it('forgets the earlier person’s SCHUFA data', () => {
    const { userChanged } = jest.requireActual('@/store/auth/userChanged') as typeof import('@/store/auth/userChanged');
    const reducer = jest.requireActual('./schufaSlice').default as typeof import('./schufaSlice').default;
    // An undefined state with an action the slice does not handle makes the reducer return its
    // initial state.
    const initial = reducer(undefined, { type: '@@init' });
    const held = { ...initial, basisScoreState: 'BASISSCORE_FETCHED' } as typeof initial;
    // Comparing with the whole initial state means that any field left over from the held state
    // would fail the test; here basisScoreState is the one that was changed.
    expect(reducer(held, userChanged({ sub: 'someone-else' }))).toEqual(initial);
  });
});
