/** The members every ledger row carries, of the coins and of the wallet alike. */
export interface LedgerEntryRow {
  id: number;
  user_id: number;
  before: string;
  after: string;
  memo: string;
  gl_id: number;
  type: number;
  createtime: string;
}
