import { signedIn, type ApiRoute } from './route';
import { refuse } from '../core/envelope';
import { field } from '../core/form';
import { createRealNameRequest, createVipOrder, verifyRealName } from '../state/alipay';

const order = signedIn('/api/AliPay/order', ({ sandbox, user, fields }, ok) => {
  if (field(fields, 'type') !== 'openVip') refuse('订单类型错误');
  return ok(createVipOrder(sandbox, user.id), '下单成功');
});

const loginAuth = signedIn('/api/AliPay/loginAuth', ({ sandbox, user }, ok) => {
  if (user.isReal) refuse('您已完成实名认证');
  return ok(createRealNameRequest(sandbox, user.id), '获取成功');
});

/** The signed Alipay result arrives as the query string, exactly as the Alipay app returned it. */
const authReal = signedIn('/api/AliPay/authReal', ({ sandbox, user, query }, ok) => {
  verifyRealName(sandbox, user.id, query);
  return ok({}, '实名认证成功');
});

export const alipayRoutes: ApiRoute[] = [order, loginAuth, authReal];
