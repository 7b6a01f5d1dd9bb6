/*
 * Drives the user slice through a store built for each case, with the HTTP layer stubbed. A case
 * registers the replies, preloads the slice, dispatches a request and then reads either the
 * resulting state or the requests the stub recorded. The replies have to be registered before the
 * dispatch, as the request goes out from there. The selector cases need no store: they call the
 * functions on a bare state object. Much of the suite is about what must survive a failure, namely
 * the held record, the earlier widget id and the loaded notification settings.
 */
import { waitFor } from '@testing-library/react-native';

import { readRequestFailure } from '@/api/requestFailure';
import { connectApiClient } from '@/api/session';
import { defaultConfig } from '@/config';
import { createStore, type RootState } from '@/store';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { preloaded } from '@/testing/preloadedState';

import {
  isPersonalDataPresentSelector,
  isUserDataModifiedSelector,
  userHasAtLeastOnePIIDataSelector,
  userIsGuestSelector,
  userNuvoraCCStatusSelector,
  userPiiStatusSelector,
} from './userSelectors';
import {
  applyForNuvoraCC,
  getNotificationSettings,
  loadEidWidget,
  loadIdentWidget,
  loadUser,
  postNotificationSettings,
  removeUser,
  saveUserInfo,
  setIntentToDeleteBank,
  userInitialState,
  type NotificationSetting,
  type UserInfo,
} from './userSlice';

/**
 * The same base the slice puts before its paths, so the stubbed addresses match the ones the
 * requests use.
 */
const um = defaultConfig.userManagementUrl;
const http = stubHttpForEachTest();

/**
 * Lays the given fields over the initial state, so a case names only the fields it depends on. The
 * preloaded record does not pass through the answer schemas, which is why cases may hold a record
 * without a user id.
 */
function setup(user: Partial<RootState['user']> = {}) {
  const store = createStore(preloaded({ user: { ...userInitialState, ...user } }));
  connectApiClient(store);
  return store;
}

