import { createHmac, randomBytes } from 'node:crypto';

import { findActiveUser, type Sandbox } from './sandbox';
import type { User } from './types';
import { unixSeconds } from '../core/time';

export const UPLOAD_BUCKET = 'zelmora';
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const SIGNING_KEY = randomBytes(20);

const base64Url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

/**
 * An upload token in the object store's usual form, access key, signature and
 * encoded put policy joined by colons. The sandbox also remembers whom it issued
 * it to, so an upload can be refused for a key outside that user's folder.
 */
export function issueUploadToken(sandbox: Sandbox, user: User): string {
  const deadline = sandbox.now() + TOKEN_LIFETIME_MS;
  const policy = base64Url(JSON.stringify({ scope: UPLOAD_BUCKET, deadline: unixSeconds(deadline), uid: user.id }));
  const signature = base64Url(createHmac('sha1', SIGNING_KEY).update(policy).digest());
  const token = `sandbox-ak:${signature}:${policy}`;
  sandbox.data.uploadGrants.set(token, { userId: user.id, deadline });
  return token;
}

/** An account closes: the upload tokens issued to it store nothing more. */
export function revokeUploadTokensOf(sandbox: Sandbox, userId: number): void {
  for (const [token, grant] of sandbox.data.uploadGrants) {
    if (grant.userId === userId) sandbox.data.uploadGrants.delete(token);
  }
}

export type UploadPermission = { ok: true; userId: number } | { ok: false; status: number; error: string };

/** The key scheme the client follows: user/<id>/image/<millis>-0<random>. */
export function keyBelongsTo(key: string, userId: number): boolean {
  return new RegExp(`^user/${userId}/image/\\d+-0\\d{1,3}$`).test(key);
}

/** `writing`: keys whose first upload is still being written, which count as taken. */
export function checkUploadPermission(
  sandbox: Sandbox,
  token: string | undefined,
  key: string | undefined,
  writing: ReadonlySet<string> = new Set(),
): UploadPermission {
  const grant = token ? sandbox.data.uploadGrants.get(token) : undefined;
  if (!grant || !findActiveUser(sandbox.data, grant.userId)) return { ok: false, status: 401, error: 'bad token' };
  if (sandbox.now() > grant.deadline) return { ok: false, status: 401, error: 'token out of date' };
  if (!key) return { ok: false, status: 400, error: 'key is required' };
  if (!keyBelongsTo(key, grant.userId)) return { ok: false, status: 403, error: 'key does not match this user\'s upload folder' };
  // The object store itself answers 614 here, which HTTP libraries reject as a status; 409 carries the same meaning.
  if (sandbox.data.uploads.has(key) || writing.has(key)) return { ok: false, status: 409, error: 'file exists' };
  return { ok: true, userId: grant.userId };
}
