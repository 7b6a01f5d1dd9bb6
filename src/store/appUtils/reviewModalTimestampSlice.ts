import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type { RootState } from '../index';

export type ReviewModalTimestampState = {
  // When the app last asked for the store's review prompt, in ms since the epoch by the device clock.
  lastShown: number | null;
  // Set by the tenant report while the user is away adding a bank account.
  redirectedToAddBankDetails: boolean;
  // Names of the analytics events that go out once per installation, whoever is logged in.
  eventsFired: string[];
};

export const reviewModalTimestampInitialState: ReviewModalTimestampState = {
  lastShown: null,
  redirectedToAddBankDetails: false,
  eventsFired: [],
};

// Earlier builds kept the fired events in the login's own record; a mark found there still counts,
// so an update does not send those events a second time.
type Rehydration = { type: typeof REHYDRATE; key: string; payload?: unknown };
const isLoginRecordRehydration = (action: { type: string }): action is Rehydration =>
  action.type === REHYDRATE && (action as Rehydration).key === 'auth';

function marksOfLoginRecord(payload: unknown): string[] {
  if (typeof payload !== 'object' || payload === null) return [];
  const marks = (payload as { eventsFired?: unknown }).eventsFired;
  return Array.isArray(marks) ? marks.filter((mark): mark is string => typeof mark === 'string') : [];
}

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
    setEventsFired: (state, action: PayloadAction<string>) => {
      state.eventsFired.push(action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isLoginRecordRehydration, (state, action) => {
      const earlier = marksOfLoginRecord(action.payload).filter((mark) => !state.eventsFired.includes(mark));
      if (earlier.length > 0) state.eventsFired.push(...earlier);
    });
  },
});

export const { setCurrentDateAsLastShown, setRedirectedToAddBankDetails, setEventsFired } = reviewModalTimestampSlice.actions;
export default reviewModalTimestampSlice.reducer;

export const selectLastShown = (state: RootState): number | null => state.appUtils?.lastShown ?? null;
export const eventsFiredSelector = (state: RootState): string[] => state.appUtils.eventsFired;
export const isRedirectedToAddBankDetails = (state: RootState): boolean =>
  state.appUtils?.redirectedToAddBankDetails ?? false;
