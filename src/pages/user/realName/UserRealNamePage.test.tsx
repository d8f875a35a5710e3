import { act, fireEvent, screen } from '@testing-library/react-native';

import { asQueryText } from '../../../common/alipayApis';
import { alipay } from '../../../platform/alipay/alipay';
import type { AlipayResult } from '../../../platform/alipay/alipaySdk';
import { resetDeviceStore } from '../../../testing/deviceStore';
import { ok, refused, type FakeAnswer } from '../../../testing/fakeBackend';
import { renderAppPastSplash, settle, stackNames } from '../../../testing/renderApp';
import { fakeRoutes, pathOf, type Route } from '../../../testing/routes';
import { registry } from '../../../utils/registry/controllerRegistry';
import { toastStore } from '../../../utils/toast/toastStore';
import { UserIndexController } from '../UserIndexController';

jest.mock('../../../platform/alipay/alipay', () => ({
  alipay: { isAliPayInstalled: jest.fn(), pay: jest.fn(), auth: jest.fn() },
}));

const AUTH_INFO = 'apiname=com.alipay.account.auth&app_id=2021&target_id=RN1&sign=xyz%3D';
const RESULT = 'success=true&result_code=200&auth_code=SECRET-ONE-TIME-CODE&scope=kuaijie&target_id=RN1';

/** The profile answers `is_real` false until the backend has accepted a verification. */
function backend(routes: { loginAuth?: Route; authReal?: Route; firstIsReal?: unknown } = {}) {
  let verified = false;
  const sent = fakeRoutes({
    '/api/User/info': () =>
      ok(
        verified
          ? { id: 1, is_real: true }
          : { id: 1, ...('firstIsReal' in routes ? { is_real: routes.firstIsReal } : {}) },
      ),
    '/api/AliPay/loginAuth': routes.loginAuth ?? (() => ok(AUTH_INFO)),
    '/api/AliPay/authReal':
      routes.authReal ??
      (() => {
        verified = true;
        return ok({});
      }),
  });
  return { ...sent, authReal: () => sent.requests.filter((r) => pathOf(r) === '/api/AliPay/authReal') };
}

async function openRealName() {
  await resetDeviceStore({ token: 'tok' });
  await renderAppPastSplash();
  fireEvent.press(screen.getByRole('tab', { name: '我的' }));
  fireEvent.press(screen.getByRole('button', { name: '实名认证' }));
  await settle(500);
}

async function goToAlipay() {
  fireEvent.press(screen.getByRole('button', { name: '前往支付宝' }));
  await settle(300);
}

let messages: string[] = [];
let unsubscribe = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  messages = [];
  unsubscribe = toastStore.subscribe((item) => {
    if (item !== null) messages.push(`${item.kind}:${item.message}`);
  });
  jest.mocked(alipay.isAliPayInstalled).mockReset().mockResolvedValue(true);
  jest.mocked(alipay.auth).mockReset().mockResolvedValue({ resultStatus: '9000', result: RESULT, memo: '' });
});
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

