import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorPlate } from '../style/colorPlate';
import { sp, sw } from '../style/scale';
import { SysSize } from '../style/sysSize';

/** A tab or page whose feature has not shipped yet: its title and a short note. */
export function TabPlaceholder({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.note}>该功能即将上线，敬请期待</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor, alignItems: 'center' },
  title: { marginTop: sw(14), fontSize: sp(17), color: ColorPlate.black, fontWeight: '500' },
  note: { marginTop: sw(200), fontSize: sp(SysSize.normal), color: ColorPlate.themeColorGrey2 },
});
