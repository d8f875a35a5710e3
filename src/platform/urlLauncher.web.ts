/**
 * In the browser another application is another tab: a link (a package, a store page, a chat)
 * opens beside the app instead of replacing it, so the user's place in the app stays.
 */
export const urlLauncher = {
  canLaunch: async (url: string): Promise<boolean> => {
    try {
      new URL(url, window.location.href);
      return true;
    } catch {
      return false;
    }
  },
  launch: async (url: string): Promise<boolean> => {
    try {
      window.open(new URL(url, window.location.href).toString(), '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
};
