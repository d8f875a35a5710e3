import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ImageItem } from './ImageItem';
import { AppIcon } from '../../style/AppIcon';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';

export interface ImagesInputProps {
  paths: readonly string[];
  canAdd: boolean;
  onAdd: () => void;
  onOpen: (position: number) => void;
  onRemove: (position: number) => void;
}

const PER_ROW = 3;
const GAP = 8;

/** The attached pictures three to a row, and the add tile while there is room for more. */
export function ImagesInput({ paths, canAdd, onAdd, onOpen, onRemove }: ImagesInputProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const tile = width > 0 ? Math.floor((width - sw(GAP) * (PER_ROW - 1)) / PER_ROW) : sw(100);
  return (
    <View style={styles.grid} onLayout={onLayout}>
      {paths.map((path, i) => (
        <ImageItem
          key={`${i}:${path}`}
          path={path}
          number={i + 1}
          size={tile}
          onOpen={() => onOpen(i)}
          onRemove={() => onRemove(i)}
        />
      ))}
      {canAdd && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          onPress={onAdd}
          style={[styles.add, { width: tile, height: tile }]}
        >
          <AppIcon name="add" size={sp(36)} color={ColorPlate.themeColorGrey2} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: sw(GAP) },
  add: {
    backgroundColor: ColorPlate.white,
    borderRadius: sw(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
