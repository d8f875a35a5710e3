import type { Envelope } from '../core/envelope';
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

export function signedIn(path: string, handle: (ctx: SignedInContext) => Envelope): ApiRoute {
  return { path, access: 'signedIn', handle };
}

/** For the few calls the client makes before anyone is signed in (sign-in, SMS, the agreements). */
export function publicRoute(path: string, handle: (ctx: RequestContext & { user?: User }) => Envelope): ApiRoute {
  return { path, access: 'public', handle };
}

export const UPLOAD_FILES_PREFIX = '/sandbox/qiniu/files';

export function mediaUrlFor(baseUrl: string, stored: string | undefined): string {
  if (!stored) return '';
  if (/^https?:\/\//.test(stored)) return stored;
  if (stored.startsWith('/sandbox/')) return `${baseUrl}${stored}`;
  const key = stored.startsWith('/') ? stored : `/${stored}`;
  return `${baseUrl}${UPLOAD_FILES_PREFIX}${key}`;
}
