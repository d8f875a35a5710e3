/**
 * When to read the challenge home again while a challenge runs. The backend announces the end in
 * China time; the device's clock may be off by a little, so a read that still finds the challenge
 * running (or an end that has already passed) tries again shortly rather than waiting for a tap.
 * After a few such looks that bring no end to wait for (none announced, one already past, a failed
 * read), each waits twice as long as the one before, up to a minute: a backend that never
 * announces an end, or one that keeps failing, is not asked every five seconds for a whole
 * challenge, while a device clock a little ahead still sees the end within seconds.
 */

const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
/** The backend settles a challenge when it is next asked after its end: a little after, to be sure. */
export const AFTER_END_MS = 1000;
/** An end already passed by the device's clock, or no end announced: look again this soon. */
export const RECHECK_MS = 5000;
/** The longest wait between looks that bring no end to wait for. */
export const LONGEST_RECHECK_MS = 60 * 1000;
/** Never sleep longer than this on an announced end: a wrong date must not silence the tab. */
export const LONGEST_WAIT_MS = 10 * 60 * 1000;

/** "2025-03-14 09:05:00" China time as epoch milliseconds; `undefined` for any other text. */
export function parseChinaTime(text: string | undefined): number | undefined {
  const match = /^\s*(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})\s*$/.exec(text ?? '');
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const wall = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  // Date.UTC rolls 13-45 over into the next year: only a date that reads back the same is one.
  const same =
    wall.getUTCMonth() === month - 1 &&
    wall.getUTCDate() === day &&
    wall.getUTCHours() === hour &&
    minute < 60 &&
    second < 60;
  return same ? wall.getTime() - CHINA_OFFSET_MS : undefined;
}

/** Whether a read that found the challenge running has an end ahead to wait for. */
export function endAhead(endTime: string | undefined, now: number): boolean {
  const end = parseChinaTime(endTime);
  return end !== undefined && end + AFTER_END_MS > now;
}

/** Looks in a row that wait `RECHECK_MS` before the waits grow. */
export const QUICK_RECHECKS = 3;

/** The wait after the `misses`-th look in a row that brought no end to wait for (1 for the first). */
export function recheckWait(misses: number): number {
  return Math.min(RECHECK_MS * 2 ** Math.max(0, misses - QUICK_RECHECKS), LONGEST_RECHECK_MS);
}

/**
 * How long to wait before reading again a challenge announced to end at `endTime`; `misses`
 * counts the looks in a row, this one included, that brought no end to wait for.
 */
export function waitForEnd(endTime: string | undefined, now: number, misses = 1): number {
  const end = parseChinaTime(endTime);
  if (end === undefined || end + AFTER_END_MS <= now) return recheckWait(misses);
  return Math.min(end + AFTER_END_MS - now, LONGEST_WAIT_MS);
}
