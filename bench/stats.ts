/** Figures as the median with the smallest and largest of the runs, and the table they print as. */

export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function spread(values: number[]): Spread | undefined {
  const finite = values.filter((v) => Number.isFinite(v));
  if (finite.length === 0) return undefined;
  const sorted = [...finite].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

export type Cell = Spread | string | number | undefined;

export interface Row {
  section: string;
  figure: string;
  unit: string;
  app: Cell;
  reference?: Cell;
}

function format(cell: Cell, unit: string): string {
  if (cell === undefined) return '—';
  if (typeof cell === 'string') return cell;
  const n = (v: number) =>
    unit === 'KB' ? (v / 1024).toFixed(1) : unit === '%' ? v.toFixed(2) : String(Math.round(v));
  if (typeof cell === 'number') return `${n(cell)}${unit ? ` ${unit}` : ''}`;
  if (cell.min === cell.max) return `${n(cell.median)}${unit ? ` ${unit}` : ''}`;
  return `${n(cell.median)} (${n(cell.min)}–${n(cell.max)})${unit ? ` ${unit}` : ''}`;
}

/** A Markdown table, so that the same text goes on the console and into the README. */
export function table(rows: Row[]): string {
  const lines = ['| Section | Figure | App | Reference |', '| --- | --- | --- | --- |'];
  for (const row of rows) {
    lines.push(
      `| ${row.section} | ${row.figure} | ${format(row.app, row.unit)} | ${format(row.reference, row.unit)} |`,
    );
  }
  return lines.join('\n');
}
