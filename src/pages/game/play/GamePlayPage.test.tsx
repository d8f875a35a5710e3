import { fireEvent, screen } from '@testing-library/react-native';

import { resetDeviceStore } from '../../../testing/deviceStore';
import { ok, refused } from '../../../testing/fakeBackend';
import { fakeRewardAd } from '../../../testing/fakeRewardAd';
import { renderAppPastSplash, settle, stackNames } from '../../../testing/renderApp';
import { fakeRoutes, type Route } from '../../../testing/routes';
import { dialogStore } from '../../../utils/dialog/dialogStore';
import { setSessionUid } from '../../../utils/session';
import { toastStore } from '../../../utils/toast/toastStore';

jest.mock('../../../platform/ad/rewardAd', () => ({
  rewardAd: require('../../../testing/fakeRewardAd').fakeRewardAd.sdk,
}));

const figures = {
  play_tier: '5',
  play_tier_need_worker: '30',
  play_tier_need_money: '30.00',
  play_finish_money: '34.50',
  user_money: '1288.50',
  game_ad_nub: '3',
  have_ad_nub: '1',
  need_ad_nub: '2',
  is_vip: false,
};

async function openSheet(routes: Record<string, Route>) {
  const backend = fakeRoutes({
    '/api/Game/index': () => ok({ now_tier: 5 }),
    '/api/User/info': () => ok({ id: 10002 }),
    ...routes,
  });
  await resetDeviceStore({ token: 'tok', uid: '10002' });
  await renderAppPastSplash();
  setSessionUid('10002');
  fireEvent.press(screen.getByRole('button', { name: '参与闯关' }));
  await settle(500);
  expect(stackNames().at(-1)).toBe('GamePlayPage');
  return backend;
}

const confirmation = () => dialogStore.entries().filter((e) => e.label === '提示信息');
const mainButton = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  jest.useFakeTimers();
  fakeRewardAd.reset();
});
afterEach(() => jest.useRealTimers());

