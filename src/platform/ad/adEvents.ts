import { isErrorEvent, isRewardEvent, type AdEvent, type RewardAdSdk } from './rewardAdSdk';
import { debugLog } from '../../utils/debugLog';

/**
 * Subscribes to the ad events the way every screen does: a reward with `rewardVerify` true runs
 * `onWatched`; rewards and errors are logged; everything else is ignored. `customData` is not
 * looked at: a screen only asks the backend for fresh state, and the backend knows what counted.
 * Returns the unsubscribe, to hand to the controller's `own`.
 */
export function onVerifiedReward(sdk: RewardAdSdk, onWatched: () => void): () => void {
  return sdk.onEventListener((event: AdEvent) => {
    if (isRewardEvent(event)) {
      debugLog(
        `激励视频奖励 verify:${event.rewardVerify} type:${event.rewardType} amount:${event.rewardAmount} name:${event.rewardName}`,
      );
      if (event.rewardVerify === true) onWatched();
    } else if (isErrorEvent(event)) {
      debugLog(`激励视频广告错误 code:${event.errCode} msg:${event.errMsg}`);
    }
  });
}
