import { createSlice } from '@reduxjs/toolkit';

// Placeholder: the state, actions and selectors of this slice are filled in with its feature.
export type AdvisoryState = Record<string, unknown>;

const initialState: AdvisoryState = {};

const slice = createSlice({
  name: 'advisory',
  initialState,
  reducers: {},
});

export default slice.reducer;
