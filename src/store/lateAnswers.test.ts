// A record's answer counts only while it is the newest word on that record: an older load that
// answers after a write (and the load that follows it) changes nothing in the store, and ends
// without a failure.
import { readRequestFailure, type RequestError } from '@/api/requestFailure';
import { defaultConfig } from '@/config';
import { createStore, type AppDispatch, type RootState } from '@/store';
import { getBankAccounts, updateBankTransactionsConsent } from '@/store/bank/bankSlice';
import { getBudgoraInfo } from '@/store/budgora/budgoraSlice';
import { getUserConsent, sendConsentAction } from '@/store/consent/consentSlice';
import { getContractsData, postContractsData } from '@/store/contract/contractSlice';
import { addFamilyMember, getInvitations } from '@/store/family/manageFamilySlice';
import { getSchufaBasisScore, getSchufaConsent, postSchufaScoreLock, updateSchufaConsent } from '@/store/schufa/schufaSlice';
import { getNotificationSettings, loadUser, postNotificationSettings, saveUserInfo } from '@/store/user/userSlice';
import { dashboardBasisScore, syncedAccount, URL } from '@/testing/dashboardBackend';
import { stubHttpForEachTest, type HttpStub } from '@/testing/httpStub';
import { verifiedUser } from '@/testing/loginStub';

/**
 * The stub matches requests by address, so these must be the same texts that the slices build from
 * the config.
 */
const contractsUrl = `${defaultConfig.inventoryManagement}/contracts`;
const inviteUrl = `${defaultConfig.subscriptionManagementUrl}/user/invite`;
const budgoraUrl = `${defaultConfig.userManagementUrl}/user/budgora`;
const transactionsConsentUrl = `${defaultConfig.verdamoDomain}/consent/transactions`;
const schufaUrl = defaultConfig.schufaScoreManagementUrl;

// The requests a write sends besides its own, answered so that they change nothing the rows read;
// the row's own address keeps the row's answers.
function answerTheRest(http: HttpStub, ownUrl: string) {
  http.onPost(`${defaultConfig.inventoryManagement}/contract`).reply(201);
  http.onPost(URL.userConsents).reply(200);
  http.onPost(URL.user).reply(200);
  http.onPost(URL.notificationSettings).reply(200);
  http.onPost(inviteUrl).reply(200);
  http.onPost(transactionsConsentUrl).reply(200, {});
  http.onPost(`${schufaUrl}/schufa/scoreLock`).reply(200);
  http.onGet(`${schufaUrl}/schufa/basisScore/?type=details`).reply(500);
  http.onGet(`${schufaUrl}/entries`).reply(500);
  // `answerTheRest` runs after `holdFirstAnswer` in the tests. Without these two guards, a second
  // standing answer for the row's own address could take the place of its `fresh` one, and the row
  // would read an empty consent list or a score from the wrong source.
  if (ownUrl !== URL.userConsents) http.onGet(URL.userConsents).reply(200, { consents: [] });
  if (ownUrl !== URL.basisScore) http.onGet(URL.basisScore).reply(200, dashboardBasisScore);
}

/**
 * The request counts at the end of the file (2, 1 and 2) hold only if no requests from an earlier
 * test are left in this stub's history.
 */
const http = stubHttpForEachTest();

/**
 * The part of a settled thunk action that the tests read. A rejected load resolves with this shape
 * too, so awaiting it does not throw.
 */
type Settled = { meta: { requestStatus: string }; error?: RequestError };
/**
 * Takes the dispatch as an argument, so a row is not bound to a store and each test can run it on
 * a new one.
 */
type Send = (dispatch: AppDispatch) => Promise<Settled>;
/**
 * `stale` is the body for the held first GET and `fresh` the body for later ones. `read` picks the
 * part of the state compared with `expected`, and `running` must be false once everything has
 * settled.
 */
type Row = {
  url: string;
  load: Send;
  write: Send;
  stale: object;
  fresh: object;
  read: (state: RootState) => unknown;
  expected: unknown;
  running: (state: RootState) => boolean;
};

