/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles, and only for
 * direct property reads, so every setting is read here, once, by its full name.
 */
function text(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

function positiveInt(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** Which implementation the SDK layers bind (`src/platform/sdkBinding.ts`); anything else is the sandbox. */
function sdkBinding(value: string | undefined): 'sandbox' | 'native' {
  return value?.trim() === 'native' ? 'native' : 'sandbox';
}

export const AppConfig = {
  /** Scheme, host and port of the backend; every request path is relative to it. */
  apiBaseUrl: text(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8787'),
  /** Connect and receive timeout of every request. */
  httpTimeoutMs: positiveInt(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS, 60000),
  /** Version text of this build, sent to the version check and shown on the about page. */
  appVersion: text(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.2'),
  adAppId: text(process.env.EXPO_PUBLIC_AD_APP_ID, '5000000'),
  adRewardSlotId: text(process.env.EXPO_PUBLIC_AD_REWARD_SLOT_ID, '900000000'),
  wechatAppId: text(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
  wechatUniversalLink: text(
    process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
    'https://zelmora.example.com/wechat/',
  ),
  customerServiceUrl: text(
    process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_URL,
    'http://127.0.0.1:8787/sandbox/service-chat',
  ),
  /** Object-store form upload endpoint; the backend issues the upload token. */
  uploadUrl: text(process.env.EXPO_PUBLIC_UPLOAD_URL, 'http://127.0.0.1:8787/sandbox/qiniu/upload'),
  /** `sandbox` (stand-ins, the default) or `native` (the vendor SDKs; store builds). */
  sdkBinding: sdkBinding(process.env.EXPO_PUBLIC_SDK_BINDING),
} as const;

export type AppConfigType = typeof AppConfig;
