import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { GameIndexController } from './GameIndexController';
import { AdPlatformError } from '../../platform/ad/rewardAdSdk';
import { resetDeviceStore } from '../../testing/deviceStore';
import { ok } from '../../testing/fakeBackend';
import { fakeRewardAd } from '../../testing/fakeRewardAd';
import { renderAppPastSplash, settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes, type Route } from '../../testing/routes';
import { navigationRef } from '../../utils/navigation/navigator';
import { registry } from '../../utils/registry/controllerRegistry';
import { toastStore } from '../../utils/toast/toastStore';

jest.mock('../../platform/ad/rewardAd', () => ({
  rewardAd: require('../../testing/fakeRewardAd').fakeRewardAd.sdk,
}));

async function openChallengeTab(gameIndex: Route) {
  const backend = fakeRoutes({ '/api/Game/index': gameIndex, '/api/User/info': () => ok({ id: 10002 }) });
  await resetDeviceStore({ token: 'tok', uid: '10002' });
  await renderAppPastSplash();
  return backend;
}

const progress = () => screen.getByRole('progressbar', { name: '闯关进度' }).props.accessibilityValue.now;

beforeEach(() => {
  jest.useFakeTimers();
  fakeRewardAd.reset();
});
afterEach(() => jest.useRealTimers());

