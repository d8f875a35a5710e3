import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RankingController } from './RankingListController';
import { RankingListWidget } from './RankingListWidget';
import { ModalOverlay } from '../../../style/ModalOverlay';
import { OverlayCloseButton } from '../../../style/OverlayCloseButton';
import { SwipeTabs } from '../../../style/SwipeTabs';
import { ColorPlate } from '../../../style/colorPlate';
import { sp, sw } from '../../../style/scale';
import { SysSize } from '../../../style/sysSize';
import { usePageController } from '../../../utils/registry/useController';

const TABS = [
  { title: '金币总数', unit: '个' },
  { title: '分享收益', unit: '元' },
] as const;
const TITLES = TABS.map((tab) => tab.title);

const CARD_WIDTH = 310;

/** The rankings card over the dimmed app: two top-50 lists, by coins and by sharing earnings. */
export function RankingPage() {
  const controller = usePageController(RankingController, () => new RankingController());
  const select = (tab: number) => controller.showTab(tab);

  return (
    <ModalOverlay label="排行榜" style={styles.column}>
      <LinearGradient colors={[ColorPlate.rankingBorderStart, ColorPlate.rankingBorderEnd]} style={styles.border}>
        <View style={styles.card}>
          <View style={styles.head}>
            <View style={styles.tabs} accessibilityRole="tablist">
              {TABS.map((tab, index) => (
                <Pressable
                  key={tab.title}
                  accessibilityRole="tab"
                  accessibilityLabel={tab.title}
                  accessibilityState={{ selected: controller.tab === index }}
                  aria-selected={controller.tab === index}
                  onPress={() => select(index)}
                  style={styles.tab}
                >
                  <Text style={[styles.tabText, controller.tab === index && styles.tabSelected]}>{tab.title}</Text>
                  {controller.tab === index && <View style={styles.indicator} />}
                </Pressable>
              ))}
            </View>
            <Image source={require('../../../../assets/images/jiangbei.png')} style={styles.trophy} accessibilityIgnoresInvertColors />
          </View>
          {/* The second list loads when its page is first shown, by a swipe or a tap. */}
          <SwipeTabs
            titles={TITLES}
            index={controller.tab}
            onIndexChange={select}
            lazy
            width={sw(CARD_WIDTH - 6)}
            style={styles.pager}
            renderPage={(page) => (
              <RankingListWidget
                list={page === 0 ? controller.coins : controller.sharing}
                unit={TABS[page].unit}
                label={TABS[page].title}
              />
            )}
          />
          <Text style={styles.note}>仅显示前50名</Text>
        </View>
      </LinearGradient>
      <OverlayCloseButton label="关闭排行榜" onPress={() => controller.closeOwnPage()} marginTop={18} />
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  border: { width: sw(CARD_WIDTH), borderRadius: sw(16), padding: sw(3) },
  card: { height: sw(470), borderRadius: sw(14), backgroundColor: ColorPlate.white, overflow: 'hidden' },
  head: { height: sw(56), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: sw(12) },
  tabs: { flexDirection: 'row' },
  tab: { marginRight: sw(18), alignItems: 'center', paddingVertical: sw(6) },
  tabText: { fontSize: sp(SysSize.normalH), color: ColorPlate.themeColorGrey2 },
  tabSelected: { color: ColorPlate.themeLabelColor, fontWeight: '700' },
  indicator: { marginTop: sw(4), width: sw(20), height: sw(3), borderRadius: sw(2), backgroundColor: ColorPlate.gameOrange },
  trophy: { width: sw(64), height: sw(64), marginTop: -sw(6) },
  pager: { flex: 1 },
  note: { textAlign: 'center', paddingVertical: sw(8), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
});
