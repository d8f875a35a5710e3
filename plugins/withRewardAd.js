// @ts-check
const { withAndroidManifest, withInfoPlist, withProjectBuildGradle } = require('expo/config-plugins');

const { addMetaData, addPermission, mainApplication } = require('./manifest');

const AD_APP_ID_META = 'com.zelmora.ad.APP_ID';

/** The ad network publishes its Android SDK in its own Maven repository, not on Maven Central. */
const AD_MAVEN_REPOSITORY = 'https://artifact.bytedance.com/repository/pangle';

/** The ad network's SKAdNetwork id, without which iOS does not attribute installs from its ads. */
const AD_SKADNETWORK_ID = '238da6jt44.skadnetwork';

/**
 * Adds the repository to `allprojects { repositories { ... } }` of the root build.gradle, once.
 *
 * @param {string} gradle
 */
function addAllProjectsRepository(gradle) {
  const line = `maven { url '${AD_MAVEN_REPOSITORY}' }`;
  if (gradle.includes(AD_MAVEN_REPOSITORY)) return gradle;
  const anchor = /allprojects\s*\{\s*repositories\s*\{/;
  if (!anchor.test(gradle)) throw new Error('withRewardAd: the root build.gradle has no allprojects { repositories { } }');
  return gradle.replace(anchor, (opening) => `${opening}\n    ${line}`);
}

/** @param {Record<string, any>} plist @param {string} id */
function addSkAdNetwork(plist, id) {
  const items = /** @type {{ SKAdNetworkIdentifier: string }[]} */ (plist.SKAdNetworkItems ?? []);
  if (!items.some((item) => item.SKAdNetworkIdentifier === id)) items.push({ SKAdNetworkIdentifier: id });
  plist.SKAdNetworkItems = items;
}

/**
 * App Transport Security as the ad network's iOS guide asks: its creatives and trackers are served
 * over plain http too, so arbitrary loads are allowed. iOS ignores `NSAllowsArbitraryLoads` as soon
 * as one of the narrower keys is present (the template's `NSAllowsLocalNetworking` among them),
 * so those go; local addresses are covered by the wider key. Our own backend is https in every
 * store build (`app.config.ts` refuses anything else), which ATS does not change.
 *
 * @param {Record<string, any>} plist
 */
function allowAdNetworkLoads(plist) {
  const ats = { ...(plist.NSAppTransportSecurity ?? {}) };
  for (const narrower of ATS_KEYS_THAT_OVERRIDE) delete ats[narrower];
  ats.NSAllowsArbitraryLoads = true;
  plist.NSAppTransportSecurity = ats;
}

/** Keys whose presence makes iOS 10 and later ignore `NSAllowsArbitraryLoads`. */
const ATS_KEYS_THAT_OVERRIDE = [
  'NSAllowsLocalNetworking',
  'NSAllowsArbitraryLoadsInWebContent',
  'NSAllowsArbitraryLoadsForMedia',
];

/**
 * The ad network's declarations for rewarded video: network access, the app id and the network's
 * Maven repository on Android (its permission and file provider are in the module's own library
 * manifest); the app id, its SKAdNetwork id, the tracking usage text that iOS shows before the
 * advertising identifier is read, and the transport security its creatives need.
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
  config = withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('withRewardAd expects a Groovy root build.gradle');
    mod.modResults.contents = addAllProjectsRepository(mod.modResults.contents);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.NSUserTrackingUsageDescription = trackingUsage;
    mod.modResults.ZelmoraAdAppId = appId;
    addSkAdNetwork(mod.modResults, AD_SKADNETWORK_ID);
    allowAdNetworkLoads(mod.modResults);
    return mod;
  });
};

module.exports = {
  withRewardAd,
  AD_APP_ID_META,
  AD_MAVEN_REPOSITORY,
  AD_SKADNETWORK_ID,
  ATS_KEYS_THAT_OVERRIDE,
};
