import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GameLuckBoxController, claimState, type ClaimState } from './GameLuckBoxController';
import { LuckyBoxItem } from './LuckyBoxItem';
import { AppIcon } from '../../../style/AppIcon';
import { HiddenScreenTitle } from '../../../style/HiddenScreenTitle';
import { ColorPlate } from '../../../style/colorPlate';
import { sp, sw } from '../../../style/scale';
import { SysSize } from '../../../style/sysSize';
import { usePullRefresh } from '../../../style/usePullRefresh';
import { navigator } from '../../../utils/navigation/navigator';
import { usePageController } from '../../../utils/registry/useController';

const CLAIM_TEXT: Record<ClaimState, string> = {
  claimed: '今日已领取碎片',
  vip: '免广告领取碎片',
  ad: '看广告领取碎片',
};

/** The lucky box: claim the day's fragments, trade them for boxes. */
export function GameLuckyBoxPage() {
  const controller = usePageController(GameLuckBoxController, () => new GameLuckBoxController());
  const refreshControl = usePullRefresh(() => controller.onRefresh(), ColorPlate.white);
  const insets = useSafeAreaInsets();
  const info = controller.indexInfo;
  const state = claimState(info, controller.claimedHere);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} refreshControl={refreshControl}>
      <HiddenScreenTitle title="幸运宝箱" />
      <LinearGradient
        colors={[ColorPlate.luckyBoxHeaderStart, ColorPlate.luckyBoxHeaderEnd]}
        style={[styles.header, { paddingTop: insets.top }]}
      >
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => navigator.goBack()}
            hitSlop={10}
          >
            <AppIcon name="chevron-back" size={sp(24)} color={ColorPlate.white} />
          </Pressable>
          <Image
            source={require('../../../../assets/images/pintu.png')}
            style={styles.jigsaw}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={styles.countLabel}>碎片数量</Text>
        <Text style={styles.count} accessibilityLabel={`碎片数量 ${info?.debris ?? '--'}`}>
          {info?.debris ?? '--'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLAIM_TEXT[state]}
          accessibilityState={{ disabled: state === 'claimed' }}
          disabled={state === 'claimed'}
          onPress={() => controller.onClaim()}
          style={[
            styles.claim,
            { backgroundColor: state === 'claimed' ? ColorPlate.whitePale : ColorPlate.whiteStrong },
          ]}
        >
          <Text style={styles.claimText}>{CLAIM_TEXT[state]}</Text>
        </Pressable>
      </LinearGradient>
      <View style={styles.list}>
        {(info?.boxList ?? []).map((box, index) => (
          <LuckyBoxItem
            key={box.id ?? `at-${index}`}
            box={box}
            onExchange={() => controller.onExchange(box)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  content: { paddingBottom: sw(30) },
  header: {
    paddingHorizontal: sw(15),
    paddingBottom: sw(24),
    borderBottomLeftRadius: sw(20),
    borderBottomRightRadius: sw(20),
  },
  bar: { height: sw(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  jigsaw: { width: sw(40), height: sw(40) },
  countLabel: {
    marginTop: sw(6),
    fontSize: sp(SysSize.normal),
    color: ColorPlate.white,
    textAlign: 'center',
  },
  count: { fontSize: sp(40), fontWeight: '700', color: ColorPlate.white, textAlign: 'center' },
  claim: {
    marginTop: sw(12),
    alignSelf: 'center',
    paddingHorizontal: sw(30),
    height: sw(40),
    borderRadius: sw(20),
    justifyContent: 'center',
  },
  claimText: { fontSize: sp(SysSize.normalH), fontWeight: '700', color: ColorPlate.themeColor },
  list: { marginTop: sw(16) },
});
