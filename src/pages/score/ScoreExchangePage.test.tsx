import { fireEvent, screen } from '@testing-library/react-native';

import { ok, refused } from '../../testing/fakeBackend';
import { heldRoute, openPageOverShell } from '../../testing/openPage';
import { settle, stackNames } from '../../testing/renderApp';
import type { Route } from '../../testing/routes';
import { toastStore } from '../../utils/toast/toastStore';

const figures = { score_worth: '0.5', is_real_name: true, min_money: '1', service_charge: '5', user_score: '123.75' };

async function openCashOut(routes: Record<string, Route> = {}) {
  return openPageOverShell('ScoreExchangePage', { '/api/Score/exchangeIndex': () => ok(figures), ...routes });
}

const amount = () => screen.getByPlaceholderText('输入个数');
const typeCoins = (text: string) => fireEvent.changeText(amount(), text);
const cashOut = async () => {
  fireEvent.press(screen.getByRole('button', { name: '立即兑现' }));
  await settle();
};
const confirm = async () => {
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  await settle();
};
const estimate = () => screen.getByLabelText(/^兑现可得 /).props.accessibilityLabel as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('cash-out', () => {
  it('estimates as the user types, cut to two decimals, and shows the fee as sent', async () => {
    await openCashOut({ '/api/Score/exchangeIndex': () => ok({ ...figures, service_charge: '5.5' }) });
    expect(estimate()).toBe('兑现可得 0.00元'); // the empty estimate, in the two decimals of every other
    typeCoins('10');
    expect(estimate()).toBe('兑现可得 4.72元'); // 5 less 5.5 %: 4.725, cut
    expect(screen.getByText('兑换数量的5.5%作为手续费被销毁')).toBeTruthy();
    expect(screen.getByText('当前拥有世界金币：123.75个')).toBeTruthy();
  });

  it('"全部" takes the whole coins held', async () => {
    await openCashOut();
    fireEvent.press(screen.getByRole('button', { name: '全部' }));
    expect(amount().props.value).toBe('123');
    expect(estimate()).toBe('兑现可得 58.42元');
  });

  it('before its figures arrive the page shows no money, an unmet minimum, and "全部" gives 0', async () => {
    const index = heldRoute();
    await openCashOut({ '/api/Score/exchangeIndex': index.route });
    expect(estimate()).toBe('兑现可得 0.00元');
    expect(screen.getByLabelText('单次最少兑换额度为--元，未满足')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '全部' }));
    expect(amount().props.value).toBe('0');
  });

  it('coins typed before the figures arrive are estimated, and checked, once they do', async () => {
    const index = heldRoute();
    await openCashOut({ '/api/Score/exchangeIndex': index.route });
    expect(screen.getByText('当前拥有世界金币：--个')).toBeTruthy();
    expect(screen.getByText('单次最少兑换额度为--元')).toBeTruthy();
    typeCoins('10');
    expect(estimate()).toBe('兑现可得 0.00元');
    index.release(ok(figures));
    await settle();
    expect(estimate()).toBe('兑现可得 4.75元');
    expect(screen.getByLabelText('单次最少兑换额度为1元，已满足')).toBeTruthy();
  });

  it.each([
    ['an unverified account', { ...figures, is_real_name: false }, '10', '请先完成实名认证'],
    ['a failed fetch', null, '10', '请先完成实名认证'],
    ['nothing typed (verification is checked first)', figures, '', '单次最少兑换额度为1元'],
    ['an estimate under the minimum', { ...figures, score_worth: '0.111', service_charge: '10' }, '10', '单次最少兑换额度为1元'],
  ])('%s: a toast and no dialog', async (_case, data, coins, message) => {
    const backend = await openCashOut({
      '/api/Score/exchangeIndex': () => (data === null ? { status: 500 } : ok(data)),
    });
    if (coins !== '') typeCoins(coins);
    await cashOut();
    expect(toastStore.current()).toMatchObject({ kind: 'text', message });
    expect(screen.queryByText('提示信息')).toBeNull();
    expect(backend.count('/api/Score/exchange')).toBe(0);
  });

  it.each([
    ['exactly at the minimum', '4.75', true],
    ['one cent short of it', '4.76', false],
    ['with no minimum known', undefined, true],
  ])('an estimate of 4.75 %s', async (_case, minMoney, allowed) => {
    const backend = await openCashOut({ '/api/Score/exchangeIndex': () => ok({ ...figures, min_money: minMoney }) });
    typeCoins('10');
    const condition = `单次最少兑换额度为${minMoney ?? '--'}元`;
    expect(screen.getByLabelText(`${condition}，${allowed ? '已满足' : '未满足'}`)).toBeTruthy();
    await cashOut();
    expect(screen.queryByText('预计到账4.75元，确定要兑现吗？') !== null).toBe(allowed);
    if (!allowed) expect(toastStore.current()).toMatchObject({ kind: 'text', message: condition });
    expect(backend.count('/api/Score/exchange')).toBe(0);
  });

  it('keeps the first 15 digits typed, and sends them', async () => {
    const backend = await openCashOut({ '/api/Score/exchangeIndex': () => ok({ ...figures, min_money: '0' }) });
    typeCoins('1a2345678901234567890');
    expect(amount().props.value).toBe('123456789012345');
    await cashOut();
    await confirm();
    expect(backend.requests.find((r) => r.path === '/api/Score/exchange')?.form).toEqual({ exchange_nub: '123456789012345' });
  });

  it.each([
    ['16 whole digits', '1234567890123456.75', '1234567890123456'],
    ['21 whole digits', '123456789012345678901', '123456789012345678901'],
    ['exponent form', '1.5e17', '150000000000000000'],
  ])('"全部" on a holding of %s puts in every digit and sends them all', async (_case, userScore, whole) => {
    const backend = await openCashOut({ '/api/Score/exchangeIndex': () => ok({ ...figures, user_score: userScore, min_money: '0' }) });
    fireEvent.press(screen.getByRole('button', { name: '全部' }));
    expect(amount().props.value).toBe(whole);
    expect(amount().props.maxLength).toBe(Math.max(15, whole.length));
    // Nothing typed grows past it; deleting its last digit keeps the rest.
    typeCoins(`${whole}99`);
    expect(amount().props.value).toBe(whole);
    typeCoins(whole.slice(0, -1));
    expect(amount().props.value).toBe(whole.slice(0, -1));
    fireEvent.press(screen.getByRole('button', { name: '全部' }));
    await cashOut();
    await confirm();
    expect(backend.requests.find((r) => r.path === '/api/Score/exchange')?.form).toEqual({ exchange_nub: whole });
  });

  it.each([
    ['a fee in exponent form reads as its value', { service_charge: '5e0' }, '兑现可得 4.75元'],
    ['a worth in exponent form reads as its value', { score_worth: '5E-1' }, '兑现可得 4.75元'],
    ['an unreadable worth is unknown, not 0', { score_worth: 'abc', min_money: '0' }, '兑现可得 --元'],
  ])('%s', async (_case, changed, shown) => {
    const backend = await openCashOut({ '/api/Score/exchangeIndex': () => ok({ ...figures, ...changed }) });
    typeCoins('10');
    expect(estimate()).toBe(shown);
    await cashOut();
    if (shown.includes('--')) {
      expect(screen.queryByText('提示信息')).toBeNull();
      expect(toastStore.current()).toMatchObject({ message: '请求未知错误' });
    } else {
      expect(screen.getByText('预计到账4.75元，确定要兑现吗？')).toBeTruthy();
    }
    expect(backend.count('/api/Score/exchange')).toBe(0);
  });

  it('confirms the expected money; a double tap sends one cash-out, which reloads the profile and closes', async () => {
    const backend = await openCashOut({ '/api/Score/exchange': () => ok({ money: '4.75' }) });
    const profileLoads = backend.count('/api/User/info');
    typeCoins('10');
    await cashOut();
    expect(screen.getByText('预计到账4.75元，确定要兑现吗？')).toBeTruthy();
    const confirmButton = screen.getByRole('button', { name: '确定' });
    fireEvent.press(confirmButton);
    fireEvent.press(confirmButton);
    await settle();
    await cashOut();
    expect(backend.count('/api/Score/exchange')).toBe(1);
    expect(backend.requests.find((r) => r.path === '/api/Score/exchange')?.form).toEqual({ exchange_nub: '10' });
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '兑现成功' });
    expect(backend.count('/api/User/info')).toBe(profileLoads + 1);
    expect(screen.queryByText('提示信息')).toBeNull();
    await settle(1000);
    expect(stackNames().at(-1)).toBe('HomeIndexPage');
  });

  it('after a failed cash-out the figures and the profile are read again before another confirmation', async () => {
    const exchangeIndex = heldRoute();
    let first = true;
    const backend = await openCashOut({
      '/api/Score/exchangeIndex': () => (first ? ((first = false), ok(figures)) : exchangeIndex.route({} as never)),
      '/api/Score/exchange': () => refused('金币不足'),
    });
    const profileLoads = backend.count('/api/User/info');
    typeCoins('10');
    await cashOut();
    await confirm();
    expect(backend.count('/api/Score/exchange')).toBe(1);
    expect(backend.count('/api/Score/exchangeIndex')).toBe(2);
    expect(backend.count('/api/User/info')).toBe(profileLoads + 1);
    // Until the figures are back, "立即兑现" opens nothing.
    await cashOut();
    expect(screen.queryByText('提示信息')).toBeNull();
    exchangeIndex.release(ok({ ...figures, user_score: '3.00' }));
    await settle();
    expect(screen.getByText('当前拥有世界金币：3.00个')).toBeTruthy();
    expect(amount().props.value).toBe('10');
    await cashOut();
    expect(screen.getByText('预计到账4.75元，确定要兑现吗？')).toBeTruthy();
    expect(backend.count('/api/Score/exchange')).toBe(1);
  });
});
