import { StyleSheet, Text, View } from 'react-native';

import { presentStyles as box } from './presentStyles';
import { TextField } from '../../style/TextField';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

export interface PresentNubProps {
  amountText: string;
  onAmountChanged: (text: string) => void;
  maxLength: number;
  /** The coins the user holds, as the profile wrote them. */
  score?: string;
}

/** The amount box: what to gift and what the user holds. */
export function PresentNub({ amountText, onAmountChanged, maxLength, score }: PresentNubProps) {
  return (
    <View style={box.box}>
      <Text style={box.heading}>赠送数量</Text>
      <TextField
        accessibilityLabel="赠送数量"
        placeholder="输入整数"
        placeholderTextColor={ColorPlate.themeColorGrey2}
        keyboardType="number-pad"
        maxLength={maxLength}
        value={amountText}
        onChangeText={onAmountChanged}
        style={box.input}
      />
      <Text style={styles.held}>拥有金币数量：{score ?? '--'}个</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  held: { marginTop: sw(10), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
});