describe('loading the user record', () => {
  // A missing list is read as an empty one. The postcode 1067 becomes the text "1067" with no zero
  // put in front, and an address without a postcode gets the empty text.
  it.each([
    ['no addresses', undefined, []],
    ['an empty list', [], []],
    [
      'postcodes as numbers and text',
      [
        { street: 'Hauptstr.', houseNumber: '1', zipCode: 1067, city: 'Dresden' },
        { street: 'Ring', houseNumber: '2a', zipCode: '50667', city: 'Köln' },
        { street: 'Weg', houseNumber: '3', city: 'Ohne' },
      ],
      [
        { street: 'Hauptstr.', houseNumber: '1', zipCode: '1067', city: 'Dresden' },
        { street: 'Ring', houseNumber: '2a', zipCode: '50667', city: 'Köln' },
        { street: 'Weg', houseNumber: '3', city: 'Ohne', zipCode: '' },
      ],
    ],
  ])('stores an answer with %s with text postcodes', async (_label, addresses, expected) => {
    http.onGet(`${um}/user`).reply(200, { nuvoraUserId: 'nv-1', firstName: 'Anna', addresses });
    // The held record has a last name that the answer lacks. The exact comparison below would fail
    // if the answer were merged into the held record instead of replacing it.
    const store = setup({ userInfo: { firstName: 'Alt', lastName: 'Record', addresses: [] } });

    await store.dispatch(loadUser());

    expect(store.getState().user.userInfo).toEqual({ nuvoraUserId: 'nv-1', firstName: 'Anna', addresses: expected });
  });

  // The second row has a finished status and a valid list, so the missing user id alone is what
  // gets it refused.
  it.each([
    ['an empty object (a cut-off body)', {}],
    ['a record without its user id', { firstName: 'Anna', piiStatus: 'COMPLETED', addresses: [] }],
    ['a list', [{ nuvoraUserId: 'nv-1' }]],
    ['a text', '{"nuvoraUserId":"nv-1","firstNa'],
    ['null', null],
  ])('fails on %s and keeps the held record', async (_label, answer) => {
    const held: UserInfo = { nuvoraUserId: 'nv-1', firstName: 'Anna', addresses: [] };
    // The status is 200 for each row, so the rejection has to come from reading the body and not
    // from the transport.
    http.onGet(`${um}/user`).reply(200, answer);
    const store = setup({ userInfo: held });

    const outcome = await store.dispatch(loadUser());

    expect(loadUser.rejected.match(outcome)).toBe(true);
    expect(store.getState().user).toMatchObject({ userInfo: held, isLoadingUserInfo: false });
  });

  // Title and gender decide no route, so an unknown value falls back to null instead of failing
  // the load. Failing here would lock a user out of the whole record over a form field.
  it.each([
    ['a gender', { gender: 'X' }, { gender: null }],
    ['a title', { title: 'Prof. Dr.' }, { title: null }],
    ['a gender and a title both', { gender: 'DIVERSE', title: 'Magister' }, { gender: null, title: null }],
  ])('reads %s the app does not know as not set and keeps the rest of the record', async (_label, unknown, read) => {
    http.onGet(`${um}/user`).reply(200, { nuvoraUserId: 'nv-1', firstName: 'Anna', piiStatus: 'COMPLETED', addresses: [], ...unknown });
    const store = setup();

    const outcome = await store.dispatch(loadUser());

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // An exact comparison tells null from a missing field, so it also pins that an unknown choice
    // is stored as null and not dropped.
    expect(store.getState().user.userInfo).toEqual({ nuvoraUserId: 'nv-1', firstName: 'Anna', piiStatus: 'COMPLETED', addresses: [], ...read });
  });

  // Only the postcode accepts a number. A street of 12 becomes the empty text and a numeric mobile
  // number becomes null, neither being turned into text, while a postcode of `true` is neither
  // text nor number and ends up empty as well.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a mobile number that is a number', { mobileNumber: 15112345678 }, { mobileNumber: null }],
    ['a title and a gender of another kind', { title: 1, gender: { code: 'F' } }, { title: null, gender: null }],
    [
      'address texts of another kind',
      { addresses: [{ street: 12, houseNumber: null, zipCode: true, city: ['Köln'] }] },
      { addresses: [{ street: '', houseNumber: '', zipCode: '', city: '' }] },
    ],
    ['null where no value is set', { mobileNumber: null, title: null, addresses: null, piiStatus: null, idnowVerifiedData: null }, { mobileNumber: null, title: null, addresses: [], piiStatus: null }],
  ])('reads %s as not set and loads the rest of the record', async (_label, fields, read) => {
    http.onGet(`${um}/user`).reply(200, { nuvoraUserId: 'nv-1', firstName: 'Anna', ...fields });
    const store = setup();

    const outcome = await store.dispatch(loadUser());

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // A partial match: it checks just the fields the row names, so the null sent for
    // `idnowVerifiedData` in the last row is accepted without its stored value being compared.
    expect(store.getState().user.userInfo).toMatchObject({ nuvoraUserId: 'nv-1', firstName: 'Anna', ...read });
  });

  // The counterpart of the lenient cases above: these fields have no fallback, so one bad value
  // refuses the whole answer. "incomplete" is refused for its letter case, because a routed status
  // has to match a known value exactly, be empty or be unset.
  it.each([
    ['a routed status of another kind', { piiStatus: 1 }],
    ['a routed status the app does not know', { identStatus: 'incomplete' }],
    ['a status code that is a number', { nvrStatusCode: 2 }],
    ['a name that is a record', { firstName: { given: 'Anna' } }],
    ['addresses that are no list', { addresses: 'Ring 2a' }],
    ['an address that is no record', { addresses: [null] }],
    ['identification data that are a list', { idnowVerifiedData: [] }],
  ])('fails on %s and keeps the held record', async (_label, fields) => {
    const held: UserInfo = { nuvoraUserId: 'nv-1', firstName: 'Anna', addresses: [] };
    // The row's field is spread last, over a record that would otherwise be accepted, so it is the
    // sole cause of the failure.
    http.onGet(`${um}/user`).reply(200, { nuvoraUserId: 'nv-1', firstName: 'Anna', addresses: [], ...fields });
    const store = setup({ userInfo: held });

    const outcome = await store.dispatch(loadUser());

    expect(outcome.meta.requestStatus).toBe('rejected');
    // The kind separates an answer that arrived but could not be read from a request that failed.
    // The `in` test is there for the type, as only a rejected outcome has an error.
    expect(readRequestFailure('error' in outcome ? outcome.error : null).kind).toBe('unreadable');
    // Compares identity and not just content: a refused load must leave the very same object in
    // the store, so selectors see no change.
    expect(store.getState().user.userInfo).toBe(held);
  });

  it('keeps the held record when the request fails', async () => {
    const held: UserInfo = { firstName: 'Anna', addresses: [] };
    http.onGet(`${um}/user`).reply(500);
    const store = setup({ userInfo: held });

    await store.dispatch(loadUser());

    expect(store.getState().user).toMatchObject({ userInfo: held, isLoadingUserInfo: false });
  });
});

