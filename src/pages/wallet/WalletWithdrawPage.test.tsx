import { act, fireEvent, screen } from '@testing-library/react-native';

import { ColorPlate } from '../../style/colorPlate';
import { ok, refused, type SentRequest } from '../../testing/fakeBackend';
import { heldRoute, openPageOverShell } from '../../testing/openPage';
import { settle, stackNames } from '../../testing/renderApp';
import type { Route } from '../../testing/routes';
import { figuresMoved } from '../../utils/figures/figuresMoved';
import { sessionToken } from '../../utils/session';
import { toastStore } from '../../utils/toast/toastStore';

const figures = {
  user_money: '56.30',
  min_money: '1.00',
  day_nub: '3',
  need_score: '0',
  allow_money_list: ['1.00', '5.00', '10.00'],
  allow_type: ['alipay', 'wechat'],
};

async function openWithdrawal(data: unknown, routes: Record<string, Route> = {}) {
  return openPageOverShell('WalletWithdrawPage', {
    '/api/Withdrawal/index': () => (data === null ? { status: 500 } : ok(data)),
    '/api/Withdrawal/with': () => ok(),
    ...routes,
  });
}

const option = (label: string) => screen.getByRole('radio', { name: label });
const checked = (label: string) => option(label).props['aria-checked'] as boolean;
const withdraw = async () => {
  fireEvent.press(screen.getByRole('button', { name: '提现' }));
  await settle();
  expect(screen.getByText('确定要提现吗？')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  await settle();
};
const sent = (backend: { requests: SentRequest[] }) =>
  backend.requests.filter((r) => r.path === '/api/Withdrawal/with').map((r) => r.form);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withdrawal', () => {
  it('shows the balance, the amounts and the methods; the first amount and Alipay start chosen', async () => {
    await openWithdrawal(figures);
    expect(screen.getByText('￥56.30')).toBeTruthy();
    expect(checked('¥1.00')).toBe(true);
    expect(checked('¥5.00')).toBe(false);
    expect(checked('支付宝到账')).toBe(true);
    expect(checked('微信到账')).toBe(false);
    expect(screen.getByText('2.每日最多可提现3次，提现免手续费')).toBeTruthy();
  });

  it('with only WeChat offered, WeChat is the one checked and the one sent', async () => {
    const backend = await openWithdrawal({ ...figures, allow_type: ['wechat'] });
    expect(screen.queryByRole('radio', { name: '支付宝到账' })).toBeNull();
    expect(checked('微信到账')).toBe(true);
    await withdraw();
    expect(sent(backend)).toEqual([{ money: '1.00', with_type: 'wechat' }]);
  });

  it.each([
    ['an empty amount list sends an empty amount', { ...figures, allow_money_list: [] }, [], ''],
    ['a null amount is skipped and the rest move up', { ...figures, allow_money_list: [null, '5.00', '10.00'] }, ['¥5.00', '¥10.00'], '5.00'],
  ])('%s', async (_case, data, tiles, money) => {
    const backend = await openWithdrawal(data);
    const shown = screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel as string);
    expect(shown.filter((label) => label.startsWith('¥'))).toEqual(tiles);
    await withdraw();
    expect(sent(backend)).toEqual([{ money, with_type: 'alipay' }]);
  });

  it('before the figures arrive the notes and balance read "--"; a failed load still asks to confirm', async () => {
    const backend = await openWithdrawal(null, { '/api/Withdrawal/with': () => refused('请选择提现金额') });
    expect(screen.getByText('￥--')).toBeTruthy();
    expect(screen.getByText('2.每日最多可提现--次，提现免手续费')).toBeTruthy();
    await withdraw();
    expect(sent(backend)).toEqual([{ money: '', with_type: 'alipay' }]);
  });

  it('the chosen amount and method are sent; a double tap on "确定" sends one withdrawal, then the page closes', async () => {
    const backend = await openWithdrawal(figures);
    const profileLoads = backend.count('/api/User/info');
    fireEvent.press(screen.getByText('¥10.00'));
    fireEvent.press(screen.getByText('微信到账'));
    fireEvent.press(screen.getByRole('button', { name: '提现' }));
    await settle();
    const confirm = screen.getByRole('button', { name: '确定' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '提现' }));
    await settle();
    expect(screen.queryByText('确定要提现吗？')).toBeNull();
    expect(sent(backend)).toEqual([{ money: '10.00', with_type: 'wechat' }]);
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '提现成功' });
    expect(backend.count('/api/User/info')).toBe(profileLoads + 1);
    await settle(1000);
    expect(stackNames().at(-1)).toBe('HomeIndexPage');
  });

  it('after a failed withdrawal the figures and the profile are read again before another confirmation', async () => {
    const index = heldRoute();
    let calls = 0;
    const backend = await openWithdrawal(figures, {
      '/api/Withdrawal/index': (request) => ((calls += 1), calls === 1 ? ok(figures) : index.route(request)),
      '/api/Withdrawal/with': () => ({ timeout: true }),
    });
    const profileLoads = backend.count('/api/User/info');
    await withdraw();
    expect(toastStore.current()).toMatchObject({ message: '请求失败,请稍后再试' });
    expect(backend.count('/api/Withdrawal/index')).toBe(2);
    expect(backend.count('/api/User/info')).toBe(profileLoads + 1);
    fireEvent.press(screen.getByRole('button', { name: '提现' }));
    await settle();
    expect(screen.queryByText('确定要提现吗？')).toBeNull();
    index.release(ok({ ...figures, user_money: '46.30' }));
    await settle();
    expect(screen.getByText('￥46.30')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '提现' }));
    await settle();
    expect(screen.getByText('确定要提现吗？')).toBeTruthy();
    expect(sent(backend)).toHaveLength(1);
  });
});

