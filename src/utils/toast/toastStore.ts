/**
 * The one toast slot of the app. Whatever is shown next replaces what is there, which is how a
 * flow ends its loading indicator: its next toast or popup takes the place.
 */
export type ToastKind = 'text' | 'loading' | 'success' | 'error';
export type ToastPosition = 'bottom' | 'center';

export interface ToastItem {
  id: number;
  kind: ToastKind;
  message: string;
  position: ToastPosition;
  /** A second, smaller line under the message: what the outcome changed ("已绑定手机号 …"). */
  detail?: string;
}

export const TOAST_DURATION_MS = 1500;

type Listener = (item: ToastItem | null) => void;

let current: ToastItem | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function publish(item: ToastItem | null): void {
  current = item;
  listeners.forEach((listener) => listener(item));
}

function clearTimer(): void {
  if (hideTimer !== null) clearTimeout(hideTimer);
  hideTimer = null;
}

export const toastStore = {
  current: (): ToastItem | null => current,

  /**
   * Shows `message` (and `detail` under it, when given) in place of whatever is there; returns
   * the id of the item shown.
   */
  show(kind: ToastKind, message: string, position: ToastPosition = 'bottom', detail?: string): number {
    clearTimer();
    const item: ToastItem = { id: nextId++, kind, message, position, ...(detail ? { detail } : {}) };
    publish(item);
    // A loading indicator stays until something replaces or dismisses it.
    if (kind !== 'loading') {
      hideTimer = setTimeout(() => {
        hideTimer = null;
        if (current?.id === item.id) publish(null);
      }, TOAST_DURATION_MS);
    }
    return item.id;
  },

  /** Takes down the item of `id` if it still shows; anything that replaced it stays. */
  dismissItem(id: number): void {
    if (current?.id === id) toastStore.dismiss();
  },

  dismiss(): void {
    clearTimer();
    if (current !== null) publish(null);
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
