/**
 * A tiny event channel between parts of the app that must nudge each other without importing
 * each other. `listen` returns the unsubscribe; a controller hands it to `own` so it ends with it.
 */
export interface Signal<T> {
  emit(value: T): void;
  listen(listener: (value: T) => void): () => void;
}

export function createSignal<T = void>(): Signal<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    emit(value: T) {
      [...listeners].forEach((listener) => listener(value));
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
