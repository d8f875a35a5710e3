import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ColorPlate } from './colorPlate';
import { sw } from './scale';

export interface NormalAvatarProps {
  imageUrl?: string;
  /** Design units. */
  width: number;
  height: number;
  shape?: 'circle' | 'rectangle';
  /** Rounds the corners instead of the shape. */
  borderRadius?: number;
  /** What a screen reader calls the picture: "" inside a control named by its own text. */
  label?: string;
}

/** A network picture kept in the device cache, on white while there is none or it loads. */
export function NormalAvatar({
  imageUrl,
  width,
  height,
  shape = 'circle',
  borderRadius,
  label = '头像',
}: NormalAvatarProps) {
  const w = sw(width);
  const h = sw(height);
  const radius = borderRadius !== undefined ? sw(borderRadius) : shape === 'circle' ? Math.min(w, h) / 2 : 0;
  const hasImage = imageUrl !== undefined && imageUrl !== '';
  return (
    <View style={[styles.box, { width: w, height: h, borderRadius: radius }]}>
      {hasImage && (
        <Image
          accessibilityLabel={label}
          source={{ uri: imageUrl }}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: ColorPlate.white, overflow: 'hidden' },
});
