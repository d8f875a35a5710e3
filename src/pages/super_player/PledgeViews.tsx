import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { TextField } from '../../style/TextField';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

export interface TongjiProps {
  nub: string;
  /** None while the fee rate is unknown. */
  fee: string | undefined;
  total: string | undefined;
}

/** The summary under the amount: pledge, fee and total, each in coins. */
export function Tongji({ nub, fee, total }: TongjiProps) {
  return (
    <View style={styles.tongji}>
      <SummaryRow label="质押金币数" value={`${nub}个`} />
      <SummaryRow label="手续费" value={`${fee ?? '--'}个`} />
      <SummaryRow label="合计" value={`${total ?? '--'}个`} />
    </View>
  );
}

function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.summaryRow} accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryValue}>{value}</Text>
    </View>
  );
}

export interface SheetInputProps {
  label: string;
  value: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
}

/** A labelled input row of the super player sheets. */
export function SheetInput({ label, value, placeholder, keyboardType = 'default', onChangeText }: SheetInputProps) {
  return (
    <View style={styles.inputRow}>
      <Text style={styles.inputLabel}>{label}</Text>
      <TextField
        accessibilityLabel={label}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={ColorPlate.labelColor}
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        style={styles.input}
      />
    </View>
  );
}

/** A caption on the left and a value on the right, such as the coins owned. */
export function CaptionRow({ caption, trailing }: { caption: string; trailing?: string }) {
  return (
    <View style={styles.captionRow}>
      <Text style={styles.caption}>{caption}</Text>
      {trailing !== undefined && <Text style={styles.trailing}>{trailing}</Text>}
    </View>
  );
}

export const sheetText = StyleSheet.create({
  paragraph: { fontSize: sp(SysSize.small), lineHeight: sp(19), color: ColorPlate.themeColorGrey2 },
  line: { marginTop: sw(12), fontSize: sp(SysSize.normal), color: ColorPlate.black },
  button: { marginTop: sw(20) },
});

const styles = StyleSheet.create({
  tongji: { marginTop: sw(16), padding: sw(12), borderRadius: sw(10), backgroundColor: ColorPlate.themeColorGrey },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: sw(4) },
  summaryLabel: { fontSize: sp(SysSize.normal), color: ColorPlate.black },
  summaryValue: { fontSize: sp(SysSize.normal), fontWeight: '700', color: ColorPlate.themeColor },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sw(10),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: ColorPlate.dividerColor,
  },
  inputLabel: { width: sw(80), fontSize: sp(SysSize.normal), color: ColorPlate.black },
  input: { flex: 1, height: sw(44), fontSize: sp(SysSize.normal), color: ColorPlate.black },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: sw(16) },
  caption: { fontSize: sp(SysSize.normalH), fontWeight: '700', color: ColorPlate.black },
  trailing: { fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
});