describe('the real-name page', () => {
  it('for a verified profile says so, and "完成" only closes the page', async () => {
    const sent = backend({ firstIsReal: true });
    await openRealName();
    expect(screen.getByText('您已完成实名认证')).toBeTruthy();
    expect(screen.getByLabelText('已实名认证')).toBeTruthy();
    expect(screen.queryByText('1.将会跳转到支付宝APP授权认证')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    await settle(500);
    expect(stackNames()).not.toContain('UserRealNamePage');
    expect(sent.count('/api/AliPay/loginAuth')).toBe(0);
  });

  it.each([
    ['absent', undefined],
    ['false', false],
    ['the text "true"', 'true'],
  ])('with is_real %s shows the two notes and "前往支付宝"', async (_case, isReal) => {
    backend({ firstIsReal: isReal });
    await openRealName();
    expect(screen.getByText('为了账号正常使用，请进行支付宝认证！')).toBeTruthy();
    expect(screen.getByLabelText('未实名认证')).toBeTruthy();
    expect(screen.getByText('1.将会跳转到支付宝APP授权认证')).toBeTruthy();
    expect(screen.getByText('2.认证的支付宝账号必须实名')).toBeTruthy();
    expect(screen.getByRole('button', { name: '前往支付宝' })).toBeTruthy();
  });
});

describe('verifying through Alipay', () => {
  it('passes the result on as it came and shows the verified state on every screen bound to the profile', async () => {
    const sent = backend();
    await openRealName();
    await goToAlipay();
    expect(alipay.auth).toHaveBeenCalledWith(AUTH_INFO);
    expect(sent.authReal().map((r) => [r.path, r.body])).toEqual([[`/api/AliPay/authReal?${RESULT}`, '']]);
    expect(messages).toEqual(['loading:正在跳转支付宝', 'success:实名成功']);
    expect(screen.getByText('您已完成实名认证')).toBeTruthy();
    expect(registry.find(UserIndexController)?.userInfo?.isReal).toBe(true);
    expect(stackNames()).toContain('UserRealNamePage');
  });

  it('accepted but the profile reload fails: the page shows the verified state and "完成", no dead "前往支付宝"', async () => {
    let failInfo = false;
    const sent = fakeRoutes({
      '/api/User/info': () => (failInfo ? { status: 500 } : ok({ id: 1, is_real: false })),
      '/api/AliPay/loginAuth': () => ok(AUTH_INFO),
      '/api/AliPay/authReal': () => ((failInfo = true), ok({})),
    });
    await openRealName();
    const loads = sent.count('/api/User/info');
    await goToAlipay();
    expect(sent.count('/api/User/info')).toBe(loads + 1);
    expect(messages).toContain('success:实名成功');
    expect(screen.getByText('您已完成实名认证')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '前往支付宝' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    await settle(500);
    expect(stackNames()).not.toContain('UserRealNamePage');
    expect(sent.count('/api/AliPay/loginAuth')).toBe(1);
  });

  it('without Alipay says to install it and asks the backend for nothing', async () => {
    const sent = backend();
    jest.mocked(alipay.isAliPayInstalled).mockResolvedValue(false);
    await openRealName();
    await goToAlipay();
    expect(messages).toEqual(['error:请先安装支付宝']);
    expect(sent.count('/api/AliPay/loginAuth')).toBe(0);
  });

  it.each<[string, Route]>([
    ['a refusal', () => refused('您已完成实名认证')],
    ['an empty request string', () => ok('')],
  ])('after %s of the authorisation request says "获取授权码失败"', async (_case, loginAuth) => {
    backend({ loginAuth });
    await openRealName();
    await goToAlipay();
    expect(messages[messages.length - 1]).toBe('error:获取授权码失败');
    expect(alipay.auth).not.toHaveBeenCalled();
  });

  it.each<[string, AlipayResult | Error]>([
    ['cancelled ("6001")', { resultStatus: '6001', result: '', memo: '用户中途取消' }],
    ['failed (4000 as a number)', { resultStatus: 4000, result: 'x' }],
    ['"9000" without a result', { resultStatus: '9000' }],
    ['an SDK error', new Error('bridge gone')],
  ])(
    'when the authorisation is %s says "已取消实名" and sends nothing to authReal',
    async (_case, answer) => {
      const sent = backend();
      if (answer instanceof Error) jest.mocked(alipay.auth).mockRejectedValue(answer);
      else jest.mocked(alipay.auth).mockResolvedValue(answer);
      await openRealName();
      await goToAlipay();
      expect(messages[messages.length - 1]).toBe('error:已取消实名');
      expect(sent.authReal()).toEqual([]);
      expect(toastStore.current()?.kind).not.toBe('loading');
    },
  );

  it('after the backend refuses the result still reloads the profile and stays unverified', async () => {
    const sent = backend({ authReal: () => refused('该支付宝账号未实名，请使用已实名的支付宝账号认证') });
    await openRealName();
    const loads = sent.count('/api/User/info');
    await goToAlipay();
    expect(sent.count('/api/User/info')).toBe(loads + 1);
    expect(messages).not.toContain('success:实名成功');
    expect(screen.getByRole('button', { name: '前往支付宝' })).toBeTruthy();
  });

  it('a double tap asks for one authorisation', async () => {
    let release: (answer: FakeAnswer) => void = () => {};
    const sent = backend({
      loginAuth: () => ({ pending: new Promise<FakeAnswer>((resolve) => (release = resolve)) }),
    });
    await openRealName();
    fireEvent.press(screen.getByRole('button', { name: '前往支付宝' }));
    fireEvent.press(screen.getByRole('button', { name: '前往支付宝' }));
    await settle(100);
    act(() => release(ok(AUTH_INFO)));
    await settle(300);
    expect(sent.count('/api/AliPay/loginAuth')).toBe(1);
    expect(alipay.auth).toHaveBeenCalledTimes(1);
  });

  it('never writes the authorisation result to the debug log', async () => {
    backend();
    const debug = jest.mocked(console.debug);
    debug.mockClear();
    await openRealName();
    await goToAlipay();
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).toContain('9000');
    expect(logged).not.toContain('SECRET-ONE-TIME-CODE');
  });
});

describe('the result as a query', () => {
  it.each([
    ['pairs and escapes stay as they came', 'a=1&b=x%3D%3D&c=%E4%B8%AD', 'a=1&b=x%3D%3D&c=%E4%B8%AD'],
    ['characters a query allows stay', "k=a+b/c?d:e@f!$'()*,;~-._", "k=a+b/c?d:e@f!$'()*,;~-._"],
    ['spaces, "#" and quotes are encoded', 'memo=a b#c"d', 'memo=a%20b%23c%22d'],
    ['non-ASCII is encoded as UTF-8', 'nick=小林', 'nick=%E5%B0%8F%E6%9E%97'],
    ['a "%" that starts no escape is encoded', 'rate=5%&x=%zz', 'rate=5%25&x=%25zz'],
  ])('%s', (_case, text, query) => {
    expect(asQueryText(text)).toBe(query);
  });
});
