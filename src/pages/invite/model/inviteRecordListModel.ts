import type { InviteRecordListData, InviteRecordRow, Received, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** One invited person of the invitation records. */
export class RecordList {
  id?: number;
  nickname?: string;
  avatar?: string;
  tier?: number;
  isVip?: boolean;
  createtime?: string;

  static fromJson(json: Received<InviteRecordRow>): RecordList {
    const r = readDeclared(json);
    const m = new RecordList();
    m.id = r.int('id');
    m.nickname = r.text('nickname');
    m.avatar = r.text('avatar');
    m.tier = r.int('tier');
    m.isVip = r.bool('is_vip');
    m.createtime = r.text('createtime');
    return m;
  }

  toJson(): Written<InviteRecordRow> {
    return {
      id: orNull(this.id),
      nickname: orNull(this.nickname),
      avatar: orNull(this.avatar),
      tier: orNull(this.tier),
      is_vip: orNull(this.isVip),
      createtime: orNull(this.createtime),
    };
  }
}

/** The `data` of /api/invite/record: one page of invited people. */
export class InviteRecordListModel {
  recordList: RecordList[] = [];

  static fromJson(json: Received<InviteRecordListData>): InviteRecordListModel {
    const m = new InviteRecordListModel();
    m.recordList = readDeclared(json).list('record_list', RecordList.fromJson) ?? [];
    return m;
  }

  toJson(): Written<InviteRecordListData> {
    return { record_list: this.recordList.map((row) => row.toJson()) };
  }
}
