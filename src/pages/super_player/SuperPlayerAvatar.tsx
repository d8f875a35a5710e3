import { StyleSheet, View } from 'react-native';

import { NormalAvatar } from '../../style/NormalAvatar';
import { ColorPlate } from '../../style/colorPlate';
import { sw } from '../../style/scale';

/** A super player's avatar inside the gold ring; `size` in design units. */
export function SuperPlayerAvatar({ avatar, size = 36 }: { avatar: string | undefined; size?: number }) {
  const ring = Math.max(2, size / 12);
  return (
    <View
      style={[
        styles.ring,
        { width: sw(size + ring * 2), height: sw(size + ring * 2), borderRadius: sw(size / 2 + ring), padding: sw(ring) },
      ]}
    >
      <NormalAvatar imageUrl={avatar} width={size} height={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    backgroundColor: ColorPlate.superPlayerRing,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: ColorPlate.superPlayerRingEdge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
