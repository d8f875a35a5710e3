import { COIN_MOVE, WALLET_MOVE, moveCoins, moveMoney } from './ledger';
import type { Sandbox } from './sandbox';
import type { BoxPrize, User } from './types';
import { formatCents } from '../core/amounts';
import { refuse } from '../core/envelope';
import { dayKey } from '../core/time';

/** Fragments per daily claim; a VIP's claim is doubled, the "extra fragment reward" of the VIP card. */
export const DAILY_FRAGMENTS = 5;

export function claimedToday(sandbox: Sandbox, user: User): boolean {
  return user.luckyBox.lastClaimDay === dayKey(sandbox.now());
}

export function luckyBoxAdsNeeded(sandbox: Sandbox, user: User): number {
  if (user.isVip) return 0;
  return Math.max(0, sandbox.settings.luckyBoxAdCount - user.luckyBox.adsWatched);
}

export function recordLuckyBoxAd(sandbox: Sandbox, user: User): void {
  user.luckyBox.adsWatched = Math.min(sandbox.settings.luckyBoxAdCount, user.luckyBox.adsWatched + 1);
}

export function claimFragments(sandbox: Sandbox, user: User): number {
  if (claimedToday(sandbox, user)) refuse('今日已领取碎片，明天再来吧');
  if (luckyBoxAdsNeeded(sandbox, user) > 0) refuse('请先观看广告再领取碎片');
  const count = user.isVip ? DAILY_FRAGMENTS * 2 : DAILY_FRAGMENTS;
  user.luckyBox.debris += count;
  user.luckyBox.adsWatched = 0;
  user.luckyBox.lastClaimDay = dayKey(sandbox.now());
  return count;
}

function payPrize(sandbox: Sandbox, user: User, prize: BoxPrize, boxId: number): void {
  if (prize.type === 1 && prize.cents) moveCoins(sandbox, user, prize.cents, `幸运宝箱奖励${formatCents(prize.cents)}个金币`, COIN_MOVE.luckyBox, boxId);
  if (prize.type === 2 && prize.cents) moveMoney(sandbox, user, prize.cents, '幸运宝箱现金奖励', WALLET_MOVE.luckyBox, boxId);
}

/** Prizes come round in turn per box, so a demo can predict what the next exchange gives. */
export function exchangeBox(sandbox: Sandbox, user: User, boxId: number | undefined): BoxPrize {
  const box = sandbox.data.boxes.find((b) => b.id === boxId);
  if (!box) refuse('宝箱不存在');
  if (box.inventory <= 0) refuse('该宝箱库存不足，请兑换其他宝箱');
  if (user.luckyBox.debris < box.needDebris) refuse(`碎片不足，还差${box.needDebris - user.luckyBox.debris}个碎片`);
  const prize = box.prizes[box.nextPrize % box.prizes.length];
  box.nextPrize += 1;
  box.inventory -= 1;
  user.luckyBox.debris -= box.needDebris;
  payPrize(sandbox, user, prize, box.id);
  return prize;
}
