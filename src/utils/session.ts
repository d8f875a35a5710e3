import { createSignal } from './signal';

/**
 * The two process-wide session values. Both are plain module state read when each request is
 * sent; importers see the current value through the live binding.
 */
export let sessionToken = '';
export let sessionUid = '';

/**
 * Fires when a session ends: its token is dropped (sign-out, account closure, a rejected session)
 * or replaced by another. Work armed for one session (a pending WeChat authorisation) ends here,
 * and so does every controller made under it (the registry closes them).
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

/**
 * The one rule for what an answer may still do: it counts only in the session whose token its
 * request carried. An answer to a request sent under an account that has signed out since, or
 * before another account signed in, shows nothing (no success, no refusal, no failure) and moves
 * no figure of the account now signed in. The service client's toasts, `Controller.deliver` and
 * `figuresMoved` all ask it.
 */
export function sentUnderCurrentSession(sentWith: string): boolean {
  return sentWith === sessionToken;
}

/**
 * Whether work made under `token` belongs to a session that is over. Work made while signed out
 * (the sign-in screen) belongs to none and lives on into the session it starts.
 */
export function sessionIsOver(token: string): boolean {
  return token !== '' && token !== sessionToken;
}
