import { createSlice } from '@reduxjs/toolkit';

// Placeholder: the state, actions and selectors of this slice are filled in with its feature.
export type BudgoraState = Record<string, unknown>;

const initialState: BudgoraState = {};

const slice = createSlice({
  name: 'budgora',
  initialState,
  reducers: {},
});

export default slice.reducer;
