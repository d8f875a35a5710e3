import { type Figure, figuresMoved } from '../../utils/figures/figuresMoved';
import { inBackground } from '../../utils/http/backgroundRead';
import { registry } from '../../utils/registry/controllerRegistry';
import { sentUnderCurrentSession } from '../../utils/session';
import { UserIndexController } from '../user/UserIndexController';

/**
 * After a failed money request: a timeout can hide a move the backend did make, so the page's
 * own figures (only while `page` is open: a closed page starts nothing) and the profile are read
 * again, and awaited, before another attempt can be confirmed; every other screen showing one of
 * `moved` reads it again too. `sentWith` is the session token the request carried: a failure
 * answered after that session ended reads nothing of the account signed in now.
 */
export async function rereadAfterFailure(
  page: { readonly isClosed: boolean },
  pageFigures: (() => Promise<unknown>) | undefined,
  moved: readonly Figure[],
  sentWith: string,
): Promise<void> {
  if (!sentUnderCurrentSession(sentWith)) return;
  figuresMoved(sentWith, ...moved.filter((figure) => figure !== 'profile'));
  // The profile is read again quietly, as after any other page's outcome.
  const profile = registry.find(UserIndexController);
  await Promise.all([
    page.isClosed ? undefined : pageFigures?.(),
    profile === undefined ? undefined : inBackground(() => profile.getUserInfo()),
  ]);
}
