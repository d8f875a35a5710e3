import { createSignal } from '../../utils/signal';

/**
 * Cash-out and gifting tell the coin centre, which opened them, that they have closed: its
 * figures may have moved. Records and articles do not, so closing them costs no request.
 */
export const scoreSignals = {
  movingPageClosed: createSignal(),
};
