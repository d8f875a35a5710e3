import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetDeviceStore } from '../../testing/deviceStore';
import { ok } from '../../testing/fakeBackend';
import { installFakeObjectStore, type StoreAnswer } from '../../testing/fakeObjectStore';
import { heldRoute } from '../../testing/openPage';
import { renderAppPastSplash, settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes, type Route } from '../../testing/routes';
import { navigator } from '../../utils/navigation/navigator';
import { PhotoUtil } from '../../utils/photo/photoUtil';
import { toastStore } from '../../utils/toast/toastStore';

let store: ReturnType<typeof installFakeObjectStore> | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  store?.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const TOKEN_ROUTE: Route = () => ok({ token: 'upload-token' });

async function openFeedback(
  {
    routes = {},
    storeAnswer,
    uid = '42',
  }: { routes?: Record<string, Route>; storeAnswer?: (n: number) => StoreAnswer; uid?: string } = {},
) {
  const backend = fakeRoutes({ '/api/User/info': () => ok({ id: 42 }), '/api/Qiniu/getToken': TOKEN_ROUTE, ...routes });
  store = installFakeObjectStore(storeAnswer && ((_upload, n) => storeAnswer(n)));
  await resetDeviceStore({ token: 'tok', uid });
  await renderAppPastSplash();
  act(() => navigator.push('FeedbackPage', { select: 2 }));
  await settle(1000);
  return backend;
}

/** "添加图片", then "相册图片" in the photo source sheet. */
async function attachFromAlbum(...paths: string[]) {
  const pick = jest.spyOn(PhotoUtil, 'pickAssets').mockResolvedValue(paths);
  fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: '相册图片' }));
  await settle();
  return pick;
}

const pictures = (n: number, from = 1) => Array.from({ length: n }, (_v, i) => `file:///pic${from + i}.jpg`);
const shownPictures = () => screen.queryAllByRole('button', { name: /^查看图片/ }).map((tile) => tile.props.accessibilityLabel);

describe('the feedback form', () => {
  it('with six pictures hides the add tile, and removing one brings it back', async () => {
    await openFeedback();
    await attachFromAlbum(...pictures(4));
    await attachFromAlbum(...pictures(2, 5));
    expect(shownPictures()).toHaveLength(6);
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '移除图片 3' }));
    expect(shownPictures()).toHaveLength(5);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });

  it('with four pictures attached lets the album pick at most two', async () => {
    await openFeedback();
    await attachFromAlbum(...pictures(4));
    const pick = await attachFromAlbum(...pictures(2, 5));
    expect(pick).toHaveBeenCalledWith(2);
  });

  it('appends a photo from the camera, and nothing when the camera is cancelled', async () => {
    await openFeedback();
    const camera = jest.spyOn(PhotoUtil, 'pickImage').mockResolvedValueOnce('file:///camera.jpg').mockResolvedValueOnce(undefined);
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: '拍照' }));
      await settle();
    }
    expect(camera).toHaveBeenCalledTimes(2);
    expect(shownPictures()).toEqual(['查看图片 1']);
  });

  it('refuses an empty description with a centred toast and sends nothing', async () => {
    const backend = await openFeedback();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(toastStore.current()).toMatchObject({ message: '反馈内容描述不能为空！', position: 'center' });
    expect(backend.count('/api/Account/feedback') + backend.count('/api/Qiniu/getToken')).toBe(0);
  });

  it('uploads the pictures in order, then posts the kind, the text, the keys and the contact, and closes', async () => {
    const backend = await openFeedback({ routes: { '/api/Account/feedback': () => ({ body: { code: 1, msg: '提交成功，感谢您的反馈', data: {} } }) } });
    await attachFromAlbum(...pictures(2));
    fireEvent.changeText(screen.getByLabelText('内容描述'), '  ');
    fireEvent.changeText(screen.getByLabelText('联系方式'), 'qq 10001');
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    const keys = store!.uploads.map((upload) => `/${upload.key}`);
    expect(store!.uploads.map((u) => u.token)).toEqual(['upload-token', 'upload-token']);
    expect(backend.requests.filter((r) => r.path === '/api/Account/feedback').map((r) => r.form)).toEqual([
      { select: '2', content: '  ', images: keys.join(','), contact: 'qq 10001' },
    ]);
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '提交成功，感谢您的反馈' });
    await settle(1499);
    expect(stackNames().at(-1)).toBe('FeedbackPage');
    await settle(1);
    expect(stackNames().at(-1)).not.toBe('FeedbackPage');
  });

  it('posts a feedback without pictures with an empty images, asking for no upload token', async () => {
    const backend = await openFeedback();
    fireEvent.changeText(screen.getByLabelText('内容描述'), '希望增加夜间模式');
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(backend.count('/api/Qiniu/getToken')).toBe(0);
    expect(backend.requests.find((r) => r.path === '/api/Account/feedback')?.form).toMatchObject({ images: '', contact: '' });
  });

  it.each<[string, StoreAnswer, string]>([
    ['a refusal', { status: 401, error: 'bad token' }, '图片上传出错'],
    ['a picture over the store limit', { status: 413, error: 'file too large' }, '图片超过5MB，请换一张较小的图片'],
  ])('after %s of the second upload says so, posts nothing and keeps the form', async (_name, refusal, message) => {
    const backend = await openFeedback({ storeAnswer: (n) => (n === 2 ? refusal : 'store') });
    await attachFromAlbum(...pictures(3));
    fireEvent.changeText(screen.getByLabelText('内容描述'), '闯关按钮点不动');
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(store!.uploads).toHaveLength(2);
    expect(toastStore.current()).toMatchObject({ kind: 'error', message });
    expect(backend.count('/api/Account/feedback')).toBe(0);
    expect(screen.getByLabelText('内容描述').props.value).toBe('闯关按钮点不动');
    expect(shownPictures()).toHaveLength(3);
  });

  it.each<[string, Route]>([
    ['refused', () => ({ body: { code: 0, msg: '上传服务维护中', data: {} } })],
    ['answered without a token', () => ok({})],
  ])('when the upload token is %s, replaces the loading indicator and uploads nothing', async (_case, tokenRoute) => {
    const backend = await openFeedback({ routes: { '/api/Qiniu/getToken': tokenRoute } });
    await attachFromAlbum(...pictures(1));
    fireEvent.changeText(screen.getByLabelText('内容描述'), '内容');
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(toastStore.current()?.kind).toBe('error');
    expect(store!.uploads).toHaveLength(0);
    expect(backend.count('/api/Account/feedback')).toBe(0);
  });

  it('a feedback taken after the user left the form is still confirmed, and no page closes for it', async () => {
    const post = heldRoute();
    const backend = await openFeedback({ routes: { '/api/Account/feedback': post.route } });
    fireEvent.changeText(screen.getByLabelText('内容描述'), '希望增加夜间模式');
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(backend.count('/api/Account/feedback')).toBe(1);
    act(() => navigator.goBack());
    await settle(500);
    const stack = stackNames();
    expect(stack.at(-1)).not.toBe('FeedbackPage');
    post.release({ body: { code: 1, msg: '提交成功，感谢您的反馈', data: {} } });
    await settle();
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '提交成功，感谢您的反馈' });
    await settle(1500);
    expect(stackNames()).toEqual(stack);
  });

  it('sends one feedback for a double tap', async () => {
    const backend = await openFeedback();
    fireEvent.changeText(screen.getByLabelText('内容描述'), '内容');
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(backend.count('/api/Account/feedback')).toBe(1);
  });
});

