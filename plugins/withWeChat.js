// @ts-check
const { withAndroidManifest, withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

const { addActivity, addQueriedPackage, addQueriesSchemes, addUrlScheme, mainApplication } = require('./manifest');

const WECHAT_PACKAGE = 'com.tencent.mm';

/**
 * What the WeChat SDK asks of a host app: on Android, seeing the WeChat app (package visibility)
 * and the exported `<package>.wxapi.WXEntryActivity` it calls back with the authorisation; on iOS,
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
    addActivity(mainApplication(mod.modResults), {
      'android:name': `${packageName}.wxapi.WXEntryActivity`,
      'android:exported': 'true',
      'android:launchMode': 'singleTask',
      'android:taskAffinity': packageName,
      'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
    });
    return mod;
  });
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

module.exports = { withWeChat, WECHAT_PACKAGE };
