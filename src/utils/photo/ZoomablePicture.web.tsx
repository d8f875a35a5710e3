import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { ZoomablePictureProps } from './ZoomablePicture';

/** In the browser the page itself zooms (pinch or Ctrl and the wheel): the picture is fitted only. */
export function ZoomablePicture({ uri, width, height }: ZoomablePictureProps) {
  return (
    <View style={{ width, height }}>
      {/* The frame around it carries the picture's name. */}
      <Image source={{ uri }} contentFit="contain" style={StyleSheet.absoluteFill} accessibilityLabel="" />
    </View>
  );
}
