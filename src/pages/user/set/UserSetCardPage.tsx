import { StyleSheet, Text, View } from 'react-native';

import { UserSetCardController } from './UserSetCardController';
import { boundMobile, useProfile } from './useProfile';
import { NormalAppBar } from '../../../style/NormalAppBar';
import { NormalAvatar } from '../../../style/NormalAvatar';
import { NormalBorder } from '../../../style/NormalBorder';
import { ColorPlate } from '../../../style/colorPlate';
import { sp, sw } from '../../../style/scale';
import { StandardTextStyle } from '../../../style/standardTextStyle';
import { SysSize } from '../../../style/sysSize';
import { usePageController } from '../../../utils/registry/useController';

/** "个人名片": read-only; the handles read "未填写" until the card's own fetch brings them. */
export function UserSetCardPage() {
  const controller = usePageController(UserSetCardController, () => new UserSetCardController());
  const profile = useProfile(controller.userIndex);
  const social = controller.socialInfo;
  const lines = [
    { label: '手机:', value: boundMobile(profile) ?? '未绑定' },
    { label: 'QQ:', value: social?.qq ?? '未填写' },
    { label: '微信:', value: social?.wechat ?? '未填写' },
  ];
  return (
    <View style={styles.page}>
      <NormalAppBar title="个人名片" />
      <NormalBorder
        style={styles.card}
        child={
          <View>
            <View style={styles.head}>
              <NormalAvatar imageUrl={profile?.avatar ?? ''} width={60} height={60} />
              <View style={styles.names}>
                <Text style={StandardTextStyle.bigWithBold} numberOfLines={1}>
                  {profile?.nickname ?? '--'}
                </Text>
                <Text style={styles.id}>ID:{profile?.id ?? '--'}</Text>
              </View>
            </View>
            {lines.map(({ label, value }) => (
              <Text key={label} style={[StandardTextStyle.normalWithBlack, styles.line]}>
                {label}
                {value}
              </Text>
            ))}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  card: { margin: sw(15), padding: sw(20) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(10) },
  names: { marginLeft: sw(14), flex: 1 },
  id: { fontSize: sp(SysSize.normal), color: ColorPlate.themeColorGrey2, marginTop: sw(6) },
  line: { marginTop: sw(10) },
});
