import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';

export interface SimulatedRewardVideoProps {
  seconds: number;
  /** The video ran to its end; called once. Keep it the same function across redraws. */
  onWatched: () => void;
  onClose: () => void;
}

export const VIDEO_LABEL = '激励视频（模拟）';

/**
 * Stands in for the ad network's full-screen rewarded video: a countdown to the end of the
 * "video" and a close button that is there from the start, as the network's player has one.
 */
export function SimulatedRewardVideo({ seconds, onWatched, onClose }: SimulatedRewardVideoProps) {
  const { height } = useWindowDimensions();
  const [left, setLeft] = useState(seconds);
  const watched = useRef(false);

  useEffect(() => {
    if (left <= 0) {
      if (!watched.current) {
        watched.current = true;
        onWatched();
      }
      return undefined;
    }
    const timer = setTimeout(() => setLeft((value) => value - 1), 1000);
    return () => clearTimeout(timer);
  }, [left, onWatched]);

  const done = left <= 0;
  return (
    <LinearGradient
      colors={[ColorPlate.adVideoTop, ColorPlate.adVideoBottom]}
      style={[styles.player, { height }]}
      accessibilityLabel={VIDEO_LABEL}
    >
      <View style={styles.head}>
        <Text style={styles.countdown} accessibilityRole="timer" accessibilityLabel={done ? '奖励已获得' : `${left}秒后可获得奖励`}>
          {done ? '奖励已获得' : `${left}秒后可获得奖励`}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭广告" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
      <View style={styles.stage}>
        <Text style={styles.brand}>Zelmora 广告</Text>
        <Text style={styles.note}>这是沙盒里的模拟激励视频</Text>
        <Text style={styles.note}>{done ? '已看完，可以关闭了' : '看完整段视频即可获得奖励'}</Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  player: { width: '100%', paddingTop: sw(40), paddingHorizontal: sw(16) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  countdown: {
    color: ColorPlate.white,
    fontSize: sp(13),
    backgroundColor: ColorPlate.adVideoChip,
    paddingHorizontal: sw(12),
    paddingVertical: sw(6),
    borderRadius: sw(14),
    overflow: 'hidden',
  },
  close: {
    width: sw(32),
    height: sw(32),
    borderRadius: sw(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPlate.adVideoChip,
  },
  closeText: { color: ColorPlate.white, fontSize: sp(20), lineHeight: sp(22) },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brand: { color: ColorPlate.white, fontSize: sp(28), fontWeight: '700', marginBottom: sw(16) },
  note: { color: ColorPlate.white, fontSize: sp(14), marginTop: sw(6) },
});
