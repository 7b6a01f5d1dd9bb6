/*
 * Starts real stores on a mocked secure store and checks which fields survive a restart, a logout,
 * a clear, a reset, unusable stored data and slow reads. A typical test fills the records, either
 * by running and flushing a first store or by writing them directly, then starts another store and
 * waits until its persistor has bootstrapped. It then compares the slices with what their reducers
 * start with and searches the raw records for text that must not be there. The mocked secure store
 * is the state shared between the stores and tests, so it is emptied before each test. A store
 * must be flushed before its records are inspected, and paused where it must not write any more.
 */
import * as fc from 'fast-check';
import SInfo from 'react-native-sensitive-info';
import { persistStore, type Persistor } from 'redux-persist';

import { preloaded, type PreloadedState } from '@/testing/preloadedState';

import { connectApiClient } from '@/api/session';
import { defaultConfig } from '@/config';
import { makeAccessToken, ownerDigestFor } from '@/testing/accessToken';
import { stubHttpForEachTest } from '@/testing/httpStub';

import { authInitialState, endLoginOnPhone, loginUser, logoutUser } from './auth/authSlice';
import { bankInitialState, getBankAccounts } from './bank/bankSlice';
import { consentInitialState } from './consent/consentSlice';
import { contractsDataInitialState } from './contract/contractSlice';
import { clearState, createStore, type RootState } from './index';
import { initialFeatureState } from './whatsNew/whatsNewFeatureSlice';
import { restoreLateRecords } from './lateRecords';
import { customerSuccessManagerInitialState } from './customerSuccess/customerSuccessManagerSlice';
import { recombeeInitialState, RecombeeScenarios, setNewRecombeeActiveTab } from './recombee/recombeeSlice';
import { setIntentFromDOILink, setIsRedirectToNegativeScan, userInitialState } from './user/userSlice';
import { kindsOfUnsetFields, type Kind } from './persistence';
import { sliceReducers } from './slices';

/**
 * The test double keeps every record in memory. The cast reaches its two extra functions: one
 * empties it, the other returns the raw texts by record key, so assertions see what was really
 * stored and not what a store makes of it.
 */
const secureStore = SInfo as unknown as { __reset(): void; __records(): Record<string, string> };

/**
 * Derived from the reducers, so a new slice widens this type, and the tables below that are keyed
 * by it stop compiling until they have an entry for it.
 */
type SliceKey = keyof typeof sliceReducers;
type Fields = Record<string, unknown>;

/**
 * A reducer called with undefined state and an action it does not handle returns its initial
 * state. The expectations are taken from that, so a changed initial value needs no change here.
 */
const initialOf = (key: SliceKey): Fields => sliceReducers[key](undefined, { type: '@@init' }) as Fields;

/**
 * One sample per kind for fields that start as null, where the initial value does not tell what
 * they hold later. None of the samples is null, so a field that was restored can be told from one
 * that was not.
 */
const setValues: Record<Kind, unknown> = { list: ['changed'], text: 'changed', number: 1, flag: true, record: { changed: true } };

// A value of the same kind that differs from the initial one (of the kind it holds once set, for a
// field that starts as null).
function changed(value: unknown, unsetKind?: Kind): unknown {
  // Null has to be handled before the typeof checks, since typeof null is 'object'. A null field
  // with the declared kind 'number' becomes 1; a null field without a declared kind falls through
  // to the last line and becomes a text.
  if (value === null && unsetKind) return setValues[unsetKind];
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'string') return `${value}changed`;
  // Lists go before the object branch, as an array is an object too and would otherwise be spread
  // into a record, which is another kind and would not be restored as a list.
  if (Array.isArray(value)) return [...value, 'changed'];
  if (value && typeof value === 'object') return { ...value, changed: true };
  return 'changed';
}

/**
 * Builds a state in which every field of every slice differs from its initial value. The generic
 * pass sets a value by kind; the assignments after it replace the values that are checked more
 * closely on restore than by their kind alone.
 */
function everythingChanged(): Partial<RootState> {
  const state: Record<string, Fields> = {};
  for (const key of Object.keys(sliceReducers) as SliceKey[]) {
    state[key] = Object.fromEntries(
      Object.entries(initialOf(key)).map(([field, value]) => [field, changed(value, kindsOfUnsetFields[key]?.[field])]),
    );
  }
  // Stored answers are read as the answers they were: they have to be ones.
  state.user.userInfo = { nuvoraUserId: 'nv-changed', addresses: [] };
  // The entry needs all of its parts: a list with one entry that is no setting comes back as null,
  // and the field would then look as if it had never been written.
  state.user.notificationSettings = [{ type: 'SCORE_UPDATE', notifyViaEmail: true, notifyViaPush: true }];
  state.bank.bankAccountsResponse = { accounts: [{ accountId: 'acc-changed' }] };
  state.recombee.recomms = [{ id: 'offer-changed', values: {} }];
  // Only known statuses are restored. The generic value would fall back to the initial one, and
  // the restart test would report the field as missing.
  state.user.idnowDataStatus = 'COMPLETED';
  // The address has to be an https page, as other addresses are dropped on restore.
  state.bank.bankWidgetLocation = 'https://widget.example/session-changed';
  // The interaction has to be a number here; a text in its place makes the whole decision null on
  // restore.
  state.consent.consentData = { userInteraction: 1 };
  // This answer and the next one need a real boolean in isFailed. Their values may differ, since
  // both fields start as null and either answer counts as a change.
  state.bank.deleteBankTransactionsResponse = { isFailed: false };
  state.bank.updateBankTransactionsConsentResponse = { isFailed: true };
  return state as Partial<RootState>;
}

/**
 * Resolves once the persistor has finished reading its records. The direct call after subscribing
 * covers a persistor that was ready before, which may never notify again; resolving a second time
 * has no effect.
 */
