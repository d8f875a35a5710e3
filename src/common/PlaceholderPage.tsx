import { StyleSheet, Text, View } from 'react-native';

import { NormalAppBar } from '../style/NormalAppBar';
import { ColorPlate } from '../style/colorPlate';
import { sp, sw } from '../style/scale';
import { SysSize } from '../style/sysSize';

/** A page whose feature has not shipped yet: its title bar and a short note. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <NormalAppBar title={title} />
      <Text style={styles.note}>该功能即将上线，敬请期待</Text>
    </View>
  );
}

/** A placeholder page bound to its title, for the route table. */
export function placeholder(title: string) {
  function Placeholder() {
    return <PlaceholderPage title={title} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  note: {
    marginTop: sw(200),
    textAlign: 'center',
    fontSize: sp(SysSize.normal),
    color: ColorPlate.themeColorGrey2,
  },
});
