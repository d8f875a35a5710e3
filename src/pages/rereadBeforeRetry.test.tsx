import { act, fireEvent, screen } from '@testing-library/react-native';

import { alipay } from '../platform/alipay/alipay';
import type { AlipayResult } from '../platform/alipay/alipaySdk';
import { resetDeviceStore } from '../testing/deviceStore';
import { ok, refused, type FakeAnswer } from '../testing/fakeBackend';
import { fakeRewardAd } from '../testing/fakeRewardAd';
import { heldRoute } from '../testing/openPage';
import { renderAppPastSplash, settle } from '../testing/renderApp';
import { fakeRoutes } from '../testing/routes';
import { member, openSuperPlayerPages } from '../testing/superPlayerBackend';
import { dialogStore } from '../utils/dialog/dialogStore';
import { navigator } from '../utils/navigation/navigator';
import { setSessionUid } from '../utils/session';

jest.mock('../platform/ad/rewardAd', () => ({
  rewardAd: require('../testing/fakeRewardAd').fakeRewardAd.sdk,
}));
jest.mock('../platform/alipay/alipay', () => ({
  alipay: { isAliPayInstalled: jest.fn(), pay: jest.fn(), auth: jest.fn() },
}));

const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle(100);
};
const asking = (question: string) => dialogStore.entries().length > 0 && screen.queryByText(question) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  fakeRewardAd.reset();
});
afterEach(() => jest.useRealTimers());

describe('after a failed or uncertain money request the figures are back before the next try', () => {
  const vipFigures = { play_tier: '5', user_money: '1288.50', game_ad_nub: '3', have_ad_nub: '3', need_ad_nub: '0', is_vip: true };

  it.each<[string, FakeAnswer]>([
    ['refused', refused('金币不足')],
    ['timed out', { status: 504 }],
  ])('an entry %s: the sheet asks again only once its figures have been read again', async (_case, failure) => {
    const playInfo = heldRoute();
    let loads = 0;
    const backend = fakeRoutes({
      '/api/Game/index': () => ok({ now_tier: 5 }),
      '/api/Game/playInfo': (request) => (loads++ === 0 ? ok(vipFigures) : playInfo.route(request)),
      '/api/Game/play': () => failure,
    });
    await resetDeviceStore({ token: 'tok', uid: '10002' });
    await renderAppPastSplash();
    setSessionUid('10002');
    await press('参与闯关');
    await press('免广告参与闯关');
    await press('确定');
    expect(backend.count('/api/Game/play')).toBe(1);
    await press('免广告参与闯关');
    expect(asking('确定要参与闯关吗？')).toBe(false);
    playInfo.release(ok(vipFigures));
    await settle();
    await press('免广告参与闯关');
    expect(asking('确定要参与闯关吗？')).toBe(true);
    expect(backend.count('/api/Game/play')).toBe(1);
  });

  it.each<[string, AlipayResult | Error]>([
    ['"8000"', { resultStatus: '8000', result: '' }],
    ['"6004"', { resultStatus: '6004', result: '' }],
    ['no result', { resultStatus: '9000' }],
    ['an SDK error', new Error('bridge gone')],
  ])('a VIP payment answered with %s keeps the buy locked while the card is open', async (_case, answer) => {
    const backend = fakeRoutes({
      '/api/Game/openVipIndex': () => ok({ is_vip: false, vip_price: '19.90' }),
      '/api/AliPay/order': () => ok('app_id=2021&sign=abc'),
    });
    jest.mocked(alipay.isAliPayInstalled).mockReset().mockResolvedValue(true);
    if (answer instanceof Error) jest.mocked(alipay.pay).mockReset().mockRejectedValue(answer);
    else jest.mocked(alipay.pay).mockReset().mockResolvedValue(answer);
    await resetDeviceStore({ token: 'tok' });
    await renderAppPastSplash();
    act(() => navigator.push('GameOpenVipPage'));
    await settle(200);
    await press('¥19.90开通永久会员');
    await settle(300);
    expect(backend.count('/api/Game/openVipIndex')).toBe(2); // the backend has not seen the payment yet
    await press('¥19.90开通永久会员');
    await settle(300);
    expect(backend.count('/api/AliPay/order')).toBe(1);
    expect(alipay.pay).toHaveBeenCalledTimes(1);
  });

  it('an addition that timed out reads the current pledge and the dashboard again before the next confirmation', async () => {
    const manageIndex = heldRoute();
    let loads = 0;
    const backend = await openSuperPlayerPages(
      {
        '/api/SuperPlayer/manageIndex': (request) => (loads++ === 0 ? ok(member.manageIndex) : manageIndex.route(request)),
        '/api/SuperPlayer/addPledge': () => ({ status: 504 }),
      },
      ['SuperPlayerIndexPage', 'SuperPlayerEditPage', 'SuperPlayerAddPledgePage'],
    );
    expect(screen.getByText('当前已质押金币数：200个')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('质押数量：'), '100');
    await press('追加质押金币');
    await press('确定');
    expect(backend.count('/api/SuperPlayer/addPledge')).toBe(1);
    expect(backend.count('/api/SuperPlayer/manageIndex')).toBe(2);
    await press('追加质押金币');
    expect(asking('确定要追加质押金币吗？')).toBe(false);
    manageIndex.release(ok({ ...member.manageIndex, pledge_nub: 300 }));
    await settle();
    expect(screen.getByText('当前已质押金币数：300个')).toBeTruthy();
    await press('追加质押金币');
    expect(asking('确定要追加质押金币吗？')).toBe(true);
    expect(backend.count('/api/SuperPlayer/addPledge')).toBe(1);
  });
});
