import { destroyCoins } from './coins';
import { COIN_MOVE, moveCoins } from './ledger';
import type { Sandbox } from './sandbox';
import type { User } from './types';
import { coinFee } from '../core/amounts';
import { refuse } from '../core/envelope';

function checkPledgeAmount(sandbox: Sandbox, user: User, coins: number | undefined, emptyMessage: string, lowMessage: string): number {
  if (coins === undefined) refuse(emptyMessage);
  const minimum = sandbox.settings.superPlayerMinPledge;
  if (coins < minimum) refuse(`${lowMessage}${minimum}`);
  if (coins % minimum !== 0) refuse(`质押数量须为${minimum}的倍数`);
  return takePledge(sandbox, user, coins);
}

/** Deducts the pledge and its service fee, which is destroyed like every other coin fee. */
function takePledge(sandbox: Sandbox, user: User, coins: number): number {
  const { feeCents, totalCents, fee, total } = coinFee(coins, sandbox.settings.superPlayerFeePercent);
  if (totalCents > user.scoreCents) refuse(`金币不足，本次质押需要${total}个金币（含手续费${fee}个）`);
  moveCoins(sandbox, user, -totalCents, `质押${coins}个金币（含手续费${fee}个）`, COIN_MOVE.pledge);
  destroyCoins(sandbox, feeCents);
  return coins;
}

export function joinProgramme(sandbox: Sandbox, user: User, coins: number | undefined, contact: { wechat?: string; qq?: string }): void {
  if (user.superPlayer) refuse('您已是金币大玩家');
  const pledged = checkPledgeAmount(sandbox, user, coins, '请填写质押数量', '质押数量不能低于');
  user.superPlayer = { pledgeCoins: pledged, joinedAt: sandbox.now() };
  if (contact.wechat !== undefined) user.social.wechat = contact.wechat;
  if (contact.qq !== undefined) user.social.qq = contact.qq;
}

export function requireMember(user: User) {
  if (!user.superPlayer) refuse('您还不是金币大玩家');
  return user.superPlayer;
}

export function addToPledge(sandbox: Sandbox, user: User, coins: number | undefined): void {
  const standing = requireMember(user);
  if (standing.quitAppliedAt !== undefined) refuse('您已申请退出大玩家，不能追加质押');
  standing.pledgeCoins += checkPledgeAmount(sandbox, user, coins, '请填写追加质押数量', '追加质押数量不能低于');
}

export type QuitStep = 'applied' | 'left';

/** Leaving takes two calls: the first starts the waiting period, the second (once it is over) returns the pledge. */
export function quitProgramme(sandbox: Sandbox, user: User): QuitStep {
  const standing = requireMember(user);
  if (standing.quitAppliedAt === undefined || standing.refundAt === undefined) {
    standing.quitAppliedAt = sandbox.now();
    standing.refundAt = sandbox.now() + sandbox.settings.superPlayerQuitWaitSeconds * 1000;
    return 'applied';
  }
  if (sandbox.now() < standing.refundAt) refuse('还未到退还时间，请耐心等待');
  moveCoins(sandbox, user, standing.pledgeCoins * 100, `退出大玩家，退还质押${standing.pledgeCoins}个金币`, COIN_MOVE.pledgeRefund);
  delete user.superPlayer;
  return 'left';
}
