import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserInfoModel } from './model/userInfoModel';
import { clipboard } from '../../platform/clipboard';
import { NormalAvatar } from '../../style/NormalAvatar';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { Common } from '../../utils/common';

/** The profile header of the mine tab: avatar, nickname (with the VIP mark of a member) and the copyable ID. */
export function AvatarWidget({ userInfo }: { userInfo: UserInfoModel | undefined }) {
  const id = userInfo?.id;
  const copyId = async () => {
    if (id === undefined) return;
    await clipboard.setText(String(id));
    Common.toastSuccess('ID已复制');
  };

  return (
    <View style={styles.header}>
      <View style={styles.ring}>
        {userInfo?.avatar ? (
          <NormalAvatar imageUrl={userInfo.avatar} width={80} height={80} />
        ) : (
          <Image
            source={require('../../../assets/images/logo.png')}
            style={styles.logo}
            accessibilityRole="image"
            accessibilityLabel="默认头像"
          />
        )}
      </View>
      <View style={styles.names}>
        <View style={styles.nameLine}>
          <Text style={styles.nickname} numberOfLines={1}>
            {userInfo?.nickname ?? '未设置昵称'}
          </Text>
          {/* A bought membership shows where the user looks for their account, as on the VIP card. */}
          {userInfo?.isVip === true && (
            <View style={styles.vip} accessibilityRole="text" accessibilityLabel="VIP会员">
              <Text style={styles.vipText}>VIP</Text>
            </View>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`复制ID ${id ?? ''}`.trim()}
          onPress={() => void copyId()}
          style={styles.idLine}
        >
          <Text style={styles.id}>ID:{id ?? '--'}</Text>
          <Image source={require('../../../assets/images/user_copy.png')} style={styles.copy} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: sw(100), flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: sw(88),
    height: sw(88),
    borderRadius: sw(44),
    backgroundColor: ColorPlate.whiteTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: sw(80), height: sw(80), borderRadius: sw(40) },
  names: { marginLeft: sw(14), flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flexShrink: 1, fontSize: sp(20), fontWeight: '700', color: ColorPlate.black },
  vip: {
    marginLeft: sw(8),
    paddingHorizontal: sw(6),
    paddingVertical: sw(1),
    borderRadius: sw(4),
    backgroundColor: ColorPlate.vipBadge,
  },
  vipText: { fontSize: sp(11), fontWeight: '700', color: ColorPlate.white },
  idLine: { flexDirection: 'row', alignItems: 'center', marginTop: sw(8), alignSelf: 'flex-start' },
  id: { fontSize: sp(14), color: ColorPlate.textDark },
  copy: { width: sw(14), height: sw(14), marginLeft: sw(6) },
});
