import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { GameLuckBoxController } from './GameLuckBoxController';
import { resetDeviceStore } from '../../../testing/deviceStore';
import { ok, refused, type FakeAnswer } from '../../../testing/fakeBackend';
import { fakeRewardAd } from '../../../testing/fakeRewardAd';
import { heldRoute } from '../../../testing/openPage';
import { renderAppPastSplash, settle, stackNames } from '../../../testing/renderApp';
import { fakeRoutes, type Route } from '../../../testing/routes';
import { navigator } from '../../../utils/navigation/navigator';
import { registry } from '../../../utils/registry/controllerRegistry';
import { setSessionUid } from '../../../utils/session';
import { toastStore } from '../../../utils/toast/toastStore';

jest.mock('../../../platform/ad/rewardAd', () => ({
  rewardAd: require('../../../testing/fakeRewardAd').fakeRewardAd.sdk,
}));

const golden = {
  id: 1,
  name: '黄金宝箱',
  explain: '开出金币或现金',
  image: '',
  inventory: 12,
  need_debris: 30,
};
const index = { debris: 45, is_vip: false, is_draw: false, box_list: [golden] };

async function openLuckyBox(routes: Record<string, Route>) {
  const backend = fakeRoutes({ '/api/Game/index': () => ok({}), ...routes });
  await resetDeviceStore({ token: 'tok', uid: '10002' });
  await renderAppPastSplash();
  setSessionUid('10002');
  fireEvent.press(screen.getByRole('button', { name: '幸运宝箱' }));
  await settle(500);
  expect(stackNames().at(-1)).toBe('GameLuckyBoxPage');
  return backend;
}

const claim = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  jest.useFakeTimers();
  fakeRewardAd.reset();
});
afterEach(() => jest.useRealTimers());

