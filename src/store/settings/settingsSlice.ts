import { createSlice } from '@reduxjs/toolkit';

// Placeholder: the state, actions and selectors of this slice are filled in with its feature.
export type SettingsState = Record<string, unknown>;

const initialState: SettingsState = {};

const slice = createSlice({
  name: 'settings',
  initialState,
  reducers: {},
});

export default slice.reducer;
