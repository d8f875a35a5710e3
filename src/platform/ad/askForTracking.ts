import { Platform } from 'react-native';

import { debugLog } from '../../utils/debugLog';

/**
 * iOS lets an app read the advertising identifier only once the user allowed tracking (App
 * Tracking Transparency); the ad network reads it when it starts. So the question comes just
 * before the network's first start, which waits for the privacy consent. iOS asks once; later
 * calls answer at once. Whatever the answer, and if asking fails, the network starts: without
 * permission it gets no identifier. Android has no such question.
 */
export async function askForTracking(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    const { requestTrackingPermissionsAsync } =
      require('expo-tracking-transparency') as typeof import('expo-tracking-transparency');
    await requestTrackingPermissionsAsync();
  } catch (error) {
    debugLog('Tracking permission request failed', error instanceof Error ? error.message : error);
  }
}
