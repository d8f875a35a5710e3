import type { RefObject } from 'react';

/*
 * Phones keep input away from what lies behind a dialog by the dialog's own modal layer
 * (`accessibilityViewIsModal`, the hidden page); the browser's keyboard needs more, in the
 * `.web.ts` sibling. Here the hooks have nothing to do.
 */

/** While `inert`, the view of `ref` and everything in it take no input. */
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}

/**
 * While `active`, the focus lives in the view of `ref`: it moves in, Tab and Shift+Tab go round
 * inside it, and when it ends the focus goes back to where it was before.
 */
export function useFocusTrap(_ref: RefObject<unknown>, _active: boolean): void {}

/** The first time `shown` holds, the focus moves to the level-one heading in the view of `ref`. */
export function useFocusHeadingOnArrival(_ref: RefObject<unknown>, _shown: boolean): void {}
