import type { ReactNode } from 'react';
import { StyleSheet, View, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPlate } from './colorPlate';
import { sw } from './scale';

export interface NormalBorderProps {
  child: ReactNode;
  /** Where the child sits inside the card on both axes. */
  alignment?: FlexAlignType;
  radius?: number;
  /** Clip the child to the rounded corners. */
  clip?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A card: its child on a rounded rectangle. */
export function NormalBorder({
  child,
  alignment,
  radius = 15,
  clip,
  color = ColorPlate.white,
  style,
}: NormalBorderProps) {
  return (
    <View
      style={[
        { backgroundColor: color, borderRadius: sw(radius) },
        alignment !== undefined && { alignItems: alignment, justifyContent: alignmentToJustify(alignment) },
        clip === true && styles.clip,
        style,
      ]}
    >
      {child}
    </View>
  );
}

function alignmentToJustify(alignment: FlexAlignType): ViewStyle['justifyContent'] {
  switch (alignment) {
    case 'flex-start':
      return 'flex-start';
    case 'flex-end':
      return 'flex-end';
    default:
      return 'center';
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
