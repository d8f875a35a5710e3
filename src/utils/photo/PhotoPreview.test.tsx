import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { openPhotoPreview } from './photoPreviewRoute';
import { PhotoUtil } from './photoUtil';
import { resetDeviceStore } from '../../testing/deviceStore';
import { ok } from '../../testing/fakeBackend';
import { renderAppPastSplash, settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes } from '../../testing/routes';
import { dialogStore } from '../dialog/dialogStore';
import { navigator } from '../navigation/navigator';
import { toastStore } from '../toast/toastStore';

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
/** The rows of the sheet on top, as a user reads them (the barrier behind it closes it too). */
const sheetRows = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label !== '关闭弹窗');

async function chooseInSheet(row: string) {
  fireEvent.press(screen.getByRole('button', { name: row }));
  await settle();
}

async function longPress(picture: string) {
  fireEvent(screen.getByRole('image', { name: picture }), 'longPress');
  await settle();
}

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
    await longPress('图片 3');
    expect(dialogStore.entries().at(-1)).toMatchObject({ label: '保存图片', placement: 'bottom' });
    expect(sheetRows()).toEqual(['保存到相册', '取消']);
    await chooseInSheet('保存到相册');
    expect(dialogStore.entries()).toHaveLength(0);
    expect(save).toHaveBeenCalledWith('file:///c.jpg');
    expect(stackNames().at(-1)).toBe('PhotoPreview');
  });

  it('"取消" in the sheet saves nothing, and a tap on the picture closes the preview', async () => {
    await feedbackWithPictures();
    const save = jest.spyOn(PhotoUtil, 'saveImage').mockResolvedValue();
    await openFromTile(1);
    await longPress('图片 1');
    await chooseInSheet('取消');
    expect(dialogStore.entries()).toHaveLength(0);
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
