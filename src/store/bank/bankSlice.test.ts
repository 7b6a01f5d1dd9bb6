/*
 * Runs the bank thunks against a real store with stubbed HTTP replies and checks what reaches the
 * request body, the state and the caller. A typical test registers its replies first, creates its
 * own store, dispatches a thunk and then reads the result through the exported selectors. The
 * selectors that derive consent are also tested without requests, on a hand-built state. Where the
 * order of replies matters, `replyOnce` queues them, so a first load can fill the state before a
 * second one fails or is still running.
 */
import { readRequestFailure } from '@/api/requestFailure';
import { defaultConfig } from '@/config';
import { createStore, type RootState } from '@/store';
import { stubHttpForEachTest } from '@/testing/httpStub';

import {
  bankAccountsConsentSelector,
  bankAccountsLoadFailedSelector,
  bankAccountsSelector,
  bankAccountsSyncEnabledSelector,
  bankInitialState,
  BankWidgetParams,
  bankWidgetLocationSelector,
  deleteBankTransactions,
  deleteBankTransactionsFailedSelector,
  getBankAccounts,
  getBankWidget,
  gettingBankWidgetSelector,
  updateBankTransactionsConsent,
  updateBankTransactionsConsentFailedSelector,
  validateBank,
  ValidateBankStates,
  type BankAccount,
} from './bankSlice';

/**
 * The thunks build their addresses from the same config value, so the stubs match whichever domain
 * is configured.
 */
const bankUrl = defaultConfig.verdamoDomain;
/**
 * Tests below read `history.post[0]`, several of them in repeated table rows, so they depend on
 * the history starting empty for each test.
 */
const http = stubHttpForEachTest();

/**
 * Holds a grant date but `syncEnabled: false`, so alone it gives consent true and validity false.
 */
const giroAccount: BankAccount = {
  accountId: 'acc-1',
  bankName: 'Sparkasse Köln',
  accountIBAN: 'DE89370400440532013000',
  transactionsEnabledAt: '2025-03-01T10:00:00Z',
  syncEnabled: false,
};
/**
 * The counterpart of the account above: valid for syncing but without `transactionsEnabledAt`.
 * With both in one list, each selector finds its true on a different account.
 */
const savingsAccount: BankAccount = { accountId: 'acc-2', bankName: 'DKB', syncEnabled: true };

/**
 * Builds only the `bank` branch, hence the cast through `unknown`: a selector that reads another
 * slice would fail on this state. `undefined` is accepted so that a missing list can be told apart
 * from an empty one.
 */
const withAccounts = (accounts: BankAccount[] | undefined) =>
  ({ bank: { ...bankInitialState, bankAccountsResponse: { accounts } } }) as unknown as RootState;

describe('bank widget', () => {
  // The empty IBAN is the edge case: it is a string, but its length is 0, so the thunk falls
  // through to `accountIds: ['acc-1']` instead of sending `{ iban: '' }`.
  it.each([
    ['an IBAN wins over an account id', 'DE89370400440532013000', 'acc-1', { iban: 'DE89370400440532013000' }],
    ['an empty IBAN sends the account id', '', 'acc-1', { accountIds: ['acc-1'] }],
    ['neither sends no body', undefined, undefined, undefined],
  ])('%s', async (_label, iban, accountId, expectedBody) => {
    // The flow suffix is part of the stubbed address, so a request with another suffix would not
    // get this reply.
    http.onPost(`${bankUrl}/widget?flow=transactions`).reply(200, { location: 'https://widget.example/start' });
    const store = createStore();

    await store.dispatch(getBankWidget({ iban, accountId, widgetParam: BankWidgetParams.Transactions }));

    // The body is recorded as JSON text, or as undefined when none was sent.
    // `JSON.parse(undefined)` throws, so the missing body is passed on unparsed.
    const sent = http.history.post[0].data;
    expect(sent === undefined ? undefined : JSON.parse(sent)).toEqual(expectedBody);
    expect(bankWidgetLocationSelector(store.getState())).toBe('https://widget.example/start');
  });

  // `Sync` is the empty string, so appending it leaves the plain widget path; the recorded address
  // is compared exactly to show that no stray `?` is added.
  it('posts a sync without a flow suffix', async () => {
    http.onPost(`${bankUrl}/widget`).reply(200, { location: 'https://widget.example/sync' });
    const store = createStore();

    await store.dispatch(getBankWidget({ accountId: 'acc-1', widgetParam: BankWidgetParams.Sync }));

    expect(http.history.post[0].url).toBe(`${bankUrl}/widget`);
  });

  it('empties the address while the request runs and after it failed', async () => {
    // The two replies for the same address are used up in order: the first request gets the 200,
    // the second the 500.
    http.onPost(`${bankUrl}/widget?flow=registration`).replyOnce(200, { location: 'https://widget.example/a' });
    http.onPost(`${bankUrl}/widget?flow=registration`).replyOnce(500, { error: 'down' });
    const store = createStore();
    // Fills the address first. It starts as '' anyway, so without this load the checks below could
    // not show that it was emptied.
    await store.dispatch(getBankWidget({ widgetParam: BankWidgetParams.Registration }));

    // Deliberately not awaited yet: the next two checks look at the state after the pending action
    // and before the reply has settled.
    const second = store.dispatch(getBankWidget({ widgetParam: BankWidgetParams.Registration }));
    expect(bankWidgetLocationSelector(store.getState())).toBe('');
    expect(gettingBankWidgetSelector(store.getState())).toBe(true);
    // A thunk's promise resolves even when the request fails and carries the rejected action, so
    // no try/catch is needed here.
    const outcome = await second;

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(bankWidgetLocationSelector(store.getState())).toBe('');
    expect(gettingBankWidgetSelector(store.getState())).toBe(false);
  });
});

