import type { EventSubscription } from 'expo-modules-core';

import { askForTracking } from './askForTracking';
import { AdPlatformError, type AdEvent, type RewardAdSdk } from './rewardAdSdk';
import { read } from '../../utils/json';
import { startAfterConsent } from '../privacyConsent';
import { bindSdk, requireNativeSdkModule } from '../sdkBinding';

/** An event as `modules/reward-ad` sends it; members read leniently here. */
export interface NativeAdEvent {
  type?: unknown;
  adId?: unknown;
  [member: string]: unknown;
}

/** What `modules/reward-ad` exposes (Kotlin and Swift alike). */
export interface RewardAdNativeModule {
  start(settings: {
    appId: string;
    supportMultiProcess: boolean;
    allowShowNotify: boolean;
    directDownloadNetworkType: number[];
  }): Promise<boolean>;
  show(request: { slotId: string; userId: string; customData: string }): Promise<boolean>;
  addListener(event: 'onAdEvent', listener: (event: NativeAdEvent) => void): EventSubscription;
}

/** The layer's action for each native event type; a type not listed passes as itself (ignored by the screens). */
const ACTIONS: Record<string, string> = {
  shown: 'onAdShow',
  clicked: 'onAdClick',
  completed: 'onVideoComplete',
  skipped: 'onSkippedVideo',
  closed: 'onAdClose',
  reward: 'onAdReward',
  error: 'onAdError',
};

/**
 * A native event as the layer's broadcast carries it. A reward counts only with `rewardVerify`
 * exactly true: anything else the network sends is a reward not granted.
 */
export function toAdEvent(event: NativeAdEvent): AdEvent {
  const type = read.text(event, 'type') ?? '';
  const adId = read.text(event, 'adId') ?? '';
  const action = ACTIONS[type] ?? type;
  if (action === 'onAdError') {
    return { action, adId, errCode: read.real(event, 'errCode') ?? -1, errMsg: read.text(event, 'errMsg') };
  }
  if (action === 'onAdReward') {
    const optional = {
      errCode: read.real(event, 'errCode'),
      errMsg: read.text(event, 'errMsg'),
      customData: read.text(event, 'customData'),
      userId: read.text(event, 'userId'),
    };
    return {
      action,
      adId,
      rewardVerify: read.bool(event, 'rewardVerify') === true,
      rewardType: read.real(event, 'rewardType') ?? 0,
      rewardAmount: read.real(event, 'rewardAmount') ?? 0,
      rewardName: read.text(event, 'rewardName') ?? '',
      ...Object.fromEntries(Object.entries(optional).filter(([, value]) => value !== undefined)),
    };
  }
  return { action, adId };
}

/** A rejection of the module as the layer reports it: the Expo error's code and message. */
function platformError(error: unknown): AdPlatformError {
  if (error instanceof AdPlatformError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new AdPlatformError(typeof code === 'string' ? code : 'ERR_UNKNOWN', message, error);
}

/**
 * The layer over `modules/reward-ad`: one native subscription per screen handler. The network
 * starts after iOS has asked whether it may track (`askForTracking`). `useTextureView` is not
 * passed on: the network's 7.6.1.2 Android SDK is not known to take it.
 */
export function createNativeRewardAd(
  native: RewardAdNativeModule,
  beforeStart: () => Promise<void> = askForTracking,
): RewardAdSdk {
  return {
    async initAd(settings) {
      await beforeStart();
      try {
        return await native.start({
          appId: settings.appId,
          supportMultiProcess: settings.supportMultiProcess,
          allowShowNotify: settings.allowShowNotify,
          directDownloadNetworkType: settings.directDownloadNetworkType,
        });
      } catch (error) {
        throw platformError(error);
      }
    },

    async showRewardVideoAd(request) {
      try {
        return await native.show({
          slotId: request.posId,
          userId: request.userId,
          customData: request.customData,
        });
      } catch (error) {
        throw platformError(error);
      }
    },

    onEventListener(handler) {
      const subscription = native.addListener('onAdEvent', (event) => handler(toAdEvent(event)));
      return () => subscription.remove();
    },
  };
}

/**
 * The rewarded-video ad network the app uses: the sandbox stand-in, or `modules/reward-ad`, as
 * `EXPO_PUBLIC_SDK_BINDING` says.
 */
export const rewardAd: RewardAdSdk = startAfterConsent(
  bindSdk({
    // Spelt out here so that a build for the native SDKs folds it away and ships no stand-in.
    sandbox:
      process.env.EXPO_PUBLIC_SDK_BINDING === 'native'
        ? undefined
        : () => (require('./sandboxRewardAd') as typeof import('./sandboxRewardAd')).createSandboxRewardAd(),
    native: () =>
      createNativeRewardAd(requireNativeSdkModule<RewardAdNativeModule>('ZelmoraRewardAd', 'Pangle ad SDK')),
  }),
  'initAd',
);
