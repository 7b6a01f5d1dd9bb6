import { createSlice } from '@reduxjs/toolkit';

// Placeholder: the state, actions and selectors of this slice are filled in with its feature.
export type ContractState = Record<string, unknown>;

const initialState: ContractState = {};

const slice = createSlice({
  name: 'contracts',
  initialState,
  reducers: {},
});

export default slice.reducer;
