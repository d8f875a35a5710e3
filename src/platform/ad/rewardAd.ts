import type { RewardAdSdk } from './rewardAdSdk';
import { createSandboxRewardAd } from './sandboxRewardAd';

/**
 * The rewarded-video ad network the app uses. This build has no native ad module, so every target
 * plays the sandbox stand-in; the choice of a native module that implements `RewardAdSdk` belongs
 * here and nowhere else.
 */
export const rewardAd: RewardAdSdk = createSandboxRewardAd();
