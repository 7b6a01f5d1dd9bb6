import { createSlice } from '@reduxjs/toolkit';

// Placeholder: the state, actions and selectors of this slice are filled in with its feature.
export type ConsentState = Record<string, unknown>;

const initialState: ConsentState = {};

const slice = createSlice({
  name: 'consent',
  initialState,
  reducers: {},
});

export default slice.reducer;
