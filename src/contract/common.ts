import type { Endpoint, NoData } from './wire';

/** The update description, with the member names the update component knows. */
export interface VersionInfoData {
  Code: number;
  Msg: string;
  /** 0: no update; 1: an update the user may ignore; 2: one the user may not. */
  UpdateStatus: number;
  VersionCode: number;
  VersionName: string;
  ModifyContent: string;
  DownloadUrl: string;
  iosUrl: string;
  ApkSize: number;
  ApkMd5: string;
}

export interface VersionCheckData {
  versionInfo: VersionInfoData;
}

export interface ArticleData {
  id: number;
  title: string;
  content: string;
}

export interface CommonEndpoints {
  '/api/Sms/send': Endpoint<
    { mobile: string; template_code: 'user_login' | 'user_bind_mobile' | 'user_unbind_mobile'; token?: string },
    NoData
  >;
  '/api/appVersion/check': Endpoint<{ version: string; platform: 'android' | 'ios' }, VersionCheckData>;
  '/api/Article/info': Endpoint<{ id: string }, ArticleData>;
}
