import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoginController } from './LoginController';
import { exitApp } from '../../platform/appExit';
import { ColorPlate } from '../../style/colorPlate';
import { protectedItems, resetDeviceStore } from '../../testing/deviceStore';
import {
  installFakeBackend,
  ok,
  refused,
  type FakeAnswer,
  type SentRequest,
} from '../../testing/fakeBackend';
import { renderAppPastSplash, settle, stackNames } from '../../testing/renderApp';
import { Common } from '../../utils/common';
import { navigator } from '../../utils/navigation/navigator';
import { registry } from '../../utils/registry/controllerRegistry';
import { sessionToken, sessionUid, setSessionToken } from '../../utils/session';
import { toastStore } from '../../utils/toast/toastStore';

jest.mock('../../platform/appExit', () => ({ exitApp: jest.fn() }));

type Route = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

function backend(routes: Record<string, Route>) {
  return installFakeBackend((request) => (routes[request.path] ?? (() => ok()))(request));
}

const toastText = () => toastStore.current()?.message;
const codeButton = () => screen.getByRole('button', { name: /获取|s后获取/ });

async function openSignIn(stored: Parameters<typeof resetDeviceStore>[0] = { isAgreePrivacy: true }) {
  await resetDeviceStore(stored);
  await renderAppPastSplash();
  expect(stackNames()).toEqual(['MyHomePage', 'LoginPage']);
}

beforeEach(() => {
  jest.useFakeTimers();
  setSessionToken('');
  jest.mocked(exitApp).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the SMS code button', () => {
  it('counts down 59s后获取 … 1s后获取, then is ready again 59 s after the code was sent', async () => {
    const { requests } = backend({ '/api/Sms/send': () => ok() });
    await openSignIn();
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800000001');

    fireEvent.press(codeButton());
    await settle();
    expect(requests.map((r) => r.form)).toEqual([
      { mobile: '13800000001', template_code: 'user_login', token: null },
    ]);

    const seen: string[] = [];
    seen.push(codeButton().props.accessibilityLabel);
    for (let second = 1; second <= 59; second++) {
      await settle(1000);
      seen.push(codeButton().props.accessibilityLabel);
    }
    const expected = [...Array.from({ length: 59 }, (_, i) => `${59 - i}s后获取`), '获取验证码'];
    expect(seen).toEqual(expected);
  });

  it('looks unavailable while it waits: in flight and through the countdown, and orange again after', async () => {
    let answer!: (a: FakeAnswer) => void;
    backend({
      '/api/Sms/send': () => ({ pending: new Promise<FakeAnswer>((resolve) => (answer = resolve)) }),
    });
    await openSignIn();
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800000001');
    const fillOf = () => StyleSheet.flatten(codeButton().props.style).backgroundColor;
    expect(fillOf()).toBe(ColorPlate.themeColor);
    fireEvent.press(codeButton());
    await settle();
    expect(fillOf()).toBe(ColorPlate.themeColorDisabled);
    await act(async () => answer(ok()));
    await settle(30_000);
    expect(fillOf()).toBe(ColorPlate.themeColorDisabled);
    await settle(30_000);
    expect(fillOf()).toBe(ColorPlate.themeColor);
  });

  it('refuses a second request while one is in flight and during the countdown', async () => {
    let answer!: (a: FakeAnswer) => void;
    const { requests } = backend({
      '/api/Sms/send': () => ({ pending: new Promise<FakeAnswer>((resolve) => (answer = resolve)) }),
    });
    await openSignIn();
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800000001');

    fireEvent.press(codeButton());
    await settle();
    expect(toastStore.current()).toMatchObject({ kind: 'loading', message: '发送中' });
    fireEvent.press(codeButton());
    expect(toastText()).toBe('请等待倒计时结束');

    await act(async () => answer(ok()));
    await settle(30_000);
    fireEvent.press(codeButton());
    expect(toastText()).toBe('请等待倒计时结束');
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['a 10-digit phone is refused', '1380000000', '请输入完整的手机号', undefined],
    ['11 digits are sent', '13800000001', undefined, '13800000001'],
    [
      'spaces and letters are dropped, and the field stops at 11 digits',
      'tel 138 0000 00019',
      undefined,
      '13800000001',
    ],
  ])('%s', async (_name, typed, toast, sent) => {
    const { requests } = backend({ '/api/Sms/send': () => ok() });
    await openSignIn();
    fireEvent.changeText(screen.getByLabelText('手机号'), typed);
    fireEvent.press(codeButton());
    await settle();
    if (toast !== undefined) expect(toastText()).toBe(toast);
    expect(requests.map((r) => r.form.mobile)).toEqual(sent === undefined ? [] : [sent]);
  });

  it('a code sent after the screen gave way to the shell starts no countdown', async () => {
    let answer!: (a: FakeAnswer) => void;
    backend({
      '/api/Sms/send': () => ({ pending: new Promise<FakeAnswer>((resolve) => (answer = resolve)) }),
      '/api/User/checkIn': () => ok({ token: 'tok-9', id: 9 }),
    });
    await openSignIn();
    const signIn = registry.find(LoginController);
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800000001');
    fireEvent.press(codeButton());
    await settle();
    // An earlier code is typed and used while the new one is still on its way.
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    fireEvent.press(screen.getByRole('button', { name: '立即登录' }));
    await settle(1000);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);

    await act(async () => answer(ok()));
    await settle();
    const left = signIn?.countdown;
    await settle(5000);
    expect(signIn?.countdown).toBe(left);
    expect(signIn?.codeButtonText).toBe('获取验证码');
  });

  it('after a refused request it is ready at once', async () => {
    const { requests } = backend({ '/api/Sms/send': () => refused('发送过于频繁') });
    await openSignIn();
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800000001');
    fireEvent.press(codeButton());
    await settle();
    expect(toastStore.current()).toMatchObject({ kind: 'error', message: '发送过于频繁' });
    expect(codeButton().props.accessibilityLabel).toBe('获取验证码');
    fireEvent.press(codeButton());
    await settle();
    expect(requests).toHaveLength(2);
  });
});

