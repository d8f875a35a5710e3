import { DEMO_USERS } from './people';
import { wholeCoins } from '../core/amounts';
import { daysAgo } from '../core/time';
import type {
  BalanceMovement,
  CashOut,
  CoinGift,
  GameRecord,
  InviteReward,
  SandboxData,
  User,
} from '../state/types';

/** The record lists the seed starts with. */
export type History = Pick<
  SandboxData,
  'gameRecords' | 'walletMovements' | 'coinMovements' | 'gifts' | 'cashOuts' | 'inviteRewards'
>;

type IdSource = () => number;

interface MovementSketch {
  deltaCents: number;
  memo: string;
  type: number;
  at: number;
  state?: string;
}

/**
 * Lays out movements so that their before/after figures chain up and end at the
 * user's seeded balance, as a real ledger would.
 */
function ledger(
  userId: number,
  balanceCents: number,
  sketches: MovementSketch[],
  nextId: IdSource,
): BalanceMovement[] {
  const oldestFirst = [...sketches].sort((a, b) => a.at - b.at);
  const total = oldestFirst.reduce((sum, s) => sum + s.deltaCents, 0);
  let running = balanceCents - total;
  return oldestFirst.map((s) => {
    const before = running;
    running += s.deltaCents;
    return {
      id: nextId(),
      userId,
      deltaCents: s.deltaCents,
      beforeCents: before,
      afterCents: running,
      memo: s.memo,
      relatedId: 0,
      type: s.type,
      at: s.at,
      state: s.state,
    };
  });
}

function challengeHistory(
  now: number,
  userId: number,
  count: number,
  topTier: number,
  nextId: IdSource,
): GameRecord[] {
  const records: GameRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    const tier = Math.max(1, topTier - Math.floor(i / 4));
    const failed = i % 7 === 5;
    records.push({
      id: nextId(),
      userId,
      name: `第${tier}层闯关`,
      awardCents: failed ? 0 : wholeCoins(tier * 5) + tier * 48,
      state: failed ? '闯关失败' : '闯关成功',
      at: daysAgo(now, i + 1, 20, (i * 13) % 60),
    });
  }
  return records;
}

function coinSketches(now: number): MovementSketch[] {
  const kinds: Omit<MovementSketch, 'at'>[] = [
    { deltaCents: -wholeCoins(25), memo: '雇佣战士参与闯关', type: 1 },
    { deltaCents: wholeCoins(27) + 50, memo: '闯关成功奖励', type: 2 },
    { deltaCents: wholeCoins(3) + 20, memo: '直邀好友闯关奖励', type: 3 },
    { deltaCents: -wholeCoins(40), memo: '金币兑现', type: 4 },
    { deltaCents: -wholeCoins(21), memo: '赠送金币', type: 5 },
    { deltaCents: wholeCoins(10), memo: '幸运宝箱奖励', type: 6 },
  ];
  const sketches: MovementSketch[] = [];
  for (let i = 0; i < 40; i += 1) {
    const kind = kinds[i % kinds.length];
    sketches.push({ ...kind, at: daysAgo(now, Math.floor(i * 0.6), 8 + (i % 12), (i * 7) % 60) });
  }
  return sketches;
}

function walletSketches(now: number): MovementSketch[] {
  const kinds: Omit<MovementSketch, 'at'>[] = [
    { deltaCents: 475, memo: '金币兑现', type: 1, state: '已到账' },
    { deltaCents: -1000, memo: '提现到支付宝', type: 2, state: '已到账' },
    { deltaCents: 199, memo: '好友开通VIP奖励', type: 3, state: '已到账' },
    { deltaCents: -5000, memo: '提现到微信', type: 2, state: '审核中' },
    { deltaCents: 200, memo: '幸运宝箱奖励', type: 4 },
  ];
  const sketches: MovementSketch[] = [];
  for (let i = 0; i < 22; i += 1) {
    const kind = kinds[i % kinds.length];
    sketches.push({ ...kind, at: daysAgo(now, i + 1, 11, (i * 11) % 60) });
  }
  return sketches;
}

