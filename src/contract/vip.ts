import type { Endpoint, Fields } from './wire';

/** Not declared member by member yet: replace each `Loose` with the endpoint's request and data. */
type Loose = Endpoint<Fields | undefined, unknown>;

export interface VipEndpoints {
  '/api/Game/openVipIndex': Loose;
  '/api/AliPay/order': Loose;
  '/api/AliPay/loginAuth': Loose;
  '/api/AliPay/authReal': Loose;
}
