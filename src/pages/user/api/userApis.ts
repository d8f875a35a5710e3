import { asBool, asModel } from '../../../utils/http/envelope';
import { toFormData } from '../../../utils/http/formEncoding';
import { Http } from '../../../utils/http/http';
import { UserInfoModel } from '../model/userInfoModel';

/** Profile and account endpoints. */
export class UserApis {
  async userInfo(): Promise<UserInfoModel | undefined> {
    return asModel(await Http().post('/api/User/info'), UserInfoModel.fromJson);
  }

  /** Posts the whole profile as it writes itself out; no fields when there is no profile. */
  async updateInfo(profile: UserInfoModel | undefined): Promise<boolean> {
    return asBool(await Http().post('/api/Account/profile', profile && toFormData(profile.toJson())));
  }
}
