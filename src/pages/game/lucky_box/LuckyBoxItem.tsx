import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BoxList } from './model/luckyBoxIndexModel';
import { ColorPlate } from '../../../style/colorPlate';
import { sp, sw } from '../../../style/scale';
import { SysSize } from '../../../style/sysSize';

const shown = (value: string | number | undefined) => (value === undefined ? '--' : String(value));

/** One box card: picture, name, description, stock, price in fragments and "兑换". */
export function LuckyBoxItem({ box, onExchange }: { box: BoxList; onExchange: () => void }) {
  return (
    <View style={styles.card} accessibilityLabel={`宝箱 ${shown(box.name)}`}>
      <View style={styles.top}>
        {box.image ? (
          <Image source={{ uri: box.image }} style={styles.picture} accessibilityLabel={shown(box.name)} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {shown(box.name)}
          </Text>
          <Text style={styles.explain} numberOfLines={2} ellipsizeMode="tail">
            {shown(box.explain)}
          </Text>
          <Text style={styles.inventory}>剩余:{shown(box.inventory)}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.price}>兑换消耗碎片:{shown(box.needDebris)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`兑换 ${shown(box.name)}`}
          onPress={onExchange}
          style={styles.exchange}
        >
          <Text style={styles.exchangeText}>兑换</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: sw(15),
    marginBottom: sw(12),
    padding: sw(12),
    borderRadius: sw(10),
    borderWidth: 1,
    borderColor: ColorPlate.themeColorGrey,
    backgroundColor: ColorPlate.white,
  },
  top: { flexDirection: 'row' },
  picture: { width: sw(70), height: sw(70), borderRadius: sw(10) },
  noPicture: { backgroundColor: ColorPlate.themeColorGrey },
  text: { flex: 1, marginLeft: sw(12) },
  name: { fontSize: sp(SysSize.normalHH), fontWeight: '700', color: ColorPlate.black },
  explain: { marginTop: sw(4), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  inventory: { marginTop: sw(4), fontSize: sp(SysSize.small), color: ColorPlate.themeColor },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: sw(10),
    paddingTop: sw(10),
    borderTopWidth: 1,
    borderTopColor: ColorPlate.dividerColor,
  },
  price: { fontSize: sp(SysSize.normal), color: ColorPlate.black },
  exchange: {
    paddingHorizontal: sw(18),
    height: sw(30),
    borderRadius: sw(15),
    justifyContent: 'center',
    backgroundColor: ColorPlate.themeColor,
  },
  exchangeText: { color: ColorPlate.white, fontSize: sp(SysSize.normal) },
});
