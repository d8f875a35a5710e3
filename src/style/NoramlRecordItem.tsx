import { StyleSheet, Text, View } from 'react-native';

import { ColorPlate } from './colorPlate';
import { sp, sw } from './scale';
import { SysSize } from './sysSize';

export interface NoramlRecordItemProps {
  title: string;
  time: string;
  /** The backend's figure, shown exactly as sent ("5", "-5.00", "--"). */
  amount: string;
  /** Any value; shown as text under the amount when given. */
  state?: unknown;
  unit: string;
}

/**
 * Only a figure that reads as a positive decimal earns the "+" and the brand colour; the text
 * itself is never reformatted, because the backend already chose how to write it.
 */
export function amountLine(amount: string, unit: string): { text: string; positive: boolean } {
  const trimmed = amount.trim();
  const value = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(trimmed) ? Number(trimmed) : Number.NaN;
  const positive = value > 0;
  return { text: `${positive ? '+' : ''}${amount}${unit}`, positive };
}

/** One row of a record list. */
export function NoramlRecordItem({ title, time, amount, state, unit }: NoramlRecordItemProps) {
  const line = amountLine(amount, unit);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: line.positive ? ColorPlate.themeColor : ColorPlate.black }]}>
          {line.text}
        </Text>
        {state !== undefined && state !== null && <Text style={styles.state}>{String(state)}</Text>}
      </View>
    </View>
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
  left: { flex: 1, marginRight: sw(10) },
  title: { fontSize: sp(SysSize.normalH), color: ColorPlate.black },
  time: { fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2, marginTop: sw(6) },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: sp(SysSize.normalHH), fontWeight: '700' },
  state: { fontSize: sp(11), color: ColorPlate.themeColorGrey2, marginTop: sw(6) },
});
