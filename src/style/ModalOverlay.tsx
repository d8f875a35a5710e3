import { NavigationRouteContext, useIsFocused } from '@react-navigation/native';
import { useContext, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusTrap } from '../utils/focus/modalFocus';
import { navigator } from '../utils/navigation/navigator';

/**
 * The content of a sheet or overlay holds the focus while it is in front, as a dialog does (Escape
 * or back closes it); the control that opened it has it back afterwards.
 */
function useHeldFocus() {
  const content = useRef<View>(null);
  useFocusTrap(content, useIsFocused());
  return content;
}

function useCloseOwnRoute(): () => void {
  const route = useContext(NavigationRouteContext);
  return () => {
    if (route !== undefined) navigator.closeRoute(route.key);
  };
}

interface FrameProps {
  /** What a screen reader announces for the overlay or sheet. */
  label: string;
  children: ReactNode;
  /** A tap outside the content closes the page (default true). */
  dismissible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The content of a modal-overlay route (`kind: 'overlay'`): centred over the dimmed barrier that
 * the route draws; a tap outside closes it.
 */
export function ModalOverlay({ label, children, dismissible = true, style }: FrameProps) {
  const close = useCloseOwnRoute();
  const content = useHeldFocus();
  return (
    <View style={styles.centred} role="dialog" aria-modal aria-label={label}>
      <Outside dismissible={dismissible} onPress={close} />
      <View ref={content} style={style}>
        {children}
      </View>
    </View>
  );
}

/** The content of a bottom-sheet route (`kind: 'sheet'`), at the foot of the screen. */
export function SheetFrame({ label, children, dismissible = true, style }: FrameProps) {
  const close = useCloseOwnRoute();
  const content = useHeldFocus();
  return (
    <View style={styles.bottom} role="dialog" aria-modal aria-label={label}>
      <Outside dismissible={dismissible} onPress={close} />
      <View ref={content} style={style}>
        {children}
      </View>
    </View>
  );
}

function Outside({ dismissible, onPress }: { dismissible: boolean; onPress: () => void }) {
  if (!dismissible) return <View style={StyleSheet.absoluteFill} aria-hidden />;
  // The visible barrier is the route's; this is only the area that takes the tap.
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
