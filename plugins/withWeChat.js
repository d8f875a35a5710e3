// @ts-check
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod, withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

const {
  addActivity,
  addMetaData,
  addQueriedPackage,
  addQueriesSchemes,
  addUrlScheme,
  mainApplication,
} = require('./manifest');

const WECHAT_PACKAGE = 'com.tencent.mm';
/** Read by modules/wechat when WeChat's reply restarts the app before JavaScript registered it. */
const WECHAT_APP_ID_META = 'com.zelmora.wechat.APP_ID';

/**
 * WeChat calls back the class `<package>.wxapi.WXEntryActivity` by that exact name; all it does is
 * in the module's `WeChatEntryActivity`, which hands the reply to the module directly.
 *
 * @param {string} packageName
 */
function entryActivitySource(packageName) {
  return `package ${packageName}.wxapi

class WXEntryActivity : com.zelmora.wechat.WeChatEntryActivity()
`;
}

/** @param {string} projectRoot @param {string} packageName */
function entryActivityPath(projectRoot, packageName) {
  return path.join(projectRoot, 'app', 'src', 'main', 'java', ...packageName.split('.'), 'wxapi', 'WXEntryActivity.kt');
}

/**
 * What the WeChat SDK asks of a host app: on Android, seeing the WeChat app (package visibility)
 * and the exported `<package>.wxapi.WXEntryActivity` it calls back with the authorisation (declared
 * and written here), with the app id beside it; on iOS,
 * the schemes it queries, the app id as URL scheme and the universal link's domain.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ appId: string, universalLink: string }>}
 */
const withWeChat = (config, { appId, universalLink }) => {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('withWeChat needs android.package');
  const domain = `applinks:${new URL(universalLink).host}`;

  config = withAndroidManifest(config, (mod) => {
    addQueriedPackage(mod.modResults, WECHAT_PACKAGE);
    addMetaData(mainApplication(mod.modResults), WECHAT_APP_ID_META, appId);
    addActivity(mainApplication(mod.modResults), {
      'android:name': `${packageName}.wxapi.WXEntryActivity`,
      'android:exported': 'true',
      'android:launchMode': 'singleTask',
      'android:taskAffinity': packageName,
      'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
    });
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const file = entryActivityPath(mod.modRequest.platformProjectRoot, packageName);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, entryActivitySource(packageName));
      return mod;
    },
  ]);
  config = withInfoPlist(config, (mod) => {
    addQueriesSchemes(mod.modResults, ['weixin', 'weixinULAPI', 'weixinURLParamsAPI']);
    addUrlScheme(mod.modResults, 'weixin', appId);
    return mod;
  });
  return withEntitlementsPlist(config, (mod) => {
    const domains = mod.modResults['com.apple.developer.associated-domains'] ?? [];
    mod.modResults['com.apple.developer.associated-domains'] = domains.includes(domain) ? domains : [...domains, domain];
    return mod;
  });
};

module.exports = { withWeChat, WECHAT_PACKAGE, WECHAT_APP_ID_META, entryActivitySource };