// The slice keeps only a running flag for a validation and stores no answer, so the payload of the
// dispatched thunk is the one place a caller can read the status code.
it('validates the code with its state and hands the answer to the caller', async () => {
  http.onPost(`${bankUrl}/validation`).reply(200, { nvrStatusCode: '001' });
  const store = createStore();

  const outcome = await store.dispatch(validateBank({ authCode: 'abc123', state: ValidateBankStates.Registration }));

  expect(JSON.parse(http.history.post[0].data)).toEqual({ authCode: 'abc123', state: 'registration' });
  expect(outcome.payload).toEqual({ nvrStatusCode: '001' });
});

describe('transactions consent derived from the accounts', () => {
  it.each([
    ['grant and validity on different accounts', [giroAccount, savingsAccount], true, true],
    ['one account granted but no longer valid', [giroAccount], true, false],
    ['an empty list', [], false, false],
    ['no list at all', undefined, undefined, undefined],
  ])('%s', (_label, accounts, granted, valid) => {
    // For the first row `some` finds the grant on `acc-1` and the validity on `acc-2`, giving true
    // and true. An empty list gives false, while a missing list skips `some` and stays undefined.
    const state = withAccounts(accounts);
    expect(bankAccountsConsentSelector(state)).toBe(granted);
    expect(bankAccountsSyncEnabledSelector(state)).toBe(valid);
  });

  // The initial state holds `accounts: []`, not a missing list, so a reader gets false here rather
  // than undefined.
  it('starts with an empty list, so both are false before any answer', () => {
    const state = createStore().getState();
    expect(bankAccountsConsentSelector(state)).toBe(false);
    expect(bankAccountsSyncEnabledSelector(state)).toBe(false);
  });
});

describe('reading the account list', () => {
  const accountsUrl = `${bankUrl}/account`;
  // Loads both accounts as the starting point for a later request. The load is started but not
  // awaited, so the caller must await `loaded` before it registers the next reply and dispatches
  // again.
  const held = () => {
    http.onGet(accountsUrl).replyOnce(200, { accounts: [giroAccount, savingsAccount] });
    const store = createStore();
    return { store, loaded: store.dispatch(getBankAccounts()) };
  };

  it.each<[string, unknown, BankAccount[] | undefined]>([
    ['a list', { accounts: [giroAccount] }, [giroAccount]],
    ['an account with its optional texts as null', { accounts: [{ accountId: 'a', bankName: null, accountIBAN: null, syncEnabled: null }] }, [{ accountId: 'a', bankName: null, accountIBAN: null, syncEnabled: null }]],
    ['no list', {}, undefined],
    ['a list sent as null', { accounts: null }, undefined],
  ])('%s is read as it stands', async (_label, body, accounts) => {
    http.onGet(accountsUrl).reply(200, body);
    const store = createStore();
    await store.dispatch(getBankAccounts());
    // A list sent as null comes out of the selector as undefined, just like a missing one, whereas
    // null inside an account is kept as null.
    expect(bankAccountsSelector(store.getState())).toEqual(accounts);
    expect(bankAccountsLoadFailedSelector(store.getState())).toBe(false);
  });

  // A refused or unreadable answer changes nothing of the list held; the flag tells every reader that
  // the list is not known now, so nobody reads the failure as "no bank account".
  it.each<[string, number, unknown]>([
    ['a failed request', 503, { error: 'down' }],
    ['a body that is a list', 200, []],
    ['text', 200, 'oops'],
    ['cut JSON', 200, '{"accounts":[{"accountId":"a'],
    ['accounts that are no list', 200, { accounts: 'x' }],
    ['an entry that is null', 200, { accounts: [giroAccount, null] }],
    ['an IBAN that is a number', 200, { accounts: [{ ...giroAccount, accountIBAN: 370400440532013000 }] }],
    ['a bank name that is a record', 200, { accounts: [{ ...giroAccount, bankName: { name: 'Sparkasse' } }] }],
    ['an account without its id', 200, { accounts: [{ bankName: 'DKB' }] }],
  ])('%s keeps the list held and marks the load failed', async (_label, status, body) => {
    const { store, loaded } = held();
    await loaded;
    // Registered only after the first load has used up its own reply, so this one can only answer
    // the second request.
    http.onGet(accountsUrl).replyOnce(status, body);

    await store.dispatch(getBankAccounts());

    expect(bankAccountsSelector(store.getState())).toEqual([giroAccount, savingsAccount]);
    // Still true because `giroAccount` stays in the list. Had the failure emptied it, this would
    // read false, as if the consent had been withdrawn.
    expect(bankAccountsConsentSelector(store.getState())).toBe(true);
    expect(bankAccountsLoadFailedSelector(store.getState())).toBe(true);
    expect(store.getState().bank.gettingBankAccounts).toBe(false);
  });

  it('a new request clears the failure while it runs, and a good answer ends it', async () => {
    // The first reply has status 200 but its body is a bare list instead of a record, so it is the
    // shape that makes the load fail.
    http.onGet(accountsUrl).replyOnce(200, []).onGet(accountsUrl).replyOnce(200, { accounts: [] });
    const store = createStore();
    await store.dispatch(getBankAccounts());
    expect(bankAccountsLoadFailedSelector(store.getState())).toBe(true);

    // Not awaited, so the next check sees the flag already lowered by the start of the request and
    // not by its answer.
    const again = store.dispatch(getBankAccounts());
    expect(bankAccountsLoadFailedSelector(store.getState())).toBe(false);
    await again;
    expect(bankAccountsSelector(store.getState())).toEqual([]);
    expect(bankAccountsLoadFailedSelector(store.getState())).toBe(false);
  });
});

