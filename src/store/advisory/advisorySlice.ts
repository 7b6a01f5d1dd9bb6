import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { apiClient } from '@/api/apiClient';
import { defaultConfig } from '@/config';
import { userChanged } from '@/store/auth/userChanged';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { requestStateTable } from '@/store/requestState';
import type { RootState } from '@/store';
import { isRecord } from '@/utils/isRecord';

// One month of the user's income and spending, in euro, as the backend computes it from the linked accounts.
export type MonthlyAdvisory = {
  year: number;
  month: number;
  summary: { totalIncome: number; totalSpending: number };
};

export type AdvisoryData = { monthlyAdvisory?: MonthlyAdvisory[]; [field: string]: unknown };

export type AdvisoryState = {
  isLoadingAdvisoryData: boolean;
  advisoryData: AdvisoryData | null;
};

export const advisoryInitialState: AdvisoryState = {
  isLoadingAdvisoryData: false,
  advisoryData: null,
};

export const getAdvisoryData = createAppAsyncThunk('advisory/getAdvisoryData', async () => {
  const { data } = await apiClient.get<AdvisoryData>(`${defaultConfig.inventoryManagement}/user/personalAdvisory`);
  return data;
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
        // An answer without a body holds no record; the dashboard then shows no summary.
        state.advisoryData = isRecord(action.payload) ? action.payload : null;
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
