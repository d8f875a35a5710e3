import type { LedgerEntryRow } from './ledger';
import type { Endpoint, NoData } from './wire';

/** The coin centre's figures, all formatted by the backend. */
export interface ScoreIndexData {
  user_score: string;
  score_worth: string;
  score_worth_sum: string;
  score_worth_today_rise: string;
  score_worth_month_rise: string;
  score_worth_history_rise: string;
  score_whole: string;
  score_destroy_whole: string;
}

/** What a cash-out is worth and whether it is allowed. */
export interface ScoreExchangeIndexData {
  score_worth: string;
  is_real_name: boolean;
  min_money: string;
  /** Fee in percent, a decimal text ("5", "5.5"). */
  service_charge: string;
  user_score: string;
}

export interface ScoreExchangeRequest {
  [name: string]: string;
  exchange_nub: string;
}

/** The money the cash-out brought; the client does not read it. */
export interface ScoreExchangeData {
  money?: string;
}

export interface ScorePresentFindUserRequest {
  [name: string]: string;
  id: string;
}

/** The recipient of a gift, looked up by ID. */
export interface ScorePresentFindUserData {
  nickname: string;
  avatar: string;
  /** Super-player grade as a whole-number text; "0" for everybody else. */
  grade: string;
  surplus_nub?: string;
  pledge_nub?: string;
  /** Fee for a gift to this recipient, in percent (decimal text). */
  service_charge: string;
}

export interface ScorePresentRequest {
  [name: string]: string;
  present_id: string;
  present_nub: string;
}

export interface ScoreRecordRequest {
  [name: string]: number;
  page: number;
  limit: number;
  /** 1 usage, 2 gifts, 3 cash-outs, 4 daily statistics. */
  type: number;
}

export interface ScoreUseRecordRow extends LedgerEntryRow {
  score: string;
}

export interface ScorePresentRecordRow {
  id: number;
  user_id: number;
  present_id: number;
  money: number;
  create_time: string;
  nickname: string;
  avatar: string;
  uid: number;
  is_present: boolean;
}

export interface ScoreExchangeRecordRow {
  name: string;
  ex_money: string | number;
  state: string;
  create_time: string;
}

export interface ScoreStatsRecordRow {
  income: string | number;
  expend: string | number;
  increase: string | number;
  time: string;
}

/** One page of any of the four coin record lists; which one depends on `type`. */
export interface ScoreRecordData {
  record_list: (ScoreUseRecordRow | ScorePresentRecordRow | ScoreExchangeRecordRow | ScoreStatsRecordRow)[];
}

export interface ScoreEndpoints {
  '/api/Score/exchange': Endpoint<ScoreExchangeRequest, ScoreExchangeData>;
  '/api/Score/exchangeIndex': Endpoint<undefined, ScoreExchangeIndexData>;
  '/api/Score/index': Endpoint<undefined, ScoreIndexData>;
  '/api/Score/present': Endpoint<ScorePresentRequest, NoData>;
  '/api/Score/presentFindUser': Endpoint<ScorePresentFindUserRequest, ScorePresentFindUserData>;
  '/api/Score/record': Endpoint<ScoreRecordRequest, ScoreRecordData>;
}
