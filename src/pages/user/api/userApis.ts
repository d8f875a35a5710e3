import type { PhoneBindingType } from '../../../contract';
import { asBool, asModel } from '../../../utils/http/envelope';
import { Http } from '../../../utils/http/http';
import { UserInfoModel } from '../model/userInfoModel';
import { UserSocialInfoNModel } from '../model/userSocialInfoNModel';

/** Profile and account endpoints. */
export class UserApis {
  async userInfo(): Promise<UserInfoModel | undefined> {
    return asModel(await Http().post('/api/User/info'), UserInfoModel.fromJson);
  }

  /** Posts the whole profile as it writes itself out; no fields when there is no profile. */
  async updateInfo(profile: UserInfoModel | undefined): Promise<boolean> {
    return asBool(await Http().post('/api/Account/profile', profile?.toJson()));
  }

  /** `refreshToken` is the session token; the backend names the field so. */
  async userLogout(refreshToken: string): Promise<boolean> {
    return asBool(await Http().post('/api/User/logout', { refresh_token: refreshToken }));
  }

  async userWechatCloseAccount(code: string): Promise<boolean> {
    return asBool(await Http().post('/api/User/wechatCloseAccount', { code }));
  }

  async userSocialInfo(): Promise<UserSocialInfoNModel | undefined> {
    return asModel(await Http().post('/api/User/socialInfo'), UserSocialInfoNModel.fromJson);
  }

  /** Sends the whole record; no fields when there is none. */
  async setSocialInfo(info: UserSocialInfoNModel | undefined): Promise<boolean> {
    return asBool(await Http().post('/api/User/setSocialInfo', info?.toJson()));
  }

  async userBindPhone(captcha: string, mobile: string, type: PhoneBindingType): Promise<boolean> {
    return asBool(await Http().post('/api/User/bindPhone', { type, mobile, captcha }));
  }
}
