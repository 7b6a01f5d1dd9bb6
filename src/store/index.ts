import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  type Persistor,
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
import { connectAnalytics } from '@/app/analytics';
import { analyticsReadingOf } from '@/app/analytics/reading';

import { restoreLateRecords } from './lateRecords';
import { rootPersistConfig, storage } from './persistence';
import { rootReducerWithClearStateAction, type RootState as SliceState } from './rootReducer';

export { clearState, clearStateType } from './rootReducer';
export { secureStorageConfig, storage } from './persistence';

const persistedRootReducer = persistReducer(
  rootPersistConfig,
  rootReducerWithClearStateAction as Parameters<typeof persistReducer>[1],
) as unknown as typeof rootReducerWithClearStateAction;

const CHECK_WARN_AFTER_MS = 500;

export function createStore(preloadedState?: Partial<SliceState>) {
  return configureStore({
    reducer: persistedRootReducer,
    preloadedState: preloadedState as SliceState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The two checks run in development builds and tests only. Their time warning (by default after
        // 32 ms) measures a busy machine (test workers, Metro beside the app) more than the state, so it
        // is raised to what would be a real slowdown.
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER], warnAfter: CHECK_WARN_AFTER_MS },
      }),
  });
}

export const store = createStore();
// The HTTP client reads this store's token and ends its login when the session expires.
connectApiClient(store);
// The analytics facade reads the gate, the token and the user of this store at each report.
connectAnalytics(() => analyticsReadingOf(store.getState()));
export const persistor = persistStore(store);
// A record that the secure store hands back only after the start-up gave up on it is restored late.
restoreLateRecords(store, persistor);

export type AppStore = ReturnType<typeof createStore>;
export type RootState = SliceState;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

// Every record the persistence layer writes: the root record and the slices with a record of their own.
export const persistedRecordKeys = ['root', 'user', 'auth', 'consent', 'attManager', 'contract', 'whatsnewfeature', 'appUtils'];

// Wipes every persisted record and starts persistence again, so the slices read their now
// empty records back and resume writing. The records are deleted directly rather than through the
// persistence layer's purge action: that action leaves the root record "purging" for the rest of the
// run, which swallows the restore of the nested records, so they would never be written again.
export async function resetPersistedState(target: { persistor: Persistor } = { persistor }): Promise<void> {
  await Promise.all(persistedRecordKeys.map((key) => storage.removeItem(`persist:${key}`)));
  await target.persistor.flush();
  target.persistor.persist();
}
