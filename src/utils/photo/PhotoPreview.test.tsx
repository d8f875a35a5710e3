import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { openPhotoPreview } from './photoPreviewRoute';
import { PhotoUtil } from './photoUtil';
import { resetDeviceStore } from '../../testing/deviceStore';
import { chooseInSheet, sheetRows } from '../../testing/fakeActionSheet';
import { ok } from '../../testing/fakeBackend';
import { renderAppPastSplash, settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes } from '../../testing/routes';
import { navigator } from '../navigation/navigator';
import { toastStore } from '../toast/toastStore';

jest.mock('@expo/react-native-action-sheet', () => require('../../testing/fakeActionSheet').fakeActionSheetModule);

const WIDTH = 360;
const PICTURES = ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The feedback form with three pictures, the way a user attaches them. */
async function feedbackWithPictures() {
  fakeRoutes({ '/api/User/info': () => ok({ id: 42 }) });
  await resetDeviceStore({ token: 'tok', uid: '42' });
  await renderAppPastSplash();
  act(() => navigator.push('FeedbackPage', { select: 0 }));
  await settle(1000);
  jest.spyOn(PhotoUtil, 'pickAssets').mockResolvedValue(PICTURES);
  fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: '相册图片' }));
  await settle();
}

/** Taps an attached picture and waits for the preview to be laid out. */
async function openFromTile(number: number) {
  fireEvent.press(screen.getByRole('button', { name: `查看图片 ${number}` }));
  await settle(1000);
  fireEvent(screen.getByTestId('photo-preview'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 780 } } });
  await settle();
}

function pageTo(position: number) {
  fireEvent.scroll(screen.getByTestId('photo-gallery'), {
    nativeEvent: { contentOffset: { x: position * WIDTH, y: 0 }, contentSize: { width: 3 * WIDTH, height: 780 }, layoutMeasurement: { width: WIDTH, height: 780 } },
  });
}

/** The paths of the pictures the form shows, in order. */
const attached = () =>
  screen.queryAllByRole('button', { name: /^查看图片/ }).map((tile) => (tile.findByType(Image).props.source as { uri: string }).uri);

describe('the photo preview', () => {
  it('counts the picture shown and follows the paging', async () => {
    await feedbackWithPictures();
    await openFromTile(1);
    expect(screen.getByText('1/3')).toBeTruthy();
    pageTo(1);
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  it('shows no counter for a single picture', async () => {
    fakeRoutes({ '/api/User/info': () => ok({ id: 42 }) });
    await resetDeviceStore({ token: 'tok', uid: '42' });
    await renderAppPastSplash();
    act(() => openPhotoPreview(['file:///only.jpg'], 0));
    await settle(1000);
    fireEvent(screen.getByTestId('photo-preview'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 780 } } });
    expect(screen.getByRole('image', { name: '图片 1' })).toBeTruthy();
    expect(screen.queryByText(/\/1$/)).toBeNull();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('deletes the picture shown after paging, not the one that opened it, and closes', async () => {
    await feedbackWithPictures();
    await openFromTile(2);
    pageTo(2);
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    await settle(1000);
    expect(stackNames().at(-1)).toBe('FeedbackPage');
    expect(attached()).toEqual(['file:///a.jpg', 'file:///b.jpg']);
  });

  it('saves the picture shown after paging, from the long-press sheet', async () => {
    await feedbackWithPictures();
    const save = jest.spyOn(PhotoUtil, 'saveImage').mockResolvedValue();
    await openFromTile(1);
    pageTo(2);
    fireEvent(screen.getByRole('image', { name: '图片 3' }), 'longPress');
    expect(sheetRows()).toEqual(['保存到相册', '取消']);
    chooseInSheet('保存到相册');
    await settle();
    expect(save).toHaveBeenCalledWith('file:///c.jpg');
    expect(stackNames().at(-1)).toBe('PhotoPreview');
  });

  it('"取消" in the sheet saves nothing, and a tap on the picture closes the preview', async () => {
    await feedbackWithPictures();
    const save = jest.spyOn(PhotoUtil, 'saveImage').mockResolvedValue();
    await openFromTile(1);
    fireEvent(screen.getByRole('image', { name: '图片 1' }), 'longPress');
    chooseInSheet('取消');
    await settle();
    expect(save).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('image', { name: '图片 1' }));
    await settle(1000);
    expect(stackNames().at(-1)).toBe('FeedbackPage');
    expect(attached()).toEqual(PICTURES);
  });

  it('with no pictures tells "查看失败" and closes at once', async () => {
    fakeRoutes({ '/api/User/info': () => ok({ id: 42 }) });
    await resetDeviceStore({ token: 'tok', uid: '42' });
    await renderAppPastSplash();
    act(() => openPhotoPreview([], 0));
    await settle();
    expect(toastStore.current()).toMatchObject({ message: '查看失败', position: 'center' });
    await settle(1000);
    expect(stackNames()).not.toContain('PhotoPreview');
  });
});
