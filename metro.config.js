// Metro, with its transform cache keyed on the build's EXPO_PUBLIC_* settings.
const { createHash } = require('node:crypto');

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

module.exports = config;
