import { Directory, File, Paths } from 'expo-file-system';

import { openInstaller } from './packageInstaller';

export { APK_TYPE, FLAG_GRANT_READ_URI_PERMISSION } from './installIntent';

/** Downloaded fraction, or `undefined` while the server has not said how large the package is. */
export type DownloadProgress = number | undefined;

/**
 * Downloads the new package into the cache, where Expo's own file provider shares it (its
 * `cache-path`), replacing an earlier attempt at the same version.
 */
export async function downloadPackage(
  url: string,
  version: string,
  onProgress: (progress: DownloadProgress) => void,
): Promise<File> {
  const folder = new Directory(Paths.cache, 'update');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, `zelmora-${version.replace(/[^0-9A-Za-z.-]/g, '_')}.apk`);
  return File.downloadFileAsync(url, target, {
    idempotent: true,
    onProgress: ({ bytesWritten, totalBytes }) =>
      onProgress(totalBytes > 0 ? Math.min(1, Math.max(0, bytesWritten / totalBytes)) : undefined),
  });
}

/** Hands the package to the system installer, which asks the user (and for the install permission). */
export async function installPackage(file: File): Promise<void> {
  await openInstaller(file.contentUri);
}

/**
 * The versions the user chose to ignore, kept across runs in a file of the update component's
 * own (as the component's own preferences would be), not in the app's key-value store.
 */
export const ignoredVersions = {
  file: () => new File(Paths.document, 'update-ignored-versions.json'),

  read(): string[] {
    const file = ignoredVersions.file();
    if (!file.exists) return [];
    try {
      const stored: unknown = JSON.parse(file.textSync());
      return Array.isArray(stored) ? stored.filter((v): v is string => typeof v === 'string') : [];
    } catch {
      // A damaged file forgets the ignored versions; the dialog offers them again.
      return [];
    }
  },

  has(version: string): boolean {
    return ignoredVersions.read().includes(version);
  },

  add(version: string): void {
    const versions = ignoredVersions.read();
    if (versions.includes(version)) return;
    const file = ignoredVersions.file();
    if (!file.exists) file.create({ intermediates: true });
    file.write(JSON.stringify([...versions, version]));
  },
};
