import { createFocusTrap } from 'focus-trap';
import { type RefObject, useEffect, useRef } from 'react';

function elementOf(ref: RefObject<unknown>): HTMLElement | undefined {
  const node = ref.current;
  return node instanceof HTMLElement ? node : undefined;
}

/**
 * While `inert`, the view of `ref` takes neither pointer nor keyboard: Tab skips it and nothing
 * in it can be focused or clicked. `aria-hidden` alone would only hide it from screen readers.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const element = elementOf(ref);
    if (element === undefined || !inert) return;
    // The focus may be inside (the control that opened the dialog): it is put back on the way out.
    const focused = document.activeElement;
    element.inert = true;
    return () => {
      element.inert = false;
      if (
        focused instanceof HTMLElement &&
        element.contains(focused) &&
        document.activeElement === document.body
      ) {
        focused.focus();
      }
    };
  }, [ref, inert]);
}

/**
 * While `active`, the focus lives in the view of `ref`: it moves to its first control (or the view
 * itself), Tab and Shift+Tab go round inside it, and when it ends the focus goes back to the
 * control that had it before, if that is still there to take it. Traps stack: a dialog over a
 * sheet pauses the sheet's trap until it closes (focus-trap keeps the stack).
 */
export function useFocusTrap(ref: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const container = elementOf(ref);
    if (container === undefined || !active) return;
    const opener = document.activeElement;
    const trap = createFocusTrap(container, {
      // A control inside that already has the focus keeps it.
      initialFocus: () => (opener instanceof HTMLElement && container.contains(opener) ? opener : undefined),
      fallbackFocus: () => {
        container.tabIndex = -1;
        return container;
      },
      // Back, Escape and a tap outside close through the dialog host and the stack, not here.
      escapeDeactivates: false,
      allowOutsideClick: true,
      returnFocusOnDeactivate: false,
      // react-native-web lays views out itself: what is drawn is what counts as shown.
      tabbableOptions: { displayCheck: 'legacy-full' },
    });
    trap.activate();
    return () => {
      trap.deactivate();
      if (!(opener instanceof HTMLElement) || !opener.isConnected || container.contains(opener)) return;
      if (opener.closest('[inert]') === null) opener.focus();
      // The page behind is still inert for a moment; it takes the focus back once it is not.
      else requestAnimationFrame(() => opener.isConnected && opener.focus());
    };
  }, [ref, active]);
}

/** Where the focus is lost: nowhere, or in a part of the page that no longer takes it. */
function focusIsLost(): boolean {
  const focused = document.activeElement;
  return (
    focused === null ||
    focused === document.body ||
    !focused.isConnected ||
    focused.closest('[inert]') !== null
  );
}

/**
 * The first time `shown` holds, the focus moves to the view's level-one heading (made focusable
 * for it, not a Tab stop), as a screen reader user expects of a new page: otherwise it would fall
 * to the page body, and the next Tab would start from the top of the document. It waits until the
 * page has been drawn, and leaves alone a focus that something on the page has taken meanwhile
 * (a sheet's trap, a field that focuses itself, a dialog).
 */
export function useFocusHeadingOnArrival(ref: RefObject<unknown>, shown: boolean): void {
  const arrived = useRef(false);
  useEffect(() => {
    if (!shown || arrived.current) return;
    arrived.current = true;
    const page = elementOf(ref);
    if (page === undefined) return;
    // A page whose code loads lazily draws its heading a little later: look again as it grows,
    // for a while, and only while nothing else has taken the focus.
    let observer: MutationObserver | undefined;
    let done = false;
    const stop = () => {
      done = true;
      observer?.disconnect();
      clearTimeout(giveUp);
      cancelAnimationFrame(frame);
    };
    const tryFocus = () => {
      // A frame the observer asked for may come after the wait has ended.
      if (done) return;
      if (!focusIsLost()) return stop();
      const heading = Array.from(page.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"]')).find(
        (candidate) => candidate.closest('[inert]') === null && candidate.getClientRects().length > 0,
      );
      if (heading === undefined) return;
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
      stop();
    };
    const frame = requestAnimationFrame(() => {
      tryFocus();
      if (!done) {
        observer = new MutationObserver(() => requestAnimationFrame(tryFocus));
        observer.observe(page, { childList: true, subtree: true });
      }
    });
    const giveUp = setTimeout(stop, HEADING_WAIT_MS);
    return stop;
  }, [ref, shown]);
}

/** How long a new page may take to draw its heading before the focus is left where it is. */
const HEADING_WAIT_MS = 3000;
