import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../index';

export type ReviewModalTimestampState = {
  // When the app last asked for the store's review prompt, in ms since the epoch by the device clock.
  lastShown: number | null;
  // Set by the tenant report while the user is away adding a bank account.
  redirectedToAddBankDetails: boolean;
};

export const reviewModalTimestampInitialState: ReviewModalTimestampState = {
  lastShown: null,
  redirectedToAddBankDetails: false,
};

const reviewModalTimestampSlice = createSlice({
  name: 'reviewModalTimestamp',
  initialState: reviewModalTimestampInitialState,
  reducers: {
    // The clock is read when the action is made, so the reducer stays pure.
    setCurrentDateAsLastShown: {
      reducer: (state, action: PayloadAction<number>) => {
        state.lastShown = action.payload;
      },
      prepare: () => ({ payload: Date.now() }),
    },
    setRedirectedToAddBankDetails: (state, action: PayloadAction<boolean>) => {
      state.redirectedToAddBankDetails = action.payload;
    },
  },
});

export const { setCurrentDateAsLastShown, setRedirectedToAddBankDetails } = reviewModalTimestampSlice.actions;
export default reviewModalTimestampSlice.reducer;

export const selectLastShown = (state: RootState): number | null => state.appUtils?.lastShown ?? null;
export const isRedirectedToAddBankDetails = (state: RootState): boolean =>
  state.appUtils?.redirectedToAddBankDetails ?? false;
