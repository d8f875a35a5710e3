import { createSignal } from './signal';

/**
 * The two process-wide session values. Both are plain module state read when each request is
 * sent; importers see the current value through the live binding.
 */
export let sessionToken = '';
export let sessionUid = '';

/**
 * Fires when a session ends: its token is dropped (sign-out, account closure, a rejected session)
 * or replaced by another. Work armed for one session (a pending WeChat authorisation) ends here.
 */
export const sessionEnded = createSignal();

export function setSessionToken(token: string): void {
  const ended = sessionToken !== '' && token !== sessionToken;
  sessionToken = token;
  if (ended) sessionEnded.emit();
}

export function setSessionUid(uid: string): void {
  sessionUid = uid;
}
