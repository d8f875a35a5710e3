import { Image, StyleSheet, Text, View } from 'react-native';

import { ColorPlate } from '../../../style/colorPlate';
import { sp, sw } from '../../../style/scale';
import { SysSize } from '../../../style/sysSize';

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** "当前在：第N层" with the progress bar towards the next tier (`rate` 0 to 1; empty when absent). */
export function TopHint({ tier, rate }: { tier: number; rate: number | undefined }) {
  const progress = rate === undefined ? 0 : clamp01(rate);
  return (
    <View style={styles.topHint}>
      <Text style={styles.hintLabel}>
        当前在：<Text style={styles.tier}>第{tier}层</Text>
      </Text>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="闯关进度"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      >
        <View style={[styles.fill, { width: `${progress * 100}%` }]} testID="game-progress" />
      </View>
    </View>
  );
}

/** The blessing icon with the backend's hint, at most two lines. */
export function TopHint2({ hint }: { hint: string }) {
  return (
    <View style={styles.topHint2}>
      <Image source={require('../../../../assets/images/bless.png')} style={styles.bless} accessibilityIgnoresInvertColors />
      <View style={styles.bubble}>
        <Text style={styles.bubbleText} numberOfLines={2}>
          {hint}
        </Text>
      </View>
    </View>
  );
}

/** The tower's keeper and what they say, at most three lines. */
export function Npc({ hint }: { hint: string }) {
  return (
    <View style={styles.npc}>
      <View style={[styles.bubble, styles.npcBubble]}>
        <Text style={styles.bubbleText} numberOfLines={3}>
          {hint}
        </Text>
      </View>
      <Image
        source={require('../../../../assets/images/npc1.png')}
        style={styles.npcFigure}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="守塔人"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  topHint: { width: sw(150) },
  hintLabel: { fontSize: sp(SysSize.normal), color: ColorPlate.themeLabelColor },
  tier: { fontWeight: '700', fontSize: sp(SysSize.normalHH) },
  track: {
    marginTop: sw(6),
    height: sw(8),
    borderRadius: sw(4),
    backgroundColor: ColorPlate.white,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: ColorPlate.gameOrange, borderRadius: sw(4) },
  topHint2: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  bless: { width: sw(34), height: sw(34), borderRadius: sw(17), marginRight: sw(6) },
  bubble: {
    maxWidth: sw(190),
    paddingHorizontal: sw(12),
    paddingVertical: sw(8),
    borderRadius: sw(14),
    backgroundColor: ColorPlate.white,
  },
  bubbleText: { fontSize: sp(SysSize.small), color: ColorPlate.themeLabelColor, lineHeight: sp(18) },
  npc: { flexDirection: 'row', alignItems: 'flex-end' },
  npcBubble: { maxWidth: sw(150), marginBottom: sw(50), marginRight: -sw(6) },
  npcFigure: { width: sw(66), height: sw(88) },
});
