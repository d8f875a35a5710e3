/**
 * A member the backend sends as a number or as text, as it prints: text unchanged, a number in
 * plain decimal digits (a QQ number copied as "1.2e+21" would be no use to anyone). Anything else
 * is absent.
 */
export function figureText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const printed = String(value);
  return /e/i.test(printed) && Number.isInteger(value) ? BigInt(value).toString() : printed;
}
