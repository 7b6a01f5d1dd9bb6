import { createSlice } from '@reduxjs/toolkit';

// Placeholder: the state, actions and selectors of this slice are filled in with its feature.
export type UserState = Record<string, unknown>;

const initialState: UserState = {};

const slice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
});

export default slice.reducer;
