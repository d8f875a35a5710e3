import AsyncStorage from '@react-native-async-storage/async-storage';

import { protectedStore } from './protectedStore';
import { PROTECTED_KEY, type StorageKey } from './storageKeys';

/**
 * Key-value storage that hides where each key lives: the token in the protected store, the rest
 * in the ordinary one. Failures of the device store read as "absent" or "not stored".
 */
export const appStorage = {
  async getText(key: StorageKey): Promise<string | undefined> {
    try {
      const value = key === PROTECTED_KEY ? await protectedStore.get(key) : await AsyncStorage.getItem(key);
      return value ?? undefined;
    } catch {
      return undefined;
    }
  },

  async setText(key: StorageKey, value: string): Promise<boolean> {
    try {
      if (key === PROTECTED_KEY) await protectedStore.set(key, value);
      else await AsyncStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },

  async getBool(key: StorageKey): Promise<boolean | undefined> {
    const value = await appStorage.getText(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  },

  setBool(key: StorageKey, value: boolean): Promise<boolean> {
    return appStorage.setText(key, value ? 'true' : 'false');
  },

  async remove(key: StorageKey): Promise<boolean> {
    try {
      if (key === PROTECTED_KEY) await protectedStore.remove(key);
      else await AsyncStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  },
};
