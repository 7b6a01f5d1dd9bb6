/*
 * Puts the store's answer readers through two tests driven by one table. An entry holds a good
 * body, the stub that serves a body, the dispatch that reads it and two checks of the resulting
 * state. For each run `storeHolding` builds a store that already has a token and a user record, so
 * a failed read has something to leave alone. The request status of the outcome then picks the
 * check: `wellFormed` after a fulfilled read, `unchanged` after a rejected one. A new entry in the
 * table is picked up by both tests.
 */
import * as fc from 'fast-check';

import { readRequestFailure } from '@/api/requestFailure';
import { connectApiClient } from '@/api/session';
import { authConfig, defaultConfig } from '@/config';
import { makeAccessToken, ownerDigestFor } from '@/testing/accessToken';
import { oddBodies } from '@/testing/answerBodies';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { preloaded } from '@/testing/preloadedState';
import { isRecord } from '@/utils/isRecord';

import { getAdvisoryData } from './advisory/advisorySlice';
import { authInitialState, getFusionAuthUser, loginUser, refreshUserToken, registerUser, UNREADABLE_TOKEN_MESSAGE } from './auth/authSlice';
import { getInvitations } from './family/manageFamilySlice';
import { createStore, type RootState } from './index';
import { loadRecombee, RecombeeScenarios } from './recombee/recombeeSlice';
import {
  getNotificationSettings,
  getOriginalEmail,
  loadEidStatus,
  loadIdentStatus,
  loadIdentWidget,
  loadUser,
  postPassbookUrlRequest,
  userInitialState,
  type UserInfo,
} from './user/userSlice';
import { getFeatureDetails } from './whatsNew/whatsNewFeatureSlice';

// For bodies a broken backend might send, each reader fulfils with a well-formed record or fails
// the request as an unreadable answer; it never throws elsewhere, and a failed read leaves what the
// store held. The state checks are what the screens rely on when they draw.
const http = stubHttpForEachTest();
const um = defaultConfig.userManagementUrl;
const iv = defaultConfig.inventoryManagement;
const iam = defaultConfig.userIAMUrl;
/**
 * Its `sub` is the id that `storeHolding` passes to `ownerDigestFor`, so the token and the held
 * user record belong to the same account. Change both together.
 */
const token = makeAccessToken({ secondsLeft: 900, sub: 'user-anna' });

/**
 * The user record's `unchanged` check compares with this very object, so a failed read that put an
 * equal copy in its place would fail the test.
 */
const held: UserInfo = { nuvoraUserId: 'nv-held', firstName: 'Anna', addresses: [] };

const isText = (value: unknown) => typeof value === 'string';
const isTextOrUnset = (value: unknown) => value === undefined || value === null || isText(value);
/**
 * Builds a check that accepts an unset value or one of the choices. With `['Doktor',
 * 'Professor']`, null passes, while `'Dr.'` or a number fails.
 */
const isOneOf = (choices: readonly unknown[]) => (value: unknown) => value === undefined || value === null || choices.includes(value);

/**
 * `answer` has to be called before `run`, as it registers the reply that the dispatched request
 * will meet.
 */
type Reader = {
  good: Parameters<typeof oddBodies>[0];
  answer: (body: unknown) => void;
  /**
   * The dispatch resolves for a failed request too, so the tests look at `meta.requestStatus` and
   * `error` instead of catching.
   */
  run: (store: ReturnType<typeof createStore>) => Promise<{ meta: { requestStatus: string }; error?: unknown }>;
  // What the screens read after a read that fitted.
  wellFormed: (state: RootState) => boolean;
  // What a failed read leaves.
  unchanged: (state: RootState) => boolean;
};

/**
 * The keys serve as test titles and are how both tests look up their entry, so they have to be
 * unique.
 */
