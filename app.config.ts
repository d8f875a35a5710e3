import type { ExpoConfig } from 'expo/config';

const { ALIPAY_CALLBACK_SCHEME, nativeSettings, versionCodeOf } = require('./plugins/nativeSettings');
const { withAlipay } = require('./plugins/withAlipay');
const { withAppUpdater } = require('./plugins/withAppUpdater');
const { withRewardAd } = require('./plugins/withRewardAd');
const { withWeChat } = require('./plugins/withWeChat');

const native = nativeSettings();

/**
 * A build that goes to a store talks to the real backend, and only over https: refuse to
 * configure one that points anywhere else. Development and test builds may use the local sandbox.
 */
const storeBuild = process.env.EAS_BUILD_PROFILE === 'production' || process.env.ZELMORA_STORE_BUILD === '1';
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8787';
if (storeBuild && !/^https:\/\//i.test(apiBaseUrl)) {
  throw new Error(`A store build needs an https backend; EXPO_PUBLIC_API_BASE_URL is "${apiBaseUrl}"`);
}
// The SDK stand-ins post to `<backend>/sandbox/...`: a store build binds the vendor SDKs.
const sdkBinding = process.env.EXPO_PUBLIC_SDK_BINDING?.trim() || 'sandbox';
if (sdkBinding !== 'sandbox' && sdkBinding !== 'native') {
  throw new Error(`EXPO_PUBLIC_SDK_BINDING is "${sdkBinding}"; it must be "sandbox" or "native"`);
}
if (storeBuild && sdkBinding !== 'native') {
  throw new Error(
    `A store build must not ship the SDK stand-ins; EXPO_PUBLIC_SDK_BINDING is "${sdkBinding}" (set it to "native")`,
  );
}

const VERSION = '1.0.2';

const config: ExpoConfig = {
  name: 'Zelmora',
  slug: 'zelmora',
  version: VERSION,
  // Links into the app (and the development client) open with this scheme.
  scheme: 'zelmora',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  // One light appearance: the palette has no dark counterpart.
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.zelmora.app', buildNumber: String(versionCodeOf(VERSION)), supportsTablet: false },
  android: {
    package: 'com.zelmora.app',
    versionCode: versionCodeOf(VERSION),
    // The camera intent needs the permission declared for launchCameraAsync to ask for it.
    permissions: ['android.permission.CAMERA'],
    // The template and libraries declare these; the app draws no overlay, never vibrates and
    // reads no audio or video, and app stores ask about every permission declared.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png', lang: 'zh-CN' },
  plugins: [
    // The token is kept without biometric protection: no Face ID prompt, so no usage text.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-image-picker',
      {
        cameraPermission: '用于拍摄头像和反馈图片',
        photosPermission: '用于选择头像和反馈图片',
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: '用于选择头像和反馈图片',
        savePhotosPermission: '用于保存邀请海报',
        isAccessMediaLocationEnabled: false,
        // Photos only: the album is read for avatars and feedback pictures.
        granularPermissions: ['photo'],
      },
    ],
    [withWeChat, { appId: native.wechatAppId, universalLink: native.wechatUniversalLink }],
    [withAlipay, { callbackScheme: ALIPAY_CALLBACK_SCHEME }],
    [withRewardAd, { appId: native.adAppId, trackingUsage: '用于向您展示更合适的激励视频广告' }],
    withAppUpdater,
  ],
};

export default config;
