import type { Received, SuperPlayerManageIndexData, WeekStatisticsData, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** One day of the week's gift statistics; kept, not shown. */
class WeekStatistics {
  count?: number;
  total?: string;
  createTime?: string;

  protected read(json: Received<WeekStatisticsData>): this {
    const r = readDeclared(json);
    this.count = r.int('count');
    this.total = r.text('total');
    this.createTime = r.text('create_time');
    return this;
  }

  toJson(): Written<WeekStatisticsData> {
    return { count: orNull(this.count), total: orNull(this.total), create_time: orNull(this.createTime) };
  }
}

/** Gifts received on one day of the week. */
export class DoneeWeekStatistics extends WeekStatistics {
  static fromJson(json: Received<WeekStatisticsData>): DoneeWeekStatistics {
    return new DoneeWeekStatistics().read(json);
  }
}

/** Gifts made on one day of the week. */
export class PresentWeekStatistics extends WeekStatistics {
  static fromJson(json: Received<WeekStatisticsData>): PresentWeekStatistics {
    return new PresentWeekStatistics().read(json);
  }
}

/** The `data` of /api/SuperPlayer/manageIndex: the member's dashboard. */
export class SuperPlayerManageIndexModel {
  avatar?: string;
  id?: number;
  nickname?: string;
  grade?: number;
  userScore?: string;
  pledgeNub?: number;
  doneeTodaySum?: number;
  surplusNub?: number;
  presentTodaySum?: number;
  doneeWeekStatistics?: DoneeWeekStatistics[];
  presentWeekStatistics?: PresentWeekStatistics[];

  static fromJson(json: Received<SuperPlayerManageIndexData>): SuperPlayerManageIndexModel {
    const r = readDeclared(json);
    const m = new SuperPlayerManageIndexModel();
    m.avatar = r.text('avatar');
    m.id = r.int('id');
    m.nickname = r.text('nickname');
    m.grade = r.int('grade');
    m.userScore = r.text('user_score');
    m.pledgeNub = r.int('pledge_nub');
    m.doneeTodaySum = r.int('donee_today_sum');
    m.surplusNub = r.int('surplus_nub');
    m.presentTodaySum = r.int('present_today_sum');
    m.doneeWeekStatistics = r.list('donee_week_statistics', DoneeWeekStatistics.fromJson);
    m.presentWeekStatistics = r.list('present_week_statistics', PresentWeekStatistics.fromJson);
    return m;
  }

  toJson(): Written<SuperPlayerManageIndexData> {
    return {
      avatar: orNull(this.avatar),
      id: orNull(this.id),
      nickname: orNull(this.nickname),
      grade: orNull(this.grade),
      user_score: orNull(this.userScore),
      pledge_nub: orNull(this.pledgeNub),
      donee_today_sum: orNull(this.doneeTodaySum),
      surplus_nub: orNull(this.surplusNub),
      present_today_sum: orNull(this.presentTodaySum),
      donee_week_statistics: this.doneeWeekStatistics?.map((d) => d.toJson()) ?? null,
      present_week_statistics: this.presentWeekStatistics?.map((p) => p.toJson()) ?? null,
    };
  }
}
