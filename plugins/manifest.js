// @ts-check
const { AndroidConfig } = require('expo/config-plugins');

/**
 * Small, idempotent edits of the generated AndroidManifest.xml and Info.plist that the SDK
 * plugins share: each adds an entry only when it is not there yet, so running prebuild twice
 * (or two plugins asking for the same entry) leaves one.
 *
 * @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} Manifest
 * @typedef {import('expo/config-plugins').AndroidConfig.Manifest.ManifestApplication} ManifestApplication
 * @typedef {Record<string, any>} InfoPlist
 */

/** @param {Manifest} manifest @param {string} packageName */
function addQueriedPackage(manifest, packageName) {
  const root = /** @type {any} */ (manifest.manifest);
  root.queries ??= [{}];
  const queries = root.queries[0];
  queries.package ??= [];
  if (!queries.package.some((/** @type {any} */ p) => p.$['android:name'] === packageName)) {
    queries.package.push({ $: { 'android:name': packageName } });
  }
}

/** @param {Manifest} manifest @param {string} permission */
function addPermission(manifest, permission) {
  const root = manifest.manifest;
  root['uses-permission'] ??= [];
  if (!root['uses-permission'].some((p) => p.$['android:name'] === permission)) {
    root['uses-permission'].push({ $: { 'android:name': permission } });
  }
}

/** @param {Manifest} manifest */
function mainApplication(manifest) {
  return AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
}

/** @param {ManifestApplication} app @param {Record<string, string>} attributes */
function addActivity(app, attributes) {
  const name = attributes['android:name'];
  app.activity = (app.activity ?? []).filter((a) => a.$['android:name'] !== name);
  app.activity.push(/** @type {any} */ ({ $: attributes }));
}

/** @param {ManifestApplication} app @param {string} name @param {string} value */
function addMetaData(app, name, value) {
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, name, value);
}

/** @param {InfoPlist} plist @param {string[]} schemes */
function addQueriesSchemes(plist, schemes) {
  const existing = plist.LSApplicationQueriesSchemes ?? [];
  plist.LSApplicationQueriesSchemes = [...existing, ...schemes.filter((s) => !existing.includes(s))];
}

/** @param {InfoPlist} plist @param {string} name @param {string} scheme */
function addUrlScheme(plist, name, scheme) {
  const types = plist.CFBundleURLTypes ?? [];
  if (!types.some((/** @type {any} */ t) => t.CFBundleURLSchemes.includes(scheme))) {
    types.push({ CFBundleURLName: name, CFBundleURLSchemes: [scheme] });
  }
  plist.CFBundleURLTypes = types;
}

module.exports = {
  addActivity,
  addMetaData,
  addPermission,
  addQueriedPackage,
  addQueriesSchemes,
  addUrlScheme,
  mainApplication,
};
