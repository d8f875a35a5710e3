import { anyText, rowsOf } from './recordRows';
import type { Received, ScoreExchangeRecordRow, ScoreRecordData, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** One cash-out. */
export class RecordList {
  name?: string;
  /** Sent as a number or a text; kept as the text the row shows. */
  exMoney?: string;
  state?: string;
  createTime?: string;

  static fromJson(json: Received<ScoreExchangeRecordRow>): RecordList {
    const r = readDeclared(json);
    const m = new RecordList();
    m.name = r.text('name');
    m.exMoney = anyText(r.any('ex_money'));
    m.state = r.text('state');
    m.createTime = r.text('create_time');
    return m;
  }

  toJson(): Written<ScoreExchangeRecordRow> {
    return {
      name: orNull(this.name),
      ex_money: orNull(this.exMoney),
      state: orNull(this.state),
      create_time: orNull(this.createTime),
    };
  }
}

/** A page of the cash-out list (`type` 3). */
export class ScoreRecordExchangeModel {
  recordList?: RecordList[];

  static fromJson(json: Received<ScoreRecordData>): ScoreRecordExchangeModel {
    const m = new ScoreRecordExchangeModel();
    m.recordList = rowsOf(json, RecordList.fromJson);
    return m;
  }
}
