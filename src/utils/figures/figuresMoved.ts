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
 * Says that a request may have moved these figures. Every controller that shows one of them reads
 * it again, whether or not the page that sent the request is still open.
 */
export function figuresMoved(...figures: Figure[]): void {
  if (figures.length > 0) moved.emit(figures);
}

/**
 * Calls `reload` whenever one of `figures` may have moved. Returns the unsubscribe: a controller
 * hands it to `own`, so it ends with the controller.
 */
export function onFiguresMoved(figures: readonly Figure[], reload: () => void): () => void {
  return moved.listen((changed) => {
    if (changed.some((figure) => figures.includes(figure))) reload();
  });
}
