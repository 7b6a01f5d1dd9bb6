import { createTransform, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { deviceStorage, secureStorage, secureStorageConfig } from '@/platform/secureStorage';
import { authRequests, type AuthState } from '@/store/auth/authSlice';
import { ownerDigestOf } from '@/store/auth/userChanged';
import { bankInitialState, bankRequests } from '@/store/bank/bankSlice';
import { consentInitialState, consentRequests } from '@/store/consent/consentSlice';
import { contractRequests } from '@/store/contract/contractSlice';
import { customerSuccessManagerRequests } from '@/store/customerSuccess/customerSuccessManagerSlice';
import { recombeeInitialState, recombeeRequests } from '@/store/recombee/recombeeSlice';
import { settingsRequests } from '@/store/settings/settingsSlice';
import { userInitialState, userRequests } from '@/store/user/userSlice';
import { initialFeatureState, whatsNewFeatureRequests } from '@/store/whatsNew/whatsNewFeatureSlice';
import { isRecord } from '@/utils/isRecord';

import { loadAnswers } from './loadAnswers';

export { secureStorageConfig };

// A record the secure store does not hand back in time is given up on: its slices start from their
// initial state instead of the app waiting for ever behind the persistence gate. The timer is our own
// and is cleared when the record arrives; the persistence layer's own one (timeout 0 in every config
// below) would stay pending after every restore.
export const RESTORE_TIMEOUT_MS = 5000;

// A record given up on is still being read. Until that read settles nothing is written to it (the
// slices' initial state would replace what the user has stored); the last write is held back instead.
// The late answer goes to the watcher, which restores it into the running store (src/store/lateRecords.ts).
export type LateRecordWatcher = {
  gaveUp(storageKey: string): void;
  arrived(storageKey: string): void;
};

let watcher: LateRecordWatcher | null = null;
const unsettled = new Set<string>();
// Unsettled records deleted meanwhile (a logout's clear, a reset): their late answer is stale.
const discarded = new Set<string>();
const heldWrites = new Map<string, string>();
// Late answers waiting for the watcher's second read of the record.
const lateAnswers = new Map<string, string>();
const writeCounts = new Map<string, number>();

export function watchLateRecords(next: LateRecordWatcher): () => void {
  watcher = next;
  return () => {
    if (watcher === next) watcher = null;
  };
}

// The records of the device and of no user: its tracking decision and permission, the review
// prompt's dates and marks, and the analytics events sent once per installation. They belong to the
// device's store (on the web the browser's, shared by its tabs and sessions); every other record is
// the user's and lives in the secure store.
const deviceRecordKeys: readonly string[] = ['consent', 'attManager', 'appUtils'];
const deviceRecords = new Set(deviceRecordKeys.map((key) => `persist:${key}`));
const storeOf = (key: string) => (deviceRecords.has(key) ? deviceStorage : secureStorage);

function write(key: string, value: string): Promise<void> {
  writeCounts.set(key, (writeCounts.get(key) ?? 0) + 1);
  return storeOf(key).setItem(key, value);
}

// Lets writes of the record through again. The returned step writes the held-back value, unless a
// write has gone out since: call it once the late record is restored (and the store flushed).
export function settleLateRecord(key: string): () => Promise<void> {
  unsettled.delete(key);
  discarded.delete(key);
  const held = heldWrites.get(key);
  heldWrites.delete(key);
  const writesAtSettle = writeCounts.get(key) ?? 0;
  return async () => {
    if (held !== undefined && (writeCounts.get(key) ?? 0) === writesAtSettle) await write(key, held);
  };
}

function answeredLate(key: string, value: string | null) {
  if (value === null || discarded.has(key) || !watcher) {
    void settleLateRecord(key)().catch(() => undefined);
    return;
  }
  lateAnswers.set(key, value);
  watcher.arrived(key);
}

// Each read of a record has a number: only the answer of the newest read counts (a restart of the
// persistence after a reset reads every record again while an older read may still be open).
const newestRead = new Map<string, number>();
let reads = 0;

function readWithin(key: string): Promise<string | null> {
  const late = lateAnswers.get(key);
  if (late !== undefined) {
    lateAnswers.delete(key);
    return Promise.resolve(late);
  }
  reads += 1;
  const read = reads;
  newestRead.set(key, read);
  const isNewest = () => newestRead.get(key) === read;
  return new Promise((resolve, reject) => {
    let gaveUp = false;
    const timer = setTimeout(() => {
      gaveUp = true;
      unsettled.add(key);
      watcher?.gaveUp(key);
      resolve(null);
    }, RESTORE_TIMEOUT_MS);
    const settle = (value: string | null, error?: unknown) => {
      clearTimeout(timer);
      if (gaveUp) {
        if (isNewest()) answeredLate(key, value);
        return;
      }
      // An older read of this record that gave up no longer holds its writes back.
      if (unsettled.has(key)) void settleLateRecord(key)().catch(() => undefined);
      if (error === undefined) resolve(value);
      else reject(error);
    };
    storeOf(key).getItem(key).then(
      (value) => settle(value),
      (error: unknown) => settle(null, error ?? new Error('The secure store could not read the record.')),
    );
  });
}

// The persistence layer writes each record under "persist:" + its key, to the store it belongs to.
// It also lists keys, which both stores offer and the purge of a reset relies on.
export const storage: Storage & { getAllKeys(): Promise<string[]> } = {
  getItem: readWithin,
  setItem: (key: string, value: string) => {
    if (unsettled.has(key)) {
      heldWrites.set(key, value);
      return Promise.resolve();
    }
    return write(key, value);
  },
  removeItem: (key: string) => {
    if (unsettled.has(key)) {
      discarded.add(key);
      heldWrites.delete(key);
    }
    return storeOf(key).removeItem(key);
  },
  getAllKeys: async () => {
    const [own, device] = await Promise.all([secureStorage.getAllKeys(), deviceStorage.getAllKeys()]);
    return [...new Set([...own, ...device])];
  },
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

type FieldLists = { key: string; whitelist?: readonly string[]; blacklist?: readonly string[] };

const isWritten = ({ whitelist, blacklist }: FieldLists, field: string) =>
  (whitelist === undefined || whitelist.includes(field)) && !(blacklist ?? []).includes(field);

export type Kind = 'list' | 'text' | 'number' | 'flag' | 'record';

function kindOf(value: unknown): Kind | null {
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'flag';
  return isRecord(value) ? 'record' : null;
}

// Stored fields that start as null, with the kind they hold once set (null is theirs too).
export const kindsOfUnsetFields: Readonly<Record<string, Readonly<Record<string, Kind>>>> = {
  user: { userInfo: 'record', originalEmailData: 'record', notificationSettings: 'list', ownerDigest: 'text' },
  auth: { authenticationType: 'text', loginDate: 'number', lastLoginDate: 'number' },
  consent: { consentData: 'record' },
  recombee: { recommsScenario: 'text' },
  appUtils: { lastShown: 'number' },
};

// The stored fields a slice can take back: fields it has, each with a value of the kind its value
// before the restore has. Any other field keeps that value: a record written by an earlier version,
// by hand or cut short never hands a screen a text where it walks a list, and a field the slice no
// longer has is not carried along and written back.
// Stored answers are read again as their answers are when they come, entries and all: the user
// record, on which the post-login loader routes before the fresh one arrives, is no record of another
// shape, and a stored list holds only entries its screens can draw. One that does not fit keeps the
// field's initial value. Their schemas load with the answers (./storedAnswers.ts), in the records'
// `migrate` step, which runs before the restore reaches the reducers; a field held at its initial
// value (null among them) needs no schema, so a record without a stored answer restores without
// loading them. Fields that hold no answer (the device marks, the owner digest) are read by their
// kind alone, and the entries of the fired events (`eventsFired`) each as a text.
export const storedAnswerFields = {
  user: ['userInfo', 'notificationSettings', 'originalEmailData', 'idnowVerifiedData', 'idnowDataStatus', 'eidUrl', 'eidDataStatus'],
  bank: ['bankAccountsResponse', 'bankWidgetLocation', 'deleteBankTransactionsResponse', 'updateBankTransactionsConsentResponse'],
  consent: ['consentData'],
  recombee: ['recomms'],
  whatsnewfeature: ['features'],
} as const satisfies Record<string, readonly string[]>;

const initialOfAnswerSlices: Record<keyof typeof storedAnswerFields, object> = {
  user: userInitialState,
  bank: bankInitialState,
  consent: consentInitialState,
  recombee: recombeeInitialState,
  whatsnewfeature: initialFeatureState,
};

// The stored answers a slice holds: its answer fields whose value is not their initial one.
function heldAnswerFields(sliceKey: string, slice: unknown): string[] {
  const fields = (storedAnswerFields as Record<string, readonly string[] | undefined>)[sliceKey];
  if (!fields || !isRecord(slice)) return [];
  const initial = (initialOfAnswerSlices as Record<string, Record<string, unknown>>)[sliceKey];
  // Compared as written (the record holds the state's own JSON): a value written from the initial one
  // reads as it; any other counts as held, which at worst loads the schemas once more.
  return fields.filter((field) => slice[field] !== undefined && slice[field] !== null && JSON.stringify(slice[field]) !== JSON.stringify(initial[field]));
}

// Without the schemas (on the web their chunk may fail to load, offline above all) the stored answers
// cannot be read, so they are left out and their fields keep their initial values; everything else of
// the record (the once-only marks, the owner digest, the device's decisions) restores as it was.
function withoutHeldAnswers(sliceKey: string, slice: unknown): unknown {
  const held = heldAnswerFields(sliceKey, slice);
  return held.length ? Object.fromEntries(Object.entries(slice as Record<string, unknown>).filter(([field]) => !held.includes(field))) : slice;
}

// The record's slices as the stored-answer schemas read them.
export async function readStoredAnswersOf(recordKey: string, state: unknown): Promise<unknown> {
  if (!isRecord(state)) return state;
  // The root record holds whole slices, every other record one slice under its own key.
  const held = Object.entries(recordKey === 'root' ? state : { [recordKey]: state }).some(([key, slice]) => heldAnswerFields(key, slice).length);
  if (!held) return state;
  let answers: Awaited<ReturnType<typeof loadAnswers>>;
  try {
    answers = await loadAnswers();
  } catch {
    if (recordKey !== 'root') return withoutHeldAnswers(recordKey, state);
    return Object.fromEntries(Object.entries(state).map(([key, slice]) => [key, withoutHeldAnswers(key, slice)]));
  }
  return answers.readStoredAnswers(recordKey, state);
}

const readAnswersOfRecord =
  (recordKey: string) =>
  async (state: PersistedState): Promise<PersistedState> =>
    (await readStoredAnswersOf(recordKey, state)) as PersistedState;

function fieldsOfTheirKind(sliceKey: string, stored: Record<string, unknown>, before: Record<string, unknown>): Record<string, unknown> {
  const unsetKinds = kindsOfUnsetFields[sliceKey] ?? {};
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    if (field === '_persist') {
      kept[field] = value;
      continue;
    }
    if (!Object.prototype.hasOwnProperty.call(before, field)) continue;
    const kind = kindOf(before[field]) ?? unsetKinds[field];
    if ((value === null && before[field] === null) || kind === undefined || kindOf(value) === kind) {
      // The fired events are texts: an entry of another kind is left out, the others stay.
      kept[field] = field === 'eventsFired' && Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : value;
    }
  }
  return kept;
}

// A slice's own record is read by the same lists it is written by: a field the lists leave out
// (a running mark, the token, a list that is loaded afresh) keeps its initial value after every
// start, even when a record written by an earlier version or by hand still holds it. Late records
// pass here too, since they are restored through the same rehydration.
function readByItsLists<C extends FieldLists>(config: C) {
  return {
    ...config,
    // Typed loosely, as the persistence layer's own reconcilers are: the slice's type comes from its reducer.
    stateReconciler: (inbound: unknown, original: any, reduced: any, persistConfig: PersistConfig<any>): any => {
      const written = isRecord(inbound)
        ? fieldsOfTheirKind(
            config.key,
            Object.fromEntries(Object.entries(inbound).filter(([field]) => field === '_persist' || isWritten(config, field))),
            isRecord(original) ? original : {},
          )
        : inbound;
      return autoMergeLevel1(written, original, reduced, persistConfig);
    },
  };
}

// Earlier builds kept the owner's account id itself (`ownerSub`). Such a record is read once more:
// the id is replaced by its digest and never written again. Where the platform makes no digest it
// is dropped, so nobody is known again (a late record, restored without this step, drops it too).
const EARLIER_OWNER_FIELD = 'ownerSub';
async function digestEarlierOwner(state: PersistedState): Promise<PersistedState> {
  if (!isRecord(state) || !(EARLIER_OWNER_FIELD in state)) return state;
  const { [EARLIER_OWNER_FIELD]: accountId, ...rest } = state;
  const ownerDigest = typeof accountId === 'string' ? await ownerDigestOf(accountId) : null;
  return { ...rest, ownerDigest } as PersistedState;
}

// The root record holds whole slices: each is read field by field as an own record is, and a slice
// the store does not have, or one stored as anything but a record, is left out.
function rootFieldsOfTheirKind(inbound: unknown, original: unknown): unknown {
  if (!isRecord(inbound) || !isRecord(original)) return inbound;
  const kept: Record<string, unknown> = {};
  for (const [key, slice] of Object.entries(inbound)) {
    if (key === '_persist') kept[key] = slice;
    else if (isRecord(slice) && isRecord(original[key])) kept[key] = fieldsOfTheirKind(key, slice, original[key]);
  }
  return kept;
}

export const userPersistConfig = readByItsLists({
  key: 'user',
  storage,
  timeout: 0,
  blacklist: [...requestFlags.user, 'intentToDeleteBank', EARLIER_OWNER_FIELD],
  migrate: async (state: PersistedState) => readAnswersOfRecord('user')(await digestEarlierOwner(state)),
});

// The access token is never written: every cold start begins logged out. The once-only event marks
// are the device's (appUtils), not the login's.
export const authPersistConfig = readByItsLists({
  key: 'auth',
  storage,
  timeout: 0,
  whitelist: ['authenticationType', 'loginDate', 'lastLoginDate'] satisfies Exclude<
    keyof AuthState,
    (typeof authRequests.flags)[number]
  >[],
});

export const consentPersistConfig = readByItsLists({
  key: 'consent',
  storage,
  timeout: 0,
  blacklist: [...requestFlags.consent, 'userConsentData'],
  migrate: readAnswersOfRecord('consent'),
});

// The tracking permission is asked again after every start, so its record carries no slice data.
export const attManagerPersistConfig = readByItsLists({
  key: 'attManager',
  storage,
  timeout: 0,
  blacklist: ['attConsent'],
});

// Only the two remembered contract ids survive; the list itself is loaded again.
export const contractPersistConfig = readByItsLists({
  key: 'contract',
  storage,
  timeout: 0,
  blacklist: [...requestFlags.contract, 'contracts'],
});

export const whatsNewFeaturePersistConfig = readByItsLists({
  key: 'whatsnewfeature',
  storage,
  timeout: 0,
  blacklist: [...requestFlags.whatsnewfeature, 'isDataFetched'],
  migrate: readAnswersOfRecord('whatsnewfeature'),
});

export const appUtilsPersistConfig = readByItsLists({
  key: 'appUtils',
  storage,
  timeout: 0,
});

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
  stateReconciler: (inbound: unknown, original: any, reduced: any, persistConfig: PersistConfig<any>): any =>
    autoMergeLevel2(rootFieldsOfTheirKind(inbound, original) as any, original, reduced, persistConfig),
  transforms: [dropRequestFlags],
  migrate: readAnswersOfRecord('root'),
};
