/** In the browser a link opens in a tab of its own, so the app stays where the user left it. */
export const urlLauncher = {
  canLaunch: async (_url: string): Promise<boolean> => true,
  launch: async (url: string): Promise<boolean> => {
    try {
      // With "noopener" the browser hands back no window, whether or not it opened one.
      window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
};