function restored(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

/**
 * Simulates closing and reopening the app: the first store writes its state, the second starts
 * with none and has only the records to go by. The result is the second store's state.
 */
async function restartWith(state: Partial<RootState>) {
  const first = createStore(state);
  const firstPersistor = persistStore(first);
  await restored(firstPersistor);
  // Writes are spread over time, so without the flush the second store could read records that are
  // only partly written. The pause after it keeps the first store from writing while the second
  // one reads.
  await firstPersistor.flush();
  firstPersistor.pause();
  const second = createStore();
  await restored(persistStore(second));
  return second.getState() as unknown as Record<SliceKey, Fields>;
}

/**
 * Starts from all fields the slice has, so a field added to the slice is expected back unless it
 * is named here. Forgetting to decide about a new field therefore shows up as a failing test if it
 * is not written.
 */
const allFieldsExcept = (key: SliceKey, excluded: string[]) =>
  Object.keys(initialOf(key)).filter((field) => !excluded.includes(field));

/**
 * The user fields expected to start afresh after a restart, mainly marks of requests under way. A
 * restored loading mark would belong to a request that ended with the previous run.
 */
const userNotWritten = [
  'isLoadingUserInfo',
  'isSavingUserInfo',
  'isLoadingIdentStatus',
  'intentToDeleteBank',
  'isLoadingEidStatus',
  'isApplyingForNuvoraCC',
  'isGettingOriginalEmail',
  'isUpdatingEidStatus',
  'isGettingNotificationSettings',
  'notificationSettingsLoadFailed',
  'isPostingNotificationSettings',
  'postingPassbookUrlRequest',
];

/**
 * The expected outcome per slice, with an entry required for every one. An empty list means that
 * nothing of the slice may come back. The entries are functions, so the field lists are worked out
 * inside the tests.
 */
const restoredFields: Record<SliceKey, () => string[]> = {
  user: () => allFieldsExcept('user', userNotWritten),
  // Named one by one instead of by exclusion: a new auth field is then expected to stay out of
  // storage until it is added here, which suits a slice that holds the access token.
  auth: () => ['authenticationType', 'loginDate', 'lastLoginDate'],
  consent: () =>
    allFieldsExcept('consent', ['gettingUserConsent', 'userConsentHasError', 'userConsentData', 'userConsentLoaded', 'sendingConsent', 'sendingPassbookConsent']),
  settings: () => allFieldsExcept('settings', ['isSendingFeedback', 'isDeletingUser']),
  schufa: () => [],
  bank: () =>
    allFieldsExcept('bank', ['gettingBankWidget', 'validatingBank', 'gettingBankAccounts', 'bankAccountsLoadFailed', 'deletingBankTransactions', 'updatingBankTransactionsConsent']),
  recombee: () => allFieldsExcept('recombee', ['isRecombeeInfoLoading']),
  // Only the two remembered ids return; the contracts themselves are not expected back.
  contract: () => ['contractIdToBeDeleted', 'contractIdToBeEdited'],
  attManager: () => [],
  whatsnewfeature: () => allFieldsExcept('whatsnewfeature', ['isGetFeaturesLoading', 'isGetFeaturesError', 'isDataFetched']),
  budgora: () => [],
  advisory: () => [],
  manageFamily: () => [],
  customerSuccessManager: () => allFieldsExcept('customerSuccessManager', ['isRequestACallLoading']),
  appUtils: () => Object.keys(initialOf('appUtils')),
};

// The records outlive a single test because the mock belongs to the module. Without the reset a
// test would restore what the one before it had stored.
beforeEach(() => secureStore.__reset());

describe('persistence across a restart', () => {
  // Every run seeds all slices, not only the one it checks, so a slice that wrongly ends up in
  // another one's record or is lost beside the others is noticed as well.
  it.each(Object.keys(restoredFields) as SliceKey[])('brings back exactly the written fields of %s', async (key) => {
    const state = everythingChanged();
    const after = await restartWith(state);
    const expectedBack = restoredFields[key]().sort();
    // Since every seeded value differs from the initial one, a field that differs after the
    // restart must have come from storage. The values are compared as JSON because restored
    // objects are new ones. The field names come from the reducer, which leaves redux-persist's
    // own _persist marker out.
    const cameBack = Object.keys(initialOf(key))
      .filter((field) => JSON.stringify(after[key][field]) !== JSON.stringify(initialOf(key)[field]))
      .sort();
    // Equality in both directions: a field that is missing fails the test, and so does one that
    // was stored without being listed.
    expect(cameBack).toEqual(expectedBack);
  });

  it('never writes the access token, and keeps every record in the app\'s own secure-store space', async () => {
    // A text that occurs nowhere else, so a plain search through all records is enough to prove
    // that it was not written under any field.
    const token = 'header.secret-access-token.signature';
    const state = everythingChanged() as Record<string, Fields>;
    state.auth = { ...state.auth, authResponse: { accessToken: token, status: 200 } };
    const after = await restartWith(state as Partial<RootState>);

    expect(Object.values(secureStore.__records()).join('\n')).not.toContain(token);
    expect(after.auth.authResponse).toBeNull();
    // Seven slices have a record of their own, and the others that are stored share the root
    // record. The attManager record exists although none of its fields is expected back. The list
    // is in alphabetical order because it is compared with sorted keys.
    expect(Object.keys(secureStore.__records()).sort()).toEqual(
      ['appUtils', 'attManager', 'auth', 'consent', 'contract', 'root', 'user', 'whatsnewfeature'].map((key) => `persist:${key}`),
    );
    const options = { sharedPreferencesName: 'mySharedPrefs', keychainService: 'myKeychain' };
    // The options are the last argument of both calls, but setItem takes a key and a value before
    // them and getItem only a key, hence the index from the end.
    for (const call of [...(SInfo.setItem as jest.Mock).mock.calls, ...(SInfo.getItem as jest.Mock).mock.calls]) {
      expect(call[call.length - 1]).toEqual(options);
    }
  });
});

// The lists of written fields have to hold while reading too. A record can carry more than the
// current lists name, and such fields must not reach the state.
describe('records that hold fields their lists leave out', () => {
  // As the persistence layer writes a record: each field encoded on its own.
  const storedRecord = (fields: Fields) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(([field, value]) => [field, JSON.stringify(value)]),
      ),
    );
  const token = makeAccessToken({ secondsLeft: 900, sub: 'user-anna' });

  // Each row gives the slice, the fields its list leaves out and the fields it writes, stored
  // together in one record. For attManager the written part is empty, so only the absence of the
  // consent is checked.
  it.each<[SliceKey, Fields, Fields]>([
    ['auth', { isLoggingIn: true, authResponse: { accessToken: token, status: 200 }, fusionAuthUser: { sub: 'user-anna' }, twoFactorId: 'tf-1' }, { loginDate: 1767225600000 }],
    ['user', { isLoadingUserInfo: true, isSavingUserInfo: true, intentToDeleteBank: true }, { identID: 'ident-1' }],
    ['contract', { isGetContractsLoading: true, contracts: [{ contractId: 'contract-anna' }] }, { contractIdToBeEdited: 'contract-anna' }],
    ['consent', { sendingConsent: true, userConsentData: [{ type: 'SCHUFA_BASIS_SCORE', accepted: true }] }, { consentData: { userInteraction: 0 } }],
    ['attManager', { attConsent: { status: 'AUTHORIZED', isPermitted: true } }, {}],
    ['whatsnewfeature', { isGetFeaturesLoading: true, isDataFetched: true }, { features: { features: [], lastLoginDate: '2026-12-30' } }],
  ])('%s: restores its written fields and none of the others', async (key, leftOut, written) => {
    // Written directly to the secure store, since a running store would filter out the very fields
    // this test needs in the record.
    await SInfo.setItem(`persist:${key}`, storedRecord({ ...leftOut, ...written }), {});
    const store = createStore();
    await restored(persistStore(store));

    const slice = (store.getState() as unknown as Record<SliceKey, Fields>)[key];
    for (const field of Object.keys(leftOut)) {
      // The field name is part of both compared objects, so a failure in the loop says which field
      // came back.
      expect({ field, value: slice[field] }).toEqual({ field, value: initialOf(key)[field] });
    }
    expect(slice).toMatchObject(written);
  });
});

