import type { RankingListData, RankingRow, Received, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** One ranked user (`RankingList` of the rankings). */
export class RankingList {
  uid?: number;
  sumMoney?: string;
  nickname?: string;
  avatar?: string;

  static fromJson(json: Received<RankingRow>): RankingList {
    const r = readDeclared(json);
    const m = new RankingList();
    m.uid = r.int('uid');
    m.sumMoney = r.text('sum_money');
    m.nickname = r.text('nickname');
    m.avatar = r.text('avatar');
    return m;
  }

  toJson(): Written<RankingRow> {
    return {
      uid: orNull(this.uid),
      sum_money: orNull(this.sumMoney),
      nickname: orNull(this.nickname),
      avatar: orNull(this.avatar),
    };
  }
}

/** The `data` of /api/Index/rankingList. */
export class RankingListModel {
  rankingList?: RankingList[];

  static fromJson(json: Received<RankingListData>): RankingListModel {
    const m = new RankingListModel();
    m.rankingList = readDeclared(json).list('ranking_list', RankingList.fromJson);
    return m;
  }

  toJson(): Written<RankingListData> {
    return { ranking_list: this.rankingList?.map((row) => row.toJson()) ?? null };
  }
}
