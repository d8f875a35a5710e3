import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { NormalImageCloseButton } from '../../style/NormalImageCloseButton';
import { sw } from '../../style/scale';

export interface ImageItemProps {
  path: string;
  /** Counted from 1, for the labels a screen reader announces. */
  number: number;
  size: number;
  onOpen: () => void;
  onRemove: () => void;
}

/** One attached picture: a tap opens the preview, the corner mark removes it. */
export function ImageItem({ path, number, size, onOpen, onRemove }: ImageItemProps) {
  return (
    <View style={[styles.tile, { width: size, height: size }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={`查看图片 ${number}`} onPress={onOpen} style={styles.fill}>
        <Image source={{ uri: path }} contentFit="cover" style={styles.fill} accessibilityLabel="" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`移除图片 ${number}`}
        hitSlop={sw(6)}
        onPress={onRemove}
        style={styles.close}
      >
        <NormalImageCloseButton />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: sw(6), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 0, right: 0 },
});
