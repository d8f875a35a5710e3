import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { PriceButton } from './PriceButton';
import { ColorPlate } from '../../../style/colorPlate';
import { sp, sw } from '../../../style/scale';
import { SysSize } from '../../../style/sysSize';

interface Privilege {
  picture: ImageSourcePropType;
  name: string;
  line: string;
}

const PRIVILEGES: Privilege[] = [
  { picture: require('../../../../assets/images/ic_ad.png'), name: '免广告', line: '免广告参与游戏' },
  { picture: require('../../../../assets/images/ic_observe.png'), name: '幸运宝箱', line: '额外碎片奖励' },
  { picture: require('../../../../assets/images/ic_more.png'), name: '更多权益', line: '敬请期待' },
];

export interface OpenVipBodyContentProps {
  isVip: boolean;
  /** The backend's price text; absent until it has answered. */
  vipPrice: string | undefined;
  onBuy: () => void;
}

/** The VIP card: its privileges and, for a user who is not a member yet, the price button. */
export function OpenVipBodyContent({ isVip, vipPrice, onBuy }: OpenVipBodyContentProps) {
  return (
    <View style={styles.card}>
      <Image
        source={require('../../../../assets/images/ic_top_vip.png')}
        style={styles.crown}
        accessibilityRole="image"
        accessibilityLabel="VIP皇冠"
      />
      <Text style={styles.title} accessibilityRole="header">
        {isVip ? '您已是VIP会员' : '成为VIP会员'}
      </Text>
      <Text style={styles.subtitle}>{isVip ? '当前已享受Zelmora所有特权' : '即刻享受Zelmora所有特权'}</Text>
      <View style={styles.tiles}>
        {PRIVILEGES.map((privilege) => (
          <View key={privilege.name} style={styles.tile}>
            <Image source={privilege.picture} style={styles.tilePicture} accessibilityIgnoresInvertColors />
            <Text style={styles.tileName}>{privilege.name}</Text>
            <Text style={styles.tileLine}>{privilege.line}</Text>
          </View>
        ))}
      </View>
      {!isVip && <PriceButton text={`¥${vipPrice ?? '--'}开通永久会员`} onTap={onBuy} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: sw(300),
    paddingHorizontal: sw(20),
    paddingTop: sw(16),
    paddingBottom: sw(24),
    borderRadius: sw(16),
    backgroundColor: ColorPlate.white,
    alignItems: 'center',
  },
  crown: { width: sw(88), height: sw(88) },
  title: { marginTop: sw(6), fontSize: sp(SysSize.big + 2), fontWeight: '700', color: ColorPlate.vipGoldDeep },
  subtitle: { marginTop: sw(6), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  tiles: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', marginTop: sw(20) },
  tile: { width: sw(80), alignItems: 'center' },
  tilePicture: { width: sw(44), height: sw(44) },
  tileName: { marginTop: sw(8), fontSize: sp(SysSize.normal), fontWeight: '700', color: ColorPlate.themeLabelColor },
  tileLine: { marginTop: sw(4), fontSize: sp(SysSize.small - 1), color: ColorPlate.themeColorGrey2 },
});
