import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { apiClient } from '@/api/apiClient';
import { defaultConfig } from '@/config';
import { userChanged } from '@/store/auth/userChanged';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { requestStateTable } from '@/store/requestState';
import type { RootState } from '@/store';
import { isRecord } from '@/utils/isRecord';

// One linked account as the bank-access service lists it; the service may send more fields.
export type BankAccount = {
  accountId: string;
  iconUrl?: string;
  bankName?: string;
  accountName?: string;
  accountIBAN?: string;
  recentSync?: string;
  // Present once the user granted the transactions consent for this account.
  transactionsEnabledAt?: string | null;
  // True while that consent is still valid.
  syncEnabled?: boolean;
};

export type BankAccountsResponse = { accounts?: BankAccount[] };

// Answers of the consent grant and revocation; the app reads only `isFailed`.
export type BankTransactionsConsentResponse = { isFailed?: boolean; [field: string]: unknown };

export type BankWidgetResponse = { location?: string; [field: string]: unknown };
export type ValidateBankResponse = { nvrStatusCode?: string; [field: string]: unknown };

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
    const { data } = await apiClient.post<BankWidgetResponse>(url, body);
    return data;
  },
);

export type ValidateBankArgs = { authCode?: string; state: ValidateBankState };

export const validateBank = createAppAsyncThunk('bank/validateBank', async ({ authCode, state }: ValidateBankArgs) => {
  // A missing code is left out of the body; the service answers for the state alone.
  const { data } = await apiClient.post<ValidateBankResponse>(`${defaultConfig.verdamoDomain}/validation`, {
    authCode,
    state,
  });
  return data;
});

export const getBankAccounts = createAppAsyncThunk('bank/getBankAccounts', async () => {
  const { data } = await apiClient.get<BankAccountsResponse>(`${defaultConfig.verdamoDomain}/account`);
  return data;
});

export const deleteBankTransactions = createAppAsyncThunk('bank/deleteBankTransactions', async () => {
  const { data } = await apiClient.delete<BankTransactionsConsentResponse>(
    `${defaultConfig.verdamoDomain}/consent/transactions`,
  );
  return data;
});

// Exported as the consent grant; the backend's action name has no "Consent" in it.
export const updateBankTransactionsConsent = createAppAsyncThunk('bank/updateBankTransactions', async () => {
  const { data } = await apiClient.post<BankTransactionsConsentResponse>(
    `${defaultConfig.verdamoDomain}/consent/transactions`,
  );
  return data;
});

// Flags that say a bank request is running; never persisted.
export const bankRequests = requestStateTable<BankState>()([
  'gettingBankWidget',
  'validatingBank',
  'gettingBankAccounts',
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
        const location = isRecord(action.payload) ? action.payload.location : undefined;
        state.bankWidgetLocation = typeof location === 'string' ? location : '';
      },
      rejected: (state) => {
        state.bankWidgetLocation = '';
      },
    });
    addRunningFlag(builder, validateBank, 'validatingBank');
    addRunningFlag(builder, getBankAccounts, 'gettingBankAccounts', {
      pending: (state) => {
        state.bankAccountsLoadFailed = false;
      },
      rejected: (state) => {
        state.bankAccountsLoadFailed = true;
      },
      fulfilled: (state, action) => {
        // An answer without a body keeps no list: the selectors then report "no list".
        state.bankAccountsResponse = isRecord(action.payload) ? action.payload : {};
      },
    });
    addRunningFlag(builder, deleteBankTransactions, 'deletingBankTransactions', {
      fulfilled: (state, action) => {
        state.deleteBankTransactionsResponse = isRecord(action.payload) ? action.payload : {};
      },
    });
    addRunningFlag(builder, updateBankTransactionsConsent, 'updatingBankTransactionsConsent', {
      fulfilled: (state, action) => {
        state.updateBankTransactionsConsentResponse = isRecord(action.payload) ? action.payload : {};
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
export const bankAccountsLoadFailedSelector = (state: RootState) => state.bank.bankAccountsLoadFailed;

// Missing when no answer or no list is held; screens treat that as "nothing linked yet".
export const bankAccountsSelector = (state: RootState): BankAccount[] | undefined => {
  const accounts = state.bank.bankAccountsResponse?.accounts;
  return Array.isArray(accounts) ? accounts : undefined;
};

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
