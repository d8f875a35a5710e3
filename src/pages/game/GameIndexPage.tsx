import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GameIndexController } from './GameIndexController';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import { usePageController } from '../../utils/registry/useController';

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The challenge home: the tier the user stands on and the progress towards the next. */
export function GameIndexPage() {
  const controller = usePageController(GameIndexController, () => new GameIndexController());
  const insets = useSafeAreaInsets();
  const info = controller.indexInfo;
  const progress = info?.gameRate === undefined ? 0 : clamp01(info.gameRate);

  return (
    <LinearGradient colors={['#FFE3C8', '#FFF6EC']} style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.topHint}>
        <Text style={styles.hintLabel}>
          当前在：<Text style={styles.tier}>第{info?.nowTier ?? 0}层</Text>
        </Text>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel="闯关进度"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        >
          <View style={[styles.fill, { width: `${progress * 100}%` }]} testID="game-progress" />
        </View>
      </View>
      <View style={styles.bubble}>
        <Text style={styles.bubbleText} numberOfLines={2}>
          {info?.shareHint ?? '业精于勤，荒于嬉'}
        </Text>
      </View>
      <Image
        source={require('../../../assets/images/tower2.png')}
        style={styles.tower}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="闯关塔"
      />
      <View style={[styles.bubble, styles.npc]}>
        <Text style={styles.bubbleText} numberOfLines={3}>
          {info?.npcHint ?? '行成于思，毁于随'}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: sw(16) },
  topHint: { marginTop: sw(14), width: sw(150) },
  hintLabel: { fontSize: sp(SysSize.normal), color: ColorPlate.themeLabelColor },
  tier: { fontWeight: '700', fontSize: sp(SysSize.normalHH) },
  track: {
    marginTop: sw(6),
    height: sw(8),
    borderRadius: sw(4),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: ColorPlate.themeColor, borderRadius: sw(4) },
  bubble: {
    alignSelf: 'flex-end',
    marginTop: sw(12),
    maxWidth: sw(200),
    paddingHorizontal: sw(12),
    paddingVertical: sw(8),
    borderRadius: sw(14),
    backgroundColor: '#FFFFFF',
  },
  bubbleText: { fontSize: sp(SysSize.small), color: ColorPlate.themeLabelColor, lineHeight: sp(18) },
  tower: { alignSelf: 'center', width: sw(220), height: sw(280), marginTop: sw(20) },
  npc: { position: 'absolute', right: sw(16), bottom: sw(40) },
});
