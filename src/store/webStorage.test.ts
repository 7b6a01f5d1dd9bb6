/*
 * Runs the app's store with redux-persist over two in-memory storage areas and checks which
 * records land in which area, what a later store reads back and what logout leaves. A test opens a
 * tab, starts a store in it, then reads the areas' raw text or the state. `openTab` has to come
 * before `startIn`, because it puts both areas on `window`. Tabs opened within one test share the
 * local area, while each gets a session area of its own.
 */
import { persistStore, type Persistor } from 'redux-persist';

import { connectApiClient } from '@/api/session';
import { defaultConfig } from '@/config';
import { makeAccessToken, ownerDigestFor } from '@/testing/accessToken';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { preloaded } from '@/testing/preloadedState';

import { AttTrackingStatus } from './attManager/attManagerSlice';
import { authInitialState, logoutUser } from './auth/authSlice';
import { bankInitialState } from './bank/bankSlice';
import { consentInitialState } from './consent/consentSlice';
import { createStore } from './index';
import { userInitialState } from './user/userSlice';

// The browser build's store, as the web bundle resolves it.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.web'));

// A browser's storage area: one per tab for the session, one per browser for local storage.
class BrowserArea implements Storage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  /**
   * `??` turns just a missing key into null, as the Storage interface demands; a stored empty
   * string comes back as it is.
   */
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  /**
   * Drops the key prefix, so `myKeychain:persist:auth` is listed as `persist:auth`; the values
   * stay the raw stored text.
   */
  records() {
    return Object.fromEntries([...this.items].map(([key, value]) => [key.replace(/^myKeychain:/, ''), value]));
  }
}

