import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { getAnswer, postAnswer, requestAnswer } from '@/store/answers';
import { defaultConfig } from '@/config';
import { userChanged } from '@/store/auth/userChanged';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { requestStateTable } from '@/store/requestState';
import type { RootState } from '@/store';

import type { BankAccount, BankAccountsResponse, BankTransactionsConsentResponse } from './bankAnswers';

export type {
  BankAccount,
  BankAccountsResponse,
  BankTransactionsConsentResponse,
  BankWidgetResponse,
  ValidateBankResponse,
} from './bankAnswers';

// Suffix of the widget path: which flow the widget page runs.
export const BankWidgetParams = {
  Registration: '?flow=registration',
  Transactions: '?flow=transactions',
  Sync: '',
} as const;
export type BankWidgetParam = (typeof BankWidgetParams)[keyof typeof BankWidgetParams];

// The `state` sent with a validation.
export const ValidateBankStates = {
  Registration: 'registration',
  Transactions: 'transactions',
} as const;
export type ValidateBankState = (typeof ValidateBankStates)[keyof typeof ValidateBankStates];

export type BankState = {
  gettingBankWidget: boolean;
  bankAccountsResponse: BankAccountsResponse;
  bankWidgetLocation: string;
  validatingBank: boolean;
  gettingBankAccounts: boolean;
  // The last account request failed (the list held before stays).
  bankAccountsLoadFailed: boolean;
  deletingBankTransactions: boolean;
  deleteBankTransactionsResponse: BankTransactionsConsentResponse | null;
  updatingBankTransactionsConsent: boolean;
  updateBankTransactionsConsentResponse: BankTransactionsConsentResponse | null;
};

export const bankInitialState: BankState = {
  gettingBankWidget: false,
  bankAccountsResponse: { accounts: [] },
  bankWidgetLocation: '',
  validatingBank: false,
  gettingBankAccounts: false,
  bankAccountsLoadFailed: false,
  deletingBankTransactions: false,
  deleteBankTransactionsResponse: null,
  updatingBankTransactionsConsent: false,
  updateBankTransactionsConsentResponse: null,
};

export type GetBankWidgetArgs = { iban?: string | null; widgetParam: BankWidgetParam; accountId?: string | null };

// A typed IBAN wins over an account id; with neither the widget starts without a body.
export const getBankWidget = createAppAsyncThunk(
  'bank/getBankWidget',
  async ({ iban, widgetParam, accountId }: GetBankWidgetArgs) => {
    const url = `${defaultConfig.verdamoDomain}/widget${widgetParam}`;
    let body: { iban: string } | { accountIds: string[] } | undefined;
    if (typeof iban === 'string' && iban.length > 0) body = { iban };
    else if (accountId) body = { accountIds: [accountId] };
    return postAnswer(url, body, (schemas) => schemas.bankWidgetAnswer);
  },
);

export type ValidateBankArgs = { authCode?: string; state: ValidateBankState };

// A validated bank login links its account (and, in the registration, identifies the user).
export const validateBank = createAppAsyncThunk('bank/validateBank', ({ authCode, state }: ValidateBankArgs) =>
  // A missing code is left out of the body; the service answers for the state alone.
  postAnswer(`${defaultConfig.verdamoDomain}/validation`, { authCode, state }, (schemas) => schemas.validateBankAnswer, {
    writes: ['bankAccounts', 'user', 'budgoraScore'],
  }),
);

export const getBankAccounts = createAppAsyncThunk('bank/getBankAccounts', () =>
  getAnswer(`${defaultConfig.verdamoDomain}/account`, (schemas) => schemas.bankAccountsAnswer, { loads: 'bankAccounts' }),
);

// The transactions consent belongs to the linked accounts, and the Budgora score is made from them.
const TRANSACTIONS_CONSENT = { writes: ['bankAccounts', 'budgoraScore'] } as const;

export const deleteBankTransactions = createAppAsyncThunk('bank/deleteBankTransactions', async () =>
  (await requestAnswer('delete', `${defaultConfig.verdamoDomain}/consent/transactions`, (schemas) => schemas.bankTransactionsConsentAnswer, TRANSACTIONS_CONSENT)).answer,
);

