/**
 * In the browser a link opens in a new tab: the app's own tab stays where it was (the native
 * module would navigate the app itself away).
 */
export const urlLauncher = {
  /** Like the native module's web side: the browser gives no way to ask. */
  canLaunch: (_url: string): Promise<boolean> => Promise.resolve(true),
  launch: (url: string): Promise<boolean> => {
    // Without "noopener" the call tells whether a tab opened (a blocked pop-up gives null); the
    // new page is then cut off from this one by hand.
    const opened = window.open(url, '_blank');
    if (opened === null) return Promise.resolve(false);
    opened.opener = null;
    return Promise.resolve(true);
  },
};
