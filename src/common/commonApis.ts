import { AppConfig } from '../config';
import type { QiniuTokenData } from '../contract';
import { APIsConfig } from '../utils/apis';
import { VersionInfoModel } from './model/versionInfoModel';
import { Common } from '../utils/common';
import { asBool, asModel } from '../utils/http/envelope';
import { Http } from '../utils/http/http';
import { readDeclared } from '../utils/json';

export type SmsTemplate = 'user_login' | 'user_bind_mobile' | 'user_unbind_mobile';

/** Endpoints shared by several features. */
export class CommonApis {
  /** Sends an SMS code; `token` is only passed by the phone-binding screens. */
  async smsSend(mobile: string, templateCode: SmsTemplate, token?: string): Promise<boolean> {
    return asBool(await Http().post('/api/Sms/send', { mobile, template_code: templateCode, token }));
  }

  async versionCheck(): Promise<VersionInfoModel | undefined> {
    const envelope = await Http().post('/api/appVersion/check', {
      version: AppConfig.appVersion,
      platform: APIsConfig.phoneType,
    });
    return asModel(envelope, VersionInfoModel.fromJson);
  }

  /**
   * An upload token for the object store, or none. A success without a token is reported here,
   * so that the loading indicator of the caller never stays up.
   */
  async qiniuGetToken(): Promise<string | undefined> {
    const outcome = await Http().post('/api/Qiniu/getToken');
    const token = asModel(outcome, (data) => readDeclared<QiniuTokenData>(data).text('token') ?? '');
    if (token === '') Common.toastError('请求未知错误');
    return token === '' ? undefined : token;
  }
}
