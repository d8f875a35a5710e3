import { rowsOf } from './recordRows';
import type { Received, ScorePresentRecordRow, ScoreRecordData, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** One gift, given or received. */
export class RecordList {
  id?: number;
  userId?: number;
  presentId?: number;
  money?: number;
  createTime?: string;
  nickname?: string;
  avatar?: string;
  uid?: number;
  /** True when the user gave the gift. */
  isPresent?: boolean;

  static fromJson(json: Received<ScorePresentRecordRow>): RecordList {
    const r = readDeclared(json);
    const m = new RecordList();
    m.id = r.int('id');
    m.userId = r.int('user_id');
    m.presentId = r.int('present_id');
    m.money = r.int('money');
    m.createTime = r.text('create_time');
    m.nickname = r.text('nickname');
    m.avatar = r.text('avatar');
    m.uid = r.int('uid');
    m.isPresent = r.bool('is_present');
    return m;
  }

  toJson(): Written<ScorePresentRecordRow> {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      present_id: orNull(this.presentId),
      money: orNull(this.money),
      create_time: orNull(this.createTime),
      nickname: orNull(this.nickname),
      avatar: orNull(this.avatar),
      uid: orNull(this.uid),
      is_present: orNull(this.isPresent),
    };
  }
}

/** A page of the gift list (`type` 2). */
export class ScorePresentRecordModel {
  recordList?: RecordList[];

  static fromJson(json: Received<ScoreRecordData>): ScorePresentRecordModel {
    const m = new ScorePresentRecordModel();
    m.recordList = rowsOf(json, RecordList.fromJson);
    return m;
  }
}
