import { Image, StyleSheet, Text, View } from 'react-native';

import { NormalAvatar } from '../../../style/NormalAvatar';
import { ColorPlate } from '../../../style/colorPlate';
import { sp, sw } from '../../../style/scale';
import { SysSize } from '../../../style/sysSize';
import type { RankingList } from '../model/rankingListModel';

const CROWNS = [ColorPlate.crownGold, ColorPlate.crownSilver, ColorPlate.crownBronze];

/** One ranked user: the rank (on a crown for the first three), avatar, nickname and figure. */
export function RankingItem({ entry, position, unit }: { entry: RankingList; position: number; unit: string }) {
  const rank = position + 1;
  const crown = CROWNS[position];
  return (
    <View style={styles.row} accessibilityLabel={`第${rank}名 ${entry.nickname ?? '--'}`}>
      <View style={styles.rank}>
        {crown !== undefined && (
          <View
            style={[StyleSheet.absoluteFill, styles.crownBox]}
            testID={`crown-${rank}`}
            accessibilityRole="image"
            accessibilityLabel={`第${rank}名皇冠`}
          >
            <Crown tint={crown} />
          </View>
        )}
        <Text style={[styles.rankText, crown === undefined && styles.plainRank]}>{rank}</Text>
      </View>
      <NormalAvatar imageUrl={entry.avatar} width={36} height={36} />
      <Text style={styles.nickname} numberOfLines={1}>
        {entry.nickname ?? '--'}
      </Text>
      <Text style={styles.figure}>
        {entry.sumMoney ?? '--'}
        {unit}
      </Text>
    </View>
  );
}

function Crown({ tint }: { tint: string }) {
  return (
    <Image
      source={require('../../../../assets/images/huangguan.png')}
      style={[styles.crown, { tintColor: tint }]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sw(8), paddingHorizontal: sw(12) },
  rank: { width: sw(32), height: sw(28), alignItems: 'center', justifyContent: 'center', marginRight: sw(8) },
  crownBox: { alignItems: 'center', justifyContent: 'center' },
  crown: { width: sw(30), height: sw(26) },
  rankText: { fontSize: sp(SysSize.normal), fontWeight: '700', color: ColorPlate.white, marginTop: sw(4) },
  plainRank: { color: ColorPlate.rankPlain, marginTop: 0 },
  nickname: { flex: 1, marginLeft: sw(10), fontSize: sp(SysSize.normal), color: ColorPlate.black },
  figure: { fontSize: sp(SysSize.normal), fontWeight: '700', color: ColorPlate.orangeFigure },
});
