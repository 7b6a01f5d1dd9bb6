import { createSlice } from '@reduxjs/toolkit';

// Placeholder: the state, actions and selectors of this slice are filled in with its feature.
export type BankState = Record<string, unknown>;

const initialState: BankState = {};

const slice = createSlice({
  name: 'bank',
  initialState,
  reducers: {},
});

export default slice.reducer;
