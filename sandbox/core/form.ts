/**
 * Form bodies arrive percent-encoded, and a field the client has no value for is
 * written as its bare name without "=" (for instance `userId` when a super player
 * asks for their own contact card). Such a field, and an empty one, counts as absent.
 */
import { refuse } from './envelope';

export type FormFields = Record<string, string>;

const RAW_BODY = Symbol('rawBody');

type ParsedForm = FormFields & { [RAW_BODY]?: string };

export function parseFormBody(text: string): FormFields {
  const fields: ParsedForm = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const rawName = eq === -1 ? pair : pair.slice(0, eq);
    const rawValue = eq === -1 ? '' : pair.slice(eq + 1);
    const name = decodeComponent(rawName);
    if (name === '' || Object.prototype.hasOwnProperty.call(fields, name)) continue;
    fields[name] = decodeComponent(rawValue);
  }
  // Kept out of enumeration so handlers see only the fields, while the request log can still show the body as sent.
  Object.defineProperty(fields, RAW_BODY, { value: text, enumerable: false });
  return fields;
}

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

export function rawBodyOf(body: unknown): string | undefined {
  if (body && typeof body === 'object' && RAW_BODY in body) {
    return (body as ParsedForm)[RAW_BODY];
  }
  return undefined;
}

/**
 * How deep JSON bodies may nest. No request of the app nests past three levels; writing out a body
 * thousands deep (the request log, a field's text) would overflow the stack.
 */
export const MAX_JSON_DEPTH = 32;

/**
 * Whether a parsed JSON `value` nests no deeper than `max` arrays and objects, measured without
 * recursion.
 */
export function nestsWithin(value: unknown, max: number = MAX_JSON_DEPTH): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth + 1 > max) return false;
    for (const child of Object.values(item as Record<string, unknown>)) pending.push([child, depth + 1]);
  }
  return true;
}

/** Normalises whatever body Fastify parsed (form, JSON or nothing) into text fields. */
export function toFormFields(body: unknown): FormFields {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return {};
  const fields: FormFields = {};
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    if (value === null || value === undefined) continue;
    fields[name] = typeof value === 'string' ? value : String(value);
  }
  return fields;
}

/** The trimmed value of a field, or undefined when it is missing, bare or blank. */
export function field(fields: FormFields, name: string): string | undefined {
  const value = fields[name];
  if (value === undefined) return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The value exactly as sent (not trimmed), for texts the user typed such as nicknames and handles. */
export function textField(fields: FormFields, name: string): string | undefined {
  return fields[name];
}

export function intField(fields: FormFields, name: string): number | undefined {
  const value = field(fields, name);
  if (value === undefined || !/^-?\d{1,15}$/.test(value)) return undefined;
  return Number(value);
}

/** C0 and C1 controls, and the Unicode line and paragraph separators. */
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
/** The same, but a typed line break or tab is allowed. */
const CONTROL_BUT_LINES = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u2028\u2029]/;

export interface UserTextRule {
  /** How the refusal names the field ("昵称"). */
  label: string;
  /** Characters (code points), not UTF-16 units. */
  max: number;
  /** The refusal for a text over `max`; by default "<label>不能超过<max>个字". */
  tooLong?: string;
  /** Line breaks and tabs allowed (feedback). */
  multiline?: boolean;
}

/**
 * A text the user typed, as sent (not trimmed), or undefined when the field is missing: every
 * such text has a length bound and holds no control characters, which would break the rows and
 * logs it is shown in.
 */
export function userText(fields: FormFields, name: string, rule: UserTextRule): string | undefined {
  const value = textField(fields, name);
  if (value === undefined) return undefined;
  if ((rule.multiline === true ? CONTROL_BUT_LINES : CONTROL).test(value)) refuse(`${rule.label}含有无效字符`);
  if ([...value].length > rule.max) refuse(rule.tooLong ?? `${rule.label}不能超过${rule.max}个字`);
  return value;
}
