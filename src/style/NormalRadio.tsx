import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from './AppIcon';
import { ColorPlate } from './colorPlate';
import { sp, sw } from './scale';

export interface NormalRadioProps {
  /** `ColorPlate.themeColor` when ticked, a light grey when not. */
  color: string;
  icon: AppIconName;
}

/** A small filled circle holding a white glyph, used as a tick box. */
export function NormalRadio({ color, icon }: NormalRadioProps) {
  return (
    <View style={[styles.circle, { backgroundColor: color }]}>
      <AppIcon name={icon} size={sp(15)} color={ColorPlate.white} />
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
