import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AdEvent } from './rewardAdSdk';
import { createSandboxRewardAd } from './sandboxRewardAd';
import { settle } from '../../testing/renderApp';
import { DialogHost } from '../../utils/dialog/DialogHost';
import { sandboxRequest } from '../sandboxBackend';

jest.mock('../sandboxBackend', () => ({ sandboxRequest: jest.fn() }));

const request = jest.mocked(sandboxRequest);
const show = { posId: '900', customData: 'game' as const, userId: '10002' };

function player(settings: Record<string, unknown>) {
  const calls: string[] = [];
  request.mockImplementation(async (path: string) => {
    calls.push(path);
    return (path === '/sandbox/settings' ? settings : { isValid: true }) as never;
  });
  const sdk = createSandboxRewardAd();
  const events: AdEvent[] = [];
  sdk.onEventListener((event) => {
    calls.push(event.action);
    events.push(event);
  });
  render(<DialogHost />);
  return { sdk, events, calls };
}

beforeEach(() => {
  jest.useFakeTimers();
  request.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the simulated rewarded video', () => {
  it('watched to the end, credits the view first, then broadcasts a verified reward', async () => {
    const { sdk, events, calls } = player({ adVideoSeconds: 3 });
    await act(() => sdk.showRewardVideoAd(show));
    await settle();
    expect(screen.getByText('3秒后可获得奖励')).toBeTruthy();
    for (let second = 0; second < 3; second += 1) await settle(1000);
    expect(screen.getByText('奖励已获得')).toBeTruthy();
    expect(request).toHaveBeenCalledWith(
      '/sandbox/ads/reward',
      expect.objectContaining({ user_id: '10002', extra: 'game' }),
    );
    expect(calls.indexOf('/sandbox/ads/reward')).toBeLessThan(calls.indexOf('onAdReward'));
    expect(events.find((e) => e.action === 'onAdReward')).toMatchObject({
      rewardVerify: true,
      customData: 'game',
    });
    fireEvent.press(screen.getByRole('button', { name: '关闭广告' }));
    await settle();
    expect(screen.queryByText('奖励已获得')).toBeNull();
  });

  it('closed early, asks first; giving up the reward earns nothing', async () => {
    const { sdk, events } = player({ adVideoSeconds: 5 });
    await act(() => sdk.showRewardVideoAd(show));
    await settle(1000);
    await settle(1000);
    fireEvent.press(screen.getByRole('button', { name: '关闭广告' }));
    await settle();
    expect(screen.getByText('观看完整视频才能获得奖励，确定要离开吗？')).toBeTruthy();
    expect(events.map((e) => e.action)).toEqual(['onAdShow']);
    fireEvent.press(screen.getByRole('button', { name: '放弃奖励' }));
    for (let second = 0; second < 5; second += 1) await settle(1000);
    expect(events.map((e) => e.action)).toEqual(['onAdShow', 'onAdClose']);
    expect(request).not.toHaveBeenCalledWith('/sandbox/ads/reward', expect.anything());
  });

  it('"继续观看" goes on from where the video stood while it asked, to the reward', async () => {
    const { sdk, events } = player({ adVideoSeconds: 3 });
    await act(() => sdk.showRewardVideoAd(show));
    await settle(1000);
    fireEvent.press(screen.getByRole('button', { name: '关闭广告' }));
    await settle(5000);
    fireEvent.press(screen.getByRole('button', { name: '继续观看' }));
    await settle();
    expect(screen.getByText('2秒后可获得奖励')).toBeTruthy();
    for (let second = 0; second < 2; second += 1) await settle(1000);
    expect(screen.getByText('奖励已获得')).toBeTruthy();
    expect(events.find((e) => e.action === 'onAdReward')).toMatchObject({ rewardVerify: true });
  });

  it('set to fail, reports "onAdError" and shows nothing', async () => {
    const { sdk, events } = player({ adShowFails: true });
    expect(await sdk.showRewardVideoAd(show)).toBe(false);
    await settle();
    expect(events).toEqual([expect.objectContaining({ action: 'onAdError', errCode: expect.any(Number) })]);
    expect(screen.queryByRole('button', { name: '关闭广告' })).toBeNull();
  });
});
