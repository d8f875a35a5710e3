// @ts-check
const { withAndroidManifest } = require('expo/config-plugins');

const { addPermission } = require('./manifest');

/**
 * The Android update component installs the package it downloaded: it needs the permission to
 * ask for an install. The file reaches the installer through expo-file-system's own file
 * provider, which shares the app's cache, where the package is downloaded.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withAppUpdater = (config) =>
  withAndroidManifest(config, (mod) => {
    addPermission(mod.modResults, 'android.permission.REQUEST_INSTALL_PACKAGES');
    return mod;
  });

module.exports = { withAppUpdater };
