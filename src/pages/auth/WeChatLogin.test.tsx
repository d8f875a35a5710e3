import { fireEvent, screen } from '@testing-library/react-native';

import { sandboxRequest } from '../../platform/sandboxBackend';
import { weChat } from '../../platform/wechat/weChat';
import { protectedItems, resetDeviceStore } from '../../testing/deviceStore';
import { ok, refused } from '../../testing/fakeBackend';
import { renderAppPastSplash, settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes } from '../../testing/routes';
import { Common } from '../../utils/common';
import { sessionToken, sessionUid, setSessionToken } from '../../utils/session';
import { toastStore } from '../../utils/toast/toastStore';

jest.mock('../../platform/sandboxBackend', () => ({ sandboxRequest: jest.fn() }));

const ACCOUNTS = [{ openid: 'wx_demo_lin', nickname: '小林' }];

function wechatSandbox() {
  jest.mocked(sandboxRequest).mockImplementation(async (path: string) => {
    if (path === '/sandbox/wechat/accounts') return ACCOUNTS as never;
    if (path === '/sandbox/wechat/authorize') return { code: 'auth-code-1' } as never;
    throw new Error(path);
  });
}

async function openSignIn(stored: Parameters<typeof resetDeviceStore>[0]) {
  await resetDeviceStore(stored);
  await renderAppPastSplash();
}

const wechatIcon = () => screen.getByRole('button', { name: '微信登录' });

beforeEach(() => {
  jest.useFakeTimers();
  setSessionToken('');
  wechatSandbox();
});
afterEach(() => jest.useRealTimers());

describe('WeChat sign-in', () => {
  it('without consent shows the reminder and opens nothing', async () => {
    fakeRoutes({});
    await openSignIn({ isAgreePrivacy: false });
    fireEvent.press(screen.getByRole('button', { name: '同意' }));
    fireEvent.press(wechatIcon());
    await settle();
    expect(toastStore.current()).toMatchObject({
      position: 'center',
      message: '请仔细阅读并同意Zelmora相关协议',
    });
    expect(screen.queryByText('微信授权（模拟）')).toBeNull();
  });

  it('without WeChat installed says so', async () => {
    fakeRoutes({});
    await openSignIn({ isAgreePrivacy: true });
    const shown = jest.spyOn(toastStore, 'show');
    fireEvent.press(wechatIcon());
    await settle();
    expect(shown).toHaveBeenCalledWith('loading', '正在调起微信');
    fireEvent.press(screen.getByRole('button', { name: '模拟：未安装微信' }));
    await settle();
    expect(toastStore.current()).toMatchObject({ position: 'center', message: '请安装微信后使用该功能哦' });
  });

  it('a sheet whose account list fails to load says so and still lets a new user allow or refuse', async () => {
    const backend = fakeRoutes({ '/api/User/wechatCheckIn': () => ok({ token: 'tok-w', id: 10501 }) });
    jest.mocked(sandboxRequest).mockImplementation(async (path: string) => {
      if (path === '/sandbox/wechat/authorize') return { code: 'auth-code-2' } as never;
      throw new Error('sandbox /sandbox/wechat/accounts answered 500');
    });
    await openSignIn({ isAgreePrivacy: true });
    fireEvent.press(wechatIcon());
    await settle();
    expect(screen.getByText('微信账号列表加载失败，仍可以新微信用户身份允许或拒绝')).toBeTruthy();
    expect(screen.getByRole('button', { name: '拒绝' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '以新微信用户身份允许' }));
    await settle(1000);
    expect(backend.requests.find((r) => r.path === '/api/User/wechatCheckIn')?.form).toMatchObject({
      code: 'auth-code-2',
    });
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
  });

  it('a refusal sends the text "null", and the backend message shows', async () => {
    const backend = fakeRoutes({ '/api/User/wechatCheckIn': () => refused('微信授权失败，请重试') });
    await openSignIn({ isAgreePrivacy: true });
    for (let attempt = 1; attempt <= 2; attempt++) {
      fireEvent.press(wechatIcon());
      await settle();
      fireEvent.press(screen.getByRole('button', { name: '拒绝' }));
      await settle();
      expect(toastStore.current()).toMatchObject({ kind: 'error', message: '微信授权失败，请重试' });
    }
    // Two refusals in a row are two answers, each sent once.
    expect(backend.requests.filter((r) => r.path === '/api/User/wechatCheckIn').map((r) => r.form)).toEqual([
      { code: 'null' },
      { code: 'null' },
    ]);
    expect(stackNames()).toEqual(['MyHomePage', 'LoginPage']);
  });

  it('an allowed authorisation signs in, leaves the stored phone alone and keeps the consent', async () => {
    const backend = fakeRoutes({ '/api/User/wechatCheckIn': () => ok({ token: 'wx-tok', id: 10003 }) });
    await openSignIn({ isAgreePrivacy: true, phone: '13800000001' });
    fireEvent.press(wechatIcon());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '以「小林」身份允许' }));
    await settle(1000);

    expect(backend.requests.find((r) => r.path === '/api/User/wechatCheckIn')?.form).toEqual({
      code: 'auth-code-1',
    });
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
    expect([sessionToken, sessionUid]).toEqual(['wx-tok', '10003']);
    expect(protectedItems().get('token')).toBe('wx-tok');
    expect(await Common.storageGet('phone')).toBe('13800000001');
    expect(await Common.storageBoolGet('isAgreePrivacy')).toBe(true);
  });

  it('listens to WeChat only while a sign-in screen is open', async () => {
    const cancels: jest.Mock[] = [];
    const listen = jest.spyOn(weChat, 'listen').mockImplementation(() => {
      const cancel = jest.fn();
      cancels.push(cancel);
      return { cancel };
    });
    fakeRoutes({ '/api/User/checkIn': () => ok({ token: 'tok', id: 1 }) });
    await openSignIn({ isAgreePrivacy: true, phone: '13800000001' });
    expect(listen).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    fireEvent.press(screen.getByRole('button', { name: '立即登录' }));
    await settle(1000);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
    expect(cancels.map((c) => c.mock.calls.length)).toEqual([1]);
    listen.mockRestore();
  });

  it('a success without a token is not taken as a session', async () => {
    fakeRoutes({ '/api/User/wechatCheckIn': () => ok({ id: 5 }) });
    await openSignIn({ isAgreePrivacy: true });
    fireEvent.press(wechatIcon());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '以新微信用户身份允许' }));
    await settle(1000);
    expect(toastStore.current()).toMatchObject({ kind: 'error', message: '请求未知错误' });
    expect(stackNames()).toEqual(['MyHomePage', 'LoginPage']);
    expect(protectedItems().has('token')).toBe(false);
  });
});
