import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InviteCodeController } from './InviteCodeController';
import { NO_REFERRER } from './model/inviteCodeIndexModel';
import { NormalAppBar } from '../../style/NormalAppBar';
import { NormalBorder } from '../../style/NormalBorder';
import { NormalButton } from '../../style/NormalButton';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import { navigator } from '../../utils/navigation/navigator';
import { usePageController } from '../../utils/registry/useController';

/** "我的邀请码": the user's own code, friend counts, rules, and the way to the referrer. */
export function InviteCodePage() {
  const controller = usePageController(InviteCodeController, () => new InviteCodeController());
  const insets = useSafeAreaInsets();
  const info = controller.indexInfo;
  // Only a known -1 means "no referrer yet"; an unknown state offers the card, which says so itself.
  const canBind = info?.directUid === NO_REFERRER;
  const code = info?.inviteCode;

  return (
    <View style={styles.page}>
      <NormalAppBar
        title="我的邀请码"
        actionText={canBind ? '绑定邀请人' : '我的邀请人'}
        actionTextColor={ColorPlate.themeColor}
        onAction={() =>
          canBind
            ? void navigator.open('InviteBindReferrer')
            : void navigator.open('InviterInfoPage', { id: code ?? 0, type: 1 })
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <NormalBorder
          style={styles.codeCard}
          alignment="center"
          child={
            <View style={styles.centre}>
              <Text style={styles.codeCaption}>我的邀请码</Text>
              <Text style={styles.code} accessibilityLabel={`邀请码 ${code ?? '--'}`}>
                {code ?? '--'}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="复制邀请码"
                onPress={() => void controller.copyCode()}
                style={styles.copy}
              >
                <Text style={styles.copyText}>复制</Text>
              </Pressable>
            </View>
          }
        />
        <NormalBorder
          style={styles.friendsCard}
          child={
            <View style={styles.columns}>
              <CountColumn
                count={info?.friendDirectNub}
                caption="直邀好友"
                onTap={() => void navigator.open('InviteRecordPage', { initialTab: 0 })}
              />
              <CountColumn
                count={info?.friendIndirectNub}
                caption="二级好友"
                onTap={() => void navigator.open('InviteRecordPage', { initialTab: 1 })}
              />
            </View>
          }
        />
        <NormalBorder
          style={styles.rulesCard}
          child={
            <View>
              <Text accessibilityRole="header" style={styles.rulesHeading}>
                邀请奖励规则
              </Text>
              <Text style={styles.rules}>{controller.rules}</Text>
            </View>
          }
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + sw(12) }]}>
        <NormalButton text="邀请好友" height={44} gradient onTap={() => void navigator.open('InviteSharePage')} />
      </View>
    </View>
  );
}

function CountColumn({ count, caption, onTap }: { count: number | undefined; caption: string; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${count ?? '--'} ${caption}`}
      onPress={onTap}
      style={styles.column}
    >
      <Text style={styles.count}>{count ?? '--'}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  scroll: { flex: 1 },
  content: { padding: sw(15) },
  codeCard: { paddingVertical: sw(20) },
  centre: { alignItems: 'center' },
  codeCaption: { fontSize: sp(SysSize.normal), color: ColorPlate.themeColorGrey2 },
  code: { marginTop: sw(8), fontSize: sp(34), fontWeight: '700', color: ColorPlate.black },
  copy: {
    marginTop: sw(10),
    paddingHorizontal: sw(16),
    paddingVertical: sw(4),
    borderRadius: sw(14),
    backgroundColor: ColorPlate.themeColor,
  },
  copyText: { fontSize: sp(SysSize.small), color: ColorPlate.white },
  friendsCard: { marginTop: sw(12), paddingVertical: sw(16) },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  count: { fontSize: sp(22), fontWeight: '700', color: ColorPlate.black },
  caption: { marginTop: sw(4), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  rulesCard: { marginTop: sw(12), padding: sw(16) },
  rulesHeading: { fontSize: sp(SysSize.normalHH), fontWeight: '700', color: ColorPlate.black },
  rules: { marginTop: sw(10), fontSize: sp(SysSize.normal), lineHeight: sp(22), color: ColorPlate.themeColorGrey2 },
  bottom: { paddingHorizontal: sw(15), paddingTop: sw(12), backgroundColor: ColorPlate.backgroudColor },
});
