// Browsers have no keychain. The web build keeps "secure" records in session storage, so they
// survive a reload of the tab but not the end of the browser session; falls back to memory.
import { type SecureStorage, secureStorageConfig } from './secureStorageConfig';

export { secureStorageConfig };
export type { SecureStorage };

const PREFIX = `${secureStorageConfig.keychainService}:`;
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const store = session();
    return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = session();
    if (store) store.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const store = session();
    if (store) store.removeItem(PREFIX + key);
    else memory.delete(key);
  },
  async getAllKeys() {
    const store = session();
    if (!store) return [...memory.keys()];
    const keys: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
    }
    return keys;
  },
};
