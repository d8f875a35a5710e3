import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { NormalButton } from '../../../style/NormalButton';
import { ColorPlate } from '../../../style/colorPlate';
import { NATIVE_DRIVER, sp, sw } from '../../../style/scale';
import { SysSize } from '../../../style/sysSize';
import { showDialog } from '../../../utils/dialog/dialogStore';

export const PRIZE_LABEL = '开启宝箱';

/** The box shakes, then opens on what it held: a short moment instead of a toast that is gone in a blink. */
export function PrizeReveal({ prize, close }: { prize: string; close: () => void }) {
  const [shake] = useState(() => new Animated.Value(0));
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
      Animated.spring(reveal, { toValue: 1, friction: 5, useNativeDriver: NATIVE_DRIVER }),
    ]);
    run.start();
    return () => run.stop();
  }, [shake, reveal]);

  const rotate = shake.interpolate({ inputRange: [-1, 1], outputRange: ['-10deg', '10deg'] });
  const boxScale = reveal.interpolate({ inputRange: [0, 1], outputRange: [1, 0.72] });
  const prizeScale = reveal.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });

  return (
    <View style={styles.panel}>
      <Animated.Image
        source={require('../../../../assets/images/lucky_chest.png')}
        style={[styles.box, { transform: [{ rotate }, { scale: boxScale }] }]}
        accessibilityIgnoresInvertColors
      />
      <Animated.View style={{ opacity: reveal, transform: [{ scale: prizeScale }] }}>
        <Text style={styles.caption}>恭喜，获得了</Text>
        <Text style={styles.prize} accessibilityRole="header">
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

export function showPrizeReveal(prize: string): Promise<void> {
  return showDialog((close) => <PrizeReveal prize={prize} close={close} />, { label: PRIZE_LABEL });
}

const styles = StyleSheet.create({
  panel: {
    width: sw(270),
    alignItems: 'center',
    borderRadius: sw(16),
    backgroundColor: ColorPlate.white,
    paddingHorizontal: sw(20),
    paddingTop: sw(18),
    paddingBottom: sw(18),
  },
  box: { width: sw(120), height: sw(120) },
  caption: { textAlign: 'center', fontSize: sp(SysSize.normal), color: ColorPlate.themeColorGrey2 },
  prize: {
    marginTop: sw(4),
    textAlign: 'center',
    fontSize: sp(22),
    fontWeight: '700',
    color: ColorPlate.orangeFigure,
  },
  button: { marginTop: sw(18), alignSelf: 'stretch' },
});
