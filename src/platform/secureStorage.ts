import SInfo from 'react-native-sensitive-info';

// Options of the phone's secure store: the Android preferences file and the iOS keychain service.
// Every record the app keeps there lives under these two names; changing them orphans stored data.
export const secureStorageConfig = {
  sharedPreferencesName: 'mySharedPrefs',
  keychainService: 'myKeychain',
} as const;

export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
};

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
