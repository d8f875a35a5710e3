import { Image, type ImageSource } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { NormalButton } from '../../../style/NormalButton';
import { ColorPlate } from '../../../style/colorPlate';
import { NATIVE_DRIVER, sp, sw } from '../../../style/scale';
import { SysSize } from '../../../style/sysSize';
import { showDialog } from '../../../utils/dialog/dialogStore';

export const PRIZE_LABEL = '开启宝箱';

const BOX = sw(128);
/** Where the lid of a box picture ends: the top part of the picture lifts off. */
const LID = 0.42;

/**
 * The box that was opened shakes, its lid lifts off in a burst of light, and the prize comes out
 * of it, large: a moment of its own instead of a toast that is gone in a blink. Any box picture
 * opens so, as the lid is the picture's own top part.
 */
export function PrizeReveal({
  prize,
  boxImage,
  close,
}: {
  prize: string;
  boxImage?: string;
  close: () => void;
}) {
  const [shake] = useState(() => new Animated.Value(0));
  const [open] = useState(() => new Animated.Value(0));
  const [reveal] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const wobble = (to: number) =>
      Animated.timing(shake, {
        toValue: to,
        duration: 80,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      });
    const run = Animated.sequence([
      wobble(1),
      wobble(-1),
      wobble(1),
      wobble(-1),
      wobble(0),
      Animated.timing(open, {
        toValue: 1,
        duration: 260,
        easing: Easing.out(Easing.back(2)),
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.spring(reveal, { toValue: 1, friction: 5, useNativeDriver: NATIVE_DRIVER }),
    ]);
    run.start();
    return () => run.stop();
  }, [shake, open, reveal]);

  const rotate = shake.interpolate({ inputRange: [-1, 1], outputRange: ['-8deg', '8deg'] });
  const lidLift = open.interpolate({ inputRange: [0, 1], outputRange: [0, -BOX * 0.32] });
  const lidTurn = open.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-24deg'] });
  const glowScale = open.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const prizeRise = reveal.interpolate({ inputRange: [0, 1], outputRange: [-BOX * 0.4, 0] });
  const prizeScale = reveal.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  // Fully opaque well before the spring settles, so its last swings never fade the text.
  const prizeOpacity = reveal.interpolate({
    inputRange: [0, 0.6],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const source: ImageSource | number =
    boxImage !== undefined && boxImage !== ''
      ? { uri: boxImage }
      : require('../../../../assets/images/lucky_chest.png');

  return (
    <View style={styles.panel}>
      <View style={styles.stage}>
        <Animated.View
          style={[styles.glow, { opacity: open, transform: [{ scale: glowScale }] }]}
          aria-hidden
        >
          <Svg width={BOX * 1.5} height={BOX * 1.5} viewBox="0 0 100 100">
            <Defs>
              <RadialGradient id="prizeGlow" cx="50" cy="50" r="50" gradientUnits="userSpaceOnUse">
                <Stop offset="0" stopColor={ColorPlate.coinGoldStart} stopOpacity="0.9" />
                <Stop offset="1" stopColor={ColorPlate.coinGoldPale} stopOpacity="0" />
              </RadialGradient>
            </Defs>
            <Circle cx="50" cy="50" r="50" fill="url(#prizeGlow)" />
          </Svg>
        </Animated.View>
        <Animated.View style={[styles.box, { transform: [{ rotate }] }]} aria-hidden>
          {/* The base: the picture below the lid line. */}
          <View style={[styles.part, styles.base]}>
            <Image source={source} style={[styles.picture, { top: -BOX * LID }]} contentFit="contain" />
          </View>
          {/* The lid: the picture's top part, lifting and turning away. */}
          <Animated.View
            style={[styles.part, styles.lid, { transform: [{ translateY: lidLift }, { rotate: lidTurn }] }]}
          >
            <Image source={source} style={styles.picture} contentFit="contain" />
          </Animated.View>
        </Animated.View>
      </View>
      <Animated.View
        style={{ opacity: prizeOpacity, transform: [{ translateY: prizeRise }, { scale: prizeScale }] }}
      >
        <Text style={styles.caption}>恭喜，获得了</Text>
        <Text style={styles.prize} accessibilityRole="header" numberOfLines={2} adjustsFontSizeToFit>
          {prize}
        </Text>
      </Animated.View>
      <View style={styles.button}>
        <NormalButton
          text="收下奖励"
          gradient
          height={40}
          fontSize={SysSize.normalH}
          fontWeight="700"
          onTap={close}
        />
      </View>
    </View>
  );
}

export function showPrizeReveal(prize: string, boxImage?: string): Promise<void> {
  return showDialog((close) => <PrizeReveal prize={prize} boxImage={boxImage} close={close} />, {
    label: PRIZE_LABEL,
  });
}

const styles = StyleSheet.create({
  panel: {
    width: sw(280),
    alignItems: 'center',
    borderRadius: sw(16),
    backgroundColor: ColorPlate.white,
    paddingHorizontal: sw(20),
    paddingTop: sw(18),
    paddingBottom: sw(18),
  },
  stage: { width: BOX * 1.6, height: BOX * 1.45, alignItems: 'center', justifyContent: 'flex-end' },
  glow: { position: 'absolute', top: 0, alignSelf: 'center' },
  box: { width: BOX, height: BOX },
  part: { position: 'absolute', left: 0, width: BOX, overflow: 'hidden' },
  lid: { top: 0, height: BOX * LID },
  base: { top: BOX * LID, height: BOX * (1 - LID) },
  picture: { position: 'absolute', left: 0, width: BOX, height: BOX },
  prize: {
    marginTop: sw(4),
    textAlign: 'center',
    fontSize: sp(30),
    fontWeight: '800',
    color: ColorPlate.orangeFigure,
  },
  caption: {
    marginTop: sw(8),
    textAlign: 'center',
    fontSize: sp(SysSize.normal),
    color: ColorPlate.themeColorGrey2,
  },
  button: { marginTop: sw(16), alignSelf: 'stretch' },
});
