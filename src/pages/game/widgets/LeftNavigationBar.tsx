import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { ColorPlate } from '../../../style/colorPlate';
import { sp, sw } from '../../../style/scale';

export interface LeftNavigationEntry {
  label: string;
  image: ImageSourcePropType;
  onPress: () => void;
}

const PRESS_MS = 200;

/** The column of picture buttons on the left of the tower. */
export function LeftNavigationBar({ entries }: { entries: readonly LeftNavigationEntry[] }) {
  return (
    <Animated.View style={styles.column}>
      {entries.map((entry) => (
        <PictureButton key={entry.label} entry={entry} />
      ))}
    </Animated.View>
  );
}

/** Scales back briefly under the finger, then springs to size again. */
function PictureButton({ entry }: { entry: LeftNavigationEntry }) {
  const [scale] = useState(() => new Animated.Value(1));
  const to = (value: number) =>
    Animated.timing(scale, { toValue: value, duration: PRESS_MS, useNativeDriver: false }).start();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      onPressIn={() => to(0.85)}
      onPressOut={() => to(1)}
      onPress={entry.onPress}
      style={styles.entry}
    >
      <Animated.Image source={entry.image} style={[styles.picture, { transform: [{ scale }] }]} />
      <Text style={styles.caption}>{entry.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  entry: { alignItems: 'center', marginBottom: sw(8) },
  picture: { width: sw(48), height: sw(48) },
  caption: {
    marginTop: sw(2),
    fontSize: sp(11),
    fontWeight: '700',
    color: ColorPlate.white,
    textShadowColor: ColorPlate.themeLabelColor,
    textShadowRadius: 3,
  },
});
