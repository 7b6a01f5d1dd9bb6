/*
 * Sends good, odd and generated bodies through the SCHUFA thunks over a stubbed HTTP layer and
 * checks what the store then holds. The `readers` table pairs each address with its request, the
 * state it fills and its failure flag, so one test body serves them all. Hand-written odd bodies
 * arrive when a good record is already held, generated ones meet a fresh store. Either way a body
 * that cannot be read must reject the request as `unreadable`, leave the held state as it was and
 * send no event drawn from it.
 */
import * as fc from 'fast-check';

import { readRequestFailure } from '@/api/requestFailure';
import { defaultConfig } from '@/config';
import { createStore, type AppDispatch, type RootState } from '@/store';
import { getUserConsent } from '@/store/consent/consentSlice';
import { userInitialState } from '@/store/user/userSlice';
import { sentEvents } from '@/testing/analytics';
import { dashboardBasisScore } from '@/testing/dashboardBackend';
import { foundBasisScore } from '@/testing/schufaState';
import { oddBodies } from '@/testing/answerBodies';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { BasisScoreStatus } from '@/utils/enums';

import {
  getSchufaBasisScore,
  getSchufaBasisScoreDetails,
  getSchufaConsent,
  getSchufaData,
  getSchufaNegativeEntries,
  loadSchufaLLCInfo,
  loadScore,
  schufaConsentFailedSelector,
  schufaInfoFailedSelector,
} from './schufaSlice';

const sc = defaultConfig.schufaScoreManagementUrl;
const cs = defaultConfig.creditScoreManagementUrl;

const http = stubHttpForEachTest();

/**
 * Each call builds a new store, so nothing one request stored reaches another test or another
 * generated body. Only `userInfo` differs from the user slice's initial state.
 */
const verifiedStore = () =>
  createStore({ user: { ...userInitialState, userInfo: { verificationStatus: 'SUCCESS' } } } as Partial<RootState>);

const dashboardScore = dashboardBasisScore;
const detailsScore = foundBasisScore;
const consentAnswer = { user_consent: [{ type: 'SCHUFA_BASIS_SCORE', revokedAt: null }, { type: 'SCHUFA_NEGATIVE_ENTRIES', revokedAt: null }] };
const schufaData = {
  contractData: [{ title: 'Girokonto', partnerDetails: { name: 'ING' }, details: [{ title: 'Konto', value: 'DE..' }] }],
  enquiries: [{ title: 'Kreditanfrage', date: '2025-02-01' }],
};
/**
 * The second entry refers to the first by `parentId` and has no balances, so the good answer
 * covers both a main entry with amounts and a sub entry without them.
 */
const entriesAnswer = {
  entries: [
    { entryId: 1, entryType: 'main', title: 'Inkasso', balances: { list: [{ title: 'Offen', amount: '120,00 EUR' }] } },
    { entryId: 2, parentId: 1, entryType: 'sub', title: 'Mahnung' },
  ],
};
const statusAnswer = { schufa: { status: 'USER_HAS_SCORE' } };

/**
 * The part of a settled thunk action that the tests read. It is loose enough for thunks with
 * different payloads to share one table.
 */
type Settled = { meta: { requestStatus: string }; error?: { code?: string; message?: string } };

/**
 * One request as the tests see it. `name` is also a key: it looks up the reader's own bodies in
 * `ownOddBodies` and its rule in `wellFormed`. Both lookups have a fallback, so a renamed reader
 * would lose those checks without any test failing.
 */
type Reader = {
  name: string;
  url: string;
  good: unknown;
  request: (dispatch: AppDispatch) => Promise<Settled>;
  // What the screens read of this answer, and the failure they show for it.
  held: (state: RootState) => unknown;
  failed: (state: RootState) => boolean;
};

