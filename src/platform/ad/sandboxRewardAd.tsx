import { SimulatedRewardVideo, VIDEO_LABEL } from './SimulatedRewardVideo';
import { showDialog } from '../../utils/dialog/dialogStore';
import { createSignal } from '../../utils/signal';
import { sandboxRequest } from '../sandboxBackend';
import type { AdEvent, RewardAdSdk, ShowRewardVideoRequest } from './rewardAdSdk';

/** How the simulated player behaves; the sandbox backend's settings decide it, so tests can shorten it. */
interface PlayerSettings {
  adVideoSeconds?: unknown;
  adShowFails?: unknown;
}

const DEFAULT_VIDEO_SECONDS = 15;
export const SANDBOX_AD_LOAD_FAILED = 40020;

async function playerSettings(): Promise<{ seconds: number; fails: boolean }> {
  try {
    const settings = await sandboxRequest<PlayerSettings>('/sandbox/settings');
    const seconds = settings.adVideoSeconds;
    return {
      seconds: typeof seconds === 'number' && Number.isInteger(seconds) && seconds >= 0 ? seconds : DEFAULT_VIDEO_SECONDS,
      fails: settings.adShowFails === true,
    };
  } catch {
    return { seconds: DEFAULT_VIDEO_SECONDS, fails: false };
  }
}

function newAdId(): string {
  return `sandbox-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Behaves like the ad network without it: a full-screen simulated video with a countdown. Watched
 * to the end, it first has the network's server callback (played by the sandbox backend) credit
 * the view to the user and feature, then broadcasts the reward, so a reload that the reward
 * triggers already sees the new count. Closed early, it broadcasts no reward.
 */
export function createSandboxRewardAd(): RewardAdSdk {
  const events = createSignal<AdEvent>();

  async function reward(adId: string, request: ShowRewardVideoRequest): Promise<void> {
    const base = { action: 'onAdReward' as const, adId, rewardType: 0, rewardAmount: 1, rewardName: '奖励' };
    try {
      const answer = await sandboxRequest<{ isValid?: unknown }>('/sandbox/ads/reward', {
        user_id: request.userId,
        extra: request.customData,
        trans_id: adId,
      });
      events.emit({
        ...base,
        rewardVerify: answer.isValid === true,
        customData: request.customData,
        userId: request.userId,
      });
    } catch (error) {
      events.emit({ ...base, rewardVerify: false, errCode: -1, errMsg: String(error) });
    }
  }

  return {
    async initAd(settings) {
      return settings.appId.trim() !== '';
    },

    async showRewardVideoAd(request) {
      const adId = newAdId();
      const { seconds, fails } = await playerSettings();
      if (fails) {
        events.emit({ action: 'onAdError', adId, errCode: SANDBOX_AD_LOAD_FAILED, errMsg: '广告加载失败（模拟）' });
        return false;
      }
      // One callback for the whole show: the dialog host redraws, and the countdown must not restart.
      const onWatched = () => void reward(adId, request);
      void showDialog(
        (close) => <SimulatedRewardVideo seconds={seconds} onWatched={onWatched} onClose={close} />,
        { label: VIDEO_LABEL, barrierDismissible: false },
      ).then(() => events.emit({ action: 'onAdClose', adId }));
      events.emit({ action: 'onAdShow', adId });
      return true;
    },

    onEventListener: (handler) => events.listen(handler),
  };
}