const invitation = { invitationId: 'inv-1', sponsorEmail: 'anna@nuvora.demo', status: 'PENDING' };
const scoreUpdate = (on: boolean) => [{ type: 'SCORE_UPDATE', notifyViaEmail: on, notifyViaPush: on }];

/**
 * The keys become the test titles, and the tests after the table also look up 'contracts' and 'the
 * user record' by them. In a new row, `read` must give different values for `stale` and `fresh`,
 * or a late answer that overwrote the record would go unnoticed.
 */
const rows: Record<string, Row> = {
  'the user record': {
    url: URL.user,
    load: (dispatch) => dispatch(loadUser()),
    write: (dispatch) => dispatch(saveUserInfo({ mobileNumber: '+491701234567' })),
    stale: { ...verifiedUser, mobileNumber: '+491511111111' },
    fresh: { ...verifiedUser, mobileNumber: '+491701234567' },
    read: (state) => state.user.userInfo?.mobileNumber,
    expected: '+491701234567',
    running: (state) => state.user.isLoadingUserInfo,
  },
  contracts: {
    url: contractsUrl,
    load: (dispatch) => dispatch(getContractsData()),
    write: (dispatch) => dispatch(postContractsData({ contractType: 'MOBILE_CONTRACT', contractData: { provider: 'Telekom' } })),
    stale: { contracts: [] },
    fresh: { contracts: [{ contractId: 'c-1', contractType: 'MOBILE_CONTRACT', contractData: { provider: 'Telekom' } }] },
    // The posted contract carries no id and its POST is answered without a body, so 'c-1' can come
    // only from a GET answer. The row thus proves that a reload reached the store, not just the
    // write.
    read: (state) => state.contract.contracts.map((contract) => contract.contractId),
    expected: ['c-1'],
    // Joins the loading flag with the error flag, here and in the other rows that have one, so a
    // dropped load that left an error behind fails the test just like a spinner that never stops.
    running: (state) => state.contract.isGetContractsLoading || state.contract.isGetContractsError,
  },
  'bank accounts': {
    url: URL.accounts,
    load: (dispatch) => dispatch(getBankAccounts()),
    // The Budgora row uses this same write, so one write stands before the reload of two different
    // records.
    write: (dispatch) => dispatch(updateBankTransactionsConsent()),
    stale: { accounts: [] },
    fresh: { accounts: [syncedAccount] },
    read: (state) => state.bank.bankAccountsResponse.accounts?.map((account) => account.accountId),
    expected: ['giro'],
    running: (state) => state.bank.gettingBankAccounts || state.bank.bankAccountsLoadFailed,
  },
  'notification settings': {
    url: URL.notificationSettings,
    load: (dispatch) => dispatch(getNotificationSettings()),
    write: (dispatch) => dispatch(postNotificationSettings(scoreUpdate(true))),
    stale: { notificationSettings: scoreUpdate(false) },
    fresh: { notificationSettings: scoreUpdate(true) },
    // The two bodies differ only in their switches, so this value alone tells them apart: false
    // from the stale body, true from the fresh one.
    read: (state) => state.user.notificationSettings?.[0]?.notifyViaPush,
    expected: true,
    running: (state) => state.user.isGettingNotificationSettings,
  },
  'the family list': {
    url: inviteUrl,
    load: (dispatch) => dispatch(getInvitations()),
    write: (dispatch) => dispatch(addFamilyMember({ email: 'ben@nuvora.demo' })),
    stale: { invites: [] },
    fresh: { invites: [invitation] },
    read: (state) => state.manageFamily.invites.map((invite) => invite.invitationId),
    expected: ['inv-1'],
    running: (state) => state.manageFamily.isGettingInvites,
  },
  'the SCHUFA consent map': {
    url: URL.schufaConsent,
    load: (dispatch) => dispatch(getSchufaConsent()),
    write: (dispatch) => dispatch(updateSchufaConsent()),
    stale: { user_consent: [] },
    fresh: { user_consent: [{ type: 'SCHUFA_BASIS_SCORE', createdAt: '2026-01-01' }] },
    // The answer is a list, but the store holds a map from type to true. The stale body has an
    // empty list and so could not produce the expected key.
    read: (state) => state.schufa.schufaConsent,
    expected: { SCHUFA_BASIS_SCORE: true },
    running: (state) => state.schufa.isGettingSchufaConsent || state.schufa.schufaConsentReadFailed,
  },
  'the consent list': {
    url: URL.userConsents,
    load: (dispatch) => dispatch(getUserConsent()),
    write: (dispatch) => dispatch(sendConsentAction({ tracking: true })),
    stale: { consents: [] },
    fresh: { consents: [{ type: 'tracking', accepted: true }] },
    read: (state) => state.consent.userConsentData.map((entry) => entry.type),
    expected: ['tracking'],
    running: (state) => state.consent.gettingUserConsent || state.consent.userConsentHasError,
  },
  'the basis score': {
    url: URL.basisScore,
    load: (dispatch) => dispatch(getSchufaBasisScore()),
    write: (dispatch) => dispatch(postSchufaScoreLock()),
    stale: { ...dashboardBasisScore, scoreValue: 50 },
    fresh: dashboardBasisScore,
    read: (state) => state.schufa.schufaBasisScore?.scoreValue,
    expected: 97.4,
    running: (state) => state.schufa.isGettingSchufaBasisScore || state.schufa.schufaBasisScoreHasError,
  },
  'the Budgora score': {
    url: budgoraUrl,
    load: (dispatch) => dispatch(getBudgoraInfo()),
    write: (dispatch) => dispatch(updateBankTransactionsConsent()),
    stale: { score: { total: '0.5' } },
    fresh: { score: { total: '0.7' } },
    // The total stays a text in the store: '0.5' from the late answer, '0.7' from the reload.
    read: (state) => state.budgora.score.total,
    expected: '0.7',
    running: (state) => state.budgora.isLoadingBudgoraInfo,
  },
};

