import { AppConfig } from '../../config';
import { rewardAd } from '../../platform/ad/rewardAd';
import { describeAdError, type AdPurpose } from '../../platform/ad/rewardAdSdk';
import { Common } from '../../utils/common';
import { debugLog } from '../../utils/debugLog';
import { sessionUid } from '../../utils/session';

/**
 * Shows a rewarded video for `purpose` under a loading indicator that stays until the ad network
 * has answered. The view is tied to the user and the feature by the network's server callback;
 * the screen learns of it from the reward event, never from here.
 */
export async function showRewardVideo(purpose: AdPurpose): Promise<void> {
  Common.toastShow('加载中');
  try {
    await rewardAd.showRewardVideoAd({ posId: AppConfig.adRewardSlotId, customData: purpose, userId: sessionUid });
  } catch (error) {
    debugLog(`展示激励视频广告失败 ${describeAdError(error)}`);
  } finally {
    Common.toastDismiss();
  }
}
