import { Image, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../config';
import { VersionController } from './VersionController';
import { NormalAppBar } from '../style/NormalAppBar';
import { NormalBorder } from '../style/NormalBorder';
import { SetListItem } from '../style/SetListItem';
import { ColorPlate } from '../style/colorPlate';
import { sp, sw } from '../style/scale';
import { SysSize } from '../style/sysSize';
import { registry } from '../utils/registry/controllerRegistry';

export function AboutPage() {
  return (
    <View style={styles.page}>
      <NormalAppBar title="关于Zelmora" />
      <View style={styles.brand}>
        <Image
          source={require('../../assets/images/logo.png')}
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel="Zelmora"
        />
        <NormalBorder style={styles.sloganBox} child={<Text style={styles.slogan}>简单好玩又赚钱</Text>} />
      </View>
      <View style={styles.list}>
        {/* The version is a fact to read, not a way anywhere: a row without a button or an arrow. */}
        <SetListItem
          title="当前版本"
          trailing={<Text style={styles.version}>{AppConfig.appVersion}</Text>}
          showArrow={false}
        />
        <SetListItem
          title="检查更新"
          onTap={() => void registry.find(VersionController)?.checkVersion()}
          showArrow
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  brand: { alignItems: 'center', paddingVertical: sw(30) },
  logo: { width: sw(90), height: sw(90), borderRadius: sw(20) },
  sloganBox: { marginTop: sw(16), paddingHorizontal: sw(20), paddingVertical: sw(8) },
  slogan: { fontSize: sp(SysSize.normal), color: ColorPlate.themeLabelColor },
  list: { backgroundColor: ColorPlate.white },
  version: { fontSize: sp(SysSize.normal), color: ColorPlate.labelColor },
});
