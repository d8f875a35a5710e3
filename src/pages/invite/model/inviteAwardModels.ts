import { figureText } from './figureText';
import type {
  InviteAwardIndexData,
  InviteAwardRecordData,
  InviteAwardRow,
  Received,
  Written,
} from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** The `data` of /api/invite/awardIndex: today's and the total reward of one kind. */
export class InviteAwardIndexModel {
  awardToday?: string;
  awardSum?: string;

  static fromJson(json: Received<InviteAwardIndexData>): InviteAwardIndexModel {
    const r = readDeclared(json);
    const m = new InviteAwardIndexModel();
    m.awardToday = figureText(r.any('award_today'));
    m.awardSum = figureText(r.any('award_sum'));
    return m;
  }

  toJson(): Written<InviteAwardIndexData> {
    return { award_today: orNull(this.awardToday), award_sum: orNull(this.awardSum) };
  }
}

/** One day of the reward table, split by the level of the friends who brought it. */
export class RecordList {
  time?: string;
  oneFriendMoney?: string;
  twoFriendMoney?: string;
  sum?: string;

  static fromJson(json: Received<InviteAwardRow>): RecordList {
    const r = readDeclared(json);
    const m = new RecordList();
    m.time = r.text('time');
    m.oneFriendMoney = figureText(r.any('one_friend_money'));
    m.twoFriendMoney = figureText(r.any('two_friend_money'));
    m.sum = figureText(r.any('sum'));
    return m;
  }

  toJson(): Written<InviteAwardRow> {
    return {
      time: orNull(this.time),
      one_friend_money: orNull(this.oneFriendMoney),
      two_friend_money: orNull(this.twoFriendMoney),
      sum: orNull(this.sum),
    };
  }
}

/** The `data` of /api/invite/awardRecord: one page of the reward table. */
export class InviteAwardRecordModel {
  recordList: RecordList[] = [];

  static fromJson(json: Received<InviteAwardRecordData>): InviteAwardRecordModel {
    const m = new InviteAwardRecordModel();
    m.recordList = readDeclared(json).list('record_list', RecordList.fromJson) ?? [];
    return m;
  }

  toJson(): Written<InviteAwardRecordData> {
    return { record_list: this.recordList.map((row) => row.toJson()) };
  }
}
