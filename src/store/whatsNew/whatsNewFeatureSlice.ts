import { createSlice } from '@reduxjs/toolkit';

// Placeholder: the state, actions and selectors of this slice are filled in with its feature.
export type WhatsNewFeatureState = Record<string, unknown>;

const initialState: WhatsNewFeatureState = {};

const slice = createSlice({
  name: 'whatsnewfeature',
  initialState,
  reducers: {},
});

export default slice.reducer;
