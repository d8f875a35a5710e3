import { type Figure, figuresMoved } from '../../utils/figures/figuresMoved';
import { registry } from '../../utils/registry/controllerRegistry';
import { UserIndexController } from '../user/UserIndexController';

/**
 * After a failed money request: a timeout can hide a move the backend did make, so the page's
 * own figures (only while `page` is open: a closed page starts nothing) and the profile are read
 * again, and awaited, before another attempt can be confirmed; every other screen showing one of
 * `moved` reads it again too.
 */
export async function rereadAfterFailure(
  page: { readonly isClosed: boolean },
  pageFigures: (() => Promise<unknown>) | undefined,
  moved: readonly Figure[] = [],
): Promise<void> {
  figuresMoved(...moved.filter((figure) => figure !== 'profile'));
  const own = page.isClosed ? undefined : pageFigures?.();
  await Promise.all([own, registry.find(UserIndexController)?.getUserInfo()]);
}
