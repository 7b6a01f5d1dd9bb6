// Browsers have no keychain. The web build keeps the records of a user in session storage, so they
// survive a reload of the tab but not the end of the browser session; the records of the device
// (its tracking decision, review dates, marks) are kept in local storage, so every tab and every
// later session of this browser finds them. Either falls back to memory when the browser offers none.
import { type SecureStorage, secureStorageConfig } from './secureStorageConfig';

export { secureStorageConfig };
export type { SecureStorage };

const PREFIX = `${secureStorageConfig.keychainService}:`;

type Area = 'sessionStorage' | 'localStorage';

function browserArea(area: Area): Storage | null {
  try {
    return typeof window !== 'undefined' && window[area] ? window[area] : null;
  } catch {
    return null;
  }
}

function storageIn(area: Area): SecureStorage {
  const memory = new Map<string, string>();
  return {
    async getItem(key) {
      const store = browserArea(area);
      return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
    },
    async setItem(key, value) {
      const store = browserArea(area);
      if (store) store.setItem(PREFIX + key, value);
      else memory.set(key, value);
    },
    async removeItem(key) {
      const store = browserArea(area);
      if (store) store.removeItem(PREFIX + key);
      else memory.delete(key);
    },
    async getAllKeys() {
      const store = browserArea(area);
      if (!store) return [...memory.keys()];
      const keys: string[] = [];
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
      }
      return keys;
    },
  };
}

export const secureStorage: SecureStorage = storageIn('sessionStorage');

const local = storageIn('localStorage');

export const deviceStorage: SecureStorage = {
  ...local,
  // Earlier builds kept the device's records in the session too: one found there moves over once.
  async getItem(key) {
    const value = await local.getItem(key);
    if (value !== null) return value;
    const earlier = await secureStorage.getItem(key);
    if (earlier !== null) {
      await local.setItem(key, earlier);
      await secureStorage.removeItem(key);
    }
    return earlier;
  },
  async removeItem(key) {
    await local.removeItem(key);
    await secureStorage.removeItem(key);
  },
};
