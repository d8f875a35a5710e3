import { useCallback } from 'react';

import { PhotoSourceSheet } from './PhotoSourceSheet';
import { showDialog } from '../utils/dialog/dialogStore';

export const PHOTO_SOURCE_LABEL = '选择图片';

/**
 * The photo source sheet: "拍照" or "相册图片", with a separate "取消". The chosen source's callback
 * is started as the sheet goes, and the returned promise settles once the sheet has closed,
 * whatever was chosen (a tap beside it or back chooses nothing). Picking is the callbacks' business.
 */
export function handleClickMe(onAlbum: () => void, onCamera: () => void): Promise<void> {
  return showDialog(
    (close) => (
      <PhotoSourceSheet
        choices={[
          { label: '拍照', onPress: onCamera },
          { label: '相册图片', onPress: onAlbum },
        ]}
        close={close}
      />
    ),
    { label: PHOTO_SOURCE_LABEL, placement: 'bottom' },
  );
}

/** `handleClickMe` for a component; kept as a hook so that screens need not know how it is drawn. */
export function usePhotoSourceSheet(): (onAlbum: () => void, onCamera: () => void) => Promise<void> {
  return useCallback((onAlbum: () => void, onCamera: () => void) => handleClickMe(onAlbum, onCamera), []);
}
