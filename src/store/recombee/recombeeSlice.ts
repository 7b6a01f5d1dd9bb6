import { createSlice } from '@reduxjs/toolkit';

// Placeholder: the state, actions and selectors of this slice are filled in with its feature.
export type RecombeeState = Record<string, unknown>;

const initialState: RecombeeState = {};

const slice = createSlice({
  name: 'recombee',
  initialState,
  reducers: {},
});

export default slice.reducer;
