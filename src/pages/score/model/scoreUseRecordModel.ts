import { rowsOf } from './recordRows';
import type { Received, ScoreRecordData, ScoreUseRecordRow, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** One coin movement. */
export class RecordList {
  id?: number;
  userId?: number;
  /** Signed: a decrease carries its "-". */
  score?: string;
  before?: string;
  after?: string;
  memo?: string;
  glId?: number;
  type?: number;
  createtime?: string;

  static fromJson(json: Received<ScoreUseRecordRow>): RecordList {
    const r = readDeclared(json);
    const m = new RecordList();
    m.id = r.int('id');
    m.userId = r.int('user_id');
    m.score = r.text('score');
    m.before = r.text('before');
    m.after = r.text('after');
    m.memo = r.text('memo');
    m.glId = r.int('gl_id');
    m.type = r.int('type');
    m.createtime = r.text('createtime');
    return m;
  }

  toJson(): Written<ScoreUseRecordRow> {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      score: orNull(this.score),
      before: orNull(this.before),
      after: orNull(this.after),
      memo: orNull(this.memo),
      gl_id: orNull(this.glId),
      type: orNull(this.type),
      createtime: orNull(this.createtime),
    };
  }
}

/** A page of the coin usage list (`type` 1). */
export class ScoreUseRecordModel {
  recordList?: RecordList[];

  static fromJson(json: Received<ScoreRecordData>): ScoreUseRecordModel {
    const m = new ScoreUseRecordModel();
    m.recordList = rowsOf(json, RecordList.fromJson);
    return m;
  }
}
