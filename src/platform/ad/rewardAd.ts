import type { RewardAdSdk } from './rewardAdSdk';
import { createSandboxRewardAd } from './sandboxRewardAd';
import { bindSdk, missingNativeModule } from '../sdkBinding';

/**
 * The rewarded-video ad network the app uses: the sandbox stand-in, or the native module that
 * implements `RewardAdSdk` (not part of this build yet), as `EXPO_PUBLIC_SDK_BINDING` says.
 */
export const rewardAd: RewardAdSdk = bindSdk({
  sandbox: createSandboxRewardAd,
  native: () => missingNativeModule('Pangle ad SDK'),
});