// The callers read their own request's outcome: a failed one is the failure they already report.
it.each<[string, () => Promise<unknown>]>([
  ['a widget answer without its address', () => createStore().dispatch(getBankWidget({ widgetParam: BankWidgetParams.Sync }))],
  ['a consent answer whose verdict is text', () => createStore().dispatch(updateBankTransactionsConsent())],
  ['a revocation answer that is a list', () => createStore().dispatch(deleteBankTransactions())],
  ['a validation whose status code is a number', () => createStore().dispatch(validateBank({ authCode: 'x', state: ValidateBankStates.Transactions }))],
])('%s fails its request', async (_label, dispatchIt) => {
  // Replies for the four thunks are registered for every row, though a row uses just one. The rows
  // hold functions so that the store and the request are created only after these stubs exist.
  http.onPost(`${bankUrl}/widget`).reply(200, { href: 'https://widget.example' });
  // The text 'no' is truthy, so if it were stored, a reader testing `isFailed` would take it for a
  // failure.
  http.onPost(`${bankUrl}/consent/transactions`).reply(200, { isFailed: 'no' });
  http.onDelete(`${bankUrl}/consent/transactions`).reply(200, []);
  http.onPost(`${bankUrl}/validation`).reply(200, { nvrStatusCode: 3 });
  // The rows return different thunk outcomes typed as `unknown`; the cast names just the two parts
  // that are checked.
  const outcome = (await dispatchIt()) as { meta: { requestStatus: string }; error?: { message?: string } };
  expect(outcome.meta.requestStatus).toBe('rejected');
  // The replies have status 200, so the kind shows that the body was refused, not that the service
  // reported an error.
  expect(readRequestFailure(outcome.error).kind).toBe('unreadable');
});

describe('consent grant and revocation answers', () => {
  it('reads isFailed of each stored answer, missing while none says so', async () => {
    http.onPost(`${bankUrl}/consent/transactions`).reply(200, { consentId: 'c-1' });
    http.onDelete(`${bankUrl}/consent/transactions`).reply(200, { isFailed: true });
    const store = createStore();
    // Undefined here because the stored response is still null. After the grant below it is
    // undefined for another reason: the answer is held but has no `isFailed`.
    expect(updateBankTransactionsConsentFailedSelector(store.getState())).toBeUndefined();

    await store.dispatch(updateBankTransactionsConsent());
    await store.dispatch(deleteBankTransactions());

    expect(updateBankTransactionsConsentFailedSelector(store.getState())).toBeUndefined();
    expect(deleteBankTransactionsFailedSelector(store.getState())).toBe(true);
  });

  // A failed grant has no handler that touches the stored answer, so the `isFailed: false` of the
  // first one stays.
  it('keeps the earlier answer when the grant fails', async () => {
    http.onPost(`${bankUrl}/consent/transactions`).replyOnce(200, { isFailed: false });
    http.onPost(`${bankUrl}/consent/transactions`).replyOnce(500);
    const store = createStore();

    await store.dispatch(updateBankTransactionsConsent());
    const outcome = await store.dispatch(updateBankTransactionsConsent());

    // The type carries the action name 'bank/updateBankTransactions', which differs from the
    // exported thunk name; code that matches on the type must use this spelling.
    expect(outcome.type).toBe('bank/updateBankTransactions/rejected');
    // False and not undefined: the earlier answer is still held, where a reset to null would give
    // undefined.
    expect(updateBankTransactionsConsentFailedSelector(store.getState())).toBe(false);
  });
});