describe('the lucky box', () => {
  it.each([
    ['claimed today, even as a VIP', { is_draw: true, is_vip: true }, '今日已领取碎片', true],
    ['a VIP', { is_vip: true }, '免广告领取碎片', false],
    ['not a VIP', {}, '看广告领取碎片', false],
    ['is_vip absent', { is_vip: undefined }, '看广告领取碎片', false],
  ])('the claim button when %s', async (_name, change, text, disabled) => {
    await openLuckyBox({ '/api/LuckyBox/index': () => ok({ ...index, ...change }) });
    expect(claim(text).props.accessibilityState).toMatchObject({ disabled });
  });

  it('shows the fragments and each box, skipping a null item', async () => {
    await openLuckyBox({
      '/api/LuckyBox/index': () => ok({ ...index, box_list: [null, golden, { id: 2 }] }),
    });
    expect(screen.getByLabelText('碎片数量 45')).toBeTruthy();
    expect(screen.getAllByLabelText(/^宝箱 /)).toHaveLength(2);
    expect(screen.getByText('剩余:12')).toBeTruthy();
    expect(screen.getByText('兑换消耗碎片:30')).toBeTruthy();
    expect(screen.getByText('剩余:--')).toBeTruthy();
  });

  it('a failed load shows "--", no boxes, and the ad claim', async () => {
    await openLuckyBox({ '/api/LuckyBox/index': () => ({ status: 500 }) });
    expect(screen.getByLabelText('碎片数量 --')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^宝箱 /)).toHaveLength(0);
    expect(claim('看广告领取碎片')).toBeTruthy();
  });

  it('a VIP claims at once, without an ad', async () => {
    const backend = await openLuckyBox({
      '/api/LuckyBox/index': () => ok({ ...index, is_vip: true }),
      '/api/LuckyBox/debrisDraw': () => ok({ nub: '10' }),
    });
    fireEvent.press(claim('免广告领取碎片'));
    await settle();
    expect(fakeRewardAd.state.shows).toHaveLength(0);
    expect(backend.count('/api/LuckyBox/debrisDraw')).toBe(1);
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '成功领取10个碎片' });
    expect(backend.count('/api/LuckyBox/index')).toBe(2);
  });

  it('a non-VIP watches an ad; only a verified reward claims', async () => {
    const backend = await openLuckyBox({
      '/api/LuckyBox/index': () => ok(index),
      '/api/LuckyBox/debrisDraw': () => ok({ nub: '5' }),
    });
    fireEvent.press(claim('看广告领取碎片'));
    await settle();
    expect(fakeRewardAd.state.shows).toEqual([
      { posId: expect.any(String), customData: 'baoxiang', userId: '10002' },
    ]);
    fakeRewardAd.reward(false);
    await settle();
    expect(backend.count('/api/LuckyBox/debrisDraw')).toBe(0);
    fakeRewardAd.reward(true);
    await settle();
    expect(backend.count('/api/LuckyBox/debrisDraw')).toBe(1);
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '成功领取5个碎片' });
  });

  it.each<[string, boolean]>([
    ['a VIP', true],
    ['a viewer', false],
  ])('once %s has claimed, the claim is off for the page, whatever the re-read brings', async (_case, vip) => {
    const reread = heldRoute();
    let loads = 0;
    const backend = await openLuckyBox({
      '/api/LuckyBox/index': (request) => (loads++ === 0 ? ok({ ...index, is_vip: vip }) : reread.route(request)),
      '/api/LuckyBox/debrisDraw': () => ok({ nub: '5' }),
    });
    fireEvent.press(claim(vip ? '免广告领取碎片' : '看广告领取碎片'));
    await settle();
    if (!vip) fakeRewardAd.reward(true);
    await settle();
    expect(backend.count('/api/LuckyBox/debrisDraw')).toBe(1);
    expect(claim('今日已领取碎片').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(claim('今日已领取碎片'));
    await settle();
    reread.release({ status: 500 });
    await settle();
    expect(claim('今日已领取碎片').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(claim('今日已领取碎片'));
    await settle();
    expect(backend.count('/api/LuckyBox/debrisDraw')).toBe(1);
    expect(fakeRewardAd.state.shows).toHaveLength(vip ? 0 : 1);
  });

  it('fragments claimed after the page has closed are still announced', async () => {
    const draw = heldRoute();
    const backend = await openLuckyBox({
      '/api/LuckyBox/index': () => ok({ ...index, is_vip: true }),
      '/api/LuckyBox/debrisDraw': draw.route,
    });
    fireEvent.press(claim('免广告领取碎片'));
    await settle();
    act(() => navigator.goBack());
    await settle(500);
    expect(stackNames().at(-1)).not.toBe('GameLuckyBoxPage');
    draw.release(ok({ nub: '10' }));
    await settle();
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '成功领取10个碎片' });
    expect(backend.count('/api/LuckyBox/index')).toBe(1);
  });

  it('exchanging asks first; cancel sends nothing, confirm names the prize and reloads', async () => {
    const backend = await openLuckyBox({
      '/api/LuckyBox/index': () => ok(index),
      '/api/LuckyBox/exchange': () => ok({ name: '10金币', type: 1 }),
    });
    fireEvent.press(screen.getByRole('button', { name: '兑换 黄金宝箱' }));
    await settle();
    expect(screen.getByText('确定要兑换 黄金宝箱 吗？')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await settle();
    expect(backend.count('/api/LuckyBox/exchange')).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: '兑换 黄金宝箱' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(backend.requests.find((r) => r.path === '/api/LuckyBox/exchange')?.form).toEqual({ id: '1' });
    // The prize is revealed in a dialog that stays until the user takes it, not in a passing toast.
    await settle(1500);
    expect(screen.getByRole('header', { name: '10金币' })).toBeTruthy();
    expect(screen.getByText('恭喜，获得了')).toBeTruthy();
    expect(backend.count('/api/LuckyBox/index')).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: '收下奖励' }));
    await settle();
    expect(screen.queryByText('10金币')).toBeNull();
  });

  it('the reveal opens the picture of the box that was exchanged', async () => {
    const picture = 'http://127.0.0.1:8787/sandbox/assets/box/3.png';
    await openLuckyBox({
      '/api/LuckyBox/index': () => ok({ ...index, box_list: [{ ...golden, image: picture }] }),
      '/api/LuckyBox/exchange': () => ok({ name: '20个金币', type: 1 }),
    });
    fireEvent.press(screen.getByRole('button', { name: '兑换 黄金宝箱' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(1500);
    const reveal = screen.getByLabelText('开启宝箱');
    const sources = within(reveal)
      .UNSAFE_queryAllByType(ExpoImage)
      .map((node) => (node.props.source as { uri?: string } | undefined)?.uri);
    // The lid and the base, both cut from the box's own picture.
    expect(sources).toEqual([picture, picture]);
    expect(screen.getByRole('header', { name: '20个金币' })).toBeTruthy();
  });

  it('a prize that arrives after the page has closed is still revealed, and the balances are read again', async () => {
    const answer = heldRoute();
    const backend = await openLuckyBox({
      '/api/LuckyBox/index': () => ok(index),
      '/api/LuckyBox/exchange': answer.route,
    });
    fireEvent.press(screen.getByRole('button', { name: '兑换 黄金宝箱' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle();
    act(() => navigator.goBack());
    await settle(500);
    expect(stackNames().at(-1)).not.toBe('GameLuckyBoxPage');
    const profileReads = backend.count('/api/User/info');
    answer.release(ok({ name: '10金币', type: 1 }));
    await settle(1500);
    expect(screen.getByRole('header', { name: '10金币' })).toBeTruthy();
    expect(backend.count('/api/User/info')).toBeGreaterThan(profileReads);
    expect(backend.count('/api/LuckyBox/index')).toBe(1);
  });

  it('a refused exchange changes nothing', async () => {
    const backend = await openLuckyBox({
      '/api/LuckyBox/index': () => ok(index),
      '/api/LuckyBox/exchange': () => refused('碎片不足'),
    });
    fireEvent.press(screen.getByRole('button', { name: '兑换 黄金宝箱' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(toastStore.current()).toMatchObject({ message: '碎片不足' });
    expect(backend.count('/api/LuckyBox/index')).toBe(1);
  });

  it.each<[string, FakeAnswer]>([
    ['timed out', { timeout: true }],
    ['answered with a server error', { status: 502 }],
  ])('an exchange that %s asks again only once the fragments and the profile are read again', async (_case, failure) => {
    const reread = heldRoute();
    let loads = 0;
    const backend = await openLuckyBox({
      '/api/LuckyBox/index': (request) => (loads++ === 0 ? ok(index) : reread.route(request)),
      '/api/LuckyBox/exchange': () => failure,
    });
    const profileReads = backend.count('/api/User/info');
    fireEvent.press(screen.getByRole('button', { name: '兑换 黄金宝箱' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(backend.count('/api/LuckyBox/exchange')).toBe(1);
    // The backend may have taken the fragments: no second confirmation rests on the old count.
    expect(backend.count('/api/User/info')).toBeGreaterThan(profileReads);
    fireEvent.press(screen.getByRole('button', { name: '兑换 黄金宝箱' }));
    await settle();
    expect(screen.queryByText('确定要兑换 黄金宝箱 吗？')).toBeNull();
    reread.release(ok({ ...index, debris: 15 }));
    await settle();
    expect(screen.getByLabelText('碎片数量 15')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '兑换 黄金宝箱' }));
    await settle();
    expect(screen.getByText('确定要兑换 黄金宝箱 吗？')).toBeTruthy();
  });

  it('pull-to-refresh on a failed network spins for a second, then shows "--"', async () => {
    await openLuckyBox({ '/api/LuckyBox/index': () => ok(index) });
    fakeRoutes({ '/api/LuckyBox/index': () => ({ status: 500 }) });
    let ended = false;
    void registry
      .find(GameLuckBoxController)!
      .onRefresh()
      .then(() => (ended = true));
    await settle(999);
    expect(ended).toBe(false);
    await settle(1);
    expect(ended).toBe(true);
    await settle();
    expect(screen.getByLabelText('碎片数量 --')).toBeTruthy();
  });

  it('the ad subscription ends with the page', async () => {
    await openLuckyBox({ '/api/LuckyBox/index': () => ok(index) });
    expect(fakeRewardAd.listeners()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await settle(1000);
    expect(fakeRewardAd.listeners()).toBe(0);
  });
});
