import { createHmac, randomBytes } from 'node:crypto';

import { creditFriendShares } from './invites';
import { findActiveUser, type Sandbox } from './sandbox';
import type { PaymentOrder } from './types';
import { formatCents, parseMoneyText } from '../core/amounts';
import { refuse } from '../core/envelope';
import { formatDateTime } from '../core/time';

export const ALIPAY_APP_ID = '2021000000000000';
const PARTNER_ID = '2088000000000000';
const SIGNING_KEY = randomBytes(20);

function sign(text: string): string {
  return createHmac('sha256', SIGNING_KEY).update(text).digest('base64');
}

/** Alipay's request format: sorted key=value pairs, values percent-encoded, the signature last. */
function signedParams(params: Record<string, string>): string {
  const body = Object.keys(params)
    .sort()
    .map((name) => `${name}=${encodeURIComponent(params[name])}`)
    .join('&');
  return `${body}&sign=${encodeURIComponent(sign(body))}`;
}

function readParams(text: string): URLSearchParams {
  return new URLSearchParams(text.startsWith('?') ? text.slice(1) : text);
}

/** How long an order can be paid, as its `timeout_express` says. */
export const ORDER_OPEN_MS = 30 * 60 * 1000;

/** The account's VIP order still waiting to be paid, if any; an order past its time is closed here. */
function openVipOrder(sandbox: Sandbox, userId: number): PaymentOrder | undefined {
  for (const order of sandbox.data.orders.values()) {
    if (order.userId !== userId || order.type !== 'openVip' || order.status !== 'created') continue;
    if (sandbox.now() - order.createdAt >= ORDER_OPEN_MS) order.status = 'closed';
    else return order;
  }
  return undefined;
}

/**
 * One open VIP order per account: while one waits to be paid, asking again answers that same
 * order, so a burst of taps or a retry after an unclear payment result can pay once at most.
 */
export function createVipOrder(sandbox: Sandbox, userId: number): string {
  const user = findActiveUser(sandbox.data, userId);
  if (!user) refuse('用户不存在');
  if (user.isVip) refuse('您已是VIP会员，无需重复开通');
  const open = openVipOrder(sandbox, userId);
  if (open) return open.request;
  const amountCents = parseMoneyText(sandbox.settings.vipPrice) ?? 0;
  const outTradeNo = `VIP${sandbox.now()}${randomBytes(3).toString('hex')}`;
  const request = signedParams({
    app_id: ALIPAY_APP_ID,
    biz_content: JSON.stringify({
      out_trade_no: outTradeNo,
      total_amount: formatCents(amountCents),
      subject: 'Zelmora永久VIP会员',
      product_code: 'QUICK_MSECURITY_PAY',
      timeout_express: '30m',
    }),
    charset: 'utf-8',
    format: 'json',
    method: 'alipay.trade.app.pay',
    notify_url: 'https://api.zelmora.example/api/AliPay/notify',
    sign_type: 'RSA2',
    timestamp: formatDateTime(sandbox.now()),
    version: '1.0',
  });
  sandbox.data.orders.set(outTradeNo, { outTradeNo, userId, type: 'openVip', amountCents, status: 'created', createdAt: sandbox.now(), request });
  return request;
}

/** An account closes: none of its orders can be paid any more. */
export function closeOrdersOf(sandbox: Sandbox, userId: number): void {
  for (const order of sandbox.data.orders.values()) {
    if (order.userId === userId && order.status === 'created') order.status = 'closed';
  }
}

/**
 * Why the Alipay app would not take the money for `order`, if it would not: an order paid
 * already, one that is closed or past its time, one for an account that is closed or missing,
 * or one for an account that became VIP through another order.
 */
export function paymentRefusal(sandbox: Sandbox, order: PaymentOrder): string | undefined {
  if (order.status === 'paid') return '订单已支付';
  if (order.status === 'closed' || sandbox.now() - order.createdAt >= ORDER_OPEN_MS) {
    order.status = 'closed';
    return '订单已关闭';
  }
  if (!findActiveUser(sandbox.data, order.userId)) {
    // Nobody would receive what the money buys.
    order.status = 'closed';
    return '订单已关闭';
  }
  if (findActiveUser(sandbox.data, order.userId)?.isVip === true) {
    order.status = 'closed';
    return '您已是VIP会员，无需重复支付';
  }
  return undefined;
}

/** The order a payment request string refers to, or undefined when the string is not one this sandbox signed. */
export function orderFromRequest(sandbox: Sandbox, orderString: string): PaymentOrder | undefined {
  const params = readParams(orderString);
  const signature = params.get('sign');
  const body = orderString.slice(0, orderString.lastIndexOf('&sign='));
  if (!signature || sign(body) !== signature) return undefined;
  try {
    const biz = JSON.parse(params.get('biz_content') ?? '{}') as { out_trade_no?: string };
    return biz.out_trade_no ? sandbox.data.orders.get(biz.out_trade_no) : undefined;
  } catch {
    return undefined;
  }
}

export type NotifyOutcome = 'success' | 'failure';

