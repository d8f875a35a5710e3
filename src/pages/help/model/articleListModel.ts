import type { ArticleListData, ArticleRecordData, Received, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** One help article of the list. */
export class RecordList {
  id?: number;
  select?: number;
  title?: string;
  subTitle?: string;

  static fromJson(json: Received<ArticleRecordData>): RecordList {
    const r = readDeclared(json);
    const m = new RecordList();
    m.id = r.int('id');
    m.select = r.int('select');
    m.title = r.text('title');
    m.subTitle = r.text('sub_title');
    return m;
  }

  toJson(): Written<ArticleRecordData> {
    return { id: orNull(this.id), select: orNull(this.select), title: orNull(this.title), sub_title: orNull(this.subTitle) };
  }
}

/** The `data` of /api/Article/getList. */
export class ArticleListModel {
  recordList?: RecordList[];

  static fromJson(json: Received<ArticleListData>): ArticleListModel {
    const m = new ArticleListModel();
    m.recordList = readDeclared(json).list('record_list', RecordList.fromJson);
    return m;
  }

  toJson(): Written<ArticleListData> {
    return { record_list: this.recordList === undefined ? null : this.recordList.map((row) => row.toJson()) };
  }
}
