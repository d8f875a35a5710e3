// @ts-check
/**
 * The build-time settings that the native projects need, read from the same `EXPO_PUBLIC_*`
 * variables and with the same defaults as `src/config.ts` (a test keeps the two in step). The
 * app config cannot import that TypeScript module: Expo loads the config's own imports as plain
 * JavaScript.
 */
function text(/** @type {string | undefined} */ value, /** @type {string} */ fallback) {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

/** @param {Record<string, string | undefined>} env */
function nativeSettings(env = process.env) {
  return {
    adAppId: text(env.EXPO_PUBLIC_AD_APP_ID, '5000000'),
    wechatAppId: text(env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
    wechatUniversalLink: text(env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, 'https://zelmora.example.com/wechat/'),
  };
}

/** The scheme Alipay opens to hand a payment or authorisation result back to the app. */
const ALIPAY_CALLBACK_SCHEME = 'zelmoraalipay';

/**
 * The build number of a version: major·10000 + minor·100 + patch (1.0.2 → 10002), so every release
 * has a larger one than the last, which the backend's update check compares. Two digits for minor
 * and patch; a larger part would collide with the next one, so it is refused.
 *
 * @param {string} version
 */
function versionCodeOf(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  const [major, minor, patch] = (match ?? []).slice(1).map(Number);
  if (match === null || minor > 99 || patch > 99) {
    throw new Error(`version "${version}" must be major.minor.patch with minor and patch below 100`);
  }
  return major * 10000 + minor * 100 + patch;
}

module.exports = { nativeSettings, versionCodeOf, ALIPAY_CALLBACK_SCHEME };
