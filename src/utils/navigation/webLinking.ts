import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './routes';

/**
 * The browser's history follows the page stack: each page pushed is an entry, so the browser's
 * back button pops the top page instead of leaving the app. Every start, whatever the address,
 * begins at the splash, which restores the session: an address is never turned into a stack.
 * Phones keep their own back handling (linking is off there).
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: { MyHomePage: '' } },
  getStateFromPath: () => undefined,
};
