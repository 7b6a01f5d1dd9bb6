import { createSlice } from '@reduxjs/toolkit';

// Placeholder: the state, actions and selectors of this slice are filled in with its feature.
export type ManageFamilyState = Record<string, unknown>;

const initialState: ManageFamilyState = {};

const slice = createSlice({
  name: 'manageFamily',
  initialState,
  reducers: {},
});

export default slice.reducer;
