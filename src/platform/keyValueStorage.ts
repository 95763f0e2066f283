import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The key-value storage of strings that earlier versions kept everything in (localStorage in a
 * browser, AsyncStorage on the phone). The app now only moves it into the database, and keeps a
 * short note in it where the database cannot take one.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  allKeys(): Promise<readonly string[]>;
}

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  allKeys: () => AsyncStorage.getAllKeys(),
};
