import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { apiClient } from '@/api/apiClient';
import { defaultConfig } from '@/config';
import { userChanged } from '@/store/auth/userChanged';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { RootState } from '@/store';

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

const advisorySlice = createSlice({
  name: 'advisory',
  initialState: advisoryInitialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      // Another person logged in on this phone: nothing of the earlier one's data may show.
      .addCase(userChanged, () => advisoryInitialState)
      .addCase(getAdvisoryData.pending, (state) => {
        state.isLoadingAdvisoryData = true;
      })
      .addCase(getAdvisoryData.fulfilled, (state, action) => {
        state.isLoadingAdvisoryData = false;
        // An answer without a body holds no record; the dashboard then shows no summary.
        state.advisoryData = typeof action.payload === 'object' && action.payload !== null ? action.payload : null;
      })
      .addCase(getAdvisoryData.rejected, (state) => {
        state.isLoadingAdvisoryData = false;
      }),
});

// Typed by hand: the store's types are built from the reducers, so inferring them here would go in a circle.
const advisoryReducer: Reducer<AdvisoryState> = advisorySlice.reducer;
export default advisoryReducer;

// Selectors: nothing while the advisory state is missing.
export const advisoryDataSelector = (state: RootState) => state.advisory?.advisoryData;
export const isLoadingAdvisoryDataSelector = (state: RootState) => state.advisory?.isLoadingAdvisoryData;
