// @ts-check
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const { addMetaData, addPermission, mainApplication } = require('./manifest');

const AD_APP_ID_META = 'com.zelmora.ad.APP_ID';

/**
 * The ad network's declarations for rewarded video: network access and the app id on Android,
 * the app id and the tracking usage text that iOS shows before the advertising identifier is read.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ appId: string, trackingUsage: string }>}
 */
const withRewardAd = (config, { appId, trackingUsage }) => {
  config = withAndroidManifest(config, (mod) => {
    addPermission(mod.modResults, 'android.permission.INTERNET');
    addPermission(mod.modResults, 'android.permission.ACCESS_NETWORK_STATE');
    addMetaData(mainApplication(mod.modResults), AD_APP_ID_META, appId);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.NSUserTrackingUsageDescription = trackingUsage;
    mod.modResults.ZelmoraAdAppId = appId;
    return mod;
  });
};

module.exports = { withRewardAd, AD_APP_ID_META };
