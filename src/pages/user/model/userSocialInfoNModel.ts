import type { Received, SocialInfoData, SocialInfoFields } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** The social info, the `data` of /api/User/socialInfo and the body of /api/User/setSocialInfo. */
export class UserSocialInfoNModel {
  wechat?: string;
  qq?: string;
  referrerVisible?: number;
  friendVisible?: number;

  static fromJson(json: Received<SocialInfoData>): UserSocialInfoNModel {
    const r = readDeclared(json);
    const m = new UserSocialInfoNModel();
    m.wechat = r.text('wechat');
    m.qq = r.text('qq');
    m.referrerVisible = r.int('referrer_visible');
    m.friendVisible = r.int('friend_visible');
    return m;
  }

  /** A copy with `changes` applied: a save sends the copy and keeps it only when it was taken. */
  withChanges(changes: Partial<UserSocialInfoNModel>): UserSocialInfoNModel {
    return Object.assign(new UserSocialInfoNModel(), this, changes);
  }

  /** All four members, absent ones included: the backend takes the whole record back. */
  toJson(): SocialInfoFields {
    return {
      wechat: orNull(this.wechat),
      qq: orNull(this.qq),
      referrer_visible: orNull(this.referrerVisible),
      friend_visible: orNull(this.friendVisible),
    };
  }
}
