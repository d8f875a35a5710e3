import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SplashLogo } from './SplashLogo';
import { dismissPageSplash } from './pageSplash';
import { splashWaitMs } from './splashWait';
import { HiddenScreenTitle } from './style/HiddenScreenTitle';
import { ColorPlate } from './style/colorPlate';
import { sp, sw } from './style/scale';
import { Common } from './utils/common';
import { navigator } from './utils/navigation/navigator';
import { setSessionToken, setSessionUid } from './utils/session';

export const SPLASH_DELAY_MS = 1500;
const LOGO_SIZE = 180;

interface StoredSession {
  token: string | undefined;
  uid: string | undefined;
}

async function readStoredSession(): Promise<StoredSession> {
  const [token, uid] = await Promise.all([Common.storageGet('token'), Common.storageGet('uid')]);
  return { token, uid };
}

/**
 * Restores a stored session: the shell when a token is kept, the sign-in screen otherwise. The
 * splash starts reading the store when it appears, so the reading overlaps its fixed wait.
 */
export async function navigationPage(stored: Promise<StoredSession> = readStoredSession()): Promise<void> {
  const { token, uid } = await stored;
  if (token === undefined || token === '') {
    navigator.push('LoginPage');
    return;
  }
  setSessionToken(token);
  setSessionUid(uid ?? '');
  navigator.push('HomeIndexPage');
}

/** The splash: the logo grows to full size over a second, then the stored session decides. */
export function MyHomePage() {
  const insets = useSafeAreaInsets();

  useEffect(() => {
    dismissPageSplash();
    const stored = readStoredSession();
    const startTime = setTimeout(() => void navigationPage(stored), splashWaitMs(SPLASH_DELAY_MS));
    return () => clearTimeout(startTime);
  }, []);

  return (
    <View style={styles.page}>
      <HiddenScreenTitle title="Zelmora" />
      <SplashLogo style={styles.logo} />
      <Text style={[styles.slogan, { bottom: insets.bottom + sw(48) }]}>简单好玩又赚钱</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: sw(LOGO_SIZE), height: sw(LOGO_SIZE), borderRadius: sw(36) },
  slogan: { position: 'absolute', fontSize: sp(16), color: ColorPlate.themeLabelColor, letterSpacing: 2 },
});
