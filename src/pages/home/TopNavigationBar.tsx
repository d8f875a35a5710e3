import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

export interface TopNavigationEntry {
  caption: string;
  image: ImageSourcePropType;
  onTap: () => void;
}

/** The row of entry icons on a white band, spread evenly. */
export function TopNavigationBar({ entries }: { entries: TopNavigationEntry[] }) {
  return (
    <View style={styles.band}>
      {entries.map((entry) => (
        <Pressable
          key={entry.caption}
          accessibilityRole="button"
          accessibilityLabel={entry.caption}
          onPress={entry.onTap}
          style={styles.entry}
        >
          <Image source={entry.image} style={styles.icon} />
          <Text style={styles.caption}>{entry.caption}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: ColorPlate.white,
    paddingVertical: sw(14),
  },
  entry: { alignItems: 'center' },
  icon: { width: sw(41), height: sw(41) },
  caption: { marginTop: sw(6), fontSize: sp(SysSize.small), color: ColorPlate.black },
});
