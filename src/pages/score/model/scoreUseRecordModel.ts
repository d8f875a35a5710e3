import { rowsOf } from './recordRows';
import { LedgerEntry } from '../../../common/model/ledgerEntry';
import type { Received, ScoreRecordData, ScoreUseRecordRow, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** One coin movement. */
export class RecordList extends LedgerEntry {
  /** Signed: a decrease carries its "-". */
  score?: string;

  static fromJson(json: Received<ScoreUseRecordRow>): RecordList {
    const m = new RecordList();
    m.readEntry(json);
    m.score = readDeclared(json).text('score');
    return m;
  }

  toJson(): Written<ScoreUseRecordRow> {
    return { ...this.entryJson(), score: orNull(this.score) };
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
