import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UpdateDescription } from './appUpdater';
import { NormalButton } from '../../style/NormalButton';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

interface Props {
  description: UpdateDescription;
  onUpdate: () => void;
  onIgnore: () => void;
  onClose: () => void;
}

/** The update component's dialog: version, changes, update, and "ignore" only when allowed. */
export function UpdateDialog({ description, onUpdate, onIgnore, onClose }: Props) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title} accessibilityRole="header">
        是否升级到{description.versionName ?? ''}版本？
      </Text>
      {description.apkSize !== undefined && (
        <Text style={styles.size}>新版本大小：{(description.apkSize / 1024).toFixed(1)}M</Text>
      )}
      <ScrollView style={styles.content}>
        <Text style={styles.contentText}>{description.updateContent ?? ''}</Text>
      </ScrollView>
      <NormalButton text="升级" gradient height={40} onTap={onUpdate} />
      {description.isIgnorable && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="忽略此版本"
          onPress={onIgnore}
          style={styles.ignore}
        >
          <Text style={styles.ignoreText}>忽略此版本</Text>
        </Pressable>
      )}
      {!description.isForce && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: sw(280), borderRadius: sw(12), backgroundColor: ColorPlate.white, padding: sw(20) },
  title: { fontSize: sp(SysSize.big), fontWeight: '700', color: ColorPlate.black, textAlign: 'center' },
  size: {
    marginTop: sw(8),
    fontSize: sp(SysSize.small),
    color: ColorPlate.themeColorGrey2,
    textAlign: 'center',
  },
  content: { maxHeight: sw(160), marginVertical: sw(14) },
  contentText: { fontSize: sp(SysSize.normal), lineHeight: sp(21), color: ColorPlate.textDark },
  ignore: { marginTop: sw(10), alignItems: 'center', paddingVertical: sw(4) },
  ignoreText: { fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  close: { position: 'absolute', top: sw(4), right: sw(10), padding: sw(4) },
  closeText: { fontSize: sp(22), color: ColorPlate.themeColorGrey2 },
});
