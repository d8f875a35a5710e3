import { nextRecordId, type Sandbox } from './sandbox';
import type { BalanceMovement, User } from './types';
import { addCents, type Cents } from '../core/amounts';

/** Kinds of coin movement, as the usage records number them. */
export const COIN_MOVE = {
  challengeCost: 1,
  challengeReward: 2,
  inviteReward: 3,
  cashOut: 4,
  gift: 5,
  luckyBox: 6,
  pledge: 7,
  pledgeRefund: 8,
} as const;

/** Kinds of wallet movement. */
export const WALLET_MOVE = {
  cashOut: 1,
  withdrawal: 2,
  inviteReward: 3,
  luckyBox: 4,
} as const;

function movement(sandbox: Sandbox, user: User, before: Cents, delta: Cents, memo: string, type: number, relatedId: number, state?: string): BalanceMovement {
  return {
    id: nextRecordId(sandbox.data),
    userId: user.id,
    deltaCents: delta,
    beforeCents: before,
    afterCents: addCents(before, delta),
    memo,
    relatedId,
    type,
    at: sandbox.now(),
    state,
  };
}

/** Changes a coin balance and writes the usage record that explains it. */
export function moveCoins(sandbox: Sandbox, user: User, delta: Cents, memo: string, type: number, relatedId = 0): BalanceMovement {
  const row = movement(sandbox, user, user.scoreCents, delta, memo, type, relatedId);
  user.scoreCents = addCents(user.scoreCents, delta);
  sandbox.data.coinMovements.push(row);
  return row;
}

/** Changes a wallet balance and writes the wallet record that explains it. */
export function moveMoney(sandbox: Sandbox, user: User, delta: Cents, memo: string, type: number, relatedId = 0, state = '已到账'): BalanceMovement {
  const row = movement(sandbox, user, user.moneyCents, delta, memo, type, relatedId, state);
  user.moneyCents += delta;
  sandbox.data.walletMovements.push(row);
  return row;
}
