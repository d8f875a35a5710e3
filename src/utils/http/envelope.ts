import { asObject, type JsonObject } from '../json';

/** The body of every backend answer. */
export interface Envelope {
  code?: unknown;
  msg?: unknown;
  data?: unknown;
  [key: string]: unknown;
}

export const CODE_SUCCESS = 1;
export const CODE_REFUSED = 0;
export const SESSION_ENDED_CODES: readonly number[] = [302, 409];

/** What `post` hands back when the request never got a usable answer. */
export function fallbackEnvelope(): Envelope {
  return { code: CODE_REFUSED, data: {}, msg: '请求失败' };
}

/** Success is the number 1 only; the text "1" is an unknown outcome. */
export function isSuccess(envelope: Envelope): boolean {
  return envelope.code === CODE_SUCCESS;
}

/* The four result kinds of the API classes. */

export function asBool(envelope: Envelope): boolean {
  return isSuccess(envelope);
}

export function asModel<T>(envelope: Envelope, fromJson: (data: JsonObject) => T): T | undefined {
  if (!isSuccess(envelope)) return undefined;
  const data = asObject(envelope.data);
  return data === undefined ? undefined : fromJson(data);
}

/** `data` itself, or one member of it, as text. */
export function asText(envelope: Envelope, memberName?: string): string | undefined {
  if (!isSuccess(envelope)) return undefined;
  const value = memberName === undefined ? envelope.data : asObject(envelope.data)?.[memberName];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
