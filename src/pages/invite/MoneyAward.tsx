import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NormalBorder } from '../../style/NormalBorder';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

export interface MoneyAwardProps {
  title: string;
  /** As the backend sent them; absent shows "--". */
  today: string | undefined;
  total: string | undefined;
  onTap: () => void;
}

/** A reward card of the hub; the whole card opens the details ("明细" is only a label). */
export function MoneyAward({ title, today, total, onTap }: MoneyAwardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} 明细 ${today ?? '--'} 今日奖励 ${total ?? '--'} 累计奖励`}
      onPress={onTap}
    >
      <NormalBorder
        style={styles.card}
        child={
          <View>
            <View style={styles.head}>
              <Text style={styles.title}>{title}</Text>
              <View style={styles.details}>
                <Text style={styles.detailsText}>明细</Text>
              </View>
            </View>
            <View style={styles.columns}>
              <AwardColumn value={today} caption="今日奖励" />
              <AwardColumn value={total} caption="累计奖励" />
            </View>
          </View>
        }
      />
    </Pressable>
  );
}

/** A figure in bold over its caption. */
export function AwardColumn({ value, caption }: { value: string | undefined; caption: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.value}>{value ?? '--'}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: sw(16), marginTop: sw(12) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: sp(SysSize.normalHH), fontWeight: '700', color: ColorPlate.black },
  details: {
    borderWidth: 1,
    borderColor: ColorPlate.themeColor,
    borderRadius: sw(10),
    paddingHorizontal: sw(8),
    paddingVertical: sw(1),
  },
  detailsText: { fontSize: sp(SysSize.small), color: ColorPlate.themeColor },
  columns: { flexDirection: 'row', marginTop: sw(14) },
  column: { flex: 1, alignItems: 'center' },
  value: { fontSize: sp(20), fontWeight: '700', color: ColorPlate.black },
  caption: { marginTop: sw(4), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
});
