/**
 * The page paints a copy of the splash before any script runs (public/index.html). Once the
 * app's own splash is on screen, in the same place and as large, the copy goes: a frame later,
 * so that the app's splash has been painted under it.
 */
export function dismissPageSplash(): void {
  if (typeof document === 'undefined') return;
  requestAnimationFrame(() => {
    document.getElementById('zelmora-splash')?.remove();
    document.getElementById('zelmora-splash-style')?.remove();
  });
}
