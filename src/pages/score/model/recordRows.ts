import type { Received, ScoreRecordData } from '../../../contract';
import { readDeclared, type JsonObject } from '../../../utils/json';

/*
 * The four coin record lists share one endpoint, told apart by `type`; each model reads the rows
 * of its own kind, with its own row class named `RecordList`. Rows that are not objects (null
 * among them) are skipped; a `record_list` that is not a list reads as no rows.
 */
export function rowsOf<Row, M>(json: Received<ScoreRecordData>, fromJson: (row: Received<Row>) => M): M[] | undefined {
  return readDeclared(json).list('record_list', (row) => fromJson(row as JsonObject as Received<Row>));
}

/** A member the backend sends as a number or a text, as the text a row shows. */
export function anyText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
