import { createSlice } from '@reduxjs/toolkit';

// Placeholder: the state, actions and selectors of this slice are filled in with its feature.
export type AuthState = Record<string, unknown>;

const initialState: AuthState = {};

const slice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
});

export default slice.reducer;
