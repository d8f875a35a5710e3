import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import { type DialogEntry, dialogStore } from './dialogStore';
import { ColorPlate } from '../../style/colorPlate';
import { useFocusTrap } from '../focus/modalFocus';
import { navigator } from '../navigation/navigator';

/**
 * Back (Android's button, Escape in the browser) closes the dialog on top before anything else:
 * this listener is added after the navigation container's, so it is asked first. A dialog that
 * back may not close (a forced update) keeps the press, so the page under it does not go either.
 */
function closeTopDialog(): boolean {
  const top = dialogStore.topOn(navigator.currentRouteKey());
  if (top === undefined) return false;
  if (top.backDismissible) dialogStore.close(top.id);
  return true;
}

function useBackClosesDialogs(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', closeTopDialog);
    if (Platform.OS !== 'web' || typeof document === 'undefined') return () => subscription.remove();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && closeTopDialog()) event.stopPropagation();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      subscription.remove();
      document.removeEventListener('keydown', onKey, true);
    };
  }, []);
}

/** Whether a dialog shows now: the pages under it then take no input and are hidden from assistive technology. */
export function useDialogShown(): boolean {
  const entries = useSyncExternalStore(dialogStore.subscribe, dialogStore.entries, dialogStore.entries);
  const currentKey = useSyncExternalStore(
    navigator.subscribe,
    navigator.currentRouteKey,
    navigator.currentRouteKey,
  );
  return entries.some((entry) => entry.routeKey === undefined || entry.routeKey === currentKey);
}

export function DialogHost() {
  const entries = useSyncExternalStore(dialogStore.subscribe, dialogStore.entries, dialogStore.entries);
  const currentKey = useSyncExternalStore(
    navigator.subscribe,
    navigator.currentRouteKey,
    navigator.currentRouteKey,
  );
  useBackClosesDialogs();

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
      {visible.map((entry, index) => (
        <DialogLayer key={entry.id} entry={entry} onTop={index === visible.length - 1}>
          {entry.render(() => dialogStore.close(entry.id))}
        </DialogLayer>
      ))}
    </>
  );
}

/** One dialog on its dimmed layer; the one on top holds the focus while it shows. */
function DialogLayer({ entry, onTop, children }: { entry: DialogEntry; onTop: boolean; children: ReactNode }) {
  const layer = useRef<View>(null);
  useFocusTrap(layer, onTop);
  const close = () => dialogStore.close(entry.id);
  return (
    <View
      ref={layer}
      style={[StyleSheet.absoluteFill, styles.layer, entry.placement === 'bottom' && styles.bottom]}
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      aria-label={entry.label}
    >
      {/*
        The dialog comes before its barrier, so its first control takes the first focus and a
        screen reader reads the dialog first; "关闭弹窗" is the last stop. Drawn above the barrier
        all the same.
      */}
      <View style={styles.content} pointerEvents="box-none">
        {children}
      </View>
      {entry.barrierDismissible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭弹窗"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={close}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.barrier]} aria-hidden />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 900, elevation: 900, justifyContent: 'center', alignItems: 'center' },
  barrier: { backgroundColor: ColorPlate.barrier },
  bottom: { justifyContent: 'flex-end' },
  content: { width: '100%', alignItems: 'center', zIndex: 1 },
});
