/**
 * How long the splash still waits once it is drawn. In the browser the page opens blank on the
 * splash's own white while the JavaScript loads, so the 1.5 s count from the page's opening
 * (navigation start) and the loading overlaps the wait instead of preceding it.
 */
export function splashWaitMs(splashMs: number): number {
  return Math.max(0, splashMs - performance.now());
}
