import type { ReactNode } from 'react';

import { navigator } from '../navigation/navigator';

/**
 * The app's one modal-dialog mechanism: dialogs are drawn by the root `DialogHost` on a dimmed
 * layer above every page, so controllers can open them without a screen at hand.
 */
export interface DialogEntry {
  id: number;
  render: (close: () => void) => ReactNode;
  /** A tap on the dimmed layer closes the dialog. */
  barrierDismissible: boolean;
  /** Whether back (Android's button, Escape in the browser) closes it. */
  backDismissible: boolean;
  label: string;
  /** Centred (a dialog) or along the bottom edge (a system sheet). */
  placement: 'center' | 'bottom';
  /**
   * The page the dialog belongs to. Like a dialog route, it is hidden while a page opened from it
   * (an agreement link) covers its page, and it goes when its page leaves the stack.
   */
  routeKey: string | undefined;
  onClosed: () => void;
}

type Listener = () => void;

let entries: readonly DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly DialogEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  /**
   * Whether back closes it; as the barrier unless said. A question back closes answers nothing,
   * as a closing without a button does; what must be answered (a forced update) keeps it.
   */
  backDismissible?: boolean;
  /** What a screen reader announces for the dialog. */
  label: string;
  /** Default `'center'`. */
  placement?: 'center' | 'bottom';
}

export const dialogStore = {
  entries: (): readonly DialogEntry[] => entries,

  /** Shows a dialog; the promise settles once it has closed. */
  show(render: DialogEntry['render'], options: DialogOptions): Promise<void> {
    return new Promise((resolve) => {
      const id = nextId++;
      publish([
        ...entries,
        {
          id,
          render,
          barrierDismissible: options.barrierDismissible ?? true,
          backDismissible: options.backDismissible ?? options.barrierDismissible ?? true,
          label: options.label,
          placement: options.placement ?? 'center',
          routeKey: navigator.currentRouteKey(),
          onClosed: resolve,
        },
      ]);
    });
  },

  close(id: number): void {
    const entry = entries.find((e) => e.id === id);
    if (entry === undefined) return;
    publish(entries.filter((e) => e.id !== id));
    entry.onClosed();
  },

  /** The dialog drawn on top while the page of `routeKey` shows (dialogs of no page show everywhere). */
  topOn(routeKey: string | undefined): DialogEntry | undefined {
    const visible = entries.filter((e) => e.routeKey === undefined || e.routeKey === routeKey);
    return visible[visible.length - 1];
  },

  closeAll(): void {
    [...entries].forEach((e) => dialogStore.close(e.id));
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function showDialog(render: DialogEntry['render'], options: DialogOptions): Promise<void> {
  return dialogStore.show(render, options);
}
