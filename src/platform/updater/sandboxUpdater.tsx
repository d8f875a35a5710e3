import { showDialog } from '../../utils/dialog/dialogStore';
import { urlLauncher } from '../urlLauncher';
import { UpdateDialog } from './UpdateDialog';
import type { AppUpdater, UpdateDescription, UpdateOptions } from './appUpdater';

/**
 * Behaves like the Android update component: a dialog per description that has an update,
 * remembering (for this run) the versions the user chose to ignore. "Update" hands the package
 * address to the browser (a new tab on the web) instead of downloading and installing it in place.
 */
export function createSandboxUpdater(): AppUpdater {
  const ignored = new Set<string>();
  return {
    async init() {},

    updateByInfo(description: UpdateDescription, options: UpdateOptions) {
      if (!description.hasUpdate) return;
      const version = `${description.versionCode ?? ''}/${description.versionName ?? ''}`;
      if (description.isIgnorable && ignored.has(version) && !options.offerIgnoredVersion) return;
      void showDialog(
        (close) => (
          <UpdateDialog
            description={description}
            onUpdate={() => {
              close();
              if (description.downloadUrl) void urlLauncher.launch(description.downloadUrl);
            }}
            onIgnore={() => {
              ignored.add(version);
              close();
            }}
            onClose={close}
          />
        ),
        // Back closes an update the user may decline, as "关闭" does; a forced one stays.
        { label: '版本更新', barrierDismissible: false, backDismissible: !description.isForce },
      );
    },
  };
}