// The first GET of the address waits until released, then answers `first`; every later one `later`.
function holdFirstAnswer(url: string, first: [number, object?], later: object) {
  // The executor below runs at once and puts the real resolver here before the function returns.
  // The empty function only gives the variable a value that TypeScript accepts until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The one-time answer is registered for the first GET and the standing one for those after it.
  // Only the first waits on the promise, so a reload can finish while the older load is still
  // open.
  http
    .onGet(url)
    .replyOnce(async () => {
      await held;
      return first;
    })
    .onGet(url)
    .reply(200, later);
  return release;
}

describe.each(Object.entries(rows))('%s', (_record, row) => {
  // The middle check, before the release, shows that the fresh record was already in place; the
  // same check afterwards then proves that the late answer did not replace it.
  it('keeps what the load after a write brought when an older load answers late', async () => {
    const release = holdFirstAnswer(row.url, [200, row.stale], row.fresh);
    answerTheRest(http, row.url);
    const store = createStore();

    // Not awaited, as it cannot settle before the release. It must be dispatched before the write
    // and the second load, so that its GET is the first and takes the held answer.
    const older = row.load(store.dispatch);
    await row.write(store.dispatch);
    await row.load(store.dispatch);
    expect(row.read(store.getState())).toEqual(row.expected);
    release();
    // Waiting for the older load ensures its late answer has been dealt with; reading the store
    // right after the release would prove nothing.
    const outcome = await older;

    expect(row.read(store.getState())).toEqual(row.expected);
    expect(outcome.meta.requestStatus).toBe('rejected');
    // The older load does end as rejected, but under a kind of its own, which lets callers tell a
    // dropped answer from a real failure.
    expect(readRequestFailure(outcome.error).kind).toBe('superseded');
    expect(row.running(store.getState())).toBe(false);
  });

  it('tells no failure when the older load fails after the newer one answered', async () => {
    // This time the held answer is a 500. The newer load has already succeeded, so the late
    // failure must neither empty the record nor raise an error flag; the test looks at the store
    // and leaves the outcome of the older load open.
    const release = holdFirstAnswer(row.url, [500, {}], row.fresh);
    answerTheRest(http, row.url);
    const store = createStore();

    const older = row.load(store.dispatch);
    await row.write(store.dispatch);
    await row.load(store.dispatch);
    release();
    await older;

    expect(row.read(store.getState())).toEqual(row.expected);
    expect(row.running(store.getState())).toBe(false);
  });
});

