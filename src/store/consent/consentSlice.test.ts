/*
 * Runs the consent thunks through a store from the app's `createStore` against stubbed HTTP
 * answers, so schema, thunk and reducer are checked together. Each test registers an answer,
 * builds its store with `setup`, dispatches one thunk and then reads `state.consent` or the
 * recorded requests. Loads are tried with a readable list, unreadable bodies and a 500; sends are
 * checked for their body, their header or the flag they leave.
 */
import { readRequestFailure } from '@/api/requestFailure';
import { connectApiClient } from '@/api/session';
import { defaultConfig } from '@/config';
import { createStore } from '@/store';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { preloaded } from '@/testing/preloadedState';

import { consentInitialState, getUserConsent, sendConsentAction, sendPassbookConsent } from './consentSlice';

const consentsUrl = `${defaultConfig.userManagementUrl}/user/consents`;
const http = stubHttpForEachTest();

const schufaConsent = { type: 'SCHUFA_BASIS_SCORE', accepted: true };

/**
 * The overrides are spread over the slice's initial state, so a test names just the fields it
 * starts from; with none, `needToSendConsent` is true and the list is empty.
 */
function setup(consent = {}) {
  const store = createStore(preloaded({ consent: { ...consentInitialState, ...consent } }));
  connectApiClient(store);
  return store;
}

describe('consent slice', () => {
  it('stores the consent list from an answer with a list, and counts it as loaded', async () => {
    // Null is allowed for `accepted` and is stored as false, while `since`, which the schema does
    // not name, must reach the store unchanged.
    const withoutDecision = { type: 'SCHUFA_CONTRACT_DATA', accepted: null, since: '2025-01-01' };
    http.onGet(consentsUrl).reply(200, { consents: [schufaConsent, withoutDecision] });
    // The old entry proves that the answer replaces the held list instead of adding to it.
    const store = setup({ userConsentData: [{ type: 'OLD', accepted: false }] });

    await store.dispatch(getUserConsent());

    expect(store.getState().consent).toMatchObject({
      userConsentData: [schufaConsent, { ...withoutDecision, accepted: false }],
      userConsentHasError: false,
      userConsentLoaded: true,
    });
  });

  // An answer without its list is a failed load: nothing in it says that a consent is missing.
  it.each([
    ['no list', {}],
    ['a list that is no list', { consents: 'SCHUFA_BASIS_SCORE' }],
    ['a null list', { consents: null }],
    ['an entry that is no record', { consents: [schufaConsent, null] }],
    ['an entry without its type', { consents: [{ accepted: true }] }],
    ['a decision that is text', { consents: [{ type: 'SCHUFA_BASIS_SCORE', accepted: 'true' }] }],
    ['a body that is a list', [schufaConsent]],
    ['cut JSON', '{"consents":[{"type":"SCHUFA_BA'],
    ['no body', ''],
  ])('keeps the held list and fails the load as unreadable for an answer with %s', async (_label, answer) => {
    http.onGet(consentsUrl).reply(200, answer);
    const store = setup({ userConsentData: [schufaConsent] });

    const result = await store.dispatch(getUserConsent());

    expect(readRequestFailure(getUserConsent.rejected.match(result) ? result.error : null).kind).toBe('unreadable');
    // The thunk's reducer writes the list and the loaded flag on success alone, so a 200 with an
    // unreadable body leaves both as they were.
    expect(store.getState().consent).toMatchObject({ userConsentData: [schufaConsent], userConsentHasError: true, userConsentLoaded: false });
  });

  it('keeps the list and marks the error when loading fails', async () => {
    http.onGet(consentsUrl).reply(500);
    const store = setup({ userConsentData: [schufaConsent] });

    await store.dispatch(getUserConsent());

    expect(store.getState().consent).toMatchObject({ userConsentData: [schufaConsent], userConsentHasError: true, gettingUserConsent: false });
  });

  it.each([
    ['succeeds', 200, false],
    ['fails', 500, true],
  ])('still needs to send the tracking decision only when the send %s', async (_label, status, expected) => {
    http.onPost(consentsUrl).reply(status, {});
    // The flag starts true and a fulfilled send clears it: 200 ends at false, while 500 leaves it
    // true and the decision still due.
    const store = setup();

    await store.dispatch(sendConsentAction({ tracking: false }));

    expect(JSON.parse(http.history.post[0].data)).toEqual({ tracking: false });
    expect(store.getState().consent.needToSendConsent).toBe(expected);
  });

  it('gives the three wallet-pass consents in one request', async () => {
    http.onPost(consentsUrl).reply(200, {});
    const store = setup();

    await store.dispatch(sendPassbookConsent());

    // The thunk has already made the body JSON text, so it is compared as text, and the order of
    // the keys counts too.
    expect(http.history.post[0].data).toBe('{"passbookSchufaLlc":true,"passbookNuvoraBudgora":true,"passbookSchufaBasisScore":true}');
    expect(http.history.post[0].headers?.['Content-Type']).toBe('application/json');
  });
});
