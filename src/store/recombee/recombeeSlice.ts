import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { apiClient } from '@/api/apiClient';
import { defaultConfig } from '@/config';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { userChanged } from '@/store/auth/userChanged';
import { requestStateTable } from '@/store/requestState';
import type { RootState } from '@/store';
import { isRecord } from '@/utils/isRecord';

// The recommendation scenarios in tab order. Each value is at once the scenario asked for, the route
// name of its tab and the value kept as the active tab.
export const RecombeeScenarios = {
  LoanRecommendations: 'Loan-Recommendations',
  CreditCardRecommendations: 'Credit-card-Recommendations',
  DebitCardRecommendations: 'Debit-card-Recommendations',
} as const;
export type RecombeeScenario = (typeof RecombeeScenarios)[keyof typeof RecombeeScenarios];

// Properties of one offer; which of them a scenario carries is the recommendation service's choice.
export type RecombeeRecommValues = {
  image?: string;
  // May hold the placeholder "{nuvora-uid}", which the offer card replaces by the offer's id.
  ctaButtonLink?: string;
  loanAmount?: number;
  monthlyRate?: number;
  durationInMonths?: number;
  effInterestRate?: number | string;
  yearlyFee?: number;
  withdrawalFee?: number;
  infoBulletPoints?: string[];
  [field: string]: unknown;
};

export type RecombeeRecomm = { id: string; values: RecombeeRecommValues };
export type RecombeeProducts = { recomms: RecombeeRecomm[] };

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

// The carousels need a list, and every offer card reads `values`: an answer is made whole here.
function normaliseProducts(products: unknown): RecombeeProducts {
  const recomms = isRecord(products) && Array.isArray(products.recomms) ? products.recomms : [];
  return {
    recomms: recomms.filter(isRecord).map((recomm) => ({
      ...recomm,
      id: typeof recomm.id === 'string' ? recomm.id : String(recomm.id ?? ''),
      values: isRecord(recomm.values) ? (recomm.values as RecombeeRecommValues) : {},
    })),
  };
}

export type LoadRecombeeArgs = { scenario: RecombeeScenario; recombeeCount?: number };

export const loadRecombee = createAppAsyncThunk(
  'recombee/loadRecombee',
  async ({ scenario, recombeeCount = DEFAULT_RECOMBEE_COUNT }: LoadRecombeeArgs) => {
    const { data } = await apiClient.get<{ products?: unknown }>(
      `${defaultConfig.inventoryManagement}/products/recombee?scenario=${scenario}&count=${recombeeCount}`,
    );
    return normaliseProducts(isRecord(data) ? data.products : undefined);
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
