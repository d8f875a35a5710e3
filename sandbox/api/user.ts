import { signedIn, type ApiRoute, type RequestContext } from './route';
import type { SocialInfoData, UserInfoData } from '../../src/contract';
import { formatCents } from '../core/amounts';
import { refuse } from '../core/envelope';
import { field, intField, userText, type FormFields } from '../core/form';
import { unixSeconds } from '../core/time';
import { activeUsers, type Sandbox } from '../state/sandbox';
import { consumeSmsCode, isMobileNumber } from '../state/sms';
import type { User } from '../state/types';

/** 1 for a member of the super player programme, 0 otherwise; the client reads it as the user's grade everywhere. */
export function superPlayerGrade(user: User): number {
  return user.superPlayer ? 1 : 0;
}

/** The twenty members of the profile, in the order the client writes them back to /api/Account/profile. */
export function profileView(ctx: RequestContext, user: User, token: string): UserInfoData {
  return {
    id: user.id,
    username: user.username,
    nickname: user.nickname,
    email: user.email,
    mobile: user.mobile,
    avatar: ctx.mediaUrl(user.avatar),
    gender: user.gender,
    birthday: user.birthday,
    money: formatCents(user.moneyCents),
    score: formatCents(user.scoreCents),
    tier: user.tier,
    is_vip: user.isVip,
    is_real: user.isReal,
    grade: superPlayerGrade(user),
    lastlogintime: unixSeconds(user.lastLoginAt),
    lastloginip: user.lastLoginIp,
    jointime: unixSeconds(user.joinedAt),
    motto: user.motto,
    token,
    refreshToken: '',
  };
}

const info = signedIn('/api/User/info', (ctx, ok) => ok(profileView(ctx, ctx.user, ctx.token), '获取成功'));

const NICKNAME_MAX = 16;
const MOTTO_MAX = 60;
const EMAIL_MAX = 100;

/**
 * The avatar comes back either unchanged (the address this sandbox handed out, or the key it
 * holds), or as the key of a picture this user uploaded to the object store; nothing else.
 * Answers the value to store, or undefined when it stays as it is.
 */
function checkAvatar(ctx: RequestContext, user: User, avatar: string): string | undefined {
  if (avatar === ctx.mediaUrl(user.avatar) || avatar === user.avatar) return undefined;
  if (!avatar.startsWith('/')) refuse('头像地址无效');
  const stored = ctx.sandbox.data.uploads.get(avatar.slice(1));
  if (!stored || stored.userId !== user.id) refuse('头像图片不存在，请重新上传');
  return avatar;
}

/**
 * Characters that show nothing: format characters (bidirectional overrides such as U+202E,
 * zero-width spaces and joiners, the byte-order mark), blanks, and the fillers that render as
 * empty cells. A nickname made only of these reads as no nickname at all.
 */
const INVISIBLE = /[\p{Cf}\p{Z}\s\u115f\u1160\u3164\uffa0\u2800]/gu;

function readNickname(fields: FormFields): string | undefined {
  const nickname = userText(fields, 'nickname', { label: '昵称', max: NICKNAME_MAX })?.trim();
  if (nickname === undefined) return undefined;
  if (nickname.replace(INVISIBLE, '') === '') refuse('昵称不能为空');
  return nickname;
}

/**
 * Only what a user may edit is taken from the posted profile; balances, grade and flags are the
 * server's. Every field is checked before any is written, so a refused save changes nothing.
 */
function updateProfile(ctx: RequestContext, user: User, fields: FormFields): void {
  if (Object.keys(fields).length === 0) refuse('资料不能为空');
  const nickname = readNickname(fields);
  const avatarField = field(fields, 'avatar');
  const avatar = avatarField ? checkAvatar(ctx, user, avatarField) : undefined;
  const genderField = intField(fields, 'gender');
  const gender = genderField !== undefined && genderField >= 0 && genderField <= 2 ? genderField : undefined;
  const birthdayField = field(fields, 'birthday');
  const birthday = birthdayField && /^\d{4}-\d{2}-\d{2}$/.test(birthdayField) ? birthdayField : undefined;
  const motto = userText(fields, 'motto', { label: '个性签名', max: MOTTO_MAX });
  const email = userText(fields, 'email', { label: '邮箱', max: EMAIL_MAX })?.trim() || undefined;
  if (email !== undefined && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) refuse('邮箱格式不正确');

  if (nickname !== undefined) user.nickname = nickname;
  if (avatar !== undefined) user.avatar = avatar;
  if (gender !== undefined) user.gender = gender;
  if (birthday !== undefined) user.birthday = birthday;
  if (motto !== undefined) user.motto = motto;
  if (email !== undefined) user.email = email;
}

