/**
 * How long the splash still waits once it is drawn. On a phone the system's launch screen covers
 * the JavaScript's loading, so the splash's own wait starts when it appears.
 */
export function splashWaitMs(splashMs: number): number {
  return splashMs;
}