describe('writing the user record', () => {
  // The number and nationality differ from what the writes send, so old and new values can be told
  // apart. Neither write sends addresses, which lets the cases check that these are kept.
  const OLD = { nuvoraUserId: 'nv-1', mobileNumber: '+4917000000001', nationality: 'AT', addresses: [{ street: 'Altweg', houseNumber: '1', zipCode: '50667', city: 'Köln' }] };
  // Each row wraps its thunk in a function so that every case dispatches a fresh one. The last
  // entry names the stub's registration method, since both writes go to the same address and
  // differ only in the verb.
  const writes = [
    ['the save', () => saveUserInfo({ mobileNumber: '+4915112345678' }), 'onPost'],
    ['the partner-card application', () => applyForNuvoraCC({ nationality: 'DE', mobileNumber: '+4915112345678' }), 'onPatch'],
  ] as const;

  // Every state a reader sees from the press until the reloaded record is held.
  function watch(store: ReturnType<typeof setup>, running: (user: RootState['user']) => boolean) {
    // A store listener runs after each dispatched action, so the list also catches the states in
    // between, which a check after the await would miss.
    const seen: { running: boolean; number: unknown }[] = [];
    store.subscribe(() => {
      const { user } = store.getState();
      seen.push({ running: running(user), number: user.userInfo?.mobileNumber });
    });
    return seen;
  }

  // The order under test is: flag on, write, reload, record stored, flag off. If the flag went off
  // before the reload had landed, a form opened in that gap would take the old number and send it
  // back with its next save.
  it.each(writes)('%s runs as one piece with its reload: no reader sees it ended before the saved record is held', async (_write, write, method) => {
    http[method](`${um}/user`).reply(200, {});
    http.onGet(`${um}/user`).reply(200, { ...OLD, mobileNumber: '+4915112345678' });
    const store = setup({ userInfo: OLD });
    const flag = method === 'onPost' ? 'isSavingUserInfo' : 'isApplyingForNuvoraCC';
    const seen = watch(store, (user) => user[flag]);

    const outcome = await store.dispatch(write());

    expect(outcome.payload).toEqual({ reloadFailure: null });
    // The index is -1 if the flag never went off and 0 if it was already off in the first state
    // seen, so requiring more than 0 rules out both.
    const firstEnded = seen.findIndex((state) => !state.running);
    expect(firstEnded).toBeGreaterThan(0);
    expect(seen.slice(firstEnded).every((state) => state.number === '+4915112345678')).toBe(true);
    expect(seen.slice(0, firstEnded).every((state) => state.running)).toBe(true);
  });

  // The write was accepted, so the thunk is fulfilled and reports the failed reload in its
  // payload. The reducer then lays the sent fields over the held record and keeps the held
  // addresses, as the write carried none.
  it.each(writes)('%s whose reload fails leaves the written fields in the held record, not the old ones', async (_write, write, method) => {
    http[method](`${um}/user`).reply(200, {});
    http.onGet(`${um}/user`).reply(503, {});
    const store = setup({ userInfo: OLD });

    const outcome = await store.dispatch(write());

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect((outcome.payload as { reloadFailure: { status?: number } | null }).reloadFailure).toMatchObject({ status: 503 });
    expect(store.getState().user.userInfo).toMatchObject({ mobileNumber: '+4915112345678', addresses: OLD.addresses });
  });

  // The write throws before the reload is dispatched, so no GET is recorded and the running flag
  // is cleared by the rejection.
  it('a refused save reloads nothing and keeps the held record', async () => {
    http.onPost(`${um}/user`).reply(500, {});
    const store = setup({ userInfo: OLD });

    const outcome = await store.dispatch(saveUserInfo({ mobileNumber: '+4915112345678' }));

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(http.history.get).toHaveLength(0);
    expect(store.getState().user).toMatchObject({ userInfo: OLD, isSavingUserInfo: false });
  });
});

