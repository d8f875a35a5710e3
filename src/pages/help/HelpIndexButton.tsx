import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

export interface HelpIndexButtonProps {
  picture: ImageSourcePropType;
  label: string;
  onTap: () => void;
}

/** One entry of the help centre's top row: a picture over its label. */
export function HelpIndexButton({ picture, label, onTap }: HelpIndexButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.button}>
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', paddingVertical: sw(15) },
  picture: { width: sw(36), height: sw(36) },
  label: { marginTop: sw(8), fontSize: sp(SysSize.small), color: ColorPlate.black },
});