describe('records whose fields are not of their kind', () => {
  const storedRecord = (fields: Fields) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(([field, value]) => [field, JSON.stringify(value)]),
      ),
    );
  // Takes finished record texts by slice key, stores them all and only then starts the store,
  // which reads them as it starts. The persistor is returned for tests that go on to write.
  const restoredState = async (records: Record<string, string>) => {
    for (const [key, value] of Object.entries(records)) await SInfo.setItem(`persist:${key}`, value, {});
    const store = createStore();
    const persistor = persistStore(store);
    await restored(persistor);
    return { store, persistor, state: store.getState() as unknown as Record<SliceKey, Fields> };
  };

  // Each row holds a label, the slice, the stored fields and the expected ones. How much is lost
  // depends on the field: fired events ['registration_mbl', 7, null, { x: 1 }, 'R5_mbl'] keep
  // their two texts, a numeric mobile number turns to null inside a user record that stays, but
  // one bad notification setting costs the whole list. In the rows with a sound neighbour field,
  // that neighbour must survive.
  it.each<[string, SliceKey, Fields, Fields]>([
    ['fired events as a text', 'appUtils', { eventsFired: 'registration_mbl', lastShown: 1767225600000 }, { eventsFired: [], lastShown: 1767225600000 }],
    ['fired events as a record', 'appUtils', { eventsFired: { 0: 'x' } }, { eventsFired: [] }],
    ['a login date as a text', 'auth', { loginDate: 'gestern', lastLoginDate: 1767225600000 }, { loginDate: null, lastLoginDate: 1767225600000 }],
    ['a mark as a text, an id as a number', 'user', { isIdentSuccessTriggered: 'true', identID: 42, eidID: 'EID-1' }, { isIdentSuccessTriggered: false, identID: '', eidID: 'EID-1' }],
    ['the features as a list', 'whatsnewfeature', { features: [{ featureName: 'x' }] }, { features: initialFeatureState.features }],
    ['a user record of another shape', 'user', { userInfo: { firstName: 'Anna', addresses: 'Ring 2a' }, identID: 'ident-1' }, { userInfo: null, identID: 'ident-1' }],
    [
      'a user record with a number for the mobile number',
      'user',
      { userInfo: { nuvoraUserId: 'nv-1', addresses: [], mobileNumber: 15112345678 } },
      { userInfo: { nuvoraUserId: 'nv-1', addresses: [], mobileNumber: null } },
    ],
    [
      'notification settings with an entry that is no setting',
      'user',
      { notificationSettings: [{ type: 'SCORE_UPDATE', notifyViaEmail: true, notifyViaPush: true }, null], identID: 'ident-1' },
      { notificationSettings: null, identID: 'ident-1' },
    ],
    [
      'features with one that has no name',
      'whatsnewfeature',
      { features: { features: [{ featureName: 'Neu', description: '', image: '', link: '' }, { description: 'ohne Namen' }], lastLoginDate: '2026-12-30' } },
      { features: initialFeatureState.features },
    ],
    ['remembered ids as null', 'contract', { contractIdToBeEdited: null, contractIdToBeDeleted: 'c-2' }, { contractIdToBeEdited: '', contractIdToBeDeleted: 'c-2' }],
    ['fired events with entries that are no text', 'appUtils', { eventsFired: ['registration_mbl', 7, null, { x: 1 }, 'R5_mbl'] }, { eventsFired: ['registration_mbl', 'R5_mbl'] }],
    [
      'the earlier account with a number for its address',
      'user',
      { originalEmailData: { nvrStatusCode: '007', data: { email: 42 } }, identID: 'ident-1' },
      { originalEmailData: null, identID: 'ident-1' },
    ],
    [
      'confirmed video data of another shape, an unknown data status, an eID address as a number',
      'user',
      { idnowVerifiedData: { firstName: ['Anna'] }, idnowDataStatus: 'DONE', eidUrl: 42, eidDataStatus: 'COMPLETED' },
      { idnowVerifiedData: userInitialState.idnowVerifiedData, idnowDataStatus: '', eidUrl: '', eidDataStatus: 'COMPLETED' },
    ],
    ['a consent decision whose interaction is a text', 'consent', { consentData: { userInteraction: '0&uid=EVIL&utm_source=evil' }, needToSendConsent: false }, { consentData: null, needToSendConsent: false }],
  ])('%s: keeps the initial value of each such field and restores the rest', async (_label, key, stored, expected) => {
    const { state } = await restoredState({ [key]: storedRecord(stored) });
    expect(state[key]).toMatchObject(expected);
  });

  // In the root record each field is a whole slice, so the check goes one level deeper than in the
  // other records: first whether the slice is a record at all, then each of its fields.
  it('leaves a slice of the root record as it starts when it is stored as anything but a record, and checks the others field by field', async () => {
    const { state } = await restoredState({
      root: storedRecord({ recombee: 'Loan-Recommendations', bank: { bankAccountsResponse: 'none', planted: true }, customerSuccessManager: { isRequestACallSuccess: true } }),
    });
    expect(state.recombee).toEqual(recombeeInitialState);
    // Full equality covers two things at once: the response stored as a text falls back to its
    // initial value, and the planted field is gone.
    expect(state.bank).toEqual(bankInitialState);
    expect(state.customerSuccessManager.isRequestACallSuccess).toBe(true);
  });

  // A list of accounts is accepted or refused as a whole. In the first row acc-1 is a sound
  // account, yet the null beside it makes the list start as if nothing were stored.
  it.each<[string, Fields]>([
    ['an account that is null', { bankAccountsResponse: { accounts: [{ accountId: 'acc-1' }, null] } }],
    ['an IBAN as a number', { bankAccountsResponse: { accounts: [{ accountId: 'acc-1', accountIBAN: 4930020900 }] } }],
    ['accounts that are no list', { bankAccountsResponse: { accounts: 'acc-1' } }],
  ])('reads stored bank accounts as their answer: %s leaves the list as it starts', async (_label, bank) => {
    const { state } = await restoredState({ root: storedRecord({ bank }) });
    expect(state.bank.bankAccountsResponse).toEqual(bankInitialState.bankAccountsResponse);
  });

  // Three unusable answers stand beside one sound list of accounts. The list has to come back,
  // which shows that each answer is judged on its own and the slice is not given up for one of
  // them.
  it('reads the bank slice\'s stored answers against their schemas: a widget address that is no https page, consent answers of another shape', async () => {
    const bank = {
      bankWidgetLocation: 'javascript:alert(1)',
      deleteBankTransactionsResponse: { isFailed: 'no' },
      updateBankTransactionsConsentResponse: 'done',
      bankAccountsResponse: { accounts: [{ accountId: 'acc-1' }] },
    };
    const { state } = await restoredState({ root: storedRecord({ bank }) });
    expect(state.bank).toMatchObject({
      bankWidgetLocation: '',
      deleteBankTransactionsResponse: null,
      updateBankTransactionsConsentResponse: null,
      bankAccountsResponse: { accounts: [{ accountId: 'acc-1' }] },
    });
  });

  // Offers are strict about the id and lenient inside the values. The good offer is lost when it
  // is stored beside one without an id; stored alone it returns with its loan amount, and only the
  // 7 is taken out of its bullet points.
  it('reads stored offers as their answer: one without an id leaves them as they start, good ones come back as read', async () => {
    const offer = { id: 'loan-1', values: { loanAmount: 10000, infoBulletPoints: ['Weltweit kostenlos', 7] } };
    const odd = await restoredState({ root: storedRecord({ recombee: { recomms: [offer, { values: {} }] } }) });
    expect(odd.state.recombee.recomms).toEqual([]);
    secureStore.__reset();
    const good = await restoredState({ root: storedRecord({ recombee: { recomms: [offer] } }) });
    expect(good.state.recombee.recomms).toEqual([{ id: 'loan-1', values: { loanAmount: 10000, infoBulletPoints: ['Weltweit kostenlos'] } }]);
  });

  // Dropping the field from the state is half of the rule. The record must also lose it with the
  // next write, or it would be read and dropped again at every start.
  it('drops a planted field a slice does not have, and does not write it back', async () => {
    const { store, persistor, state } = await restoredState({
      user: storedRecord({ identID: 'ident-1', planted: 'x' }),
      root: storedRecord({ plantedSlice: { a: 1 }, settings: { planted: true } }),
    });
    expect(state.user).not.toHaveProperty('planted');
    expect(state).not.toHaveProperty('plantedSlice');
    // A change to the user slice makes its record due for writing; a restore alone need not show
    // what a later write puts there.
    store.dispatch(setIsRedirectToNegativeScan(true));
    await persistor.flush();
    persistor.pause();
    const records = secureStore.__records();
    // Proves that the record still exists with its proper content, so the missing planted text in
    // the next check is not simply due to an empty record.
    expect(records['persist:user']).toContain('ident-1');
    expect([records['persist:user'], records['persist:root']].join('\n')).not.toContain('planted');
  });

  // The stored text equals the event that is fired afterwards. It is dropped on restore, the list
  // starts empty, and marking the event gives a list with exactly that one entry.
  it('lets the e-mail confirmation mark its events after fired events were stored as a text', async () => {
    const { setEventsFired } = jest.requireActual('./appUtils/reviewModalTimestampSlice') as typeof import('./appUtils/reviewModalTimestampSlice');
    const { store } = await restoredState({ appUtils: storedRecord({ eventsFired: 'email_confirmed_mbl' }) });
    store.dispatch(setEventsFired('email_confirmed_mbl'));
    expect(store.getState().appUtils.eventsFired).toEqual(['email_confirmed_mbl']);
  });

  // Generalises the tables above: whatever JSON a record holds, the slice keeps its exact set of
  // fields, and each value has a kind the field may have.
  it('restores any stored record as fields of their initial kinds, and only the fields the slice has', async () => {
    // Lists and null are sorted out first because typeof calls both 'object'. What is not a text,
    // number or flag after that counts as a record.
    const kindOf = (value: unknown): Kind | 'null' =>
      Array.isArray(value) ? 'list' : value === null ? 'null' : ({ string: 'text', number: 'number', boolean: 'flag' } as Record<string, Kind>)[typeof value] ?? 'record';
    // The names belong to different slices, and one belongs to none. Both records draw from the
    // same names, so each often holds fields that are foreign to its slice as well as its own
    // fields with odd values.
    const fields = ['eventsFired', 'loginDate', 'authenticationType', 'identID', 'isVerified', 'userInfo', 'notificationSettings', 'planted'];
    const odd = fc.dictionary(fc.constantFrom(...fields), fc.jsonValue());
    await fc.assert(
      fc.asyncProperty(odd, odd, async (auth, user) => {
        // beforeEach runs once for the whole property, not for each of its runs, so the records of
        // the previous run have to be removed here.
        secureStore.__reset();
        const { persistor, state } = await restoredState({ auth: storedRecord(auth), user: storedRecord(user) });
        // Keeps the store of this run from writing into the records of the next.
        persistor.pause();
        for (const key of ['auth', 'user'] as const) {
          const initial = initialOf(key);
          // redux-persist adds its marker to a slice that has its own record. It is no field of
          // the slice and would break the comparison of the keys.
          const { _persist: _marker, ...slice } = state[key];
          expect(Object.keys(slice).sort()).toEqual(Object.keys(initial).sort());
          for (const [field, value] of Object.entries(slice)) {
            // A field that starts as null may stay null or hold its declared kind; any other field
            // must keep the kind it starts with. So loginDate may be null or a number, while a
            // number stored for identID, which starts as a text, must not get through.
            const allowed = initial[field] === null ? ['null', kindsOfUnsetFields[key][field] ?? 'null'] : [kindOf(initial[field])];
            expect({ field, kind: allowed.includes(kindOf(value)) }).toEqual({ field, kind: true });
          }
        }
      }),
      { numRuns: 40 },
    );
  });
});

