import type { LedgerEntryRow } from './ledger';
import type { Endpoint, NoData } from './wire';

/** The withdrawal page's figures and choices. */
export interface WithdrawalIndexData {
  user_money: string;
  min_money: string;
  day_nub: string;
  need_score: string;
  /** Amounts in yuan, in display order. */
  allow_money_list: string[];
  /** "alipay" and/or "wechat". */
  allow_type: string[];
}

export interface WithdrawalWithRequest {
  [name: string]: string;
  money: string;
  with_type: string;
}

export interface WithdrawalRecordRequest {
  [name: string]: number;
  page: number;
  limit: number;
}

/** One movement of the wallet money. */
export interface WallerRecordRow extends LedgerEntryRow {
  money: string;
  state?: string;
}

export interface WallerRecordData {
  record_list: WallerRecordRow[];
}

export interface WalletEndpoints {
  '/api/Withdrawal/index': Endpoint<undefined, WithdrawalIndexData>;
  '/api/Withdrawal/record': Endpoint<WithdrawalRecordRequest, WallerRecordData>;
  '/api/Withdrawal/with': Endpoint<WithdrawalWithRequest, NoData>;
}
