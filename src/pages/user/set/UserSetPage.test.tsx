import { fireEvent, screen, within } from '@testing-library/react-native';

import { PROFILE, STORED, answerDialog, openSettings, tapAndSettle } from './settingsTestKit';
import { sandboxRequest } from '../../../platform/sandboxBackend';
import { protectedItems } from '../../../testing/deviceStore';
import { ok, refused } from '../../../testing/fakeBackend';
import { settle, stackNames } from '../../../testing/renderApp';
import { Common } from '../../../utils/common';
import { sessionToken, sessionUid } from '../../../utils/session';
import { toastStore } from '../../../utils/toast/toastStore';

jest.mock('../../../platform/sandboxBackend', () => ({ sandboxRequest: jest.fn() }));

const SETTINGS_STACK = ['MyHomePage', 'HomeIndexPage', 'UserSetPage'];

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(sandboxRequest).mockImplementation(async (path: string) => {
    if (path === '/sandbox/wechat/accounts') return [{ openid: 'wx_demo_lin', nickname: '小林' }] as never;
    if (path === '/sandbox/wechat/authorize') return { code: 'close-code-1' } as never;
    throw new Error(path);
  });
});
afterEach(() => jest.useRealTimers());

const row = (title: string) => screen.getByRole('button', { name: title });

describe('the settings rows', () => {
  it('show the profile of the shell', async () => {
    await openSettings({ '/api/User/info': () => ok({ ...PROFILE, mobile: '13700000007' }) });
    expect(screen.getByRole('header', { name: '设置' })).toBeTruthy();
    expect(row('昵称')).toHaveTextContent(/小林/);
    expect(row('绑定手机')).toHaveTextContent(/13700000007/);
    expect(within(row('头像')).queryByLabelText('默认头像')).toBeNull();
    for (const title of ['个人名片', '隐私设置', '关于《Zelmora》', '注销账号', '退出登录'])
      expect(row(title)).toBeTruthy();
  });

  it.each([
    ['no nickname, phone or avatar', { id: 1 }],
    ['a blank phone and an empty avatar', { id: 1, mobile: ' ', avatar: '' }],
  ])('with %s show the placeholders and the logo', async (_case, profile) => {
    await openSettings({ '/api/User/info': () => ok(profile) });
    expect(row('昵称')).toHaveTextContent(/未设置昵称/);
    expect(row('绑定手机')).toHaveTextContent(/未绑定手机/);
    expect(within(row('头像')).getByLabelText('默认头像')).toBeTruthy();
  });

  it('show a nickname saved on the nickname page on return, without fetching the profile themselves', async () => {
    let nickname = '小林';
    const backend = await openSettings({
      '/api/User/info': () => ok({ ...PROFILE, nickname }),
      '/api/Account/profile': (request) => {
        nickname = request.form.nickname ?? '';
        return ok();
      },
    });
    await tapAndSettle('昵称');
    fireEvent.changeText(screen.getByLabelText('昵称'), '林小林');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await settle(1000);
    expect(stackNames()).toEqual(SETTINGS_STACK);
    expect(row('昵称')).toHaveTextContent(/林小林/);
    // One load by the shell, one reload after the change; none by the settings page.
    expect(backend.count('/api/User/info')).toBe(2);
  });

  it('open "关于" and the editing pages', async () => {
    await openSettings();
    for (const [title, page] of [
      ['关于《Zelmora》', 'AboutPage'],
      ['个人名片', 'UserSetCardPage'],
      ['头像', 'UserSetAvatarPage'],
    ] as const) {
      await tapAndSettle(title);
      expect(stackNames()).toEqual([...SETTINGS_STACK, page]);
      fireEvent.press(screen.getByRole('button', { name: '返回' }));
      await settle(1000);
    }
  });
});

describe('signing out', () => {
  it('cancelled in the dialog sends nothing', async () => {
    const backend = await openSettings();
    await tapAndSettle('退出登录', 0);
    await answerDialog('确定要退出登录吗？', '取消');
    expect(backend.count('/api/User/logout')).toBe(0);
    expect(stackNames()).toEqual(SETTINGS_STACK);
  });

  it('refused by the backend keeps the session', async () => {
    const backend = await openSettings({ '/api/User/logout': () => refused('退出失败') });
    await tapAndSettle('退出登录', 0);
    await answerDialog('提示信息', '确定');
    expect(backend.forms('/api/User/logout')).toEqual([{ refresh_token: 'tok' }]);
    expect(toastStore.current()).toMatchObject({ kind: 'error', message: '退出失败' });
    expect([sessionToken, protectedItems().get('token')]).toEqual(['tok', 'tok']);
    expect(stackNames()).toEqual(SETTINGS_STACK);
  });

  it('accepted removes only the token and opens the sign-in screen over the pages below', async () => {
    await openSettings();
    await tapAndSettle('退出登录', 0);
    await answerDialog('提示信息', '确定');
    await settle(1000);
    expect(stackNames()).toEqual([...SETTINGS_STACK, 'LoginPage']);
    expect([sessionToken, sessionUid]).toEqual(['', '']);
    expect(protectedItems().has('token')).toBe(false);
    expect(await Common.storageGet('uid')).toBe(STORED.uid);
    expect(await Common.storageGet('phone')).toBe(STORED.phone);
    expect(await Common.storageBoolGet('isAgreePrivacy')).toBe(true);
    // The sign-in screen reads what was kept: the phone pre-filled, the consent ticked, no dialog.
    expect(screen.getByLabelText('手机号')).toHaveDisplayValue(STORED.phone);
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
  });
});
