import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { DECORATIVE_GLYPH } from './MyIcons';
import { sp, sw } from './scale';

export interface NormalRadioProps {
  /** `ColorPlate.themeColor` when ticked, a light grey when not. */
  color: string;
  icon: ComponentProps<typeof Ionicons>['name'];
}

/** A small filled circle holding a white glyph, used as a tick box. */
export function NormalRadio({ color, icon }: NormalRadioProps) {
  return (
    <View style={[styles.circle, { backgroundColor: color }]}>
      <Ionicons name={icon} size={sp(15)} color="#FFFFFF" {...DECORATIVE_GLYPH} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: sw(20),
    height: sw(20),
    borderRadius: sw(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
