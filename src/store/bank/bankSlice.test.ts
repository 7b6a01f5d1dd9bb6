import { defaultConfig } from '@/config';
import { createStore, type RootState } from '@/store';
import { stubHttpForEachTest } from '@/testing/httpStub';

import {
  bankAccountsConsentSelector,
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

const bankUrl = defaultConfig.verdamoDomain;
const http = stubHttpForEachTest();

const giroAccount: BankAccount = {
  accountId: 'acc-1',
  bankName: 'Sparkasse Köln',
  accountIBAN: 'DE89370400440532013000',
  transactionsEnabledAt: '2025-03-01T10:00:00Z',
  syncEnabled: false,
};
const savingsAccount: BankAccount = { accountId: 'acc-2', bankName: 'DKB', syncEnabled: true };

const withAccounts = (accounts: BankAccount[] | undefined) =>
  ({ bank: { ...bankInitialState, bankAccountsResponse: { accounts } } }) as unknown as RootState;

describe('bank widget', () => {
  it.each([
    ['an IBAN wins over an account id', 'DE89370400440532013000', 'acc-1', { iban: 'DE89370400440532013000' }],
    ['an empty IBAN sends the account id', '', 'acc-1', { accountIds: ['acc-1'] }],
    ['neither sends no body', undefined, undefined, undefined],
  ])('%s', async (_label, iban, accountId, expectedBody) => {
    http.onPost(`${bankUrl}/widget?flow=transactions`).reply(200, { location: 'https://widget.example/start' });
    const store = createStore();

    await store.dispatch(getBankWidget({ iban, accountId, widgetParam: BankWidgetParams.Transactions }));

    const sent = http.history.post[0].data;
    expect(sent === undefined ? undefined : JSON.parse(sent)).toEqual(expectedBody);
    expect(bankWidgetLocationSelector(store.getState())).toBe('https://widget.example/start');
  });

  it('posts a sync without a flow suffix', async () => {
    http.onPost(`${bankUrl}/widget`).reply(200, { location: 'https://widget.example/sync' });
    const store = createStore();

    await store.dispatch(getBankWidget({ accountId: 'acc-1', widgetParam: BankWidgetParams.Sync }));

    expect(http.history.post[0].url).toBe(`${bankUrl}/widget`);
  });

  it('empties the address while the request runs and after it failed', async () => {
    http.onPost(`${bankUrl}/widget?flow=registration`).replyOnce(200, { location: 'https://widget.example/a' });
    http.onPost(`${bankUrl}/widget?flow=registration`).replyOnce(500, { error: 'down' });
    const store = createStore();
    await store.dispatch(getBankWidget({ widgetParam: BankWidgetParams.Registration }));

    const second = store.dispatch(getBankWidget({ widgetParam: BankWidgetParams.Registration }));
    expect(bankWidgetLocationSelector(store.getState())).toBe('');
    expect(gettingBankWidgetSelector(store.getState())).toBe(true);
    const outcome = await second;

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(bankWidgetLocationSelector(store.getState())).toBe('');
    expect(gettingBankWidgetSelector(store.getState())).toBe(false);
  });
});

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
    const state = withAccounts(accounts);
    expect(bankAccountsConsentSelector(state)).toBe(granted);
    expect(bankAccountsSyncEnabledSelector(state)).toBe(valid);
  });

  it('starts with an empty list, so both are false before any answer', () => {
    const state = createStore().getState();
    expect(bankAccountsConsentSelector(state)).toBe(false);
    expect(bankAccountsSyncEnabledSelector(state)).toBe(false);
  });
});

it('keeps the last account list when a later request fails', async () => {
  http.onGet(`${bankUrl}/account`).replyOnce(200, { accounts: [giroAccount, savingsAccount] });
  http.onGet(`${bankUrl}/account`).replyOnce(503);
  const store = createStore();

  await store.dispatch(getBankAccounts());
  await store.dispatch(getBankAccounts());

  expect(bankAccountsSelector(store.getState())).toHaveLength(2);
  expect(bankAccountsConsentSelector(store.getState())).toBe(true);
  expect(store.getState().bank.gettingBankAccounts).toBe(false);
});

describe('consent grant and revocation answers', () => {
  it('reads isFailed of each stored answer, missing while none says so', async () => {
    http.onPost(`${bankUrl}/consent/transactions`).reply(200, { consentId: 'c-1' });
    http.onDelete(`${bankUrl}/consent/transactions`).reply(200, { isFailed: true });
    const store = createStore();
    expect(updateBankTransactionsConsentFailedSelector(store.getState())).toBeUndefined();

    await store.dispatch(updateBankTransactionsConsent());
    await store.dispatch(deleteBankTransactions());

    expect(updateBankTransactionsConsentFailedSelector(store.getState())).toBeUndefined();
    expect(deleteBankTransactionsFailedSelector(store.getState())).toBe(true);
  });

  it('keeps the earlier answer when the grant fails', async () => {
    http.onPost(`${bankUrl}/consent/transactions`).replyOnce(200, { isFailed: false });
    http.onPost(`${bankUrl}/consent/transactions`).replyOnce(500);
    const store = createStore();

    await store.dispatch(updateBankTransactionsConsent());
    const outcome = await store.dispatch(updateBankTransactionsConsent());

    expect(outcome.type).toBe('bank/updateBankTransactions/rejected');
    expect(updateBankTransactionsConsentFailedSelector(store.getState())).toBe(false);
  });
});
