import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

/*
 * In the browser Animated has no native driver and would render React on every frame of the
 * splash, competing with start-up. A CSS animation grows the logo with no render at all.
 */
const growIn = {
  animationKeyframes: [{ '0%': { transform: [{ scale: 0 }] }, '100%': { transform: [{ scale: 1 }] } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
  animationFillMode: 'both',
} as unknown as ViewStyle;

export function SplashLogo({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <View style={styles.grow}>
      <Image source={require('../assets/images/logo.png')} style={style} accessibilityRole="image" accessibilityLabel="Zelmora" />
    </View>
  );
}

const styles = StyleSheet.create({ grow: growIn });
