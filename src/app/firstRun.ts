import type { Persistor } from 'redux-persist';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import { clearState, persistor as appPersistor, resetPersistedState, store as appStore } from '@/store';

export const FIRST_RUN_KEY = 'firstRun';
export const PERSISTENCE_RESET_DELAY_MS = 3000;

type CleanupDeps = {
  dispatch: (action: ReturnType<typeof clearState>) => unknown;
  persistor: Persistor;
  resetPersistedState: () => Promise<void>;
};

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

// On the first start after an installation, forget what an earlier installation left in the
// secure store (the iOS keychain outlives an uninstall). The clear action waits for the restore:
// a record read back after it would otherwise bring the old data back.
export async function runFirstRunCleanup(
  deps: CleanupDeps = { dispatch: appStore.dispatch, persistor: appPersistor, resetPersistedState },
): Promise<void> {
  try {
    const firstRun = await keyValueStorage.getItem(FIRST_RUN_KEY);
    if (firstRun) return;
    await secureStorage.removeItem('persist:root');
    await whenRestored(deps.persistor);
    deps.dispatch(clearState());
    setTimeout(() => {
      deps.resetPersistedState().catch(() => undefined);
    }, PERSISTENCE_RESET_DELAY_MS);
    await keyValueStorage.setItem(FIRST_RUN_KEY, 'true');
  } catch {
    // A failing store ends the clean-up quietly; the flag stays unset, so the next start tries again.
  }
}
