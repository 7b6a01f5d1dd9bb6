import { createSlice } from '@reduxjs/toolkit';

// Placeholder: the state, actions and selectors of this slice are filled in with its feature.
export type AttManagerState = Record<string, unknown>;

const initialState: AttManagerState = {};

const slice = createSlice({
  name: 'attManager',
  initialState,
  reducers: {},
});

export default slice.reducer;
