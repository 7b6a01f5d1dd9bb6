/*
 * Holds the app-tracking consent as one object that setAttConsent replaces whole, so both of its
 * fields come from the same dispatch. Until the first one both are null, which keeps "not known
 * yet" apart from a refusal.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AttTrackingStatus } from '@/platform/attManager';

import type { RootState } from '../index';

export { AttTrackingStatus };

export type AttConsent = {
  status: AttTrackingStatus | null;
  isPermitted: boolean | null;
};

// Kept out of persistence: the permission is asked anew after every start, and Android never sets it.
export type AttManagerState = { attConsent: AttConsent };

export const attManagerInitialState: AttManagerState = {
  attConsent: { status: null, isPermitted: null },
};

const attManagerSlice = createSlice({
  name: 'attManager',
  initialState: attManagerInitialState,
  reducers: {
    setAttConsent: (state, action: PayloadAction<AttConsent>) => {
      state.attConsent = action.payload;
    },
  },
});

export const { setAttConsent } = attManagerSlice.actions;
export default attManagerSlice.reducer;

/**
 * Gives undefined when the slice is missing from the state, so null and undefined both mean
 * undecided here.
 */
export const attConsentIsPermittedSelector = (state: RootState): boolean | null | undefined =>
  state.attManager?.attConsent?.isPermitted;
