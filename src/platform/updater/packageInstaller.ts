import { startActivityAsync } from 'expo-intent-launcher';

/** The installer opens what carries this type. */
export const APK_TYPE = 'application/vnd.android.package-archive';
/** `Intent.FLAG_GRANT_READ_URI_PERMISSION`: the installer may read the file behind the content URI. */
export const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Hands the package behind a content URI to the system installer, which asks the user (and for the install permission). */
export async function openInstaller(contentUri: string): Promise<void> {
  await startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    type: APK_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}
