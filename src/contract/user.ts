import type { Endpoint, NoData, Written } from './wire';

/** The signed-in user's profile; `/api/Account/profile` takes the same members back. */
export interface UserInfoData {
  id: number;
  username: string;
  nickname: string;
  email: string;
  /** Absent while no phone is bound. */
  mobile?: string;
  avatar: string;
  gender: number;
  birthday: string | number | null;
  money: string;
  score: string;
  tier: number;
  is_vip: boolean;
  is_real: boolean;
  grade: number;
  lastlogintime: number;
  lastloginip: string;
  jointime: number;
  motto: string;
  token: string;
  refreshToken: string;
}

/** The form of the profile update: every member of the profile, absent ones as bare names. */
export type ProfileFields = Written<UserInfoData>;

export interface UserEndpoints {
  '/api/User/info': Endpoint<undefined, UserInfoData>;
  /** The whole profile as it writes itself out; no fields when there is no profile. */
  '/api/Account/profile': Endpoint<ProfileFields | undefined, NoData>;
}
