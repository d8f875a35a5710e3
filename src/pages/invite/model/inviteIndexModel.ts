import { figureText } from './figureText';
import type { InviteIndexData, Received, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** The `data` of /api/invite/index: the invitation hub. */
export class InviteIndexModel {
  friendNub?: number;
  /** Null entries are dropped, so positions count over the kept ones. */
  friendAvatarList?: string[];
  moneyAwardToday?: string;
  moneyAwardSum?: string;
  scoreAwardToday?: string;
  scoreAwardSum?: string;

  static fromJson(json: Received<InviteIndexData>): InviteIndexModel {
    const r = readDeclared(json);
    const m = new InviteIndexModel();
    m.friendNub = r.int('friend_nub');
    m.friendAvatarList = r.textList('friend_avatar_list');
    m.moneyAwardToday = figureText(r.any('money_award_today'));
    m.moneyAwardSum = figureText(r.any('money_award_sum'));
    m.scoreAwardToday = figureText(r.any('score_award_today'));
    m.scoreAwardSum = figureText(r.any('score_award_sum'));
    return m;
  }

  toJson(): Written<InviteIndexData> {
    return {
      friend_nub: orNull(this.friendNub),
      friend_avatar_list: orNull(this.friendAvatarList),
      money_award_today: orNull(this.moneyAwardToday),
      money_award_sum: orNull(this.moneyAwardSum),
      score_award_today: orNull(this.scoreAwardToday),
      score_award_sum: orNull(this.scoreAwardSum),
    };
  }
}
