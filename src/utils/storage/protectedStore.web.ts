import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The browser has no credential store that a page can use. The web build is a development and
 * demo target talking to the local sandbox, so the token sits in the page's local storage under
 * the same key as on the phones; a production build never runs here.
 */
export const protectedStore = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