/** The payment provider's asynchronous notification; a paid VIP order makes the buyer VIP and rewards their inviters. */
export function receivePaymentNotice(sandbox: Sandbox, outTradeNo: string | undefined, tradeStatus: string | undefined, totalAmount?: string): NotifyOutcome {
  const order = outTradeNo ? sandbox.data.orders.get(outTradeNo) : undefined;
  if (!order) return 'failure';
  if (totalAmount !== undefined && parseMoneyText(totalAmount) !== order.amountCents) return 'failure';
  if (tradeStatus === 'TRADE_CLOSED') {
    if (order.status === 'created') order.status = 'closed';
    return 'success';
  }
  if (tradeStatus !== 'TRADE_SUCCESS' && tradeStatus !== 'TRADE_FINISHED') return 'failure';
  if (order.status === 'paid') return 'success';
  if (order.status === 'closed') return 'failure';
  const buyer = findActiveUser(sandbox.data, order.userId);
  if (!buyer) {
    // A payment for a closed or missing account is not taken: nobody would become VIP.
    order.status = 'closed';
    return 'failure';
  }
  if (buyer.isVip) {
    // Another order made this account VIP already: this one is not taken as paid.
    order.status = 'closed';
    return 'failure';
  }
  order.status = 'paid';
  order.tradeNo = `2088${sandbox.now()}`;
  buyer.isVip = true;
  creditFriendShares(sandbox, buyer, 'money', order.amountCents);
  return 'success';
}

export function paymentResultText(order: PaymentOrder): string {
  return JSON.stringify({
    alipay_trade_app_pay_response: {
      code: '10000',
      msg: 'Success',
      app_id: ALIPAY_APP_ID,
      out_trade_no: order.outTradeNo,
      trade_no: order.tradeNo ?? '',
      total_amount: formatCents(order.amountCents),
      seller_id: PARTNER_ID,
    },
    sign: sign(order.outTradeNo),
    sign_type: 'RSA2',
  });
}

export function createRealNameRequest(sandbox: Sandbox, userId: number): string {
  const targetId = `RN${sandbox.now()}${randomBytes(4).toString('hex')}`;
  sandbox.data.realNameRequests.set(targetId, { targetId, userId, createdAt: sandbox.now() });
  return signedParams({
    apiname: 'com.alipay.account.auth',
    app_id: ALIPAY_APP_ID,
    app_name: 'mc',
    auth_type: 'AUTHACCOUNT',
    biz_type: 'openservice',
    method: 'alipay.open.auth.sdk.code.get',
    pid: PARTNER_ID,
    product_id: 'APP_FAST_LOGIN',
    scope: 'kuaijie',
    sign_type: 'RSA2',
    target_id: targetId,
  });
}

export type AuthOutcome = 'authorised' | 'cancelled' | 'unverified';

export interface AlipaySdkResult {
  resultStatus: string;
  result: string;
  memo: string;
}

/** What the Alipay app hands back after the user answers the authorisation request. */
export function answerRealNameRequest(sandbox: Sandbox, authInfo: string, outcome: AuthOutcome): AlipaySdkResult | undefined {
  const targetId = readParams(authInfo).get('target_id');
  if (!targetId || !sandbox.data.realNameRequests.has(targetId)) return undefined;
  if (outcome === 'cancelled') return { resultStatus: '6001', result: '', memo: '用户中途取消' };
  const authCode = randomBytes(12).toString('hex');
  sandbox.data.realNameGrants.set(authCode, { authCode, targetId, accountVerified: outcome === 'authorised', used: false });
  const result = [
    'success=true',
    'result_code=200',
    `app_id=${ALIPAY_APP_ID}`,
    `auth_code=${authCode}`,
    'scope=kuaijie',
    `alipay_open_id=${randomBytes(8).toString('hex')}`,
    `user_id=2088${String(sandbox.now()).slice(-12)}`,
    `target_id=${targetId}`,
  ].join('&');
  return { resultStatus: '9000', result, memo: '' };
}

/** Checks the signed result the client passes on and marks the account verified. */
export function verifyRealName(sandbox: Sandbox, userId: number, query: Record<string, string>): void {
  const user = findActiveUser(sandbox.data, userId);
  if (!user) refuse('用户不存在');
  if (user.isReal) refuse('您已完成实名认证');
  if (query.success !== 'true' || query.result_code !== '200') refuse('支付宝授权未成功，请重新认证');
  const grant = query.auth_code ? sandbox.data.realNameGrants.get(query.auth_code) : undefined;
  if (!grant) refuse('支付宝授权结果无效，请重新认证');
  if (grant.used) refuse('该授权已使用，请重新认证');
  const request = sandbox.data.realNameRequests.get(grant.targetId);
  if (!request || request.userId !== user.id || query.target_id !== grant.targetId) refuse('授权信息与当前账号不符');
  grant.used = true;
  if (!grant.accountVerified) refuse('该支付宝账号未实名，请使用已实名的支付宝账号认证');
  user.isReal = true;
}
