import { createSlice } from '@reduxjs/toolkit';

// Placeholder: the state, actions and selectors of this slice are filled in with its feature.
export type ReviewModalTimestampState = Record<string, unknown>;

const initialState: ReviewModalTimestampState = {};

const slice = createSlice({
  name: 'reviewModalTimestamp',
  initialState,
  reducers: {},
});

export default slice.reducer;