const readers: Reader[] = [
  {
    name: 'basis score',
    url: `${sc}/schufa/basisScore/?type=dashboard`,
    good: dashboardScore,
    request: (dispatch) => dispatch(getSchufaBasisScore()),
    held: (state) => state.schufa.schufaBasisScore,
    failed: (state) => state.schufa.schufaBasisScoreHasError,
  },
  {
    name: 'basis-score details',
    url: `${sc}/schufa/basisScore/?type=details`,
    good: detailsScore,
    request: (dispatch) => dispatch(getSchufaBasisScoreDetails()),
    // The same field the dashboard request fills: both answers end up in one record, and only the
    // failure flags are separate.
    held: (state) => state.schufa.schufaBasisScore,
    failed: (state) => state.schufa.schufaBasisScoreDetailsHasError,
  },
  {
    name: 'SCHUFA consent',
    url: `${sc}/user/consent/schufaBasisScore`,
    good: consentAnswer,
    request: (dispatch) => dispatch(getSchufaConsent()),
    // `basisScoreState` is compared along with the consents, so an unreadable consent answer may
    // not move it either.
    held: (state) => [state.schufa.schufaConsent, state.schufa.basisScoreState],
    failed: (state) => state.schufa.schufaConsentReadFailed,
  },
  {
    name: 'SCHUFA data',
    url: `${sc}/schufa-data`,
    good: schufaData,
    request: (dispatch) => dispatch(getSchufaData()),
    held: (state) => [state.schufa.contractData, state.schufa.creditEnquiry],
    // One request fills two lists, each with its own failure flag, and its failure has to set
    // both.
    failed: (state) => state.schufa.schufaContractDataHasError && state.schufa.schufaCreditEnquiryHasError,
  },
  {
    name: 'negative entries',
    url: `${sc}/entries`,
    good: entriesAnswer,
    request: (dispatch) => dispatch(getSchufaNegativeEntries()),
    held: (state) => state.schufa.negativeEntries,
    failed: (state) => state.schufa.schufaNegativeEntriesHasError,
  },
  {
    name: 'SCHUFA status',
    url: `${cs}/score`,
    good: statusAnswer,
    request: (dispatch) => dispatch(loadScore()),
    held: (state) => state.schufa.schufaInfo,
    failed: (state) => state.schufa.schufaInfoHasError,
  },
  {
    name: 'tenant report file',
    url: `${cs}/mieterauskunft/schufa`,
    good: { s3Url: { fileUrl: 'https://files.example/report.pdf' } },
    request: (dispatch) => dispatch(loadSchufaLLCInfo()),
    held: (state) => state.schufa.schufaLLCInfo,
    // No failure flag is read for this request, so the shared expectation on `failed` holds for it
    // in any case. Its other checks, on the rejection, the held state and the events, apply in
    // full.
    failed: () => true,
  },
];

// Bodies of the kinds a broken backend sends, for every reader: not a record, a list in place of the
// record, text, cut JSON.
const commonOddBodies: [string, unknown][] = [
  ['a list in place of the record', []],
  ['text in place of the record', 'oops'],
  ['a number in place of the record', 42],
  ['cut JSON', '{"status":"SCORE_DATA_FO'],
];

