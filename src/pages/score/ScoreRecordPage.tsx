import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCORE_RECORD_TABS, ScoreRecordController } from './ScoreRecordController';
import { ScorePresentRecordRow, ScoreStatsRecordRow, ScoreUseRecordRow } from './ScoreRecordRows';
import { NormalAppBar } from '../../style/NormalAppBar';
import { SwipeTabs } from '../../style/SwipeTabs';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import { PagedList } from '../../utils/pagedList/PagedList';
import { usePageController } from '../../utils/registry/useController';

/** The coin records in three tabs: usage, gifts, daily statistics. */
export function ScoreRecordPage() {
  const controller = usePageController(ScoreRecordController, () => new ScoreRecordController());

  const bodies: ReactElement[] = [
    <PagedList
      key="use"
      controller={controller.useList}
      accessibilityLabel="使用记录列表"
      keyExtractor={(row, i) => `${row.id ?? 'x'}-${i}`}
      renderItem={(row) => <ScoreUseRecordRow row={row} />}
    />,
    <PagedList
      key="present"
      controller={controller.presentList}
      accessibilityLabel="赠送记录列表"
      keyExtractor={(row, i) => `${row.id ?? 'x'}-${i}`}
      renderItem={(row) => <ScorePresentRecordRow row={row} />}
    />,
    <PagedList
      key="stats"
      controller={controller.statsList}
      accessibilityLabel="每日统计列表"
      keyExtractor={(row, i) => `${row.time ?? 'x'}-${i}`}
      renderItem={(row) => <ScoreStatsRecordRow row={row} />}
    />,
  ];

  return (
    <View style={styles.page}>
      <NormalAppBar title="金币记录" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {SCORE_RECORD_TABS.map((name, index) => {
          const selected = controller.tab === index;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityLabel={name}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => controller.selectTab(index)}
              style={styles.tab}
            >
              <Text style={[styles.tabText, selected && styles.tabSelected]}>{name}</Text>
              <View style={[styles.indicator, selected && styles.indicatorSelected]} />
            </Pressable>
          );
        })}
      </View>
      {/* A tab's list is built (and asks for its first page) when the tab is first shown. */}
      <SwipeTabs
        titles={SCORE_RECORD_TABS}
        index={controller.tab}
        onIndexChange={controller.selectTab}
        renderPage={(index) => (controller.built.has(index) ? bodies[index] : null)}
        style={styles.body}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.white },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: ColorPlate.dividerColor },
  tab: { flex: 1, alignItems: 'center', paddingTop: sw(10) },
  tabText: { fontSize: sp(SysSize.normalH), color: ColorPlate.themeColorGrey2 },
  tabSelected: { color: ColorPlate.black, fontWeight: '700' },
  indicator: { marginTop: sw(8), width: sw(24), height: sw(3), borderRadius: sw(2) },
  indicatorSelected: { backgroundColor: ColorPlate.themeColor },
  body: { flex: 1 },
});
