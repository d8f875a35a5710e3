import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from './AppIcon';
import { ColorPlate } from './colorPlate';
import { sp, sw } from './scale';

export interface WalletCheckBoxProps {
  label: string;
  icon?: ReactNode;
  fontSize?: number;
  checked: boolean;
  /** Sizes the tile inside its grid cell (the amount grid's fixed ratio). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A selectable tile. It draws the choice only: the grid that holds the tiles owns the tap and
 * the selection, so it wraps each tile in its own pressable.
 */
export function WalletCheckBox({ label, icon, fontSize = 15, checked, style }: WalletCheckBoxProps) {
  return (
    <View
      accessible
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      style={[styles.tile, { borderColor: checked ? ColorPlate.themeColor : ColorPlate.themeColorGrey }, style]}
    >
      {icon}
      <Text style={[styles.label, { fontSize: sp(fontSize) }]}>{label}</Text>
      {checked && (
        <View style={styles.badge} testID="wallet-check-badge">
          <AppIcon name="checkmark" size={sp(10)} color={ColorPlate.white} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: sw(44),
    paddingHorizontal: sw(10),
    borderRadius: sw(10),
    borderWidth: 2,
    backgroundColor: ColorPlate.themeColorGrey,
    overflow: 'hidden',
  },
  label: { fontWeight: '500', color: ColorPlate.black, marginLeft: sw(4) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: sw(18),
    height: sw(14),
    borderBottomLeftRadius: sw(8),
    backgroundColor: ColorPlate.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
