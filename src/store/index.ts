import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { connectApiClient } from '@/api/session';

import { rootPersistConfig } from './persistence';
import { rootReducerWithClearStateAction, type RootState as SliceState } from './rootReducer';

export { clearState, clearStateType } from './rootReducer';
export { secureStorageConfig, storage } from './persistence';

const persistedRootReducer = persistReducer(
  rootPersistConfig,
  rootReducerWithClearStateAction as Parameters<typeof persistReducer>[1],
) as unknown as typeof rootReducerWithClearStateAction;

export function createStore(preloadedState?: Partial<SliceState>) {
  return configureStore({
    reducer: persistedRootReducer,
    preloadedState: preloadedState as SliceState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
}

export const store = createStore();
// The HTTP client reads this store's token and ends its login when the session expires.
connectApiClient(store);
export const persistor = persistStore(store);

export type AppStore = ReturnType<typeof createStore>;
export type RootState = SliceState;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

// Wipes every persisted record and starts persistence again, so the slices read their now
// empty records back and resume writing.
export async function resetPersistedState(): Promise<void> {
  await persistor.purge();
  await persistor.flush();
  persistor.persist();
}
