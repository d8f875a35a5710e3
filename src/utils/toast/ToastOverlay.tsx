import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { toastStore, type ToastItem } from './toastStore';
import { AppIcon } from '../../style/AppIcon';
import { ColorPlate } from '../../style/colorPlate';
import { sp } from '../../style/scale';
import { space } from '../../style/spacing';
import { SysSize } from '../../style/sysSize';

function subscribe(onChange: () => void): () => void {
  return toastStore.subscribe(onChange);
}

/** Installed once at the root, above every page, so any code can show a toast. */
export function ToastOverlay() {
  const item = useSyncExternalStore(subscribe, toastStore.current, toastStore.current);
  if (item === null) return null;
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.layer, layerPlace(item)]}>
      <Pressable
        accessibilityRole={item.kind === 'loading' ? 'progressbar' : 'alert'}
        accessibilityLabel={toastLabel(item)}
        accessibilityLiveRegion="polite"
        onPress={toastStore.dismiss}
        style={item.kind === 'text' ? styles.textPanel : styles.popupPanel}
        testID="toast"
      >
        <ToastIcon item={item} />
        <Text style={styles.message}>{item.message}</Text>
        {item.detail !== undefined && <Text style={styles.detail}>{item.detail}</Text>}
      </Pressable>
    </View>
  );
}

/** Read out as one sentence, the way it reads on screen: "操作成功，已绑定手机号 …". */
function toastLabel(item: ToastItem): string {
  return item.detail === undefined ? item.message : `${item.message}，${item.detail}`;
}

function ToastIcon({ item }: { item: ToastItem }) {
  switch (item.kind) {
    case 'loading':
      return <ActivityIndicator color={ColorPlate.white} size="large" style={styles.icon} />;
    case 'success':
      return (
        <View style={styles.icon}>
          <AppIcon name="checkmark-circle-outline" size={40} color={ColorPlate.white} />
        </View>
      );
    case 'error':
      return (
        <View style={styles.icon}>
          <AppIcon name="close-circle-outline" size={40} color={ColorPlate.white} />
        </View>
      );
    default:
      return null;
  }
}

function layerPlace(item: ToastItem) {
  return item.kind === 'text' && item.position === 'bottom' ? styles.bottom : styles.center;
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', zIndex: 1000, elevation: 1000 },
  bottom: { justifyContent: 'flex-end', paddingBottom: 90 },
  center: { justifyContent: 'center' },
  textPanel: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: ColorPlate.toastShade,
  },
  popupPanel: {
    minWidth: 120,
    maxWidth: '70%',
    paddingHorizontal: 18,
    paddingVertical: 16,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: ColorPlate.toastShade,
  },
  icon: { marginBottom: 10 },
  message: { color: ColorPlate.white, fontSize: 14, textAlign: 'center' },
  detail: { marginTop: space('xs'), color: ColorPlate.whiteStrong, fontSize: sp(SysSize.small), textAlign: 'center' },
});
