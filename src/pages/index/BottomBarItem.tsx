import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { sp, sw } from '../../style/scale';

export interface BottomBarItemProps {
  image: ImageSourcePropType;
  label: string;
  labelColor: string;
  selected: boolean;
  onTap: () => void;
}

/** Memoised: a tab switch redraws only the items whose look changes. */
export const BottomBarItem = memo(function BottomBarItem({
  image,
  label,
  labelColor,
  selected,
  onTap,
}: BottomBarItemProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onTap}
      android_ripple={{ borderless: true, radius: sw(31) }}
      style={styles.item}
    >
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { width: sw(62), height: sw(62), alignItems: 'center', justifyContent: 'center' },
  image: { height: sw(18), width: sw(18), marginBottom: sw(4) },
  label: { fontSize: sp(11) },
});
