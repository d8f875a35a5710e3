import { Pressable, StyleSheet, Text, type DimensionValue, type TextStyle } from 'react-native';

import { BrandGradient } from './BrandGradient';
import { ColorPlate } from './colorPlate';
import { sp, sw } from './scale';
import { SysSize } from './sysSize';

export interface NormalButtonProps {
  text: string;
  color?: string;
  onTap: () => void;
  /** Design units, like every size the kit's views take. */
  height: number;
  borderColor?: string;
  textColor?: string;
  fontSize?: number;
  /** Design units, or a percentage; the full available width when none. */
  width?: number | `${number}%`;
  fontWeight?: TextStyle['fontWeight'];
  gradient?: boolean;
}

/**
 * The pill button. It has no disabled state on purpose: a screen that must refuse a tap says why
 * from inside `onTap`.
 */
export function NormalButton({
  text,
  color = ColorPlate.themeColor,
  onTap,
  height,
  borderColor,
  textColor = ColorPlate.white,
  fontSize = SysSize.normal,
  width,
  fontWeight,
  gradient = false,
}: NormalButtonProps) {
  const boxHeight = sw(height);
  const radius = boxHeight / 2;
  const boxWidth: DimensionValue =
    width === undefined ? '100%' : typeof width === 'number' ? sw(width) : width;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={[
        styles.pill,
        { height: boxHeight, width: boxWidth, borderRadius: radius, backgroundColor: color },
        borderColor !== undefined && { borderColor, borderWidth: StyleSheet.hairlineWidth * 2 },
      ]}
    >
      {gradient && (
        <BrandGradient style={[StyleSheet.absoluteFill, { borderRadius: radius }]} />
      )}
      <Text style={{ color: textColor, fontSize: sp(fontSize), fontWeight }}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
