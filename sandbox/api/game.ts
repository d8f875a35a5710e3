import { signedIn, type ApiRoute, type SignedInContext } from './route';
import { formatCents } from '../core/amounts';
import { refuse } from '../core/envelope';
import { intField } from '../core/form';
import { readPage, recordList } from '../core/paging';
import { formatDateTime } from '../core/time';
import { adsStillNeeded, challengeTerms, startChallenge } from '../state/challenge';
import { activeUsers, newestFirst } from '../state/sandbox';
import type { User } from '../state/types';

/** A fraction for the progress bar; whole numbers are avoided because the client only takes a real there. */
function tierProgress(ctx: SignedInContext): number {
  const fraction = ctx.user.tierClimbs / ctx.sandbox.settings.climbsPerTier;
  return Math.round(fraction * 100) / 100;
}

function keeperLine(ctx: SignedInContext): string {
  const challenge = ctx.user.challenge;
  if (challenge) {
    const seconds = Math.max(0, Math.ceil((challenge.endsAt - ctx.sandbox.now()) / 1000));
    return `勇士正在攀登第${challenge.tier}层，预计${seconds}秒后结束`;
  }
  return '勇士，雇佣战士一起攀登高塔吧！';
}

const index = signedIn('/api/Game/index', (ctx, ok) => {
  const { user, sandbox } = ctx;
  const remaining = sandbox.settings.climbsPerTier - user.tierClimbs;
  return ok({
    now_tier: user.tier,
    game_rate: tierProgress(ctx),
    share_hint: `再成功闯关${remaining}次即可晋升第${user.tier + 1}层`,
    is_vip: user.isVip,
    is_game_ing: user.challenge !== undefined,
    npc_hint: keeperLine(ctx),
    ...(user.challenge ? { end_time: formatDateTime(user.challenge.endsAt) } : {}),
  });
});

const playInfo = signedIn('/api/Game/playInfo', ({ sandbox, user }, ok) => {
  const terms = challengeTerms(user);
  const required = user.isVip ? 0 : sandbox.settings.gameAdCount;
  return ok({
    play_tier: String(terms.tier),
    play_tier_need_worker: String(terms.workers),
    play_tier_need_money: formatCents(terms.costCents),
    play_finish_money: formatCents(terms.finishCents),
    worker_unit_price: formatCents(terms.workerPriceCents),
    play_deal_type: '金币雇佣',
    is_vip: user.isVip,
    user_money: formatCents(user.scoreCents),
    game_ad_nub: String(required),
    need_ad_nub: String(adsStillNeeded(sandbox, user)),
    have_ad_nub: String(user.isVip ? 0 : user.gameAdsWatched),
  });
});

const play = signedIn('/api/Game/play', ({ sandbox, user }, ok) => {
  startChallenge(sandbox, user);
  return ok({ end_time: formatDateTime(user.challenge?.endsAt ?? sandbox.now()) }, '参与成功');
});

const record = signedIn('/api/Game/record', ({ sandbox, user, fields }, ok) => {
  const rows = newestFirst(sandbox.data.gameRecords.filter((r) => r.userId === user.id));
  return ok(
    recordList(rows, readPage(fields), (r) => ({
      name: r.name,
      award_money: formatCents(r.awardCents),
      state: r.state,
      createtime: formatDateTime(r.at),
    })),
  );
});

const openVipIndex = signedIn('/api/Game/openVipIndex', ({ sandbox, user }, ok) =>
  ok({ is_vip: user.isVip, vip_price: sandbox.settings.vipPrice }),
);

const RANKING_SIZE = 50;

const rankingList = signedIn('/api/Index/rankingList', (ctx, ok) => {
  const type = intField(ctx.fields, 'type');
  if (type !== 1 && type !== 2) refuse('排行榜类型错误');
  const { data } = ctx.sandbox;
  const figure = (u: User): number =>
    type === 1
      ? u.scoreCents
      : data.inviteRewards.filter((r) => r.userId === u.id && r.kind === 'money').reduce((sum, r) => sum + r.cents, 0);
  const ranked = activeUsers(data)
    .map((u) => ({ user: u, cents: figure(u) }))
    .filter((entry) => entry.cents > 0)
    .sort((a, b) => b.cents - a.cents || a.user.id - b.user.id)
    .slice(0, RANKING_SIZE);
  return ok({
    ranking_list: ranked.map(({ user, cents }) => ({
      uid: user.id,
      sum_money: formatCents(cents),
      nickname: user.nickname,
      avatar: ctx.mediaUrl(user.avatar),
    })),
  });
});

export const gameRoutes: ApiRoute[] = [index, playInfo, play, record, openVipIndex, rankingList];
