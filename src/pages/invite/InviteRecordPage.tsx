import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { INVITE_RECORD_TABS, InviteRecordController } from './InviteRecordController';
import { InviteRecordList } from './InviteRecordList';
import { FRIEND_CARD } from './InviterInfoController';
import { NormalAppBar } from '../../style/NormalAppBar';
import { SwipeTabs } from '../../style/SwipeTabs';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import { navigator } from '../../utils/navigation/navigator';
import type { RootStackParamList } from '../../utils/navigation/routes';
import { usePageController } from '../../utils/registry/useController';

const TAB_LABELS = INVITE_RECORD_TABS.map((tab) => tab.label);

/** "邀请记录": direct friends, second-level friends and those awaiting activation, one tab each. */
export function InviteRecordPage({ route }: StackScreenProps<RootStackParamList, 'InviteRecordPage'>) {
  const initialTab = route.params?.initialTab;
  const controller = usePageController(InviteRecordController, () => new InviteRecordController(initialTab));
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <NormalAppBar title="邀请记录" backgroundColor={ColorPlate.white} />
        <View style={styles.strip} accessibilityRole="tablist">
          {INVITE_RECORD_TABS.map((tab, index) => {
            const selected = index === controller.selected;
            return (
              <Pressable
                key={tab.type}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => controller.select(index)}
                style={[styles.tab, selected && styles.tabSelected]}
              >
                <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{tab.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      {/* Every tab is built at once and stays mounted, so a hidden one keeps its rows and scroll position. */}
      <SwipeTabs
        titles={TAB_LABELS}
        index={controller.selected}
        onIndexChange={(index) => controller.select(index)}
        style={styles.body}
        renderPage={(index) => (
          <InviteRecordList
            list={controller.lists[index]}
            label={INVITE_RECORD_TABS[index].label}
            onOpen={(row) => void navigator.open('InviterInfoPage', { id: row.id ?? 0, type: FRIEND_CARD })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  bar: { backgroundColor: ColorPlate.white, paddingBottom: sw(10) },
  strip: {
    flexDirection: 'row',
    marginHorizontal: sw(15),
    padding: sw(3),
    borderRadius: sw(18),
    backgroundColor: ColorPlate.themeColorGrey,
  },
  tab: { flex: 1, height: sw(30), alignItems: 'center', justifyContent: 'center', borderRadius: sw(15) },
  tabSelected: { backgroundColor: ColorPlate.white },
  tabText: { fontSize: sp(SysSize.normal), color: ColorPlate.themeColorGrey2 },
  tabTextSelected: { color: ColorPlate.black, fontWeight: '700' },
  body: { flex: 1 },
});
