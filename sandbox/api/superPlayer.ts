import { signedIn, type ApiRoute, type SignedInContext } from './route';
import { readHandle, superPlayerGrade } from './user';
import type { WeekStatisticsData } from '../../src/contract';
import { formatCents, parseWholeCount } from '../core/amounts';
import { refuse } from '../core/envelope';
import { field } from '../core/form';
import { DAY_MS, dayKey, formatDateTime, isSameDay } from '../core/time';
import { coinsGivenToday, coinsReceivedToday, giftAllowanceLeft } from '../state/coins';
import { activeUsers, findActiveUser } from '../state/sandbox';
import { addToPledge, joinProgramme, quitProgramme, requireMember } from '../state/superPlayer';
import type { CoinGift, User } from '../state/types';

const index = signedIn('/api/SuperPlayer/index', (ctx, ok) => {
  const { user, sandbox } = ctx;
  const members = activeUsers(sandbox.data)
    .filter((u) => u.superPlayer)
    .sort((a, b) => (b.superPlayer?.pledgeCoins ?? 0) - (a.superPlayer?.pledgeCoins ?? 0) || a.id - b.id);
  return ok({
    avatar: ctx.mediaUrl(user.avatar),
    id: user.id,
    nickname: user.nickname,
    grade: superPlayerGrade(user),
    super_list: members.map((m, position) => ({
      id: position + 1,
      user_id: m.id,
      pledge_nub: m.superPlayer?.pledgeCoins ?? 0,
      avatar: ctx.mediaUrl(m.avatar),
      nickname: m.nickname,
    })),
  });
});

/** Without `userId` the caller asks for their own card (to edit it); otherwise the player must be a member. */
const contactInfo = signedIn('/api/SuperPlayer/contactInfo', (ctx, ok) => {
  const idText = field(ctx.fields, 'userId');
  let person: User | undefined = ctx.user;
  if (idText !== undefined) {
    person = /^\d{1,12}$/.test(idText) ? findActiveUser(ctx.sandbox.data, Number(idText)) : undefined;
    if (!person) refuse('该用户不存在');
    if (!person.superPlayer) refuse('该用户不是金币大玩家');
  }
  return ok({
    wechat: person.social.wechat,
    qq: person.social.qq,
    avatar: ctx.mediaUrl(person.avatar),
    id: person.id,
    nickname: person.nickname,
  });
});

const joinIndex = signedIn('/api/SuperPlayer/joinIndex', ({ sandbox, user }, ok) =>
  ok({
    user_score: formatCents(user.scoreCents),
    min_money: String(sandbox.settings.superPlayerMinPledge),
    service_charge: String(sandbox.settings.superPlayerFeePercent),
    wechat: user.social.wechat,
    qq: user.social.qq,
  }),
);

const join = signedIn('/api/SuperPlayer/join', ({ sandbox, user, fields }, ok) => {
  joinProgramme(sandbox, user, parseWholeCount(fields.nub), {
    wechat: readHandle(fields, 'wechat', '微信号'),
    qq: readHandle(fields, 'qq', 'QQ号'),
  });
  return ok({}, '恭喜您成为金币大玩家');
});

const addPledge = signedIn('/api/SuperPlayer/addPledge', ({ sandbox, user, fields }, ok) => {
  addToPledge(sandbox, user, parseWholeCount(fields.nub));
  return ok({}, '追加质押成功');
});

function weekStatistics(ctx: SignedInContext, gifts: CoinGift[]): WeekStatisticsData[] {
  const days: WeekStatisticsData[] = [];
  for (let back = 6; back >= 0; back -= 1) {
    const moment = ctx.sandbox.now() - back * DAY_MS;
    const ofDay = gifts.filter((g) => isSameDay(g.at, moment));
    days.push({ count: ofDay.length, total: String(ofDay.reduce((sum, g) => sum + g.coins, 0)), create_time: dayKey(moment) });
  }
  return days;
}

const manageIndex = signedIn('/api/SuperPlayer/manageIndex', (ctx, ok) => {
  const { sandbox, user } = ctx;
  const standing = requireMember(user);
  const gifts = sandbox.data.gifts;
  return ok({
    avatar: ctx.mediaUrl(user.avatar),
    id: user.id,
    nickname: user.nickname,
    grade: superPlayerGrade(user),
    user_score: formatCents(user.scoreCents),
    pledge_nub: standing.pledgeCoins,
    donee_today_sum: coinsReceivedToday(sandbox, user),
    surplus_nub: giftAllowanceLeft(sandbox, user),
    present_today_sum: coinsGivenToday(sandbox, user),
    donee_week_statistics: weekStatistics(ctx, gifts.filter((g) => g.toId === user.id)),
    present_week_statistics: weekStatistics(ctx, gifts.filter((g) => g.fromId === user.id)),
  });
});

const quitIndex = signedIn('/api/SuperPlayer/quitIndex', ({ sandbox, user }, ok) => {
  const standing = requireMember(user);
  const applied = standing.refundAt !== undefined;
  return ok({
    pledge_nub: standing.pledgeCoins,
    is_quit_log: applied,
    quit_end_time: standing.refundAt !== undefined ? formatDateTime(standing.refundAt) : undefined,
    is_end_time: standing.refundAt !== undefined && sandbox.now() >= standing.refundAt,
  });
});

const quit = signedIn('/api/SuperPlayer/quit', ({ sandbox, user }, ok) => {
  const step = quitProgramme(sandbox, user);
  return ok({}, step === 'applied' ? '退出申请已提交' : '已退出大玩家，质押金币已退还');
});

const setContactInfo = signedIn('/api/SuperPlayer/setContactInfo', ({ user, fields }, ok) => {
  requireMember(user);
  const wechat = readHandle(fields, 'wechat', '微信号');
  const qq = readHandle(fields, 'qq', 'QQ号');
  if (qq && !/^\d{5,12}$/.test(qq)) refuse('请填写正确的QQ号');
  user.social.wechat = wechat ?? '';
  user.social.qq = qq ?? '';
  return ok({}, '修改成功');
});

export const superPlayerRoutes: ApiRoute[] = [index, contactInfo, joinIndex, join, addPledge, manageIndex, quitIndex, quit, setContactInfo];
