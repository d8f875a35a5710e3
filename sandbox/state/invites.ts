import { COIN_MOVE, WALLET_MOVE, moveCoins, moveMoney } from './ledger';
import { activeUsers, findActiveUser, type Sandbox } from './sandbox';
import type { RewardKind, SandboxData, User } from './types';
import { percentOf, type Cents } from '../core/amounts';

/** Shares of a friend's earnings, by level: the inviter gets 10%, the inviter's inviter 5%. */
export const FRIEND_SHARE_PERCENT = { 1: 10, 2: 5 } as const;

export function inviterOf(data: SandboxData, user: User): User | undefined {
  return findActiveUser(data, user.referrerId);
}

export function directFriends(data: SandboxData, userId: number): User[] {
  return activeUsers(data).filter((u) => u.referrerId === userId);
}

export function secondLevelFriends(data: SandboxData, userId: number): User[] {
  const direct = new Set(directFriends(data, userId).map((u) => u.id));
  return activeUsers(data).filter((u) => u.referrerId !== undefined && direct.has(u.referrerId));
}

/** True when `candidate` is `user` or sits anywhere below them in the invitation tree. */
export function isInDownline(data: SandboxData, user: User, candidate: User): boolean {
  let current: User | undefined = candidate;
  const seen = new Set<number>();
  while (current && !seen.has(current.id)) {
    if (current.id === user.id) return true;
    seen.add(current.id);
    current = current.referrerId === undefined ? undefined : data.users.get(current.referrerId);
  }
  return false;
}

const SHARE_MEMO: Record<RewardKind, Record<1 | 2, string>> = {
  score: { 1: '直邀好友闯关奖励', 2: '二级好友闯关奖励' },
  money: { 1: '直邀好友开通VIP奖励', 2: '二级好友开通VIP奖励' },
};

/**
 * Credits the two inviters above a friend who earned something. Only friends who
 * passed real-name verification count, as the invitation rules tell users.
 */
export function creditFriendShares(sandbox: Sandbox, earner: User, kind: RewardKind, earnedCents: Cents): void {
  if (!earner.isReal) return;
  const first = inviterOf(sandbox.data, earner);
  const second = first ? inviterOf(sandbox.data, first) : undefined;
  const levels: [1 | 2, User | undefined][] = [
    [1, first],
    [2, second],
  ];
  for (const [level, beneficiary] of levels) {
    if (!beneficiary) continue;
    const cents = percentOf(earnedCents, FRIEND_SHARE_PERCENT[level]);
    if (cents <= 0) continue;
    if (kind === 'score') moveCoins(sandbox, beneficiary, cents, SHARE_MEMO.score[level], COIN_MOVE.inviteReward, earner.id);
    else moveMoney(sandbox, beneficiary, cents, SHARE_MEMO.money[level], WALLET_MOVE.inviteReward, earner.id);
    sandbox.data.inviteRewards.push({ userId: beneficiary.id, friendId: earner.id, level, kind, cents, at: sandbox.now() });
  }
}
