import type { Received, WallerRecordData, WallerRecordRow, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** One movement of the wallet money. */
export class RecordList {
  id?: number;
  userId?: number;
  money?: string;
  before?: string;
  after?: string;
  memo?: string;
  glId?: number;
  type?: number;
  createtime?: string;
  state?: string;

  static fromJson(json: Received<WallerRecordRow>): RecordList {
    const r = readDeclared(json);
    const m = new RecordList();
    m.id = r.int('id');
    m.userId = r.int('user_id');
    m.money = r.text('money');
    m.before = r.text('before');
    m.after = r.text('after');
    m.memo = r.text('memo');
    m.glId = r.int('gl_id');
    m.type = r.int('type');
    m.createtime = r.text('createtime');
    m.state = r.text('state');
    return m;
  }

  toJson(): Written<WallerRecordRow> {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      money: orNull(this.money),
      before: orNull(this.before),
      after: orNull(this.after),
      memo: orNull(this.memo),
      gl_id: orNull(this.glId),
      type: orNull(this.type),
      createtime: orNull(this.createtime),
      state: orNull(this.state),
    };
  }
}

/** The `data` of /api/Withdrawal/record; items that are not objects are skipped. */
export class WallerRecordModel {
  recordList?: RecordList[];

  static fromJson(json: Received<WallerRecordData>): WallerRecordModel {
    const m = new WallerRecordModel();
    m.recordList = readDeclared(json).list('record_list', RecordList.fromJson);
    return m;
  }

  toJson(): Written<WallerRecordData> {
    return { record_list: orNull(this.recordList?.map((row) => row.toJson())) };
  }
}
