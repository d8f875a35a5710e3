import { fireEvent, screen } from '@testing-library/react-native';

import { GameIndexController } from './GameIndexController';
import { AdPlatformError } from '../../platform/ad/rewardAdSdk';
import { resetDeviceStore } from '../../testing/deviceStore';
import { ok } from '../../testing/fakeBackend';
import { fakeRewardAd } from '../../testing/fakeRewardAd';
import { renderAppPastSplash, settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes, type Route } from '../../testing/routes';
import { navigationRef } from '../../utils/navigation/navigator';
import { registry } from '../../utils/registry/controllerRegistry';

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
    expect(console.debug).toHaveBeenCalledWith('[zelmora]', '广告SDK 初始化失败 code:9 msg:no network details:offline');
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
