import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InviteFriendsController } from './InviteFriendsController';
import { MoneyAward } from './MoneyAward';
import { MyFriendsWidget } from './MyFriendsWidget';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import { navigator } from '../../utils/navigation/navigator';
import { usePageController } from '../../utils/registry/useController';

/** The article that explains how friends' challenges earn the user a share. */
export const INVITE_ARTICLE_ID = '9';

/** The invitation tab of the shell. */
export function InviteFriendsPage() {
  const controller = usePageController(InviteFriendsController, () => new InviteFriendsController());
  const insets = useSafeAreaInsets();
  const info = controller.indexInfo;
  return (
    <View style={styles.page}>
      <Image
        source={require('../../../assets/images/tower2.png')}
        resizeMode="contain"
        style={styles.figure}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + sw(16) }]}>
        <Text accessibilityRole="header" style={styles.heading}>
          邀请好友
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="好友参与闯关 他赚你也赚"
          onPress={() => void navigator.open('HtmlDetail', { id: INVITE_ARTICLE_ID })}
          style={styles.pitch}
        >
          <Text style={styles.pitchLine}>好友参与闯关</Text>
          <Text style={[styles.pitchLine, styles.pitchAccent]}>他赚你也赚 &gt;</Text>
        </Pressable>
        <MyFriendsWidget
          friendNub={info?.friendNub}
          avatars={info?.friendAvatarList ?? []}
          onOpenFriends={() => void navigator.open('InviteRecordPage', { initialTab: 0 })}
          onInvite={() => void navigator.open('InviteSharePage')}
        />
        <MoneyAward
          title="现金奖励"
          today={info?.moneyAwardToday}
          total={info?.moneyAwardSum}
          onTap={() => void navigator.open('AwardMoneyPage', { type: 1 })}
        />
        <MoneyAward
          title="金币奖励"
          today={info?.scoreAwardToday}
          total={info?.scoreAwardSum}
          onTap={() => void navigator.open('AwardMoneyPage', { type: 2 })}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  figure: { position: 'absolute', right: 0, bottom: 0, width: sw(150), height: sw(200), opacity: 0.35 },
  content: { paddingHorizontal: sw(15), paddingBottom: sw(30) },
  heading: { fontSize: sp(26), fontWeight: '700', color: ColorPlate.black },
  pitch: { marginTop: sw(8), marginBottom: sw(18), alignSelf: 'flex-start' },
  pitchLine: { fontSize: sp(SysSize.normalH), color: ColorPlate.themeLabelColor },
  pitchAccent: { marginTop: sw(2), color: ColorPlate.themeColor, fontWeight: '700' },
});
