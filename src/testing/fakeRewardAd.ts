import type {
  AdEvent,
  AdInitSettings,
  AdRewardEvent,
  RewardAdSdk,
  ShowRewardVideoRequest,
} from '../platform/ad/rewardAdSdk';

/**
 * A stand-in for the ad network in screen tests: it records what the app asked for and lets a
 * test broadcast the events the network would. Install it with
 * `jest.mock('<path>/platform/ad/rewardAd', () => ({ rewardAd: require('<path>/testing/fakeRewardAd').fakeRewardAd.sdk }))`.
 */
function createFakeRewardAd() {
  const handlers = new Set<(event: AdEvent) => void>();
  const state = {
    inits: [] as AdInitSettings[],
    shows: [] as ShowRewardVideoRequest[],
    initFailure: undefined as Error | undefined,
    showFailure: undefined as Error | undefined,
  };

  const sdk: RewardAdSdk = {
    async initAd(settings) {
      state.inits.push(settings);
      if (state.initFailure !== undefined) throw state.initFailure;
      return true;
    },
    async showRewardVideoAd(request) {
      state.shows.push(request);
      if (state.showFailure !== undefined) throw state.showFailure;
      return true;
    },
    onEventListener(handler) {
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
  };

  return {
    sdk,
    state,
    listeners: () => handlers.size,
    emit(event: AdEvent): void {
      [...handlers].forEach((handler) => handler(event));
    },
    reward(rewardVerify: boolean, extra: Partial<AdRewardEvent> = {}): void {
      this.emit({
        action: 'onAdReward',
        adId: 'ad-1',
        rewardType: 0,
        rewardVerify,
        rewardAmount: 1,
        rewardName: '奖励',
        ...extra,
      });
    },
    reset(): void {
      handlers.clear();
      state.inits = [];
      state.shows = [];
      state.initFailure = undefined;
      state.showFailure = undefined;
    },
  };
}

export const fakeRewardAd = createFakeRewardAd();