describe('identification widgets', () => {
  // Split at the slashes, both addresses give six pieces, and the id is the fifth. The last piece
  // is "start" in one and the empty text in the other, so a trailing slash does not shift the
  // result.
  it.each([
    ['an id followed by a word', 'https://go.idnow.example/nuvora/ID-42/start', 'ID-42'],
    ['a slash right after the id', 'https://go.idnow.example/nuvora/ID-42/', 'ID-42'],
  ])('takes the id from an address with %s', async (_label, identUrl, expected) => {
    http.onPost(`${um}/ident/widget?source=mobile`).reply(200, { identUrl });
    const store = setup();

    const outcome = await store.dispatch(loadIdentWidget());

    expect(outcome.payload).toBe(expected);
    expect(store.getState().user.identID).toBe(expected);
  });

  // The answer schema requires the address, so the thunk rejects before anything is written to
  // `identID`.
  it('fails without the expected address and keeps the earlier id', async () => {
    http.onPost(`${um}/ident/widget?source=mobile`).reply(200, {});
    const store = setup({ identID: 'OLD' });

    const outcome = await store.dispatch(loadIdentWidget());

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().user.identID).toBe('OLD');
  });

  // The reply is registered for the expected query value only, so the id reaches the store only if
  // the intent was sent as that text.
  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('asks for the eID widget with the bank-deletion intent %s', async (intent, expected) => {
    http.onPost(`${um}/eid/widget?delete_bank=${expected}`).reply(200, { eidUrl: 'https://eid.example/x/EID-7/go' });
    const store = setup();
    // Has to come before the load, which reads the intent from the state when it starts.
    if (intent) store.dispatch(setIntentToDeleteBank());

    await store.dispatch(loadEidWidget());

    expect(store.getState().user.eidID).toBe('EID-7');
  });
});

describe('other requests', () => {
  // No reply is registered for the reload, so "AGREED" cannot come from a reloaded record: the
  // reducer sets it after the write. Without a held record there is nothing to mark, and none is
  // made up from the written fields.
  it('marks the partner-card application as agreed only when a record is held', async () => {
    http.onPatch(`${um}/user`).reply(200, {});
    const withRecord = setup({ userInfo: { addresses: [], nuvora_CC_status: 'NONE' } });
    const withoutRecord = setup();

    await withRecord.dispatch(applyForNuvoraCC({ nationality: 'DE', mobileNumber: '+4915112345678' }));
    await withoutRecord.dispatch(applyForNuvoraCC({ nationality: 'DE', mobileNumber: '+4915112345678' }));

    expect(withRecord.getState().user.userInfo?.nuvora_CC_status).toBe('AGREED');
    expect(withoutRecord.getState().user.userInfo).toBeNull();
    // The status is added by the thunk; the caller passes only the nationality and the mobile
    // number.
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ nationality: 'DE', mobileNumber: '+4915112345678', nuvora_CC_status: 'AGREED' });
  });

  it.each([
    ['a failed load', 500, undefined],
    ['an answer whose settings are no list', 200, { notificationSettings: { type: 'SCORE_UPDATE' } }],
  ])('keeps the notification settings held through %s, and marks the load as failed', async (_label, status, body) => {
    http.onGet(`${um}/user/notificationSettings`).reply(status, body);
    const held = [{ type: 'SCORE_UPDATE', notifyViaEmail: true, notifyViaPush: true }];
    const store = setup({ notificationSettings: held });

    const load = store.dispatch(getNotificationSettings());
    // Read before the load is awaited, to show that starting a load does not empty the list
    // either.
    expect(store.getState().user.notificationSettings).toEqual(held);
    await load;

    expect(store.getState().user).toMatchObject({ notificationSettings: held, notificationSettingsLoadFailed: true });
  });

  // Removing the record clears the redirect mark, but leaves the marks for events already sent and
  // screens already shown, which would otherwise fire again.
  it('keeps the once-only marks when the record is removed', () => {
    const store = setup({ userInfo: { addresses: [] }, isIdentSuccessTriggered: true, EidPendingScreenVisited: true, isRedirectToNegativeScan: true });

    store.dispatch(removeUser());

    expect(store.getState().user).toMatchObject({ userInfo: null, isIdentSuccessTriggered: true, EidPendingScreenVisited: true, isRedirectToNegativeScan: false });
  });
});

