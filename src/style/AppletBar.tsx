import { Pressable, StyleSheet, View } from 'react-native';

import { MyIcons } from './MyIcons';
import { ColorPlate } from './colorPlate';
import { sw } from './scale';

export interface AppletBarProps {
  onClose: () => void;
}

/** The mini-program style capsule at the top right of full-screen pages without a title bar. */
export function AppletBar({ onClose }: AppletBarProps) {
  return (
    <View style={styles.capsule}>
      {/* "More" is drawn for the familiar look and deliberately does nothing. */}
      <View accessible accessibilityRole="button" accessibilityLabel="更多" style={styles.cell}>
        <MyIcons code={0xe6ad} size={26} color={ColorPlate.white} />
      </View>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} style={styles.cell}>
        <MyIcons code={0xe6a7} size={26} color={ColorPlate.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sw(32),
    borderRadius: sw(16),
    backgroundColor: ColorPlate.blackTranslucent,
    paddingHorizontal: sw(4),
  },
  cell: { paddingHorizontal: sw(8), alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth * 2, height: sw(18), backgroundColor: ColorPlate.whitePale },
});
