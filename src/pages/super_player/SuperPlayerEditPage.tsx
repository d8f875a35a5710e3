import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SuperPlayerAvatar } from './SuperPlayerAvatar';
import { SuperPlayerEditController } from './SuperPlayerEditController';
import type { SuperPlayerManageIndexModel } from './model/superPlayerManageIndexModel';
import { AppIcon, type AppIconName } from '../../style/AppIcon';
import { NormalAppBar } from '../../style/NormalAppBar';
import { NormalBorder } from '../../style/NormalBorder';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import { navigator } from '../../utils/navigation/navigator';
import type { RouteName } from '../../utils/navigation/routes';
import { usePageController } from '../../utils/registry/useController';

/** The member's dashboard. */
export function SuperPlayerEditPage() {
  const controller = usePageController(SuperPlayerEditController, () => new SuperPlayerEditController());
  const info = controller.indexInfo;
  return (
    <View style={styles.page}>
      <NormalAppBar title="大玩家" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SuperPlayerAvatarWidget info={info} />
        <SuperPlayerNavigationWidget userScore={info?.userScore} />
        <SuperPlayerMoneyAward info={info} />
      </ScrollView>
    </View>
  );
}

function SuperPlayerAvatarWidget({ info }: { info: SuperPlayerManageIndexModel | undefined }) {
  return (
    <View style={styles.identity}>
      <SuperPlayerAvatar avatar={info?.avatar} size={60} />
      <View style={styles.names}>
        <Text style={styles.nickname} numberOfLines={1}>
          {info?.nickname ?? '--'}
        </Text>
        <Text style={styles.id}>ID:{info?.id ?? '--'}</Text>
      </View>
    </View>
  );
}


type SheetName = Extract<RouteName, 'SuperPlayerAddPledgePage' | 'SuperPlayerSetContactPage' | 'SuperPlayerQuitPage'>;

const ACTIONS: { label: string; icon: AppIconName; page: SheetName }[] = [
  { label: '追加质押', icon: 'add', page: 'SuperPlayerAddPledgePage' },
  { label: '编辑资料', icon: 'create-outline', page: 'SuperPlayerSetContactPage' },
  { label: '退出大玩家', icon: 'exit-outline', page: 'SuperPlayerQuitPage' },
];

function SuperPlayerNavigationWidget({ userScore }: { userScore: string | undefined }) {
  return (
    <NormalBorder
      radius={12}
      style={styles.card}
      child={
        <View>
          <Text style={styles.caption}>我的金币</Text>
          <Text style={styles.coins}>{`${userScore ?? '--'}个`}</Text>
          <View style={styles.actions}>
            {ACTIONS.map((action) => (
              <Pressable
                key={action.label}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                onPress={() => void navigator.open(action.page)}
                style={styles.action}
              >
                <View style={styles.badge}>
                  <AppIcon name={action.icon} size={sp(22)} color={ColorPlate.white} />
                </View>
                <Text style={styles.actionLabel}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      }
    />
  );
}

function SuperPlayerMoneyAward({ info }: { info: SuperPlayerManageIndexModel | undefined }) {
  return (
    <NormalBorder
      radius={12}
      style={styles.card}
      child={
        <View>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>今日统计</Text>
            <View style={styles.details}>
              <Text style={styles.detailsText}>明细</Text>
            </View>
          </View>
          <View style={styles.figures}>
            <Figure value={info?.doneeTodaySum} caption="被赠送金币" />
            <Figure value={info?.presentTodaySum} caption="赠送金币" />
            <Figure value={info?.surplusNub} caption="剩余可被赠送" />
          </View>
        </View>
      }
    />
  );
}

function Figure({ value, caption }: { value: number | undefined; caption: string }) {
  const shown = value === undefined ? '--' : String(value);
  return (
    <View style={styles.figure} accessibilityLabel={`${caption} ${shown}`}>
      <Text style={styles.figureValue}>{shown}</Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  content: { padding: sw(15) },
  identity: { flexDirection: 'row', alignItems: 'center', paddingVertical: sw(10) },
  names: { marginLeft: sw(14), flex: 1 },
  nickname: { fontSize: sp(SysSize.big), fontWeight: '700', color: ColorPlate.black },
  id: { marginTop: sw(4), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  card: { marginTop: sw(12), padding: sw(16) },
  caption: { fontSize: sp(SysSize.normal), color: ColorPlate.themeColorGrey2 },
  coins: { marginTop: sw(6), fontSize: sp(22), fontWeight: '700', color: ColorPlate.black },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: sw(18) },
  action: { alignItems: 'center' },
  badge: {
    width: sw(44),
    height: sw(44),
    borderRadius: sw(22),
    backgroundColor: ColorPlate.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { marginTop: sw(6), fontSize: sp(SysSize.small), color: ColorPlate.black },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: sp(SysSize.normalHH), fontWeight: '700', color: ColorPlate.black },
  // "明细" opens nothing here, so it is a caption beside the heading, not an outlined control.
  details: { marginLeft: sw(8) },
  detailsText: { fontSize: sp(10), color: ColorPlate.themeColorGrey2 },
  figures: { flexDirection: 'row', marginTop: sw(16) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: sp(SysSize.big), fontWeight: '700', color: ColorPlate.black },
  figureCaption: { marginTop: sw(4), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
});
