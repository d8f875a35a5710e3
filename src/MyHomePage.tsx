import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NATIVE_DRIVER, sp, sw } from './style/scale';
import { Common } from './utils/common';
import { navigator } from './utils/navigation/navigator';
import { setSessionToken, setSessionUid } from './utils/session';

export const SPLASH_DELAY_MS = 1500;
const LOGO_SIZE = 180;
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** Restores a stored session: the shell when a token is kept, the sign-in screen otherwise. */
export async function navigationPage(): Promise<void> {
  const token = await Common.storageGet('token');
  const uid = await Common.storageGet('uid');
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
  const [growth] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const animation = Animated.timing(growth, {
      toValue: 1,
      duration: 1000,
      easing: easeOut,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    const startTime = setTimeout(() => void navigationPage(), SPLASH_DELAY_MS);
    return () => {
      animation.stop();
      clearTimeout(startTime);
    };
  }, [growth]);

  return (
    <View style={styles.page}>
      <Animated.View style={{ transform: [{ scale: growth }] }}>
        <Image
          source={require('../assets/images/logo.png')}
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel="Zelmora"
        />
      </Animated.View>
      <Text style={[styles.slogan, { bottom: insets.bottom + sw(48) }]}>简单好玩又赚钱</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: sw(LOGO_SIZE), height: sw(LOGO_SIZE), borderRadius: sw(36) },
  slogan: { position: 'absolute', fontSize: sp(16), color: '#82413D', letterSpacing: 2 },
});
