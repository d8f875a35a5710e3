import { publicRoute, signedIn, type ApiRoute } from './route';
import type { SignInData } from '../../src/contract';
import { refuse, sessionEnded } from '../core/envelope';
import { field } from '../core/form';
import { closeOrdersOf } from '../state/alipay';
import { activeUsers, type Sandbox } from '../state/sandbox';
import { endAllSessions, endSession, issueSession, userForToken } from '../state/sessions';
import { consumeSmsCode, isMobileNumber, isSmsTemplate, sendSmsCode } from '../state/sms';
import type { User } from '../state/types';
import { revokeUploadTokensOf } from '../state/uploads';
import { newUser } from '../state/users';
import { redeemWechatCode } from '../state/wechat';

export const WECHAT_FIRST_MSG =
  '该手机号未绑定账号，首次登录需要使用微信登录，绑定手机号后，才能使用手机号登录';

function signInAnswer(sandbox: Sandbox, user: User): SignInData {
  const token = issueSession(sandbox, user);
  return { token, id: user.id, nickname: user.nickname };
}

function accountWithMobile(sandbox: Sandbox, mobile: string): User | undefined {
  return activeUsers(sandbox.data).find((u) => u.mobile === mobile);
}

function accountWithOpenid(sandbox: Sandbox, openid: string): User | undefined {
  return activeUsers(sandbox.data).find((u) => u.wechatOpenid === openid);
}

function createWechatUser(sandbox: Sandbox, openid: string): User {
  const { data } = sandbox;
  const id = data.nextId.user;
  data.nextId.user += 1;
  const identity = data.wechatIdentities.get(openid);
  const user = newUser({
    id,
    nickname: identity?.nickname ?? `微信用户${id}`,
    joinedAt: sandbox.now(),
    wechatOpenid: openid,
  });
  data.users.set(id, user);
  return user;
}

const checkIn = publicRoute('/api/User/checkIn', ({ sandbox, fields }, ok) => {
  const mobile = field(fields, 'mobile');
  const captcha = field(fields, 'captcha');
  if (field(fields, 'tab') !== 'login') refuse('登录方式错误');
  if (!mobile) refuse('请输入手机号');
  if (!captcha) refuse('请输入验证码');
  if (!isMobileNumber(mobile)) refuse('请输入正确的手机号');
  if (!consumeSmsCode(sandbox, mobile, 'user_login', captcha)) refuse('验证码错误或已过期');
  const user = accountWithMobile(sandbox, mobile);
  if (!user) refuse(WECHAT_FIRST_MSG);
  return ok(signInAnswer(sandbox, user), '登录成功');
});

const wechatCheckIn = publicRoute('/api/User/wechatCheckIn', ({ sandbox, fields }, ok) => {
  const code = field(fields, 'code');
  if (!code || code === 'null') refuse('微信授权已取消，请重新授权');
  const openid = redeemWechatCode(sandbox, code);
  if (!openid) refuse('微信授权失败或已过期，请重新授权');
  const user = accountWithOpenid(sandbox, openid) ?? createWechatUser(sandbox, openid);
  return ok(signInAnswer(sandbox, user), '登录成功');
});

/**
 * Sign-in codes go to any well-formed number (whether an account has it is told at
 * sign-in); binding codes belong to a signed-in user, whose token comes in the
 * `token` field or the usual header.
 */
const smsSend = publicRoute('/api/Sms/send', ({ sandbox, fields, token }, ok) => {
  const mobile = field(fields, 'mobile');
  const template = field(fields, 'template_code');
  if (!mobile || !isMobileNumber(mobile)) refuse('请输入正确的手机号');
  if (!isSmsTemplate(template)) refuse('短信模板不存在');
  if (template !== 'user_login') {
    const user = userForToken(sandbox.data, field(fields, 'token')) ?? userForToken(sandbox.data, token);
    if (!user) return sessionEnded();
    if (template === 'user_bind_mobile') {
      if (user.mobile) refuse('您已绑定手机号，请先解绑');
      const holder = accountWithMobile(sandbox, mobile);
      if (holder && holder.id !== user.id) refuse('该手机号已被其他账号绑定');
    } else if (user.mobile !== mobile) {
      refuse('请输入当前绑定的手机号');
    }
  }
  sendSmsCode(sandbox, mobile, template);
  return ok({}, '验证码已发送');
});

const logout = signedIn('/api/User/logout', ({ sandbox, user, token, fields }, ok) => {
  endSession(sandbox.data, token);
  const named = field(fields, 'refresh_token');
  if (named && userForToken(sandbox.data, named)?.id === user.id) endSession(sandbox.data, named);
  return ok({}, '退出成功');
});

const wechatCloseAccount = signedIn('/api/User/wechatCloseAccount', ({ sandbox, user, fields }, ok) => {
  const code = field(fields, 'code');
  if (!code || code === 'null') refuse('微信授权已取消，账号未注销');
  const openid = redeemWechatCode(sandbox, code);
  if (!openid) refuse('微信授权失败或已过期，请重新授权');
  if (openid !== user.wechatOpenid) refuse('请使用账号绑定的微信进行授权');
  if (user.superPlayer) refuse('您是金币大玩家，请先退出大玩家后再注销账号');
  user.closed = true;
  endAllSessions(sandbox.data, user.id);
  // What the account started cannot finish without it: no payment, no upload.
  closeOrdersOf(sandbox, user.id);
  revokeUploadTokensOf(sandbox, user.id);
  return ok({}, '注销成功');
});

export const authRoutes: ApiRoute[] = [checkIn, wechatCheckIn, smsSend, logout, wechatCloseAccount];
