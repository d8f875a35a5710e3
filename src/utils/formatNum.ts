/** Writes the shortest decimal text of a finite number without exponent ("1e-7" → "0.0000001"). */
function plainDecimal(n: number): string {
  const shortest = String(n);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, intDigits, fracDigits = '', exp] = match;
  const digits = intDigits + fracDigits;
  const point = intDigits.length + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * Cuts an amount to two decimals without ever rounding: 0.999 is 0.99, -0.3325 is -0.33.
 * The result always carries two decimals (5 → "5.00", 12.5 → "12.50") because it is read as an
 * amount of money; a value that cuts to zero has no minus sign, and a non-finite one is "--".
 */
export function formatNum(n: number): string {
  if (!Number.isFinite(n)) return '--';
  const [whole, frac = ''] = plainDecimal(n).split('.');
  const cents = (frac + '00').slice(0, 2);
  const unsigned = whole.replace('-', '');
  const isZero = /^0*$/.test(unsigned) && cents === '00';
  return `${isZero ? unsigned : whole}.${cents}`;
}
