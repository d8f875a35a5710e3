import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RecordList } from './model/inviteRecordListModel';
import { NormalAvatar } from '../../style/NormalAvatar';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

/** One invited person; a tap opens their contact card. */
export function InviteRecordItem({ row, onTap }: { row: RecordList; onTap: () => void }) {
  const name = row.nickname ?? '--';
  const tier = `${row.tier ?? '--'}层`;
  // No label of its own: the row is named by what it shows, in the order it shows it.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <NormalAvatar imageUrl={row.avatar} width={44} height={44} label="" />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {row.isVip === true && (
            <View style={styles.vip} accessibilityLabel="VIP">
              <Text style={styles.vipText}>VIP</Text>
            </View>
          )}
        </View>
        <Text style={styles.time}>{row.createtime ?? '--'}</Text>
      </View>
      <Text style={styles.tier}>{tier}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(15),
    paddingVertical: sw(12),
    backgroundColor: ColorPlate.white,
  },
  middle: { flex: 1, marginLeft: sw(12) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: sp(SysSize.normalH), color: ColorPlate.black },
  vip: {
    marginLeft: sw(6),
    paddingHorizontal: sw(5),
    borderRadius: sw(4),
    backgroundColor: ColorPlate.vipBadge,
  },
  vipText: { fontSize: sp(10), fontWeight: '700', color: ColorPlate.white },
  time: { marginTop: sw(4), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  tier: { fontSize: sp(SysSize.normalH), fontWeight: '700', color: ColorPlate.themeColor },
});
