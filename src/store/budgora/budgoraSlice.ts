import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { apiClient } from '@/api/apiClient';
import { defaultConfig } from '@/config';
import { userChanged } from '@/store/auth/userChanged';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { requestStateTable } from '@/store/requestState';
import type { RootState } from '@/store';
import { numberOr, textOr } from '@/utils/numbers';
import { isRecord } from '@/utils/isRecord';

// The four parts of the score, each a decimal text of a fraction from 0 to 1 (empty while none exists).
export type BudgoraComponents = { income: string; rucklast: string; job: string; savings: string };
export type BudgoraResults = { income: number; rucklast: number; job: number; savings: number };
// The results as the backend sent them: a part it has not computed is absent, never a made-up 0.
export type BudgoraInputResults = Partial<BudgoraResults>;

export type BudgoraScoreInfo = {
  components: BudgoraComponents;
  componentsWeighted: BudgoraComponents;
  // The score as a fraction; the empty text while the backend has computed none yet.
  total: string;
};

export type BudgoraInputInfo = {
  // income: average monthly budget surplus in euro; rucklast: chargebacks; job: months in the current
  // employment (0 = none found); savings: euro. Absent while the backend has none.
  results?: BudgoraInputResults;
  accountList: unknown[];
};

export type BudgoraDifferenceInfo = { total: number; input: BudgoraResults };

export type BudgoraInfo = {
  score: BudgoraScoreInfo;
  // Absent until an answer carries it: without it there is nothing to show per category.
  input?: BudgoraInputInfo;
  userId: number;
  internalUserIdentifier: string;
  version: string;
  dateStamp: string;
  timeStamp: number;
  difference: BudgoraDifferenceInfo;
};

export type BudgoraState = BudgoraInfo & {
  // When the app began to wait for a first score (ms since 1970); 0 = not waiting yet.
  budgoraLatency: number;
  isLoadingBudgoraInfo: boolean;
};

const emptyComponents: BudgoraComponents = { income: '', rucklast: '', job: '', savings: '' };
const zeroResults: BudgoraResults = { income: 0, rucklast: 0, job: 0, savings: 0 };

export const budgoraInitialState: BudgoraState = {
  score: { components: emptyComponents, componentsWeighted: emptyComponents, total: '' },
  input: undefined,
  userId: 0,
  internalUserIdentifier: '',
  version: '',
  dateStamp: '',
  timeStamp: 0,
  difference: { total: 0, input: zeroResults },
  budgoraLatency: 0,
  isLoadingBudgoraInfo: false,
};

type Answer = Record<string, unknown>;
const asRecord = (value: unknown): Answer => (isRecord(value) ? value : {});

const toComponents = (value: unknown): BudgoraComponents => {
  const parts = asRecord(value);
  return {
    income: textOr(parts.income),
    rucklast: textOr(parts.rucklast),
    job: textOr(parts.job),
    savings: textOr(parts.savings),
  };
};

// A number the answer holds, or nothing.
const presentNumber = (value: unknown): number | undefined => {
  const read = numberOr(value, Number.NaN);
  return Number.isNaN(read) ? undefined : read;
};

const toInputResults = (value: unknown): BudgoraInputResults | undefined => {
  if (!isRecord(value)) return undefined;
  const results: BudgoraInputResults = {};
  for (const key of ['income', 'rucklast', 'job', 'savings'] as const) {
    const read = presentNumber(value[key]);
    if (read !== undefined) results[key] = read;
  }
  return results;
};

// A change of 0 and no change read alike: nothing is shown for either.
const toResults = (value: unknown): BudgoraResults => {
  const parts = asRecord(value);
  return {
    income: numberOr(parts.income),
    rucklast: numberOr(parts.rucklast),
    job: numberOr(parts.job),
    savings: numberOr(parts.savings),
  };
};

// The backend leaves parts out while it is still computing. The score and the difference are made
// whole here (an empty total is no score yet, a missing change none); the input stays absent where
// the answer has none, so that no category shows a value nobody computed.
function normaliseBudgoraInfo(data: unknown): BudgoraInfo {
  const answer = asRecord(data);
  const score = asRecord(answer.score);
  const input = asRecord(answer.input);
  const difference = asRecord(answer.difference);
  return {
    score: {
      components: toComponents(score.components),
      componentsWeighted: toComponents(score.componentsWeighted),
      total: textOr(score.total),
    },
    input: isRecord(answer.input)
      ? { results: toInputResults(input.results), accountList: Array.isArray(input.accountList) ? input.accountList : [] }
      : undefined,
    userId: numberOr(answer.userId),
    internalUserIdentifier: textOr(answer.internalUserIdentifier),
    version: textOr(answer.version),
    dateStamp: textOr(answer.dateStamp),
    timeStamp: numberOr(answer.timeStamp),
    difference: { total: numberOr(difference.total), input: toResults(difference.input) },
  };
}

export const getBudgoraInfo = createAppAsyncThunk('budgora/getBudgoraInfo', async () => {
  const { data } = await apiClient.get<unknown>(`${defaultConfig.userManagementUrl}/user/budgora`);
  return normaliseBudgoraInfo(data);
});

// The flag that says the score request is running; never persisted.
export const budgoraRequests = requestStateTable<BudgoraState>()(['isLoadingBudgoraInfo']);
const { addRunningFlag } = budgoraRequests;

const budgoraSlice = createSlice({
  name: 'budgora',
  initialState: budgoraInitialState,
  reducers: {
    setBudgoraLatency(state, action: PayloadAction<number>) {
      state.budgoraLatency = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Another person logged in on this phone: nothing of the earlier one's data may show.
    builder.addCase(userChanged, () => budgoraInitialState);
    addRunningFlag(builder, getBudgoraInfo, 'isLoadingBudgoraInfo', {
      fulfilled: (state, action) => {
        const { score, input, userId, internalUserIdentifier, version, dateStamp, timeStamp, difference } =
          action.payload;
        Object.assign(state, { score, input, userId, internalUserIdentifier, version, dateStamp, timeStamp, difference });
      },
    });
  },
});

export const { setBudgoraLatency } = budgoraSlice.actions;

// Typed by hand: the store's types are built from the reducers, so inferring them here would go in a circle.
const budgoraReducer: Reducer<BudgoraState> = budgoraSlice.reducer;
export default budgoraReducer;

// Selectors
export const isLoadingBudgoraInfoSelector = (state: RootState) => state.budgora.isLoadingBudgoraInfo;
export const budgoraScoreInfoSelector = (state: RootState) => state.budgora.score;
export const budgoraInputInfoSelector = (state: RootState) => state.budgora.input;
export const budgoraDifferenceInfoSelector = (state: RootState) => state.budgora.difference;
export const budgoraLatencySelector = (state: RootState) => state.budgora.budgoraLatency;