const readers: Record<string, Reader> = {
  'the user record': {
    good: {
      nuvoraUserId: 'nv-1',
      firstName: 'Anna',
      title: 'Doktor',
      gender: 'FEMALE',
      mobileNumber: '+4915112345678',
      piiStatus: 'COMPLETED',
      verificationType: 'BANK',
      identStatus: 'SUCCESS',
      nvrStatusCode: '002',
      addresses: [{ street: 'Ring', houseNumber: '2a', zipCode: 50667, city: 'Köln' }],
      idnowVerifiedData: { firstName: 'Anna', firstNameStatus: 'CHANGE', address: { zipCode: 1067 } },
      subscriptionDetails: { isGuest: false },
      schufaLLCDetails: { generatedDate: '01.12.2026' },
    },
    answer: (body) => http.onGet(`${um}/user`).reply(200, body),
    run: (store) => store.dispatch(loadUser()),
    // The good body sends `zipCode` as the number 50667, yet an address in the store must carry it
    // as text. The id may not be empty, while the status fields may be unset, empty or one of the
    // listed words.
    wellFormed: ({ user: { userInfo } }) =>
      isRecord(userInfo) &&
      isText(userInfo.nuvoraUserId) &&
      userInfo.nuvoraUserId !== '' &&
      userInfo.addresses.every((address) => [address.street, address.houseNumber, address.zipCode, address.city].every(isText)) &&
      isTextOrUnset(userInfo.mobileNumber) &&
      isOneOf(['Doktor', 'Professor'])(userInfo.title) &&
      isOneOf(['MALE', 'FEMALE', 'UNKNOWN'])(userInfo.gender) &&
      isOneOf(['', 'COMPLETED', 'INCOMPLETE'])(userInfo.piiStatus) &&
      isOneOf(['', 'BANK', 'IDNOW', 'EID'])(userInfo.verificationType) &&
      isOneOf(['', 'SUCCESS', 'PENDING', 'FAILURE', 'RESULT_PENDING'])(userInfo.identStatus) &&
      isTextOrUnset(userInfo.nvrStatusCode) &&
      (userInfo.idnowVerifiedData == null || isRecord(userInfo.idnowVerifiedData)),
    unchanged: ({ user }) => user.userInfo === held,
  },
  'the video-identification status': {
    good: { identStatus: 'PENDING', idnowDataStatus: 'COMPLETED', idnowVerifiedData: { firstName: 'Anna', gender: 'FEMALE' }, nvrStatusCode: '002' },
    // The query is part of the stubbed URL, so a request sent without it would find no reply here.
    answer: (body) => http.onGet(`${um}/ident/status?source=mobile`).reply(200, body),
    run: (store) => store.dispatch(loadIdentStatus()),
    wellFormed: ({ user }) => ['', 'COMPLETED', 'INCOMPLETE'].includes(user.idnowDataStatus) && isRecord(user.idnowVerifiedData),
    // The verified data is compared by reference with the initial state: even a new empty record
    // would count as a change.
    unchanged: ({ user }) => user.idnowDataStatus === '' && user.idnowVerifiedData === userInitialState.idnowVerifiedData,
  },
  'the eID status': {
    good: { eidStatus: 'SUCCESS', eidDataStatus: 'COMPLETED', eidUrl: 'https://eid.example/x', nvrStatusCode: '011' },
    answer: (body) => http.onGet(`${um}/eid/status`).reply(200, body),
    run: (store) => store.dispatch(loadEidStatus()),
    wellFormed: ({ user }) => isText(user.eidDataStatus) && isText(user.eidUrl),
    unchanged: ({ user }) => user.eidDataStatus === '' && user.eidUrl === '',
  },
  'the video-identification widget': {
    good: { identUrl: 'https://go.idnow.example/nuvora/ID-42/start' },
    answer: (body) => http.onPost(`${um}/ident/widget?source=mobile`).reply(200, body),
    run: (store) => store.dispatch(loadIdentWidget()),
    // The answer brings a URL but the state holds an id, and an empty id is the starting value. A
    // read that fulfils must therefore leave a non-empty one.
    wellFormed: ({ user }) => isText(user.identID) && user.identID !== '',
    unchanged: ({ user }) => user.identID === '',
  },
  'the earlier account': {
    good: { nvrStatusCode: '007', data: { email: 'anna@nuvora.demo' } },
    answer: (body) => http.onGet(`${um}/user/original/email`).reply(200, body),
    run: (store) => store.dispatch(getOriginalEmail()),
    // `== null` lets `data` be null or left out; when it is there, its email must be text or
    // unset.
    wellFormed: ({ user: { originalEmailData } }) =>
      isRecord(originalEmailData) && isTextOrUnset(originalEmailData.nvrStatusCode) && (originalEmailData.data == null || isTextOrUnset(originalEmailData.data.email)),
    unchanged: ({ user }) => user.originalEmailData === null,
  },
  'the notification settings': {
    good: { notificationSettings: [{ type: 'SCORE_UPDATE', notifyViaEmail: true, notifyViaPush: false }] },
    answer: (body) => http.onGet(`${um}/user/notificationSettings`).reply(200, body),
    run: (store) => store.dispatch(getNotificationSettings()),
    // Null is allowed after a fulfilled read as well. In a list, both switches must be real
    // booleans, so the text `'true'` would fail.
    wellFormed: ({ user: { notificationSettings } }) =>
      notificationSettings === null ||
      notificationSettings.every((entry) => isText(entry.type) && typeof entry.notifyViaEmail === 'boolean' && typeof entry.notifyViaPush === 'boolean'),
    unchanged: ({ user }) => user.notificationSettings === null,
  },
  'the login': {
    good: { accessToken: token },
    answer: (body) => http.onPost(`${iam}/auth/login`).reply(200, body),
    run: (store) => store.dispatch(loginUser({ username: 'anna@nuvora.demo', password: 'x' })),
    wellFormed: ({ auth }) => isText(auth.authResponse?.accessToken),
    // The store starts with this token, so a login answer that cannot be read must not sign the
    // user out.
    unchanged: ({ auth }) => auth.authResponse?.accessToken === token,
  },
  'the login that asks for a second factor': {
    good: { twoFactorId: 'tf-1', methods: [{ method: 'sms', id: 'sms-1' }] },
    // The same URL as the plain login, but answered with status 242 instead of 200.
    answer: (body) => http.onPost(`${iam}/auth/login`).reply(242, body),
    run: (store) => store.dispatch(loginUser({ username: 'clara@nuvora.demo', password: 'x' })),
    // The token held before has to survive here, since this answer brings a second-factor id and
    // no new token.
    wellFormed: ({ auth }) => auth.twoFactorId !== '' && isTextOrUnset(auth.mfaMethod) && isText(auth.mfaMethodId) && auth.authResponse?.accessToken === token,
    unchanged: ({ auth }) => auth.twoFactorId === '' && auth.authResponse?.accessToken === token,
  },
  'the registration': {
    good: { accessToken: token },
    answer: (body) => http.onPost(`${iam}/auth/register`).reply(200, body),
    run: (store) => store.dispatch(registerUser({ username: 'neu@nuvora.demo', password: 'Geheim!123', registeredWithMobileApp: true, utmConsentCheckbox: false })),
    wellFormed: ({ auth }) => isText(auth.authResponse?.accessToken),
    unchanged: ({ auth }) => auth.authResponse?.accessToken === token,
  },
  'the identity provider’s user': {
    good: { sub: 'user-anna', email: 'anna@nuvora.demo', email_verified: true },
    answer: (body) => http.onGet(`${authConfig.issuer}/oauth2/userinfo`).reply(200, body),
    run: (store) => store.dispatch(getFusionAuthUser()),
    // `email_verified` has to be a boolean in the store whatever the body held, while the email
    // may stay unset.
    wellFormed: ({ auth: { fusionAuthUser } }) => isRecord(fusionAuthUser) && typeof fusionAuthUser.email_verified === 'boolean' && isTextOrUnset(fusionAuthUser.email),
    unchanged: ({ auth }) => auth.fusionAuthUser === null,
  },
  'the renewal': {
    good: { accessToken: makeAccessToken({ secondsLeft: 1800, sub: 'user-anna' }) },
    answer: (body) => http.onPost(`${iam}/token/refresh`).reply(200, body),
    run: (store) => store.dispatch(refreshUserToken()),
    wellFormed: ({ auth }) => isText(auth.authResponse?.accessToken),
    // The good answer's token is made with 1800 seconds left and the held one with 900, so the two
    // can be told apart here.
    unchanged: ({ auth }) => auth.authResponse?.accessToken === token,
  },
  'the invitations': {
    good: { invites: [{ invitationId: 'i-1', sponsorEmail: 'anna@nuvora.demo', guestEmail: 'ben@nuvora.demo', status: 'PENDING' }] },
    answer: (body) => http.onGet(`${defaultConfig.subscriptionManagementUrl}/user/invite`).reply(200, body),
    run: (store) => store.dispatch(getInvitations()),
    // An empty list passes. `guestEmail` may be undefined but not null, unlike the fields checked
    // with `isTextOrUnset`.
    wellFormed: ({ manageFamily }) =>
      manageFamily.invites.every(
        (invite) =>
          isText(invite.invitationId) &&
          isText(invite.sponsorEmail) &&
          // A status text the app does not know reads as none, never as a status of another meaning.
          [null, 'ACCEPTED', 'PENDING', 'REJECTED', 'DELETED'].includes(invite.status) &&
          (invite.guestEmail === undefined || isText(invite.guestEmail)),
      ),
    unchanged: ({ manageFamily }) => manageFamily.invites.length === 0,
  },
  'the monthly summary': {
    good: { monthlyAdvisory: [{ year: 2026, month: 11, summary: { totalIncome: 2400.5, totalSpending: 1800 } }] },
    answer: (body) => http.onGet(`${iv}/user/personalAdvisory`).reply(200, body),
    run: (store) => store.dispatch(getAdvisoryData()),
    // An empty list passes, which is what a body without months gives. Otherwise all four numbers
    // of each month must be there, as the screens would calculate with them.
    wellFormed: ({ advisory: { advisoryData } }) =>
      isRecord(advisoryData) &&
      advisoryData.monthlyAdvisory.every((entry) => [entry.year, entry.month, entry.summary.totalIncome, entry.summary.totalSpending].every((n) => typeof n === 'number')),
    unchanged: ({ advisory }) => advisory.advisoryData === null,
  },
  'the offers': {
    good: { products: { recomms: [{ id: 7, values: { loanAmount: 5000, effInterestRate: '4,9', infoBulletPoints: ['a'] } }] } },
    // Scenario and count belong to the stubbed URL, so they must match what `loadRecombee` asks
    // for with this scenario.
    answer: (body) => http.onGet(`${iv}/products/recombee?scenario=Loan-Recommendations&count=6`).reply(200, body),
    run: (store) => store.dispatch(loadRecombee({ scenario: RecombeeScenarios.LoanRecommendations })),
    // The good body has the number 7 as its id, but the store must hold text. The two amounts are
    // either numbers or undefined; null or a text such as `'5000'` would fail.
    wellFormed: ({ recombee }) =>
      recombee.recomms.every(
        (offer) => isText(offer.id) && isRecord(offer.values) && [offer.values.loanAmount, offer.values.monthlyRate].every((n) => n === undefined || typeof n === 'number'),
      ),
    unchanged: ({ recombee }) => recombee.recomms.length === 0,
  },
  "what's new": {
    good: { features: [{ featureName: 'Budgora', description: 'Neu', image: 'https://cdn.example/b.png', link: 'https://example.org' }], lastLoginDate: '2026-08-01' },
    answer: (body) => http.onGet(`${um}/user/feature`).reply(200, body),
    run: (store) => store.dispatch(getFeatureDetails()),
    // The four feature fields must be text, not unset. A login date that is missing must be held
    // as null, since undefined fails this check.
    wellFormed: ({ whatsnewfeature: { features } }) =>
      features.features.every((feature) => [feature.featureName, feature.description, feature.image, feature.link].every(isText)) &&
      (features.lastLoginDate === null || isText(features.lastLoginDate)),
    unchanged: ({ whatsnewfeature }) => whatsnewfeature.features.features.length === 0,
  },
  'the wallet pass': {
    good: { passUrl: 'https://pass.example/p.pkpass' },
    answer: (body) => http.onPost(`${iv}/passbook`).reply(200, body),
    run: (store) => store.dispatch(postPassbookUrlRequest({ device: 'google', productType: 'schufaBasisScore' })),
    // No state is checked for this entry. What remains tested is that the request fulfils or fails
    // as an unreadable answer.
    wellFormed: () => true,
    unchanged: () => true,
  },
};

