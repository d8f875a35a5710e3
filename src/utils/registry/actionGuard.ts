/**
 * "This action is in flight": a second tap while the first one runs does nothing.
 *
 * An action that moved money or bound something says so by resolving `'locked'`: it then stays
 * locked for the life of its controller (its page shows "成功" and closes a moment later, and a
 * tap in that moment must not send a second request). Anything else, a failure included,
 * releases it.
 */
export type ActionResult = void | boolean | 'locked';

export class ActionGuard {
  private readonly running = new Set<string>();
  private readonly locked = new Set<string>();

  isBusy(key: string): boolean {
    return this.running.has(key) || this.locked.has(key);
  }

  /** Runs `action` unless an action of the same `key` is running or locked; then returns false. */
  async run(key: string, action: () => Promise<ActionResult> | ActionResult): Promise<boolean> {
    if (this.isBusy(key)) return false;
    this.running.add(key);
    try {
      const result = await action();
      if (result === 'locked') this.locked.add(key);
      return true;
    } finally {
      this.running.delete(key);
    }
  }
}
