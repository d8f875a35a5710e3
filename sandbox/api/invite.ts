import { signedIn, type ApiRoute, type SignedInContext } from './route';
import type { InviterInfoData } from '../../src/contract';
import { formatCents } from '../core/amounts';
import { refuse } from '../core/envelope';
import { intField } from '../core/form';
import { readPage, recordList } from '../core/paging';
import { dayKey, formatDateTime, isSameDay } from '../core/time';
import { directFriends, inviterOf, isInDownline, secondLevelFriends } from '../state/invites';
import { findActiveUser } from '../state/sandbox';
import type { RewardKind, User } from '../state/types';

const AVATARS_SHOWN = 5;
const NO_REFERRER = -1;

/** Friends count once they pass real-name verification; until then they wait for activation. */
const isActivated = (u: User) => u.isReal;

function rewardFigures(ctx: SignedInContext, kind: RewardKind) {
  const rewards = ctx.sandbox.data.inviteRewards.filter((r) => r.userId === ctx.user.id && r.kind === kind);
  const today = rewards.filter((r) => isSameDay(r.at, ctx.sandbox.now())).reduce((sum, r) => sum + r.cents, 0);
  const total = rewards.reduce((sum, r) => sum + r.cents, 0);
  return { today: formatCents(today), total: formatCents(total), rewards };
}

function kindForType(type: number | undefined): RewardKind {
  if (type === 1) return 'money';
  if (type === 2) return 'score';
  return refuse('奖励类型错误');
}

const index = signedIn('/api/invite/index', (ctx, ok) => {
  const { data } = ctx.sandbox;
  const friends = [...directFriends(data, ctx.user.id), ...secondLevelFriends(data, ctx.user.id)];
  const money = rewardFigures(ctx, 'money');
  const score = rewardFigures(ctx, 'score');
  return ok({
    friend_nub: friends.length,
    friend_avatar_list: friends
      .sort((a, b) => (b.referrerBoundAt ?? 0) - (a.referrerBoundAt ?? 0))
      .slice(0, AVATARS_SHOWN)
      .map((f) => ctx.mediaUrl(f.avatar)),
    money_award_today: money.today,
    money_award_sum: money.total,
    score_award_today: score.today,
    score_award_sum: score.total,
  });
});

/** A user's invite code is their user id, which is also what the invitation poster's QR code carries. */
const codeIndex = signedIn('/api/invite/codeIndex', ({ sandbox, user }, ok) =>
  ok({
    direct_uid: inviterOf(sandbox.data, user)?.id ?? NO_REFERRER,
    invite_code: user.id,
    friend_direct_nub: directFriends(sandbox.data, user.id).filter(isActivated).length,
    friend_indirect_nub: secondLevelFriends(sandbox.data, user.id).filter(isActivated).length,
  }),
);

const inviterBind = signedIn('/api/invite/inviterBind', ({ sandbox, user, fields }, ok) => {
  if (inviterOf(sandbox.data, user)) refuse('您已绑定邀请人，不能重复绑定');
  const code = intField(fields, 'id');
  if (code === undefined || code <= 0) refuse('请填写正确的邀请码');
  const inviter = findActiveUser(sandbox.data, code);
  if (!inviter) refuse('邀请码不存在，请核对后重新填写');
  if (inviter.id === user.id) refuse('不能绑定自己为邀请人');
  if (isInDownline(sandbox.data, user, inviter)) refuse('不能绑定自己邀请的好友为邀请人');
  user.referrerId = inviter.id;
  user.referrerBoundAt = sandbox.now();
  return ok({}, '绑定成功');
});

function contactCard(ctx: SignedInContext, person: User, showHandles: boolean): InviterInfoData {
  return {
    id: person.id,
    nickname: person.nickname,
    avatar: ctx.mediaUrl(person.avatar),
    wechat: showHandles && person.social.wechat ? person.social.wechat : undefined,
    qq: showHandles && person.social.qq ? person.social.qq : undefined,
  };
}

/**
 * Type 1 shows the caller's own inviter (the id sent is the caller's own invite
 * code); type 0 shows one of the caller's friends. Handles appear only where the
 * person's privacy switches allow it.
 */
const inviterInfo = signedIn('/api/invite/inviterInfo', (ctx, ok) => {
  const { sandbox, user, fields } = ctx;
  const type = intField(fields, 'type');
  const id = intField(fields, 'id');
  if (type === 1) {
    if (id !== user.id) refuse('邀请码与当前账号不符');
    const inviter = inviterOf(sandbox.data, user);
    if (!inviter) refuse('您还没有绑定邀请人');
    return ok(contactCard(ctx, inviter, inviter.social.friendVisible === 1));
  }
  if (type === 0) {
    const friend = findActiveUser(sandbox.data, id);
    const friends = [...directFriends(sandbox.data, user.id), ...secondLevelFriends(sandbox.data, user.id)];
    if (!friend || !friends.some((f) => f.id === friend.id)) refuse('该用户不是您的好友');
    return ok(contactCard(ctx, friend, friend.social.referrerVisible === 1));
  }
  return refuse('查询类型错误');
});

const record = signedIn('/api/invite/record', (ctx, ok) => {
  const { sandbox, user, fields } = ctx;
  const type = intField(fields, 'type');
  const direct = directFriends(sandbox.data, user.id);
  const second = secondLevelFriends(sandbox.data, user.id);
  let people: User[];
  if (type === 1) people = direct.filter(isActivated);
  else if (type === 2) people = second.filter(isActivated);
  else if (type === 3) people = [...direct, ...second].filter((u) => !isActivated(u));
  else return refuse('好友类型错误');
  people.sort((a, b) => (b.referrerBoundAt ?? 0) - (a.referrerBoundAt ?? 0));
  return ok(
    recordList(people, readPage(fields), (p) => ({
      id: p.id,
      nickname: p.nickname,
      avatar: ctx.mediaUrl(p.avatar),
      tier: p.tier,
      is_vip: p.isVip,
      createtime: formatDateTime(p.referrerBoundAt ?? p.joinedAt),
    })),
  );
});

const awardIndex = signedIn('/api/invite/awardIndex', (ctx, ok) => {
  const figures = rewardFigures(ctx, kindForType(intField(ctx.fields, 'type')));
  return ok({ award_today: figures.today, award_sum: figures.total });
});

const awardRecord = signedIn('/api/invite/awardRecord', (ctx, ok) => {
  const { rewards } = rewardFigures(ctx, kindForType(intField(ctx.fields, 'type')));
  const byDay = new Map<string, { day: string; first: number; second: number }>();
  for (const r of rewards) {
    const day = dayKey(r.at);
    const row = byDay.get(day) ?? { day, first: 0, second: 0 };
    if (r.level === 1) row.first += r.cents;
    else row.second += r.cents;
    byDay.set(day, row);
  }
  const rows = [...byDay.values()].sort((a, b) => (a.day < b.day ? 1 : -1));
  return ok(
    recordList(rows, readPage(ctx.fields), (row) => ({
      time: row.day,
      one_friend_money: formatCents(row.first),
      two_friend_money: formatCents(row.second),
      sum: formatCents(row.first + row.second),
    })),
  );
});

export const inviteRoutes: ApiRoute[] = [index, codeIndex, inviterBind, inviterInfo, record, awardIndex, awardRecord];
