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
export const FORFEIT_QUESTION = '观看完整视频才能获得奖励，确定要离开吗？';

/**
 * Stands in for the ad network's full-screen rewarded video: a countdown to the end of the
 * "video" and a close button that is there from the start, as the network's player has one.
 * Like the network's player, a close before the end first asks whether to give up the reward,
 * and the video stands still while it asks.
 */
export function SimulatedRewardVideo({ seconds, onWatched, onClose }: SimulatedRewardVideoProps) {
  const { height } = useWindowDimensions();
  const [left, setLeft] = useState(seconds);
  const [asking, setAsking] = useState(false);
  const watched = useRef(false);

  useEffect(() => {
    if (asking) return undefined;
    if (left <= 0) {
      if (!watched.current) {
        watched.current = true;
        onWatched();
      }
      return undefined;
    }
    const timer = setTimeout(() => setLeft((value) => value - 1), 1000);
    return () => clearTimeout(timer);
  }, [left, onWatched, asking]);

  const done = left <= 0;
  const close = () => (done ? onClose() : setAsking(true));
  return (
    <LinearGradient
      colors={[ColorPlate.adVideoTop, ColorPlate.adVideoBottom]}
      style={[styles.player, { height }]}
      accessibilityLabel={VIDEO_LABEL}
    >
      <View style={styles.head}>
        <Text
          style={styles.countdown}
          accessibilityRole="timer"
          accessibilityLabel={done ? '奖励已获得' : `${left}秒后可获得奖励`}
        >
          {done ? '奖励已获得' : `${left}秒后可获得奖励`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭广告"
          onPress={close}
          style={styles.close}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
      <View style={styles.stage}>
        <Text style={styles.brand}>Zelmora 广告</Text>
        <Text style={styles.note}>这是沙盒里的模拟激励视频</Text>
        <Text style={styles.note}>{done ? '已看完，可以关闭了' : '看完整段视频即可获得奖励'}</Text>
      </View>
      {asking && (
        <View style={styles.askLayer}>
          <View style={styles.ask} accessibilityRole="alert">
            <Text style={styles.askText}>{FORFEIT_QUESTION}</Text>
            <View style={styles.askButtons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="放弃奖励"
                onPress={onClose}
                style={[styles.askButton, styles.askLeave]}
              >
                <Text style={styles.askLeaveText}>放弃奖励</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="继续观看"
                onPress={() => setAsking(false)}
                style={[styles.askButton, styles.askStay]}
              >
                <Text style={styles.askStayText}>继续观看</Text>
              </Pressable>
            </View>
          </View>
        </View>
      )}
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
  askLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPlate.barrier,
  },
  ask: { width: sw(280), borderRadius: sw(12), backgroundColor: ColorPlate.white, padding: sw(20) },
  askText: { fontSize: sp(15), lineHeight: sp(22), color: ColorPlate.textDark, textAlign: 'center' },
  askButtons: { flexDirection: 'row', marginTop: sw(18) },
  askButton: {
    flex: 1,
    height: sw(38),
    borderRadius: sw(19),
    alignItems: 'center',
    justifyContent: 'center',
  },
  askLeave: { borderWidth: 1, borderColor: ColorPlate.themeColorGrey2, marginRight: sw(12) },
  askLeaveText: { fontSize: sp(14), color: ColorPlate.themeColorGrey2 },
  askStay: { backgroundColor: ColorPlate.themeColor },
  askStayText: { fontSize: sp(14), color: ColorPlate.white, fontWeight: '700' },
});
