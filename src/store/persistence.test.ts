import SInfo from 'react-native-sensitive-info';
import { persistStore, type Persistor } from 'redux-persist';

import { clearState, createStore, type RootState } from './index';
import { sliceReducers } from './slices';

const secureStore = SInfo as unknown as { __reset(): void; __records(): Record<string, string> };

type SliceKey = keyof typeof sliceReducers;
type Fields = Record<string, unknown>;

const initialOf = (key: SliceKey): Fields => sliceReducers[key](undefined, { type: '@@init' }) as Fields;

// A value of the same kind that differs from the initial one.
function changed(value: unknown): unknown {
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'string') return `${value}changed`;
  if (Array.isArray(value)) return [...value, 'changed'];
  if (value && typeof value === 'object') return { ...value, changed: true };
  return 'changed';
}

function everythingChanged(): Partial<RootState> {
  const state: Record<string, Fields> = {};
  for (const key of Object.keys(sliceReducers) as SliceKey[]) {
    state[key] = Object.fromEntries(Object.entries(initialOf(key)).map(([field, value]) => [field, changed(value)]));
  }
  return state as Partial<RootState>;
}

function restored(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

async function restartWith(state: Partial<RootState>) {
  const first = createStore(state);
  const firstPersistor = persistStore(first);
  await restored(firstPersistor);
  await firstPersistor.flush();
  firstPersistor.pause();
  const second = createStore();
  await restored(persistStore(second));
  return second.getState() as unknown as Record<SliceKey, Fields>;
}

const allFieldsExcept = (key: SliceKey, excluded: string[]) =>
  Object.keys(initialOf(key)).filter((field) => !excluded.includes(field));

const userNotWritten = [
  'isLoadingUserInfo',
  'isSavingUserInfo',
  'isLoadingIdentStatus',
  'intentToDeleteBank',
  'isLoadingEidStatus',
  'isApplyingForNuvoraCC',
  'isGettingOriginalEmail',
  'isUpdatingEidStatus',
  'isGettingNotificationSettings',
  'isPostingNotificationSettings',
  'postingPassbookUrlRequest',
];

const restoredFields: Record<SliceKey, () => string[]> = {
  user: () => allFieldsExcept('user', userNotWritten),
  auth: () => ['authenticationType', 'eventsFired', 'loginDate', 'lastLoginDate'],
  consent: () =>
    allFieldsExcept('consent', ['gettingUserConsent', 'userConsentHasError', 'userConsentData', 'sendingConsent', 'sendingPassbookConsent']),
  settings: () => allFieldsExcept('settings', ['isSendingFeedback', 'isDeletingUser']),
  schufa: () => [],
  bank: () =>
    allFieldsExcept('bank', ['gettingBankWidget', 'validatingBank', 'gettingBankAccounts', 'deletingBankTransactions', 'updatingBankTransactionsConsent']),
  recombee: () => allFieldsExcept('recombee', ['isRecombeeInfoLoading']),
  contract: () => ['contractIdToBeDeleted', 'contractIdToBeEdited'],
  attManager: () => [],
  whatsnewfeature: () => allFieldsExcept('whatsnewfeature', ['isGetFeaturesLoading', 'isGetFeaturesError', 'isDataFetched']),
  budgora: () => [],
  advisory: () => [],
  manageFamily: () => [],
  customerSuccessManager: () => allFieldsExcept('customerSuccessManager', ['isRequestACallLoading']),
  appUtils: () => Object.keys(initialOf('appUtils')),
};

beforeEach(() => secureStore.__reset());

describe('persistence across a restart', () => {
  it.each(Object.keys(restoredFields) as SliceKey[])('brings back exactly the written fields of %s', async (key) => {
    const state = everythingChanged();
    const after = await restartWith(state);
    const expectedBack = restoredFields[key]().sort();
    const cameBack = Object.keys(initialOf(key))
      .filter((field) => JSON.stringify(after[key][field]) !== JSON.stringify(initialOf(key)[field]))
      .sort();
    expect(cameBack).toEqual(expectedBack);
  });

  it('never writes the access token, and keeps every record in the app\'s own secure-store space', async () => {
    const token = 'header.secret-access-token.signature';
    const state = everythingChanged() as Record<string, Fields>;
    state.auth = { ...state.auth, authResponse: { accessToken: token, status: 200 } };
    const after = await restartWith(state as Partial<RootState>);

    expect(Object.values(secureStore.__records()).join('\n')).not.toContain(token);
    expect(after.auth.authResponse).toBeNull();
    expect(Object.keys(secureStore.__records()).sort()).toEqual(
      ['appUtils', 'attManager', 'auth', 'consent', 'contract', 'root', 'user', 'whatsnewfeature'].map((key) => `persist:${key}`),
    );
    const options = { sharedPreferencesName: 'mySharedPrefs', keychainService: 'myKeychain' };
    for (const call of [...(SInfo.setItem as jest.Mock).mock.calls, ...(SInfo.getItem as jest.Mock).mock.calls]) {
      expect(call[call.length - 1]).toEqual(options);
    }
  });
});

describe('the clear action', () => {
  it('returns every slice to its initial state and deletes the root record', async () => {
    const store = createStore(everythingChanged());
    const persistor = persistStore(store);
    await restored(persistor);
    await persistor.flush();
    expect(secureStore.__records()['persist:root']).toBeDefined();
    persistor.pause();

    store.dispatch(clearState());
    await Promise.resolve();

    const state = store.getState() as unknown as Record<SliceKey, Fields>;
    for (const key of Object.keys(sliceReducers) as SliceKey[]) {
      expect({ key, ...state[key] }).toEqual({ key, ...initialOf(key) });
    }
    expect(secureStore.__records()['persist:root']).toBeUndefined();
  });
});

describe('the persistence reset after the clear action', () => {
  it('deletes every record and then writes the slices with own records again', async () => {
    const { resetPersistedState } = jest.requireActual('./index') as typeof import('./index');
    const { setIDNowPendingScreenVisited } = jest.requireActual('./user/userSlice') as typeof import('./user/userSlice');
    const store = createStore(everythingChanged());
    const persistor = persistStore(store);
    await restored(persistor);
    await persistor.flush();

    store.dispatch(clearState());
    await resetPersistedState({ persistor });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Object.keys(secureStore.__records())).not.toContain('persist:user');

    store.dispatch(setIDNowPendingScreenVisited());
    await persistor.flush();
    expect(secureStore.__records()['persist:user']).toContain('"IDNowPendingScreenVisited":"true"');
  });
});

describe('a secure store that does not answer', () => {
  it('lets the app start from the initial state after 5 s instead of waiting for ever', async () => {
    jest.useFakeTimers();
    const getItem = SInfo.getItem as jest.Mock;
    const answering = getItem.getMockImplementation();
    getItem.mockImplementation(() => new Promise(() => undefined));
    try {
      const store = createStore();
      const persistor = persistStore(store);
      await jest.advanceTimersByTimeAsync(4999);
      expect(persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect((store.getState() as unknown as Record<SliceKey, Fields>).auth).toEqual(
        expect.objectContaining(initialOf('auth')),
      );
    } finally {
      getItem.mockImplementation(answering);
      jest.useRealTimers();
    }
  });
});