let localStorage: BrowserArea;
function openTab() {
  const sessionStorage = new BrowserArea();
  // `configurable` lets a second `openTab` in the same test redefine `window`, and lets
  // `afterEach` delete it; without it the redefinition would throw.
  Object.defineProperty(globalThis, 'window', { value: { sessionStorage, localStorage }, configurable: true });
  return sessionStorage;
}
beforeEach(() => {
  localStorage = new BrowserArea();
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

/**
 * Checks once by hand after subscribing, since a persistor that has already bootstrapped may
 * announce no further change. Later calls of `resolve` have no effect.
 */
function restored(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

const http = stubHttpForEachTest();
const iban = 'DE89370400440532013000';
/**
 * A function, so that each test gets a freshly made token. The token's subject and the owner
 * digest are built from the same id and must stay in step.
 */
const annaLoggedIn = () =>
  preloaded({
    auth: { ...authInitialState, authResponse: { accessToken: makeAccessToken({ secondsLeft: 900, sub: 'user-anna' }) }, loginDate: 1767225600000 },
    user: { ...userInitialState, ownerDigest: ownerDigestFor('user-anna'), userInfo: { nuvoraUserId: 'nv-1', firstName: 'Anna', lastName: 'Berg', addresses: [] } },
    bank: { ...bankInitialState, bankAccountsResponse: { accounts: [{ accountId: 'acc-1', bankName: 'Sparkasse KölnBonn', accountIBAN: iban, accountName: 'Anna Berg' }] } },
    consent: { ...consentInitialState, consentData: { userInteraction: 0 }, needToSendConsent: false },
    attManager: { attConsent: { status: AttTrackingStatus.AUTHORIZED, isPermitted: true } },
    appUtils: { lastShown: 1767225600000, redirectedToAddBankDetails: false, eventsFired: ['R1_mbl'] },
  });

async function startIn(preloadedState?: ReturnType<typeof annaLoggedIn>) {
  const store = createStore(preloadedState);
  connectApiClient(store);
  const persistor = persistStore(store);
  await restored(persistor);
  // redux-persist writes state out in delayed steps; flushing here lets callers read the areas as
  // soon as `startIn` returns.
  await persistor.flush();
  return { store, persistor };
}

describe('records in the browser', () => {
  it('keeps the device’s records in local storage and the user’s in the tab’s session', async () => {
    const session = openTab();
    const { persistor } = await startIn(annaLoggedIn());
    persistor.pause();

    // Sorted because the areas list keys in the order they were first written. Comparing the whole
    // list makes an unexpected extra record fail too.
    expect(Object.keys(localStorage.records()).sort()).toEqual(['persist:appUtils', 'persist:attManager', 'persist:consent']);
    expect(Object.keys(session.records()).sort()).toEqual(['persist:auth', 'persist:contract', 'persist:root', 'persist:user', 'persist:whatsnewfeature']);
    // The key names alone would not show a user's detail stored inside a device record, so the
    // text of the values is searched as well.
    expect(Object.values(localStorage.records()).join('\n')).not.toMatch(/Anna|Berg|nv-1|DE89/);
  });

  it('brings the consent decision and the review date back in a new tab, and nothing of the user', async () => {
    openTab();
    (await startIn(annaLoggedIn())).persistor.pause();

    // Replaces the session area but keeps the local one. The first store is paused by now, so it
    // adds nothing more to the shared area.
    openTab();
    const { store, persistor } = await startIn();
    persistor.pause();

    expect(store.getState().consent).toMatchObject({ consentData: { userInteraction: 0 }, needToSendConsent: false });
    expect(store.getState().appUtils.lastShown).toBe(1767225600000);
    expect(store.getState().appUtils.eventsFired).toEqual(['R1_mbl']);
    expect(store.getState().user.userInfo).toBeNull();
    expect(store.getState().bank.bankAccountsResponse).toEqual(bankInitialState.bankAccountsResponse);
    expect(store.getState().auth.loginDate).toBeNull();
  });

  it('clears the user’s records at logout and keeps the device’s', async () => {
    http.onPost(`${defaultConfig.userIAMUrl}/auth/logout`).reply(200, {});
    const session = openTab();
    const { store, persistor } = await startIn(annaLoggedIn());
    // Proves the bank data was stored before logout; otherwise the negative match further down
    // would pass on records that never held it.
    expect(Object.values(session.records()).join('\n')).toContain(iban);

    await store.dispatch(logoutUser());
    // Without this flush the session could still show the text from before the logout.
    await persistor.flush();
    persistor.pause();

    expect(Object.values(session.records()).join('\n')).not.toMatch(/Anna|Berg|Sparkasse|DE89/);
    // Records are JSON within JSON: each field is serialised, then the record around it, so the
    // inner quotes carry a backslash in the stored text.
    expect(localStorage.records()['persist:consent']).toContain('"userInteraction\\":0');
    expect(localStorage.records()['persist:appUtils']).toContain('1767225600000');
    expect(localStorage.records()['persist:appUtils']).toContain('R1_mbl');
  });

  it('keeps a once-only mark an earlier build wrote into the login’s record, and writes it to local storage only', async () => {
    const session = openTab();
    // Seeded before the store starts, as rehydration reads the areas then. Each field is itself a
    // JSON string, so `'1767225600000'` comes back as a number.
    session.setItem('myKeychain:persist:auth', JSON.stringify({ eventsFired: JSON.stringify(['R1_mbl']), loginDate: '1767225600000' }));

    const { store, persistor } = await startIn();
    await persistor.flush();
    persistor.pause();

    expect(store.getState().appUtils.eventsFired).toEqual(['R1_mbl']);
    expect(store.getState().auth.loginDate).toBe(1767225600000);
    expect(localStorage.records()['persist:appUtils']).toContain('R1_mbl');
    expect(session.records()['persist:auth']).not.toContain('R1_mbl');
  });

  it('moves a decision an earlier build kept in the session over to local storage', async () => {
    const session = openTab();
    session.setItem('myKeychain:persist:consent', JSON.stringify({ consentData: JSON.stringify({ userInteraction: 1 }), needToSendConsent: 'true' }));

    const { store, persistor } = await startIn();
    persistor.pause();

    expect(store.getState().consent.consentData).toEqual({ userInteraction: 1 });
    // The old session copy has to be gone, not merely duplicated in local storage.
    expect(session.records()['persist:consent']).toBeUndefined();
    expect(localStorage.records()['persist:consent']).toContain('userInteraction');
  });
});