describe('a restore whose schemas do not load', () => {
  const storedRecord = (fields: Fields) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(([field, value]) => [field, JSON.stringify(value)]),
      ),
    );

  // Removes the rejecting loader again. Left in place, it would make the later tests in this file
  // lose their stored answers too.
  afterEach(() => jest.restoreAllMocks());

  // Tells apart the two sorts of check on restore: those by schema, which need the loaded chunk,
  // and those by kind, which work without it. Fields of the second sort have to come through
  // although the load is rejected.
  it('leaves out only the stored answers: the once-only marks, the owner digest and the device\'s decisions stay', async () => {
    // On the web the schemas are a chunk of their own, which an offline start cannot fetch.
    jest.spyOn(jest.requireActual<typeof import('./loadAnswers')>('./loadAnswers'), 'loadAnswers').mockRejectedValue(new Error('chunk failed'));
    const digest = ownerDigestFor('user-anna');
    const records = {
      user: storedRecord({
        userInfo: { nuvoraUserId: 'nv-1', addresses: [] },
        originalEmailData: { nvrStatusCode: 7 },
        eidUrl: 'https://eid.example/x',
        ownerDigest: digest,
        isIdentSuccessTriggered: true,
        isEidSuccessTriggered: 'yes',
        identID: 'ident-1',
      }),
      appUtils: storedRecord({ eventsFired: ['registration_mbl', 5], lastShown: 1767225600000 }),
      consent: storedRecord({ consentData: { userInteraction: 0 }, needToSendConsent: false }),
      root: storedRecord({ bank: { bankAccountsResponse: { accounts: [{ accountId: 'acc-1' }] } }, customerSuccessManager: { isRequestACallSuccess: true } }),
    };
    for (const [key, value] of Object.entries(records)) await SInfo.setItem(`persist:${key}`, value, {});
    const store = createStore();
    await restored(persistStore(store));
    const state = store.getState() as unknown as Record<SliceKey, Fields>;

    // The user record, the earlier account and the eID address depend on the schemas and fall
    // back, even where the stored value is sound. The marks are still checked by kind: true stays,
    // while 'yes' is no flag and becomes false.
    expect(state.user).toMatchObject({
      userInfo: null,
      originalEmailData: null,
      eidUrl: '',
      ownerDigest: digest,
      isIdentSuccessTriggered: true,
      isEidSuccessTriggered: false,
      identID: 'ident-1',
    });
    // Even the filtering inside the list works without the schemas: the 5 goes and the event
    // stays.
    expect(state.appUtils).toMatchObject({ eventsFired: ['registration_mbl'], lastShown: 1767225600000 });
    // The stored decision is well formed, but it cannot be checked without its schema, so it
    // counts as not made. The flag beside it needs no schema and is kept.
    expect(state.consent).toMatchObject({ consentData: null, needToSendConsent: false });
    expect(state.bank.bankAccountsResponse).toEqual(bankInitialState.bankAccountsResponse);
    expect(state.customerSuccessManager.isRequestACallSuccess).toBe(true);
  });
});

