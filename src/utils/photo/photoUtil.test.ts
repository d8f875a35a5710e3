import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { PhotoUtil } from './photoUtil';
import { toastStore } from '../toast/toastStore';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const library = jest.mocked(MediaLibrary);
const granted = (yes: boolean) => ({ granted: yes, status: yes ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as never;
const picked = (...uris: string[]) => ({ canceled: false, assets: uris.map((uri) => ({ uri, width: 1, height: 1 })) }) as never;
const cancelled = { canceled: true, assets: null } as never;

afterEach(() => jest.clearAllMocks());

describe('picking', () => {
  it('takes one photo with the rear camera, uncompressed, and answers its path', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
    picker.launchCameraAsync.mockResolvedValue(picked('file:///camera/1.jpg'));
    expect(await PhotoUtil.pickImage()).toBe('file:///camera/1.jpg');
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], cameraType: 'back', exif: true, quality: 1 }),
    );
  });

  it.each([
    ['the user cancels', () => picker.launchCameraAsync.mockResolvedValue(cancelled)],
    ['the camera is refused', () => picker.requestCameraPermissionsAsync.mockResolvedValue(granted(false))],
    ['the camera fails', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
  ])('answers no photo when %s', async (_case, arrange) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
    arrange();
    expect(await PhotoUtil.pickImage()).toBeUndefined();
  });

  it.each([
    [2, { allowsMultipleSelection: true, selectionLimit: 2 }],
    [1, { allowsMultipleSelection: false, selectionLimit: 1 }],
  ])('asks the album for pictures only, at most %d, in the order chosen', async (maxCount, limit) => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///a.jpg'));
    await PhotoUtil.pickAssets(maxCount);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], orderedSelection: true, quality: 1, ...limit }),
    );
  });

  it('keeps the first ones chosen when the picker hands back more than allowed (the browser)', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('blob:1', 'blob:2', 'blob:3'));
    expect(await PhotoUtil.pickAssets(2)).toEqual(['blob:1', 'blob:2']);
  });

  it.each([
    ['a cancel', () => picker.launchImageLibraryAsync.mockResolvedValue(cancelled)],
    ['a file the picker cannot read', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('Unsupported file type'))],
  ])('answers an empty list after %s', async (_case, arrange) => {
    arrange();
    expect(await PhotoUtil.pickAssets(6)).toEqual([]);
  });
});

describe('saveImage', () => {
  it('with the permission already granted asks nothing and saves the file', async () => {
    library.getPermissionsAsync.mockResolvedValue(granted(true));
    library.createAssetAsync.mockResolvedValue({ id: '1' } as never);
    await PhotoUtil.saveImage('file:///poster.png');
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(library.createAssetAsync).toHaveBeenCalledWith('file:///poster.png');
    expect(toastStore.current()).toMatchObject({ message: '保存成功', position: 'center' });
  });

  it('asks for the permission when it is not granted, and saves once the user allows', async () => {
    library.getPermissionsAsync.mockResolvedValue(granted(false));
    library.requestPermissionsAsync.mockResolvedValue(granted(true));
    library.createAssetAsync.mockResolvedValue({ id: '1' } as never);
    await PhotoUtil.saveImage('file:///a.png');
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(toastStore.current()?.message).toBe('保存成功');
  });

  it('writes nothing when the user refuses the permission', async () => {
    library.getPermissionsAsync.mockResolvedValue(granted(false));
    library.requestPermissionsAsync.mockResolvedValue(granted(false));
    await PhotoUtil.saveImage('file:///a.png');
    expect(library.createAssetAsync).not.toHaveBeenCalled();
    expect(toastStore.current()).toMatchObject({ message: '无法存储图片，请先打开权限！', position: 'center' });
  });

  it.each([
    ['the gallery refuses the file', () => library.createAssetAsync.mockRejectedValue(new Error('not an image'))],
    ['the gallery answers nothing', () => library.createAssetAsync.mockResolvedValue(null as never)],
  ])('tells "保存失败" when %s', async (_case, arrange) => {
    library.getPermissionsAsync.mockResolvedValue(granted(true));
    arrange();
    await PhotoUtil.saveImage('file:///a.png');
    expect(toastStore.current()?.message).toBe('保存失败');
  });
});
