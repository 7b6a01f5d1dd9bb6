import { createSlice, type Reducer } from '@reduxjs/toolkit';

import * as z from 'zod/mini';

import { readAnswer } from '@/api/answer';
import { apiClient } from '@/api/apiClient';
import { defaultConfig } from '@/config';
import { userChanged } from '@/store/auth/userChanged';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { requestStateTable } from '@/store/requestState';
import type { RootState } from '@/store';

// One month of the user's income and spending, in euro, as the backend computes it from the linked accounts.
const monthlyAdvisoryAnswer = z.looseObject({
  year: z.number(),
  month: z.number(),
  summary: z.looseObject({ totalIncome: z.number(), totalSpending: z.number() }),
});
export type MonthlyAdvisory = z.output<typeof monthlyAdvisoryAnswer>;

// An answer without months holds no summary.
const advisoryAnswer = z.looseObject({
  monthlyAdvisory: z.pipe(
    z.nullish(z.array(monthlyAdvisoryAnswer)),
    z.transform((months) => months ?? []),
  ),
});
export type AdvisoryData = z.output<typeof advisoryAnswer>;

export type AdvisoryState = {
  isLoadingAdvisoryData: boolean;
  advisoryData: AdvisoryData | null;
};

export const advisoryInitialState: AdvisoryState = {
  isLoadingAdvisoryData: false,
  advisoryData: null,
};

export const getAdvisoryData = createAppAsyncThunk('advisory/getAdvisoryData', async () => {
  const { data } = await apiClient.get<unknown>(`${defaultConfig.inventoryManagement}/user/personalAdvisory`);
  return readAnswer(advisoryAnswer, data);
});

// The flag that says the advisory request is running.
export const advisoryRequests = requestStateTable<AdvisoryState>()(['isLoadingAdvisoryData']);
const { addRunningFlag } = advisoryRequests;

const advisorySlice = createSlice({
  name: 'advisory',
  initialState: advisoryInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // Another person logged in on this phone: nothing of the earlier one's data may show.
    builder.addCase(userChanged, () => advisoryInitialState);
    addRunningFlag(builder, getAdvisoryData, 'isLoadingAdvisoryData', {
      fulfilled: (state, action) => {
        state.advisoryData = action.payload;
      },
    });
  },
});

// Typed by hand: the store's types are built from the reducers, so inferring them here would go in a circle.
const advisoryReducer: Reducer<AdvisoryState> = advisorySlice.reducer;
export default advisoryReducer;

// Selectors: nothing while the advisory state is missing.
export const advisoryDataSelector = (state: RootState) => state.advisory?.advisoryData;
export const isLoadingAdvisoryDataSelector = (state: RootState) => state.advisory?.isLoadingAdvisoryData;
