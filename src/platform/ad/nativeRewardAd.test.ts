/** The rewarded-video layer over `modules/reward-ad`, against a stand-in for the native module. */
import { createNativeRewardAd, toAdEvent, type NativeAdEvent, type RewardAdNativeModule } from './rewardAd';
import { AdPlatformError, isRewardEvent, type AdEvent } from './rewardAdSdk';

function fakeModule() {
  const listeners = new Set<(event: NativeAdEvent) => void>();
  const native = {
    start: jest.fn(async (_settings: Parameters<RewardAdNativeModule['start']>[0]) => true),
    show: jest.fn(async (_request: Parameters<RewardAdNativeModule['show']>[0]) => true),
    addListener: jest.fn((_event: 'onAdEvent', listener: (event: NativeAdEvent) => void) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    }),
  };
  const emit = (event: NativeAdEvent) => [...listeners].forEach((listener) => listener(event));
  return { native: native as RewardAdNativeModule & typeof native, emit, listeners };
}

const SETTINGS = {
  appId: '5000000',
  useTextureView: false,
  supportMultiProcess: false,
  allowShowNotify: true,
  directDownloadNetworkType: [1, 4],
};

describe('a native ad event as the screens read it', () => {
  it.each<[string, NativeAdEvent, AdEvent]>([
    [
      'a verified reward with its values',
      {
        type: 'reward',
        adId: 'a1',
        rewardVerify: true,
        rewardType: 2,
        rewardAmount: 1,
        rewardName: '闯关',
        customData: 'game',
        userId: '10001',
      },
      {
        action: 'onAdReward',
        adId: 'a1',
        rewardVerify: true,
        rewardType: 2,
        rewardAmount: 1,
        rewardName: '闯关',
        customData: 'game',
        userId: '10001',
      },
    ],
    [
      'a reward the server refused, with its error',
      {
        type: 'reward',
        adId: 'a1',
        rewardVerify: false,
        rewardType: 0,
        rewardAmount: 0,
        rewardName: '',
        errCode: 40001,
        errMsg: 'bad',
      },
      {
        action: 'onAdReward',
        adId: 'a1',
        rewardVerify: false,
        rewardType: 0,
        rewardAmount: 0,
        rewardName: '',
        errCode: 40001,
        errMsg: 'bad',
      },
    ],
    [
      'a reward whose verdict is not exactly true',
      { type: 'reward', adId: 'a1', rewardVerify: 'true', rewardAmount: null },
      {
        action: 'onAdReward',
        adId: 'a1',
        rewardVerify: false,
        rewardType: 0,
        rewardAmount: 0,
        rewardName: '',
      },
    ],
    [
      'a load failure',
      { type: 'error', adId: 'a2', errCode: 40020, errMsg: 'no fill' },
      { action: 'onAdError', adId: 'a2', errCode: 40020, errMsg: 'no fill' },
    ],
    ['the video shown', { type: 'shown', adId: 'a3' }, { action: 'onAdShow', adId: 'a3' }],
    ['the video closed', { type: 'closed', adId: 'a3' }, { action: 'onAdClose', adId: 'a3' }],
  ])('%s', (_case, event, expected) => {
    expect(toAdEvent(event)).toEqual(expected);
  });
});

describe('the native rewarded-video layer', () => {
  it('starts the network with the settings and shows a slot for the user and the feature', async () => {
    const { native } = fakeModule();
    const sdk = createNativeRewardAd(native, async () => {});
    expect(await sdk.initAd(SETTINGS)).toBe(true);
    // The 7.6.1.2 Android SDK takes no texture-view switch: the setting stays in JavaScript.
    const { useTextureView: _notPassed, ...passed } = SETTINGS;
    expect(native.start).toHaveBeenCalledWith(passed);
    expect(await sdk.showRewardVideoAd({ posId: '900', customData: 'baoxiang', userId: '10001' })).toBe(true);
    expect(native.show).toHaveBeenCalledWith({ slotId: '900', customData: 'baoxiang', userId: '10001' });
  });

  it('starts the network only once iOS has had its answer on tracking, whatever it was', async () => {
    const { native } = fakeModule();
    let answered!: () => void;
    const ask = jest.fn(() => new Promise<void>((resolve) => (answered = resolve)));
    const started = createNativeRewardAd(native, ask).initAd(SETTINGS);
    await Promise.resolve();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(native.start).not.toHaveBeenCalled();
    answered();
    await expect(started).resolves.toBe(true);
    expect(native.start).toHaveBeenCalledTimes(1);
  });

  it("reports a failing module call with the module's code", async () => {
    const { native } = fakeModule();
    native.start.mockRejectedValueOnce(
      Object.assign(new Error('The current activity is no longer available'), {
        code: 'ERR_MISSING_ACTIVITY',
      }),
    );
    const failure = await createNativeRewardAd(native)
      .initAd(SETTINGS)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AdPlatformError);
    expect(failure).toMatchObject({
      code: 'ERR_MISSING_ACTIVITY',
      message: 'The current activity is no longer available',
    });
  });

  it('delivers the events to each handler until it unsubscribes', () => {
    const { native, emit, listeners } = fakeModule();
    const sdk = createNativeRewardAd(native);
    const seen: AdEvent[] = [];
    const unsubscribe = sdk.onEventListener((event) => seen.push(event));
    emit({ type: 'shown', adId: 'a1' });
    emit({ type: 'reward', adId: 'a1', rewardVerify: true, rewardType: 0, rewardAmount: 1, rewardName: 'r' });
    unsubscribe();
    emit({ type: 'closed', adId: 'a1' });
    expect(seen.map((e) => e.action)).toEqual(['onAdShow', 'onAdReward']);
    expect(isRewardEvent(seen[1]) && seen[1].rewardVerify).toBe(true);
    expect(listeners.size).toBe(0);
  });
});
