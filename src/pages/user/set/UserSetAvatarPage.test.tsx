import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetDeviceStore } from '../../../testing/deviceStore';
import { ok } from '../../../testing/fakeBackend';
import { installFakeObjectStore, type StoreAnswer } from '../../../testing/fakeObjectStore';
import { renderAppPastSplash, settle } from '../../../testing/renderApp';
import { fakeRoutes, type Route } from '../../../testing/routes';
import { navigator } from '../../../utils/navigation/navigator';
import { PhotoUtil } from '../../../utils/photo/photoUtil';
import { toastStore } from '../../../utils/toast/toastStore';

let store: ReturnType<typeof installFakeObjectStore> | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  store?.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const PROFILE = { id: 42, username: 'u42', nickname: '阿杰', avatar: 'https://cdn.example.com/old.png', is_vip: false, score: '5.00' };

async function openAvatarPage({ routes = {}, storeAnswer }: { routes?: Record<string, Route>; storeAnswer?: StoreAnswer } = {}) {
  let avatar = PROFILE.avatar;
  const backend = fakeRoutes({
    '/api/User/info': () => ok({ ...PROFILE, avatar }),
    '/api/Qiniu/getToken': () => ok({ token: 'upload-token' }),
    '/api/Account/profile': (request) => {
      avatar = `https://files.example.com${request.form.avatar}`;
      return ok({});
    },
    ...routes,
  });
  store = installFakeObjectStore(storeAnswer && (() => storeAnswer));
  await resetDeviceStore({ token: 'tok', uid: '42' });
  await renderAppPastSplash();
  act(() => navigator.push('UserSetAvatarPage'));
  await settle(1000);
  return backend;
}

/** The address the avatar picture is drawn from. */
const shownAvatar = () => ([] as { uri: string }[]).concat(screen.getByLabelText('头像').props.source)[0].uri;

async function changeTo(paths: string[]) {
  const pick = jest.spyOn(PhotoUtil, 'pickAssets').mockResolvedValue(paths);
  fireEvent.press(screen.getByRole('button', { name: '更换头像' }));
  await settle();
  return pick;
}

describe('the avatar page', () => {
  it('uploads one album picture and sends the whole profile with its key as the avatar', async () => {
    const backend = await openAvatarPage();
    expect(shownAvatar()).toBe(PROFILE.avatar);
    const pick = await changeTo(['file:///me.jpg']);
    expect(pick).toHaveBeenCalledWith(1);
    const key = `/${store!.uploads[0].key}`;
    const sent = backend.requests.filter((r) => r.path === '/api/Account/profile').map((r) => r.form);
    expect(sent).toEqual([expect.objectContaining({ id: '42', username: 'u42', nickname: '阿杰', is_vip: 'false', avatar: key })]);
    expect(key).toMatch(/^\/user\/42\/image\/\d+-0\d{1,3}$/);
    expect(shownAvatar()).toBe(`https://files.example.com${key}`);
    expect(toastStore.current()).toBeNull();
  });

  it('does nothing when no picture is chosen', async () => {
    const backend = await openAvatarPage();
    await changeTo([]);
    expect(backend.count('/api/Qiniu/getToken')).toBe(0);
  });

  it('when the upload yields no key ends the loading indicator with an error and keeps the avatar', async () => {
    const backend = await openAvatarPage({ storeAnswer: { status: 401, error: 'bad token' } });
    await changeTo(['file:///me.jpg']);
    expect(toastStore.current()).toMatchObject({ kind: 'error', message: '头像上传失败，请重试' });
    expect(backend.count('/api/Account/profile')).toBe(0);
    expect(shownAvatar()).toBe(PROFILE.avatar);
  });

  it('without an upload token uploads nothing', async () => {
    const backend = await openAvatarPage({ routes: { '/api/Qiniu/getToken': () => ({ body: { code: 0, msg: '上传服务维护中', data: {} } }) } });
    await changeTo(['file:///me.jpg']);
    expect(store!.uploads).toHaveLength(0);
    expect(backend.count('/api/Account/profile')).toBe(0);
    expect(toastStore.current()?.kind).toBe('error');
  });
});

describe('the picked picture in the browser', () => {
  it.each([
    ['saved', undefined],
    ['refused by the object store', { status: 500, error: 'busy' }],
  ])('lets go of its object URL once the change is over (%s)', async (_case, storeAnswer) => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    await openAvatarPage({ storeAnswer: storeAnswer as StoreAnswer | undefined });
    await changeTo(['blob:http://localhost/me']);
    expect(revoke.mock.calls.map(([url]) => url)).toEqual(['blob:http://localhost/me']);
  });
});
