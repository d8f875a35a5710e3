import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { TextField } from '../style/TextField';
import { ColorPlate } from '../style/colorPlate';
import { sp, sw } from '../style/scale';
import { SysSize } from '../style/sysSize';

export interface LabelledInputProps {
  label: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  value: string;
  onChangeText: (text: string) => void;
  /** Keeps only digits, whatever is typed or pasted ("138 0000 0001" becomes "13800000001"). */
  digitsOnly?: boolean;
  maxLength?: number;
  /** What the system may fill in (a one-time code from an SMS). */
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  /** Enter on a hardware keyboard, or the keypad's return key. */
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  /** A control at the right end of the field, such as the SMS code button. */
  trailing?: ReactNode;
}

/**
 * A brown label over an underlined field: the phone and code inputs of the sign-in forms. The
 * field's focus mark (the kit's `TextField`) is drawn over the underline, so it never hides the
 * trailing button.
 */
export function LabelledInput({
  label,
  placeholder,
  keyboardType,
  value,
  onChangeText,
  digitsOnly = false,
  maxLength,
  textContentType,
  autoComplete,
  onSubmitEditing,
  returnKeyType,
  trailing,
}: LabelledInputProps) {
  const accept = (text: string) => {
    const kept = digitsOnly ? text.replace(/\D+/g, '') : text;
    onChangeText(maxLength === undefined ? kept : kept.slice(0, maxLength));
  };
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <TextField
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={ColorPlate.labelColor}
          keyboardType={keyboardType}
          inputMode={digitsOnly ? 'numeric' : undefined}
          maxLength={maxLength}
          textContentType={textContentType}
          autoComplete={autoComplete}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          value={value}
          onChangeText={accept}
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
    color: ColorPlate.black,
    borderBottomWidth: 1,
    borderBottomColor: ColorPlate.themeColorGrey,
  },
  trailing: { position: 'absolute', right: 0 },
});
