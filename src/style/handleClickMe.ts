import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

type ShowActionSheet = (
  options: ActionSheetOptions,
  callback: (index?: number) => void | Promise<void>,
) => void;

const CAMERA = 0;
const ALBUM = 1;
const CANCEL = 2;

/**
 * The photo source sheet: "拍照" or "相册图片", with a separate "取消". The chosen source's callback
 * is started as the sheet goes, and the returned promise settles once the sheet has closed,
 * whatever was chosen. Picking itself is the callbacks' business.
 */
export function handleClickMe(
  showActionSheetWithOptions: ShowActionSheet,
  onAlbum: () => void,
  onCamera: () => void,
): Promise<void> {
  return new Promise((resolve) => {
    showActionSheetWithOptions(
      {
        options: ['拍照', '相册图片', '取消'],
        cancelButtonIndex: CANCEL,
        useModal: true,
      },
      (index) => {
        if (index === CAMERA) onCamera();
        else if (index === ALBUM) onAlbum();
        resolve();
      },
    );
  });
}

/** `handleClickMe` bound to the app's action sheet provider. */
export function usePhotoSourceSheet(): (onAlbum: () => void, onCamera: () => void) => Promise<void> {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (onAlbum, onCamera) => handleClickMe(showActionSheetWithOptions, onAlbum, onCamera),
    [showActionSheetWithOptions],
  );
}
