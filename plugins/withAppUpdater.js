// @ts-check
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const { addPermission, addProvider, mainApplication } = require('./manifest');

const UPDATE_PATHS_RESOURCE = 'update_file_paths';

const UPDATE_PATHS_XML = `<?xml version="1.0" encoding="utf-8"?>
<paths>
  <!-- The update component downloads the new package here before handing it to the installer. -->
  <external-files-path name="update" path="update/" />
  <cache-path name="update_cache" path="update/" />
</paths>
`;

/**
 * The Android update component installs the package it downloaded: it needs the permission to
 * ask for an install, and a file provider that shares the downloaded file with the installer.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withAppUpdater = (config) => {
  config = withAndroidManifest(config, (mod) => {
    addPermission(mod.modResults, 'android.permission.REQUEST_INSTALL_PACKAGES');
    addProvider(
      mainApplication(mod.modResults),
      {
        'android:name': 'androidx.core.content.FileProvider',
        'android:authorities': '${applicationId}.update.fileprovider',
        'android:exported': 'false',
        'android:grantUriPermissions': 'true',
      },
      { name: 'android.support.FILE_PROVIDER_PATHS', resource: `@xml/${UPDATE_PATHS_RESOURCE}` },
    );
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${UPDATE_PATHS_RESOURCE}.xml`), UPDATE_PATHS_XML);
      return mod;
    },
  ]);
};

module.exports = { withAppUpdater, UPDATE_PATHS_RESOURCE };
