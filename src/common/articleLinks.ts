/**
 * Whether a link tapped inside an article may leave the app for the browser. Articles are the
 * backend's HTML: a `tel:`, `intent:`, `file:` or any other scheme there would hand the phone's
 * launcher a call, another app or a local file, so only web addresses go out.
 */
export function launchesFromArticle(url: string): boolean {
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https';
}
