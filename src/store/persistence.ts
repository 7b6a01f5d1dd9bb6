import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { secureStorage, secureStorageConfig } from '@/platform/secureStorage';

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

// Marks that say a request is running. They are never written and never restored, so after every
// start they hold their initial value, whichever record holds their slice.
export const runningMarks = {
  user: [
    'isLoadingEidStatus',
    'isApplyingForNuvoraCC',
    'isGettingOriginalEmail',
    'isUpdatingEidStatus',
    'isGettingNotificationSettings',
    'isPostingNotificationSettings',
    'postingPassbookUrlRequest',
  ],
  consent: ['sendingConsent', 'sendingPassbookConsent'],
  settings: ['isSendingFeedback', 'isDeletingUser'],
  bank: [
    'gettingBankWidget',
    'validatingBank',
    'gettingBankAccounts',
    'deletingBankTransactions',
    'updatingBankTransactionsConsent',
  ],
  customerSuccessManager: ['isRequestACallLoading'],
  recombee: ['isRecombeeInfoLoading'],
} as const;

type SliceKey = keyof typeof runningMarks;

function withoutMarks(sliceKey: SliceKey, value: unknown): unknown {
  if (!value || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const mark of runningMarks[sliceKey]) delete copy[mark];
  return copy;
}

// Slices kept whole inside the root record lose their running marks on the way in and on the way out.
const dropRunningMarks = createTransform(
  (inbound: unknown, key) => withoutMarks(key as SliceKey, inbound),
  (outbound: unknown, key) => withoutMarks(key as SliceKey, outbound),
  { whitelist: ['settings', 'bank', 'recombee', 'customerSuccessManager'] },
);

export const userPersistConfig = {
  key: 'user',
  storage,
  timeout: 0,
  blacklist: ['isLoadingUserInfo', 'isSavingUserInfo', 'isLoadingIdentStatus', 'intentToDeleteBank', ...runningMarks.user],
};

// The access token is never written: every cold start begins logged out.
export const authPersistConfig = {
  key: 'auth',
  storage,
  timeout: 0,
  whitelist: ['authenticationType', 'eventsFired', 'loginDate', 'lastLoginDate'],
};

export const consentPersistConfig = {
  key: 'consent',
  storage,
  timeout: 0,
  blacklist: ['gettingUserConsent', 'userConsentHasError', 'userConsentData', ...runningMarks.consent],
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
  blacklist: [
    'isGetContractsLoading',
    'isGetContractsError',
    'isPostContractsLoading',
    'isPostContractsError',
    'isUpdateContractsLoading',
    'isUpdateContractsError',
    'isDeleteContractsLoading',
    'isDeleteContractsError',
    'contracts',
  ],
};

export const whatsNewFeaturePersistConfig = {
  key: 'whatsnewfeature',
  storage,
  timeout: 0,
  blacklist: ['isGetFeaturesLoading', 'isGetFeaturesError', 'isDataFetched'],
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
  transforms: [dropRunningMarks],
};
