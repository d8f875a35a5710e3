import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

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
 * underline turns orange while the field has the focus; that is its focus mark, so the browser
 * draws no box of its own over the line and the trailing button.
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
  const [focused, setFocused] = useState(false);
  const accept = (text: string) => {
    const kept = digitsOnly ? text.replace(/\D+/g, '') : text;
    onChangeText(maxLength === undefined ? kept : kept.slice(0, maxLength));
  };
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <TextInput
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
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, focused && styles.inputFocused]}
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
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
  inputFocused: { borderBottomColor: ColorPlate.themeColor },
  trailing: { position: 'absolute', right: 0 },
});
