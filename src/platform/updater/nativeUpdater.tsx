import { useState } from 'react';

import { UpdateDialog, type DownloadState } from './UpdateDialog';
import type { AppUpdater, UpdateDescription, UpdateOptions } from './appUpdater';
import { downloadPackage, ignoredVersions, installPackage } from './updatePackage';
import { Common } from '../../utils/common';
import { debugLog } from '../../utils/debugLog';
import { showDialog } from '../../utils/dialog/dialogStore';
import { ActionGuard } from '../../utils/registry/actionGuard';

export const DOWNLOAD_FAILED = '下载失败，请稍后再试';

type File = Awaited<ReturnType<typeof downloadPackage>>;

/** The key an ignored version is kept under: the build number and the name the user saw. */
export function versionKey(description: UpdateDescription): string {
  return `${description.versionCode ?? ''}/${description.versionName ?? ''}`;
}

interface FlowProps {
  description: UpdateDescription;
  close: () => void;
  /** Told of each download, which goes on when back closes the dialog. */
  onDownload: (download: Promise<unknown>) => void;
}

/**
 * One offer: "升级" downloads under a progress bar and hands the package to the installer. An
 * optional update closes then; a forced one stays up with "安装", so a user who backs out of the
 * installer can only install. A failed download says so and offers the update again.
 */
function UpdateFlow({ description, close, onDownload }: FlowProps) {
  const [download, setDownload] = useState<DownloadState | undefined>(undefined);
  const [downloaded, setDownloaded] = useState<File | undefined>(undefined);
  // A second tap before the progress bar replaces the button must not start a second download.
  const [guard] = useState(() => new ActionGuard());
  const forced = description.isForce;

  async function install(file: File): Promise<void> {
    try {
      await installPackage(file);
    } catch (error) {
      debugLog('installer did not start', error instanceof Error ? error.message : error);
    }
  }

  async function update(): Promise<void> {
    if (downloaded !== undefined) return install(downloaded);
    const url = description.downloadUrl;
    if (url === undefined || url === '') return;
    setDownload({ fraction: undefined });
    let file: File;
    try {
      const downloading = downloadPackage(url, versionKey(description), (fraction) =>
        setDownload({ fraction }),
      );
      onDownload(downloading);
      file = await downloading;
    } catch (error) {
      debugLog('update download failed', error instanceof Error ? error.message : error);
      setDownload(undefined);
      Common.toastError(DOWNLOAD_FAILED);
      return;
    }
    setDownload(undefined);
    setDownloaded(file);
    if (!forced) close();
    await install(file);
  }

  return (
    <UpdateDialog
      description={description}
      download={download}
      updateText={downloaded === undefined ? '升级' : '安装'}
      onUpdate={() => void guard.run('update', update)}
      onIgnore={() => {
        ignoredVersions.add(versionKey(description));
        close();
      }}
      onClose={close}
    />
  );
}

/**
 * The Android update component over Expo's modules: `expo-file-system` downloads the package
 * (with its progress) and shares it through Expo's file provider, `expo-intent-launcher` starts
 * the installer. Versions the user ignored stay ignored across runs, for the start-up check.
 */
export function createNativeUpdater(): AppUpdater {
  let offering = false;
  // A download outlives a dialog closed by back; until it ends, the update is not offered again.
  let downloading = false;
  const onDownload = (download: Promise<unknown>) => {
    downloading = true;
    void download.then(
      () => (downloading = false),
      () => (downloading = false),
    );
  };
  return {
    async init() {},

    updateByInfo(description: UpdateDescription, options: UpdateOptions) {
      if (!description.hasUpdate || offering || downloading) return;
      if (
        description.isIgnorable &&
        !options.offerIgnoredVersion &&
        ignoredVersions.has(versionKey(description))
      ) {
        return;
      }
      offering = true;
      void showDialog(
        (close) => <UpdateFlow description={description} close={close} onDownload={onDownload} />,
        {
          label: '版本更新',
          barrierDismissible: false,
          // Back closes an update the user may decline, as "关闭" does; a download it started goes on
          // and hands the package to the installer. A forced update stays.
          backDismissible: !description.isForce,
        },
      ).finally(() => (offering = false));
    },
  };
}
