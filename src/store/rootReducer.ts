/*
 * Combines the slices into the store's root reducer and wraps it with one action that resets
 * everything. An ordinary action goes straight to the combined reducer; the clear action also
 * removes a storage entry and runs the same reducer without a previous state.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import {
  appUtilsPersistConfig,
  attManagerPersistConfig,
  authPersistConfig,
  consentPersistConfig,
  contractPersistConfig,
  storage,
  userPersistConfig,
  whatsNewFeaturePersistConfig,
} from './persistence';
import { sliceReducers } from './slices';

export const clearStateType = 'nuvoraApp/clearState';
export const clearState = () => ({ type: clearStateType }) as const;

/**
 * The keys after the spread replace the plain reducers of the same name, so they must stay below
 * it.
 */
const combinedReducer = combineReducers({
  ...sliceReducers,
  user: persistReducer(userPersistConfig, sliceReducers.user),
  auth: persistReducer(authPersistConfig, sliceReducers.auth),
  consent: persistReducer(consentPersistConfig, sliceReducers.consent),
  attManager: persistReducer(attManagerPersistConfig, sliceReducers.attManager),
  contract: persistReducer(contractPersistConfig, sliceReducers.contract),
  whatsnewfeature: persistReducer(whatsNewFeaturePersistConfig, sliceReducers.whatsnewfeature),
  appUtils: persistReducer(appUtilsPersistConfig, sliceReducers.appUtils),
});

export type RootState = ReturnType<typeof combinedReducer>;

export function rootReducerWithClearStateAction(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === clearStateType) {
    // Not awaited: the reducer stays synchronous and the store forgets at once.
    storage.removeItem('persist:root').catch(() => undefined);
    // With no previous state each slice reducer falls back to its own initial state.
    return combinedReducer(undefined, action);
  }
  return combinedReducer(state, action);
}
