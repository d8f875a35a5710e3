import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { ColorPlate } from '../../../style/colorPlate';
import { sp, sw } from '../../../style/scale';
import { SysSize } from '../../../style/sysSize';

const BOUNCE_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

/** The VIP card's buy button; it gives a short bounce when pressed. */
export function PriceButton({ text, onTap }: { text: string; onTap: () => void }) {
  const [scale] = useState(() => new Animated.Value(1));

  const press = () => {
    scale.stopAnimation();
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.9, duration: BOUNCE_MS / 2, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: BOUNCE_MS / 2, useNativeDriver }),
    ]).start();
    onTap();
  };

  return (
    <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={press} style={styles.pill}>
        <LinearGradient
          colors={[ColorPlate.vipGold, ColorPlate.vipGoldDeep]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: sw(22) },
  pill: {
    height: sw(44),
    borderRadius: sw(22),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: ColorPlate.white, fontSize: sp(SysSize.normalHH), fontWeight: '700' },
});