// Bodies that break one reader's own fields.
const ownOddBodies: Record<string, [string, unknown][]> = {
  'basis score': [
    ['a found score without a number', { ...dashboardScore, scoreValue: undefined }],
    ['a found score with a null number', { ...dashboardScore, scoreValue: null }],
    ['a found score with text for the number', { ...dashboardScore, scoreValue: '97,4' }],
    ['a count that is text', { ...dashboardScore, negativeEntriesCount: '1' }],
    ['a status that is a number', { ...dashboardScore, status: 1 }],
    // No status says nothing about the user: never "not identified".
    ['a record without anything', {}],
    ['a score without its status', { status: null, scoreValue: 97.4 }],
  ],
  'basis-score details': [
    ['a found score without a number', { status: 'SCORE_DATA_FOUND', userCountryPercentile: 81 }],
    ['personal data that are a list', { ...detailsScore, personalInformation: ['Anna'] }],
    ['a percentile that is text', { ...detailsScore, userRegionPercentile: 'hoch' }],
  ],
  'SCHUFA consent': [
    ['a consent list that is text', { user_consent: 'SCHUFA_BASIS_SCORE' }],
    ['a consent entry that is no record', { user_consent: [null] }],
    ['a consent type that is a number', { user_consent: [{ type: 1 }] }],
    ['a revocation that is a record', { user_consent: [{ type: 'SCHUFA_BASIS_SCORE', revokedAt: {} }] }],
    // Read as no consents, these would ask a user who gave them all for them again.
    ['a record without its list', {}],
    ['a null list', { user_consent: null }],
  ],
  'SCHUFA data': [
    ['a contract list that is text', { ...schufaData, contractData: 'x' }],
    ['an enquiry list that is a record', { ...schufaData, enquiries: {} }],
    ['a contract that is no record', { ...schufaData, contractData: [null] }],
    ['detail rows that are no list', { contractData: [{ title: 'Girokonto', details: 'x' }] }],
  ],
  'negative entries': [
    ['an entry list that is text', { entries: 'x' }],
    ['an entry that is no record', { entries: [null] }],
    ['balances that are no list', { entries: [{ entryId: 1, balances: { list: 'x' } }] }],
  ],
  'SCHUFA status': [
    ['a status record that is text', { schufa: 'USER_HAS_SCORE' }],
    ['a status that is a number', { schufa: { status: 1 } }],
    ['a status code that is a number', { schufa: { status: 'NO_SCORE' }, nvrStatusCode: 3 }],
    // Without a status (and without a status code) the answer says nothing of a score.
    ['a record without anything', {}],
    ['a status record without its status', { schufa: {} }],
    ['a null status', { schufa: { status: null } }],
    ['a null record and a null code', { schufa: null, nvrStatusCode: null }],
  ],
  'tenant report file': [
    ['a file record that is text', { s3Url: 'https://files.example/report.pdf' }],
    ['a file address that is a number', { s3Url: { fileUrl: 5 } }],
  ],
};

/**
 * One row for each pair of reader and body: the basis score, for example, gets the 4 common bodies
 * and 7 of its own, 11 rows. The name and the label come first because the test title takes its
 * two placeholders from them.
 */
const cases = readers.flatMap((reader) =>
  [...commonOddBodies, ...(ownOddBodies[reader.name] ?? [])].map(([label, body]) => [reader.name, label, reader, body] as const),
);

describe('a SCHUFA answer that cannot be read', () => {
  it.each(cases)('%s: %s fails the request and keeps the record held', async (_name, _label, reader, body) => {
    // The replies are used up in order: the first request gets the good body, the second the odd
    // one. Both come with status 200, so the rejection can only stem from reading the body.
    http.onGet(reader.url).replyOnce(200, reader.good).onGet(reader.url).replyOnce(200, body);
    const store = verifiedStore();
    await reader.request(store.dispatch);
    // Taken after the good answer. Comparing with it later shows that the failed request neither
    // replaced the record nor emptied it.
    const held = reader.held(store.getState());
    // The good answer may send events of its own, so only those after this count are held against
    // the odd one.
    const eventsBefore = sentEvents().length;

    const result = await reader.request(store.dispatch);

    expect(result.meta.requestStatus).toBe('rejected');
    expect(readRequestFailure(result.error).kind).toBe('unreadable');
    expect(reader.held(store.getState())).toEqual(held);
    expect(reader.failed(store.getState())).toBe(true);
    // Only the contract-data list reports its failure; nothing reports the odd answer as a fact.
    expect(sentEvents().slice(eventsBefore)).toEqual(reader.name === 'SCHUFA data' ? ['Contract_Data_list_failed_mbl'] : []);
  });

  // Here no good answer comes first, and the failure is read through the selectors that the slice
  // exports instead of through the bare flags.
  it.each<[string, string, (dispatch: AppDispatch) => Promise<Settled>, (state: RootState) => boolean]>([
    ['status', `${cs}/score`, (dispatch) => dispatch(loadScore()), schufaInfoFailedSelector],
    ['consent', `${sc}/user/consent/schufaBasisScore`, (dispatch) => dispatch(getSchufaConsent()), schufaConsentFailedSelector],
  ])('without a record held, an unreadable %s answer reads as a failure, not as an answer', async (_name, url, request, failure) => {
    http.onGet(url).reply(200, []);
    const store = verifiedStore();

    await request(store.dispatch);

    expect(failure(store.getState())).toBe(true);
    // Both fields are checked in both rows: one belongs to the request just made and must not have
    // turned into an empty answer, the other was never asked for.
    expect(store.getState().schufa.schufaConsent).toBeNull();
    expect(store.getState().schufa.schufaInfo).toBeNull();
    expect(sentEvents()).toEqual([]);
  });
});