/**
 * Starts from the initial states and overrides just the token, the owner and the user record, so
 * the other entries can check `unchanged` against initial values.
 */
function storeHolding() {
  const store = createStore(
    preloaded({
      auth: { ...authInitialState, authResponse: { accessToken: token } },
      user: { ...userInitialState, ownerDigest: ownerDigestFor('user-anna'), userInfo: held },
    }),
  );
  // Needed for each new store, as the requests go through the API client and every generated body
  // gets a store of its own.
  connectApiClient(store);
  return store;
}

describe('reading odd answers', () => {
  it.each(Object.keys(readers))('%s: a well-formed record or an unreadable answer, never anything else', async (name) => {
    const reader = readers[name];
    // The assertion is asynchronous and has to be awaited, or the test would end before the bodies
    // had been tried.
    await fc.assert(
      fc.asyncProperty(oddBodies(reader.good), async (body) => {
        // All 60 bodies run inside a single test, so set-up done once per test does not come
        // between them. The reset drops the previous body's stub before the next is registered.
        http.reset();
        reader.answer(body);
        const store = storeHolding();
        const outcome = await reader.run(store);
        if (outcome.meta.requestStatus === 'fulfilled') {
          expect(reader.wellFormed(store.getState())).toBe(true);
        } else {
          // The outcome carries the error as plain data typed unknown, hence the casts to the
          // fields that are read.
          const failure = readRequestFailure(outcome.error as { message?: string; code?: string });
          // An access token can be text, and so fit the schema, without being a token that can be
          // decoded. That failure has its own message and counts as an unreadable answer too.
          const unreadableToken = (outcome.error as { message?: string }).message === UNREADABLE_TOKEN_MESSAGE;
          // A request that met no stub, or an exception thrown in a reducer or a screen's mapping,
          // is neither of the two kinds and fails here.
          expect(failure.kind === 'unreadable' || unreadableToken).toBe(true);
          expect(reader.unchanged(store.getState())).toBe(true);
        }
      }),
      { numRuns: 60 },
    );
  });

  // Guards the property test above, which would also pass if a reader turned down every body as
  // unreadable. Here the good body must be accepted.
  it.each(Object.keys(readers))('%s: the good answer reads', async (name) => {
    const reader = readers[name];
    reader.answer(reader.good);
    const store = storeHolding();
    expect((await reader.run(store)).meta.requestStatus).toBe('fulfilled');
    // Run on the good body, this also shows that the check itself is not too strict for a proper
    // answer.
    expect(reader.wellFormed(store.getState())).toBe(true);
  });
});
