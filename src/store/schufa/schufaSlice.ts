import { createSlice } from '@reduxjs/toolkit';

// Placeholder: the state, actions and selectors of this slice are filled in with its feature.
export type SchufaState = Record<string, unknown>;

const initialState: SchufaState = {};

const slice = createSlice({
  name: 'schufa',
  initialState,
  reducers: {},
});

export default slice.reducer;
