import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { defaultConfig } from '@/config';
import { getAnswer } from '@/store/answers';
import { userChanged } from '@/store/auth/userChanged';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { requestStateTable } from '@/store/requestState';
import type { RootState } from '@/store';

import type { BudgoraInfo } from './budgoraAnswers';
import { emptyScore, noDifference } from './budgoraEmpty';

export type {
  BudgoraComponents,
  BudgoraDifferenceInfo,
  BudgoraInfo,
  BudgoraInputInfo,
  BudgoraInputResults,
  BudgoraScoreInfo,
} from './budgoraAnswers';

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

export const getBudgoraInfo = createAppAsyncThunk('budgora/getBudgoraInfo', () =>
  getAnswer(`${defaultConfig.userManagementUrl}/user/budgora`, (schemas) => schemas.budgoraAnswer, { loads: 'budgoraScore' }),
);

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
