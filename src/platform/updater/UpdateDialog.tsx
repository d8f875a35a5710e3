import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UpdateDescription } from './appUpdater';
import { NormalButton } from '../../style/NormalButton';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

/** While the package downloads: its fraction, `undefined` while the size is unknown. */
export interface DownloadState {
  fraction: number | undefined;
}

interface Props {
  description: UpdateDescription;
  onUpdate: () => void;
  onIgnore: () => void;
  onClose: () => void;
  /** Set while the package downloads: the progress replaces the buttons. */
  download?: DownloadState;
  /** The text of the update button ("升级", or "安装" once the package is here). */
  updateText?: string;
}

/** The update component's dialog: version, changes, update, and "ignore" only when allowed. */
export function UpdateDialog({
  description,
  onUpdate,
  onIgnore,
  onClose,
  download,
  updateText = '升级',
}: Props) {
  const busy = download !== undefined;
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
      {busy ? (
        <DownloadProgressBar fraction={download.fraction} />
      ) : (
        <NormalButton text={updateText} gradient height={40} onTap={onUpdate} />
      )}
      {description.isIgnorable && !busy && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="忽略此版本"
          onPress={onIgnore}
          style={styles.ignore}
        >
          <Text style={styles.ignoreText}>忽略此版本</Text>
        </Pressable>
      )}
      {!description.isForce && !busy && (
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

function DownloadProgressBar({ fraction }: DownloadState) {
  const percent = fraction === undefined ? undefined : Math.round(fraction * 100);
  const label = percent === undefined ? '正在下载' : `正在下载 ${percent}%`;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={percent === undefined ? undefined : { min: 0, max: 100, now: percent }}
    >
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${percent ?? 0}%` }]} />
      </View>
      <Text style={styles.progressText}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: sw(6),
    borderRadius: sw(3),
    backgroundColor: ColorPlate.themeColorGrey2,
    overflow: 'hidden',
  },
  bar: { height: sw(6), backgroundColor: ColorPlate.themeColor },
  progressText: {
    marginTop: sw(8),
    fontSize: sp(SysSize.small),
    color: ColorPlate.themeColorGrey2,
    textAlign: 'center',
  },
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