// The counterpart to the unreadable bodies: a field that is missing or null where the answer can
// do without it, or a status the app does not know, must not fail the request.
describe('a SCHUFA answer with fields left out or null', () => {
  const dashboardUrl = `${sc}/schufa/basisScore/?type=dashboard`;
  const scoreStatus = (state: RootState) => state.schufa.schufaBasisScore?.status;
  // Each row gives label, address, request, body, what to read from the state and the value
  // expected there. For example `{ contractData: null }`, which also lacks `enquiries`, has to
  // come out as two empty lists, `[[], []]`. An unknown status such as `SCORE_PAUSED` is kept as
  // it came.
  it.each<[string, string, (dispatch: AppDispatch) => Promise<Settled>, unknown, (state: RootState) => unknown, unknown]>([
    ['an unidentified user’s score without a number', dashboardUrl, (dispatch) => dispatch(getSchufaBasisScore()), { status: 'SCHUFA_ID_NOT_FOUND', scoreValue: null }, scoreStatus, 'SCHUFA_ID_NOT_FOUND'],
    ['a locked score without a number', dashboardUrl, (dispatch) => dispatch(getSchufaBasisScore()), { status: 'SCORE_LOCK_IS_ACTIVE' }, scoreStatus, 'SCORE_LOCK_IS_ACTIVE'],
    ['SCHUFA data with null lists', `${sc}/schufa-data`, (dispatch) => dispatch(getSchufaData()), { contractData: null }, (state) => [state.schufa.contractData, state.schufa.creditEnquiry], [[], []]],
    ['a score status the app does not know', dashboardUrl, (dispatch) => dispatch(getSchufaBasisScore()), { status: 'SCORE_PAUSED' }, scoreStatus, 'SCORE_PAUSED'],
    ['a consent answer with an empty list', `${sc}/user/consent/schufaBasisScore`, (dispatch) => dispatch(getSchufaConsent()), { user_consent: [] }, (state) => state.schufa.schufaConsent, {}],
    ['a status answer with only its status code', `${cs}/score`, (dispatch) => dispatch(loadScore()), { schufa: null, nvrStatusCode: '003' }, (state) => state.schufa.schufaInfo, { nvrStatusCode: '003' }],
  ])('%s reads as empty or not set', async (_label, url, request, body, read, expected) => {
    http.onGet(url).reply(200, body);
    const store = verifiedStore();

    const result = await request(store.dispatch);

    // Checked before the value, so that a rejected request shows up as such and not as a puzzling
    // difference in the state.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(read(store.getState())).toEqual(expected);
  });

  // Both answers feed one record, and a null in the later one must not wipe out what the earlier
  // one brought.
  it('keeps the held fields that a details answer leaves null', async () => {
    http.onGet(`${sc}/schufa/basisScore/?type=dashboard`).reply(200, dashboardScore);
    http.onGet(`${sc}/schufa/basisScore/?type=details`).reply(200, { ...detailsScore, scoreEvaluationText: null });
    const store = verifiedStore();

    // The order matters: the dashboard answer has to be held first, because the text expected
    // below can only come from it, while the percentile comes from the details answer.
    await store.dispatch(getSchufaBasisScore());
    await store.dispatch(getSchufaBasisScoreDetails());

    expect(store.getState().schufa.schufaBasisScore).toMatchObject({ scoreEvaluationText: 'Hervorragend', userCountryPercentile: detailsScore.userCountryPercentile });
  });
});

