import type { Endpoint, NoData, NoFields } from './wire';

/** The VIP card: whether the user is a member already, and what a permanent membership costs. */
export interface OpenVipIndexData {
  is_vip: boolean;
  /** Yuan with two decimals, formatted by the backend. */
  vip_price: string;
}

export interface VipEndpoints {
  '/api/Game/openVipIndex': Endpoint<NoFields, OpenVipIndexData>;
  /** `data` is the signed Alipay order string. */
  '/api/AliPay/order': Endpoint<{ type: 'openVip' }, string>;
  /** `data` is the signed Alipay authorisation request string. */
  '/api/AliPay/loginAuth': Endpoint<NoFields, string>;
  /** Takes Alipay's signed authorisation result as its query string, not as form fields. */
  '/api/AliPay/authReal': Endpoint<NoFields, NoData>;
}
