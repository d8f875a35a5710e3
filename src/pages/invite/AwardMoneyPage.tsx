import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AwardMoneyController, CASH_AWARD } from './AwardMoneyController';
import { AwardColumn } from './MoneyAward';
import type { RecordList } from './model/inviteAwardModels';
import { GetMoreWidget } from '../../style/GetMoreWidget';
import { NormalAppBar } from '../../style/NormalAppBar';
import { NormalBorder } from '../../style/NormalBorder';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import type { RootStackParamList } from '../../utils/navigation/routes';
import { useBinding, usePageController } from '../../utils/registry/useController';

/** How near the end of the page counts as the end: fractional offsets fall a hair short of it. */
const END_SLACK = 1;

/** True when the page has been scrolled to the very end of its content. */
export function atScrollEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK;
}

/** "好友现金奖励" or "好友金币奖励": the summary and the table by day; the whole page scrolls. */
export function AwardMoneyPage({ route }: StackScreenProps<RootStackParamList, 'AwardMoneyPage'>) {
  const { type } = route.params;
  const controller = usePageController(AwardMoneyController, () => new AwardMoneyController(type));
  const { list, unit, awardIndex } = controller;
  useBinding(list);
  const cash = type === CASH_AWARD;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atScrollEnd(event.nativeEvent)) list.loadMore();
  };

  return (
    <View style={styles.page}>
      <NormalAppBar title={cash ? '好友现金奖励' : '好友金币奖励'} />
      <ScrollView
        testID="award-page"
        accessibilityLabel={cash ? '好友现金奖励' : '好友金币奖励'}
        // The table holds no control: the page itself is a stop, so the keyboard can scroll it.
        focusable
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Text style={styles.note}>
          {cash ? '好友购买VIP、邀请好友、活跃行为等行为，都会为你带来现金收益。' : '好友参与闯关，你也可得一定比例的奖励。'}
        </Text>
        <NormalBorder
          style={styles.summary}
          child={
            <View style={styles.columns}>
              <AwardColumn value={awardIndex?.awardToday} caption="今日奖励" />
              <AwardColumn value={awardIndex?.awardSum} caption="累计奖励" />
            </View>
          }
        />
        <NormalBorder
          style={styles.table}
          child={
            <View>
              <View style={styles.tableRow}>
                {['日期', '直接好友贡献', '间接好友贡献', '共计'].map((heading, i) => (
                  <Text
                    key={heading}
                    style={[styles.cell, i === 0 && styles.dateCell, styles.headCell]}
                    numberOfLines={1}
                  >
                    {heading}
                  </Text>
                ))}
              </View>
              <View style={styles.divider} />
              {list.records.map((row, index) => (
                <AwardRow key={`${row.time ?? 'none'}:${index}`} row={row} unit={unit} />
              ))}
              <GetMoreWidget
                hasMore={list.hasMore}
                isEmpty={list.records.length === 0}
                onRetry={list.failed ? () => list.retry() : undefined}
              />
            </View>
          }
        />
      </ScrollView>
    </View>
  );
}

function AwardRow({ row, unit }: { row: RecordList; unit: string }) {
  const withUnit = (value: string | undefined) => `${value ?? '--'}${unit}`;
  return (
    <View style={styles.tableRow} accessibilityLabel={`奖励 ${row.time ?? '--'}`}>
      <Text style={[styles.cell, styles.dateCell]} numberOfLines={1} ellipsizeMode="tail">
        {row.time ?? '--'}
      </Text>
      <Text style={styles.cell}>{withUnit(row.oneFriendMoney)}</Text>
      <Text style={styles.cell}>{withUnit(row.twoFriendMoney)}</Text>
      <Text style={styles.cell}>{withUnit(row.sum)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  scroll: { flex: 1 },
  content: { padding: sw(15), paddingBottom: sw(30) },
  note: { fontSize: sp(SysSize.normal), lineHeight: sp(20), color: ColorPlate.themeLabelColor },
  summary: { marginTop: sw(12), paddingVertical: sw(16) },
  columns: { flexDirection: 'row' },
  table: { marginTop: sw(12), paddingHorizontal: sw(10), paddingTop: sw(6) },
  tableRow: { flexDirection: 'row', alignItems: 'center', minHeight: sw(40) },
  cell: { flex: 1, paddingHorizontal: sw(2), textAlign: 'center', fontSize: sp(SysSize.small), color: ColorPlate.black },
  dateCell: { flex: 1.2 },
  // Six characters in a quarter of a 360-wide screen: a point smaller than the figures, so that
  // "直接好友贡献" stays on one line instead of breaking before its last character.
  headCell: { paddingHorizontal: 0, fontSize: sp(SysSize.small - 1), fontWeight: '700', color: ColorPlate.themeColorGrey2 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: ColorPlate.dividerColor },
});
