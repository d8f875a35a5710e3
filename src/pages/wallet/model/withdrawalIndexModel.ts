import type { Received, WithdrawalIndexData, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** The `data` of /api/Withdrawal/index: the balance and what may be withdrawn, and how. */
export class WithdrawalIndexModel {
  userMoney?: string;
  minMoney?: string;
  dayNub?: string;
  needScore?: string;
  /** Items that are not texts (null among them) are skipped, so the rest move up. */
  allowMoneyList?: string[];
  allowType?: string[];

  static fromJson(json: Received<WithdrawalIndexData>): WithdrawalIndexModel {
    const r = readDeclared(json);
    const m = new WithdrawalIndexModel();
    m.userMoney = r.text('user_money');
    m.minMoney = r.text('min_money');
    m.dayNub = r.text('day_nub');
    m.needScore = r.text('need_score');
    m.allowMoneyList = r.textList('allow_money_list');
    m.allowType = r.textList('allow_type');
    return m;
  }

  toJson(): Written<WithdrawalIndexData> {
    return {
      user_money: orNull(this.userMoney),
      min_money: orNull(this.minMoney),
      day_nub: orNull(this.dayNub),
      need_score: orNull(this.needScore),
      allow_money_list: orNull(this.allowMoneyList),
      allow_type: orNull(this.allowType),
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
