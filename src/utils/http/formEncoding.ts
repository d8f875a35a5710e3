export type FormValue = string | number | boolean | null | undefined;
export type FormData = Record<string, FormValue>;

/** Percent-encodes a value as a query component: space as "+", everything else reserved as %XX. */
function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * `name=value` pairs joined by "&". An absent value is written as its bare name: the backend
 * reads that as a field present without a value (the optional `token` of the SMS request).
 */
export function encodeForm(data: FormData | undefined): string {
  if (data === undefined) return '';
  return Object.entries(data)
    .map(([name, value]) =>
      value === null || value === undefined
        ? encodeComponent(name)
        : `${encodeComponent(name)}=${encodeComponent(String(value))}`,
    )
    .join('&');
}
