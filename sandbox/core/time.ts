/**
 * The service runs on China Standard Time: "today" for daily limits, statistics
 * and display texts is the UTC+8 calendar day, whatever the host's zone.
 */

const OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

function shifted(ms: number): Date {
  return new Date(ms + OFFSET_MS);
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "2025-03-14", the key used for daily limits and daily statistics. */
export function dayKey(ms: number): string {
  const d = shifted(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "2025-03-14 09:05:00", the display form of a moment. */
export function formatDateTime(ms: number): string {
  const d = shifted(ms);
  return `${dayKey(ms)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

export function unixSeconds(ms: number): number {
  return Math.floor(ms / 1000);
}

export function daysAgo(now: number, days: number, hour = 12, minute = 0): number {
  const startOfToday = Math.floor((now + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS;
  return startOfToday - days * DAY_MS + (hour * 60 + minute) * 60 * 1000;
}

export function isSameDay(a: number, b: number): boolean {
  return dayKey(a) === dayKey(b);
}

export const SECOND_MS = 1000;
export { DAY_MS };
