import { createSlice, type Reducer } from '@reduxjs/toolkit';


import { getAnswer } from '@/store/answers';
import { defaultConfig } from '@/config';
import type { RootState } from '@/store';
import { userChanged } from '@/store/auth/userChanged';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { requestStateTable } from '@/store/requestState';

import type { WhatsNewFeatureList } from './whatsNewFeatureAnswers';

export type {
  WhatsNewFeature,
  WhatsNewFeatureList,
} from './whatsNewFeatureAnswers';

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
export const getFeatureDetails = createAppAsyncThunk('features/whatsnewfeature', () =>
  getAnswer(`${defaultConfig.userManagementUrl}/user/feature`, (schemas) => schemas.featuresAnswer),
);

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
