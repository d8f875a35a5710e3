import { creditFriendShares } from './invites';
import { COIN_MOVE, moveCoins } from './ledger';
import { nextRecordId, type Sandbox } from './sandbox';
import type { User } from './types';
import { wholeCoins, type Cents } from '../core/amounts';
import { refuse } from '../core/envelope';

export interface ChallengeTerms {
  tier: number;
  workers: number;
  workerPriceCents: Cents;
  costCents: Cents;
  finishCents: Cents;
}

/** Higher tiers need more warriors and pay a little better on success. */
export function challengeTerms(user: User): ChallengeTerms {
  const tier = user.tier;
  const workers = 10 + 5 * (tier - 1);
  const workerPriceCents = wholeCoins(1);
  const costCents = workers * workerPriceCents;
  const finishCents = Math.round((costCents * (110 + tier)) / 100);
  return { tier, workers, workerPriceCents, costCents, finishCents };
}

export function adsStillNeeded(sandbox: Sandbox, user: User): number {
  if (user.isVip) return 0;
  return Math.max(0, sandbox.settings.gameAdCount - user.gameAdsWatched);
}

/** Counts one verified rewarded video towards the next entry; counting stops at what an entry needs. */
export function recordChallengeAd(sandbox: Sandbox, user: User): void {
  user.gameAdsWatched = Math.min(sandbox.settings.gameAdCount, user.gameAdsWatched + 1);
}

export function startChallenge(sandbox: Sandbox, user: User): void {
  if (user.challenge) refuse('您正在闯关中，请等待本次闯关结束');
  const needed = adsStillNeeded(sandbox, user);
  if (needed > 0) refuse(`请先观看广告，还需观看${needed}次`);
  const terms = challengeTerms(user);
  if (user.scoreCents < terms.costCents) refuse(`金币不足，本次闯关需要${terms.costCents / 100}个金币`);
  moveCoins(sandbox, user, -terms.costCents, `雇佣${terms.workers}名战士参与第${terms.tier}层闯关`, COIN_MOVE.challengeCost);
  user.gameAdsWatched = 0;
  const startedAt = sandbox.now();
  user.challenge = {
    tier: terms.tier,
    workers: terms.workers,
    costCents: terms.costCents,
    finishCents: terms.finishCents,
    startedAt,
    endsAt: startedAt + sandbox.settings.challengeSeconds * 1000,
  };
}

function settle(sandbox: Sandbox, user: User): void {
  const challenge = user.challenge;
  if (!challenge) return;
  delete user.challenge;
  moveCoins(sandbox, user, challenge.finishCents, `第${challenge.tier}层闯关成功奖励`, COIN_MOVE.challengeReward);
  sandbox.data.gameRecords.push({
    id: nextRecordId(sandbox.data),
    userId: user.id,
    name: `第${challenge.tier}层闯关`,
    awardCents: challenge.finishCents,
    state: '闯关成功',
    at: challenge.endsAt,
  });
  user.tierClimbs += 1;
  if (user.tierClimbs >= sandbox.settings.climbsPerTier) {
    user.tier += 1;
    user.tierClimbs = 0;
  }
  creditFriendShares(sandbox, user, 'score', challenge.finishCents);
}

/** Challenges end on their own; whoever asks next sees them finished and paid. */
export function settleFinishedChallenges(sandbox: Sandbox): void {
  const now = sandbox.now();
  for (const user of sandbox.data.users.values()) {
    if (user.challenge && now >= user.challenge.endsAt) settle(sandbox, user);
  }
}
