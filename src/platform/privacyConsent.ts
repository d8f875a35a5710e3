import { Common } from '../utils/common';
import { sessionToken } from '../utils/session';

/**
 * App stores refuse an app whose SDKs start, or read device identifiers, before the user has
 * accepted the privacy policy. The SDK layers wait here before they register or start anything.
 *
 * Consent counts once the user agreed in the consent dialog or ticked the consent checkbox in
 * this run, or when an earlier run left `isAgreePrivacy` true or a session (no sign-in succeeds
 * without the tick): then the wait ends at once.
 */
let given = false;
let earlierRun: Promise<void> | undefined;
const waiting = new Set<() => void>();

export function givePrivacyConsent(): void {
  given = true;
  const waiters = [...waiting];
  waiting.clear();
  waiters.forEach((resume) => resume());
}

export function hasPrivacyConsent(): boolean {
  return given;
}

/** Resolves once consent has been given; never before. */
export function afterPrivacyConsent(): Promise<void> {
  if (given) return Promise.resolve();
  earlierRun ??= readEarlierRun();
  return new Promise((resolve) => waiting.add(resolve));
}

async function readEarlierRun(): Promise<void> {
  // An unreadable store counts as no consent: the dialog or the checkbox gives it again.
  const stored = await Common.storageBoolGet('isAgreePrivacy').catch(() => undefined);
  if (sessionToken !== '' || stored === true) givePrivacyConsent();
}

/**
 * `sdk` with its first call `start` (a registration, a network's start) waiting for the consent,
 * whichever implementation is bound; the other calls pass as they are.
 */
export function startAfterConsent<
  Sdk extends { [Name in Start]: (...args: never[]) => Promise<unknown> },
  Start extends keyof Sdk,
>(sdk: Sdk, start: Start): Sdk {
  const call = sdk[start] as unknown as (...args: unknown[]) => Promise<unknown>;
  const waiting = async (...args: unknown[]) => {
    await afterPrivacyConsent();
    return call.apply(sdk, args);
  };
  return { ...sdk, [start]: waiting };
}
