import type { Received, VersionCheckData, VersionInfoData, Written } from '../../contract';
import { orNull, readDeclared } from '../../utils/json';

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

  static fromJson(json: Received<VersionInfoData>): Versioninfo {
    const r = readDeclared(json);
    const m = new Versioninfo();
    m.code = r.int('Code');
    m.msg = r.text('Msg');
    m.updateStatus = r.int('UpdateStatus');
    m.versionCode = r.int('VersionCode');
    m.versionName = r.text('VersionName');
    m.modifyContent = r.text('ModifyContent');
    m.downloadUrl = r.text('DownloadUrl');
    m.iosUrl = r.text('iosUrl');
    m.apkSize = r.int('ApkSize');
    m.apkMd5 = r.text('ApkMd5');
    return m;
  }

  toJson(): Written<VersionInfoData> {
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

  static fromJson(json: Received<VersionCheckData>): VersionInfoModel {
    const r = readDeclared(json);
    const m = new VersionInfoModel();
    m.versionInfo = r.object('versionInfo', Versioninfo.fromJson);
    return m;
  }

  toJson(): Written<VersionCheckData> {
    return { versionInfo: this.versionInfo?.toJson() ?? null };
  }
}
