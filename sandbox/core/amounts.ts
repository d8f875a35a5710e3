/**
 * Coins and money are kept as whole hundredths so that fees, cash-outs and
 * gifts never pick up binary rounding noise; the client only ever sees the
 * two-decimal texts produced here.
 */

export type Cents = number;

export function formatCents(cents: Cents): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(cents));
  const whole = Math.floor(abs / 100);
  const fraction = String(abs % 100).padStart(2, '0');
  return `${sign}${whole}.${fraction}`;
}

export function wholeCoins(count: number): Cents {
  return count * 100;
}

/**
 * Reads a count the user typed (coins to gift, pledge, cash out): digits only,
 * no sign, no decimals. Leading zeros are tolerated because the client sends the
 * text as typed.
 */
export function parseWholeCount(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!/^\d{1,12}$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return value > 0 ? value : undefined;
}

/** Parses a money text such as "10.00" or "5" into cents; anything else is undefined. */
export function parseMoneyText(text: string | undefined): Cents | undefined {
  if (text === undefined) return undefined;
  const match = /^(\d{1,10})(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return undefined;
  const fraction = (match[2] ?? '').padEnd(2, '0');
  return Number(match[1]) * 100 + Number(fraction);
}

/** A percentage of an amount, rounded up to the next hundredth so a fee is never lost to rounding. */
export function percentOf(cents: Cents, percent: number): Cents {
  return Math.ceil((cents * percent) / 100 - 1e-9);
}
