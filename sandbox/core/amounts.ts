/**
 * Coins and money are kept as whole hundredths so that fees, cash-outs and
 * gifts never pick up binary rounding noise; the client only ever sees the
 * two-decimal texts produced here.
 */
import { computeExMoney, feeAndTotal, parseDecimal } from '../../src/utils/decimal';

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

/*
 * Fees and payouts are worked out by the app's own exact arithmetic, so that what a confirmation
 * shows is what the sandbox charges or credits to the cent and below.
 */

/**
 * A coin text with up to four decimals ("3.0105") as hundredths of a coin: coin balances keep two
 * more places than they show, because a fee of 0.35 % on 3 coins is 1.05 hundredths. Places past
 * the fourth are cut.
 */
export function coinTextToCents(text: string): Cents {
  const value = parseDecimal(text);
  if (value === undefined) return 0;
  const units = value.scale >= 4 ? value.units / 10n ** BigInt(value.scale - 4) : value.units * 10n ** BigInt(4 - value.scale);
  return Number(units) / 100;
}

/** A coin figure of hundredths: two decimals, or four when it holds parts of a hundredth ("0.0105"). */
export function formatCoinCents(cents: Cents): string {
  const tenThousandths = Math.round(cents * 100);
  if (tenThousandths % 100 === 0) return formatCents(tenThousandths / 100);
  const abs = Math.abs(tenThousandths);
  return `${tenThousandths < 0 ? '-' : ''}${Math.floor(abs / 10000)}.${String(abs % 10000).padStart(4, '0')}`;
}

/** Sums hundredths kept to two places, without the binary noise of adding fractions. */
export function addCents(...values: Cents[]): Cents {
  return Math.round(values.reduce((sum, value) => sum + value, 0) * 100) / 100;
}

/** The fee on top of `coins` at `percent`, and the total that leaves the balance, as the app shows them. */
export function coinFee(coins: number, percent: number): { feeCents: Cents; totalCents: Cents; fee: string; total: string } {
  const shown = feeAndTotal(String(coins), String(percent));
  const feeCents = shown === undefined ? 0 : coinTextToCents(shown.fee);
  const totalCents = shown === undefined ? coins * 100 : coinTextToCents(shown.total);
  return { feeCents, totalCents, fee: formatCoinCents(feeCents), total: formatCoinCents(totalCents) };
}

/** The money a cash-out brings, as the app estimates it: coins × worth × (100 − fee) / 100, cut to the cent. */
export function cashOutMoneyCents(coins: number, worthText: string, feePercent: number): Cents {
  return parseMoneyText(computeExMoney(String(coins), worthText, String(feePercent))) ?? 0;
}
