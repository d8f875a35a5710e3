import { signedIn, type ApiRoute } from './route';
import { formatCents, parseMoneyText } from '../core/amounts';
import { refuse } from '../core/envelope';
import { field } from '../core/form';
import { readPage, recordList } from '../core/paging';
import { formatDateTime, isSameDay } from '../core/time';
import { WALLET_MOVE, moveMoney } from '../state/ledger';
import { newestFirst, type Sandbox } from '../state/sandbox';
import type { User } from '../state/types';

const AMOUNTS = ['1.00', '5.00', '10.00', '30.00', '50.00', '100.00'];
const METHODS = ['alipay', 'wechat'] as const;
const METHOD_MEMO: Record<(typeof METHODS)[number], string> = { alipay: '提现到支付宝', wechat: '提现到微信' };
/** Amounts from this figure up wait for a manual review, as the withdrawal page tells users. */
const REVIEW_FROM_CENTS = 5000;

function withdrawalsToday(sandbox: Sandbox, user: User): number {
  return sandbox.data.walletMovements.filter(
    (m) => m.userId === user.id && m.type === WALLET_MOVE.withdrawal && isSameDay(m.at, sandbox.now()),
  ).length;
}

const index = signedIn('/api/Withdrawal/index', ({ sandbox, user }, ok) =>
  ok({
    user_money: formatCents(user.moneyCents),
    min_money: AMOUNTS[0],
    day_nub: String(sandbox.settings.withdrawalsPerDay),
    need_score: '0',
    allow_money_list: AMOUNTS,
    allow_type: [...METHODS],
  }),
);

const withdraw = signedIn('/api/Withdrawal/with', ({ sandbox, user, fields }, ok) => {
  const money = field(fields, 'money');
  const method = field(fields, 'with_type');
  if (!money || !AMOUNTS.includes(money)) refuse('请选择提现金额');
  if (method !== 'alipay' && method !== 'wechat') refuse('请选择提现方式');
  if (!user.isReal) refuse('请先完成实名认证');
  const cents = parseMoneyText(money) ?? 0;
  if (user.moneyCents < cents) refuse(`钱包余额不足，当前余额${formatCents(user.moneyCents)}元`);
  if (withdrawalsToday(sandbox, user) >= sandbox.settings.withdrawalsPerDay) {
    refuse(`每日最多可提现${sandbox.settings.withdrawalsPerDay}次，今日次数已用完`);
  }
  const state = cents >= REVIEW_FROM_CENTS ? '审核中' : '已到账';
  moveMoney(sandbox, user, -cents, METHOD_MEMO[method], WALLET_MOVE.withdrawal, 0, state);
  return ok({}, state === '审核中' ? '提现申请已提交，请等待审核' : '提现成功');
});

const record = signedIn('/api/Withdrawal/record', ({ sandbox, user, fields }, ok) => {
  const rows = newestFirst(sandbox.data.walletMovements.filter((m) => m.userId === user.id));
  return ok(
    recordList(rows, readPage(fields), (m) => ({
      id: m.id,
      user_id: m.userId,
      money: formatCents(m.deltaCents),
      before: formatCents(m.beforeCents),
      after: formatCents(m.afterCents),
      memo: m.memo,
      gl_id: m.relatedId,
      type: m.type,
      createtime: formatDateTime(m.at),
      state: m.state,
    })),
  );
});

export const walletRoutes: ApiRoute[] = [index, withdraw, record];