// What a screen would tell as a fact must come from an answer that said it.
const wellFormed: Record<string, (state: RootState) => boolean> = {
  'basis score': ({ schufa: { schufaBasisScore: record } }) =>
    record === null ||
    (record.status !== BasisScoreStatus.SCORE_DATA_FOUND || (typeof record.scoreValue === 'number' && Number.isFinite(record.scoreValue))),
  'SCHUFA consent': ({ schufa: { schufaConsent } }) =>
    schufaConsent === null || Object.values(schufaConsent).every((given) => given === true),
  'SCHUFA data': ({ schufa }) =>
    (schufa.contractData === null) === (schufa.creditEnquiry === null) &&
    (schufa.contractData === null || (Array.isArray(schufa.contractData) && Array.isArray(schufa.creditEnquiry))),
  'negative entries': ({ schufa: { negativeEntries } }) =>
    negativeEntries === null ||
    negativeEntries.entries === undefined ||
    negativeEntries.entries.every((entry) => entry.balances === undefined || entry.balances.list.every((row) => typeof row.amount === 'string')),
  'SCHUFA status': ({ schufa: { schufaInfo } }) => schufaInfo === null || schufaInfo.schufa?.status === undefined || typeof schufaInfo.schufa.status === 'string',
  'tenant report file': ({ schufa: { schufaLLCInfo } }) => typeof schufaLLCInfo.s3Url.fileUrl === 'string',
};

describe('any body a broken backend may send', () => {
  // Kept out of `readers` because it fills the consent slice and has no hand-written bodies. It
  // joins only the generated ones.
  const userConsentReader: Reader = {
    name: 'consent list',
    url: `${defaultConfig.userManagementUrl}/user/consents`,
    good: { consents: [{ type: 'SCHUFA_BASIS_SCORE', accepted: true }] },
    request: (dispatch) => dispatch(getUserConsent()),
    held: (state) => state.consent.userConsentData,
    failed: (state) => state.consent.userConsentHasError,
  };
  // Two rules: each entry has a text type and a true boolean for `accepted`, so the text 'true'
  // would not pass, and entries may be held only once the list counts as loaded. An empty list
  // passes whether it was loaded or not.
  const consentListFormed = ({ consent }: RootState) =>
    consent.userConsentData.every((entry) => typeof entry.type === 'string' && typeof entry.accepted === 'boolean') &&
    (consent.userConsentLoaded || consent.userConsentData.length === 0);

  it.each([...readers, userConsentReader].map((reader) => [reader.name, reader] as const))(
    '%s: reads as a well-formed record or as the failure, and never throws otherwise',
    async (name, reader) => {
      // The property is asynchronous: without the await the test would end before its bodies had
      // run, and a failing one would go unnoticed.
      await fc.assert(
        fc.asyncProperty(oddBodies(reader.good as Parameters<typeof oddBodies>[0]), async (body) => {
          // All generated bodies run inside a single test, so setup done once per test does not
          // come between them. The stub and the store are therefore renewed for each body.
          http.reset();
          http.onGet(reader.url).reply(200, body);
          const store = verifiedStore();
          const eventsBefore = sentEvents().length;

          const result = await reader.request(store.dispatch);

          const state = store.getState();
          // A generated body may still be readable, so neither outcome is demanded. A rejection
          // has to meet the stricter checks in this branch, while the check for a well-formed
          // state below applies to both outcomes.
          if (result.meta.requestStatus === 'rejected') {
            // The failure of a body that does not fit, never a fault of the app's own code.
            expect(readRequestFailure(result.error).kind).toBe('unreadable');
            expect(reader.failed(state)).toBe(true);
            // Nothing of the odd body is held: the screens show the failure, not an empty answer.
            expect(reader.held(state)).toEqual(reader.held(verifiedStore().getState()));
          }
          // The consent list has its own check because it lives in another slice. A reader without
          // a rule in `wellFormed`, such as the basis-score details, passes this line through the
          // fallback to true and is held to the checks on rejection alone.
          expect(name === 'consent list' ? consentListFormed(state) : (wellFormed[name]?.(state) ?? true)).toBe(true);
          // No answer about the user is sent on as an event unless it was read.
          if (result.meta.requestStatus === 'rejected') {
            // The event that reports the failed contract list is let through, since it tells of
            // the failure and not of the user. After a fulfilled request events are not checked,
            // because the answer was read.
            expect(sentEvents().slice(eventsBefore).filter((event) => event !== 'Contract_Data_list_failed_mbl')).toEqual([]);
          }
        }),
        { numRuns: 60 },
      );
    },
  );
});
