import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain (unencrypted) store for small flags such as "firstRun" and "lastLogin". Never put user data here.
export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
