import type { OpenVipIndexData, Received, Written } from '../../../../contract';
import { orNull, readDeclared } from '../../../../utils/json';

/** The `data` of /api/Game/openVipIndex. */
export class OpenVipIndexModel {
  isVip?: boolean;
  /** Yuan, formatted by the backend. */
  vipPrice?: string;

  static fromJson(json: Received<OpenVipIndexData>): OpenVipIndexModel {
    const r = readDeclared(json);
    const m = new OpenVipIndexModel();
    m.isVip = r.bool('is_vip');
    m.vipPrice = r.text('vip_price');
    return m;
  }

  toJson(): Written<OpenVipIndexData> {
    return { is_vip: orNull(this.isVip), vip_price: orNull(this.vipPrice) };
  }
}
