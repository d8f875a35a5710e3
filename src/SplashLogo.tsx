import { useEffect, useState } from 'react';
import { Animated, Easing, Image, type ImageStyle, type StyleProp } from 'react-native';

import { NATIVE_DRIVER } from './style/scale';

const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** The logo grows to full size over a second, on the native driver (no React render per frame). */
export function SplashLogo({ style }: { style: StyleProp<ImageStyle> }) {
  const [growth] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(growth, {
      toValue: 1,
      duration: 1000,
      easing: easeOut,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [growth]);

  return (
    <Animated.View style={{ transform: [{ scale: growth }] }}>
      <Image source={require('../assets/images/logo.png')} style={style} accessibilityRole="image" accessibilityLabel="Zelmora" />
    </Animated.View>
  );
}
