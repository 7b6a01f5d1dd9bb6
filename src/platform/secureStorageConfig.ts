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
