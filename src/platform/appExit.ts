import { BackHandler, Platform } from 'react-native';

/**
 * Asks the operating system to close the app. Android honours it; iOS offers no such request to
 * apps (Apple's guidelines forbid quitting programmatically), so there it does nothing.
 */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
