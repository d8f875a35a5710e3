import type { DataOf, EndpointPath } from '../../src/contract';
import { ok as envelopeOk, type Envelope } from '../core/envelope';
import type { FormFields } from '../core/form';
import type { Sandbox } from '../state/sandbox';
import type { User } from '../state/types';

export interface RequestContext {
  sandbox: Sandbox;
  fields: FormFields;
  query: Record<string, string>;
  token: string | undefined;
  /** Turns a stored picture path or object key into an address the caller can load. */
  mediaUrl(stored: string | undefined): string;
}

export interface SignedInContext extends RequestContext {
  user: User;
  token: string;
}

export type ApiRoute =
  | { path: string; access: 'signedIn'; handle(ctx: SignedInContext): Envelope }
  | { path: string; access: 'public'; handle(ctx: RequestContext & { user?: User }): Envelope };

/**
 * The success answer of one endpoint, typed by the wire contract that the app reads: a member
 * the contract does not declare, or one of the wrong type, does not compile.
 */
export type Ok<P extends EndpointPath> = (data: DataOf<P>, msg?: string) => Envelope;

function okFor<P extends EndpointPath>(): Ok<P> {
  return (data, msg) => envelopeOk(data, msg);
}

export function signedIn<P extends EndpointPath>(
  path: P,
  handle: (ctx: SignedInContext, ok: Ok<P>) => Envelope,
): ApiRoute {
  const ok = okFor<P>();
  return { path, access: 'signedIn', handle: (ctx) => handle(ctx, ok) };
}

/** For the few calls the client makes before anyone is signed in (sign-in, SMS, the agreements). */
export function publicRoute<P extends EndpointPath>(
  path: P,
  handle: (ctx: RequestContext & { user?: User }, ok: Ok<P>) => Envelope,
): ApiRoute {
  const ok = okFor<P>();
  return { path, access: 'public', handle: (ctx) => handle(ctx, ok) };
}

export const UPLOAD_FILES_PREFIX = '/sandbox/qiniu/files';

export function mediaUrlFor(baseUrl: string, stored: string | undefined): string {
  if (!stored) return '';
  if (/^https?:\/\//.test(stored)) return stored;
  if (stored.startsWith('/sandbox/')) return `${baseUrl}${stored}`;
  const key = stored.startsWith('/') ? stored : `/${stored}`;
  return `${baseUrl}${UPLOAD_FILES_PREFIX}${key}`;
}
