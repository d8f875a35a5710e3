import { startActivityAsync } from 'expo-intent-launcher';

import { APK_TYPE, FLAG_GRANT_READ_URI_PERMISSION } from './installIntent';

/** Hands the package behind a content URI to the system installer, which asks the user (and for the install permission). */
export async function openInstaller(contentUri: string): Promise<void> {
  await startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    type: APK_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}
