import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPlate } from '../../../style/colorPlate';
import { sp, sw } from '../../../style/scale';
import { SysSize } from '../../../style/sysSize';
import { navigator } from '../../../utils/navigation/navigator';

/** The participation sheet, opened from the shell's centre button. */
export function GamePlayPage() {
  return (
    <View style={styles.layer}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={() => navigator.goBack()}
      />
      <View style={styles.sheet} accessibilityLabel="参与闯关">
        <Text accessibilityRole="header" style={styles.title}>
          参与闯关
        </Text>
        <Text style={styles.note}>该功能即将上线，敬请期待</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: sw(16),
    borderTopRightRadius: sw(16),
    padding: sw(20),
    minHeight: sw(260),
  },
  title: { fontSize: sp(SysSize.big), fontWeight: '700', textAlign: 'center', color: '#000000' },
  note: {
    marginTop: sw(60),
    textAlign: 'center',
    fontSize: sp(SysSize.normal),
    color: ColorPlate.themeColorGrey2,
  },
});
