import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../style/AppIcon';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

/** One condition of a cash-out: a tick in the accent colour when met, a grey cross when not. */
export function ConditionRow({ text, met }: { text: string; met: boolean }) {
  const color = met ? ColorPlate.themeColor : ColorPlate.themeColorGrey2;
  return (
    <View style={styles.row} accessible accessibilityLabel={`${text}${met ? '，已满足' : '，未满足'}`}>
      <AppIcon name={met ? 'checkmark-circle' : 'close-circle'} size={sp(18)} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: sw(10) },
  text: { marginLeft: sw(6), fontSize: sp(SysSize.normal) },
});
