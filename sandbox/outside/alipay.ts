import type { FastifyInstance } from 'fastify';

import type { SandboxRuntime } from '../runtime';
import { bodyObject, optionalText } from './body';
import { answerRealNameRequest, orderFromRequest, paymentRefusal, paymentResultText, receivePaymentNotice, type AuthOutcome } from '../state/alipay';

const PAY_OUTCOMES = ['success', 'cancel', 'fail', 'processing', 'unknown'] as const;
const AUTH_OUTCOMES: readonly AuthOutcome[] = ['authorised', 'cancelled', 'unverified'];

/**
 * Stand-ins for the Alipay app and Alipay's servers. `pay` and `auth` answer what
 * the Alipay SDK hands the client (`resultStatus`, `result`, `memo`); a successful
 * `pay` (and a `processing` or `unknown` one, which answers "8000" or "6004")
 * also delivers the payment notification, which `notify` accepts on its own
 * for tests that want to drive it separately.
 */
export function registerAlipay(app: FastifyInstance, runtime: SandboxRuntime): void {
  app.post('/sandbox/alipay/pay', async (request, reply) => {
    const body = bodyObject(request.body);
    const orderString = optionalText(body.order) ?? '';
    const outcome = optionalText(body.outcome) ?? 'success';
    if (!(PAY_OUTCOMES as readonly string[]).includes(outcome)) {
      return reply.code(400).send({ error: `outcome must be one of ${PAY_OUTCOMES.join(', ')}` });
    }
    const order = orderFromRequest(runtime.sandbox, orderString);
    if (!order) return { resultStatus: '4000', result: '', memo: '订单参数错误' };
    if (outcome === 'cancel') return { resultStatus: '6001', result: '', memo: '用户中途取消' };
    // Nothing is charged for an order that can no longer be paid, nor a second time for one VIP.
    const refusal = paymentRefusal(runtime.sandbox, order);
    if (refusal !== undefined) return { resultStatus: '4000', result: '', memo: refusal };
    if (outcome === 'fail') {
      receivePaymentNotice(runtime.sandbox, order.outTradeNo, 'TRADE_CLOSED');
      return { resultStatus: '4000', result: '', memo: '支付失败' };
    }
    receivePaymentNotice(runtime.sandbox, order.outTradeNo, 'TRADE_SUCCESS');
    // The money moved, but the Alipay app could not tell the client so: only the backend knows.
    if (outcome === 'processing') return { resultStatus: '8000', result: '', memo: '正在处理中' };
    if (outcome === 'unknown') return { resultStatus: '6004', result: '', memo: '支付结果未知' };
    return { resultStatus: '9000', result: paymentResultText(order), memo: '' };
  });

  app.post('/sandbox/alipay/notify', async (request, reply) => {
    const body = bodyObject(request.body);
    const outcome = receivePaymentNotice(
      runtime.sandbox,
      optionalText(body.out_trade_no),
      optionalText(body.trade_status),
      optionalText(body.total_amount),
    );
    return reply.type('text/plain').send(outcome);
  });

  app.post('/sandbox/alipay/auth', async (request, reply) => {
    const body = bodyObject(request.body);
    const outcome = (optionalText(body.outcome) ?? 'authorised') as AuthOutcome;
    if (!AUTH_OUTCOMES.includes(outcome)) {
      return reply.code(400).send({ error: `outcome must be one of ${AUTH_OUTCOMES.join(', ')}` });
    }
    const answer = answerRealNameRequest(runtime.sandbox, optionalText(body.authInfo) ?? '', outcome);
    return answer ?? { resultStatus: '4000', result: '', memo: '授权参数错误' };
  });
}
