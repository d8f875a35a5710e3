import { act, fireEvent, screen } from '@testing-library/react-native';

import { VIP_CONFIRMING_MESSAGE } from './GameOpenVipController';
import { alipay } from '../../../platform/alipay/alipay';
import type { AlipayResult } from '../../../platform/alipay/alipaySdk';
import { resetDeviceStore } from '../../../testing/deviceStore';
import { ok, refused, type FakeAnswer } from '../../../testing/fakeBackend';
import { renderAppPastSplash, settle, stackNames } from '../../../testing/renderApp';
import { fakeRoutes, type Route } from '../../../testing/routes';
import { navigator } from '../../../utils/navigation/navigator';
import { toastStore, type ToastKind } from '../../../utils/toast/toastStore';

jest.mock('../../../platform/alipay/alipay', () => ({
  alipay: { isAliPayInstalled: jest.fn(), pay: jest.fn(), auth: jest.fn() },
}));

const ORDER =
  'app_id=2021&biz_content=%7B%22out_trade_no%22%3A%22VIP1%22%7D&method=alipay.trade.app.pay&sign=abc%3D';
const BUY = '¥19.90开通永久会员';

/** Every toast shown, in order: later ones replace earlier ones on screen. */
let toasts: [ToastKind, string][] = [];

function backend(routes: { index?: Route[]; order?: Route } = {}) {
  const index = routes.index ?? [() => ok({ is_vip: false, vip_price: '19.90' })];
  let loads = 0;
  return fakeRoutes({
    '/api/Game/openVipIndex': (request) => index[Math.min(loads++, index.length - 1)](request),
    '/api/AliPay/order': routes.order ?? (() => ok(ORDER)),
  });
}

async function openVipCard() {
  await resetDeviceStore({ token: 'tok' });
  await renderAppPastSplash();
  act(() => navigator.push('GameOpenVipPage'));
  await settle(200);
}

async function tapBuy(label = BUY) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle(300);
}

const shown = (message: string) => toasts.some(([, m]) => m === message);

beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  jest.spyOn(toastStore, 'show').mockImplementation(function (this: unknown, kind, message) {
    toasts.push([kind, message]);
    return toasts.length;
  });
  jest.mocked(alipay.isAliPayInstalled).mockReset().mockResolvedValue(true);
  jest.mocked(alipay.pay).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the VIP card', () => {
  it('shows a member the VIP form with the three privileges and no buy button', async () => {
    backend({ index: [() => ok({ is_vip: true, vip_price: '19.90' })] });
    await openVipCard();
    expect(screen.getByText('您已是VIP会员')).toBeTruthy();
    expect(screen.getByText('当前已享受Zelmora所有特权')).toBeTruthy();
    for (const tile of ['免广告', '幸运宝箱', '更多权益', '免广告参与游戏', '额外碎片奖励', '敬请期待']) {
      expect(screen.getByText(tile)).toBeTruthy();
    }
    expect(screen.queryByText(/开通永久会员/)).toBeNull();
  });

  it.each<[string, FakeAnswer]>([
    ['is_vip as a text', ok({ is_vip: 'true', vip_price: 19.9 })],
    ['a failed load', { status: 500 }],
  ])('after %s shows the buyer form with the price "--"', async (_case, answer) => {
    backend({ index: [() => answer] });
    await openVipCard();
    expect(screen.getByText('成为VIP会员')).toBeTruthy();
    expect(screen.getByText('即刻享受Zelmora所有特权')).toBeTruthy();
    expect(screen.getByRole('button', { name: '¥--开通永久会员' })).toBeTruthy();
  });

  it('with the VIP state not loaded, a tap reloads it instead of ordering', async () => {
    const sent = backend({
      index: [() => ({ status: 500 }), () => ok({ is_vip: true, vip_price: '19.90' })],
    });
    await openVipCard();
    await tapBuy('¥--开通永久会员');
    expect(sent.count('/api/Game/openVipIndex')).toBe(2);
    expect(sent.count('/api/AliPay/order')).toBe(0);
    expect(alipay.isAliPayInstalled).not.toHaveBeenCalled();
    expect(screen.getByText('您已是VIP会员')).toBeTruthy();
  });

  it('the close button and a tap outside the card close it', async () => {
    backend();
    await openVipCard();
    fireEvent.press(screen.getByRole('button', { name: '关闭VIP页面' }));
    await settle(200);
    expect(stackNames()).not.toContain('GameOpenVipPage');
    act(() => navigator.push('GameOpenVipPage'));
    await settle(200);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    await settle(200);
    expect(stackNames()).not.toContain('GameOpenVipPage');
  });
});

