import { CommonApis } from './commonApis';
import type { UpdateDescription } from '../platform/updater/appUpdater';
import { updater } from '../platform/updater/updater';
import { urlLauncher } from '../platform/urlLauncher';
import { showNormalAlertDialog } from '../style/showNormalAlertDialog';
import { APIsConfig } from '../utils/apis';
import { Common } from '../utils/common';
import { debugLog } from '../utils/debugLog';
import type { Versioninfo } from './model/versionInfoModel';
import { Controller } from '../utils/registry/controller';

const hasUpdate = (info: Versioninfo | undefined) => info?.updateStatus === 1 || info?.updateStatus === 2;

/**
 * Asks the backend for a newer version when the shell starts and whenever the user asks. Android
 * hands the answer to the update component; iOS offers the store page itself.
 */
export class VersionController extends Controller {
  private readonly apis = new CommonApis();

  /** The start-up check: silent unless there is an update. */
  async initUpdate(): Promise<void> {
    const info = (await this.apis.versionCheck())?.versionInfo;
    if (info === undefined || this.isClosed) return;
    if (APIsConfig.phoneType === 'android') {
      try {
        await updater.init({
          debug: true,
          isGet: true,
          isPostJson: false,
          timeout: 25000,
          isWifiOnly: false,
          isAutoMode: false,
          supportSilentInstall: false,
          enableRetry: false,
        });
      } catch (error) {
        debugLog('update component failed to start', error instanceof Error ? error.message : error);
        return;
      }
      if (this.isClosed) return;
      this.updateByInfo(info, { requestedByUser: false });
      return;
    }
    this.offerStorePage(info);
  }

  /** The check on request, from "检查更新"; a second tap while one runs does nothing. */
  async checkVersion(): Promise<void> {
    await this.actions.run('checkVersion', async () => {
      Common.toastShow('正在检查新版本');
      const model = await this.apis.versionCheck();
      // A failure has already replaced the indicator with its own message.
      if (model === undefined || this.isClosed) return;
      Common.toastDismiss();
      const info = model.versionInfo;
      if (info === undefined || !hasUpdate(info)) {
        Common.toast('当前已是最新版本');
        return;
      }
      if (APIsConfig.phoneType === 'android') {
        this.updateByInfo(info, { requestedByUser: true });
        return;
      }
      // iOS: the same store dialog as at start; without a store page there is nothing to offer.
      if (!this.offerStorePage(info)) Common.toast('当前已是最新版本');
    });
  }

  /** iOS: the confirmation that opens the store page. Returns whether there was one to offer. */
  private offerStorePage(info: Versioninfo): boolean {
    if (!hasUpdate(info) || info.iosUrl === undefined || info.iosUrl === '') return false;
    const url = info.iosUrl;
    void showNormalAlertDialog({
      title: '提示信息',
      content: '有新版本发布，需要更新吗？',
      onConfirm: () => void this.goUrl(url).catch((error) => debugLog(String(error))),
    });
    return true;
  }

  customParseJson(info: Versioninfo): UpdateDescription {
    return {
      hasUpdate: hasUpdate(info),
      isForce: false,
      isIgnorable: info.updateStatus === 1,
      versionCode: info.versionCode,
      versionName: info.versionName,
      updateContent: info.modifyContent,
      downloadUrl: info.downloadUrl,
      apkSize: info.apkSize,
    };
  }

  async goUrl(url: string): Promise<void> {
    if (!(await urlLauncher.launch(url))) throw new Error(`Could not launch ${url}`);
  }

  private updateByInfo(info: Versioninfo, { requestedByUser }: { requestedByUser: boolean }): void {
    updater.updateByInfo(this.customParseJson(info), {
      supportBackgroundUpdate: false,
      isAutoMode: false,
      enableRetry: false,
      offerIgnoredVersion: requestedByUser,
    });
  }
}
