import { anyText, rowsOf } from './recordRows';
import type { Received, ScoreRecordData, ScoreStatsRecordRow, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** One day's coin figures; each is sent as a number or a text and kept as text. */
export class RecordList {
  income?: string;
  expend?: string;
  increase?: string;
  time?: string;

  static fromJson(json: Received<ScoreStatsRecordRow>): RecordList {
    const r = readDeclared(json);
    const m = new RecordList();
    m.income = anyText(r.any('income'));
    m.expend = anyText(r.any('expend'));
    m.increase = anyText(r.any('increase'));
    m.time = r.text('time');
    return m;
  }

  toJson(): Written<ScoreStatsRecordRow> {
    return {
      income: orNull(this.income),
      expend: orNull(this.expend),
      increase: orNull(this.increase),
      time: orNull(this.time),
    };
  }
}

/** A page of the daily statistics (`type` 4). */
export class ScoreStatsRecordModel {
  recordList?: RecordList[];

  static fromJson(json: Received<ScoreRecordData>): ScoreStatsRecordModel {
    const m = new ScoreStatsRecordModel();
    m.recordList = rowsOf(json, RecordList.fromJson);
    return m;
  }
}