const profile = signedIn('/api/Account/profile', (ctx, ok) => {
  updateProfile(ctx, ctx.user, ctx.fields);
  return ok({}, '资料修改成功');
});

function mobileHolder(sandbox: Sandbox, mobile: string): User | undefined {
  return activeUsers(sandbox.data).find((u) => u.mobile === mobile);
}

const bindPhone = signedIn('/api/User/bindPhone', ({ sandbox, user, fields }, ok) => {
  const type = field(fields, 'type');
  const mobile = field(fields, 'mobile');
  const captcha = field(fields, 'captcha');
  if (type !== 'user_bind_mobile' && type !== 'user_unbind_mobile') refuse('操作类型错误');
  if (!mobile) refuse('请输入手机号');
  if (!isMobileNumber(mobile)) refuse('请输入正确的手机号');
  if (!captcha) refuse('请输入验证码');
  if (type === 'user_bind_mobile') {
    if (user.mobile) refuse('您已绑定手机号，请先解绑');
    const holder = mobileHolder(sandbox, mobile);
    if (holder && holder.id !== user.id) refuse('该手机号已被其他账号绑定');
  } else {
    if (!user.mobile) refuse('您还没有绑定手机号');
    if (user.mobile !== mobile) refuse('手机号与当前绑定的手机号不一致');
  }
  if (!consumeSmsCode(sandbox, mobile, type, captcha)) refuse('验证码错误或已过期');
  if (type === 'user_bind_mobile') user.mobile = mobile;
  else delete user.mobile;
  return ok({}, type === 'user_bind_mobile' ? '绑定成功' : '解绑成功');
});

function socialInfoView(user: User): SocialInfoData {
  return {
    wechat: user.social.wechat,
    qq: user.social.qq,
    referrer_visible: user.social.referrerVisible,
    friend_visible: user.social.friendVisible,
  };
}

const socialInfo = signedIn('/api/User/socialInfo', ({ user }, ok) => ok(socialInfoView(user)));

const HANDLE_MAX = 30;
const SOCIAL_FIELDS = ['wechat', 'qq', 'referrer_visible', 'friend_visible'];

function readVisibility(fields: FormFields, name: string): number | undefined {
  if (!(name in fields)) return undefined;
  const value = field(fields, name);
  if (value !== '0' && value !== '1') refuse('可见设置参数错误');
  return Number(value);
}

/** A WeChat handle or QQ number as typed, trimmed; absent when the form leaves it out. */
export function readHandle(fields: FormFields, name: string, label: string): string | undefined {
  return userText(fields, name, { label, max: HANDLE_MAX, tooLong: `${label}不能超过${HANDLE_MAX}个字符` })?.trim();
}

const setSocialInfo = signedIn('/api/User/setSocialInfo', ({ user, fields }, ok) => {
  if (!SOCIAL_FIELDS.some((name) => name in fields)) refuse('社交信息不能为空');
  const wechat = readHandle(fields, 'wechat', '微信号');
  const qq = readHandle(fields, 'qq', 'QQ号');
  if (qq && !/^\d{5,12}$/.test(qq)) refuse('请填写正确的QQ号');
  const referrerVisible = readVisibility(fields, 'referrer_visible');
  const friendVisible = readVisibility(fields, 'friend_visible');
  if (wechat !== undefined) user.social.wechat = wechat;
  if (qq !== undefined) user.social.qq = qq;
  if (referrerVisible !== undefined) user.social.referrerVisible = referrerVisible;
  if (friendVisible !== undefined) user.social.friendVisible = friendVisible;
  return ok({}, '保存成功');
});

export const userRoutes: ApiRoute[] = [info, profile, bindPhone, socialInfo, setSocialInfo];
