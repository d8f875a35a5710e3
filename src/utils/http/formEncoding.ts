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

/** A model's JSON as form fields: nested values travel as JSON text. */
export function toFormData(json: Record<string, unknown>): FormData {
  const form: FormData = {};
  for (const [name, value] of Object.entries(json)) {
    form[name] =
      value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value)
        ? (value as FormValue)
        : JSON.stringify(value);
  }
  return form;
}