describe('signing in by phone', () => {
  it.each([
    ['both fields empty', '', '', true, '请输入手机号'],
    ['no code', '13800000001', '', true, '请输入验证码'],
    ['no consent', '13800000001', '123456', false, '请仔细阅读并同意Zelmora相关协议'],
  ])(
    'with %s shows only the first failing check and sends nothing',
    async (_name, phone, code, agreed, toast) => {
      const { requests } = backend({});
      await openSignIn({ isAgreePrivacy: agreed });
      if (!agreed) fireEvent.press(screen.getByRole('button', { name: '同意' }));
      fireEvent.changeText(screen.getByLabelText('手机号'), phone);
      fireEvent.changeText(screen.getByLabelText('验证码'), code);
      fireEvent.press(screen.getByRole('button', { name: '立即登录' }));
      await settle();
      expect(toastStore.current()).toMatchObject({ position: 'center', message: toast });
      expect(requests.filter((r) => r.path === '/api/User/checkIn')).toHaveLength(0);
    },
  );

  it.each([
    ['once, from agreed', false, true, 1],
    ['twice, from agreed', true, true, 2],
    ['once, from not agreed', true, false, 1],
  ])('the consent box tapped %s is ticked: %p, and sign-in follows it', async (_name, ticked, stored, taps) => {
    const { requests } = backend({ '/api/User/checkIn': () => ok({ token: 'tok-9', id: 9 }) });
    await openSignIn({ isAgreePrivacy: stored });
    if (!stored) fireEvent.press(screen.getByRole('button', { name: '同意' }));
    const box = () => screen.getByRole('checkbox', { name: '同意用户协议和隐私条款' });
    for (let tap = 0; tap < taps; tap++) fireEvent.press(box());
    expect(screen.getByRole('checkbox', { name: '同意用户协议和隐私条款', checked: ticked })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800000001');
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    fireEvent.press(screen.getByRole('button', { name: '立即登录' }));
    await settle(1000);
    expect(requests.filter((r) => r.path === '/api/User/checkIn')).toHaveLength(ticked ? 1 : 0);
    if (!ticked) expect(toastText()).toBe('请仔细阅读并同意Zelmora相关协议');
  });

  it('keeps the session and replaces the sign-in screen by the shell', async () => {
    const { requests } = backend({ '/api/User/checkIn': () => ok({ token: 'tok-9', id: 9 }) });
    await openSignIn();
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800000001');
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    fireEvent.press(screen.getByRole('button', { name: '立即登录' }));
    await settle(1000);

    expect(requests.find((r) => r.path === '/api/User/checkIn')?.form).toEqual({
      mobile: '13800000001',
      captcha: '123456',
      tab: 'login',
    });
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
    expect(protectedItems().get('token')).toBe('tok-9');
    expect(await Common.storageGet('uid')).toBe('9');
    expect(await Common.storageGet('phone')).toBe('13800000001');
    expect(await Common.storageBoolGet('isAgreePrivacy')).toBe(true);
    expect([sessionToken, sessionUid]).toEqual(['tok-9', '9']);
  });

  it('the code field keeps digits only, offers the SMS code to autofill, and Enter in it signs in', async () => {
    const { requests } = backend({ '/api/User/checkIn': () => ok({ token: 'tok-9', id: 9 }) });
    await openSignIn();
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800000001');
    const code = screen.getByLabelText('验证码');
    fireEvent.changeText(code, '12 34-56');
    expect(screen.getByLabelText('验证码').props).toMatchObject({
      value: '123456',
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
    });
    expect(screen.getByLabelText('手机号').props).toMatchObject({ keyboardType: 'phone-pad', maxLength: 11 });
    fireEvent(screen.getByLabelText('验证码'), 'submitEditing');
    await settle(1000);
    expect(requests.find((r) => r.path === '/api/User/checkIn')?.form).toMatchObject({ captcha: '123456' });
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
  });

  it('a refusal keeps what was typed and shows the message', async () => {
    backend({ '/api/User/checkIn': () => refused('验证码错误') });
    await openSignIn();
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800000001');
    fireEvent.changeText(screen.getByLabelText('验证码'), '000000');
    fireEvent.press(screen.getByRole('button', { name: '立即登录' }));
    await settle();
    expect(toastStore.current()).toMatchObject({ kind: 'error', message: '验证码错误' });
    expect(screen.getByLabelText('手机号').props.value).toBe('13800000001');
    expect(screen.getByLabelText('验证码').props.value).toBe('000000');
    expect(stackNames()).toEqual(['MyHomePage', 'LoginPage']);
  });
});

describe('consent', () => {
  it.each([
    ['同意 closes it and leaves the box unticked', '同意', false],
    ['a tap beside it closes it too', '关闭弹窗', false],
    ['拒绝 closes the app', '拒绝', true],
  ])('%s', async (_name, button, exits) => {
    backend({});
    await openSignIn({});
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
    expect(jest.mocked(exitApp).mock.calls.length).toBe(exits ? 1 : 0);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });

  it('a returning user finds the phone filled in, the box ticked and no dialog', async () => {
    backend({});
    await openSignIn({ phone: '13800000001', isAgreePrivacy: true });
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
    expect(screen.getByLabelText('手机号').props.value).toBe('13800000001');
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });

  it.each([
    ['《用户协议》', '6'],
    ['《隐私条款》', '7'],
  ])('%s opens article %s, from the dialog and from the screen', async (link, id) => {
    const { requests } = backend({});
    await openSignIn({});
    // The dialog's link is drawn last; the screen's is under the dialog.
    const links = () => screen.getAllByRole('link', { name: link });
    fireEvent.press(links()[links().length - 1]);
    await settle(1000);
    expect(stackNames()).toEqual(['MyHomePage', 'LoginPage', 'HtmlDetail']);
    act(() => navigator.goBack());
    await settle(1000);
    fireEvent.press(screen.getByRole('button', { name: '同意' }));
    fireEvent.press(links()[0]);
    await settle(1000);
    expect(requests.filter((r) => r.path === '/api/Article/info').map((r) => r.form.id)).toEqual([id, id]);
  });
});

describe('the back button', () => {
  it.each([
    ['two presses within a second close the app', [0, 1000], 1, 1],
    ['presses 1.5 s apart show the toast twice', [0, 1500], 0, 2],
  ])('%s', (_name, times, exits, toasts) => {
    const controller = new LoginController();
    const toast = jest.spyOn(Common, 'toast');
    times.forEach((t) => controller.onBackPressed(t));
    expect(jest.mocked(exitApp)).toHaveBeenCalledTimes(exits);
    expect(toast.mock.calls.filter(([m]) => m === '再返回一次退出应用')).toHaveLength(toasts);
    toast.mockRestore();
    registry.reset();
  });
});
