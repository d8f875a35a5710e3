import type { GameRecordData, GameRecordRow, Received, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** One challenge of the user's own (`RecordList` of the challenge records). */
export class RecordList {
  name?: string;
  awardMoney?: string;
  state?: string;
  createtime?: string;

  static fromJson(json: Received<GameRecordRow>): RecordList {
    const r = readDeclared(json);
    const m = new RecordList();
    m.name = r.text('name');
    m.awardMoney = r.text('award_money');
    m.state = r.text('state');
    m.createtime = r.text('createtime');
    return m;
  }

  toJson(): Written<GameRecordRow> {
    return {
      name: orNull(this.name),
      award_money: orNull(this.awardMoney),
      state: orNull(this.state),
      createtime: orNull(this.createtime),
    };
  }
}

/** The `data` of /api/Game/record. */
export class GameRecordModel {
  recordList?: RecordList[];

  static fromJson(json: Received<GameRecordData>): GameRecordModel {
    const m = new GameRecordModel();
    m.recordList = readDeclared(json).list('record_list', RecordList.fromJson);
    return m;
  }

  toJson(): Written<GameRecordData> {
    return { record_list: this.recordList?.map((row) => row.toJson()) ?? null };
  }
}