describe('the clear action', () => {
  it('returns every slice to its initial state and deletes the root record', async () => {
    const store = createStore(everythingChanged());
    const persistor = persistStore(store);
    await restored(persistor);
    await persistor.flush();
    // Without this check the test could pass on a root record that had never been written.
    expect(secureStore.__records()['persist:root']).toBeDefined();
    // Paused before the clear, so the emptied state is not written as a new root record, which
    // would hide whether the old one was deleted.
    persistor.pause();

    store.dispatch(clearState());
    // The dispatch does not hand back the deletion's promise, so one turn of the microtask queue
    // is given to it before the records are read.
    await Promise.resolve();

    const state = store.getState() as unknown as Record<SliceKey, Fields>;
    for (const key of Object.keys(sliceReducers) as SliceKey[]) {
      // The slice key is in both objects to name the slice on failure. Equality also means that a
      // cleared slice no longer carries the _persist marker.
      expect({ key, ...state[key] }).toEqual({ key, ...initialOf(key) });
    }
    expect(secureStore.__records()['persist:root']).toBeUndefined();
  });
});

const iam = defaultConfig.userIAMUrl;
const http = stubHttpForEachTest();

// Splits the stored data in two: what belongs to the user must go at logout, what belongs to the
// phone must stay. Both the records and the running store are checked, since one could be right
// without the other.
describe('a logout', () => {
  const iban = 'DE89370400440532013000';

  // Everything a verified user leaves in the store, and what belongs to the phone instead.
  const userState = (mfaMethod: string | null): PreloadedState => ({
    auth: {
      ...authInitialState,
      authResponse: { accessToken: makeAccessToken({ secondsLeft: 900, sub: 'user-anna' }) },
      fusionAuthUser: { sub: 'user-anna', email: 'anna@nuvora.demo', email_verified: true },
      mfaMethod,
    },
    user: {
      ...userInitialState,
      ownerDigest: ownerDigestFor('user-anna'),
      userInfo: { firstName: 'Anna', lastName: 'Berg', addresses: [{ street: 'Ringstraße', houseNumber: '1', zipCode: '50667', city: 'Köln' }], nuvoraUserId: 'nv-1' },
      idnowVerifiedData: { firstName: 'Anna', lastName: 'Berg', dateOfBirth: '1990-04-01' },
      originalEmailData: { data: { email: 'anna@nuvora.demo' } },
      IDNowPendingScreenVisited: true,
      isIdentSuccessTriggered: true,
    },
    bank: {
      ...bankInitialState,
      bankAccountsResponse: { accounts: [{ accountId: 'acc-1', bankName: 'Sparkasse KölnBonn', accountIBAN: iban, accountName: 'Anna Berg' }] },
    },
    contract: { ...contractsDataInitialState, contractIdToBeEdited: 'contract-anna', contracts: [{ contractId: 'contract-anna', contractType: 'LOAN_CONTRACT', contractData: {} }] },
    whatsnewfeature: { ...initialFeatureState, features: { features: [{ featureName: 'Neu für Anna', description: '', image: '', link: '' }], lastLoginDate: '2026-12-30' }, isDataFetched: true },
    recombee: { ...recombeeInitialState, recomms: [{ id: 'loan-anna', values: { title: 'Kredit für Anna' } }] },
    consent: { ...consentInitialState, consentData: { userInteraction: 0 }, needToSendConsent: false, userConsentData: [{ type: 'SCHUFA_BASIS_SCORE', accepted: true }] },
    appUtils: { lastShown: 1767225600000, redirectedToAddBankDetails: false, eventsFired: ['R1_mbl'] },
  });

  // Each row names the way the login ends, the second-factor method in the state, the status the
  // server answers a logout with, and a function that creates the action. The 500 rows show that a
  // refusing server does not keep the data on the phone.
  it.each([
    ['a password login, the server agreeing', null, 200, () => logoutUser()],
    ['a second-factor login, the server refusing', 'sms', 500, () => logoutUser()],
    ['the e-mail confirmation’s link, the server refusing', null, 500, () => logoutUser({ endsAnyway: true })],
    ['an expired session', null, 200, () => endLoginOnPhone()],
  ])('after %s leaves nothing of the user in storage, and keeps what is the phone’s', async (_label, mfaMethod, answer, logout) => {
    http.onPost(`${iam}/auth/logout`).reply(answer, {});
    const store = createStore(preloaded(userState(mfaMethod)));
    connectApiClient(store);
    const persistor = persistStore(store);
    await restored(persistor);
    // Puts the personal data into the records first. The IBAN found there afterwards shows that
    // its absence after the logout is the logout's doing.
    await persistor.flush();
    const storedBefore = Object.values(secureStore.__records()).join('\n');
    expect(storedBefore).toContain(iban);

    // The rows create thunks of different types, which dispatch cannot accept as one union; the
    // cast only quiets the types. Awaiting it lets the whole logout finish, the server's answer
    // included where it asks for one.
    await store.dispatch(logout() as never);
    // The state is cleaned before the records are. Without this flush the search below would still
    // find the old texts in writes that are waiting.
    await persistor.flush();

    const stored = Object.values(secureStore.__records()).join('\n');
    // Plain, case-sensitive searches through all records together. The account id is among them,
    // so it may not remain in clear even as the note of whose data was stored; only its digest
    // could.
    for (const personal of ['Berg', 'Anna', iban, 'Sparkasse', 'anna@nuvora.demo', 'user-anna', 'contract-anna', '2026-12-30', 'SCHUFA_BASIS_SCORE']) {
      expect({ personal, found: stored.includes(personal) }).toEqual({ personal, found: false });
    }
    const state = store.getState();
    expect(state.auth.authResponse).toBeNull();
    expect(state.bank.bankAccountsResponse).toEqual(bankInitialState.bankAccountsResponse);
    expect(state.recombee.recomms).toEqual([]);
    expect(state.user).toMatchObject({ userInfo: null, idnowVerifiedData: userInitialState.idnowVerifiedData, originalEmailData: null });
    // The phone's tracking decision, the review prompt's date and the once-only marks stay.
    expect(state.consent.consentData).toEqual({ userInteraction: 0 });
    expect(state.appUtils.lastShown).toBe(1767225600000);
    expect(state.user).toMatchObject({ IDNowPendingScreenVisited: true, isIdentSuccessTriggered: true });
    persistor.pause();
  });

  // The request is started while the login holds and answered after it has ended. The answer
  // itself is a good one, so only the ended login can be the reason for refusing it.
  it('does not store an answer that arrives after the login ended', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The handler returns a promise and hands its resolver out through the variable, so the test
    // decides when the answer arrives.
    http.onGet(`${defaultConfig.verdamoDomain}/account`).reply(() => new Promise((resolve) => (answer = resolve)));
    http.onPost(`${iam}/auth/logout`).reply(200, {});
    const store = createStore(preloaded(userState(null)));
    connectApiClient(store);

    const loading = store.dispatch(getBankAccounts());
    // Gives the request time to reach the handler. Before that, answer is still the empty
    // function, and calling it would leave the request open for good.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.dispatch(logoutUser());
    answer([200, { accounts: [{ accountId: 'acc-1', accountIBAN: iban }] }]);
    const outcome = await loading;

    // The thunk must end as rejected, not fulfilled: a fulfilled one would have its accounts taken
    // into the bank slice, and from there into the root record.
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().bank.bankAccountsResponse).toEqual(bankInitialState.bankAccountsResponse);
  });
});

