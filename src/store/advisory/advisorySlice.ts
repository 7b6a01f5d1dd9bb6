import { createSlice, type Reducer } from '@reduxjs/toolkit';


import { getAnswer } from '@/store/answers';
import { defaultConfig } from '@/config';
import { userChanged } from '@/store/auth/userChanged';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { requestStateTable } from '@/store/requestState';
import type { RootState } from '@/store';

import type { AdvisoryData } from './advisoryAnswers';

export type {
  AdvisoryData,
  MonthlyAdvisory,
} from './advisoryAnswers';

export type AdvisoryState = {
  isLoadingAdvisoryData: boolean;
  advisoryData: AdvisoryData | null;
};

export const advisoryInitialState: AdvisoryState = {
  isLoadingAdvisoryData: false,
  advisoryData: null,
};

export const getAdvisoryData = createAppAsyncThunk('advisory/getAdvisoryData', () =>
  getAnswer(`${defaultConfig.inventoryManagement}/user/personalAdvisory`, (schemas) => schemas.advisoryAnswer),
);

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
