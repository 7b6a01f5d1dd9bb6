import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { sendWrite } from '@/store/answers';
import { defaultConfig } from '@/config';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { requestStateTable } from '@/store/requestState';
import type { RootState } from '@/store';

// One proposed call-back slot: a local calendar day (YYYY-MM-DD) and one of the two time windows.
export type RequestACallSlot = { date: string; time: '10-13' | '14-17' };

export type RequestACallPayload = {
  slots: [RequestACallSlot, RequestACallSlot];
  category: string;
  userText: string;
};

export type CustomerSuccessManagerState = {
  isRequestACallLoading: boolean;
  isRequestACallSuccess: boolean;
  isRequestACallError: boolean;
};

export const customerSuccessManagerInitialState: CustomerSuccessManagerState = {
  isRequestACallLoading: false,
  isRequestACallSuccess: false,
  isRequestACallError: false,
};

export const requestACallAction = createAppAsyncThunk(
  'customerSuccessManager/requestACallAction',
  async (payload: RequestACallPayload) => {
    // The answer's body is not read: the form tells the outcome alone.
    await sendWrite('post', `${defaultConfig.inventoryManagement}/support`, payload);
  },
);

// The flag that says the call-back request is running; never persisted.
export const customerSuccessManagerRequests = requestStateTable<CustomerSuccessManagerState>()(['isRequestACallLoading']);
const { addRunningFlag } = customerSuccessManagerRequests;

const customerSuccessManagerSlice = createSlice({
  name: 'customerSuccessManager',
  initialState: customerSuccessManagerInitialState,
  reducers: {
    // The form resets the outcome each time it opens, so a success from an earlier visit does not show.
    // A request still running stays known: the form opened again meanwhile shows it under the loader.
    resetCustomerSuccessManagerState: (state) => ({
      ...customerSuccessManagerInitialState,
      isRequestACallLoading: state.isRequestACallLoading,
    }),
  },
  extraReducers: (builder) => {
    // The outcome marks are the form's own and are kept like any other field.
    addRunningFlag(builder, requestACallAction, 'isRequestACallLoading', {
      pending: (state) => {
        state.isRequestACallSuccess = false;
        state.isRequestACallError = false;
      },
      fulfilled: (state) => {
        state.isRequestACallSuccess = true;
        state.isRequestACallError = false;
      },
      rejected: (state) => {
        state.isRequestACallSuccess = false;
        state.isRequestACallError = true;
      },
    });
  },
});

export const { resetCustomerSuccessManagerState } = customerSuccessManagerSlice.actions;

// Typed by hand: the store's types are built from the reducers, so inferring them here would go in a circle.
const customerSuccessManagerReducer: Reducer<CustomerSuccessManagerState> = customerSuccessManagerSlice.reducer;
export default customerSuccessManagerReducer;

// Selectors
export const isRequestACallLoadingSelector = (state: RootState) => state.customerSuccessManager.isRequestACallLoading;
export const isRequestACallSuccessSelector = (state: RootState) => state.customerSuccessManager.isRequestACallSuccess;
export const isRequestACallErrorSelector = (state: RootState) => state.customerSuccessManager.isRequestACallError;