// The once-only marks outlast a logout, so the phone has to know whose they are. It remembers a
// digest of the account id, which can be compared at the next login without storing the id itself.
describe('the owner of the stored data', () => {
  beforeEach(() => secureStore.__reset());

  // A user record as an earlier build wrote it, with the account id itself beside the once-only marks.
  function earlierRecord() {
    // ownerSub holds the account id in clear and there is no digest yet, so the digest expected
    // later can only come from this field.
    const fields = { userInfo: null, ownerSub: 'user-anna', isIdentSuccessTriggered: true, IDNowPendingScreenVisited: true };
    const record = Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)]));
    void SInfo.setItem('persist:user', JSON.stringify({ ...record, _persist: JSON.stringify({ version: -1, rehydrated: true }) }), {});
  }

  // With a state it starts as a phone already in use, without one from the records alone. The
  // flush at the end matters for the earlier record: what the restore converted has to be written
  // back before the test looks at storage.
  async function start(state?: PreloadedState) {
    const store = createStore(state ? preloaded(state) : undefined);
    connectApiClient(store);
    const persistor = persistStore(store);
    await restored(persistor);
    await persistor.flush();
    return { store, persistor };
  }

  // The account id travels in the token's sub, which is what the owner is recognised by. The stub
  // answers one login only, so a second login has to bring its own answer.
  const logIn = (store: ReturnType<typeof createStore>, sub: string) => {
    http.onPost(`${iam}/auth/login`).replyOnce(200, { accessToken: makeAccessToken({ secondsLeft: 900, sub }) });
    return store.dispatch(loginUser({ username: `${sub}@nuvora.demo`, password: 'x' }));
  };

  it('reads an earlier build’s clear account id once and keeps only its digest from then on', async () => {
    earlierRecord();
    const { store, persistor } = await start();

    expect(store.getState().user).toMatchObject({ ownerDigest: ownerDigestFor('user-anna'), isIdentSuccessTriggered: true });
    // The old field must leave both the state and the record; if it stayed in the state, the next
    // write could store the clear id again.
    expect(store.getState().user).not.toHaveProperty('ownerSub');
    expect(secureStore.__records()['persist:user']).not.toContain('user-anna');
    expect(secureStore.__records()['persist:user']).toContain(ownerDigestFor('user-anna'));
    persistor.pause();
  });

  // The marks start out under the digest for the first sub. When the same sub logs in after the
  // restart, the digests match and isIdentSuccessTriggered stays true; with the other sub they
  // differ, the mark returns to false and the digest is replaced by the new one.
  it.each([
    ['the same person', 'user-anna', true],
    ['another person', 'user-ben', false],
  ])('after a logout and a restart, %s logging in finds the once-only marks %s', async (_label, sub, kept) => {
    http.onPost(`${iam}/auth/logout`).reply(200, {});
    const first = await start({
      auth: { ...authInitialState, authResponse: { accessToken: makeAccessToken({ secondsLeft: 900, sub: 'user-anna' }) } },
      user: { ...userInitialState, ownerDigest: ownerDigestFor('user-anna'), isIdentSuccessTriggered: true },
    });
    await first.store.dispatch(logoutUser());
    await first.persistor.flush();
    first.persistor.pause();
    // Checked between logout and restart: what the second start needs to recognise the person has
    // to be in storage without the id being readable there.
    expect(Object.values(secureStore.__records()).join('\n')).not.toContain('user-anna');

    // Started without a state, so the digest and the marks can only come from the records.
    const { store, persistor } = await start();
    await logIn(store, sub);

    expect(store.getState().user).toMatchObject({ ownerDigest: ownerDigestFor(sub), isIdentSuccessTriggered: kept });
    persistor.pause();
  });
});

