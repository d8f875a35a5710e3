import { LedgerEntry } from '../../../common/model/ledgerEntry';
import type { Received, WallerRecordData, WallerRecordRow, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** One movement of the wallet money. */
export class RecordList extends LedgerEntry {
  money?: string;
  state?: string;

  static fromJson(json: Received<WallerRecordRow>): RecordList {
    const r = readDeclared(json);
    const m = new RecordList();
    m.readEntry(json);
    m.money = r.text('money');
    m.state = r.text('state');
    return m;
  }

  toJson(): Written<WallerRecordRow> {
    return { ...this.entryJson(), money: orNull(this.money), state: orNull(this.state) };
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
