import type { Endpoint, NoData, NoFields } from './wire';

/** One help article as the list gives it. */
export interface ArticleRecordData {
  id: number;
  /** The backend's category; the client does not use it. */
  select: number;
  title: string;
  /** The text the help centre's row shows. */
  sub_title: string;
}

export interface ArticleListData {
  record_list: ArticleRecordData[];
}

/** What the feedback form posts; `images` joins the uploaded objects' keys with ",". */
export interface FeedbackFields {
  [name: string]: string | number;
  /** 0 a problem, 1 a suggestion, 2 a complaint. */
  select: number;
  content: string;
  images: string;
  contact: string;
}

/** An upload token for the object store, valid for keys in the signed-in user's folder. */
export interface QiniuTokenData {
  token: string;
}

export interface HelpEndpoints {
  '/api/Article/getList': Endpoint<NoFields, ArticleListData>;
  '/api/Account/feedback': Endpoint<FeedbackFields, NoData>;
  '/api/Qiniu/getToken': Endpoint<NoFields, QiniuTokenData>;
}
