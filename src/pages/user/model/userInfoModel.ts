import type { Received, UserInfoData, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** The signed-in user's profile, the `data` of /api/User/info. */
export class UserInfoModel {
  id?: number;
  username?: string;
  nickname?: string;
  email?: string;
  mobile?: string;
  avatar?: string;
  gender?: number;
  birthday?: string | number;
  money?: string;
  score?: string;
  tier?: number;
  isVip?: boolean;
  isReal?: boolean;
  grade?: number;
  lastlogintime?: number;
  lastloginip?: string;
  jointime?: number;
  motto?: string;
  token?: string;
  refreshToken?: string;

  static fromJson(json: Received<UserInfoData>): UserInfoModel {
    const r = readDeclared(json);
    const m = new UserInfoModel();
    m.id = r.int('id');
    m.username = r.text('username');
    m.nickname = r.text('nickname');
    m.email = r.text('email');
    m.mobile = r.text('mobile');
    m.avatar = r.text('avatar');
    m.gender = r.int('gender');
    m.birthday = r.text('birthday') ?? r.real('birthday');
    m.money = r.text('money');
    m.score = r.text('score');
    m.tier = r.int('tier');
    m.isVip = r.bool('is_vip');
    m.isReal = r.bool('is_real');
    m.grade = r.int('grade');
    m.lastlogintime = r.int('lastlogintime');
    m.lastloginip = r.text('lastloginip');
    m.jointime = r.int('jointime');
    m.motto = r.text('motto');
    m.token = r.text('token');
    m.refreshToken = r.text('refreshToken');
    return m;
  }

  /**
   * A copy with `changes` applied: an edit screen sends the copy, and the held profile changes
   * only when the backend has taken it (by the reload that follows).
   */
  withChanges(changes: Partial<UserInfoModel>): UserInfoModel {
    return Object.assign(new UserInfoModel(), this, changes);
  }

  /** All twenty members in the backend's order; the profile update posts exactly this map. */
  toJson(): Written<UserInfoData> {
    return {
      id: orNull(this.id),
      username: orNull(this.username),
      nickname: orNull(this.nickname),
      email: orNull(this.email),
      mobile: orNull(this.mobile),
      avatar: orNull(this.avatar),
      gender: orNull(this.gender),
      birthday: orNull(this.birthday),
      money: orNull(this.money),
      score: orNull(this.score),
      tier: orNull(this.tier),
      is_vip: orNull(this.isVip),
      is_real: orNull(this.isReal),
      grade: orNull(this.grade),
      lastlogintime: orNull(this.lastlogintime),
      lastloginip: orNull(this.lastloginip),
      jointime: orNull(this.jointime),
      motto: orNull(this.motto),
      token: orNull(this.token),
      refreshToken: orNull(this.refreshToken),
    };
  }
}
