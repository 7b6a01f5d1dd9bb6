import { createSlice } from '@reduxjs/toolkit';

// Placeholder: the state, actions and selectors of this slice are filled in with its feature.
export type CustomerSuccessManagerState = Record<string, unknown>;

const initialState: CustomerSuccessManagerState = {};

const slice = createSlice({
  name: 'customerSuccessManager',
  initialState,
  reducers: {},
});

export default slice.reducer;
