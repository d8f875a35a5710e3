// Metro, with its transform cache keyed on the build's EXPO_PUBLIC_* settings.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/*
 * Expo inlines `process.env.EXPO_PUBLIC_*` into the transformed modules, and Metro's cache (kept
 * outside the project, shared by every clone on the machine) does not know it: a build made after
 * another with a different backend address could carry the old one. Every command that builds
 * reads this file after the environment and `.env` files are loaded, so the values it finds are
 * the ones the build inlines.
 */
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);

config.cacheVersion = `${config.cacheVersion ?? ''}:public-env-${settingsKey}`;

/*
 * On phones `react-native-qrcode-svg` draws an SVG logo through `react-native-svg/css`, whose CSS
 * support is a quarter of a megabyte of the bundle; the app never gives its QR codes a logo, so
 * that one import of that one file gets a stand-in that draws nothing. The browser's variant of
 * the file does not import it.
 */
const qrLogoFile = path.join('react-native-qrcode-svg', 'src', 'LogoSVG', 'index.native.js');
const qrLogoStandIn = path.join(__dirname, 'src', 'platform', 'qrcode', 'noLocalSvg.ts');
const upstreamResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg/css' && context.originModulePath.endsWith(qrLogoFile)) {
    return { type: 'sourceFile', filePath: qrLogoStandIn };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