describe('the method sent when the offered methods change', () => {
  const both = ['alipay', 'wechat'];
  it.each<[string, string[], string | undefined, string[], string]>([
    ['a method the user chose stays chosen while it is offered', both, '微信到账', both, 'wechat'],
    ['a chosen method no longer offered gives way to the first offered', both, '微信到账', ['alipay'], 'alipay'],
    ['without a choice, the first method offered now', both, undefined, ['wechat'], 'wechat'],
    ['without a choice, the first offered even when the only one before was another', ['wechat'], undefined, both, 'alipay'],
    ['with none offered any more, "alipay"', both, '微信到账', [], 'alipay'],
  ])('%s', async (_case, before, chosen, after, method) => {
    let allowType = before;
    const backend = await openWithdrawal(figures, {
      '/api/Withdrawal/index': () => ok({ ...figures, allow_type: allowType }),
    });
    if (chosen !== undefined) fireEvent.press(screen.getByText(chosen));
    allowType = after;
    act(() => figuresMoved(sessionToken, 'wallet'));
    await settle();
    expect(backend.count('/api/Withdrawal/index')).toBe(2);
    await withdraw();
    expect(sent(backend)).toEqual([{ money: '1.00', with_type: method }]);
  });

  it('figures arriving after a tap on "提现" open the confirmation only then, and it sends what they check', async () => {
    const index = heldRoute();
    const backend = await openWithdrawal(figures, { '/api/Withdrawal/index': index.route });
    fireEvent.press(screen.getByRole('button', { name: '提现' }));
    await settle();
    // No confirmation rests on figures nobody has seen yet.
    expect(screen.queryByText('确定要提现吗？')).toBeNull();
    index.release(ok({ ...figures, allow_type: ['wechat'] }));
    await settle();
    expect(screen.getByText('确定要提现吗？')).toBeTruthy();
    expect(screen.queryByText('支付宝到账', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(sent(backend)).toEqual([{ money: '1.00', with_type: 'wechat' }]);
  });
});

describe('the chosen tile when the figures are read again', () => {
  const tiles = () =>
    screen
      .queryAllByRole('radio')
      .filter((r) => (r.props.accessibilityLabel as string).startsWith('¥'))
      .map((r) => `${r.props.accessibilityLabel as string}${r.props['aria-checked'] === true ? '*' : ''}`);

  it.each([
    ['a shorter list without it checks no tile, and "提现" asks for one', ['1.00', '5.00'], ['¥1.00', '¥5.00'], undefined],
    ['a list with it elsewhere keeps it checked where it now is', ['10.00', '1.00'], ['¥10.00*', '¥1.00'], '10.00'],
  ])('after a failed withdrawal, %s', async (_case, list, shown, money) => {
    let calls = 0;
    const backend = await openWithdrawal(figures, {
      '/api/Withdrawal/index': () => ((calls += 1), ok(calls === 1 ? figures : { ...figures, allow_money_list: list })),
      '/api/Withdrawal/with': () => refused('余额不足'),
    });
    fireEvent.press(screen.getByText('¥10.00'));
    await withdraw();
    expect(backend.count('/api/Withdrawal/index')).toBe(2);
    expect(tiles()).toEqual(shown);
    fireEvent.press(screen.getByRole('button', { name: '提现' }));
    await settle();
    if (money === undefined) {
      expect(screen.queryByText('确定要提现吗？')).toBeNull();
      expect(toastStore.current()).toMatchObject({ message: '请选择提现金额' });
      expect(sent(backend)).toEqual([{ money: '10.00', with_type: 'alipay' }]);
      fireEvent.press(screen.getByText('¥5.00'));
      await withdraw();
      expect(sent(backend).at(-1)).toEqual({ money: '5.00', with_type: 'alipay' });
    } else {
      fireEvent.press(screen.getByRole('button', { name: '确定' }));
      await settle();
      expect(sent(backend).at(-1)).toEqual({ money, with_type: 'alipay' });
    }
  });

  it.each([
    ['after a failed withdrawal', 'withdrawal'],
    ['after another page moved the wallet', 'signal'],
  ])('a failed re-read %s keeps the tiles, the balance, the chosen amount and method', async (_case, trigger) => {
    let fail = false;
    let withdrawals = 0;
    const backend = await openWithdrawal(figures, {
      '/api/Withdrawal/index': () => (fail ? { status: 500 } : ok(figures)),
      '/api/Withdrawal/with': () => ((withdrawals += 1), withdrawals === 1 && trigger === 'withdrawal' ? refused('余额不足') : ok()),
    });
    fireEvent.press(screen.getByText('¥5.00'));
    fireEvent.press(screen.getByText('微信到账'));
    fail = true;
    if (trigger === 'withdrawal') {
      await withdraw();
      // The user's own action hears that the figures could not be read again.
      expect(toastStore.current()).toMatchObject({ message: '请求失败,请稍后再试' });
    } else {
      act(() => figuresMoved(sessionToken, 'wallet'));
      await settle();
    }
    expect(backend.count('/api/Withdrawal/index')).toBe(2);
    expect(tiles()).toEqual(['¥1.00', '¥5.00*', '¥10.00']);
    expect(checked('微信到账')).toBe(true);
    expect(screen.getByText('￥56.30')).toBeTruthy();
    await withdraw();
    expect(sent(backend).at(-1)).toEqual({ money: '5.00', with_type: 'wechat' });
  });
});

describe('wallet records', () => {
  it.each([
    ['-100.00', '-100.00元', ColorPlate.black],
    ['50', '+50元', ColorPlate.themeColor],
    [undefined, '--元', ColorPlate.black],
  ])('a movement of %p shows %p', async (money, text, color) => {
    await openPageOverShell('WallerRecordPage', {
      '/api/Withdrawal/record': () => ok({ record_list: [{ id: 1, memo: '提现到微信', money, createtime: '2026-12-01 10:00' }] }),
    });
    expect(screen.getByText(text)).toHaveStyle({ color });
    expect(screen.getByText('提现到微信')).toBeTruthy();
  });

  it('shows the state under the amount only when there is one', async () => {
    const backend = await openPageOverShell('WallerRecordPage', {
      '/api/Withdrawal/record': () =>
        ok({ record_list: [{ id: 1, memo: 'a', money: '-50.00', state: '审核中' }, { id: 2, memo: 'b', money: '5.00' }] }),
    });
    expect(backend.requests.find((r) => r.path === '/api/Withdrawal/record')?.form).toEqual({ page: '1', limit: '15' });
    expect(screen.getAllByText('审核中')).toHaveLength(1);
  });
});
