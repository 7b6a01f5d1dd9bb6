import { createSlice, type Reducer } from '@reduxjs/toolkit';

import * as z from 'zod/mini';

import { readAnswer } from '@/api/answer';
import { apiClient } from '@/api/apiClient';
import { defaultConfig } from '@/config';
import type { RootState } from '@/store';
import { userChanged } from '@/store/auth/userChanged';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { requestStateTable } from '@/store/requestState';

const textOrEmpty = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? ''),
);

// A feature is listed by its name; a missing text is drawn empty.
const featureAnswer = z.looseObject({ featureName: z.string(), description: textOrEmpty, image: textOrEmpty, link: textOrEmpty });
export type WhatsNewFeature = z.output<typeof featureAnswer>;

// Stored whole, but always with a list and a date text (or the server's null), so screens never meet
// a missing one. `lastLoginDate` is the user's previous login as the server records it; null when the
// server records none, which counts as a very long absence; a missing one is the empty text.
export const featuresAnswer = z.looseObject({
  features: z.pipe(
    z.nullish(z.array(featureAnswer)),
    z.transform((features) => features ?? []),
  ),
  lastLoginDate: z.pipe(
    z.nullish(z.string()),
    z.transform((date) => (date === undefined ? '' : date)),
  ),
});
export type WhatsNewFeatureList = z.output<typeof featuresAnswer>;

export type WhatsNewFeatureState = {
  features: WhatsNewFeatureList;
  isGetFeaturesLoading: boolean;
  isGetFeaturesError: boolean;
  isDataFetched: boolean;
};

export const initialFeatureStateValue: WhatsNewFeatureList = { features: [], lastLoginDate: '' };

export const initialFeatureState: WhatsNewFeatureState = {
  features: initialFeatureStateValue,
  isGetFeaturesLoading: false,
  isGetFeaturesError: false,
  isDataFetched: false,
};

// Its type string is not formed from the slice's name.
export const getFeatureDetails = createAppAsyncThunk('features/whatsnewfeature', async () => {
  const { data } = await apiClient.get<unknown>(`${defaultConfig.userManagementUrl}/user/feature`);
  return readAnswer(featuresAnswer, data);
});

// Flags that describe the feature request: running, and failed on the last try. Never persisted.
export const whatsNewFeatureRequests = requestStateTable<WhatsNewFeatureState>()(['isGetFeaturesLoading', 'isGetFeaturesError']);
const { addRunningFlag } = whatsNewFeatureRequests;

const featureSlice = createSlice({
  name: 'whatsnewfeature',
  initialState: initialFeatureState,
  reducers: {
    // Dispatched at logout and by the expiry alert; a request still running settles as usual.
    removeFeature: (state) => {
      state.features = initialFeatureStateValue;
      state.isDataFetched = false;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(userChanged, (state) => {
      state.features = initialFeatureStateValue;
      state.isDataFetched = false;
    });
    addRunningFlag(builder, getFeatureDetails, 'isGetFeaturesLoading', {
      failedFlag: 'isGetFeaturesError',
      fulfilled: (state, action) => {
        state.features = action.payload;
        state.isDataFetched = true;
      },
    });
  },
});

export const { removeFeature } = featureSlice.actions;
// Typed by hand: the root state is built from this reducer, so its type must not be inferred.
const reducer: Reducer<WhatsNewFeatureState> = featureSlice.reducer;
export default reducer;

export const featuresSelector = (state: RootState) => state.whatsnewfeature.features;
export const isGetFeatureErrorSelector = (state: RootState) => state.whatsnewfeature.isGetFeaturesError;
export const isGetFeatureLoadingSelector = (state: RootState) => state.whatsnewfeature.isGetFeaturesLoading;
export const isGetFetched = (state: RootState) => state.whatsnewfeature.isDataFetched;
