import { signedIn, type ApiRoute, type SignedInContext } from './route';
import { superPlayerGrade } from './user';
import { addCents, formatCents, formatCoinCents, parseWholeCount } from '../core/amounts';
import { refuse } from '../core/envelope';
import { field, intField } from '../core/form';
import { readPage, recordList } from '../core/paging';
import { dayKey, formatDateTime } from '../core/time';
import { cashOutCoins, giftAllowanceLeft, giftCoins, giftFeePercent, worthOf } from '../state/coins';
import { findActiveUser, newestFirst } from '../state/sandbox';
import type { BalanceMovement } from '../state/types';

/** Published rises of the coin value, in percent; the platform announces them, they are not derived here. */
const COIN_RISES = { today: '0.85', month: '12.40', history: '156.30' };

const index = signedIn('/api/Score/index', ({ sandbox, user }, ok) =>
  ok({
    user_score: formatCents(user.scoreCents),
    score_worth: sandbox.settings.coinWorth,
    score_worth_sum: formatCents(worthOf(sandbox, user.scoreCents)),
    score_worth_today_rise: COIN_RISES.today,
    score_worth_month_rise: COIN_RISES.month,
    score_worth_history_rise: COIN_RISES.history,
    score_whole: formatCents(sandbox.data.platform.scoreWholeCents),
    score_destroy_whole: formatCents(sandbox.data.platform.scoreDestroyedCents),
  }),
);

const exchangeIndex = signedIn('/api/Score/exchangeIndex', ({ sandbox, user }, ok) =>
  ok({
    score_worth: sandbox.settings.coinWorth,
    is_real_name: user.isReal,
    min_money: sandbox.settings.cashOutMinMoney,
    service_charge: String(sandbox.settings.cashOutFeePercent),
    user_score: formatCents(user.scoreCents),
  }),
);

const exchange = signedIn('/api/Score/exchange', ({ sandbox, user, fields }, ok) => {
  const money = cashOutCoins(sandbox, user, parseWholeCount(fields.exchange_nub));
  return ok({ money: formatCents(money) }, '兑现成功');
});

function recipientFor(ctx: SignedInContext, idText: string | undefined) {
  if (!idText) refuse('请输入接收人ID');
  const id = /^\d{1,12}$/.test(idText) ? Number(idText) : undefined;
  const recipient = findActiveUser(ctx.sandbox.data, id);
  if (!recipient) refuse('该用户不存在，请核对ID');
  return recipient;
}

const presentFindUser = signedIn('/api/Score/presentFindUser', (ctx, ok) => {
  const recipient = recipientFor(ctx, field(ctx.fields, 'id'));
  if (recipient.id === ctx.user.id) refuse('不能赠送给自己');
  const superPlayer = recipient.superPlayer;
  return ok({
    nickname: recipient.nickname,
    avatar: ctx.mediaUrl(recipient.avatar),
    grade: String(superPlayerGrade(recipient)),
    surplus_nub: superPlayer ? String(giftAllowanceLeft(ctx.sandbox, recipient)) : undefined,
    pledge_nub: superPlayer ? String(superPlayer.pledgeCoins) : undefined,
    service_charge: String(giftFeePercent(ctx.sandbox, ctx.user, recipient)),
  });
});

const present = signedIn('/api/Score/present', (ctx, ok) => {
  const recipient = recipientFor(ctx, field(ctx.fields, 'present_id'));
  const coins = parseWholeCount(ctx.fields.present_nub);
  if (coins === undefined) refuse('赠送数量1个起');
  giftCoins(ctx.sandbox, ctx.user, recipient, coins);
  return ok({}, '转赠成功');
});

const RECORD_TYPES = { usage: 1, gifts: 2, cashOuts: 3, daily: 4 } as const;
const DAILY_PAGE_SIZE = 10;

interface DailyFigures {
  day: string;
  incomeCents: number;
  expendCents: number;
}

function dailyStatistics(movements: BalanceMovement[]): DailyFigures[] {
  const byDay = new Map<string, DailyFigures>();
  for (const m of movements) {
    const day = dayKey(m.at);
    const figures = byDay.get(day) ?? { day, incomeCents: 0, expendCents: 0 };
    if (m.deltaCents >= 0) figures.incomeCents = addCents(figures.incomeCents, m.deltaCents);
    else figures.expendCents = addCents(figures.expendCents, -m.deltaCents);
    byDay.set(day, figures);
  }
  return [...byDay.values()].sort((a, b) => (a.day < b.day ? 1 : -1));
}

const record = signedIn('/api/Score/record', (ctx, ok) => {
  const { sandbox, user, fields } = ctx;
  const type = intField(fields, 'type');
  const data = sandbox.data;
  switch (type) {
    case RECORD_TYPES.usage:
      return ok(
        recordList(newestFirst(data.coinMovements.filter((m) => m.userId === user.id)), readPage(fields), (m) => ({
          id: m.id,
          user_id: m.userId,
          // To the places the balance keeps: a fee of part of a hundredth shows, so every row adds up.
          score: formatCoinCents(m.deltaCents),
          before: formatCoinCents(m.beforeCents),
          after: formatCoinCents(m.afterCents),
          memo: m.memo,
          gl_id: m.relatedId,
          type: m.type,
          createtime: formatDateTime(m.at),
        })),
      );
    case RECORD_TYPES.gifts:
      return ok(
        recordList(newestFirst(data.gifts.filter((g) => g.fromId === user.id || g.toId === user.id)), readPage(fields), (g) => {
          const given = g.fromId === user.id;
          const other = data.users.get(given ? g.toId : g.fromId);
          return {
            id: g.id,
            user_id: user.id,
            present_id: other?.id ?? 0,
            money: g.coins,
            create_time: formatDateTime(g.at),
            nickname: other?.nickname ?? '已注销用户',
            avatar: ctx.mediaUrl(other?.avatar),
            uid: other?.id ?? 0,
            is_present: given,
          };
        }),
      );
    case RECORD_TYPES.cashOuts:
      return ok(
        recordList(newestFirst(data.cashOuts.filter((c) => c.userId === user.id)), readPage(fields), (c) => ({
          name: `兑现${c.coins}个金币`,
          ex_money: formatCents(c.moneyCents),
          state: c.state,
          create_time: formatDateTime(c.at),
        })),
      );
    case RECORD_TYPES.daily:
      return ok(
        recordList(dailyStatistics(data.coinMovements.filter((m) => m.userId === user.id)), readPage(fields, DAILY_PAGE_SIZE), (d) => ({
          income: formatCoinCents(d.incomeCents),
          expend: formatCoinCents(d.expendCents),
          increase: formatCoinCents(addCents(d.incomeCents, -d.expendCents)),
          time: d.day,
        })),
      );
    default:
      return refuse('记录类型错误');
  }
});

export const scoreRoutes: ApiRoute[] = [index, exchangeIndex, exchange, presentFindUser, present, record];
