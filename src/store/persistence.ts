import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { secureStorage, secureStorageConfig } from '@/platform/secureStorage';
import { authRequests, type AuthState } from '@/store/auth/authSlice';
import { bankRequests } from '@/store/bank/bankSlice';
import { consentRequests } from '@/store/consent/consentSlice';
import { contractRequests } from '@/store/contract/contractSlice';
import { customerSuccessManagerRequests } from '@/store/customerSuccess/customerSuccessManagerSlice';
import { recombeeRequests } from '@/store/recombee/recombeeSlice';
import { settingsRequests } from '@/store/settings/settingsSlice';
import { userRequests } from '@/store/user/userSlice';
import { whatsNewFeatureRequests } from '@/store/whatsNew/whatsNewFeatureSlice';
import { isRecord } from '@/utils/isRecord';

export { secureStorageConfig };

// A record the secure store does not hand back in time counts as unreadable: its slices start from
// their initial state instead of the app waiting for ever behind the persistence gate. The timer is
// our own and is cleared when the record arrives; the persistence layer's own one (timeout 0 in every
// config below) would stay pending after every restore.
export const RESTORE_TIMEOUT_MS = 5000;

function readWithin(key: string): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), RESTORE_TIMEOUT_MS);
    secureStorage.getItem(key).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// The persistence layer writes each record to the secure store under "persist:" + its key.
// It also lists keys, which the secure store offers and the purge of a reset relies on.
export const storage: Storage & { getAllKeys(): Promise<string[]> } = {
  getItem: readWithin,
  setItem: (key: string, value: string) => secureStorage.setItem(key, value),
  removeItem: (key: string) => secureStorage.removeItem(key),
  getAllKeys: () => secureStorage.getAllKeys(),
};

// Flags that describe a request's state (running, failed on the last try). They are never written and
// never restored, so after every start they hold their initial value, whichever record holds their
// slice. The lists are the slices' own request tables, the same ones their reducers are built from.
export const requestFlags = {
  user: userRequests.flags,
  auth: authRequests.flags,
  consent: consentRequests.flags,
  settings: settingsRequests.flags,
  bank: bankRequests.flags,
  recombee: recombeeRequests.flags,
  contract: contractRequests.flags,
  whatsnewfeature: whatsNewFeatureRequests.flags,
  customerSuccessManager: customerSuccessManagerRequests.flags,
} as const;

// Slices kept whole inside the root record.
const inRootRecord = ['settings', 'bank', 'recombee', 'customerSuccessManager'] as const;
type RootRecordSlice = (typeof inRootRecord)[number];

function withoutRequestFlags(sliceKey: RootRecordSlice, value: unknown): unknown {
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = { ...value };
  for (const flag of requestFlags[sliceKey]) delete copy[flag];
  return copy;
}

// Slices kept whole inside the root record lose their request flags on the way in and on the way out.
const dropRequestFlags = createTransform(
  (inbound: unknown, key) => withoutRequestFlags(key as RootRecordSlice, inbound),
  (outbound: unknown, key) => withoutRequestFlags(key as RootRecordSlice, outbound),
  { whitelist: [...inRootRecord] },
);

export const userPersistConfig = {
  key: 'user',
  storage,
  timeout: 0,
  blacklist: [...requestFlags.user, 'intentToDeleteBank'],
};

// The access token is never written: every cold start begins logged out.
export const authPersistConfig = {
  key: 'auth',
  storage,
  timeout: 0,
  whitelist: ['authenticationType', 'eventsFired', 'loginDate', 'lastLoginDate'] satisfies Exclude<
    keyof AuthState,
    (typeof authRequests.flags)[number]
  >[],
};

export const consentPersistConfig = {
  key: 'consent',
  storage,
  timeout: 0,
  blacklist: [...requestFlags.consent, 'userConsentData'],
};

// The tracking permission is asked again after every start, so its record carries no slice data.
export const attManagerPersistConfig = {
  key: 'attManager',
  storage,
  timeout: 0,
  blacklist: ['attConsent'],
};

// Only the two remembered contract ids survive; the list itself is loaded again.
export const contractPersistConfig = {
  key: 'contract',
  storage,
  timeout: 0,
  blacklist: [...requestFlags.contract, 'contracts'],
};

export const whatsNewFeaturePersistConfig = {
  key: 'whatsnewfeature',
  storage,
  timeout: 0,
  blacklist: [...requestFlags.whatsnewfeature, 'isDataFetched'],
};

export const appUtilsPersistConfig = {
  key: 'appUtils',
  storage,
  timeout: 0,
};

// The root record holds what no own record holds. Slices not persisted at all (schufa, budgora,
// advisory, manageFamily) are left out too and start empty on every start.
export const rootPersistConfig: PersistConfig<any> = {
  key: 'root',
  storage,
  timeout: 0,
  blacklist: [
    'user',
    'auth',
    'schufa',
    'attManager',
    'contract',
    'whatsnewfeature',
    'budgora',
    'consent',
    'advisory',
    'manageFamily',
  ],
  // Merge one level inside each slice, so fields that were never written keep their initial values.
  stateReconciler: autoMergeLevel2,
  transforms: [dropRequestFlags],
};
