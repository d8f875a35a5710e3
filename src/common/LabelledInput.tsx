import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { ColorPlate } from '../style/colorPlate';
import { sp, sw } from '../style/scale';
import { SysSize } from '../style/sysSize';

export interface LabelledInputProps {
  label: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  value: string;
  onChangeText: (text: string) => void;
  /** A control at the right end of the field, such as the SMS code button. */
  trailing?: ReactNode;
}

/** A brown label over an underlined field: the phone and code inputs of the sign-in forms. */
export function LabelledInput({
  label,
  placeholder,
  keyboardType,
  value,
  onChangeText,
  trailing,
}: LabelledInputProps) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={ColorPlate.labelColor}
          keyboardType={keyboardType}
          value={value}
          onChangeText={onChangeText}
          style={styles.input}
        />
        {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: sp(SysSize.normalH),
    color: ColorPlate.themeLabelColor,
    fontWeight: '500',
    marginTop: sw(14),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: sw(46),
    fontSize: sp(SysSize.normalH),
    color: '#000000',
    borderBottomWidth: 1,
    borderBottomColor: ColorPlate.themeColorGrey,
  },
  trailing: { position: 'absolute', right: 0 },
});
