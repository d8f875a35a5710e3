/**
 * Exact decimal arithmetic on the figures the backend sends as text. Fees are shown to the coin,
 * and binary floating point would print 3 coins at 0.35 % as 0.010499999999999998: every figure
 * here is an integer scaled by a power of ten.
 */
interface Scaled {
  /** The value times 10^scale. */
  units: bigint;
  scale: number;
}

const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A whole number written in decimal (surrounding spaces and a sign allowed), or none. */
export function parseWhole(text: string): bigint | undefined {
  const trimmed = text.trim();
  return WHOLE.test(trimmed) ? BigInt(trimmed) : undefined;
}

function parseDecimal(text: string): Scaled | undefined {
  const match = DECIMAL.exec(text.trim());
  if (match === null) return undefined;
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const units = BigInt(`${whole}${fraction}` || '0');
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

/** Plain decimal text without an exponent; whole values keep a ".0". */
function write({ units, scale }: Scaled): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}.${fraction === '' ? '0' : fraction}`;
}

/**
 * The fee of `percentText` percent on the whole amount `amountText`, and the amount plus that
 * fee: 100 at 5 gives "5.0" and "105.0", 7 at 2.5 gives "0.175" and "7.175". None when either
 * text is not a number of its kind.
 */
export function feeAndTotal(amountText: string, percentText: string): { fee: string; total: string } | undefined {
  const amount = parseWhole(amountText);
  const percent = parseDecimal(percentText);
  if (amount === undefined || percent === undefined) return undefined;
  const scale = percent.scale + 2;
  const feeUnits = amount * percent.units;
  return {
    fee: write({ units: feeUnits, scale }),
    total: write({ units: amount * 10n ** BigInt(scale) + feeUnits, scale }),
  };
}
