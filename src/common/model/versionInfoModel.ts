import { orNull, read, type JsonObject } from '../../utils/json';

/** The backend's description of the newest version; member names as it sends them. */
export class Versioninfo {
  code?: number;
  msg?: string;
  /** 0 or absent: no update; 1: an update the user may ignore; 2: one the user may not. */
  updateStatus?: number;
  versionCode?: number;
  versionName?: string;
  modifyContent?: string;
  downloadUrl?: string;
  iosUrl?: string;
  apkSize?: number;
  apkMd5?: string;

  static fromJson(json: JsonObject): Versioninfo {
    const m = new Versioninfo();
    m.code = read.int(json, 'Code');
    m.msg = read.text(json, 'Msg');
    m.updateStatus = read.int(json, 'UpdateStatus');
    m.versionCode = read.int(json, 'VersionCode');
    m.versionName = read.text(json, 'VersionName');
    m.modifyContent = read.text(json, 'ModifyContent');
    m.downloadUrl = read.text(json, 'DownloadUrl');
    m.iosUrl = read.text(json, 'iosUrl');
    m.apkSize = read.int(json, 'ApkSize');
    m.apkMd5 = read.text(json, 'ApkMd5');
    return m;
  }

  toJson(): JsonObject {
    return {
      Code: orNull(this.code),
      Msg: orNull(this.msg),
      UpdateStatus: orNull(this.updateStatus),
      VersionCode: orNull(this.versionCode),
      VersionName: orNull(this.versionName),
      ModifyContent: orNull(this.modifyContent),
      DownloadUrl: orNull(this.downloadUrl),
      iosUrl: orNull(this.iosUrl),
      ApkSize: orNull(this.apkSize),
      ApkMd5: orNull(this.apkMd5),
    };
  }
}

/** The `data` of /api/appVersion/check. */
export class VersionInfoModel {
  versionInfo?: Versioninfo;

  static fromJson(json: JsonObject): VersionInfoModel {
    const m = new VersionInfoModel();
    m.versionInfo = read.object(json, 'versionInfo', Versioninfo.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return { versionInfo: this.versionInfo?.toJson() ?? null };
  }
}
