import type { Endpoint } from './wire';

/** The sign-in answer: the session token and the user id. */
export interface SignInData {
  token: string;
  id: number;
  nickname: string;
}

export interface AuthEndpoints {
  '/api/User/checkIn': Endpoint<{ mobile: string; captcha: string; tab: 'login' }, SignInData>;
  '/api/User/wechatCheckIn': Endpoint<{ code: string }, SignInData>;
}
