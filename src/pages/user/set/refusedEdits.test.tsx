/* Only what the backend took shows, and a value it refused never goes out again. */
import { fireEvent, screen } from '@testing-library/react-native';

import { PROFILE, openSettings, tapAndSettle } from './settingsTestKit';
import { ok, refused } from '../../../testing/fakeBackend';
import { installFakeObjectStore } from '../../../testing/fakeObjectStore';
import { settle } from '../../../testing/renderApp';
import type { Route } from '../../../testing/routes';
import { PhotoUtil } from '../../../utils/photo/photoUtil';
import { toastStore } from '../../../utils/toast/toastStore';

const PROFILE_PATH = '/api/Account/profile';
const SOCIAL = '/api/User/socialInfo';
const SET = '/api/User/setSocialInfo';
const RECORD = { wechat: 'lin_wx', qq: '12345', referrer_visible: 1, friend_visible: 1 };

let store: ReturnType<typeof installFakeObjectStore> | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  store?.uninstall();
  store = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const back = () => tapAndSettle('返回');
const toggle = (name: string) => screen.getByRole('switch', { name });

/** A backend that keeps what it accepts, like the real one; `refuse` names what it turns down. */
function profileBackend(refuse: (form: Record<string, string | null>) => string | undefined) {
  const kept = { ...PROFILE };
  return {
    '/api/User/info': () => ok(kept),
    '/api/Qiniu/getToken': () => ok({ token: 'upload-token' }),
    [PROFILE_PATH]: ({ form }: { form: Record<string, string | null> }) => {
      const message = refuse(form);
      if (message !== undefined) return refused(message);
      Object.assign(kept, { nickname: form.nickname, avatar: form.avatar });
      return ok();
    },
  } satisfies Record<string, Route>;
}

describe('a refused profile edit', () => {
  it('leaves the old nickname in settings, and the avatar change after it sends the old one and succeeds', async () => {
    const backend = await openSettings(profileBackend((form) => (form.nickname === '' ? '昵称不能为空' : undefined)));
    await tapAndSettle('昵称');
    fireEvent.changeText(screen.getByLabelText('昵称'), '');
    await press('保存');
    expect(toastStore.current()).toMatchObject({ kind: 'error', message: '昵称不能为空' });
    await back();
    expect(screen.getByRole('button', { name: '昵称' })).toHaveTextContent(/小林/);

    store = installFakeObjectStore();
    jest.spyOn(PhotoUtil, 'pickAssets').mockResolvedValue(['file:///me.jpg']);
    await tapAndSettle('头像');
    await press('更换头像');
    const sent = backend.forms(PROFILE_PATH);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ nickname: '小林', avatar: `/${store.uploads[0].key}` });
    expect(toastStore.current()?.kind).not.toBe('error');
  });
});

describe('a refused social save', () => {
  async function openPrivacy(setSocialInfo: Route, socialInfo: Route = () => ok(RECORD)) {
    const backend = await openSettings({ [SOCIAL]: socialInfo, [SET]: setSocialInfo });
    await tapAndSettle('隐私设置');
    return backend;
  }

  it('does not send the refused QQ number again with the next switch', async () => {
    const backend = await openPrivacy(({ form }) => (form.qq === 'abc' ? refused('请填写正确的QQ号') : ok()));
    await tapAndSettle('设置社交信息');
    fireEvent.changeText(screen.getByLabelText('QQ号'), 'abc');
    await press('保存');
    await back();
    fireEvent(toggle('我的邀请人可见'), 'valueChange', false);
    await settle();
    expect(backend.forms(SET).at(-1)).toEqual({ wechat: 'lin_wx', qq: '12345', referrer_visible: '0', friend_visible: '1' });
    expect(toggle('我的邀请人可见').props.value).toBe(false);
  });
});

describe('the social inputs before their record', () => {
  it('fill when the record arrives, keep what was typed meanwhile, and a save keeps the stored QQ number', async () => {
    let answer: () => void = () => {};
    const backend = await openSettings({
      [SOCIAL]: () => ({ pending: new Promise((resolve) => (answer = () => resolve(ok(RECORD)))) }),
    });
    await tapAndSettle('隐私设置');
    await tapAndSettle('设置社交信息');
    fireEvent.changeText(screen.getByLabelText('微信号'), 'new_wx');
    answer();
    await settle();
    expect(screen.getByLabelText('微信号')).toHaveDisplayValue('new_wx');
    expect(screen.getByLabelText('QQ号')).toHaveDisplayValue('12345');
    await press('保存');
    expect(backend.forms(SET)).toEqual([{ wechat: 'new_wx', qq: '12345', referrer_visible: '1', friend_visible: '1' }]);
  });

  it('without a record, "保存" reads it first and sends the loaded record with what was typed', async () => {
    let fetches = 0;
    const backend = await openSettings({
      [SOCIAL]: () => (++fetches === 1 ? { status: 500 } : ok(RECORD)),
    });
    await tapAndSettle('隐私设置');
    await tapAndSettle('设置社交信息');
    fireEvent.changeText(screen.getByLabelText('微信号'), 'new_wx');
    await press('保存');
    expect(backend.count(SOCIAL)).toBe(2);
    expect(backend.forms(SET)).toEqual([{ wechat: 'new_wx', qq: '12345', referrer_visible: '1', friend_visible: '1' }]);
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '保存成功' });
  });
});
