/**
 * A page cannot close a tab it did not open, so in the browser "closing the app" leaves a blank
 * page with a short note; a reload starts the app again. Browser tests look for the note.
 */
export function exitApp(): void {
  if (typeof document === 'undefined') return;
  document.body.innerHTML =
    '<p style="font:14px sans-serif;text-align:center;margin-top:40vh">应用已退出</p>';
  window.close();
}
