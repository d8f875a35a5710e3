import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_TITLE, CASHIER_TITLE, createSandboxAlipay } from './sandboxAlipay';
import { resetDeviceStore } from '../../testing/deviceStore';
import { renderAppPastSplash, settle } from '../../testing/renderApp';
import { fakeRoutes } from '../../testing/routes';
import { Common } from '../../utils/common';
import { dialogStore } from '../../utils/dialog/dialogStore';
import { toastStore } from '../../utils/toast/toastStore';
import { sandboxRequest } from '../sandboxBackend';

jest.mock('../sandboxBackend', () => ({ sandboxRequest: jest.fn() }));

const ORDER = `app_id=1&biz_content=${encodeURIComponent(
  JSON.stringify({ out_trade_no: 'VIP1', total_amount: '19.90', subject: 'Zelmora永久VIP会员' }),
)}&method=alipay.trade.app.pay&sign=s`;
const PAID = { resultStatus: '9000', result: '{"alipay_trade_app_pay_response":{}}', memo: '' };

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(sandboxRequest).mockReset().mockResolvedValue(PAID as never);
  fakeRoutes({});
  await resetDeviceStore({ isAgreePrivacy: true });
  await renderAppPastSplash();
});
afterEach(() => jest.useRealTimers());

async function answerIn(title: string, choice: string, call: () => Promise<unknown>) {
  let answer: unknown;
  act(() => void call().then((a) => (answer = a)));
  await settle();
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: choice }));
  await settle();
  return answer;
}

describe('the simulated Alipay app', () => {
  it('shows what is paid for over the loading indicator, and pays through the sandbox', async () => {
    const sdk = createSandboxAlipay();
    act(() => Common.toastShow('正在跳转支付宝'));
    let answer: unknown;
    act(() => void sdk.pay(ORDER, 0).then((a) => (answer = a)));
    await settle();
    expect(toastStore.current()).toBeNull();
    expect(screen.getByText('Zelmora永久VIP会员')).toBeTruthy();
    expect(screen.getByText('¥19.90')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确认付款' }));
    await settle();
    expect(sandboxRequest).toHaveBeenCalledWith('/sandbox/alipay/pay', { order: ORDER, outcome: 'success' });
    expect(answer).toEqual(PAID);
  });

  it.each([
    ['the cashier', CASHIER_TITLE, (sdk: ReturnType<typeof createSandboxAlipay>) => sdk.pay(ORDER, 0)],
    ['the authorisation', AUTH_TITLE, (sdk: ReturnType<typeof createSandboxAlipay>) => sdk.auth('target_id=RN1')],
  ])('%s is a sheet anchored at the foot of the screen, as Alipay draws it', async (_which, title, call) => {
    act(() => void call(createSandboxAlipay()));
    await settle();
    expect(dialogStore.entries().map((entry) => [entry.label, entry.placement])).toEqual([[title, 'bottom']]);
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await settle();
  });

  it.each([
    ['取消', 'cancel'],
    ['模拟：支付处理中', 'processing'],
    ['模拟：支付结果未知', 'unknown'],
  ])('"%s" asks the sandbox for the outcome %s', async (choice, outcome) => {
    await answerIn(CASHIER_TITLE, choice, () => createSandboxAlipay().pay(ORDER, 0));
    expect(sandboxRequest).toHaveBeenCalledWith('/sandbox/alipay/pay', { order: ORDER, outcome });
  });

  it('"未安装支付宝" leaves the cashier as a cancellation and makes the next check answer false', async () => {
    const sdk = createSandboxAlipay();
    const answer = await answerIn(CASHIER_TITLE, '模拟：未安装支付宝', () => sdk.pay(ORDER, 0));
    expect(answer).toMatchObject({ resultStatus: '6001', result: '' });
    expect(sandboxRequest).toHaveBeenCalledWith('/sandbox/settings', { alipayInstalled: false });
    jest.mocked(sandboxRequest).mockResolvedValue({ alipayInstalled: false } as never);
    expect(await sdk.isAliPayInstalled()).toBe(false);
  });

  it('an authorisation hands back the signed result of the sandbox, or a network error when it is unreachable', async () => {
    const signed = { resultStatus: '9000', result: 'success=true&auth_code=c', memo: '' };
    jest.mocked(sandboxRequest).mockResolvedValue(signed as never);
    expect(await answerIn(AUTH_TITLE, '同意授权', () => createSandboxAlipay().auth('target_id=RN1'))).toEqual(signed);
    expect(sandboxRequest).toHaveBeenCalledWith('/sandbox/alipay/auth', { authInfo: 'target_id=RN1', outcome: 'authorised' });
    jest.mocked(sandboxRequest).mockRejectedValue(new Error('down'));
    expect(await answerIn(AUTH_TITLE, '同意授权', () => createSandboxAlipay().auth('target_id=RN1'))).toMatchObject({
      resultStatus: '6002',
    });
  });
});
