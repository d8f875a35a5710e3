import * as ImagePicker from 'expo-image-picker';

import { gallery } from './gallery';
import { Common } from '../common';

/**
 * Photos from the camera and the album, and saving a picture to the gallery. Paths are local
 * file URIs (blob or data URIs in the browser, whose file chooser stands in for both pickers).
 */
export const PhotoUtil = {
  /** The photo just taken with the rear camera, or undefined when the user cancels. */
  async pickImage(): Promise<string | undefined> {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
      const result = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
        exif: true,
        quality: 1,
      });
      return result.canceled ? undefined : result.assets[0]?.uri;
    } catch {
      return undefined;
    }
  },

  /** Up to `maxCount` pictures from the album, full size, in the order chosen; empty on cancel. */
  async pickAssets(maxCount: number): Promise<string[]> {
    const limit = Math.max(1, Math.floor(maxCount));
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: limit > 1,
        selectionLimit: limit,
        orderedSelection: true,
        quality: 1,
      });
      if (result.canceled) return [];
      // The browser's file chooser knows no limit: the first ones chosen are kept.
      return result.assets.map((asset) => asset.uri).slice(0, limit);
    } catch {
      return [];
    }
  },

  /** Saves the picture at `path` to the gallery, asking for the permission first; tells the outcome in a toast. */
  async saveImage(path: string): Promise<void> {
    if (!(await gallery.ensurePermission())) {
      Common.toastCenter('无法存储图片，请先打开权限！');
      return;
    }
    Common.toastCenter((await gallery.save(path)) ? '保存成功' : '保存失败');
  },
};
