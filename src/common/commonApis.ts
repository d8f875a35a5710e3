import { AppConfig } from '../config';
import { APIsConfig } from '../utils/apis';
import { VersionInfoModel } from './model/versionInfoModel';
import { asBool, asModel } from '../utils/http/envelope';
import { Http } from '../utils/http/http';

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
}
