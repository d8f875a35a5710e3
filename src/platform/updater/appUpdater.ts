/** What the app needs of the Android update component. */
export interface UpdaterInitOptions {
  debug: boolean;
  /** Query by GET, not as a JSON body. */
  isGet: boolean;
  isPostJson: boolean;
  timeout: number;
  isWifiOnly: boolean;
  isAutoMode: boolean;
  supportSilentInstall: boolean;
  enableRetry: boolean;
}

/** Everything the component needs to offer one update. */
export interface UpdateDescription {
  hasUpdate: boolean;
  isForce: boolean;
  isIgnorable: boolean;
  versionCode?: number;
  versionName?: string;
  updateContent?: string;
  downloadUrl?: string;
  apkSize?: number;
}

export interface UpdateOptions {
  supportBackgroundUpdate: boolean;
  isAutoMode: boolean;
  enableRetry: boolean;
  /**
   * A check the user asked for offers a version they chose to ignore once more; ignoring a
   * version silences only the start-up check.
   */
  offerIgnoredVersion: boolean;
}

export interface AppUpdater {
  init(options: UpdaterInitOptions): Promise<void>;
  /** Shows the update dialog when the description says there is an update; downloads on request. */
  updateByInfo(description: UpdateDescription, options: UpdateOptions): void;
}