function giftHistory(now: number, nextId: IdSource): CoinGift[] {
  const main = DEMO_USERS.phoneUser.id;
  const partners = [DEMO_USERS.superPlayer.id, DEMO_USERS.vip.id, 10101, 10102, 10401];
  const gifts: CoinGift[] = [];
  for (let i = 0; i < 18; i += 1) {
    const partner = partners[i % partners.length];
    const outgoing = i % 3 !== 1;
    const coins = 10 + i * 3;
    const superInvolved = partner === DEMO_USERS.superPlayer.id;
    gifts.push({
      id: nextId(),
      fromId: outgoing ? main : partner,
      toId: outgoing ? partner : main,
      coins,
      feeCents: superInvolved ? 0 : wholeCoins(coins) / 20,
      at: daysAgo(now, i + 1, 14, i),
    });
  }
  // Gifts received today by the super player, so the dashboard's daily figures and remaining allowance are not zero.
  gifts.push(
    {
      id: nextId(),
      fromId: 10101,
      toId: DEMO_USERS.superPlayer.id,
      coins: 300,
      feeCents: 0,
      at: daysAgo(now, 0, 0, 5),
    },
    {
      id: nextId(),
      fromId: 10401,
      toId: DEMO_USERS.superPlayer.id,
      coins: 200,
      feeCents: 0,
      at: daysAgo(now, 0, 0, 10),
    },
    {
      id: nextId(),
      fromId: DEMO_USERS.superPlayer.id,
      toId: 10102,
      coins: 50,
      feeCents: 0,
      at: daysAgo(now, 0, 0, 20),
    },
  );
  return gifts;
}

function cashOutHistory(now: number, nextId: IdSource): CashOut[] {
  const rows: CashOut[] = [];
  for (let i = 0; i < 17; i += 1) {
    const coins = 40 + i * 10;
    rows.push({
      id: nextId(),
      userId: DEMO_USERS.phoneUser.id,
      coins,
      moneyCents: Math.floor((coins * 1250 * 95) / 10000),
      state: i === 0 ? '处理中' : '已到账',
      at: daysAgo(now, i + 1, 16, i),
    });
  }
  return rows;
}

function rewardHistory(now: number): InviteReward[] {
  const main = DEMO_USERS.phoneUser.id;
  const rewards: InviteReward[] = [];
  for (let day = 0; day < 20; day += 1) {
    rewards.push(
      {
        userId: main,
        friendId: 10101 + (day % 18),
        level: 1,
        kind: 'score',
        cents: 230 + day * 17,
        at: daysAgo(now, day, 21),
      },
      {
        userId: main,
        friendId: 10201 + (day % 17),
        level: 2,
        kind: 'score',
        cents: 110 + day * 9,
        at: daysAgo(now, day, 22),
      },
    );
    if (day % 2 === 0) {
      rewards.push({
        userId: main,
        friendId: 10101 + (day % 18),
        level: 1,
        kind: 'money',
        cents: 199,
        at: daysAgo(now, day, 18),
      });
    }
    if (day % 3 === 0) {
      rewards.push({
        userId: main,
        friendId: 10201 + (day % 17),
        level: 2,
        kind: 'money',
        cents: 100,
        at: daysAgo(now, day, 19),
      });
    }
  }
  // Earlier earnings of the wider crowd, so the sharing-earnings ranking has a full field.
  for (let i = 0; i < 20; i += 1) {
    rewards.push({
      userId: 10401 + i,
      friendId: 10201 + (i % 17),
      level: 1,
      kind: 'money',
      cents: 8800 - i * 390,
      at: daysAgo(now, 30 + i),
    });
  }
  // The super player invited the main demo account, so they earn second-hand rewards too.
  rewards.push({
    userId: DEMO_USERS.superPlayer.id,
    friendId: main,
    level: 1,
    kind: 'score',
    cents: 520,
    at: daysAgo(now, 1, 21),
  });
  return rewards;
}

export function seedHistory(now: number, users: Map<number, User>, nextId: IdSource): History {
  const main = users.get(DEMO_USERS.phoneUser.id);
  const vip = users.get(DEMO_USERS.vip.id);
  if (!main || !vip) throw new Error('seed users missing');
  return {
    gameRecords: [
      ...challengeHistory(now, main.id, 20, main.tier, nextId),
      ...challengeHistory(now, vip.id, 6, vip.tier, nextId),
    ],
    walletMovements: ledger(main.id, main.moneyCents, walletSketches(now), nextId),
    coinMovements: ledger(main.id, main.scoreCents, coinSketches(now), nextId),
    gifts: giftHistory(now, nextId),
    cashOuts: cashOutHistory(now, nextId),
    inviteRewards: rewardHistory(now),
  };
}
