import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScoreIndexController } from './ScoreIndexController';
import { TrendLineChart } from './TrendLineChart';
import { NormalAppBar } from '../../style/NormalAppBar';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import { usePullRefresh } from '../../style/usePullRefresh';
import { navigator } from '../../utils/navigation/navigator';
import { usePageController } from '../../utils/registry/useController';

const WHY_IT_RISES =
  '平台不会发放金币，所有金币都是来自用户参与游戏所得，平台根据收入的80%产出金币，金币带有销毁机制是一个持续减少的过程，平台收入是一个持续增加的过程，就会使每个金币持续增长。';
const WHY_ARTICLE_ID = '5';

/** What the coin centre says when its figures could not be read. */
export const RETRY_TEXT = '加载失败,点击重试';

/** A backend figure with its unit; "--" stands in for a missing one. */
const figure = (value: string | undefined, unit: string) => `${value ?? '--'}${unit}`;

function SmallButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={styles.smallButton}
    >
      <Text style={styles.smallButtonText}>{text}</Text>
    </Pressable>
  );
}

function PriceRow({ label, value, rise = false }: { label: string; value: string; rise?: boolean }) {
  return (
    <Text style={styles.priceRow}>
      {label}
      <Text style={rise ? styles.rise : styles.priceValue}>{value}</Text>
    </Text>
  );
}

/** The coin centre: what the user's coins are worth, how the price rose, and the ways onward. */
export function ScoreIndexPage() {
  const controller = usePageController(ScoreIndexController, () => new ScoreIndexController());
  const refreshControl = usePullRefresh(() => controller.onRefresh());
  const info = controller.indexInfo;

  return (
    <View style={styles.page}>
      <NormalAppBar title="金币中心" actionText="记录" onAction={() => navigator.push('ScoreRecordPage')} />
      <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
        <View style={styles.header}>
          <View>
            <Text style={styles.caption}>我的金币</Text>
            <Text style={styles.coins}>{figure(info?.userScore, '个')}</Text>
          </View>
          <Image source={require('../../../assets/images/user_score.png')} style={styles.coin} />
        </View>

        <View style={styles.card}>
          <View style={styles.cardRow}>
            <Text style={styles.cardLabel}>我的金币价值</Text>
            <SmallButton text="兑现" onTap={() => navigator.push('ScoreExchangePage')} />
          </View>
          <View style={styles.cardRow}>
            <Text style={styles.worthSum}>{figure(info?.scoreWorthSum, '元')}</Text>
            <SmallButton text="赠送" onTap={() => navigator.push('ScorePresentPage')} />
          </View>
        </View>

        <View style={styles.panel}>
          <PriceRow label="每个金币价值 " value={figure(info?.scoreWorth, '元')} />
          <PriceRow label="今日涨幅 " value={figure(info?.scoreWorthTodayRise, '%')} rise />
          {!controller.loadFailed ? (
            <TrendLineChart lowerLabel="0%" upperLabel={figure(info?.scoreWorthHistoryRise ?? '100', '%')} />
          ) : (
            // After a failure no curve stands for figures the page does not have: a retry in its place.
            <View style={styles.noChart}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={RETRY_TEXT}
                onPress={() => controller.onRetry()}
                style={styles.retry}
              >
                <Text style={styles.retryText}>{RETRY_TEXT}</Text>
              </Pressable>
            </View>
          )}
          <PriceRow label="近一个月涨幅 " value={figure(info?.scoreWorthMonthRise, '%')} rise />
          <PriceRow label="历史总涨幅 " value={figure(info?.scoreWorthHistoryRise, '%')} rise />
        </View>

        <View style={styles.panel}>
          <View style={styles.panelHeading}>
            <Text style={styles.heading}>金币单价为什么会涨？</Text>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="了解更多"
              onPress={() => navigator.push('HtmlDetail', { id: WHY_ARTICLE_ID })}
            >
              <Text style={styles.link}>了解更多</Text>
            </Pressable>
          </View>
          <Text style={styles.paragraph}>{WHY_IT_RISES}</Text>
        </View>

        <View style={[styles.panel, styles.platform]}>
          <View style={styles.platformCell}>
            <Text style={styles.platformFigure}>{figure(info?.scoreWhole, '个')}</Text>
            <Text style={styles.platformLabel}>平台剩余金币</Text>
          </View>
          <View style={styles.platformCell}>
            <Text style={styles.platformFigure}>{figure(info?.scoreDestroyWhole, '个')}</Text>
            <Text style={styles.platformLabel}>平台销毁金币</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  content: { padding: sw(15), paddingBottom: sw(30) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sw(10),
  },
  caption: { fontSize: sp(SysSize.normal), color: ColorPlate.themeColorGrey2 },
  coins: { marginTop: sw(6), fontSize: sp(26), fontWeight: '700', color: ColorPlate.black },
  coin: { width: sw(60), height: sw(60) },
  card: { marginTop: sw(10), padding: sw(15), borderRadius: sw(12), backgroundColor: ColorPlate.themeColor },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: sw(5),
  },
  cardLabel: { fontSize: sp(SysSize.normal), color: ColorPlate.white },
  worthSum: { fontSize: sp(28), fontWeight: '700', color: ColorPlate.white },
  smallButton: {
    paddingHorizontal: sw(16),
    paddingVertical: sw(5),
    borderRadius: sw(14),
    backgroundColor: ColorPlate.white,
  },
  smallButtonText: { fontSize: sp(SysSize.normal), color: ColorPlate.themeColor, fontWeight: '500' },
  panel: { marginTop: sw(12), padding: sw(15), borderRadius: sw(12), backgroundColor: ColorPlate.white },
  priceRow: { fontSize: sp(SysSize.normal), color: ColorPlate.black, marginVertical: sw(4) },
  priceValue: { fontWeight: '700' },
  rise: { fontWeight: '700', color: ColorPlate.themeColor },
  panelHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: sp(SysSize.normalHH), fontWeight: '700', color: ColorPlate.black },
  link: { fontSize: sp(SysSize.small), color: ColorPlate.themeColor },
  paragraph: {
    marginTop: sw(8),
    fontSize: sp(SysSize.small),
    lineHeight: sp(20),
    color: ColorPlate.themeColorGrey2,
  },
  noChart: {
    height: sw(150),
    marginVertical: sw(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sw(8),
    backgroundColor: ColorPlate.themeColorGrey,
  },
  retry: {
    paddingHorizontal: sw(16),
    paddingVertical: sw(8),
    borderRadius: sw(16),
    backgroundColor: ColorPlate.white,
  },
  retryText: { fontSize: sp(SysSize.normal), color: ColorPlate.textDark },
  platform: { flexDirection: 'row' },
  platformCell: { flex: 1, alignItems: 'center' },
  platformFigure: { fontSize: sp(SysSize.big), fontWeight: '700', color: ColorPlate.black },
  platformLabel: { marginTop: sw(6), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
});
