// @ts-check
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const { addQueriedPackage, addQueriesSchemes, addUrlScheme } = require('./manifest');

const ALIPAY_PACKAGE = 'com.eg.android.AlipayGphone';

/**
 * What the Alipay SDK asks of a host app: seeing the Alipay app (Android package visibility, the
 * iOS query scheme `alipay`), and on iOS a URL scheme of our own that Alipay opens to hand back
 * the payment or authorisation result.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ callbackScheme: string }>}
 */
const withAlipay = (config, { callbackScheme }) => {
  config = withAndroidManifest(config, (mod) => {
    addQueriedPackage(mod.modResults, ALIPAY_PACKAGE);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    addQueriesSchemes(mod.modResults, ['alipay']);
    addUrlScheme(mod.modResults, 'alipay', callbackScheme);
    return mod;
  });
};

module.exports = { withAlipay, ALIPAY_PACKAGE };
