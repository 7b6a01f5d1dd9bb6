import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import * as z from 'zod/mini';

import { readAnswer } from '@/api/answer';
import { apiClient } from '@/api/apiClient';
import { defaultConfig } from '@/config';
import { userChanged } from '@/store/auth/userChanged';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { requestStateTable } from '@/store/requestState';
import type { RootState } from '@/store';

// A part of the answer that the backend may leave out or send as null while it is still computing
// reads as `empty`; a part of another kind fails the answer.
const orEmpty = <S extends z.ZodMiniType>(schema: S, empty: z.output<S>) =>
  z.pipe(z.optional(z.nullable(schema)), z.transform((value): z.output<S> => value ?? empty));

const text = orEmpty(z.string(), '');
const amount = orEmpty(z.number(), 0);

const emptyComponents = { income: '', rucklast: '', job: '', savings: '' };
const zeroResults = { income: 0, rucklast: 0, job: 0, savings: 0 };

// The four parts of the score, each a decimal text of a fraction from 0 to 1 (empty while none exists).
const componentsAnswer = orEmpty(z.object({ income: text, rucklast: text, job: text, savings: text }), emptyComponents);
export type BudgoraComponents = z.output<typeof componentsAnswer>;

// The score as a fraction in `total`; the empty text while the backend has computed none yet.
const scoreAnswer = z.object({ components: componentsAnswer, componentsWeighted: componentsAnswer, total: text });
export type BudgoraScoreInfo = z.output<typeof scoreAnswer>;
const emptyScore: BudgoraScoreInfo = { components: emptyComponents, componentsWeighted: emptyComponents, total: '' };

// income: average monthly budget surplus in euro; rucklast: chargebacks; job: months in the current
// employment (0 = none found); savings: euro. A result the backend has not computed is absent (or
// null), never a made-up 0; so are the results as a whole.
const presentNumber = z.optional(z.nullable(z.number()));
const inputAnswer = z.object({
  results: z.pipe(
    z.optional(z.nullable(z.object({ income: presentNumber, rucklast: presentNumber, job: presentNumber, savings: presentNumber }))),
    z.transform((results) => results ?? undefined),
  ),
  accountList: orEmpty(z.array(z.unknown()), []),
});
export type BudgoraInputInfo = z.output<typeof inputAnswer>;
export type BudgoraInputResults = NonNullable<BudgoraInputInfo['results']>;

// A change of 0 and no change read alike: nothing is shown for either.
const resultsChangeAnswer = orEmpty(z.object({ income: amount, rucklast: amount, job: amount, savings: amount }), zeroResults);
const differenceAnswer = z.object({ total: amount, input: resultsChangeAnswer });
export type BudgoraDifferenceInfo = z.output<typeof differenceAnswer>;
const noDifference: BudgoraDifferenceInfo = { total: 0, input: zeroResults };

// The record is made whole here: an absent score is one without a total, an absent difference none.
// The input stays absent where the answer has none: without it there is nothing to show per category.
const budgoraAnswer = z.object({
  score: orEmpty(scoreAnswer, emptyScore),
  input: z.optional(z.nullable(inputAnswer)),
  userId: amount,
  internalUserIdentifier: text,
  version: text,
  dateStamp: text,
  timeStamp: amount,
  difference: orEmpty(differenceAnswer, noDifference),
});
export type BudgoraInfo = z.output<typeof budgoraAnswer>;

export type BudgoraState = BudgoraInfo & {
  // When the app began to wait for a first score (ms since 1970); 0 = not waiting yet.
  budgoraLatency: number;
  isLoadingBudgoraInfo: boolean;
};

export const budgoraInitialState: BudgoraState = {
  score: emptyScore,
  input: undefined,
  userId: 0,
  internalUserIdentifier: '',
  version: '',
  dateStamp: '',
  timeStamp: 0,
  difference: noDifference,
  budgoraLatency: 0,
  isLoadingBudgoraInfo: false,
};

export const getBudgoraInfo = createAppAsyncThunk('budgora/getBudgoraInfo', async () => {
  const { data } = await apiClient.get<unknown>(`${defaultConfig.userManagementUrl}/user/budgora`);
  return readAnswer(budgoraAnswer, data);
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