describe('the participation sheet', () => {
  it('shows the figures as the backend wrote them', async () => {
    await openSheet({ '/api/Game/playInfo': () => ok(figures) });
    for (const line of [
      '当前闯关层数：5 层',
      '需贡献战士数：30 名',
      '需花费金币数：30.00 个',
      '预计闯关成功可获得34.50个金币',
      '自动闯关(观看广告)',
      '观看2次广告，即可参与闯关',
      '1288.50个',
    ]) {
      expect(screen.getByText(line, { exact: false })).toBeTruthy();
    }
  });

  it.each<[string, Record<string, unknown>, string, string, 'ad' | 'confirm' | 'short']>([
    ['a VIP', { is_vip: true }, '您已是VIP，无需观看广告', '免广告参与闯关', 'confirm'],
    [
      'is_vip absent with ads owed',
      { is_vip: undefined },
      '观看2次广告，即可参与闯关',
      '点击观看广告(1/3)',
      'ad',
    ],
    ['a non-VIP with ads owed', {}, '观看2次广告，即可参与闯关', '点击观看广告(1/3)', 'ad'],
    ['need_ad_nub "0"', { need_ad_nub: '0' }, '无需观看广告，即可参与闯关', '参与闯关', 'confirm'],
    ['need_ad_nub "-1"', { need_ad_nub: '-1' }, '无需观看广告，即可参与闯关', '参与闯关', 'confirm'],
    ['need_ad_nub "1"', { need_ad_nub: '1' }, '观看1次广告，即可参与闯关', '点击观看广告(1/3)', 'ad'],
    ['need_ad_nub "abc"', { need_ad_nub: 'abc' }, '观看abc次广告，即可参与闯关', '参与闯关', 'confirm'],
    ['need_ad_nub absent', { need_ad_nub: undefined }, '观看--次广告，即可参与闯关', '参与闯关', 'confirm'],
    [
      'a newcomer with no coins',
      { user_money: '0.00', play_tier_need_money: '10.00' },
      '金币不足，本次闯关需要10个金币',
      '金币不足',
      'short',
    ],
    ['a cent short', { user_money: '29.99' }, '金币不足，本次闯关需要30个金币', '金币不足', 'short'],
    [
      'a VIP short of coins',
      { is_vip: true, user_money: '12.00', play_tier_need_money: '12.50' },
      '金币不足，本次闯关需要12.5个金币',
      '金币不足',
      'short',
    ],
    ['exactly the cost', { user_money: '30.00' }, '观看2次广告，即可参与闯关', '点击观看广告(1/3)', 'ad'],
    [
      'coins held unreadable: the backend decides',
      { user_money: '--' },
      '观看2次广告，即可参与闯关',
      '点击观看广告(1/3)',
      'ad',
    ],
  ])('%s: hint, button, and what a tap does', async (_name, change, hint, button, tap) => {
    const backend = await openSheet({ '/api/Game/playInfo': () => ok({ ...figures, ...change }) });
    expect(screen.getByText(hint)).toBeTruthy();
    fireEvent.press(mainButton(button));
    await settle();
    if (tap === 'ad') {
      expect(fakeRewardAd.state.shows).toEqual([
        { posId: expect.any(String), customData: 'game', userId: '10002' },
      ]);
      expect(confirmation()).toHaveLength(0);
      expect(toastStore.current()).toBeNull();
    } else if (tap === 'short') {
      expect(fakeRewardAd.state.shows).toHaveLength(0);
      expect(confirmation()).toHaveLength(0);
      expect(toastStore.current()?.message).toBe(hint);
      expect(backend.count('/api/Game/playInfo')).toBe(2);
    } else {
      expect(fakeRewardAd.state.shows).toHaveLength(0);
      expect(screen.getByText('确定要参与闯关吗？')).toBeTruthy();
    }
    expect(backend.count('/api/Game/play')).toBe(0);
  });

  it('short of coins, it says where coins come from and leads there in place of the sheet', async () => {
    await openSheet({
      '/api/Game/playInfo': () => ok({ ...figures, user_money: '0.00', play_tier_need_money: '10.00' }),
      '/api/LuckyBox/index': () => ok({ debris: 0, is_draw: false, box_list: [] }),
    });
    const way = screen.getByRole('link', { name: '每日领取碎片，开启幸运宝箱可得金币 去幸运宝箱 >' });
    fireEvent.press(way);
    fireEvent.press(way);
    await settle(500);
    expect(stackNames().slice(-2)).toEqual(['HomeIndexPage', 'GameLuckyBoxPage']);
  });

  it('with coins enough it shows no way to the lucky box', async () => {
    await openSheet({ '/api/Game/playInfo': () => ok(figures) });
    expect(screen.queryByRole('link', { name: /去幸运宝箱/ })).toBeNull();
  });

  it('without figures a tap reads them again instead of asking to spend coins', async () => {
    let answer: Route = () => ({ status: 500 });
    const backend = await openSheet({ '/api/Game/playInfo': (r) => answer(r) });
    expect(screen.getByText('当前闯关层数：-- 层')).toBeTruthy();
    expect(screen.getByText('观看--次广告，即可参与闯关')).toBeTruthy();
    answer = () => ok(figures);
    fireEvent.press(mainButton('参与闯关'));
    await settle();
    expect(confirmation()).toHaveLength(0);
    expect(backend.count('/api/Game/playInfo')).toBe(2);
    expect(mainButton('点击观看广告(1/3)')).toBeTruthy();
  });

  it('only a verified reward reloads the counts, and the button moves on', async () => {
    let watched = 1;
    const backend = await openSheet({
      '/api/Game/playInfo': () =>
        ok({ ...figures, have_ad_nub: String(watched), need_ad_nub: String(3 - watched) }),
    });
    watched = 2;
    fakeRewardAd.reward(false);
    fakeRewardAd.emit({ action: 'onAdError', adId: 'ad-1', errCode: 40020 });
    await settle();
    expect(backend.count('/api/Game/playInfo')).toBe(1);
    expect(mainButton('点击观看广告(1/3)')).toBeTruthy();

    fakeRewardAd.reward(true, { customData: 'baoxiang' });
    await settle();
    expect(backend.count('/api/Game/playInfo')).toBe(2);
    expect(mainButton('点击观看广告(2/3)')).toBeTruthy();
  });

  it('the ad subscription ends with the sheet', async () => {
    const backend = await openSheet({ '/api/Game/playInfo': () => ok(figures) });
    expect(fakeRewardAd.listeners()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: '关闭参与闯关' }));
    await settle(500);
    expect(stackNames().at(-1)).toBe('HomeIndexPage');
    fakeRewardAd.reward(true);
    await settle();
    expect(fakeRewardAd.listeners()).toBe(0);
    expect(backend.count('/api/Game/playInfo')).toBe(1);
  });

  it('a failure to show the ad is logged and takes the loading indicator away', async () => {
    await openSheet({ '/api/Game/playInfo': () => ok(figures) });
    fakeRewardAd.state.showFailure = new Error('no fill');
    fireEvent.press(mainButton('点击观看广告(1/3)'));
    await settle();
    expect(console.debug).toHaveBeenCalledWith(
      '[zelmora]',
      expect.stringContaining('展示激励视频广告失败 code:'),
    );
    expect(toastStore.current()).toBeNull();
  });

  it('cancelling the confirmation sends nothing', async () => {
    const backend = await openSheet({ '/api/Game/playInfo': () => ok({ ...figures, need_ad_nub: '0' }) });
    fireEvent.press(mainButton('参与闯关'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await settle(500);
    expect(backend.count('/api/Game/play')).toBe(0);
    expect(stackNames().at(-1)).toBe('GamePlayPage');
  });

  it('a successful entry refreshes the challenge home and the profile, and closes the sheet', async () => {
    await openSheet({ '/api/Game/playInfo': () => ok({ ...figures, need_ad_nub: '0' }) });
    const backend = fakeRoutes({
      '/api/Game/play': () => ok({}),
      '/api/Game/index': () => ok({ is_game_ing: true }),
      '/api/User/info': () => ok({ id: 10002, score: '1258.50' }),
    });
    const join = mainButton('参与闯关');
    fireEvent.press(join);
    fireEvent.press(join);
    await settle();
    expect(confirmation()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(500);
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '参与成功' });
    expect(stackNames().at(-1)).toBe('HomeIndexPage');
    expect(screen.getByRole('button', { name: '闯关中' })).toBeTruthy();
    expect(backend.count('/api/Game/play')).toBe(1);
    expect(backend.count('/api/Game/index')).toBe(1);
    expect(backend.count('/api/User/info')).toBe(1);
    expect(backend.count('/api/Game/playInfo')).toBe(0);
  });

  it('a refused entry keeps the sheet and reads the figures and the profile again', async () => {
    await openSheet({ '/api/Game/playInfo': () => ok({ ...figures, need_ad_nub: '0' }) });
    const backend = fakeRoutes({
      '/api/Game/playInfo': () => ok({ ...figures, need_ad_nub: '0', user_money: '5.00' }),
      '/api/Game/play': () => refused('金币不足'),
    });
    fireEvent.press(mainButton('参与闯关'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(500);
    expect(backend.count('/api/Game/play')).toBe(1);
    expect(backend.count('/api/Game/playInfo')).toBe(1);
    expect(backend.count('/api/User/info')).toBe(1);
    expect(stackNames().at(-1)).toBe('GamePlayPage');
    expect(screen.getByText('5.00个')).toBeTruthy();
  });
});
