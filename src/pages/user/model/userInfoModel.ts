import { orNull, read, type JsonObject } from '../../../utils/json';

/** The signed-in user's profile, the `data` of /api/User/info. */
export class UserInfoModel {
  id?: number;
  username?: string;
  nickname?: string;
  email?: string;
  mobile?: string;
  avatar?: string;
  gender?: number;
  birthday?: unknown;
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

  static fromJson(json: JsonObject): UserInfoModel {
    const m = new UserInfoModel();
    m.id = read.int(json, 'id');
    m.username = read.text(json, 'username');
    m.nickname = read.text(json, 'nickname');
    m.email = read.text(json, 'email');
    m.mobile = read.text(json, 'mobile');
    m.avatar = read.text(json, 'avatar');
    m.gender = read.int(json, 'gender');
    m.birthday = read.any(json, 'birthday');
    m.money = read.text(json, 'money');
    m.score = read.text(json, 'score');
    m.tier = read.int(json, 'tier');
    m.isVip = read.bool(json, 'is_vip');
    m.isReal = read.bool(json, 'is_real');
    m.grade = read.int(json, 'grade');
    m.lastlogintime = read.int(json, 'lastlogintime');
    m.lastloginip = read.text(json, 'lastloginip');
    m.jointime = read.int(json, 'jointime');
    m.motto = read.text(json, 'motto');
    m.token = read.text(json, 'token');
    m.refreshToken = read.text(json, 'refreshToken');
    return m;
  }

  /** All twenty members in the backend's order; the profile update posts exactly this map. */
  toJson(): JsonObject {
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
