/** What the app needs of the rewarded-video ad network (Pangle). */

/** Initialisation settings, as the network's SDK takes them. */
export interface AdInitSettings {
  appId: string;
  useTextureView: boolean;
  supportMultiProcess: boolean;
  allowShowNotify: boolean;
  /** Network types on which downloads start without asking. */
  directDownloadNetworkType: number[];
}

export interface ShowRewardVideoRequest {
  /** The rewarded-video ad slot. */
  posId: string;
  /** Which feature the view counts for: "game" or "baoxiang". */
  customData: AdPurpose;
  /** The signed-in user; the network's server callback names them to our backend. */
  userId: string;
}

export type AdPurpose = 'game' | 'baoxiang';

/** A failure of the platform call itself (the native module threw), as the SDK bridge reports it. */
export class AdPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

/** "code:… msg:… details:…", for the debug log. */
export function describeAdError(error: unknown): string {
  if (error instanceof AdPlatformError) {
    return `code:${error.code} msg:${error.message} details:${String(error.details)}`;
  }
  const message = error instanceof Error ? error.message : String(error);
  return `code:undefined msg:${message} details:undefined`;
}

/** The network's broadcast events: maps with `action` and `adId`, and members by action. */
export interface AdErrorEvent {
  action: 'onAdError';
  adId: string;
  errCode: number;
  errMsg?: string;
}

export interface AdRewardEvent {
  action: 'onAdReward';
  adId: string;
  rewardType: number;
  /** The one sign that the video was watched through. */
  rewardVerify: boolean;
  rewardAmount: number;
  rewardName: string;
  errCode?: number;
  errMsg?: string;
  customData?: string;
  userId?: string;
}

/** Any other action (shown, clicked, closed, …): ignored by the app. */
export interface AdOtherEvent {
  action: string;
  adId: string;
}

export type AdEvent = AdErrorEvent | AdRewardEvent | AdOtherEvent;

export interface RewardAdSdk {
  /** False when the network refused; a platform failure rejects with `AdPlatformError`. */
  initAd(settings: AdInitSettings): Promise<boolean>;
  /** Resolves once the video is up (or could not be); what the user then does arrives as events. */
  showRewardVideoAd(request: ShowRewardVideoRequest): Promise<boolean>;
  /** Subscribes to every event; returns the unsubscribe. */
  onEventListener(handler: (event: AdEvent) => void): () => void;
}

export function isRewardEvent(event: AdEvent): event is AdRewardEvent {
  return event.action === 'onAdReward';
}

export function isErrorEvent(event: AdEvent): event is AdErrorEvent {
  return event.action === 'onAdError';
}