describe('buying the membership', () => {
  it('without Alipay says to install it and asks for no order', async () => {
    const sent = backend();
    jest.mocked(alipay.isAliPayInstalled).mockResolvedValue(false);
    await openVipCard();
    await tapBuy();
    expect(toasts).toEqual([
      ['loading', '正在跳转支付宝'],
      ['error', '请先安装支付宝'],
    ]);
    expect(sent.count('/api/AliPay/order')).toBe(0);
  });

  it.each<[string, Route]>([
    ['a refusal', () => refused('您已是VIP会员，无需重复开通')],
    ['an empty order string', () => ok('')],
    ['no order (null)', () => ok(null)],
  ])('after %s says "订单创建失败", opens no cashier and reads the VIP state again', async (_case, order) => {
    const sent = backend({ order });
    await openVipCard();
    await tapBuy();
    expect(toasts[toasts.length - 1]).toEqual(['error', '订单创建失败']);
    expect(alipay.pay).not.toHaveBeenCalled();
    expect(sent.count('/api/Game/openVipIndex')).toBe(2);
  });

  it.each<[string, unknown]>([
    ['the text "9000"', '9000'],
    ['the number 9000', 9000],
  ])('counts %s as paid: reloads into the VIP form and orders no more', async (_case, resultStatus) => {
    const sent = backend({
      index: [
        () => ok({ is_vip: false, vip_price: '19.90' }),
        () => ok({ is_vip: true, vip_price: '19.90' }),
      ],
    });
    jest
      .mocked(alipay.pay)
      .mockResolvedValue({ resultStatus, result: '{"alipay_trade_app_pay_response":{}}' });
    await openVipCard();
    await tapBuy();
    expect(alipay.pay).toHaveBeenCalledWith(ORDER, 0);
    expect(toasts[toasts.length - 1]).toEqual(['success', '支付成功']);
    expect(sent.count('/api/Game/openVipIndex')).toBe(2);
    expect(screen.getByText('您已是VIP会员')).toBeTruthy();
    expect(screen.queryByText(/开通永久会员/)).toBeNull();
  });

  it('hands an order sent as an object to the cashier as its JSON text', async () => {
    backend({ order: () => ok({ out_trade_no: 'VIP1' }) });
    jest.mocked(alipay.pay).mockResolvedValue({ resultStatus: '6001', result: '' });
    await openVipCard();
    await tapBuy();
    expect(alipay.pay).toHaveBeenCalledWith('{"out_trade_no":"VIP1"}', 0);
  });

  it('after "9000" stays locked while the card is open, even when the backend is slow to agree', async () => {
    const sent = backend();
    jest.mocked(alipay.pay).mockResolvedValue({ resultStatus: '9000', result: '{}' });
    await openVipCard();
    await tapBuy();
    await tapBuy();
    expect(sent.count('/api/AliPay/order')).toBe(1);
    expect(alipay.pay).toHaveBeenCalledTimes(1);
  });

  it('after "9000" whose reload failed, the price button asks for the membership again and never orders again', async () => {
    const sent = backend({
      index: [
        () => ok({ is_vip: false, vip_price: '19.90' }),
        () => ({ status: 500 }),
        () => ok({ is_vip: false, vip_price: '19.90' }),
        () => ok({ is_vip: true, vip_price: '19.90' }),
      ],
    });
    jest.mocked(alipay.pay).mockResolvedValue({ resultStatus: '9000', result: '{}' });
    await openVipCard();
    await tapBuy();
    expect(shown('支付成功')).toBe(true);
    expect(sent.count('/api/Game/openVipIndex')).toBe(2);
    await tapBuy('¥--开通永久会员');
    expect(sent.count('/api/Game/openVipIndex')).toBe(3);
    expect(toasts[toasts.length - 1]).toEqual(['text', VIP_CONFIRMING_MESSAGE]);
    await tapBuy();
    expect(sent.count('/api/Game/openVipIndex')).toBe(4);
    expect(screen.getByText('您已是VIP会员')).toBeTruthy();
    expect(sent.count('/api/AliPay/order')).toBe(1);
    expect(alipay.pay).toHaveBeenCalledTimes(1);
  });

  const mayHavePaid: [string, AlipayResult | Error][] = [
    ['"8000" (processing)', { resultStatus: '8000', result: '' }],
    ['"6004" (result unknown)', { resultStatus: '6004', result: '' }],
    ['an answer without result', { resultStatus: '9000' }],
    ['an SDK error', new Error('bridge gone')],
  ];
  it.each(
    mayHavePaid.flatMap(([name, answer]) => [
      [name, true, ['success', '支付成功'], answer] as const,
      [name, false, ['text', VIP_CONFIRMING_MESSAGE], answer] as const,
    ]),
  )(
    'after %s the reload decides: with is_vip %p the message is %j, as the card says',
    async (_case, memberNow, message, answer) => {
      const sent = backend({
        index: [
          () => ok({ is_vip: false, vip_price: '19.90' }),
          () => ok({ is_vip: memberNow, vip_price: '19.90' }),
        ],
      });
      if (answer instanceof Error) jest.mocked(alipay.pay).mockRejectedValue(answer);
      else jest.mocked(alipay.pay).mockResolvedValue(answer);
      await openVipCard();
      await tapBuy();
      expect(toasts[toasts.length - 1]).toEqual(message);
      expect(shown('已取消支付')).toBe(false);
      expect(shown(memberNow ? VIP_CONFIRMING_MESSAGE : '支付成功')).toBe(false);
      expect(sent.count('/api/Game/openVipIndex')).toBe(2);
      expect(screen.queryByText('您已是VIP会员') !== null).toBe(memberNow);
    },
  );

  it.each<[string, AlipayResult]>([
    ['"6001" (cancelled)', { resultStatus: '6001', result: '' }],
    ['"4000" (failed)', { resultStatus: '4000', result: '' }],
    ['"6002" (network)', { resultStatus: 6002, result: '' }],
    ['no status at all', { result: '' }],
  ])('after %s says "已取消支付", reloads nothing and can be tried again', async (_case, answer) => {
    const sent = backend();
    jest.mocked(alipay.pay).mockResolvedValue(answer);
    await openVipCard();
    await tapBuy();
    expect(toasts[toasts.length - 1]).toEqual(['error', '已取消支付']);
    expect(sent.count('/api/Game/openVipIndex')).toBe(1);
    await tapBuy();
    expect(sent.count('/api/AliPay/order')).toBe(2);
  });

  it('a double tap on the price button creates one order', async () => {
    let release: (answer: FakeAnswer) => void = () => {};
    const sent = backend({
      order: () => ({ pending: new Promise<FakeAnswer>((resolve) => (release = resolve)) }),
    });
    jest.mocked(alipay.pay).mockResolvedValue({ resultStatus: '6001', result: '' });
    await openVipCard();
    fireEvent.press(screen.getByRole('button', { name: BUY }));
    fireEvent.press(screen.getByRole('button', { name: BUY }));
    await settle(300);
    release(ok(ORDER));
    await settle(300);
    expect(sent.count('/api/AliPay/order')).toBe(1);
    expect(alipay.pay).toHaveBeenCalledTimes(1);
  });

  it('closing the card while the order is on its way leaves no loading indicator and opens no cashier', async () => {
    let release: (answer: FakeAnswer) => void = () => {};
    backend({ order: () => ({ pending: new Promise<FakeAnswer>((resolve) => (release = resolve)) }) });
    jest.mocked(toastStore.show).mockRestore();
    await openVipCard();
    fireEvent.press(screen.getByRole('button', { name: BUY }));
    await settle(100);
    expect(toastStore.current()).toMatchObject({ kind: 'loading' });
    fireEvent.press(screen.getByRole('button', { name: '关闭VIP页面' }));
    await settle(200);
    release(ok(ORDER));
    await settle(300);
    expect(toastStore.current()).toBeNull();
    expect(alipay.pay).not.toHaveBeenCalled();
  });
});
