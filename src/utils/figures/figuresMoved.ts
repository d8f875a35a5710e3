import { inBackground } from '../http/backgroundRead';
import { sentUnderCurrentSession } from '../session';
import { createSignal } from '../signal';

/**
 * The figures that a money or account request can move, named by where they are shown:
 * - `profile`: the signed-in user's profile (coins, money, VIP, real name, nickname, avatar);
 * - `coins`: the coin centre;
 * - `wallet`: the wallet and its withdrawal figures;
 * - `superPlayer`: the super player directory, dashboard and pledge figures;
 * - `challenge`: the challenge home;
 * - `invite`: the invitation figures.
 */
export type Figure = 'profile' | 'coins' | 'wallet' | 'superPlayer' | 'challenge' | 'invite';

const moved = createSignal<readonly Figure[]>();

/**
 * Says that a request sent under the session token `sentWith` may have moved these figures. Every
 * controller that shows one of them reads it again, whether or not the page that sent the request
 * is still open; but a request of a session that has ended since moved nothing of the account now
 * signed in, so its figures are nobody's to read again.
 */
export function figuresMoved(sentWith: string, ...figures: Figure[]): void {
  if (figures.length > 0 && sentUnderCurrentSession(sentWith)) moved.emit(figures);
}

/**
 * Calls `reload` whenever one of `figures` may have moved. Returns the unsubscribe: a controller
 * hands it to `own`, so it ends with the controller. The user asked for none of these reads, so
 * their failures are quiet (`inBackground`).
 */
export function onFiguresMoved(figures: readonly Figure[], reload: () => void): () => void {
  return moved.listen((changed) => {
    if (changed.some((figure) => figures.includes(figure))) inBackground(reload);
  });
}
