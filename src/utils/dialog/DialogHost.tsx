import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dialogStore } from './dialogStore';
import { navigator } from '../navigation/navigator';

export function DialogHost() {
  const entries = useSyncExternalStore(dialogStore.subscribe, dialogStore.entries, dialogStore.entries);
  const currentKey = useSyncExternalStore(
    navigator.subscribe,
    navigator.currentRouteKey,
    navigator.currentRouteKey,
  );

  useEffect(() => {
    const onStack = new Set(navigator.routeKeys());
    if (onStack.size === 0) return;
    entries
      .filter((entry) => entry.routeKey !== undefined && !onStack.has(entry.routeKey))
      .forEach((entry) => dialogStore.close(entry.id));
  }, [entries, currentKey]);

  const visible = entries.filter((entry) => entry.routeKey === undefined || entry.routeKey === currentKey);
  return (
    <>
      {visible.map((entry) => {
        const close = () => dialogStore.close(entry.id);
        return (
          <View key={entry.id} style={[StyleSheet.absoluteFill, styles.layer]} accessibilityViewIsModal>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭弹窗"
              style={[StyleSheet.absoluteFill, styles.barrier]}
              onPress={entry.barrierDismissible ? close : undefined}
            />
            <View
              accessibilityRole="alert"
              aria-label={entry.label}
              style={styles.content}
              pointerEvents="box-none"
            >
              {entry.render(close)}
            </View>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 900, elevation: 900, justifyContent: 'center', alignItems: 'center' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  content: { width: '100%', alignItems: 'center' },
});
