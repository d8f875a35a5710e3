import { type RefObject, useEffect } from 'react';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function elementOf(ref: RefObject<unknown>): HTMLElement | undefined {
  const node = ref.current;
  return node instanceof HTMLElement ? node : undefined;
}

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.closest('[inert]') === null && element.getClientRects().length > 0,
  );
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
      if (focused instanceof HTMLElement && element.contains(focused) && document.activeElement === document.body) {
        focused.focus();
      }
    };
  }, [ref, inert]);
}

/**
 * While `active`, the focus lives in the view of `ref`: it moves to its first control (or the view
 * itself), Tab and Shift+Tab go round inside it, and when it ends the focus goes back to the
 * control that had it before, if that is still there to take it.
 */
export function useFocusTrap(ref: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const container = elementOf(ref);
    if (container === undefined || !active) return;
    const opener = document.activeElement;
    if (!container.contains(opener)) {
      const first = focusablesIn(container)[0];
      if (first !== undefined) first.focus();
      else {
        container.tabIndex = -1;
        container.focus();
      }
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const focusables = focusablesIn(container);
      const first = focusables[0];
      const last = focusables[focusables.length - 1];
      if (first === undefined || last === undefined) {
        event.preventDefault();
        return;
      }
      const current = document.activeElement;
      const inside = current instanceof HTMLElement && container.contains(current);
      if (event.shiftKey && (!inside || current === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || current === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (opener instanceof HTMLElement && opener.isConnected && opener.closest('[inert]') === null) opener.focus();
      else if (opener instanceof HTMLElement && opener.isConnected) {
        // The page behind is still inert for a moment; it takes the focus back once it is not.
        requestAnimationFrame(() => opener.isConnected && opener.focus());
      }
    };
  }, [ref, active]);
}
