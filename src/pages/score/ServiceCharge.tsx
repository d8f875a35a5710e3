import { StyleSheet, Text, View } from 'react-native';

import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

export interface ServiceChargeProps {
  presentAmount: string;
  fee: string;
  total: string;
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
      <Row label="赠送金币数:" value={presentAmount} />
      <Row label="手续费:" value={fee} />
      <Row label="合计:" value={total} />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { marginTop: sw(10), padding: sw(12), borderRadius: sw(8), backgroundColor: ColorPlate.themeColorGrey },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: sw(3) },
  label: { fontSize: sp(SysSize.normal), color: ColorPlate.themeColorGrey2 },
  value: { fontSize: sp(SysSize.normal), fontWeight: '700', color: ColorPlate.black },
});
