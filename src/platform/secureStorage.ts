import SInfo from 'react-native-sensitive-info';

import { type SecureStorage, secureStorageConfig } from './secureStorageConfig';

export { secureStorageConfig };
export type { SecureStorage };

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const value = await SInfo.getItem(key, secureStorageConfig);
    return value ?? null;
  },
  async setItem(key, value) {
    await SInfo.setItem(key, value, secureStorageConfig);
  },
  async removeItem(key) {
    await SInfo.deleteItem(key, secureStorageConfig);
  },
  async getAllKeys() {
    const entries = await SInfo.getAllItems(secureStorageConfig);
    // iOS answers a list of lists of entries, Android a flat record keyed by name.
    if (Array.isArray(entries)) {
      return (entries as unknown[]).flat().map((entry) => (entry as { key: string }).key);
    }
    return Object.keys(entries ?? {});
  },
};

// The records of the device rather than of a user. The phone's secure store outlives every session
// already, so they stay beside the others under the same names (the web keeps them apart).
export const deviceStorage: SecureStorage = secureStorage;