describe('user selectors', () => {
  // Holds the user slice alone behind a cast, which is enough as long as the selectors under test
  // read nothing else of the state.
  const stateWith = (userInfo: UserInfo | null) => ({ user: { ...userInitialState, userInfo } }) as RootState;
  const complete: UserInfo = { firstName: 'Anna', lastName: 'Berg', gender: 'UNKNOWN', dateOfBirth: '1990-05-17', placeOfBirth: 'Köln', addresses: [] };

  // The empty answers differ on purpose of type: the card status falls back to "NONE", the PII
  // status to null, and the guest flag stays undefined, because its selector passes the optional
  // chain's result on.
  it('gives the empty answers without a record', () => {
    const state = stateWith(null);
    expect([
      isPersonalDataPresentSelector(state),
      userHasAtLeastOnePIIDataSelector(state),
      isUserDataModifiedSelector(state),
      userNuvoraCCStatusSelector(state),
      userPiiStatusSelector(state),
      userIsGuestSelector(state),
    ]).toEqual([false, false, false, 'NONE', null, undefined]);
  });

  it.each([
    ['all five fields, gender UNKNOWN', complete, true],
    ['no place of birth', { ...complete, placeOfBirth: '' }, false],
  ])('personal data present with %s', (_label, record, expected) => {
    expect(isPersonalDataPresentSelector(stateWith(record))).toBe(expected);
  });

  // The first field that is neither null nor undefined decides. A null first name is skipped and
  // "Berg" counts; an empty first name is present, so it ends the search with false; with only a
  // mobile number, the search runs to the last field.
  it.each([
    ['first name null, last name filled', { addresses: [], firstName: null, lastName: 'Berg' }, true],
    ['first name empty, last name filled', { addresses: [], firstName: '', lastName: 'Berg' }, false],
    ['only a mobile number', { addresses: [], mobileNumber: '+49151' }, true],
  ])('at least one personal datum with %s', (_label, record, expected) => {
    expect(userHasAtLeastOnePIIDataSelector(stateWith(record as UserInfo))).toBe(expected);
  });

  // Only "CHANGE" counts as modified, and one such status is enough. "NEW" does not count, even on
  // several fields.
  it.each([
    ['one CHANGE', { nationalityStatus: 'CHANGE', firstNameStatus: 'ORIGINAL' }, true],
    ['NEW only', { firstNameStatus: 'NEW', lastNameStatus: 'NEW' }, false],
  ] as const)('data modified by the video identification with %s', (_label, statuses, expected) => {
    const record: UserInfo = { addresses: [], idnowVerifiedData: { firstName: '', lastName: '', dateOfBirth: '', ...statuses } };
    expect(isUserDataModifiedSelector(stateWith(record))).toBe(expected);
  });

  it('reads the partner-card status in capitals and an empty status as missing', () => {
    expect(userNuvoraCCStatusSelector(stateWith({ addresses: [], nuvora_CC_status: 'approved' }))).toBe('APPROVED');
    // The cast puts a number where the type promises text. The selector checks the kind before
    // upper-casing, so it gives "NONE" instead of throwing.
    expect(userNuvoraCCStatusSelector(stateWith({ addresses: [], nuvora_CC_status: 3 as unknown as string }))).toBe('NONE');
    expect(userPiiStatusSelector(stateWith({ addresses: [], piiStatus: '' }))).toBeNull();
  });
});