describe('a write that brings no reload of its own', () => {
  it('whose outcome is unknown: the older load asks once more, so the record is the server’s after it', async () => {
    const release = holdFirstAnswer(contractsUrl, [200, rows.contracts.stale], rows.contracts.fresh);
    // A network error does not tell whether the server carried out the write, so an answer read
    // before it may be out of date and cannot simply be kept.
    http.onPost(`${defaultConfig.inventoryManagement}/contract`).networkError();
    const store = createStore();

    const older = rows.contracts.load(store.dispatch);
    await rows.contracts.write(store.dispatch);
    release();
    const outcome = await older;

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(rows.contracts.read(store.getState())).toEqual(['c-1']);
    // Two GETs: the held one, whose empty list is not trusted, and the repeat that brings 'c-1'.
    // No separate load was dispatched after the write, so the older load sent the second one
    // itself.
    expect(http.history.get.filter((request) => request.url === contractsUrl)).toHaveLength(2);
  });

  it('that the server refused: the older load’s answer stands, asked for once', async () => {
    // The bodies are swapped against the test above: the first answer holds 'c-1' and any further
    // one would be empty. A needless repeat would therefore show both in the record and in the
    // count.
    const release = holdFirstAnswer(contractsUrl, [200, rows.contracts.fresh], rows.contracts.stale);
    // With a 409 the server has said that the write did not happen, so the record is still what
    // the older load read and one GET is enough.
    http.onPost(`${defaultConfig.inventoryManagement}/contract`).reply(409);
    const store = createStore();

    const older = rows.contracts.load(store.dispatch);
    await rows.contracts.write(store.dispatch);
    release();
    const outcome = await older;

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(rows.contracts.read(store.getState())).toEqual(['c-1']);
    expect(http.history.get.filter((request) => request.url === contractsUrl)).toHaveLength(1);
  });
});

describe('a load sent while a write of its record is on its way', () => {
  it('is older than the write’s reload, and its late answer is dropped', async () => {
    // The same pattern as in `holdFirstAnswer`, here for the POST, so the test decides when the
    // save lands.
    let landSave: () => void = () => undefined;
    const saveHeld = new Promise<void>((resolve) => {
      landSave = resolve;
    });
    http.onPost(URL.user).reply(async () => {
      await saveHeld;
      return [200];
    });
    // The first GET comes from the dashboard's load, as the save is still held at its POST; the
    // save's own reload comes second and gets the fresh record.
    const answerStale = holdFirstAnswer(URL.user, [200, rows['the user record'].stale], rows['the user record'].fresh);
    const store = createStore();

    const save = store.dispatch(saveUserInfo({ mobileNumber: '+491701234567' }));
    // The dashboard's load goes out while the save runs; the server reads the record before the save lands.
    const dashboardLoad = store.dispatch(loadUser());
    // The order of these steps makes the case: the save lands and settles first, and only then is
    // the dashboard's answer let go. Released earlier, it would not arrive late.
    landSave();
    await save;
    answerStale();
    const outcome = await dashboardLoad;

    // One GET from the dashboard's load and one from the save's reload. A third would mean that
    // the dropped load had asked again although a newer answer was already there.
    expect(http.history.get.filter((request) => request.url === URL.user)).toHaveLength(2);
    expect(store.getState().user.userInfo?.mobileNumber).toBe('+491701234567');
    // A fulfilled action has no `error`, so null is passed in that case; the check also satisfies
    // TypeScript, which knows the outcome only as one of the two action types.
    expect(readRequestFailure('error' in outcome ? outcome.error : null).kind).toBe('superseded');
  });
});
