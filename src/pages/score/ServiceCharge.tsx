import { StyleSheet, Text, View } from 'react-native';

import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

export interface ServiceChargeProps {
  presentAmount: string;
  fee: string;
  total: string;
}

/**
 * A coin figure as the app writes coins everywhere, with two decimals ("20.00", "1288.50"); a fee
 * finer than a cent keeps its every digit ("0.0105"), as it is exactly what is destroyed.
 */
export function coinFigure(text: string): string {
  const match = /^(-?\d+)(?:\.(\d*))?$/.exec(text.trim());
  if (match === null) return text;
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  return `${match[1]}.${fraction.padEnd(2, '0')}`;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The fee summary: the gift, the fee destroyed on top, and what leaves the balance. */
export function ServiceCharge({ presentAmount, fee, total }: ServiceChargeProps) {
  return (
    <View style={styles.summary}>
      <Row label="赠送金币数:" value={coinFigure(presentAmount)} />
      <Row label="手续费:" value={coinFigure(fee)} />
      <Row label="合计:" value={coinFigure(total)} />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { marginTop: sw(10), padding: sw(12), borderRadius: sw(8), backgroundColor: ColorPlate.themeColorGrey },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: sw(3) },
  label: { fontSize: sp(SysSize.normal), color: ColorPlate.themeColorGrey2 },
  value: { fontSize: sp(SysSize.normal), fontWeight: '700', color: ColorPlate.black },
});