// Exported as the consent grant; the backend's action name has no "Consent" in it.
export const updateBankTransactionsConsent = createAppAsyncThunk('bank/updateBankTransactions', () =>
  postAnswer(`${defaultConfig.verdamoDomain}/consent/transactions`, undefined, (schemas) => schemas.bankTransactionsConsentAnswer, TRANSACTIONS_CONSENT),
);

// Flags that say a bank request is running or that the last account request failed; never persisted.
export const bankRequests = requestStateTable<BankState>()([
  'gettingBankWidget',
  'validatingBank',
  'gettingBankAccounts',
  'bankAccountsLoadFailed',
  'deletingBankTransactions',
  'updatingBankTransactionsConsent',
]);
const { addRunningFlag } = bankRequests;

const bankSlice = createSlice({
  name: 'bank',
  initialState: bankInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // Another person logged in on this phone: nothing of the earlier one's data may show.
    builder.addCase(userChanged, () => bankInitialState);
    addRunningFlag(builder, getBankWidget, 'gettingBankWidget', {
      pending: (state) => {
        state.bankWidgetLocation = '';
      },
      fulfilled: (state, action) => {
        state.bankWidgetLocation = action.payload.location;
      },
      rejected: (state) => {
        state.bankWidgetLocation = '';
      },
    });
    addRunningFlag(builder, validateBank, 'validatingBank');
    // A failed or unreadable answer keeps the list held and raises the failure flag, which the
    // readers take as "not known": never as "no bank account".
    addRunningFlag(builder, getBankAccounts, 'gettingBankAccounts', {
      failedFlag: 'bankAccountsLoadFailed',
      fulfilled: (state, action) => {
        state.bankAccountsResponse = action.payload;
      },
    });
    addRunningFlag(builder, deleteBankTransactions, 'deletingBankTransactions', {
      fulfilled: (state, action) => {
        state.deleteBankTransactionsResponse = action.payload;
      },
    });
    addRunningFlag(builder, updateBankTransactionsConsent, 'updatingBankTransactionsConsent', {
      fulfilled: (state, action) => {
        state.updateBankTransactionsConsentResponse = action.payload;
      },
    });
  },
});

// Typed by hand: the store's types are built from the reducers, so inferring them here would go in a circle.
const bankReducer: Reducer<BankState> = bankSlice.reducer;
export default bankReducer;

// Selectors
export const gettingBankWidgetSelector = (state: RootState) => state.bank.gettingBankWidget;
export const bankWidgetLocationSelector = (state: RootState) => state.bank.bankWidgetLocation;
export const validatingBankSelector = (state: RootState) => state.bank.validatingBank;
export const gettingBankAccountsSelector = (state: RootState) => state.bank.gettingBankAccounts;
// The last account request failed or brought an answer that could not be read: the list held (if
// any) is what an earlier answer said, and the absence of an account or a consent proves nothing.
export const bankAccountsLoadFailedSelector = (state: RootState) => state.bank.bankAccountsLoadFailed;

// Missing when no answer or no list is held; with the list read, screens treat that as "nothing linked yet".
export const bankAccountsSelector = (state: RootState): BankAccount[] | undefined =>
  state.bank.bankAccountsResponse?.accounts ?? undefined;

// The grant and the validity may come from different accounts: each looks at all accounts by itself.
export const bankAccountsConsentSelector = (state: RootState): boolean | undefined =>
  bankAccountsSelector(state)?.some((account) => Boolean(account?.transactionsEnabledAt));

export const bankAccountsSyncEnabledSelector = (state: RootState): boolean | undefined =>
  bankAccountsSelector(state)?.some((account) => account?.syncEnabled === true);

export const deletingBankTransactionsSelector = (state: RootState) => state.bank.deletingBankTransactions;
export const deleteBankTransactionsFailedSelector = (state: RootState) =>
  state.bank.deleteBankTransactionsResponse?.isFailed;
export const updatingBankTransactionsConsentSelector = (state: RootState) => state.bank.updatingBankTransactionsConsent;
export const updateBankTransactionsConsentFailedSelector = (state: RootState) =>
  state.bank.updateBankTransactionsConsentResponse?.isFailed;