describe('pictures while the form sends and after it closes', () => {
  const describeIt = async () => fireEvent.changeText(screen.getByLabelText('内容描述'), '闯关按钮点不动');
  const feedbackSent = (backend: Awaited<ReturnType<typeof openFeedback>>) =>
    backend.requests.filter((r) => r.path === '/api/Account/feedback').map((r) => r.form.images);

  it.each([
    ['one whose upload runs', 1],
    ['one still waiting for its upload', 2],
  ])('a picture removed while the form uploads (%s) is not sent', async (_case, removedPosition) => {
    const backend = await openFeedback();
    await attachFromAlbum(...pictures(3));
    await describeIt();
    store!.hold();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(store!.uploads).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: `移除图片 ${removedPosition + 1}` }));
    for (let i = 0; i < 3; i += 1) {
      store!.releaseOne();
      await settle();
    }
    expect(shownPictures()).toHaveLength(2);
    const keys = store!.uploads.map((upload) => `/${upload.key}`);
    expect(feedbackSent(backend)).toEqual([keys.filter((_key, i) => i !== removedPosition).join(',')]);
  });

  it('an empty stored uid puts the pictures in the folder of the profile id', async () => {
    const backend = await openFeedback({ uid: '', routes: { '/api/User/info': () => ok({ id: 77 }) } });
    await attachFromAlbum(...pictures(2));
    await describeIt();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(store!.uploads.map((upload) => upload.key)).toEqual([
      expect.stringMatching(/^user\/77\/image\/\d+-0\d+$/),
      expect.stringMatching(/^user\/77\/image\/\d+-0\d+$/),
    ]);
    expect(feedbackSent(backend)).toHaveLength(1);
  });

  it('object URLs of the browser picker are revoked when a picture is removed and when the page closes', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    await openFeedback();
    const urls = ['blob:http://localhost/a', 'blob:http://localhost/b', 'blob:http://localhost/c'];
    await attachFromAlbum(...urls);
    fireEvent.press(screen.getByRole('button', { name: '移除图片 2' }));
    fireEvent.press(screen.getByRole('button', { name: '移除图片 1' }));
    expect(revoke.mock.calls.map(([url]) => url)).toEqual([urls[1], urls[0]]);
    act(() => navigator.goBack());
    await settle(500);
    expect(stackNames().at(-1)).not.toBe('FeedbackPage');
    expect(revoke.mock.calls.map(([url]) => url).sort()).toEqual([...urls].sort());
  });

  it('a picture removed during the upload is revoked only once its upload is over', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    await openFeedback();
    await attachFromAlbum('blob:http://localhost/a', 'blob:http://localhost/b');
    await describeIt();
    store!.hold();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '移除图片 1' }));
    expect(revoke).not.toHaveBeenCalled();
    store!.releaseOne();
    await settle();
    store!.releaseOne();
    await settle();
    expect(revoke.mock.calls.map(([url]) => url)).toEqual(['blob:http://localhost/a']);
  });
});

describe('the add tile while the form sends', () => {
  it('opens no picker, so no picture shows attached that the feedback left out', async () => {
    const backend = await openFeedback();
    await attachFromAlbum(...pictures(1));
    fireEvent.changeText(screen.getByLabelText('内容描述'), '闯关按钮点不动');
    store!.hold();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
    await settle();
    expect(screen.queryByRole('button', { name: '相册图片' })).toBeNull();
    store!.releaseOne();
    await settle();
    expect(shownPictures()).toHaveLength(1);
    const sent = backend.requests.filter((r) => r.path === '/api/Account/feedback').map((r) => r.form.images);
    expect(sent).toEqual([store!.uploads.map((upload) => `/${upload.key}`).join(',')]);
  });
});
