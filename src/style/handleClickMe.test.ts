import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import { handleClickMe } from './handleClickMe';

/** A sheet that records what it was asked to show and lets the test pick a row. */
function fakeSheet() {
  let pick: ((index?: number) => void) | undefined;
  let shown: ActionSheetOptions | undefined;
  const show = (options: ActionSheetOptions, callback: (index?: number) => void) => {
    shown = options;
    pick = callback;
  };
  return { show, options: () => shown, choose: (index?: number) => pick?.(index) };
}

describe('handleClickMe', () => {
  it('offers the camera, the album and a separate cancel', () => {
    const sheet = fakeSheet();
    void handleClickMe(sheet.show, jest.fn(), jest.fn());
    const options = sheet.options()!;
    expect(options.options).toEqual(['拍照', '相册图片', '取消']);
    expect(options.options[options.cancelButtonIndex as number]).toBe('取消');
  });

  it.each([
    { row: '拍照', index: 0, camera: 1, album: 0 },
    { row: '相册图片', index: 1, camera: 0, album: 1 },
    { row: '取消', index: 2, camera: 0, album: 0 },
    { row: 'a tap outside', index: undefined, camera: 0, album: 0 },
  ])(
    '$row runs the matching callback and settles once the sheet has gone',
    async ({ index, camera, album }) => {
      const sheet = fakeSheet();
      const onCamera = jest.fn();
      const onAlbum = jest.fn();
      let settled = false;
      const done = handleClickMe(sheet.show, onAlbum, onCamera).then(() => {
        settled = true;
      });
      await Promise.resolve();
      expect(settled).toBe(false);

      sheet.choose(index);
      await done;
      expect(onCamera).toHaveBeenCalledTimes(camera);
      expect(onAlbum).toHaveBeenCalledTimes(album);
    },
  );
});
