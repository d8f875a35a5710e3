import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text } from 'react-native';

import { ColorPlate } from '../../style/colorPlate';
import { NATIVE_DRIVER, sp, sw } from '../../style/scale';

/** The gap the tab bar leaves for the button. */
export const CENTRE_BUTTON_WIDTH = sw(105);

interface Props {
  onChallengeTab: boolean;
  gameState: boolean;
  onTap: () => void;
}

/** The raised tower button in the middle of the bar, with a short bounce when pressed; memoised. */
export const CentreButton = memo(function CentreButton({ onChallengeTab, gameState, onTap }: Props) {
  const [scale] = useState(() => new Animated.Value(1));
  const label = onChallengeTab ? (gameState ? '闯关中' : '参与闯关') : '闯关得奖励';

  const bounce = () => {
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.9, duration: 100, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
    onTap();
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={bounce}>
      <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
        {onChallengeTab ? (
          <LinearGradient
            colors={[ColorPlate.gradientColorStart, ColorPlate.gradientColorEnd]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.fill}
            testID="centre-gradient"
          >
            <Text style={styles.label}>{label}</Text>
          </LinearGradient>
        ) : (
          <Animated.View style={[styles.fill, styles.grey]}>
            <Image
              source={require('../../../assets/images/tower2.png')}
              style={styles.tower}
              resizeMode="contain"
            />
            <Text style={styles.caption}>{label}</Text>
          </Animated.View>
        )}
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { width: CENTRE_BUTTON_WIDTH, height: sw(48), borderRadius: sw(30), overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: ColorPlate.centreButtonGrey },
  label: { color: ColorPlate.white, fontWeight: '700', fontSize: sp(15) },
  tower: { height: sw(22), width: sw(22) },
  caption: { color: ColorPlate.themeColorGrey2, fontSize: sp(11) },
});
