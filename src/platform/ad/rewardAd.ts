import type { RewardAdSdk } from './rewardAdSdk';
import { bindSdk, missingNativeModule } from '../sdkBinding';

/**
 * The rewarded-video ad network the app uses: the sandbox stand-in, or the native module that
 * implements `RewardAdSdk` (not part of this build yet), as `EXPO_PUBLIC_SDK_BINDING` says.
 */
export const rewardAd: RewardAdSdk = bindSdk({
  // Spelt out here so that a build for the native SDKs folds it away and ships no stand-in.
  sandbox:
    process.env.EXPO_PUBLIC_SDK_BINDING === 'native'
      ? undefined
      : () => (require('./sandboxRewardAd') as typeof import('./sandboxRewardAd')).createSandboxRewardAd(),
  native: () => missingNativeModule('Pangle ad SDK'),
});
