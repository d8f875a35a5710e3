import type { Received, ScoreExchangeIndexData, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** The `data` of /api/Score/exchangeIndex: the figures a cash-out is estimated and checked with. */
export class ScoreExchangeIndexModel {
  scoreWorth?: string;
  isRealName?: boolean;
  minMoney?: string;
  serviceCharge?: string;
  userScore?: string;

  static fromJson(json: Received<ScoreExchangeIndexData>): ScoreExchangeIndexModel {
    const r = readDeclared(json);
    const m = new ScoreExchangeIndexModel();
    m.scoreWorth = r.text('score_worth');
    m.isRealName = r.bool('is_real_name');
    m.minMoney = r.text('min_money');
    m.serviceCharge = r.text('service_charge');
    m.userScore = r.text('user_score');
    return m;
  }

  toJson(): Written<ScoreExchangeIndexData> {
    return {
      score_worth: orNull(this.scoreWorth),
      is_real_name: orNull(this.isRealName),
      min_money: orNull(this.minMoney),
      service_charge: orNull(this.serviceCharge),
      user_score: orNull(this.userScore),
    };
  }
}
