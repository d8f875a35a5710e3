import * as Linking from 'expo-linking';

/** Opens a link in the app that handles it (the browser, a store, a chat app). */
export const urlLauncher = {
  canLaunch: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  launch: async (url: string): Promise<boolean> => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
