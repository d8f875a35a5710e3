import type { LedgerEntryRow, Received, Written } from '../../contract';
import { orNull, readDeclared } from '../../utils/json';

/**
 * One movement of a balance: where the balance stood before and after, why, and when. A ledger's
 * row model adds its own amount (and whatever else its endpoint sends) to these.
 */
export abstract class LedgerEntry {
  id?: number;
  userId?: number;
  before?: string;
  after?: string;
  memo?: string;
  glId?: number;
  type?: number;
  createtime?: string;

  protected readEntry(json: Received<LedgerEntryRow>): void {
    const r = readDeclared(json);
    this.id = r.int('id');
    this.userId = r.int('user_id');
    this.before = r.text('before');
    this.after = r.text('after');
    this.memo = r.text('memo');
    this.glId = r.int('gl_id');
    this.type = r.int('type');
    this.createtime = r.text('createtime');
  }

  protected entryJson(): Written<LedgerEntryRow> {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      before: orNull(this.before),
      after: orNull(this.after),
      memo: orNull(this.memo),
      gl_id: orNull(this.glId),
      type: orNull(this.type),
      createtime: orNull(this.createtime),
    };
  }
}
