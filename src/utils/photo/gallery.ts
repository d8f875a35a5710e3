// The legacy module: the class-based one builds its classes from the native module as it loads.
import { createAssetAsync, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library/legacy';

/** The phone's gallery: the write permission and saving one picture file into it. */
export const gallery = {
  /** Reads the permission first and asks the user only when it is not granted yet. */
  async ensurePermission(): Promise<boolean> {
    try {
      const current = await getPermissionsAsync(true);
      if (current.granted) return true;
      return (await requestPermissionsAsync(true)).granted;
    } catch {
      return false;
    }
  },

  /** True when the gallery took the picture. */
  async save(path: string): Promise<boolean> {
    try {
      return (await createAssetAsync(path)) != null;
    } catch {
      return false;
    }
  },
};
