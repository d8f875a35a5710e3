/**
 * The two process-wide session values. Both are plain module state read when each request is
 * sent; importers see the current value through the live binding.
 */
export let sessionToken = '';
export let sessionUid = '';

export function setSessionToken(token: string): void {
  sessionToken = token;
}

export function setSessionUid(uid: string): void {
  sessionUid = uid;
}
