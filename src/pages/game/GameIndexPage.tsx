import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GameIndexController } from './GameIndexController';
import { LeftNavigationBar, type LeftNavigationEntry } from './widgets/LeftNavigationBar';
import { LiveKeeper } from './widgets/LiveKeeper';
import { TopHint, TopHint2 } from './widgets/TowerHints';
import { ColorPlate } from '../../style/colorPlate';
import { sw } from '../../style/scale';
import { navigator } from '../../utils/navigation/navigator';
import { usePageController } from '../../utils/registry/useController';
import { TabShownReporter } from '../index/tabShown';

export const DEFAULT_SHARE_HINT = '业精于勤，荒于嬉';
export const DEFAULT_NPC_HINT = '行成于思，毁于随';

const ENTRIES: readonly LeftNavigationEntry[] = [
  {
    label: '共赢分红',
    image: require('../../../assets/images/gyfh.png'),
    onPress: () => void navigator.open('HtmlDetail', { id: '3' }),
  },
  {
    label: '玩法说明',
    image: require('../../../assets/images/wanfa.png'),
    onPress: () => void navigator.open('HtmlDetail', { id: '2' }),
  },
  {
    label: '排行榜',
    image: require('../../../assets/images/paihang.png'),
    onPress: () => void navigator.open('RankingPage'),
  },
  {
    label: '闯关记录',
    image: require('../../../assets/images/game_record.png'),
    onPress: () => void navigator.open('GameRecordPage'),
  },
  {
    label: '幸运宝箱',
    image: require('../../../assets/images/lucky_box.png'),
    onPress: () => void navigator.open('GameLuckyBoxPage'),
  },
  {
    label: '开通VIP',
    image: require('../../../assets/images/open_vip.png'),
    onPress: () => void navigator.open('GameOpenVipPage'),
  },
];

/** The challenge home: the tower, where the user stands on it, and the way to its side pages. */
export function GameIndexPage() {
  const controller = usePageController(GameIndexController, () => new GameIndexController());
  const onShown = useCallback((shown: boolean) => controller.setShown(shown), [controller]);
  const insets = useSafeAreaInsets();
  const info = controller.indexInfo;

  return (
    <View style={styles.page}>
      <TabShownReporter onChange={onShown} />
      <Image
        source={require('../../../assets/images/game_bg.png')}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Image
        source={require('../../../assets/images/tower.png')}
        style={[styles.tower, { top: insets.top + sw(96) }]}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="闯关塔"
      />
      <View style={[styles.head, { paddingTop: insets.top + sw(12) }]}>
        <TopHint tier={info?.nowTier ?? 0} rate={info?.gameRate} />
        <View style={styles.hint2}>
          <TopHint2 hint={info?.shareHint ?? DEFAULT_SHARE_HINT} />
        </View>
      </View>
      <View style={[styles.left, { top: insets.top + sw(120) }]}>
        <LeftNavigationBar entries={ENTRIES} />
      </View>
      <View style={styles.npc}>
        <LiveKeeper
          hint={info?.npcHint ?? DEFAULT_NPC_HINT}
          endTime={info?.endTime}
          running={info?.isGameIng === true}
        />
      </View>
      <View style={styles.centreTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  head: { paddingHorizontal: sw(16) },
  hint2: { marginTop: sw(10) },
  tower: { position: 'absolute', right: sw(18), width: sw(190), height: sw(342) },
  left: { position: 'absolute', left: sw(12) },
  npc: { position: 'absolute', right: sw(12), bottom: sw(30) },
  centreTab: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: sw(120),
    height: sw(22),
    borderTopLeftRadius: sw(22),
    borderTopRightRadius: sw(22),
    backgroundColor: ColorPlate.white,
  },
});