describe('the challenge home', () => {
  it.each([
    ['0.5 fills half', 0.5, 50],
    // JSON cannot tell 1 from 1.0 once parsed: any number is a fraction here.
    ['1 fills it', 1, 100],
    ['1.7 is clamped to full', 1.7, 100],
    ['a text is absent', '0.5', 0],
    ['absent leaves it empty', undefined, 0],
  ])('game_rate: %s', async (_name, rate, filled) => {
    await openChallengeTab(() => ok({ game_rate: rate, now_tier: 3 }));
    expect(progress()).toBe(filled);
    expect(screen.getByText('第3层')).toBeTruthy();
  });

  it('a tier sent as text, and missing hints, show the defaults', async () => {
    await openChallengeTab(() => ok({ now_tier: '5' }));
    expect(screen.getByText('第0层')).toBeTruthy();
    expect(screen.getByText('业精于勤，荒于嬉')).toBeTruthy();
    expect(screen.getByText('行成于思，毁于随')).toBeTruthy();
  });

  it('shows the backend hints', async () => {
    await openChallengeTab(() => ok({ share_hint: '再闯2次晋升', npc_hint: '勇士加油' }));
    expect(screen.getByText('再闯2次晋升')).toBeTruthy();
    expect(screen.getByText('勇士加油')).toBeTruthy();
  });

  it('a running challenge turns the centre button to "闯关中"; a later failed load turns it back', async () => {
    await openChallengeTab(() => ok({ is_game_ing: true, now_tier: 4 }));
    expect(screen.getByRole('button', { name: '闯关中' })).toBeTruthy();
    fakeRoutes({ '/api/Game/index': () => ({ status: 500 }) });
    fireEvent.press(screen.getByRole('button', { name: '闯关中' }));
    await settle(100);
    expect(screen.getByRole('button', { name: '参与闯关' })).toBeTruthy();
    expect(screen.getByText('第0层')).toBeTruthy();
  });

  it('initialises the ad network with its settings', async () => {
    await openChallengeTab(() => ok({}));
    expect(fakeRewardAd.state.inits).toEqual([
      {
        appId: expect.any(String),
        useTextureView: false,
        supportMultiProcess: false,
        allowShowNotify: true,
        directDownloadNetworkType: [1, 4],
      },
    ]);
  });

  it('a failing ad initialisation is only logged', async () => {
    fakeRewardAd.state.initFailure = new AdPlatformError('9', 'no network', 'offline');
    await openChallengeTab(() => ok({ now_tier: 2 }));
    const result = await registry.find(GameIndexController)!.initAd();
    expect(result).toBe(false);
    expect(console.debug).toHaveBeenCalledWith(
      '[zelmora]',
      '广告SDK 初始化失败 code:9 msg:no network details:offline',
    );
    expect(screen.getByText('第2层')).toBeTruthy();
  });

  it.each([
    ['共赢分红', 'HtmlDetail', { id: '3' }],
    ['玩法说明', 'HtmlDetail', { id: '2' }],
    ['排行榜', 'RankingPage', undefined],
    ['闯关记录', 'GameRecordPage', undefined],
    ['幸运宝箱', 'GameLuckyBoxPage', undefined],
    ['开通VIP', 'GameOpenVipPage', undefined],
  ])('the left column entry "%s" opens %s', async (label, page, params) => {
    fakeRoutes({ '/api/Game/index': () => ok({}) });
    await openChallengeTab(() => ok({}));
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle(500);
    expect(stackNames().at(-1)).toBe(page);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('the end of a challenge', () => {
  // 2026-01-01 12:00:00 in China.
  const NOON_IN_CHINA = Date.UTC(2026, 0, 1, 4, 0, 0);
  const running = { is_game_ing: true, now_tier: 5, end_time: '2026-01-01 12:00:10' };
  const record = {
    name: '第5层闯关',
    award_money: '16.50',
    state: '闯关成功',
    createtime: '2026-01-01 12:00:10',
  };

  /** The challenge home answers "running" until `endsAt`, then the finished tier 6. */
  async function watchChallenge(endsAt: number, finishedTier = 6) {
    jest.setSystemTime(NOON_IN_CHINA);
    const backend = fakeRoutes({
      '/api/Game/index': () => ok(Date.now() < endsAt ? running : { is_game_ing: false, now_tier: finishedTier }),
      '/api/Game/record': () => ok({ record_list: [record] }),
      '/api/User/info': () => ok({ id: 10002 }),
    });
    await resetDeviceStore({ token: 'tok', uid: '10002' });
    await renderAppPastSplash();
    return backend;
  }

  it('reads the tab again at the announced end and shows the coins of the latest record and the move up', async () => {
    const backend = await watchChallenge(NOON_IN_CHINA + 10_000);
    expect(screen.getByRole('button', { name: '闯关中' })).toBeTruthy();
    expect(screen.queryByText('闯关结束')).toBeNull();
    await settle(10_000);
    expect(screen.getByText('闯关结束')).toBeTruthy();
    expect(screen.getByText('+16.50个金币')).toBeTruthy();
    // From tier 5 to 6: the move up has its own moment instead of the plain tier line.
    expect(screen.getByLabelText('恭喜晋升 第6层')).toBeTruthy();
    expect(screen.queryByText('当前在：第6层')).toBeNull();
    expect(screen.getByText('第5层闯关 · 闯关成功')).toBeTruthy();
    expect(screen.getByText('参与闯关', { includeHiddenElements: true })).toBeTruthy();
    expect(backend.requests.find((r) => r.path === '/api/Game/record')?.form).toEqual({
      page: '1',
      limit: '1',
    });
    fireEvent.press(screen.getByRole('button', { name: '闯关记录' }));
    await settle(500);
    expect(stackNames().at(-1)).toBe('GameRecordPage');
  });

  it('a challenge that ends on the tier it started from shows the tier, with no move up', async () => {
    await watchChallenge(NOON_IN_CHINA + 10_000, 5);
    await settle(10_000);
    expect(screen.getByText('闯关结束')).toBeTruthy();
    expect(screen.getByText('当前在：第5层')).toBeTruthy();
    expect(screen.queryByLabelText(/恭喜晋升/)).toBeNull();
  });

  it('a device clock ahead of the backend looks again until the challenge is over, once', async () => {
    const backend = await watchChallenge(NOON_IN_CHINA + 18_000);
    await settle(11_000);
    expect(screen.queryByText('闯关结束')).toBeNull();
    await settle(10_000);
    expect(screen.getByText('闯关结束')).toBeTruthy();
    const reads = backend.count('/api/Game/index');
    await settle(60_000);
    expect(backend.count('/api/Game/index')).toBe(reads);
    expect(backend.count('/api/Game/record')).toBe(1);
  });

  it('coming back to the app reads the tab at once', async () => {
    const backend = await watchChallenge(NOON_IN_CHINA + 2000);
    jest.setSystemTime(NOON_IN_CHINA + 5000);
    const reads = backend.count('/api/Game/index');
    // The newest listener is the one this start of the app made.
    const [, onChange] = (AppState.addEventListener as jest.Mock).mock.calls.at(-1);
    act(() => onChange('active'));
    await settle(100);
    expect(backend.count('/api/Game/index')).toBe(reads + 1);
    expect(screen.getByText('闯关结束')).toBeTruthy();
  });

  it('a tab that never saw the challenge run shows no outcome', async () => {
    await watchChallenge(NOON_IN_CHINA);
    await settle(30_000);
    expect(screen.queryByText('闯关结束')).toBeNull();
  });
});

describe('a running challenge', () => {
  /** `ms` as the backend writes a moment: China time, "YYYY-MM-DD HH:mm:ss". */
  const chinaTime = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

  it("counts the keeper's seconds down while it runs, and leaves other lines alone", async () => {
    const endsAt = Math.floor(Date.now() / 1000) * 1000 + 30_000;
    await openChallengeTab(() =>
      ok({
        now_tier: 5,
        is_game_ing: true,
        end_time: chinaTime(endsAt),
        npc_hint: '勇士正在攀登第5层，预计30秒后结束',
      }),
    );
    expect(screen.getByText(/^勇士正在攀登第5层，预计\d+秒后结束$/)).toBeTruthy();
    for (const [at, shows] of [
      [endsAt - 21_000, '预计20秒后结束'],
      [endsAt - 10_500, '预计10秒后结束'],
      [endsAt + 2_000, '预计0秒后结束'],
    ] as const) {
      // The clock is set a second early: the next tick reads it a second later.
      await act(async () => {
        jest.setSystemTime(at);
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText(`勇士正在攀登第5层，${shows}`)).toBeTruthy();
    }
  });

  it('without an end it shows the keeper as the backend wrote it', async () => {
    await openChallengeTab(() =>
      ok({ now_tier: 5, is_game_ing: true, npc_hint: '勇士正在攀登第5层，预计30秒后结束' }),
    );
    await settle(5000);
    expect(screen.getByText('勇士正在攀登第5层，预计30秒后结束')).toBeTruthy();
  });
});

describe('the end check, which nobody asked for', () => {
  const running = { is_game_ing: true, now_tier: 5 };
  const errors = () => jest.mocked(toastStore.show).mock.calls.filter(([kind]) => kind !== 'success');
  afterEach(() => jest.restoreAllMocks());

  it('failing while a challenge runs shows nothing and asks less and less often', async () => {
    let failing = false;
    const backend = await openChallengeTab(() => (failing ? { status: 500 } : ok(running)));
    jest.spyOn(toastStore, 'show');
    failing = true;
    const reads = backend.count('/api/Game/index');
    await settle(5 * 60_000);
    expect(errors()).toEqual([]);
    // Every 5 s would be 60 reads; the waits grow to a minute.
    expect(backend.count('/api/Game/index') - reads).toBeLessThanOrEqual(10);
    expect(screen.getByRole('button', { name: '闯关中' })).toBeTruthy();
  });

  it('a backend that announces no end is not asked every 5 s for the whole challenge', async () => {
    const backend = await openChallengeTab(() => ok(running));
    const reads = backend.count('/api/Game/index');
    await settle(10 * 60_000);
    expect(backend.count('/api/Game/index') - reads).toBeLessThanOrEqual(15);
  });

  it('holds while its tab is hidden, and goes on once it is shown again', async () => {
    const backend = await openChallengeTab(() => ok(running));
    fireEvent.press(screen.getByRole('tab', { name: '我的' }));
    await settle();
    const reads = backend.count('/api/Game/index');
    await settle(10 * 60_000);
    expect(backend.count('/api/Game/index')).toBe(reads);
    fireEvent.press(screen.getByRole('button', { name: '闯关得奖励' }));
    await settle(100);
    const back = backend.count('/api/Game/index');
    expect(back).toBeGreaterThan(reads);
    await settle(5000);
    expect(backend.count('/api/Game/index')).toBeGreaterThan(back);
  });

  it('holds while the app is in the background', async () => {
    const backend = await openChallengeTab(() => ok(running));
    const [, onChange] = (AppState.addEventListener as jest.Mock).mock.calls.at(-1);
    act(() => onChange('background'));
    const reads = backend.count('/api/Game/index');
    await settle(10 * 60_000);
    expect(backend.count('/api/Game/index')).toBe(reads);
    act(() => onChange('active'));
    await settle(100);
    expect(backend.count('/api/Game/index')).toBe(reads + 1);
  });

  it('a reload the user asked for still says that it failed', async () => {
    let failing = false;
    await openChallengeTab(() => (failing ? { status: 500 } : ok(running)));
    jest.spyOn(toastStore, 'show');
    failing = true;
    fireEvent.press(screen.getByRole('button', { name: '闯关中' }));
    await settle(100);
    expect(errors().map(([, message]) => message)).toEqual(['请求失败,请稍后再试']);
  });
});
