import { getStoredState, REHYDRATE, type PersistConfig, type Persistor } from 'redux-persist';

import { isRecord } from '@/utils/isRecord';

import {
  appUtilsPersistConfig,
  attManagerPersistConfig,
  authPersistConfig,
  consentPersistConfig,
  contractPersistConfig,
  rootPersistConfig,
  readStoredAnswersOf,
  settleLateRecord,
  userPersistConfig,
  watchLateRecords,
  whatsNewFeaturePersistConfig,
} from './persistence';

type Fields = Record<string, unknown>;
type StoreLike = { getState(): unknown; dispatch(action: { type: string; key: string; payload: unknown }): unknown };

// The root record holds whole slices (merged one level deeper); every other record holds one slice.
const records: { config: PersistConfig<any>; depth: 1 | 2 }[] = [
  { config: rootPersistConfig, depth: 2 },
  ...[
    userPersistConfig,
    authPersistConfig,
    consentPersistConfig,
    attManagerPersistConfig,
    contractPersistConfig,
    whatsNewFeaturePersistConfig,
    appUtilsPersistConfig,
  ].map((config) => ({ config: config as PersistConfig<any>, depth: 1 as const })),
];
const recordOf = (storageKey: string) => records.find(({ config }) => `persist:${config.key}` === storageKey);

const sliceOf = (state: unknown, key: string): Fields => {
  const whole = isRecord(state) ? state : {};
  return key === rootPersistConfig.key ? whole : isRecord(whole[key]) ? whole[key] : {};
};

// The stored value of each field, except where the running app has changed the field since it gave
// up on the record: that newer value wins.
function newerOverStored(stored: Fields, current: Fields, atGiveUp: Fields, depth: 1 | 2): Fields {
  const merged: Fields = {};
  for (const [field, value] of Object.entries(stored)) {
    if (field === '_persist') continue;
    const now = current[field];
    if (depth === 2 && isRecord(value) && isRecord(now)) {
      merged[field] = newerOverStored(value, now, isRecord(atGiveUp[field]) ? atGiveUp[field] : {}, 1);
    } else {
      merged[field] = field in current && now !== atGiveUp[field] ? now : value;
    }
  }
  return merged;
}

// Brings records that the secure store handed back only after the give-up into the running store.
// The app binds its store once; a test binds the store it made.
export function restoreLateRecords(store: StoreLike, persistor: Persistor): () => void {
  const atGiveUp = new Map<string, Fields>();
  return watchLateRecords({
    gaveUp(storageKey) {
      const record = recordOf(storageKey);
      if (record) atGiveUp.set(storageKey, sliceOf(store.getState(), record.config.key));
    },
    arrived(storageKey) {
      const record = recordOf(storageKey);
      if (!record) {
        void settleLateRecord(storageKey)();
        return;
      }
      // Read through the persistence layer, so the record is decoded and transformed as at start-up.
      void getStoredState(record.config)
        .then(async (restored) => {
          // Its stored answers are read against their schemas first, as at start-up (`migrate`).
          const stored = await readStoredAnswersOf(record.config.key, restored);
          const finish = settleLateRecord(storageKey);
          if (isRecord(stored)) {
            const current = sliceOf(store.getState(), record.config.key);
            const payload = newerOverStored(stored, current, atGiveUp.get(storageKey) ?? {}, record.depth);
            store.dispatch({ type: REHYDRATE, key: record.config.key, payload });
            await persistor.flush();
          }
          atGiveUp.delete(storageKey);
          await finish();
        })
        .catch(() => settleLateRecord(storageKey)());
    },
  });
}
