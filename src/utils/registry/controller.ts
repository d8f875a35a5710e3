/**
 * Base of every screen controller: it holds the screen's state and actions, and calls `update()`
 * after each change so that the views bound to it redraw. A constructor only sets fields: the
 * first request belongs in `onInit`, which runs when the controller is registered.
 */
export abstract class Controller {
  private readonly listeners = new Set<() => void>();
  private revision = 0;
  private closed = false;

  /** Runs once, when the controller is put into the registry. */
  onInit(): void {}

  /** Runs once, when the controller is removed from the registry. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Redraws every view bound to this controller. */
  update(): void {
    if (this.closed) return;
    this.revision += 1;
    this.listeners.forEach((listener) => listener());
  }

  /** @internal for the binding hooks */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal for the binding hooks */
  getRevision(): number {
    return this.revision;
  }

  /** @internal for the registry */
  markClosed(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
