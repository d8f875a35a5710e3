import type { Received, SuperPlayerJoinIndexData, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** The `data` of /api/SuperPlayer/joinIndex: balance, minimum, fee rate and handles on file. */
export class SuperPlayerJoinIndexModel {
  userScore?: string;
  minMoney?: string;
  serviceCharge?: string;
  wechat?: string;
  qq?: string;

  static fromJson(json: Received<SuperPlayerJoinIndexData>): SuperPlayerJoinIndexModel {
    const r = readDeclared(json);
    const m = new SuperPlayerJoinIndexModel();
    m.userScore = r.text('user_score');
    m.minMoney = r.text('min_money');
    m.serviceCharge = r.text('service_charge');
    m.wechat = r.text('wechat');
    m.qq = r.text('qq');
    return m;
  }

  toJson(): Written<SuperPlayerJoinIndexData> {
    return {
      user_score: orNull(this.userScore),
      min_money: orNull(this.minMoney),
      service_charge: orNull(this.serviceCharge),
      wechat: orNull(this.wechat),
      qq: orNull(this.qq),
    };
  }
}