describe('the persistence reset after the clear action', () => {
  // A reset must not leave persistence switched off. After the records are gone, the next change
  // has to create the slice's record again.
  it('deletes every record and then writes the slices with own records again', async () => {
    const { resetPersistedState } = jest.requireActual('./index') as typeof import('./index');
    const { setIDNowPendingScreenVisited } = jest.requireActual('./user/userSlice') as typeof import('./user/userSlice');
    const store = createStore(everythingChanged());
    const persistor = persistStore(store);
    await restored(persistor);
    await persistor.flush();

    store.dispatch(clearState());
    await resetPersistedState({ persistor });
    // Lets writes that are already scheduled run before the check, so a record that reappears
    // right after the reset is caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Object.keys(secureStore.__records())).not.toContain('persist:user');

    store.dispatch(setIDNowPendingScreenVisited());
    await persistor.flush();
    // Every field is encoded on its own before the record is, so the flag true appears in the raw
    // text as the string "true".
    expect(secureStore.__records()['persist:user']).toContain('"IDNowPendingScreenVisited":"true"');
  });
});

describe('a secure store that does not answer', () => {
  it('lets the app start from the initial state after 5 s instead of waiting for ever', async () => {
    // Switched on before the store exists, so the time limit of the restore is set on the fake
    // clock and can be stepped through.
    jest.useFakeTimers();
    const getItem = SInfo.getItem as jest.Mock;
    const answering = getItem.getMockImplementation();
    // Held until the test ends, so no read of this test is still open in the next one.
    const hung: (() => void)[] = [];
    // Every read stays open, and its resolver is kept for the end of the test. The store therefore
    // gets neither a value nor an error and can only go on by its time limit.
    getItem.mockImplementation(() => new Promise((resolve) => hung.push(() => resolve(null))));
    try {
      const store = createStore();
      const persistor = persistStore(store);
      // The two steps pin the limit exactly: still waiting at 4999 ms, started at 5000 ms. The app
      // must neither give up earlier on a slow store nor wait longer.
      await jest.advanceTimersByTimeAsync(4999);
      expect(persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect((store.getState() as unknown as Record<SliceKey, Fields>).auth).toEqual(
        expect.objectContaining(initialOf('auth')),
      );
    } finally {
      // The order counts: the open reads are answered and their follow-up work runs while the
      // clock is still fake; only then do the normal reads and the real timers return.
      hung.forEach((answer) => answer());
      await jest.advanceTimersByTimeAsync(0);
      getItem.mockImplementation(answering);
      jest.useRealTimers();
    }
  });
});

// Starting without a record is not the same as having none. Until the late read is answered,
// writing would destroy what is stored, so the record has to be left alone and merged in later.
describe('a secure store that answers after the give-up', () => {
  // Must be longer than the 5000 ms limit plus the 1000 ms the test waits for a wrong write: at
  // 6000 ms the read is still open, and the further 8000 ms bring the clock to 14000, well past
  // the answer.
  const LATE_MS = 8000;
  type Case = {
    record: string;
    stored: PreloadedState;
    // What the user changes while the record is still being read.
    change: (store: ReturnType<typeof createStore>) => void;
    /**
     * Called twice, on the running store after the merge and on a freshly started one, so it may
     * only name fields that are written.
     */
    expected: (state: Record<SliceKey, Fields>) => void;
  };

  const cases: [string, Case][] = [
    [
      'the user record',
      {
        record: 'persist:user',
        stored: {
          user: {
            ...userInitialState,
            IDNowPendingScreenVisited: true,
            isIdentSuccessTriggered: true,
            intentFromDILink: 'credit_score',
          },
        },
        // One change touches a field the stored record leaves at its start, the other one it has
        // set: 'credit_score' is stored and 'tenant_report' is newer. The newer one must win,
        // while the two marks the user did not touch come from the record.
        change: (store) => {
          store.dispatch(setIsRedirectToNegativeScan(true));
          store.dispatch(setIntentFromDOILink('tenant_report'));
        },
        expected: ({ user }) =>
          expect(user).toMatchObject({
            IDNowPendingScreenVisited: true,
            isIdentSuccessTriggered: true,
            isRedirectToNegativeScan: true,
            intentFromDILink: 'tenant_report',
          }),
      },
    ],
    [
      'the root record',
      {
        record: 'persist:root',
        stored: {
          recombee: { ...recombeeInitialState, recombeeActiveTab: RecombeeScenarios.DebitCardRecommendations },
          customerSuccessManager: { ...customerSuccessManagerInitialState, isRequestACallSuccess: true },
        },
        // Changes one slice of the root record only. The other slice must still receive its stored
        // value, so the merge cannot treat the whole record as outdated because a part of it is.
        change: (store) => {
          store.dispatch(setNewRecombeeActiveTab(RecombeeScenarios.CreditCardRecommendations));
        },
        expected: ({ recombee, customerSuccessManager }) => {
          expect(recombee.recombeeActiveTab).toBe(RecombeeScenarios.CreditCardRecommendations);
          expect(customerSuccessManager.isRequestACallSuccess).toBe(true);
        },
      },
    ],
  ];

  it.each(cases)(
    'never overwrites %s before it is read, then restores it under the newer changes',
    async (_label, { record, stored, change, expected }) => {
      jest.useFakeTimers();
      const getItem = SInfo.getItem as jest.Mock;
      const answering = getItem.getMockImplementation()!;
      try {
        const first = createStore(preloaded(stored));
        const firstPersistor = persistStore(first);
        await jest.advanceTimersByTimeAsync(0);
        await firstPersistor.flush();
        firstPersistor.pause();
        const before = secureStore.__records()[record];
        expect(before).toBeDefined();

        // Only the tested record is slow. Its content is looked up when the 8000 ms are over and
        // not when the read begins, so a write in the meantime would really lose the old record.
        getItem.mockImplementation((key: string, options: unknown) =>
          key === record
            ? new Promise((resolve) => setTimeout(() => resolve(answering(key, options)), LATE_MS))
            : answering(key, options),
        );
        const store = createStore();
        const persistor = persistStore(store);
        // Bound before the limit passes, so it is listening when the late answer comes. It returns
        // the function that ends this, which is called before the next store starts.
        const unbind = restoreLateRecords(store, persistor);
        await jest.advanceTimersByTimeAsync(5000);
        expect(persistor.getState().bootstrapped).toBe(true);

        change(store);
        await persistor.flush();
        await jest.advanceTimersByTimeAsync(1000);
        // Compared as raw text with the record from before, after a change, a flush and another
        // second: nothing at all may have been written to it.
        expect(secureStore.__records()[record]).toBe(before);

        await jest.advanceTimersByTimeAsync(LATE_MS);
        await persistor.flush();
        expected(store.getState() as unknown as Record<SliceKey, Fields>);
        persistor.pause();
        unbind();

        getItem.mockImplementation(answering);
        // A third start with normal reads shows that the merged state reached storage and did not
        // exist in the running store alone.
        const third = createStore();
        const thirdPersistor = persistStore(third);
        await jest.advanceTimersByTimeAsync(0);
        await restored(thirdPersistor);
        expected(third.getState() as unknown as Record<SliceKey, Fields>);
      } finally {
        getItem.mockImplementation(answering);
        jest.useRealTimers();
      }
    },
  );

  // The clear falls into the time in which the read is open. What the user had deleted must not
  // return with the late answer.
  it('does not bring back a record that was deleted while it was still being read', async () => {
    jest.useFakeTimers();
    const getItem = SInfo.getItem as jest.Mock;
    const answering = getItem.getMockImplementation()!;
    try {
      const first = createStore(
        preloaded({ recombee: { ...recombeeInitialState, recombeeActiveTab: RecombeeScenarios.DebitCardRecommendations } }),
      );
      const firstPersistor = persistStore(first);
      await jest.advanceTimersByTimeAsync(0);
      await firstPersistor.flush();
      firstPersistor.pause();

      getItem.mockImplementation((key: string, options: unknown) =>
        key === 'persist:root'
          ? new Promise((resolve) => setTimeout(() => resolve(answering(key, options)), LATE_MS))
          : answering(key, options),
      );
      const store = createStore();
      const persistor = persistStore(store);
      const unbind = restoreLateRecords(store, persistor);
      await jest.advanceTimersByTimeAsync(5000);
      store.dispatch(clearState());
      await jest.advanceTimersByTimeAsync(LATE_MS);
      await persistor.flush();
      unbind();

      expect(store.getState().recombee.recombeeActiveTab).toBe(RecombeeScenarios.LoanRecommendations);
      // The record may be absent or already written anew from the cleared state. Both are fine as
      // long as the deleted value is not in it, hence the empty text for a missing record.
      expect(secureStore.__records()['persist:root'] ?? '').not.toContain(RecombeeScenarios.DebitCardRecommendations);
    } finally {
      getItem.mockImplementation(answering);
      jest.useRealTimers();
    }
  });

  // Two reads of the same record overlap: the slow one from the start and the one the reset
  // begins. The newer read decides when writing may go on, and the older answer has become
  // worthless.
  it('writes again as soon as a reset reads the record afresh, and ignores the older read’s answer', async () => {
    const { resetPersistedState } = jest.requireActual('./index') as typeof import('./index');
    jest.useFakeTimers();
    const getItem = SInfo.getItem as jest.Mock;
    const answering = getItem.getMockImplementation()!;
    try {
      const first = createStore(preloaded({ user: { ...userInitialState, IDNowPendingScreenVisited: true } }));
      const firstPersistor = persistStore(first);
      await jest.advanceTimersByTimeAsync(0);
      await firstPersistor.flush();
      firstPersistor.pause();

      // Only the first read of the user record is slow, and it answers with what was stored then.
      let slow = true;
      // Slows the first read only: the flag is turned off before the delay starts, so the reset's
      // read is answered directly. The content is fetched first and then held back, so the late
      // answer carries the old mark although its record has been deleted by then.
      getItem.mockImplementation((key: string, options: unknown) => {
        if (key !== 'persist:user' || !slow) return answering(key, options);
        slow = false;
        const then = answering(key, options);
        return new Promise((resolve) => setTimeout(() => resolve(then), LATE_MS));
      });
      const store = createStore();
      const persistor = persistStore(store);
      const unbind = restoreLateRecords(store, persistor);
      await jest.advanceTimersByTimeAsync(5000);

      store.dispatch(clearState());
      await resetPersistedState({ persistor });
      await jest.advanceTimersByTimeAsync(0);
      store.dispatch(setIntentFromDOILink('tenant_report'));
      await persistor.flush();
      // The slow read is still open here. Holding the writes until it answers would lose this
      // change if the app were closed in the meantime.
      expect(secureStore.__records()['persist:user']).toContain('tenant_report');

      await jest.advanceTimersByTimeAsync(LATE_MS);
      await persistor.flush();
      unbind();
      // After the old answer has arrived, the newer intent is still there and the mark is still
      // false. A merge of the old content would have turned the mark to true, as no change since
      // the reset has touched it.
      expect(store.getState().user).toMatchObject({ intentFromDILink: 'tenant_report', IDNowPendingScreenVisited: false });
      expect(secureStore.__records()['persist:user']).toContain('tenant_report');
    } finally {
      getItem.mockImplementation(answering);
      jest.useRealTimers();
    }
  });
});
