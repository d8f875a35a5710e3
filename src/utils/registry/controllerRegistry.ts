import type { Controller } from './controller';
import { sessionEnded, sessionIsOver } from '../session';

export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

/**
 * The process-wide map from controller type to its live instance. Screens that must refresh each
 * other find each other's controllers here by type.
 */
class ControllerRegistry {
  private readonly instances = new Map<ControllerType<Controller>, Controller>();
  private readonly listeners = new Set<() => void>();

  constructor() {
    // At the moment a session ends, everything made under it stops: the pages of the signed-out
    // shell below the sign-in screen keep no timer, re-read or listener, and send nothing more.
    sessionEnded.listen(() => this.closeEndedSession());
  }

  /** Notified whenever a controller is put or removed; lets views bind to one that appears later. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }

  /**
   * Registers `instance` under its type and runs its `onInit`; a previous one is closed first. A
   * controller made under a session that has ended (a view of the old shell drawn once more) is
   * closed instead and never starts.
   */
  put<T extends Controller>(type: ControllerType<T>, instance: T): T {
    const previous = this.instances.get(type);
    if (previous === instance) return instance;
    if (sessionIsOver(instance.sessionToken)) {
      instance.close();
      return instance;
    }
    if (previous !== undefined) this.delete(type);
    this.instances.set(type, instance);
    instance.onInit();
    this.notify();
    return instance;
  }

  find<T extends Controller>(type: ControllerType<T>): T | undefined {
    return this.instances.get(type) as T | undefined;
  }

  isRegistered<T extends Controller>(type: ControllerType<T>): boolean {
    return this.instances.has(type);
  }

  /**
   * Removes the controller of `type` and runs its `onClose`. With `only`, nothing happens unless
   * that very instance is the registered one (a newer page may have taken the type over).
   */
  delete<T extends Controller>(type: ControllerType<T>, only?: T): boolean {
    const instance = this.instances.get(type);
    if (instance === undefined || (only !== undefined && instance !== only)) return false;
    this.instances.delete(type);
    instance.close();
    this.notify();
    return true;
  }

  private closeEndedSession(): void {
    for (const [type, instance] of [...this.instances]) {
      if (sessionIsOver(instance.sessionToken)) this.delete(type, instance);
    }
  }

  /** Removes every controller; for tests. */
  reset(): void {
    [...this.instances.keys()].forEach((type) => this.delete(type));
  }
}

export const registry = new ControllerRegistry();
