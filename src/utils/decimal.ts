/**
 * Exact arithmetic on the decimal texts the backend sends (coin worth, fee percentages, amounts).
 * Users compare what the screen estimates with what arrives, so nothing here goes through binary
 * floating point: 0.57 × 100 is 57, not 56.99999999999999, and no result is ever written in
 * exponent form.
 *
 * A value is an integer count of units of 10^-scale (`{ units: 575n, scale: 2 }` is 5.75).
 */
export interface Decimal {
  units: bigint;
  scale: number;
}

const ZERO: Decimal = { units: 0n, scale: 0 };
const pow10 = (n: number) => 10n ** BigInt(n);

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;
const WHOLE_TEXT = /^[+-]?\d+$/;

/** A plain decimal text ("12", "-0.35", ".5", "5."), surrounding blanks allowed; else none. */
export function parseDecimal(text: string | undefined): Decimal | undefined {
  if (text === undefined) return undefined;
  const match = DECIMAL_TEXT.exec(text.trim());
  if (match === null) return undefined;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const units = BigInt(`${whole || '0'}${fraction}`);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

const FIGURE_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
/** Past this an exponent is no figure a backend means: it reads as unknown, not as a huge number. */
const MAX_EXPONENT = 400;

/**
 * A figure as a backend may write it: the plain forms of `parseDecimal` or exponent form ("5e0",
 * "1.5E-3", "2e+2"), surrounding blanks allowed. Anything else ("Infinity", "0x10", "1,000") is
 * unknown (none), never 0.
 */
export function parseFigure(text: string | undefined): Decimal | undefined {
  if (text === undefined) return undefined;
  const match = FIGURE_TEXT.exec(text.trim());
  if (match === null) return undefined;
  const [, sign, whole = '', fraction = '', exponentText = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  const exponent = Number(exponentText);
  if (Math.abs(exponent) > MAX_EXPONENT) return undefined;
  let units = BigInt(`${whole || '0'}${fraction}`);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

/** A whole-number text ("7", "+7", " 007 "), else none; "5.5" is not one. */
export function parseWhole(text: string | undefined): bigint | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  return WHOLE_TEXT.test(trimmed) ? BigInt(trimmed) : undefined;
}

function atScale(value: Decimal, scale: number): bigint {
  return value.units * pow10(scale - value.scale);
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

export function add(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: atScale(a, scale) + atScale(b, scale), scale };
}

export function subtract(a: Decimal, b: Decimal): Decimal {
  return add(a, { units: -b.units, scale: b.scale });
}

/** Divides by 10^n exactly (a percentage is a division by 100). */
export function shiftDown(value: Decimal, n: number): Decimal {
  return { units: value.units, scale: value.scale + n };
}

/** Negative, zero or positive as `a` is below, equal to or above `b`. */
export function compare(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const diff = atScale(a, scale) - atScale(b, scale);
  return diff < 0n ? -1 : diff > 0n ? 1 : 0;
}

function digitsOf(value: Decimal): { negative: boolean; whole: string; fraction: string } {
  const negative = value.units < 0n;
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  const point = digits.length - value.scale;
  return { negative, whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/**
 * The shortest plain text of the value with at least one digit after the point: 5 is "5.0",
 * 0.1750 is "0.175".
 */
export function toShortText(value: Decimal): string {
  const { negative, whole, fraction } = digitsOf(value);
  const kept = fraction.replace(/0+$/, '') || '0';
  const isZero = /^0+$/.test(whole) && kept === '0';
  return `${negative && !isZero ? '-' : ''}${whole}.${kept}`;
}

/**
 * Cut (never rounded) to two decimals, always written with both: 0.999 is "0.99", 57 is "57.00",
 * -0.3325 is "-0.33"; a value that cuts to zero carries no sign. The same form as
 * `Common.formatNum`, which works on a binary number and so cannot be exact.
 */
export function toCentsText(value: Decimal): string {
  const { negative, whole, fraction } = digitsOf(value);
  const cents = (fraction + '00').slice(0, 2);
  const isZero = /^0+$/.test(whole) && cents === '00';
  return `${negative && !isZero ? '-' : ''}${whole}.${cents}`;
}

/**
 * The fee on top of a gift or a pledge and the total that leaves the balance: `amount` × `percent`
 * / 100 and `amount` + fee, in the short form (100 at 5 gives "5.0" and "105.0", 3 at 0.35 gives
 * "0.0105" and "3.0105"). The amount is typed, so only plain decimals read; the percentage is the
 * backend's and may come in exponent form. Either one unreadable gives none: an unknown fee is
 * never shown as no fee.
 */
export function feeAndTotal(amountText: string, percentText: string): { fee: string; total: string } | undefined {
  const amount = parseDecimal(amountText);
  if (amount === undefined) return undefined;
  const percent = parseFigure(percentText);
  if (percent === undefined) return undefined;
  const fee = shiftDown(multiply(amount, percent), 2);
  return { fee: toShortText(fee), total: toShortText(add(amount, fee)) };
}

/** What an estimate reads when a figure it rests on is there but unreadable. */
export const UNKNOWN_MONEY = '--';

/**
 * What a cash-out of `coinsText` coins brings at `worthText` yuan a coin after a fee of
 * `feePercentText` percent, cut to two decimals: coins × worth × (100 − fee) / 100. Empty input
 * is "0.0". Coins that are not a whole number count as 0; a worth or fee not sent yet counts as 0
 * (a fee of "5.5" is 5.5 %, one of "5e0" is 5 %). A worth or fee that is sent but does not read as
 * a number makes the estimate unknown (`UNKNOWN_MONEY`): the user is never shown, or asked to
 * confirm, a figure the backend did not mean.
 */
export function computeExMoney(
  coinsText: string,
  worthText: string | undefined,
  feePercentText: string | undefined,
): string {
  if (coinsText === '') return '0.0';
  const coins: Decimal = { units: parseWhole(coinsText) ?? 0n, scale: 0 };
  const worth = worthText === undefined ? ZERO : parseFigure(worthText);
  const fee = feePercentText === undefined ? ZERO : parseFigure(feePercentText);
  if (worth === undefined || fee === undefined) return UNKNOWN_MONEY;
  const gross = multiply(coins, worth);
  const money = subtract(gross, shiftDown(multiply(gross, fee), 2));
  return toCentsText(money);
}

/**
 * Whether the money text reaches the minimum text. Unknown money reaches nothing; a minimum that
 * does not read as a number is no minimum known, as when none is sent.
 */
export function reaches(moneyText: string, minimumText: string): boolean {
  const money = parseFigure(moneyText);
  if (money === undefined) return false;
  return compare(money, parseFigure(minimumText) ?? ZERO) >= 0;
}
