import type { Received, ScoreIndexData, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** The `data` of /api/Score/index: the coin centre's figures, shown as the backend wrote them. */
export class ScoreIndexModel {
  userScore?: string;
  scoreWorth?: string;
  scoreWorthSum?: string;
  scoreWorthTodayRise?: string;
  scoreWorthMonthRise?: string;
  scoreWorthHistoryRise?: string;
  scoreWhole?: string;
  scoreDestroyWhole?: string;

  static fromJson(json: Received<ScoreIndexData>): ScoreIndexModel {
    const r = readDeclared(json);
    const m = new ScoreIndexModel();
    m.userScore = r.text('user_score');
    m.scoreWorth = r.text('score_worth');
    m.scoreWorthSum = r.text('score_worth_sum');
    m.scoreWorthTodayRise = r.text('score_worth_today_rise');
    m.scoreWorthMonthRise = r.text('score_worth_month_rise');
    m.scoreWorthHistoryRise = r.text('score_worth_history_rise');
    m.scoreWhole = r.text('score_whole');
    m.scoreDestroyWhole = r.text('score_destroy_whole');
    return m;
  }

  toJson(): Written<ScoreIndexData> {
    return {
      user_score: orNull(this.userScore),
      score_worth: orNull(this.scoreWorth),
      score_worth_sum: orNull(this.scoreWorthSum),
      score_worth_today_rise: orNull(this.scoreWorthTodayRise),
      score_worth_month_rise: orNull(this.scoreWorthMonthRise),
      score_worth_history_rise: orNull(this.scoreWorthHistoryRise),
      score_whole: orNull(this.scoreWhole),
      score_destroy_whole: orNull(this.scoreDestroyWhole),
    };
  }
}
