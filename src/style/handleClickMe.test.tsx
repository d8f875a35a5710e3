import { act, fireEvent, screen } from '@testing-library/react-native';

import { handleClickMe } from './handleClickMe';
import { resetDeviceStore } from '../testing/deviceStore';
import { renderAppPastSplash, settle } from '../testing/renderApp';
import { fakeRoutes } from '../testing/routes';
import { dialogStore } from '../utils/dialog/dialogStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openSheet() {
  fakeRoutes({});
  await resetDeviceStore({ token: 'tok', uid: '42' });
  await renderAppPastSplash();
  const onCamera = jest.fn();
  const onAlbum = jest.fn();
  let settled = false;
  act(() => {
    void handleClickMe(onAlbum, onCamera).then(() => {
      settled = true;
    });
  });
  await settle();
  return { onCamera, onAlbum, settled: () => settled };
}

describe('the photo source sheet', () => {
  it('offers the camera and the album, and "取消" apart along the bottom', async () => {
    await openSheet();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['拍照', '相册图片', '取消']),
    );
    expect(dialogStore.entries().at(-1)).toMatchObject({
      label: '选择图片',
      placement: 'bottom',
      barrierDismissible: true,
    });
  });

  it.each([
    { row: '拍照', camera: 1, album: 0 },
    { row: '相册图片', camera: 0, album: 1 },
    { row: '取消', camera: 0, album: 0 },
  ])(
    '$row runs the matching callback and settles once the sheet has gone',
    async ({ row, camera, album }) => {
      const sheet = await openSheet();
      expect(sheet.settled()).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: row }));
      await settle();
      expect(sheet.settled()).toBe(true);
      expect(dialogStore.entries()).toHaveLength(0);
      expect(sheet.onCamera).toHaveBeenCalledTimes(camera);
      expect(sheet.onAlbum).toHaveBeenCalledTimes(album);
    },
  );

  it('a tap beside it chooses nothing', async () => {
    const sheet = await openSheet();
    act(() => dialogStore.closeAll());
    await settle();
    expect(sheet.settled()).toBe(true);
    expect(sheet.onCamera).not.toHaveBeenCalled();
    expect(sheet.onAlbum).not.toHaveBeenCalled();
  });
});
