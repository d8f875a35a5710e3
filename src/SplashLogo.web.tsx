import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

/*
 * In the browser Animated has no native driver and would render React on every frame of the
 * splash, competing with start-up. A CSS animation grows the logo with no render at all. It counts
 * from the page's opening, as the page's own copy of the splash does (public/index.html), so
 * the logo goes on growing from where that copy was when the app takes over.
 */
// Keyframes are written out as CSS as they stand: a transform must be CSS text here, since
// react-native-web converts the array form only in a plain style, not inside keyframes.
export const growIn = {
  animationKeyframes: [{ '0%': { transform: 'scale(0)' }, '100%': { transform: 'scale(1)' } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
  animationFillMode: 'both',
} as unknown as ViewStyle;

export function SplashLogo({ style }: { style: StyleProp<ImageStyle> }) {
  const [sincePageOpened] = useState(() => ({ animationDelay: `${-performance.now()}ms` }) as unknown as ViewStyle);
  return (
    <View style={[styles.grow, sincePageOpened]}>
      <Image source={require('../assets/images/logo.png')} style={style} accessibilityRole="image" accessibilityLabel="Zelmora" />
    </View>
  );
}

const styles = StyleSheet.create({ grow: growIn });
