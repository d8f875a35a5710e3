import type { Endpoint, NoData, NoFields } from './wire';

/** The social info: two contact handles and who may see the contact details. */
export interface SocialInfoData {
  wechat: string;
  qq: string;
  /** 1 when the user's inviter may see the contact details, 0 when not. */
  referrer_visible: number;
  /** 1 when the friends the user invited may see them, 0 when not. */
  friend_visible: number;
}

/** The social info as the client writes it back: every member, absent ones as bare names. */
export type SocialInfoFields = { [K in keyof SocialInfoData]: SocialInfoData[K] | null };

export type PhoneBindingType = 'user_bind_mobile' | 'user_unbind_mobile';

export interface SettingsEndpoints {
  /** `refresh_token` carries the session token, the same value as the authentication header. */
  '/api/User/logout': Endpoint<{ refresh_token: string }, NoData>;
  '/api/User/wechatCloseAccount': Endpoint<{ code: string }, NoData>;
  '/api/User/socialInfo': Endpoint<NoFields, SocialInfoData>;
  '/api/User/setSocialInfo': Endpoint<SocialInfoFields | undefined, NoData>;
  '/api/User/bindPhone': Endpoint<{ type: PhoneBindingType; mobile: string; captcha: string }, NoData>;
}
