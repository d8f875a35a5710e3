import { COIN_MOVE, WALLET_MOVE, moveCoins, moveMoney } from './ledger';
import { nextRecordId, type Sandbox } from './sandbox';
import type { User } from './types';
import { addCents, cashOutMoneyCents, coinFee, formatCents, parseMoneyText, type Cents } from '../core/amounts';
import { refuse } from '../core/envelope';
import { isSameDay } from '../core/time';

/** Coin worth is quoted to four decimals of a yuan; this reads it as ten-thousandths. */
export function coinWorthUnits(sandbox: Sandbox): number {
  return Math.round(Number(sandbox.settings.coinWorth) * 10000);
}

/** Money value of an amount of coins (both in hundredths), cut down to the cent. */
export function worthOf(sandbox: Sandbox, coinCents: Cents): Cents {
  return Math.floor((coinCents * coinWorthUnits(sandbox)) / 10000);
}

/** Coins taken as a fee leave circulation: the platform's destroyed total grows by them. */
export function destroyCoins(sandbox: Sandbox, coinCents: Cents): void {
  sandbox.data.platform.scoreDestroyedCents = addCents(sandbox.data.platform.scoreDestroyedCents, coinCents);
  sandbox.data.platform.scoreWholeCents = addCents(sandbox.data.platform.scoreWholeCents, -coinCents);
}

export function cashOutCoins(sandbox: Sandbox, user: User, coins: number | undefined): Cents {
  if (coins === undefined) refuse('请输入正确的兑现数量');
  if (!user.isReal) refuse('请先完成实名认证');
  const coinCents = coins * 100;
  if (coinCents > user.scoreCents) refuse(`金币不足，当前拥有${formatCents(user.scoreCents)}个金币`);
  const { feeCents } = coinFee(coins, sandbox.settings.cashOutFeePercent);
  const moneyCents = cashOutMoneyCents(coins, sandbox.settings.coinWorth, sandbox.settings.cashOutFeePercent);
  const minCents = parseMoneyText(sandbox.settings.cashOutMinMoney) ?? 0;
  if (moneyCents < minCents) refuse(`单次最少兑换额度为${sandbox.settings.cashOutMinMoney}元`);
  const id = nextRecordId(sandbox.data);
  moveCoins(sandbox, user, -coinCents, `兑现${coins}个金币`, COIN_MOVE.cashOut, id);
  destroyCoins(sandbox, feeCents);
  moveMoney(sandbox, user, moneyCents, '金币兑现', WALLET_MOVE.cashOut, id);
  sandbox.data.cashOuts.push({ id, userId: user.id, coins, moneyCents, state: '已到账', at: sandbox.now() });
  return moneyCents;
}

export function giftFeePercent(sandbox: Sandbox, giver: User, recipient: User): number {
  return giver.superPlayer || recipient.superPlayer ? sandbox.settings.superPlayerGiftFeePercent : sandbox.settings.giftFeePercent;
}

export function coinsReceivedToday(sandbox: Sandbox, user: User): number {
  return sandbox.data.gifts.filter((g) => g.toId === user.id && isSameDay(g.at, sandbox.now())).reduce((sum, g) => sum + g.coins, 0);
}

export function coinsGivenToday(sandbox: Sandbox, user: User): number {
  return sandbox.data.gifts.filter((g) => g.fromId === user.id && isSameDay(g.at, sandbox.now())).reduce((sum, g) => sum + g.coins, 0);
}

/** What a super player may still be gifted today; the daily allowance equals the pledge. */
export function giftAllowanceLeft(sandbox: Sandbox, user: User): number {
  if (!user.superPlayer) return 0;
  return Math.max(0, user.superPlayer.pledgeCoins - coinsReceivedToday(sandbox, user));
}

export function giftCoins(sandbox: Sandbox, giver: User, recipient: User, coins: number): void {
  if (recipient.id === giver.id) refuse('不能赠送给自己');
  const coinCents = coins * 100;
  const { feeCents, totalCents, fee, total } = coinFee(coins, giftFeePercent(sandbox, giver, recipient));
  if (recipient.superPlayer && coins > giftAllowanceLeft(sandbox, recipient)) {
    refuse(`对方今日剩余可被赠送数为${giftAllowanceLeft(sandbox, recipient)}个`);
  }
  if (totalCents > giver.scoreCents) refuse(`金币不足，本次赠送需要${total}个金币（含手续费${fee}个）`);
  const id = nextRecordId(sandbox.data);
  moveCoins(sandbox, giver, -totalCents, `赠送金币给ID:${recipient.id}`, COIN_MOVE.gift, id);
  moveCoins(sandbox, recipient, coinCents, `收到ID:${giver.id}赠送的金币`, COIN_MOVE.gift, id);
  destroyCoins(sandbox, feeCents);
  sandbox.data.gifts.push({ id, fromId: giver.id, toId: recipient.id, coins, feeCents, at: sandbox.now() });
}
