import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';


import { getAnswer } from '@/store/answers';
import { defaultConfig } from '@/config';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { userChanged } from '@/store/auth/userChanged';
import { requestStateTable } from '@/store/requestState';
import type { RootState } from '@/store';

import type { RecombeeProducts, RecombeeRecomm } from './recombeeAnswers';

// The recommendation scenarios in tab order. Each value is at once the scenario asked for, the route
// name of its tab and the value kept as the active tab.
export const RecombeeScenarios = {
  LoanRecommendations: 'Loan-Recommendations',
  CreditCardRecommendations: 'Credit-card-Recommendations',
  DebitCardRecommendations: 'Debit-card-Recommendations',
} as const;
export type RecombeeScenario = (typeof RecombeeScenarios)[keyof typeof RecombeeScenarios];

export type {
  RecombeeProducts,
  RecombeeRecomm,
  RecombeeRecommValues,
} from './recombeeAnswers';

export type RecombeeState = {
  recomms: RecombeeRecomm[];
  // The scenario whose answer `recomms` holds, so a tab never shows another scenario's offers.
  recommsScenario: RecombeeScenario | null;
  recombeeActiveTab: RecombeeScenario;
  isRecombeeInfoLoading: boolean;
};

export const recombeeInitialState: RecombeeState = {
  recomms: [],
  recommsScenario: null,
  recombeeActiveTab: RecombeeScenarios.LoanRecommendations,
  isRecombeeInfoLoading: false,
};

const DEFAULT_RECOMBEE_COUNT = 6;

export type LoadRecombeeArgs = { scenario: RecombeeScenario; recombeeCount?: number };

export const loadRecombee = createAppAsyncThunk(
  'recombee/loadRecombee',
  async ({ scenario, recombeeCount = DEFAULT_RECOMBEE_COUNT }: LoadRecombeeArgs) => {
    const url = `${defaultConfig.inventoryManagement}/products/recombee?scenario=${scenario}&count=${recombeeCount}`;
    const { products } = await getAnswer(url, (schemas) => schemas.recombeeAnswer);
    return { recomms: products?.recomms ?? [] } satisfies RecombeeProducts;
  },
);

// The flag that says the offers request is running; never persisted.
export const recombeeRequests = requestStateTable<RecombeeState>()(['isRecombeeInfoLoading']);
const { addRunningFlag } = recombeeRequests;

const recombeeSlice = createSlice({
  name: 'recombee',
  initialState: recombeeInitialState,
  reducers: {
    setNewRecombeeActiveTab(state, action: PayloadAction<RecombeeScenario>) {
      state.recombeeActiveTab = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The offers were chosen for the person whose data end; a request still running settles as usual.
    builder.addCase(userChanged, (state) => ({ ...recombeeInitialState, isRecombeeInfoLoading: state.isRecombeeInfoLoading }));
    addRunningFlag(builder, loadRecombee, 'isRecombeeInfoLoading', {
      fulfilled: (state, action) => {
        // One list for all scenarios, filled only by an answer for the tab in view: after quick tab
        // changes a late answer of a tab left behind would otherwise replace the offers on show.
        const { scenario } = action.meta.arg;
        if (scenario !== state.recombeeActiveTab) return;
        state.recomms = action.payload.recomms;
        state.recommsScenario = scenario;
      },
    });
  },
});

export const { setNewRecombeeActiveTab } = recombeeSlice.actions;
export { recombeeSlice };

// Typed by hand: the store's types are built from the reducers, so inferring them here would go in a circle.
const recombeeReducer: Reducer<RecombeeState> = recombeeSlice.reducer;
export default recombeeReducer;

// Selectors
export const recombeeRecommsSelector = (state: RootState) => state.recombee.recomms;
export const recombeeActiveTabSelector = (state: RootState) => state.recombee.recombeeActiveTab;
// The held offers when they are the given scenario's, otherwise none.
const noOffers: RecombeeRecomm[] = [];
export const recombeeOffersOfSelector = (scenario: RecombeeScenario) => (state: RootState) =>
  state.recombee.recommsScenario === scenario && state.recombee.recombeeActiveTab === scenario ? state.recombee.recomms : noOffers;
export const recombeeRecommsLoadingSelector = (state: RootState) => state.recombee.isRecombeeInfoLoading;
