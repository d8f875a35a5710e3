import type { DataOf, EndpointPath, Received } from '../../contract';
import { Common } from '../common';
import { asObject } from '../json';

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

/** Why a request got no usable answer at all. */
export type TransportProblem = 'timeout' | 'cannot-connect' | 'server-status' | 'bad-body';

/**
 * What became of one request. The service client has already shown the message of every kind
 * but `success`, so a caller only takes its failure path. `envelope` is the body as received (the
 * fallback envelope after a transport failure), for the callers that read the whole envelope.
 * `silent` marks an outcome nobody is to hear of: a background read's, or one answered after its
 * session ended; the client has shown nothing for it and the result kinds show nothing either.
 */
export type RequestOutcome<P extends EndpointPath = EndpointPath> = (
  | { kind: 'success'; envelope: Envelope; data: unknown; readonly path?: P }
  | { kind: 'refused'; envelope: Envelope; message: string }
  | { kind: 'sessionEnded'; envelope: Envelope }
  | { kind: 'unknownCode'; envelope: Envelope }
  | { kind: 'transport'; envelope: Envelope; problem: TransportProblem }
) & { readonly silent?: boolean };

/** The envelope that stands for an answer that never came. */
export function fallbackEnvelope(): Envelope {
  return { code: CODE_REFUSED, data: {}, msg: '请求失败' };
}

/** Success is the number 1 only; the text "1" is an unknown outcome. */
export function isSuccess(envelope: Envelope): boolean {
  return envelope.code === CODE_SUCCESS;
}

/** Sorts a decoded envelope into its outcome. */
export function outcomeOf<P extends EndpointPath>(envelope: Envelope): RequestOutcome<P> {
  const code = envelope.code;
  if (code === CODE_SUCCESS) return { kind: 'success', envelope, data: envelope.data };
  if (code === CODE_REFUSED) return { kind: 'refused', envelope, message: typeof envelope.msg === 'string' ? envelope.msg : '' };
  if (typeof code === 'number' && SESSION_ENDED_CODES.includes(code)) return { kind: 'sessionEnded', envelope };
  return { kind: 'unknownCode', envelope };
}

/* The four result kinds of the API classes. */

/** The whole envelope. */
export function asEnvelope(outcome: RequestOutcome): Envelope {
  return outcome.envelope;
}

export function asBool(outcome: RequestOutcome): boolean {
  return outcome.kind === 'success';
}

/**
 * The model read from `data`, or none. A success whose `data` is not an object is an outcome
 * nobody has reported yet: it is shown as the unknown outcome it is, so that a loading indicator
 * the caller put up is replaced rather than left on screen.
 */
export function asModel<P extends EndpointPath, T>(
  outcome: RequestOutcome<P>,
  fromJson: (data: Received<DataOf<P>>) => T,
): T | undefined {
  if (outcome.kind !== 'success') return undefined;
  const data = asObject(outcome.data);
  if (data === undefined) {
    if (outcome.silent !== true) Common.toastError('请求未知错误');
    return undefined;
  }
  return fromJson(data as Received<DataOf<P>>);
}

/** `data` itself, or one member of it, as text. */
export function asText(outcome: RequestOutcome, memberName?: string): string | undefined {
  if (outcome.kind !== 'success') return undefined;
  const value = memberName === undefined ? outcome.data : asObject(outcome.data)?.[memberName];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