describe('writing the notification settings', () => {
  const settingsUrl = `${um}/user/notificationSettings`;
  // A second kind of setting, as the server may hold more than the app knows of.
  const setting = (type: string, on: boolean) =>
    ({ type, notifyViaEmail: on, notifyViaPush: on }) as NotificationSetting;
  // Both settings start switched off, so an entry that is on in a sent list can only come from a
  // press.
  const loaded = [setting('SCORE_UPDATE', false), setting('NEWSLETTER', false)];
  // The bodies in the order they were sent, which shows both the queueing and what each post was
  // built from.
  const sentLists = () => http.history.post.map((request) => JSON.parse(request.data).notificationSettings);

  it('sends two switches pressed together one after another, the second with both changes', async () => {
    // Holds one release function per post that has gone out, so its length counts the posts and
    // the test decides when each one is answered.
    const answers: (() => void)[] = [];
    http.onPost(settingsUrl).reply(() => new Promise((resolve) => answers.push(() => resolve([200, {}]))));
    const store = setup({ notificationSettings: loaded });

    // Both presses copy the loaded list, each changing its own entry.
    const first = store.dispatch(postNotificationSettings([setting('SCORE_UPDATE', true), setting('NEWSLETTER', false)]));
    // Its "SCORE_UPDATE" entry still has the loaded value, so it counts as unchanged and must not
    // undo the first press.
    const second = store.dispatch(postNotificationSettings([setting('SCORE_UPDATE', false), setting('NEWSLETTER', true)]));
    await waitFor(() => expect(answers).toHaveLength(1));
    // Gives already queued work a turn, so a second post that did not wait for the first would
    // show up in the count below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(http.history.post).toHaveLength(1);

    answers[0]();
    await waitFor(() => expect(answers).toHaveLength(2));
    answers[1]();
    await Promise.all([first, second]);

    // The second press changed only "NEWSLETTER" against the loaded list. Laid over the first list
    // sent (on, off), that gives on, on. Sent as given, it would have been off, on and would have
    // lost the first press.
    expect(sentLists()).toEqual([
      [setting('SCORE_UPDATE', true), setting('NEWSLETTER', false)],
      [setting('SCORE_UPDATE', true), setting('NEWSLETTER', true)],
    ]);
    // A successful post does not touch the stored list; that changes with the next load.
    expect(store.getState().user.notificationSettings).toEqual(loaded);
  });

  // A failed post leaves nothing to build on, so the second list goes out as given, with
  // "SCORE_UPDATE" off.
  it('sends the next press after a failed one, and a later burst from the loaded list again', async () => {
    http.onPost(settingsUrl).replyOnce(500).onPost(settingsUrl).reply(200, {});
    const store = setup({ notificationSettings: loaded });

    const failed = store.dispatch(postNotificationSettings([setting('SCORE_UPDATE', true), setting('NEWSLETTER', false)]));
    const next = store.dispatch(postNotificationSettings([setting('SCORE_UPDATE', false), setting('NEWSLETTER', true)]));
    expect((await failed).meta.requestStatus).toBe('rejected');
    expect((await next).meta.requestStatus).toBe('fulfilled');
    // Dispatched once both earlier posts have settled, so it waits for nothing. Laid over the
    // second list it would carry "NEWSLETTER" on; the expected off shows that a new burst starts
    // from the caller's own list.
    await store.dispatch(postNotificationSettings([setting('SCORE_UPDATE', true), setting('NEWSLETTER', false)]));

    expect(sentLists()).toEqual([
      [setting('SCORE_UPDATE', true), setting('NEWSLETTER', false)],
      [setting('SCORE_UPDATE', false), setting('NEWSLETTER', true)],
      [setting('SCORE_UPDATE', true), setting('NEWSLETTER', false)],
    ]);
  });
});
